/*
 * Carries messages over a WebSocket, where frames mark the message boundaries: each frame is
 * decoded by itself, so a bad one is dropped and the link stays open, unlike on the stream socket.
 * connect classifies the host, opens the link and wires its callbacks. The closed flag, set by
 * disconnect or by the peer's close, stops delivery and keeps onDisconnect to one call at most.
 */
import { deserialize, serialize, type Message } from "../../protocol/common/index.ts";
import { debugLog } from "../../base/common/debug_log.ts";
import type { WebSocketLink } from "../../platform/common/web_socket_connector.ts";
import type { ChannelOptions, VeskBackendChannel } from "./backend_channel.ts";
import { deliverMessage, describe } from "./message_delivery.ts";
import { isPrivateHost } from "./private_host.ts";

/** A Python side served over HTTP: its session is the endpoint "ws" beside the page. Each frame carries one message. */
export class VeskWebSocketBackendChannel implements VeskBackendChannel {
  readonly url: string;
  readonly #options: ChannelOptions;
  #socket: WebSocketLink | undefined;
  #closed = false;
  #isLocal = false;
  readonly defaultReconnectIntervalMs = 500;

  constructor(options: ChannelOptions) {
    this.#options = options;
    this.url = webSocketUrl(options.address);
  }

  get isLocalConnection(): boolean {
    return this.#isLocal;
  }

  async connect(): Promise<void> {
    const { platform } = this.#options;
    debugLog(`Connecting to WebSocket ${this.url}...`);
    try {
      // Inside the try, so a failed host lookup also rejects with the "WebSocket connect error"
      // prefix. Until this settles, the peer counts as remote.
      this.#isLocal = await isPrivateHost(new URL(this.url).hostname.replace(/^\[(.*)\]$/s, "$1"), platform.lookupHost);
      const socket = await platform.webSockets.connect(this.url, {
        onMessage: (bytes) => this.#receive(bytes),
        onClose: () => {
          if (this.#closed) return;
          debugLog("WebSocket stream closed");
          this.#closed = true;
          this.#options.onDisconnect();
        },
        // An error is only logged and leaves the channel's state alone; the end of the link is
        // reported through onClose.
        onError: (error) => debugLog(`WebSocket stream error: ${describe(error)}`),
      });
      // A disconnect during the connect had no link to close, so the late one is closed here
      // instead of being kept.
      if (this.#closed) socket.close();
      else this.#socket = socket;
    } catch (error) {
      throw new Error(`WebSocket connect error: ${describe(error)}`, { cause: error });
    }
  }

  send(message: Message): void {
    if (this.#socket?.isOpen) this.#socket.send(serialize(message.toList()));
  }

  disconnect(): void {
    // Set before close, so that the close event this causes is not reported through onDisconnect.
    this.#closed = true;
    this.#socket?.close();
  }

  #receive(bytes: Uint8Array): void {
    if (this.#closed) return;
    let value: unknown;
    try {
      value = deserialize(bytes);
    } catch (error) {
      debugLog(`Dropped a received frame that is not MessagePack: ${describe(error)}`);
      return;
    }
    deliverMessage(value, this.#options.onMessage);
  }
}

/** "https://host/app/" → "wss://host/app/ws"; "http://host/" → "ws://host/ws". */
export function webSocketUrl(address: string): string {
  const uri = new URL(address);
  const scheme = uri.protocol === "https:" ? "wss" : "ws";
  const path = uri.pathname.replace(/^\//, "").replace(/\/$/, "");
  const endpoint = (path ? `${path}/` : "") + "ws";
  if (!endpoint) throw new Error("WebSocket endpoint path cannot be empty.");
  return `${scheme}://${uri.host}/${endpoint}`;
}
