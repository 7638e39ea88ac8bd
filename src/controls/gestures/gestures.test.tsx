/*
 * Renders gesture-related controls with `showLayout`, plays DOM events on them and compares what
 * the fake backend receives, in name, order and data. Time comes from two independent sources: the
 * `now` variable behind `performance.now`, which drives throttles and the double-tap window, and
 * the fake timers behind `setTimeout`. A test has to advance the one its behaviour depends on.
 * Beside the gesture detector, the tests cover drag and drop, dismissing by swipe, keyboard events
 * and dragging the window, where replies through `invokeMethod` or the shell bridge are part of
 * the flow.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setShellBridge } from "../../services/browser/shell_bridge.ts";
import { showLayout, text } from "../layout/test_support.tsx";

let now = 1000;
beforeEach(() => {
  // The fake timers go in before the spy, so `performance.now` returns `now` even if the timers
  // replace that function too.
  vi.useFakeTimers();
  now = 1000;
  vi.spyOn(performance, "now").mockImplementation(() => now);
});
afterEach(() => {
  // Unmounting comes first, while the timers are still fake, so controls clear their timeouts on
  // the same clock that created them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Defaults to a mouse with its primary button held, so a release has to pass `buttons: 0` itself.
 * The events bubble because the target may lie inside the element that listens, and `act` lets
 * React finish its updates before the test goes on.
 */
const pointer = (type: string, target: Element, init: PointerEventInit) =>
  act(() => {
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: "mouse", button: 0, buttons: 1, ...init }));
  });

const detector = (props: Record<string, unknown>) => showLayout({ _c: "GestureDetector", _i: 10, content: text("pad"), ...props });
/**
 * The text sits inside the detector, so the listening element is looked up from it.
 */
const box = () => screen.getByText("pad").closest("[data-gesture-detector]")!;
const named = (events: { name: string; data: unknown }[], name: string) => events.filter((event) => event.name === name);
/**
 * Turns a point that was sent as a map into a plain object, so that `x` and `y` can be read and
 * compared.
 */
const point = (map: unknown) => Object.fromEntries(map as Map<string, number>) as { x: number; y: number };

describe("GestureDetector", () => {
  it("shows the error box when no event is listened to", () => {
    showLayout({ _c: "GestureDetector", _i: 10, content: text("pad") });
    expect(screen.getByText("GestureDetector should have at least one event handler defined")).toBeTruthy();
  });

  it("sends a pan update at most once per drag interval, each covering the movement since the last one sent", () => {
    const { backend } = detector({ on_pan_start: true, on_pan_update: true, on_pan_end: true, drag_interval: 100 });
    pointer("pointerdown", box(), { clientX: 0, clientY: 0 });
    // One second of moves, one every 10 milliseconds, 1 pixel right each.
    for (let i = 1; i <= 100; i++) {
      // Only `now` moves here. The throttle reads `performance.now`, and no timer matters for a
      // pan.
      now += 10;
      pointer("pointermove", box(), { clientX: i, clientY: 0 });
    }
    pointer("pointerup", box(), { clientX: 100, clientY: 0, buttons: 0 });
    const updates = named(backend.events, "pan_update");
    // Both ways of treating an elapsed time equal to the interval are accepted: sending at exactly
    // 100 ms gives ten updates at x = 10, 20 up to 100, and waiting for more than 100 ms gives
    // nine at 11, 22 up to 99.
    expect(updates.length).toBeGreaterThanOrEqual(9);
    expect(updates.length).toBeLessThanOrEqual(10);
    const data = updates.map((event) => event.data as Map<string, unknown>);
    // The deltas add up to where the last update stands, measured from the start.
    const sum = data.reduce((total, item) => total + point(item.get("gd")).x, 0);
    // Holds only if throttled moves are carried over and the first delta starts from the press at
    // x = 0, including the pixels spent on the slop.
    expect(sum).toBe(point(data.at(-1)!.get("g")).x);
    // A pan has no primary axis, hence null. The element stays where it is, so local and global
    // deltas agree.
    expect(data.every((item) => item.get("pd") === null && point(item.get("ld")).x === point(item.get("gd")).x)).toBe(true);
    const start = named(backend.events, "pan_start")[0]!.data as Map<string, unknown>;
    // The drag begins at x = 5, the first move beyond the mouse's 4 pixels, yet its start reports
    // the press at 0.
    expect([start.get("k"), point(start.get("g"))]).toEqual(["mouse", { x: 0, y: 0 }]);
    expect((named(backend.events, "pan_end")[0]!.data as Map<string, unknown>).has("v")).toBe(true);
  });

  it("drops updates within the same millisecond with the default interval", () => {
    const { backend } = detector({ on_horizontal_drag_update: true });
    pointer("pointerdown", box(), { clientX: 0, clientY: 0 });
    now += 5;
    // Three moves at the same instant: the first passes the slop and is sent with 10, the other
    // two are dropped. One millisecond later the move to 40 is measured from 10, which gives 30.
    for (const x of [10, 20, 30]) pointer("pointermove", box(), { clientX: x, clientY: 0 });
    now += 1;
    pointer("pointermove", box(), { clientX: 40, clientY: 0 });
    const updates = named(backend.events, "horizontal_drag_update").map((event) => event.data as Map<string, unknown>);
    expect(updates.map((item) => item.get("pd"))).toEqual([10, 30]);
  });

  it("gives the tap the position of its tap down, even when tap down is not listened to", () => {
    const { backend } = detector({ on_tap: true });
    pointer("pointerdown", box(), { clientX: 7, clientY: 8, pointerType: "touch" });
    pointer("pointerup", box(), { clientX: 7, clientY: 8, pointerType: "touch", buttons: 0 });
    // With no double-tap listener the tap goes out on release, so no timer has to be advanced.
    // `tap_down` is filtered out because nobody listens to it.
    expect(backend.events.map((event) => event.name)).toEqual(["tap"]);
    const data = backend.events[0]!.data as Map<string, unknown>;
    expect([data.get("k"), point(data.get("g"))]).toEqual(["touch", { x: 7, y: 8 }]);
  });

  it("tells a double tap from two taps, and a long press from a tap", () => {
    const { backend } = detector({ on_tap: true, on_double_tap: true, on_long_press_start: true, on_long_press_end: true });
    pointer("pointerdown", box(), { clientX: 1, clientY: 1 });
    pointer("pointerup", box(), { clientX: 1, clientY: 1, buttons: 0 });
    // Inside the 300 ms window, and the presses are about 1.4 pixels apart, well within the
    // allowed 100.
    now += 100;
    pointer("pointerdown", box(), { clientX: 2, clientY: 2 });
    pointer("pointerup", box(), { clientX: 2, clientY: 2, buttons: 0 });
    act(() => {
      // Longer than the double-tap wait, so a first tap that had not been dropped would show up in
      // the list by now.
      vi.advanceTimersByTime(400);
    });
    expect(backend.events.map((event) => event.name)).toEqual(["double_tap"]);
    // Emptied in place, as the backend goes on writing to this same array.
    backend.events.length = 0;
    now += 1000;
    pointer("pointerdown", box(), { clientX: 5, clientY: 5 });
    act(() => {
      // Past the 500 ms of a long press. The release that follows then ends the long press and
      // must not add a tap.
      vi.advanceTimersByTime(600);
    });
    pointer("pointerup", box(), { clientX: 5, clientY: 5, buttons: 0 });
    expect(backend.events.map((event) => event.name)).toEqual(["long_press_start", "long_press_end"]);
  });

  it("counts simultaneous touches for multi-tap and multi long press", () => {
    const { backend } = detector({ on_multi_tap: true, on_multi_long_press: true, multi_tap_touches: 2 });
    pointer("pointerdown", box(), { pointerId: 1, pointerType: "touch" });
    pointer("pointerdown", box(), { pointerId: 2, pointerType: "touch" });
    act(() => {
      // The multi long press fires one second after the second finger completes the count, with
      // both fingers still down.
      vi.advanceTimersByTime(1000);
    });
    // Lifting one of the two fingers is enough to send `ct` false; the other one stays down to the
    // end of the test.
    pointer("pointerup", box(), { pointerId: 2, pointerType: "touch", buttons: 0 });
    expect(backend.events.map((event) => [event.name, event.data instanceof Map ? event.data.get("ct") : null])).toEqual([
      ["multi_tap", true],
      ["multi_long_press", null],
      ["multi_tap", false],
    ]);
  });

  it("scales with two fingers about their focal point", () => {
    const { backend } = detector({ on_scale_start: true, on_scale_update: true, on_scale_end: true });
    // Both fingers stay at y = 50, so the line between them does not turn and the vertical span is
    // 0 throughout.
    const touch = (type: string, pointerId: number, clientX: number) => pointer(type, box(), { pointerId, pointerType: "touch", clientX, clientY: 50 });
    touch("pointerdown", 1, 40);
    touch("pointerdown", 2, 60);
    // Gives each move its own time, otherwise the throttle would drop the second update.
    now += 5;
    touch("pointermove", 1, 30);
    now += 5;
    touch("pointermove", 2, 70);
    touch("pointerup", 1, 30);
    touch("pointerup", 2, 70);
    const names = backend.events.map((event) => event.name);
    // The first finger moves to 30 (span 30, ratio 1.5) and the second to 70 (span 40, ratio 2).
    // Lifting one finger sends nothing; the end comes with the last.
    expect(names).toEqual(["scale_start", "scale_update", "scale_update", "scale_end"]);
    const start = backend.events[0]!.data as Map<string, unknown>;
    expect([point(start.get("gfp")), start.get("pc")]).toEqual([{ x: 50, y: 50 }, 2]);
    const last = backend.events[2]!.data as Map<string, unknown>;
    // The fingers moved from 20 to 40 pixels apart, about the same centre.
    expect([last.get("s"), last.get("hs"), point(last.get("gfp")), last.get("rot")]).toEqual([2, 2, { x: 50, y: 50 }, 0]);
  });

  it("ignores the device kinds it is not allowed", () => {
    // The made-up kind checks that a name matching no device does no harm to the ones that do.
    const { backend } = detector({ on_tap: true, allowed_devices: ["touch", "warp drive"] });
    pointer("pointerdown", box(), {});
    pointer("pointerup", box(), { buttons: 0 });
    pointer("pointerdown", box(), { pointerType: "touch" });
    pointer("pointerup", box(), { pointerType: "touch", buttons: 0 });
    // The mouse press comes first and leaves no trace: neither its press nor its release produces
    // an event.
    expect(backend.events.map((event) => (event.data as Map<string, unknown>).get("k"))).toEqual(["touch"]);
  });

  it("throttles hover by its interval and measures it from the last sent position", () => {
    const { backend } = detector({ on_hover: true, on_enter: true, hover_interval: 50 });
    pointer("pointerenter", box(), { clientX: 0, clientY: 0, buttons: 0 });
    for (let i = 1; i <= 10; i++) {
      now += 20;
      // Each move is 2 pixels after 20 ms. With an interval of 50 ms every third one is sent, at
      // 60, 120 and 180 ms, so each delta is 6 pixels and the tenth move stays unsent.
      pointer("pointermove", box(), { clientX: i * 2, clientY: 0, buttons: 0 });
    }
    const hovers = named(backend.events, "hover").map((event) => event.data as Map<string, unknown>);
    expect(hovers.length).toBe(3);
    // The first delta is 6 as well, because entering at x = 0 already set the position to measure
    // from.
    expect(hovers.map((item) => point(item.get("ld")).x)).toEqual([6, 6, 6]);
    expect(named(backend.events, "enter")).toHaveLength(1);
  });
});

describe("Draggable and DragTarget", () => {
  // The two groups are the only thing that varies; the ids 2 and 3 tell in the assertions which
  // side raised an event.
  const tree = (sourceGroup: string, targetGroup: string) =>
    showLayout({
      _c: "Column",
      _i: 1,
      controls: [
        { _c: "Draggable", _i: 2, group: sourceGroup, content: text("chip"), on_drag_start: true, on_drag_complete: true },
        { _c: "DragTarget", _i: 3, group: targetGroup, content: text("bin"), on_will_accept: true, on_accept: true, on_leave: true },
      ],
    });

  // The whole gesture is played on the chip, and the target gets no pointer events of its own.
  // What lies under the pointer is answered by `elementsFromPoint`.
  const drop = () => {
    const chip = screen.getByText("chip").closest("[data-draggable]")!;
    const bin = screen.getByText("bin");
    // The page has no layout here: the target is wherever the pointer is.
    document.elementsFromPoint = () => [bin];
    pointer("pointerdown", chip, { clientX: 0, clientY: 0 });
    pointer("pointermove", chip, { clientX: 30, clientY: 40 });
    pointer("pointerup", chip, { clientX: 30, clientY: 40, buttons: 0 });
  };

  it("accepts a drop of its own group and tells both sides", () => {
    const { backend } = tree("fruit", "fruit");
    drop();
    // The order is part of the contract: the target is asked and accepts before the source hears
    // that the drag is complete.
    expect(backend.events.map((event) => `${event.target}:${event.name}`)).toEqual(["2:drag_start", "3:will_accept", "3:accept", "2:drag_complete"]);
    const accept = backend.events[2]!.data as Map<string, unknown>;
    // `src_id` is the id of the dragged control, and the position is that of the release.
    expect([accept.get("src_id"), point(accept.get("g"))]).toEqual([2, { x: 30, y: 40 }]);
    expect(backend.events[3]!.data).toBe("fruit");
  });

  it("refuses a drop of another group after will_accept says so", () => {
    const { backend } = tree("a", "b");
    drop();
    // The target is still asked, with `accept` false in the data. It then gets a leave in place of
    // an accept, and the source gets no `drag_complete`.
    expect(backend.events.map((event) => event.name)).toEqual(["drag_start", "will_accept", "leave"]);
    expect((backend.events[1]!.data as Map<string, unknown>).get("accept")).toBe(false);
  });
});

describe("Dismissible", () => {
  // Both durations are 10 ms, so the 50 ms that `settle` advances cover the movement and the
  // collapse together.
  const list = (props: Record<string, unknown> = {}) =>
    showLayout({ _c: "Dismissible", _i: 5, content: text("row"), on_dismiss: true, on_confirm_dismiss: true, on_resize: true, movement_duration: 10, resize_duration: 10, ...props });
  const swipe = () => {
    const row = screen.getByText("row").parentElement!;
    pointer("pointerdown", row, { clientX: 0, clientY: 0 });
    pointer("pointermove", row, { clientX: 200, clientY: 0 });
    pointer("pointerup", row, { clientX: 200, clientY: 0, buttons: 0 });
  };
  const settle = async () => {
    await act(async () => {
      // The async variant also lets promise callbacks run between timers, which the wait for an
      // answer needs.
      await vi.advanceTimersByTimeAsync(50);
    });
  };

  it("waits for the program's answer: false springs back, true collapses and dismisses", async () => {
    const { backend, control } = list();
    swipe();
    await settle();
    // No resize or dismiss yet: without an answer the control stops here, however far the timers
    // run.
    expect(backend.events.map((event) => event.name)).toEqual(["confirm_dismiss"]);
    expect((backend.events[0]!.data as Map<string, unknown>).get("direction")).toBe("startToEnd");
    await act(() => control.invokeMethod("confirm_dismiss", new Map([["dismiss", false]])));
    await settle();
    // The pending question has to be gone after the answer, and the second swipe below shows that
    // a new one can be asked.
    expect(control.get("_completer")).toBeUndefined();
    expect(backend.events.map((event) => event.name)).toEqual(["confirm_dismiss"]);

    swipe();
    await settle();
    await act(() => control.invokeMethod("confirm_dismiss", new Map([["dismiss", true]])));
    await settle();
    // The list was not emptied, so its first entry belongs to the refused swipe and the other
    // three to the accepted one.
    expect(backend.events.map((event) => event.name)).toEqual(["confirm_dismiss", "confirm_dismiss", "resize", "dismiss"]);
    // A late answer with nothing pending is ignored.
    await act(() => control.invokeMethod("confirm_dismiss", new Map([["dismiss", true]])));
  });

  it("dismisses at once without a confirmation handler, and not at all in a direction it does not allow", async () => {
    const { backend } = list({ on_confirm_dismiss: false, dismiss_direction: "endToStart" });
    // The swipe goes to the right, which is `startToEnd`, while this control allows only
    // `endToStart`.
    swipe();
    await settle();
    expect(backend.events).toEqual([]);
    // Removes the first row, since `getByText` fails when two elements match.
    cleanup();
    const other = list({ on_confirm_dismiss: false });
    swipe();
    await settle();
    expect(other.backend.events.map((event) => event.name)).toEqual(["resize", "dismiss"]);
  });

  it("fails on an unknown method", async () => {
    const { control } = list();
    await expect(control.invokeMethod("explode", null)).rejects.toThrow("Unknown Dismissible method: explode");
  });
});

describe("KeyboardListener", () => {
  it("raises its key presses with their labels and takes focus on request", async () => {
    const { backend, control } = showLayout({ _c: "KeyboardListener", _i: 4, content: text("keys"), on_key_down: true, on_key_up: true, on_key_repeat: true });
    const area = screen.getByText("keys").closest("[data-keyboard-listener]") as HTMLElement;
    // Focus is requested through the control's method, as a program would do it, and not by
    // calling `focus` on the element.
    await act(() => control.invokeMethod("focus", null));
    expect(document.activeElement).toBe(area);
    fireEvent.keyDown(area, { key: "a" });
    // The `repeat` flag alone makes this a `key_repeat` instead of a `key_down`. The label is a
    // readable form of the key name, with a space in "Arrow Up" and a capital "A" for "a".
    fireEvent.keyDown(area, { key: "ArrowUp", repeat: true });
    fireEvent.keyUp(area, { key: "a" });
    expect(backend.events.map((event) => [event.name, (event.data as Map<string, unknown>).get("key")])).toEqual([
      ["key_down", "A"],
      ["key_repeat", "Arrow Up"],
      ["key_up", "A"],
    ]);
  });

  it("shows the error box without content", () => {
    showLayout({ _c: "KeyboardListener", _i: 4 });
    expect(screen.getByText("KeyboardListener control has no content.")).toBeTruthy();
  });
});

describe("WindowDragArea", () => {
  it("moves the shell's window with a pan and maximizes it on a double click", async () => {
    const calls: [string, unknown][] = [];
    let mode = "normal";
    setShellBridge({
      call: (async (method: string, args: unknown) => {
        calls.push([method, args]);
        if (method === "setWindowBounds" && (args as { mode?: string }).mode) mode = (args as { mode: string }).mode;
        return { available: true, bounds: { left: 10, top: 20, width: 800, height: 600 }, mode };
      }) as never,
    });
    try {
      const { backend } = showLayout({ _c: "WindowDragArea", _i: 6, content: text("title bar"), on_drag_start: true, on_drag_end: true, on_double_tap: true });
      const area = screen.getByText("title bar");
      pointer("pointerdown", area, { clientX: 5, clientY: 5, screenX: 100, screenY: 100 });
      pointer("pointermove", area, { clientX: 55, clientY: 5, screenX: 150, screenY: 100 });
      // Bridge calls are asynchronous, so their replies need a turn to arrive before the pointer
      // is released.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      pointer("pointerup", area, { clientX: 55, clientY: 5, screenX: 150, screenY: 100, buttons: 0 });
      // The window starts at left 10 and top 20, and the pointer moves 50 to the right on the
      // screen, which gives 60 and 20.
      expect(calls).toContainEqual(["setWindowBounds", { bounds: { left: 60, top: 20 } }]);
      // Well beyond the double-click window, so the drag's own press cannot be paired with the
      // clicks that follow.
      now += 1000;
      // Ends on the second press: maximizing is expected without waiting for its release.
      for (const type of ["pointerdown", "pointerup", "pointerdown"]) pointer(type, area, { clientX: 5, clientY: 5, buttons: type === "pointerup" ? 0 : 1 });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(calls.at(-1)).toEqual(["setWindowBounds", { mode: "maximized" }]);
      expect(backend.events.map((event) => [event.name, typeof event.data === "string" ? event.data : null])).toEqual([
        ["drag_start", null],
        ["drag_end", null],
        ["double_tap", "maximize"],
      ]);
    } finally {
      // The bridge is shared by the whole module, so it is taken away even when an expectation
      // fails; otherwise it would still be set for whatever runs next.
      setShellBridge(undefined);
    }
  });
});
