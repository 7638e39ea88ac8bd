// The socket relay: the UI's byte stream to the Python program's session socket, carried
// over a WebSocket. It connects only to the one address the shell was started for; the
// page names the address it wants so that a mismatch is refused rather than silently
// redirected.
import { connect, type Socket } from "node:net";
import type { WebSocket } from "ws";

export interface SocketRelay {
  /** The one address the relay may reach: a Unix socket path or "tcp://host:port". */
  readonly target: string;
  /** 403 when the page asks for another address than the relay's own. */
  veto(requested: string | null): number | undefined;
  /** Pipes one accepted WebSocket to a fresh connection to the target. */
  accept(socket: WebSocket): void;
}

export function createSocketRelay(target: string): SocketRelay {
  return {
    target,
    veto: (requested) => (requested === target ? undefined : 403),
    accept: (ws) => pipe(ws, openTarget(target)),
  };
}

function openTarget(target: string): Socket {
  if (target.startsWith("tcp://")) {
    const url = new URL(target);
    return connect({ host: url.hostname.replace(/^\[|\]$/g, ""), port: Number(url.port) });
  }
  return connect({ path: target });
}

function pipe(ws: WebSocket, socket: Socket): void {
  const pending: Buffer[] = [];
  let connected = false;
  socket.on("connect", () => {
    connected = true;
    for (const chunk of pending.splice(0)) socket.write(chunk);
  });
  socket.on("data", (chunk) => {
    if (ws.readyState === ws.OPEN) ws.send(chunk, { binary: true });
  });
  // The page learns of a refused or lost connection as a close with a reason, and reconnects.
  socket.on("error", (error) => ws.close(1011, error.message.slice(0, 120)));
  socket.on("close", () => {
    if (ws.readyState === ws.OPEN || ws.readyState === ws.CONNECTING) ws.close(1000, "closed");
  });
  ws.on("message", (data: Buffer | ArrayBuffer | Buffer[]) => {
    const chunk = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
    if (connected) socket.write(chunk);
    else pending.push(chunk);
  });
  ws.on("close", () => socket.destroy());
  ws.on("error", () => socket.destroy());
}
