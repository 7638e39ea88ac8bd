/*
 * Opens a WebSocket and hands back a small link object once it is open. A failure before that
 * rejects the promise; later messages, errors and the close reach the handlers, with each message
 * turned into one byte array whatever form `ws` delivers it in.
 */
import { WebSocket, type RawData } from "ws";
import type { WebSocketConnector, WebSocketHandlers, WebSocketLink } from "../common/web_socket_connector.ts";

/** WebSockets through `ws`. */
export const nodeWebSocketConnector: WebSocketConnector = {
  connect(url: string, handlers: WebSocketHandlers): Promise<WebSocketLink> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url);
      const failed = (error: Error) => reject(error);
      socket.once("error", failed);
      socket.once("open", () => {
        socket.off("error", failed);
        socket.on("message", (data: RawData) => handlers.onMessage(bytesOf(data)));
        socket.on("close", () => handlers.onClose());
        socket.on("error", (error) => handlers.onError(error));
        resolve({
          // A getter, so each read reports the socket's state at that moment.
          get isOpen() {
            return socket.readyState === WebSocket.OPEN;
          },
          send: (bytes) => socket.send(bytes, { binary: true }),
          close: () => socket.close(),
        });
      });
    });
  },
};

function bytesOf(data: RawData): Uint8Array {
  // A message may come as a list of fragments, which are joined; a Buffer is already a Uint8Array
  // and passes through uncopied.
  if (Array.isArray(data)) return Buffer.concat(data);
  return data instanceof ArrayBuffer ? new Uint8Array(data) : data;
}
