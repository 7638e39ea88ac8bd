// A WebSocket client that carries binary frames.

export interface WebSocketHandlers {
  /** One binary frame. */
  onMessage(bytes: Uint8Array): void;
  /** The socket closed, by either side. */
  onClose(): void;
  onError(error: Error): void;
}

export interface WebSocketLink {
  readonly isOpen: boolean;
  /** Sends one binary frame. */
  send(bytes: Uint8Array): void;
  close(): void;
}

export interface WebSocketConnector {
  /** Opens the socket; fails when the handshake does not complete. */
  connect(url: string, handlers: WebSocketHandlers): Promise<WebSocketLink>;
}
