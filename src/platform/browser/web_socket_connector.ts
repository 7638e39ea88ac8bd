import { frameBursts } from "./frame_bursts.ts";
import type { WebSocketConnector, WebSocketHandlers, WebSocketLink } from "../common/web_socket_connector.ts";

/** The browser's own WebSocket. */
export const browserWebSocketConnector: WebSocketConnector = {
  connect(url: string, handlers: WebSocketHandlers): Promise<WebSocketLink> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url);
      socket.binaryType = "arraybuffer";
      let opened = false;
      const frames = frameBursts((bytes) => handlers.onMessage(bytes));
      socket.addEventListener("open", () => {
        opened = true;
        resolve({
          get isOpen() {
            return socket.readyState === WebSocket.OPEN;
          },
          // Our bytes never live in shared memory, which is all the DOM type guards against.
          send: (bytes) => socket.send(bytes as Uint8Array<ArrayBuffer>),
          close: () => socket.close(),
        });
      });
      // The browser hides why a socket failed; the close that follows carries what it tells.
      socket.addEventListener("error", () => {
        if (opened) handlers.onError(new Error(`WebSocket error on ${url}`));
      });
      socket.addEventListener("close", (event) => {
        frames.flush();
        if (opened) handlers.onClose();
        else reject(new Error(`Cannot open ${url}${event.reason ? `: ${event.reason}` : ` (code ${event.code})`}`));
      });
      socket.addEventListener("message", (event: MessageEvent<ArrayBuffer | string>) => {
        if (typeof event.data !== "string") frames.push(new Uint8Array(event.data));
      });
    });
  },
};
