/*
 * Opens a socket and wraps it as a `ByteSocket`. Until the connection stands, an error rejects the
 * promise; afterwards errors, data and the end of the stream go to the caller's handlers instead.
 */
import { connect, type Socket } from "node:net";
import type { ByteSocket, SocketAddress, SocketConnector, SocketHandlers } from "../common/socket_connector.ts";

/** Unix-domain and TCP sockets through `net`. */
export const nodeSocketConnector: SocketConnector = {
  connect(address: SocketAddress, handlers: SocketHandlers): Promise<ByteSocket> {
    return new Promise((resolve, reject) => {
      const socket = "path" in address ? connect({ path: address.path }) : connect({ host: address.host, port: address.port });
      const failed = (error: Error) => reject(error);
      socket.once("error", failed);
      socket.once("connect", () => {
        // The swap happens within one callback, before the promise resolves, so no error event
        // finds the socket without a listener, which would make Node throw it.
        socket.off("error", failed);
        listen(socket, handlers);
        resolve(byteSocket(socket));
      });
    });
  },
};

function listen(socket: Socket, handlers: SocketHandlers): void {
  socket.on("data", (chunk: Buffer) => handlers.onData(chunk));
  socket.on("end", () => handlers.onEnd());
  socket.on("error", (error) => handlers.onError(error));
}

function byteSocket(socket: Socket): ByteSocket {
  return {
    write: (bytes) => void socket.write(bytes),
    destroy: () => {
      // The handlers are detached first, so the caller hears nothing more once it has called
      // `destroy`.
      socket.removeAllListeners("data").removeAllListeners("end").removeAllListeners("error");
      // A write still in flight may fail after the destroy; that is no news to anyone.
      socket.on("error", () => {});
      socket.destroy();
    },
    get remoteAddress() {
      return socket.remoteAddress;
    },
    get remotePort() {
      return socket.remotePort;
    },
  };
}
