// The shell's end of the native bridge: answers the UI's calls from a table of handlers and
// pushes events to every connected page.
import type { WebSocket } from "ws";
import { deserialize, serialize } from "../../protocol/common/index.ts";
import { toPlain, type NativeCalls, type NativeEvents, type NativeEvent, type NativeMethod, type NativeResponse } from "../common/native_bridge.ts";

/**
 * A method left out here is answered with an "Unknown native call" error.
 */
export type NativeHandlers = {
  [M in NativeMethod]?: (args: NativeCalls[M]["args"]) => Promise<NativeCalls[M]["result"]> | NativeCalls[M]["result"];
};

export interface NativeBridgeServer {
  accept(socket: WebSocket): void;
  push<E extends keyof NativeEvents>(event: E, data: NativeEvents[E]): void;
  /** The last value pushed for each event, replayed to pages that connect later. */
  readonly latest: ReadonlyMap<keyof NativeEvents, unknown>;
}

export function createNativeBridgeServer(handlers: NativeHandlers, log: (line: string) => void = () => {}): NativeBridgeServer {
  const clients = new Set<WebSocket>();
  const latest = new Map<keyof NativeEvents, unknown>();
  const send = (ws: WebSocket, frame: object) => {
    // A page may close while its handler still runs; its answer is then dropped.
    if (ws.readyState === ws.OPEN) ws.send(serialize(frame), { binary: true });
  };

  const answer = async (ws: WebSocket, raw: Buffer) => {
    // Declared outside the try so that the error answer can carry it; it stays undefined when the
    // frame cannot be decoded.
    let id: unknown;
    try {
      const fields = toPlain(deserialize(raw)) as Record<string, unknown> | undefined;
      id = typeof fields === "object" && fields !== null ? fields.id : undefined;
      if (typeof fields !== "object" || fields === null || typeof id !== "number" || typeof fields.method !== "string") throw new Error("Malformed native call");
      const method = fields.method;
      // Own keys only: a method named "toString" would otherwise find the one inherited from
      // Object.prototype.
      const handler = Object.hasOwn(handlers, method) ? (handlers as Record<string, (args: unknown) => unknown>)[method] : undefined;
      if (!handler) throw new Error(`Unknown native call: ${method}`);
      const result = await handler(fields.args ?? {});
      // A handler that returns nothing is answered with null.
      send(ws, { id, result: result ?? null } satisfies NativeResponse);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      log(`native bridge: ${message}`);
      // Without a numeric id the page could not match the answer to a call, so the failure is only
      // logged.
      if (typeof id === "number") send(ws, { id, error: message } satisfies NativeResponse);
    }
  };

  return {
    latest,
    accept(ws) {
      clients.add(ws);
      ws.on("close", () => clients.delete(ws));
      // Calls are not queued: a slow handler does not hold up the next message, so answers may
      // leave in another order and are matched by id.
      ws.on("message", (data: Buffer) => void answer(ws, data));
      for (const [event, data] of latest) send(ws, { event, data } satisfies NativeEvent);
    },
    push(event, data) {
      // Kept even when no page is connected. Pushing 1 and then 2 for one event leaves only 2 to
      // replay.
      latest.set(event, data);
      for (const ws of clients) send(ws, { event, data } satisfies NativeEvent);
    },
  };
}
