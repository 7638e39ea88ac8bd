/*
 * Connects the WebSocket channel to a real server on the loopback address and checks both
 * directions of traffic, the report of a close and the error of a failed connect. Each test starts
 * its own server through serve, and the cleanup closes the latest one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebSocketServer, type WebSocket } from "ws";
import type { AddressInfo } from "node:net";
import { deserialize, Message, MessageAction, serialize } from "../../protocol/common/index.ts";
import { nodeHostLookup } from "../../platform/node/host_lookup.ts";
import { nodeSocketConnector } from "../../platform/node/socket_connector.ts";
import { nodeWebSocketConnector } from "../../platform/node/web_socket_connector.ts";
import { VeskWebSocketBackendChannel } from "../common/web_socket_backend_channel.ts";

const platform = { sockets: nodeSocketConnector, webSockets: nodeWebSocketConnector, lookupHost: nodeHostLookup };
let server: WebSocketServer | undefined;
afterEach(async () => {
  await new Promise((resolve) => server?.close(resolve));
});

async function serve(path: string): Promise<{ port: number; peer: Promise<WebSocket> }> {
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening. The path option makes the server refuse handshakes for other paths.
  server = new WebSocketServer({ host: "127.0.0.1", port: 0, path });
  await new Promise((resolve) => server!.once("listening", resolve));
  // Returned inside an object, so serve does not wait for it; awaiting it here would hang, as no
  // client connects until serve has returned.
  const peer = new Promise<WebSocket>((resolve) => server!.once("connection", resolve));
  return { port: (server.address() as AddressInfo).port, peer };
}

describe("VeskWebSocketBackendChannel", () => {
  it("carries one message per binary frame to the endpoint beside the page, and reports the close", async () => {
    const { port, peer } = await serve("/app/ws");
    const received: Message[] = [];
    const onDisconnect = vi.fn();
    // The page path "/app/" leads to the endpoint "/app/ws", the only path this server accepts, so
    // connecting at all proves the URL was derived correctly.
    const channel = new VeskWebSocketBackendChannel({ address: `http://127.0.0.1:${port}/app/`, inBrowser: false, onMessage: (m) => received.push(m), onDisconnect, platform });
    await channel.connect();
    expect(channel.isLocalConnection).toBe(true);
    const socket = await peer;
    const frames: unknown[] = [];
    socket.on("message", (data: Buffer) => frames.push(deserialize(data)));

    channel.send(new Message(MessageAction.controlEvent, { target: 1, name: "x", data: null }));
    socket.send(serialize([MessageAction.pythonOutput, { text: "hi" }]));
    // Sent between two good messages: the arrival of the second one shows that the bad frame
    // neither closed the link nor disturbed later frames.
    socket.send(Buffer.from([0xc1])); // dropped, the socket stays
    socket.send(serialize([MessageAction.sessionCrashed, { message: "boom" }]));
    await vi.waitFor(() => expect(received.map((m) => m.action)).toEqual([MessageAction.pythonOutput, MessageAction.sessionCrashed]));
    await vi.waitFor(() => expect(frames).toHaveLength(1));

    socket.close();
    await vi.waitFor(() => expect(onDisconnect).toHaveBeenCalledTimes(1));
  });

  it("fails with the WebSocket connect error when nothing answers", async () => {
    // The server accepts "/other" while the channel asks for "/ws", so the port is open but the
    // handshake is refused, and connect rejects with its prefix.
    const { port } = await serve("/other");
    const channel = new VeskWebSocketBackendChannel({ address: `http://127.0.0.1:${port}/`, inBrowser: false, onMessage: () => {}, onDisconnect: () => {}, platform });
    await expect(channel.connect()).rejects.toThrow(/^WebSocket connect error: /);
  });
});
