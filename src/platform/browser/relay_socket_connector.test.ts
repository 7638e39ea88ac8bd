/*
 * Runs the relay connector against a fake WebSocket that replaces the global one. A test starts a
 * connection, takes the socket the connector has just constructed, and dispatches open, message
 * and close events on it by hand. What comes out is read from mocked handlers, which are made anew
 * before each test so that call counts start at zero. The last cases check the address text alone,
 * without a socket.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import type { SocketHandlers } from "../common/socket_connector.ts";
import { relaySocketConnector, relayTarget } from "./relay_socket_connector.ts";

/** The part of the browser's WebSocket the connector uses, driven by the test. */
class FakeWebSocket extends EventTarget {
  /**
   * The connector compares `readyState` with `WebSocket.OPEN`, which is this field while the stub
   * is in place; without it `write` would send nothing.
   */
  static readonly OPEN = 1;
  static last: FakeWebSocket | undefined;
  readonly sent: Uint8Array[] = [];
  binaryType = "blob";
  readyState = 0;
  closed = false;

  constructor(readonly url: string) {
    super();
    FakeWebSocket.last = this;
  }

  send(bytes: Uint8Array) {
    this.sent.push(bytes);
  }

  /**
   * Only records the call. No close event follows by itself, so a test that needs one dispatches
   * it with `closeWith`.
   */
  close() {
    this.closed = true;
  }

  open() {
    this.readyState = FakeWebSocket.OPEN;
    this.dispatchEvent(new Event("open"));
  }

  receive(data: ArrayBuffer | string) {
    this.dispatchEvent(new MessageEvent("message", { data }));
  }

  closeWith(code: number, reason = "") {
    this.readyState = 3;
    this.dispatchEvent(new CloseEvent("close", { code, reason }));
  }
}

let handlers: { [K in keyof SocketHandlers]: Mock<SocketHandlers[K]> };

beforeEach(() => {
  vi.stubGlobal("WebSocket", FakeWebSocket);
  handlers = { onData: vi.fn<SocketHandlers["onData"]>(), onEnd: vi.fn<SocketHandlers["onEnd"]>(), onError: vi.fn<SocketHandlers["onError"]>() };
});
afterEach(() => vi.unstubAllGlobals());

/**
 * `connect` constructs its socket synchronously, so `last` is already the new one here. The open
 * event has to be dispatched before the await, because the promise resolves only on that event.
 */
async function opened(address: Parameters<typeof relaySocketConnector.connect>[0]) {
  const connecting = relaySocketConnector.connect(address, handlers);
  const ws = FakeWebSocket.last!;
  ws.open();
  return { socket: await connecting, ws };
}

describe("relaySocketConnector", () => {
  it("opens the relay below the page's base for the address as given, and carries bytes both ways", async () => {
    const { socket, ws } = await opened({ path: "vesk_42.sock" });
    const url = new URL(ws.url);
    expect(url.protocol).toBe("ws:");
    expect(url.pathname.endsWith("/relay")).toBe(true);
    expect(url.searchParams.get("target")).toBe("vesk_42.sock");
    expect(ws.binaryType).toBe("arraybuffer");
    expect(socket.remoteAddress).toBeUndefined();

    socket.write(new Uint8Array([0x92, 1, 0x80]));
    expect(ws.sent).toEqual([new Uint8Array([0x92, 1, 0x80])]);
    ws.receive(new Uint8Array([0x93, 2, 3, 4]).buffer);
    // A text frame is dropped before it reaches the burst logic, so `onData` sees the binary frame
    // alone.
    ws.receive("text frames are not ours");
    await vi.waitFor(() => expect(handlers.onData).toHaveBeenCalledExactlyOnceWith(new Uint8Array([0x93, 2, 3, 4])));
  });

  it("hands on a lone frame at once, the frames that follow it together in one later task, and all before the end", async () => {
    const { ws } = await opened({ path: "vesk_42.sock" });
    const delivered: string[] = [];
    handlers.onData.mockImplementation((bytes: Uint8Array) => delivered.push(`data ${bytes[0]}`));
    handlers.onEnd.mockImplementation(() => delivered.push("end"));
    const settled = () => new Promise((resolve) => setTimeout(resolve, 10));
    ws.receive(new Uint8Array([1]).buffer);
    ws.receive(new Uint8Array([2]).buffer);
    ws.receive(new Uint8Array([3]).buffer);
    // Frame 1 opens a burst and is delivered within `receive` itself; 2 and 3 are kept for a later
    // task.
    expect(delivered).toEqual(["data 1"]);
    await vi.waitFor(() => expect(delivered).toEqual(["data 1", "data 2", "data 3"]));
    // Gives the burst time to end, which takes a posted task that finds nothing kept. Otherwise
    // frame 4 would join the old burst and not be delivered at once.
    await settled();
    ws.receive(new Uint8Array([4]).buffer);
    ws.receive(new Uint8Array([5]).buffer);
    expect(delivered.slice(3)).toEqual(["data 4"]);
    // Frame 5 is still kept when the close arrives, so the connector has to flush it before it
    // reports the end.
    ws.closeWith(1000, "closed");
    expect(delivered.slice(3)).toEqual(["data 4", "data 5", "end"]);
  });

  it.each([
    ["a normal close ends the stream", 1000, "closed", "onEnd"],
    ["a close with the socket's failure is an error", 1011, "connect ENOENT vesk_42.sock", "onError"],
  ] as const)("%s", async (_name, code, reason, handler) => {
    const { ws } = await opened({ path: "vesk_42.sock" });
    ws.closeWith(code, reason);
    expect(handlers[handler]).toHaveBeenCalledOnce();
    if (handler === "onError") expect(String(handlers.onError.mock.calls[0]![0])).toContain("connect ENOENT vesk_42.sock");
    // Whichever way the stream ends, exactly one of the two handlers is called: code 1000 leads to
    // `onEnd`, another code to `onError`.
    expect([handlers.onEnd, handlers.onError].filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
  });

  it("fails to connect when the relay refuses the upgrade", async () => {
    const connecting = relaySocketConnector.connect({ path: "other.sock" }, handlers);
    // A close without a preceding open rejects the connection. The event has no reason text, so
    // the message falls back to the code.
    FakeWebSocket.last!.closeWith(1006);
    await expect(connecting).rejects.toThrow("Cannot reach other.sock through the shell's relay (code 1006)");
  });

  it("calls no handler once destroyed", async () => {
    const { socket, ws } = await opened({ host: "127.0.0.1", port: 8550 });
    expect([socket.remoteAddress, socket.remotePort]).toEqual(["127.0.0.1", 8550]);
    socket.destroy();
    expect(ws.closed).toBe(true);
    // Events can still arrive after `destroy`; the connector's own flag has to drop both the frame
    // and the close, since the fake goes on dispatching them.
    ws.receive(new Uint8Array([1]).buffer);
    ws.closeWith(1000);
    expect([handlers.onData, handlers.onEnd, handlers.onError].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  // A socket path is passed on unchanged. A host that contains colons is put in brackets, which
  // keeps them apart from the colon before the port.
  it.each([
    [{ path: "vesk_1.sock" }, "vesk_1.sock"],
    [{ host: "localhost", port: 8550 }, "tcp://localhost:8550"],
    [{ host: "::1", port: 8550 }, "tcp://[::1]:8550"],
  ])("names %o to the relay as %s", (address, target) => {
    expect(relayTarget(address)).toBe(target);
  });
});
