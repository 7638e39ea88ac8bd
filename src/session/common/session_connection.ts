// The session's connection: one channel at a time to the Python side, opened again when it ends
// (a constant delay for local peers, doubling for remote ones) until the reconnect timeout.
import type { Message } from "../../protocol/common/index.ts";
import { messageActionName } from "../../protocol/common/index.ts";
import type { DebugLog } from "../../models/common/control.ts";
import { createBackendChannel, type VeskBackendChannel } from "../../transport/common/index.ts";
import type { SessionPlatform } from "./session_platform.ts";

export interface ConnectionOptions {
  readonly pageUrl: string;
  readonly platform: SessionPlatform;
  readonly forcePyodide?: boolean | undefined;
  readonly reconnectIntervalMs?: number | undefined;
  readonly reconnectTimeoutMs?: number | undefined;
  readonly maxMessageBytes?: number | undefined;
}

/** What the connection tells the session. */
export interface ConnectionEvents {
  readonly isDisposed: () => boolean;
  /** A channel is open: the session registers on it. */
  readonly opened: () => void;
  readonly message: (message: Message) => void;
  /** Opening a channel failed with this error, or the host ended it on input it could not read. */
  readonly failed: (error: string) => void;
  /** The connection ended; the next attempt comes after a delay, meanwhile the page shows `status`. */
  readonly reconnecting: (status: string) => void;
  /** The reconnect timeout has passed: no more attempts. */
  readonly gaveUp: () => void;
}

export class SessionConnection {
  readonly #options: ConnectionOptions;
  readonly #events: ConnectionEvents;
  readonly #debugLog: DebugLog;
  #channel: VeskBackendChannel | undefined;
  #reconnectDelayMs = 0;
  #reconnectStartMs = 0;
  #reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: ConnectionOptions, events: ConnectionEvents, debugLog: DebugLog) {
    this.#options = options;
    this.#events = events;
    this.#debugLog = debugLog;
  }

  /** Opens a channel and registers; a failure schedules the next attempt. */
  async connect(): Promise<void> {
    const { pageUrl, forcePyodide, platform } = this.#options;
    this.#debugLog(() => `Connecting to Vesk backend ${pageUrl}...`);
    this.#channel?.disconnect();
    // Callbacks of a channel that is no longer the current one are late news: ignore them.
    const channel: VeskBackendChannel = createBackendChannel({
      address: pageUrl,
      inBrowser: forcePyodide === true,
      onDisconnect: (protocolError) => {
        if (channel === this.#channel) this.#onDisconnect(protocolError);
      },
      onMessage: (message) => {
        if (channel === this.#channel) this.#events.message(message);
      },
      platform,
      maxMessageBytes: this.#options.maxMessageBytes,
    });
    this.#channel = channel;
    try {
      await channel.connect();
      if (this.#events.isDisposed() || channel !== this.#channel) return;
      this.#events.opened();
    } catch (error) {
      if (this.#events.isDisposed() || channel !== this.#channel) return;
      this.#debugLog(() => `Error connecting to Vesk backend: ${String(error)}`);
      this.#events.failed(String(error));
      this.#onDisconnect();
    }
  }

  /** The session registered: the next reconnect starts from the first delay again. */
  registered(): void {
    this.#reconnectDelayMs = 0;
  }

  /** Hands a message to the channel; a value the wire cannot carry loses its own message only. */
  send(message: Message): void {
    try {
      this.#channel?.send(message);
    } catch (error) {
      this.#debugLog(() => `Cannot send ${messageActionName(message.action)}: ${String(error)}`);
    }
  }

  /** A protocol error stays shown while reconnecting, until a registration succeeds. */
  #onDisconnect(protocolError?: string): void {
    if (this.#events.isDisposed()) return;
    if (protocolError !== undefined) this.#events.failed(protocolError);
    const now = Date.now();
    if (this.#reconnectDelayMs === 0) this.#reconnectStartMs = now;
    const channel = this.#channel;
    const delay =
      this.#reconnectDelayMs !== 0 && channel?.isLocalConnection === false
        ? this.#reconnectDelayMs * 2
        : (this.#options.reconnectIntervalMs ?? channel?.defaultReconnectIntervalMs ?? 200);
    const { reconnectTimeoutMs } = this.#options;
    if (reconnectTimeoutMs !== undefined && now - this.#reconnectStartMs >= reconnectTimeoutMs) {
      this.#events.gaveUp();
      return;
    }
    this.#reconnectDelayMs = delay;
    this.#events.reconnecting(protocolError ?? (hasScheme(this.#options.pageUrl) ? "Loading..." : ""));
    this.#debugLog(() => `Reconnect in ${delay} milliseconds`);
    this.#reconnectTimer = setTimeout(() => {
      this.#reconnectTimer = undefined;
      void this.connect();
    }, delay);
  }

  /** No more attempts; the channel closes. */
  dispose(): void {
    clearTimeout(this.#reconnectTimer);
    this.#channel?.disconnect();
    this.#channel = undefined;
  }
}

/** A socket path has no scheme; every other page address does ("tcp:", "http:", "embedded:", ...). */
function hasScheme(url: string): boolean {
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(url);
}
