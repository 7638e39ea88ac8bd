// The transport between the session and the Python side: one channel object per connection
// attempt, its kind chosen from the page address.
import type { Message } from "../../protocol/common/index.ts";
import type { HostLookup } from "../../platform/common/host_lookup.ts";
import type { SocketConnector } from "../../platform/common/socket_connector.ts";
import type { WebSocketConnector } from "../../platform/common/web_socket_connector.ts";

export interface VeskBackendChannel {
  /** Opens the connection and starts delivering received messages; fails when it cannot be opened. */
  connect(): Promise<void>;
  /** Encodes and writes one message. */
  send(message: Message): void;
  /** Closes the connection; no disconnect notification follows from this call. */
  disconnect(): void;
  /** Whether the peer is on this machine or a private network; known once `connect` has started. */
  readonly isLocalConnection: boolean;
  /** The reconnect delay the session starts from when it was given none. */
  readonly defaultReconnectIntervalMs: number;
}

export type OnMessage = (message: Message) => void;
/**
 * The connection ended. `protocolError` is set when this host ended it because the peer's
 * input could not be read: a stream without framing cannot be followed past a bad value.
 */
export type OnDisconnect = (protocolError?: string) => void;

/** What the channels need from the platform. */
export interface ChannelPlatform {
  readonly sockets: SocketConnector;
  readonly webSockets: WebSocketConnector;
  readonly lookupHost: HostLookup;
}

export interface ChannelOptions {
  /** The page address: a Unix socket path, "tcp://host:port", an "http(s)://" address or "mock". */
  readonly address: string;
  /** The Python side runs inside the browser engine. */
  readonly inBrowser: boolean;
  readonly onDisconnect: OnDisconnect;
  readonly onMessage: OnMessage;
  readonly platform: ChannelPlatform;
  /** The largest message a byte-stream channel reads (256 MiB when absent). */
  readonly maxMessageBytes?: number;
}
