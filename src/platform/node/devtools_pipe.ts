// The browser's DevTools protocol over the pipe Chromium opens with --remote-debugging-pipe:
// JSON messages separated by NUL bytes, written to its fd 3 and read from its fd 4. Only the
// shell holds the pipe; no port is opened.
import type { Readable, Writable } from "node:stream";

/** A protocol event: its method, its parameters and the session of the target it comes from. */
export type EventListener = (method: string, params: Record<string, unknown>, sessionId: string | undefined) => void;

export class DevToolsPipe {
  readonly #output: Writable;
  #nextId = 1;
  #buffer = "";
  readonly #pending = new Map<number, { resolve: (value: Record<string, unknown>) => void; reject: (error: Error) => void }>();
  readonly #listeners = new Set<EventListener>();

  constructor(output: Writable, input: Readable) {
    this.#output = output;
    input.setEncoding("utf8");
    input.on("data", (chunk: string) => this.#receive(chunk));
    input.on("close", () => {
      for (const { reject } of this.#pending.values()) reject(new Error("The browser window has closed"));
      this.#pending.clear();
    });
    output.on("error", () => {});
  }

  send(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<Record<string, unknown>> {
    const id = this.#nextId++;
    const result = new Promise<Record<string, unknown>>((resolve, reject) => this.#pending.set(id, { resolve, reject }));
    this.#output.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    return result;
  }

  /** Listens to the protocol's events; yields the function that stops listening. */
  onEvent(listener: EventListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #receive(chunk: string): void {
    this.#buffer += chunk;
    let end: number;
    while ((end = this.#buffer.indexOf("\0")) >= 0) {
      const text = this.#buffer.slice(0, end);
      this.#buffer = this.#buffer.slice(end + 1);
      let message: { id?: number; result?: Record<string, unknown>; error?: { message?: string }; method?: string; params?: Record<string, unknown>; sessionId?: string };
      try {
        message = JSON.parse(text) as typeof message;
      } catch {
        continue;
      }
      if (typeof message.id === "number") {
        const waiting = this.#pending.get(message.id);
        this.#pending.delete(message.id);
        if (message.error) waiting?.reject(new Error(message.error.message ?? "DevTools call failed"));
        else waiting?.resolve(message.result ?? {});
      } else if (typeof message.method === "string") {
        for (const listener of this.#listeners) listener(message.method, message.params ?? {}, message.sessionId);
      }
    }
  }
}
