// The UI's end of the native bridge: calls to the shell by name, and its pushed events.
import { deserialize, serialize } from "../../protocol/common/index.ts";
import { bridgePath, toPlain, type NativeCalls, type NativeEvents, type NativeMethod, type NativeRequest } from "../common/native_bridge.ts";
import { shellSocketUrl } from "./shell_address.ts";

type Listener<E extends keyof NativeEvents> = (data: NativeEvents[E]) => void;

export class NativeBridgeClient {
  private readonly socket: WebSocket;
  private readonly opened: Promise<void>;
  private nextId = 1;
  /**
   * Calls sent and not yet answered, by request id; an entry leaves when its answer arrives or the
   * socket closes.
   */
  private readonly pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  private readonly listeners = new Map<keyof NativeEvents, Set<(data: unknown) => void>>();
  /**
   * The last data of each event, kept for listeners that register after the push.
   */
  private readonly latest = new Map<keyof NativeEvents, unknown>();

  constructor(url: string = shellSocketUrl(bridgePath)) {
    this.socket = new WebSocket(url);
    this.socket.binaryType = "arraybuffer";
    // Settles once, so an error after the opening no longer changes it. Each call awaits it, so a
    // failed connection rejects the calls as well.
    this.opened = new Promise((resolve, reject) => {
      this.socket.addEventListener("open", () => resolve(), { once: true });
      this.socket.addEventListener("error", () => reject(new Error("The shell's native bridge is unreachable")), { once: true });
    });
    this.socket.addEventListener("message", (event: MessageEvent<ArrayBuffer>) => this.receive(new Uint8Array(event.data)));
    // No answer can arrive any more, so calls still waiting are rejected instead of staying
    // unsettled.
    this.socket.addEventListener("close", () => {
      for (const { reject } of this.pending.values()) reject(new Error("The shell's native bridge closed"));
      this.pending.clear();
    });
  }

  async call<M extends NativeMethod>(method: M, args: NativeCalls[M]["args"]): Promise<NativeCalls[M]["result"]> {
    await this.opened;
    // Taken after the wait, with no further await before the send, so the entry is in place before
    // its answer can arrive. Two calls get ids 1 and 2 and may be answered in either order.
    const id = this.nextId++;
    const answer = new Promise<unknown>((resolve, reject) => this.pending.set(id, { resolve, reject }));
    this.socket.send(serialize({ id, method, args } satisfies NativeRequest) as Uint8Array<ArrayBuffer>);
    return answer as Promise<NativeCalls[M]["result"]>;
  }

  /** Listens to a pushed event; a value pushed before the listener came is delivered at once. */
  on<E extends keyof NativeEvents>(event: E, listener: Listener<E>): () => void {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    const untyped = listener as (data: unknown) => void;
    set.add(untyped);
    // Tested with `has`, so a pushed null counts too. The listener runs here before `on` has
    // returned its unsubscribe function.
    if (this.latest.has(event)) untyped(this.latest.get(event));
    return () => set.delete(untyped);
  }

  close(): void {
    this.socket.close();
  }

  private receive(bytes: Uint8Array): void {
    const frame = toPlain(deserialize(bytes)) as Record<string, unknown>;
    if (typeof frame.event === "string") {
      const event = frame.event as keyof NativeEvents;
      this.latest.set(event, frame.data);
      for (const listener of this.listeners.get(event) ?? []) listener(frame.data);
      return;
    }
    // An answer whose id matches no waiting call is dropped. A text in `error` rejects the call;
    // otherwise it resolves with `result`, even a null one.
    const waiting = typeof frame.id === "number" ? this.pending.get(frame.id) : undefined;
    if (!waiting) return;
    this.pending.delete(frame.id as number);
    if (typeof frame.error === "string") waiting.reject(new Error(frame.error));
    else waiting.resolve(frame.result);
  }
}
