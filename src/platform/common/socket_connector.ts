// A byte stream to a local or remote socket. `node` opens it directly; the UI opens it through
// the shell's relay, a WebSocket whose binary frames carry the bytes either way.

/** A Unix-domain socket path (relative paths resolve against the working directory) or a TCP host and port. */
export type SocketAddress = { readonly path: string } | { readonly host: string; readonly port: number };

export interface SocketHandlers {
  /** Bytes as they arrive; the connector may reuse the view once the call returns. */
  onData(bytes: Uint8Array): void;
  /** The peer ended the stream. */
  onEnd(): void;
  /** The connection failed after it was opened. */
  onError(error: Error): void;
}

export interface ByteSocket {
  write(bytes: Uint8Array): void;
  /** Closes at once; no handler is called afterwards. */
  destroy(): void;
  /** The peer's address and port, when the connection is a network one. */
  readonly remoteAddress: string | undefined;
  readonly remotePort: number | undefined;
}

export interface SocketConnector {
  /** Opens the connection; fails when it cannot be opened. */
  connect(address: SocketAddress, handlers: SocketHandlers): Promise<ByteSocket>;
}
