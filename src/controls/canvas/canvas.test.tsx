/*
 * Checks when and what the canvas control paints, using fakes for the browser parts involved.
 * Drawing calls land as strings in `calls`, and requested animation frames wait in `frames` until
 * `runFrames` runs them, so a test decides when painting happens. The usual course is to render
 * with `canvas`, run the frames, change a shape or the list, run them again and compare the log. A
 * "clearRect" entry marks a full repaint, and "path.moveTo" entries tell which rectangles were
 * drawn.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Control } from "../../models/common/control.ts";
import { buildControl } from "../../models/common/control_tree.ts";
import { controlBody } from "../../models/common/fake_backend.ts";
import { mergeUpdate } from "../../models/common/merge.ts";
import { showLayout } from "../layout/test_support.tsx";

// jsdom draws nothing: a recording context stands in, so the test sees what is drawn and when.
let calls: string[] = [];
let frames: FrameRequestCallback[] = [];
let resizeCallbacks: (() => void)[] = [];

/**
 * Setting a property such as a fill style stores it, and reading it gives the stored value back.
 * Any other name reads as a function that logs its call, so new drawing methods need no extra
 * stub.
 */
function recordingContext(): CanvasRenderingContext2D {
  const state: Record<string | symbol, unknown> = {};
  return new Proxy(state, {
    get(target, key) {
      if (key in target) return target[key];
      if (key === "createLinearGradient" || key === "createRadialGradient" || key === "createConicGradient") return () => ({ addColorStop: () => {} });
      // Fixed at 7px per character, so "abcd" measures 28 whatever the font.
      if (key === "measureText") return (text: string) => ({ width: text.length * 7 });
      // Only numeric arguments are logged. A call given just a path object is therefore recorded
      // as "stroke()" or "fill()", the exact strings the line test looks for.
      return (...args: unknown[]) => calls.push(`${String(key)}(${args.filter((arg) => typeof arg === "number").join(",")})`);
    },
    set(target, key, value) {
      target[key] = value;
      // A proxy setter has to return true, otherwise the assignment throws a TypeError in module
      // code.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

beforeEach(() => {
  calls = [];
  frames = [];
  resizeCallbacks = [];
  // One context serves every canvas element created during a test, so all their calls share a
  // single log.
  const context = recordingContext();
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => context);
  // jsdom does no layout and would report 0, so the element is given a fixed size of 100 by 50. It
  // must be configurable because the property is defined again before each test.
  Object.defineProperty(HTMLCanvasElement.prototype, "clientWidth", { configurable: true, get: () => 100 });
  Object.defineProperty(HTMLCanvasElement.prototype, "clientHeight", { configurable: true, get: () => 50 });
  // `push` returns the new length, which is never 0 and so serves as a frame handle.
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal("cancelAnimationFrame", () => {});
  // Paths log with a "path." prefix, which keeps them apart from calls on the context itself. Only
  // moves, lines and the first four numbers of an ellipse are recorded; the other methods merely
  // exist so that shapes can call them.
  vi.stubGlobal("Path2D", class {
    moveTo(...args: number[]) { calls.push(`path.moveTo(${args.join(",")})`); }
    lineTo(...args: number[]) { calls.push(`path.lineTo(${args.join(",")})`); }
    ellipse(...args: number[]) { calls.push(`path.ellipse(${args.slice(0, 4).join(",")})`); }
    closePath() {}
    quadraticCurveTo() {}
    bezierCurveTo() {}
    rect() {}
    arc() {}
  });
  vi.stubGlobal("ResizeObserver", class {
    constructor(callback: () => void) {
      resizeCallbacks.push(callback);
    }
    observe() {}
    disconnect() {}
  });
});
// Unmounting comes first, while the stubs are still in place, so that teardown code does not reach
// for globals that are already gone.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Runs the frames asked for so far; yields how many paints they made. */
function runFrames(): number {
  // The list is swapped before the callbacks run, so a frame requested during painting waits for
  // the next call. The result counts full repaints only: appending shapes draws without clearing
  // and adds nothing to it.
  const pending = frames;
  frames = [];
  const before = calls.filter((call) => call.startsWith("clearRect")).length;
  act(() => pending.forEach((frame) => frame(0)));
  return calls.filter((call) => call.startsWith("clearRect")).length - before;
}

const rect = (id: number, x: number) => ({ _c: "Rect", _i: id, x, y: 0, width: 10, height: 10, paint: { color: "red" } });

/**
 * "on_resize" is set so that size reports reach the backend; `props` is spread last and can
 * override it.
 */
function canvas(shapes: Record<string, unknown>[], props: Record<string, unknown> = {}) {
  return showLayout({ _c: "Canvas", _i: 1, shapes, on_resize: true, ...props });
}

describe("Canvas", () => {
  it("paints once per frame, only when a shape changes, without rendering anything again", () => {
    // Ids start at 100 to stay clear of the canvas, which has id 1.
    const shapes = Array.from({ length: 1000 }, (_, i) => rect(100 + i, i));
    const { control, backend } = canvas(shapes);
    expect(runFrames()).toBe(1);
    expect(runFrames()).toBe(0);
    const renders = control.version;
    const [first, second] = control.children("shapes") as [Control, Control];
    // Both changes fall into the same frame and must lead to one paint. The unchanged version
    // afterwards shows that a shape's change did not count as a change of the canvas control.
    mergeUpdate(first, new Map([["x", 5]]), true);
    mergeUpdate(second, new Map([["x", 6]]), true);
    expect(runFrames()).toBe(1);
    expect(control.version).toBe(renders);
    expect(backend.events.filter((event) => event.name === "resize")).toHaveLength(1);
  });

  it("sizes the bitmap for the device pixel ratio and reports the size, once per interval", () => {
    // With a ratio of 2 the 100 by 50 element gets a 200 by 100 bitmap and a transform scaled by
    // 2, while the resize event still reports 100 and 50 in CSS pixels.
    vi.stubGlobal("devicePixelRatio", 2);
    const { backend, view } = canvas([rect(2, 0)], { resize_interval: 10_000 });
    runFrames();
    const element = view.container.querySelector("canvas")!;
    expect([element.width, element.height]).toEqual([200, 100]);
    expect(calls).toContain("setTransform(2,0,0,2,0,0)");
    expect(backend.events.map((event) => [...(event.data as Map<string, number>)])).toEqual([[["w", 100], ["h", 50]]]);
  });

  it("stops at a shape without a required coordinate", () => {
    // The circle has a radius but no x or y. The rectangle before it is drawn and the one after
    // it, at x 30, is not, so painting ends there instead of skipping one shape.
    canvas([rect(2, 0), { _c: "Circle", _i: 3, radius: 4 }, rect(4, 30)]);
    runFrames();
    expect(calls.filter((call) => call.startsWith("path.moveTo"))).toEqual(["path.moveTo(0,0)"]);
  });

  it("strokes a line even with a fill paint, a hairline at width 0", () => {
    canvas([{ _c: "Line", _i: 2, x1: 0, y1: 0, x2: 10, y2: 0, paint: { style: "fill" } }]);
    runFrames();
    expect(calls).toContain("stroke()");
    expect(calls).not.toContain("fill()");
  });

  it("answers its methods, and fails on unknown ones", async () => {
    const { control } = canvas([]);
    runFrames();
    // Nothing to bake on a canvas without shapes.
    await expect(control.invokeMethod("capture", null)).resolves.toBeNull();
    await expect(control.invokeMethod("get_capture", null)).resolves.toBeNull();
    await expect(control.invokeMethod("paint_it_black", null)).rejects.toThrow("Unknown Canvas method: paint_it_black");
  });
});

describe("Canvas drawing that grows", () => {
  it("draws only the shapes added at the end, and everything again after any other change", () => {
    const { control } = canvas([rect(2, 0)]);
    runFrames();
    // Emptied so that the checks below see only the paint that follows the change.
    calls = [];
    const next = buildControl(controlBody({ _c: "Rect", _i: 3, x: 40, y: 0, width: 5, height: 5 }), control.backend, control, "shapes");
    // Pushes onto the live list and then notifies by hand. The existing shape stays the same
    // object at the same place, so only the new rectangle at x 40 is drawn and nothing is cleared.
    (control.properties.get("shapes") as Control[]).push(next);
    act(() => control.notify());
    runFrames();
    expect(calls.filter((call) => call.startsWith("clearRect"))).toEqual([]);
    expect(calls.filter((call) => call.startsWith("path.moveTo"))).toEqual(["path.moveTo(40,0)"]);
    calls = [];
    act(() => {
      // Changing a shape already on the bitmap cannot be done by adding to it, so both rectangles
      // are drawn again in list order, the first now at x 1.
      mergeUpdate(control.children("shapes")[0]!, new Map([["x", 1]]), true);
    });
    runFrames();
    expect(calls.filter((call) => call.startsWith("path.moveTo"))).toEqual(["path.moveTo(1,0)", "path.moveTo(40,0)"]);
  });
});
