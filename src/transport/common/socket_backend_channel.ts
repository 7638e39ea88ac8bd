/*
 * Runs a session over a byte stream: connect works out the target and opens the socket, and each
 * incoming chunk goes to a streaming reader whose finished values are passed on through
 * deliverMessage. The closed flag is never reset: it makes a late connect drop its socket, stops
 * delivery midway and limits onDisconnect to one call. An instance therefore serves one
 * connection, and reconnecting takes a new one.
 */
import { serialize, StreamingMsgpackDeserializer, type Message } from "../../protocol/common/index.ts";
import { debugLog } from "../../base/common/debug_log.ts";
import type { ByteSocket, SocketAddress } from "../../platform/common/socket_connector.ts";
import type { ChannelOptions, VeskBackendChannel } from "./backend_channel.ts";
import { deliverMessage, describe } from "./message_delivery.ts";
import { isPrivateHost } from "./private_host.ts";

const tcpScheme = "tcp://";
const localIntervalMs = 200;
const remoteIntervalMs = 500;

/**
 * A Unix-domain socket path or a "tcp://host:port" address. The stream carries bare MessagePack
 * values, one per message, in both directions: no length prefix, no delimiter.
 */
export class VeskSocketBackendChannel implements VeskBackendChannel {
  readonly #options: ChannelOptions;
  readonly #reader: StreamingMsgpackDeserializer;
  #socket: ByteSocket | undefined;
  #closed = false;
  // A TCP peer counts as remote until its address is known.
  #isLocal: boolean;

  constructor(options: ChannelOptions) {
    this.#options = options;
    this.#reader = new StreamingMsgpackDeserializer(undefined, options.maxMessageBytes);
    this.#isLocal = !options.address.startsWith(tcpScheme);
  }

  get isLocalConnection(): boolean {
    return this.#isLocal;
  }

  get defaultReconnectIntervalMs(): number {
    return this.#isLocal ? localIntervalMs : remoteIntervalMs;
  }

  async connect(): Promise<void> {
    const { address, platform } = this.#options;
    debugLog(`Connecting to Socket ${address}...`);
    let target: SocketAddress;
    if (address.startsWith(tcpScheme)) {
      target = tcpAddress(address);
      // Settled before the socket opens, so the first message already finds the right locality and
      // reconnect interval: 200 ms for a private host, 500 ms otherwise. A host that cannot be
      // resolved rejects connect here.
      this.#isLocal = await isPrivateHost(target.host, platform.lookupHost);
    } else {
      target = { path: address };
    }
    const socket = await platform.sockets.connect(target, {
      onData: (bytes) => this.#receive(bytes),
      onError: (error) => this.#end(`Error: ${describe(error)}`),
      onEnd: () => this.#end("Server disconnected."),
    });
    // A disconnect during the wait found no socket to destroy, so the late one is destroyed here;
    // otherwise it would stay open with no owner.
    if (this.#closed) {
      socket.destroy();
      return;
    }
    this.#socket = socket;
    debugLog("path" in target ? `Connected to: ${address}` : `Connected to: ${socket.remoteAddress}:${socket.remotePort}`);
  }

  send(message: Message): void {
    // Without a socket, before connect finishes or after disconnect, the message is dropped
    // silently.
    this.#socket?.write(serialize(message.toList()));
  }

  disconnect(): void {
    this.#closed = true;
    this.#socket?.destroy();
    this.#socket = undefined;
  }

  #receive(bytes: Uint8Array): void {
    debugLog(`Received packet: ${bytes.length}`);
    this.#reader.addChunk(bytes);
    let values: unknown[];
    try {
      values = this.#reader.decodeMessages();
    } catch (error) {
      // The stream has no framing: nothing after a bad value can be found again.
      this.#end(`Closing the connection: ${describe(error)}`, describe(error));
      return;
    }
    for (const value of values) {
      // A handler may call disconnect, so the flag is tested before each value and the rest of the
      // batch is discarded.
      if (this.#closed) return;
      deliverMessage(value, this.#options.onMessage);
    }
  }

  #end(line: string, protocolError?: string): void {
    if (this.#closed) return;
    debugLog(line);
    // Sets the closed flag before onDisconnect runs, so further end or error events return at the
    // top.
    this.disconnect();
    this.#options.onDisconnect(protocolError);
  }
}

function tcpAddress(address: string): { host: string; port: number } {
  const url = new URL(address);
  const port = Number(url.port);
  if (!url.hostname || !url.port) throw new Error(`A TCP address needs a host and a port: ${address}`);
  return { host: url.hostname.replace(/^\[(.*)\]$/s, "$1"), port };
}
