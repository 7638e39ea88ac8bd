/*
 * Runs a real backend against a scripted peer over a Unix socket and checks the session from both
 * ends: what the peer receives, and what state the backend reaches. `start` builds the pair
 * without connecting; a test then connects either by reporting a route and a size or by calling
 * `connect` itself. The answer to a registration arrives asynchronously, so the tests wait for
 * `isLoading` to turn false before relying on patched controls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Control } from "../../models/common/control.ts";
import { deserialize, MediaPadding, Message, MessageAction, PageMediaData, registerPageKeys } from "../../protocol/common/index.ts";
import type { SocketConnector } from "../../platform/common/socket_connector.ts";
import { nodeSocketConnector } from "../../platform/node/socket_connector.ts";
import { PythonPeer } from "../../transport/node/fixtures/python_peer.ts";
import { VeskBackend } from "../common/vesk_backend.ts";
import { nodeSessionPlatform } from "./node_session_platform.ts";

/**
 * Ids start at 3 because the built-in page and its window already hold 1 and 2. The peer answers a
 * registration with this patch, so the View and the TextField exist only once it has been merged.
 */
const pagePatch = {
  on_route_change: true,
  views: [{ _c: "View", _i: 3, route: "/", controls: [{ _c: "TextField", _i: 4, value: "", on_change: true }] }],
};

const media = new PageMediaData({
  padding: new MediaPadding(24, 0, 0, 0),
  viewPadding: new MediaPadding(24, 0, 0, 0),
  viewInsets: MediaPadding.zero,
  devicePixelRatio: 2,
  orientation: "portrait",
  alwaysUse24HourFormat: true,
});

let peer: PythonPeer | undefined;
let backend: VeskBackend | undefined;
afterEach(async () => {
  // The backend goes first, since a peer that closes under a live session sets off reconnecting.
  // Both may still be undefined if `start` failed early.
  backend?.dispose();
  await peer?.dispose();
});

/** The session as the application root drives it, with the order of its writes and page notifications. */
async function start() {
  peer = await PythonPeer.onUnixSocket({ pagePatch });
  const timeline: string[] = [];
  const printed: string[] = [];
  const recording: SocketConnector = {
    async connect(address, handlers) {
      const socket = await nodeSocketConnector.connect(address, handlers);
      return {
        ...socket,
        write(bytes) {
          // Each write is decoded as one whole message, an array led by its action, so a
          // registration is logged as "sent 1" and a control event as "sent 3". Logging before the
          // real write keeps the entry ahead of whatever the peer answers.
          timeline.push(`sent ${(deserialize(bytes) as unknown[])[0]}`);
          socket.write(bytes);
        },
        destroy: () => socket.destroy(),
      };
    },
  };
  backend = new VeskBackend({ pageUrl: peer.address, platform: { ...nodeSessionPlatform, sockets: recording, printPythonOutput: (text) => printed.push(text) } });
  backend.page.subscribe(() => timeline.push("page patched"));
  return { peer, backend, timeline, printed };
}

const body = (message: Message) => message.payload as Map<string, unknown>;

describe("VeskBackend with a live peer on a Unix socket", () => {
  it("registers once the route and the first size are known, then delivers what was raised meanwhile", async () => {
    const { peer, backend, timeline } = await start();
    backend.onRouteUpdated("/");
    backend.triggerControlEventById(1, "first");
    backend.updateBrightness("light");
    backend.updateMedia(media);
    expect(peer.accepted).toBe(0);
    // The size is the last piece missing, so this call opens the connection. As the first report
    // it raises no "resize", which is why the expected events go straight from the brightness
    // change to "second".
    backend.updatePageSize({ width: 800, height: 600 });
    backend.triggerControlEventById(1, "second");

    const registration = body(await peer.next());
    expect(registration.get("session_id")).toBeNull();
    const page = registration.get("page") as Map<string, unknown>;
    expect([...page.keys()]).toEqual(registerPageKeys);
    expect(page.get("route")).toBe("/");
    expect(page.get("platform")).toBe("android");
    expect([page.get("width"), page.get("height"), page.get("platform_brightness")]).toEqual([800, 600, "light"]);
    expect(page.get("window")).toEqual(new Map());
    expect((page.get("media") as Map<string, unknown>).get("device_pixel_ratio")).toBe(2);

    await vi.waitFor(() => expect(backend.isLoading).toBe(false));
    // Held-back messages leave in the order they were raised, so once "second" is in, the two
    // before it have been received as well.
    await peer.next((m) => m.action === MessageAction.controlEvent && body(m).get("name") === "second");
    const events = peer.received.filter((m) => m.action === MessageAction.controlEvent).map((m) => body(m).get("name"));
    expect(events).toEqual(["first", "platform_brightness_change", "second"]);
    // Everything held back follows the registration, and only once the page patch is in.
    expect(timeline.slice(0, 3)).toEqual(["sent 1", "page patched", "sent 3"]);
    expect(backend.controls.get(4)?.type).toBe("TextField");
  });

  it("applies patches, answers each method call once, prints Python's output and survives bad bodies", async () => {
    const { peer, backend, printed } = await start();
    await backend.connect();
    await vi.waitFor(() => expect(backend.isLoading).toBe(false));
    const field = backend.controls.get(4)!;
    // What the listener returns becomes the answer's `result`, and the message of what it throws
    // becomes its `error`; calls c1 and c2 take one path each.
    field.addInvokeMethodListener(async (name) => {
      if (name === "focus") return "focused";
      throw new Error(`Unknown TextField method: ${name}`);
    });
    const renders = vi.fn();
    field.subscribe(renders);

    peer.send(MessageAction.patchControl, { patch: [[0]] }); // no "id": dropped
    peer.send(MessageAction.patchControl, { id: 4, patch: [[0], [0, 0, "value", "typed"]] });
    // Node 0 is the View and node 1 its `controls` list, so the second entry inserts at index 1 of
    // that list, giving ids 4 and 5. Call c4 needs this Text to exist already.
    peer.send(MessageAction.patchControl, { id: 3, patch: [[0, { controls: [1] }], [1, 1, 1, { _c: "Text", _i: 5, value: "hi" }]] });
    peer.send(MessageAction.invokeControlMethod, { control_id: 4, call_id: "c1", name: "focus", args: null });
    peer.send(MessageAction.invokeControlMethod, { control_id: 4, call_id: "c2", name: "blur" });
    peer.send(MessageAction.invokeControlMethod, { control_id: 99, call_id: "c3", name: "scroll_to" });
    // Nothing listens on the new Text, and a timeout of 0 makes the call fail without a real wait.
    peer.send(MessageAction.invokeControlMethod, { control_id: 5, call_id: "c4", name: "focus", timeout: 0 });
    peer.send(MessageAction.pythonOutput, { text: "hello\n" });
    peer.send(MessageAction.pythonOutput, { text: "oops\n", is_stderr: true });
    peer.send(MessageAction.sessionCrashed, { message: "Traceback (most recent call last): ..." });

    const answers = new Map<unknown, Map<string, unknown>>();
    for (let i = 0; i < 4; i++) {
      const answer = body(await peer.next((m) => m.action === MessageAction.invokeControlMethod));
      answers.set(answer.get("call_id"), answer);
    }
    expect(Object.fromEntries([...answers].map(([id, answer]) => [id, [answer.get("control_id"), answer.get("result"), answer.get("error")]]))).toEqual({
      c1: [4, "focused", null],
      c2: [4, null, "Unknown TextField method: blur"],
      c3: [99, null, "Calling scroll_to method of inexistent control: 99"],
      c4: [5, null, "TimeoutException after 0:00:00.000000: Timeout waiting for invoke method listener for Text(5).focus"],
    });
    // The loop stops at four answers, so a short pause gives a duplicate time to show up before
    // the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(peer.received.filter((m) => m.action === MessageAction.invokeControlMethod)).toHaveLength(4);

    expect(field.get("value")).toBe("typed");
    expect(renders).toHaveBeenCalled();
    const text = backend.controls.get(5)!;
    expect([text.get("value"), text.parent?.id]).toEqual(["hi", 3]);
    expect((backend.controls.get(3)!.get("controls") as Control[]).map((c) => c.id)).toEqual([4, 5]);
    expect(printed).toEqual(["hello", "[stderr] oops"]);
    expect(backend.error).toBe("Traceback (most recent call last): ...");
  });

  it("shows the loading state when the peer goes away and registers again once it is back", async () => {
    const { peer, backend } = await start();
    await backend.connect();
    await vi.waitFor(() => expect(backend.isLoading).toBe(false));

    await peer.stop();
    await vi.waitFor(() => expect(backend.isLoading).toBe(true));
    expect(backend.error).toBe("");
    // The session is loading, so this update waits in the queue and goes out after the next
    // registration succeeds, carrying just the changed property.
    backend.controls.get(4)!.updateProperties({ value: "offline edit" });
    await new Promise((resolve) => setTimeout(resolve, 500)); // a few refused attempts
    await peer.restart();

    await peer.waitForConnection(2);
    await peer.next((m) => m.action === MessageAction.registerClient && peer.accepted === 2);
    const update = body(await peer.next((m) => m.action === MessageAction.updateControl));
    expect([update.get("id"), update.get("props")]).toEqual([4, new Map([["value", "offline edit"]])]);
    await vi.waitFor(() => expect(backend.isLoading).toBe(false));
  });
});

describe("VeskBackend after input it cannot read", () => {
  it("shows the protocol error while it reconnects, and a good program's next registration brings the page back", async () => {
    const { peer, backend } = await start();
    await backend.connect();
    await vi.waitFor(() => expect(backend.isLoading).toBe(false));

    // Each 0x91 byte opens an array of one element, so 20,001 of them nest one level past the
    // reader's limit of 20,000.
    peer.write(new Uint8Array(20_001).fill(0x91));
    await vi.waitFor(() => expect(backend.isLoading).toBe(true));
    expect(backend.error).toBe("Invalid MessagePack format: value nested deeper than 20000 levels");

    // The peer was not stopped here; the backend itself gives up the unreadable connection and
    // opens a second one. The successful registration then clears the error text.
    await peer.waitForConnection(2);
    await vi.waitFor(() => expect(backend.isLoading).toBe(false));
    expect(backend.error).toBe("");
    expect(backend.controls.get(4)?.type).toBe("TextField");
  });
});
