// The socket relay: the UI's byte stream to the Python program's session socket, carried
// over a WebSocket. It connects only to the one address the shell was started for; the page
// names the address it wants so that a mismatch is refused rather than silently redirected.
// The upgrade is answered only once the session socket is connected, so an open WebSocket
// means a live connection and a refused one fails the page's connect. One page holds the
// session at a time: while a relay is open (or being opened) another is refused, so nobody
// can take the session over from the page; a reload closes the old relay before it connects.
// A socket that does not listen yet is tried again for a short while: at start the page
// connects before the program has bound it, and a normal start should log no failed connect.
import { connect, type Socket } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";
import type { WebSocket } from "ws";
import { UpgradeRefused, type UpgradeEndpoint } from "./upgrade_endpoint.ts";

export interface SocketRelayOptions {
  /** How long a connect waits for a socket that does not listen yet. */
  readonly waitMs?: number;
}

export function createSocketRelay(target: string, { waitMs = 5_000 }: SocketRelayOptions = {}): UpgradeEndpoint<Socket> {
  let busy = false;
  const release = () => (busy = false);
  return {
    prepare: async (query) => {
      if (query.get("target") !== target) throw new UpgradeRefused(403, "Forbidden");
      if (busy) throw new UpgradeRefused(409, "Conflict", "socket relay: refused a second connection to the session while one is open");
      busy = true;
      try {
        return await openTarget(target, Date.now() + waitMs);
      } catch (error) {
        release();
        throw error;
      }
    },
    accept: (ws, socket) => {
      socket.once("close", release);
      pipe(ws, socket);
    },
    discard: (socket) => {
      socket.destroy();
      release();
    },
  };
}

const retryDelay = 100; // ms

async function openTarget(target: string, deadline: number): Promise<Socket> {
  for (;;) {
    try {
      return await connectTarget(target);
    } catch (error) {
      const notListening = ["ENOENT", "ECONNREFUSED"].includes((error as NodeJS.ErrnoException).code ?? "");
      if (!notListening || Date.now() + retryDelay > deadline) throw new UpgradeRefused(502, "Bad Gateway");
      await sleep(retryDelay);
    }
  }
}

function connectTarget(target: string): Promise<Socket> {
  const socket = target.startsWith("tcp://") ? connectTcp(new URL(target)) : connect({ path: target });
  return new Promise((resolve, reject) => {
    socket.once("connect", () => {
      socket.off("error", reject);
      resolve(socket);
    });
    socket.once("error", reject);
  });
}

function connectTcp(url: URL): Socket {
  // Each message goes out at once: a patch waiting for Nagle's timer is a visible delay.
  return connect({ host: url.hostname.replace(/^\[|\]$/g, ""), port: Number(url.port), noDelay: true });
}

function pipe(ws: WebSocket, socket: Socket): void {
  // A chunk after a quiet spell goes out at once. It opens a burst: what the socket gives
  // after it is kept until the end of the loop's turn and goes out as one frame, turn after
  // turn while chunks keep coming, so a stream of small messages does not cost the page a
  // frame (a task and an event) each.
  let pending: Buffer[] | undefined;
  const write = (chunks: Buffer[]) => {
    if (chunks.length > 0 && ws.readyState === ws.OPEN) ws.send(chunks.length === 1 ? chunks[0]! : Buffer.concat(chunks), { binary: true });
  };
  const send = () => {
    const chunks = pending ?? [];
    pending = chunks.length > 0 ? [] : undefined;
    if (pending) setImmediate(send);
    write(chunks);
  };
  socket.on("data", (chunk: Buffer) => {
    if (pending) {
      pending.push(chunk);
      return;
    }
    pending = [];
    setImmediate(send);
    write([chunk]);
  });
  // The page learns of a lost connection as a close with a reason, and reconnects; what the
  // socket gave before goes first.
  socket.on("error", (error) => {
    write(pending ?? []);
    pending = undefined;
    ws.close(1011, error.message.slice(0, 120));
  });
  socket.on("close", () => {
    write(pending ?? []);
    pending = undefined;
    if (ws.readyState === ws.OPEN || ws.readyState === ws.CONNECTING) ws.close(1000, "closed");
  });
  ws.on("message", (data: Buffer | ArrayBuffer | Buffer[]) => {
    if (Array.isArray(data)) for (const part of data) socket.write(part);
    else socket.write(Buffer.isBuffer(data) ? data : Buffer.from(data));
  });
  ws.on("close", () => socket.destroy());
  ws.on("error", () => socket.destroy());
}
