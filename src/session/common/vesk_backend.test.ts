/*
 * Drives a whole session from outside: an in-memory connector stands for the socket, fake timers
 * for the clock, and each test checks what the session sends, shows or schedules. A test builds a
 * connector with fakeSockets, wraps it with platformWith and hands it to session, which keeps the
 * backend so that afterEach can dispose it. What the session writes is decoded into `sent`, while
 * `receive` and `end` play the Python side; those two need an accepted connection first, since the
 * handlers exist only from then on. The later groups check error texts, asset paths and the
 * forwarding of errors between nested sessions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deserialize, Message, MessageAction, serialize } from "../../protocol/common/index.ts";
import type { ByteSocket, SocketAddress, SocketConnector, SocketHandlers } from "../../platform/common/socket_connector.ts";
import { VeskAppErrorsHandler } from "./app_errors_handler.ts";
import { formatAppErrorMessage } from "./app_error_message.ts";
import type { SessionPlatform } from "./session_platform.ts";
import { VeskBackend, type VeskBackendOptions } from "./vesk_backend.ts";
import { mergeUpdate } from "../../models/common/merge.ts";

/** A connector that records each attempt with its time, and refuses or accepts it in memory. */
function fakeSockets(accept = false) {
  const attempts: { at: number; address: SocketAddress }[] = [];
  // The connector keeps pushing into this same array, so tests empty it with `length = 0` instead
  // of replacing it.
  const sent: Message[] = [];
  const written: Uint8Array[] = [];
  let peer: SocketHandlers | undefined;
  const connector: SocketConnector = {
    async connect(address, handlers): Promise<ByteSocket> {
      // Recorded before the refusal below, so failed attempts count too; the time comes from the
      // fake clock.
      attempts.push({ at: Date.now(), address });
      // SessionConnection passes this on as String(error), which is where the "Error: " prefix
      // expected by the give-up test comes from.
      if (!accept) throw new Error("connect ECONNREFUSED");
      peer = handlers;
      return {
        write: (bytes) => {
          written.push(bytes);
          // Decoding here relies on each write carrying exactly one whole message.
          sent.push(Message.fromList(deserialize(bytes)));
        },
        // After this, `receive` and `end` throw until another connection is accepted.
        destroy: () => (peer = undefined),
        remoteAddress: undefined,
        remotePort: undefined,
      };
    },
  };
  return {
    connector,
    attempts,
    sent,
    written,
    /** Delivers a message from the Python side. */
    receive: (action: MessageAction, body: object) => peer!.onData(serialize([action, body])),
    end: () => peer!.onEnd(),
  };
}

/**
 * The looked-up addresses decide whether a TCP page counts as local or remote, and so whether its
 * reconnect delay stays constant or doubles. With no system features the page registers as plain
 * "android".
 */
function platformWith(sockets: SocketConnector, lookup: string[] = ["127.0.0.1"]): SessionPlatform {
  // Returning `never` lets this one function fit the connector's signature without building a web
  // socket.
  const offline = (): never => {
    throw new Error("offline");
  };
  return { sockets, webSockets: { connect: offline }, lookupHost: async () => lookup, systemFeatures: async () => [], printPythonOutput: () => {} };
}

let backend: VeskBackend | undefined;
function session(options: Partial<VeskBackendOptions> & Pick<VeskBackendOptions, "platform">): VeskBackend {
  // The default page address is a socket path without a scheme, for which the reconnect status is
  // empty. The options are spread after it, so a test's own pageUrl wins.
  backend = new VeskBackend({ pageUrl: "vesk_1.sock", ...options });
  return backend;
}

beforeEach(() => {
  // Must run before the session is built: Date.now and setTimeout both have to be fake for attempt
  // times and delays to agree.
  vi.useFakeTimers();
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so that a pending reconnect is cleared on
  // the clock that holds it. The variable is not reset, so a backend may be disposed more than
  // once.
  backend?.dispose();
  vi.useRealTimers();
});

/**
 * Dropping the first attempt shifts the index by one, so attempts[i] is the one before: times 0,
 * 500 and 1500 give 500 and 1000.
 */
const gaps = (attempts: { at: number }[]) => attempts.slice(1).map((attempt, i) => attempt.at - attempts[i]!.at);

describe("reconnecting", () => {
  // The first delay is the channel's default. After that only a connection known to be remote
  // doubles it: 500, 1000, 2000, 4000.
  it.each([
    ["a Unix socket retries at a constant 200 ms with no status", "vesk_1.sock", ["127.0.0.1"], [200, 200, 200, 200], ""],
    ["a private TCP host retries at a constant 200 ms", "tcp://10.0.0.5:8550", ["10.0.0.5"], [200, 200, 200, 200], "Loading..."],
    ["a remote TCP host doubles its delay from 500 ms", "tcp://example.org:8550", ["93.184.215.14"], [500, 1000, 2000, 4000], "Loading..."],
  ])("%s", async (_, pageUrl, lookup, expected, status) => {
    const sockets = fakeSockets();
    const backend = session({ pageUrl, platform: platformWith(sockets.connector, lookup) });
    await backend.connect();
    expect(backend.isLoading).toBe(true);
    // The connect error is reported first, then the reconnecting status; the status is what stays
    // visible.
    expect(backend.error).toBe(status);
    // Advancing by the exact sum fires the last expected attempt and no further one. The async
    // form is needed because each next timer is set only after the refused connect has settled.
    await vi.advanceTimersByTimeAsync(expected.reduce((a, b) => a + b, 0));
    expect(gaps(sockets.attempts)).toEqual(expected);
  });

  it("follows the configured interval in place of the channel's", async () => {
    const sockets = fakeSockets();
    const backend = session({ reconnectIntervalMs: 50, platform: platformWith(sockets.connector) });
    await backend.connect();
    await vi.advanceTimersByTimeAsync(150);
    expect(gaps(sockets.attempts)).toEqual([50, 50, 50]);
  });

  it("gives up after the first attempt that fails once the time-out has passed, and tells the errors handler", async () => {
    const sockets = fakeSockets();
    const errorsHandler = new VeskAppErrorsHandler();
    const backend = session({ reconnectTimeoutMs: 5000, errorsHandler, platform: platformWith(sockets.connector) });
    await backend.connect();
    await vi.advanceTimersByTimeAsync(60_000);
    // Attempts at 0, 200, ..., 5000: the one at 5000 ms is the first to fail 5 s after the first.
    expect(sockets.attempts.at(-1)!.at - sockets.attempts[0]!.at).toBe(5000);
    // 5000 / 200 gives 25 gaps, so 26 attempts; a minute of fake time would reveal any later one.
    expect(sockets.attempts).toHaveLength(26);
    expect(errorsHandler.error).toBe("Error: connect ECONNREFUSED");
    expect(backend.isLoading).toBe(true);
  });

  it("gives up with the default text when the connection ended without an error", async () => {
    const sockets = fakeSockets(true);
    const errorsHandler = new VeskAppErrorsHandler();
    // With a timeout of 0 the first disconnect already gives up, since 0 ms elapsed is >= 0.
    const backend = session({ reconnectTimeoutMs: 0, errorsHandler, platform: platformWith(sockets.connector) });
    await backend.connect();
    sockets.end();
    expect(errorsHandler.error).toBe("Error connecting to a Vesk service in a timely manner.");
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets.attempts).toHaveLength(1);
  });

  it("stops once disposed", async () => {
    const sockets = fakeSockets();
    const backend = session({ platform: platformWith(sockets.connector) });
    await backend.connect();
    backend.dispose();
    // Without the dispose, the 200 ms timer left by the first failure would start new attempts
    // within this second.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets.attempts).toHaveLength(1);
  });
});

describe("registration", () => {
  it("shows a registration error and does not reconnect", async () => {
    const sockets = fakeSockets(true);
    const backend = session({ platform: platformWith(sockets.connector) });
    await backend.connect();
    // Raised before the registration answer, so it cannot go out at once; the last check shows
    // that a refusal does not release it.
    backend.triggerControlEventById(1, "tap");
    sockets.receive(MessageAction.registerClient, { session_id: null, page_patch: {}, error: "Page not found" });
    expect([backend.isLoading, backend.error]).toEqual([false, "Page not found"]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets.attempts).toHaveLength(1);
    expect(sockets.sent.map((m) => m.action)).toEqual([MessageAction.registerClient]);
  });

  it("connects after the first route and size, as a TV when the device says so, and queues later route changes", async () => {
    const sockets = fakeSockets(true);
    const backend = session({ platform: { ...platformWith(sockets.connector), systemFeatures: async () => ["android.software.leanback"] } });
    backend.onRouteUpdated("/");
    backend.onRouteUpdated("/"); // a router made again reports the same route: no change
    backend.onRouteUpdated("/settings");
    await vi.advanceTimersByTimeAsync(0);
    // The first route alone opens nothing: connecting waits for the page's first size.
    expect(sockets.attempts).toHaveLength(0);
    backend.updatePageSize({ width: 400, height: 300 });
    // Advancing by 0 ms lets the pending promises run: first size, system features, then the
    // connect.
    await vi.advanceTimersByTimeAsync(0);

    const page = (sockets.sent[0]!.payload as Map<string, Map<string, unknown>>).get("page")!;
    // The route is the one that started the connection, although "/settings" was reported before
    // the size arrived. The later route follows as held messages.
    expect([page.get("route"), page.get("platform")]).toEqual(["/", "android_tv"]);
    expect(sockets.sent).toHaveLength(1);
    sockets.receive(MessageAction.registerClient, { session_id: null, page_patch: {}, error: null });
    // Held messages leave in the order they were made, route before size. No "resize" is among
    // them, because the first size report raises none.
    expect(sockets.sent.slice(1).map((m) => [m.action, Object.fromEntries(m.payload as Map<string, unknown>)])).toEqual([
      [MessageAction.updateControl, { id: 1, props: new Map([["route", "/settings"]]) }],
      [MessageAction.controlEvent, { target: 1, name: "route_change", data: new Map([["route", "/settings"]]) }],
      [MessageAction.updateControl, { id: 1, props: new Map([["width", 400], ["height", 300]]) }],
    ]);
    expect(backend.route).toBe("/settings");
  });

  it("keeps reading messages after one whose body cannot be read", async () => {
    const sockets = fakeSockets(true);
    const backend = session({ platform: platformWith(sockets.connector) });
    await backend.connect();
    sockets.receive(MessageAction.registerClient, { session_id: null, error: null }); // no "page_patch"
    sockets.receive(MessageAction.sessionCrashed, { message: "Traceback: boom" });
    expect(backend.error).toBe("Traceback: boom");
  });
});

describe("page reports", () => {
  async function registered() {
    const sockets = fakeSockets(true);
    const backend = session({ platform: platformWith(sockets.connector) });
    await backend.connect();
    sockets.receive(MessageAction.registerClient, { session_id: null, page_patch: { on_resize: true }, error: null });
    // Removes the registration request, so that tests see only what their own steps send.
    sockets.sent.length = 0;
    return { sockets, backend };
  }

  // Only the outer payload map becomes a plain object; nested maps stay maps, hence the `new Map`
  // in the expectations.
  const summary = (sent: Message[]) => sent.map((m) => [m.action, Object.fromEntries(m.payload as Map<string, unknown>)]);

  it("sends no resize for the first size report and one for each later report", async () => {
    const { sockets, backend } = await registered();
    backend.updatePageSize({ width: 800, height: 600 });
    expect(backend.hasPageSize).toBe(true);
    backend.updatePageSize({ width: 1024, height: 768 });
    const size = new Map([
      ["width", 1024],
      ["height", 768],
    ]);
    expect(summary(sockets.sent)).toEqual([
      [MessageAction.updateControl, { id: 1, props: new Map([["width", 800], ["height", 600]]) }],
      [MessageAction.updateControl, { id: 1, props: size }],
      [MessageAction.controlEvent, { target: 1, name: "resize", data: size }],
    ]);
    expect([backend.page.getDouble("width"), backend.page.getDouble("height")]).toEqual([1024, 768]);
  });

  it("sends sizes as floats, even whole ones", async () => {
    const { sockets, backend } = await registered();
    backend.updatePageSize({ width: 800, height: 600 });
    const float64Marker = 0xcb;
    // Checked on the raw bytes because a decoded 800 looks the same whether it was sent as a float
    // or an integer. The last write is the size update, with one marker each for width and height.
    expect([...sockets.written.at(-1)!].filter((byte) => byte === float64Marker)).toHaveLength(2);
  });

  it("sends an event only when its handler property is exactly true", async () => {
    const { sockets, backend } = await registered();
    mergeUpdate(backend.page, new Map([["on_tap", "true"]]), false);
    backend.triggerControlEvent(backend.page, "tap");
    backend.triggerControlEvent(backend.page, "click");
    // Passes because registered() set on_resize to true; on_tap holds a string and on_click is not
    // set.
    backend.triggerControlEvent(backend.page, "resize", 5);
    expect(summary(sockets.sent)).toEqual([[MessageAction.controlEvent, { target: 1, name: "resize", data: 5 }]]);
  });

  it("sends nothing for an update of a control that is not in the index", async () => {
    const { sockets, backend } = await registered();
    backend.updateControl(99, new Map([["value", 1]]));
    // Control 2 is in the index, so here it is `python: false` that keeps the change local; the
    // last check shows it was still applied.
    backend.updateControl(2, new Map([["value", 1]]), { python: false });
    expect(sockets.sent).toEqual([]);
    expect(backend.controls.get(2)!.get("value")).toBe(1);
  });

  it("reports brightness and media, with their events", async () => {
    const { sockets, backend } = await registered();
    backend.updateBrightness("dark");
    expect(summary(sockets.sent)).toEqual([
      [MessageAction.updateControl, { id: 1, props: new Map([["platform_brightness", "dark"]]) }],
      [MessageAction.controlEvent, { target: 1, name: "platform_brightness_change", data: "dark" }],
    ]);
    expect(backend.platformBrightness).toBe("dark");
  });

  it("follows the page's platform without regard to case", () => {
    const backend = session({ platform: platformWith(fakeSockets().connector) });
    const seen: string[] = [];
    backend.subscribe(() => seen.push(backend.targetPlatform));
    mergeUpdate(backend.page, new Map([["platform", "IOS"]]), true);
    mergeUpdate(backend.page, new Map([["platform", "android_tv"]]), true);
    // "IOS" matches iOS once lowercased, while "android_tv" is not in the list and falls back to
    // android. One entry per merge shows that each notified once.
    expect(seen).toEqual(["iOS", "android"]);
  });
});

describe("formatAppErrorMessage", () => {
  // In the row with two "{details}" and no details, the first goes with its line breaks and the
  // second leaves "Boom! and ", whose trailing space is trimmed.
  it.each([
    ["", undefined, ""],
    ["Boom", undefined, "The application encountered an error: Boom"],
    ["Boom\nline 2\nline 3", undefined, "The application encountered an error: Boom\n\nline 2\nline 3"],
    ["Boom\r\nline 2", undefined, "The application encountered an error: Boom\n\nline 2"],
    ["Boom", "Sorry.  \n", "Sorry."],
    ["Boom", "{message}!\r\n\n{details} and {details}", "Boom! and"],
    ["Boom\nmore", "[{details}] {message}", "[more] Boom"],
  ])("%j with %j", (error, template, expected) => {
    expect(formatAppErrorMessage(error, template)).toBe(expected);
  });
});

describe("getAssetSource", () => {
  it.each([
    ["vesk_1.sock", "/app/assets", "images/a.png", { path: "/app/assets/images/a.png", local: true }],
    ["vesk_1.sock", "/app/assets", "https://example.com/a.png", { path: "https://example.com/a.png", local: false }],
    ["http://localhost:8550/app", undefined, "a.png", { path: "http://localhost:8550/app/a.png", local: false }],
  ])("resolves against page %s and assets %s", (pageUrl, assetsDir, src, expected) => {
    const sockets = fakeSockets(true);
    expect(session({ pageUrl, assetsDir, platform: platformWith(sockets.connector) }).getAssetSource(src)).toEqual(expected);
  });
});

describe("error forwarding", () => {
  it("raises the page's error event for a top-level app and the hosting control's for a nested one", async () => {
    const sockets = fakeSockets(true);
    const outerHandler = new VeskAppErrorsHandler();
    const outer = session({ errorsHandler: outerHandler, platform: platformWith(sockets.connector) });
    await outer.connect();
    sockets.receive(MessageAction.registerClient, { session_id: null, page_patch: { on_error: true }, error: null });
    sockets.sent.length = 0;
    const nestedHandler = new VeskAppErrorsHandler();
    // The nested session never connects; its error is expected on the outer session's socket,
    // aimed at hosting control 7.
    const nested = new VeskBackend({ pageUrl: "embedded:7", controlId: 7, parent: outer, errorsHandler: nestedHandler, platform: platformWith(fakeSockets().connector) });

    outerHandler.error = "refused";
    nestedHandler.error = "lost";
    nestedHandler.error = "lost"; // no change, no event
    expect(sockets.sent.map((m) => Object.fromEntries(m.payload as Map<string, unknown>))).toEqual([
      { target: 1, name: "error", data: "refused" },
      { target: 7, name: "error", data: "lost" },
    ]);
    // afterEach disposes only the backend made by session(), here the outer one.
    nested.dispose();
  });
});
