/*
 * Checks which channel kind a page address and the in-browser flag select, how a page address
 * becomes a WebSocket address, and how single channels behave once connected. Channels are built
 * on a platform whose network functions throw, so a test that needs the network must replace those
 * functions itself. The mock channel tests run on fake timers, moving the clock by hand to see
 * which messages have arrived at a given moment.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageAction, type Message } from "../../protocol/common/index.ts";
import type { ChannelOptions, ChannelPlatform } from "./backend_channel.ts";
import { createBackendChannel } from "./create_backend_channel.ts";
import { VeskJavaScriptBackendChannel } from "./javascript_backend_channel.ts";
import { VeskMockBackendChannel } from "./mock_backend_channel.ts";
import { VeskSocketBackendChannel } from "./socket_backend_channel.ts";
import { VeskWebSocketBackendChannel, webSocketUrl } from "./web_socket_backend_channel.ts";

/**
 * Returning `never` lets this one function stand in for each platform function, whatever result
 * type that function declares.
 */
const untouchable = (): never => {
  throw new Error("the network was touched");
};
const offline: ChannelPlatform = { sockets: { connect: untouchable }, webSockets: { connect: untouchable }, lookupHost: untouchable };

/**
 * The overrides are spread last, so a test's own platform or callbacks replace the defaults.
 */
function options(address: string, overrides: Partial<ChannelOptions> = {}): ChannelOptions {
  return { address, inBrowser: false, onMessage: () => {}, onDisconnect: () => {}, platform: offline, ...overrides };
}

afterEach(() => {
  // Runs after failed tests too, so a fake clock cannot leak into the next test.
  vi.useRealTimers();
});

describe("createBackendChannel", () => {
  // The same socket path appears with both flags, so the flag alone decides between those two
  // rows. "mockery" must give a socket channel: "mock" counts only as the whole address, not as a
  // prefix.
  it.each([
    ["vesk_12.sock", true, VeskJavaScriptBackendChannel],
    ["http://127.0.0.1:8550/", false, VeskWebSocketBackendChannel],
    ["https://example.org/app/", false, VeskWebSocketBackendChannel],
    ["mock", false, VeskMockBackendChannel],
    ["vesk_12.sock", false, VeskSocketBackendChannel],
    ["tcp://127.0.0.1:8550", false, VeskSocketBackendChannel],
    ["mockery", false, VeskSocketBackendChannel],
  ])("%s (in browser: %s)", (address, inBrowser, kind) => {
    expect(createBackendChannel(options(address, { inBrowser }))).toBeInstanceOf(kind);
  });
});

describe("webSocketUrl", () => {
  // A trailing slash must not double before "ws", and port 80 disappears because it is the default
  // for http.
  it.each([
    ["https://example.org/app/", "wss://example.org/app/ws"],
    ["http://127.0.0.1:8550/", "ws://127.0.0.1:8550/ws"],
    ["http://127.0.0.1:8550", "ws://127.0.0.1:8550/ws"],
    ["http://host/a/b", "ws://host/a/b/ws"],
    ["http://[::1]:80/x/", "ws://[::1]/x/ws"],
  ])("%s → %s", (address, url) => {
    expect(webSocketUrl(address)).toBe(url);
  });
});

describe("VeskSocketBackendChannel over TCP", () => {
  it("counts a public host as remote, with the longer reconnect base", async () => {
    const channel = new VeskSocketBackendChannel(
      options("tcp://example.org:8550", {
        platform: { ...offline, lookupHost: async () => ["93.184.215.14"], sockets: { connect: () => Promise.reject(new Error("ECONNREFUSED")) } },
      }),
    );
    // The host lookup succeeds and only the socket fails, so locality is known even after a failed
    // connect.
    await expect(channel.connect()).rejects.toThrow("ECONNREFUSED");
    expect(channel.isLocalConnection).toBe(false);
    expect(channel.defaultReconnectIntervalMs).toBe(500);
  });
});

describe("VeskMockBackendChannel", () => {
  it("plays its scenario on its own timers and never touches the network", async () => {
    vi.useFakeTimers();
    const received: Message[] = [];
    const channel = createBackendChannel(options("mock", { onMessage: (message) => received.push(message) }));
    // Not awaited yet, because the faked clock moves only when the test advances it.
    const connecting = channel.connect();
    await vi.advanceTimersByTimeAsync(999);
    expect(received).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await connecting;
    expect(received.map((m) => m.action)).toEqual([MessageAction.registerClient]);
    const pagePatch = (received[0]!.payload as Map<string, Map<string, unknown>>).get("page_patch")!;
    // Spreading the keys into an array makes their order part of the check.
    expect([...pagePatch.keys()]).toEqual(["show_semantics_debugger", "theme_mode", "fonts", "offstage", "_services", "views"]);

    await vi.advanceTimersByTimeAsync(3000);
    expect(received.map((m) => m.action)).toEqual([MessageAction.registerClient, MessageAction.patchControl]);
    expect(received[1]!.payload).toEqual(
      new Map<string, unknown>([
        ["id", 2],
        ["patch", [[0], [0, 0, "width", 300], [0, 0, "height", 300]]],
      ]),
    );
  });

  it("plays nothing more once disconnected", async () => {
    vi.useFakeTimers();
    const received: Message[] = [];
    const channel = createBackendChannel(options("mock", { onMessage: (message) => received.push(message) }));
    const connecting = channel.connect();
    await vi.advanceTimersByTimeAsync(1000);
    await connecting;
    channel.disconnect();
    // Reaches 6000 ms in total, past the 4000 ms by which the previous test has its patch.
    await vi.advanceTimersByTimeAsync(5000);
    expect(received).toHaveLength(1);
  });
});
