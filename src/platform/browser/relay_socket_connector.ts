import { relayPath } from "../common/native_bridge.ts";
import type { ByteSocket, SocketAddress, SocketConnector, SocketHandlers } from "../common/socket_connector.ts";
import { frameBursts } from "./frame_bursts.ts";
import { shellSocketUrl } from "./shell_address.ts";

/**
 * A byte stream through the shell's socket relay: a WebSocket whose binary frames carry the
 * bytes both ways. The relay reaches only the address the shell was started for, so the
 * address is named exactly as the page was given it.
 */
export const relaySocketConnector: SocketConnector = {
  connect(address: SocketAddress, handlers: SocketHandlers): Promise<ByteSocket> {
    const target = relayTarget(address);
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(shellSocketUrl(relayPath, { target }));
      socket.binaryType = "arraybuffer";
      let opened = false;
      let destroyed = false;
      const frames = frameBursts((bytes) => {
        if (!destroyed) handlers.onData(bytes);
      });
      socket.addEventListener("open", () => {
        opened = true;
        resolve({
          write: (bytes) => {
            if (socket.readyState === WebSocket.OPEN) socket.send(bytes as Uint8Array<ArrayBuffer>);
          },
          destroy: () => {
            destroyed = true;
            socket.close();
          },
          remoteAddress: "host" in address ? address.host : undefined,
          remotePort: "port" in address ? address.port : undefined,
        });
      });
      socket.addEventListener("message", (event: MessageEvent<ArrayBuffer | string>) => {
        if (!destroyed && typeof event.data !== "string") frames.push(new Uint8Array(event.data));
      });
      // The relay closes normally when the session socket ends, and with the failure's text
      // as the reason when the socket could not be reached or failed.
      socket.addEventListener("close", (event) => {
        if (!opened) return reject(new Error(`Cannot reach ${target} through the shell's relay${closeReason(event)}`));
        frames.flush();
        if (destroyed) return;
        destroyed = true;
        if (event.code === 1000) handlers.onEnd();
        else handlers.onError(new Error(`Connection to ${target} failed${closeReason(event)}`));
      });
    });
  },
};

/** The address in the form the shell was given it: a socket path, or "tcp://host:port". */
export function relayTarget(address: SocketAddress): string {
  if ("path" in address) return address.path;
  const host = address.host.includes(":") ? `[${address.host}]` : address.host;
  return `tcp://${host}:${address.port}`;
}

function closeReason(event: CloseEvent): string {
  return event.reason ? `: ${event.reason}` : ` (code ${event.code})`;
}
