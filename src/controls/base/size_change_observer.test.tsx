/*
 * Checks size reporting at two levels. The first suite drives `SizeChangeObserver` directly under
 * fake timers, with reports collected in an array, to pin down its timing. The second renders a
 * `LayoutControl` with a stubbed `ResizeObserver`, feeds border-box sizes in by hand and reads the
 * resulting events from the backend, which covers the margin arithmetic and the choice of observed
 * element.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controlBody, FakeBackend } from "../../models/common/fake_backend.ts";
import { LayoutControl } from "./layout_control.tsx";
import { SizeChangeObserver, type MeasuredSize } from "./size_change_observer.ts";
import { buildControl } from "../../models/common/control_tree.ts";

afterEach(cleanup);

describe("SizeChangeObserver", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function observer(interval: number) {
    const reports: MeasuredSize[] = [];
    // The fake timers replace `Date` too, so `now()` and the timeouts advance together.
    const clock = { now: () => Date.now(), setTimeout: (f: () => void, ms: number) => setTimeout(f, ms), clearTimeout: (h: unknown) => clearTimeout(h as number) };
    return { reports, observer: new SizeChangeObserver((size) => reports.push(size), () => interval, clock) };
  }

  it("reports at most once per interval and always the final size of a burst", () => {
    const { reports, observer: o } = observer(100);
    // A size every 16 ms for 300 ms.
    for (let frame = 0; frame <= 18; frame++) {
      // Frame 1 comes at 16 ms and sets a timer for the remaining 84 ms; frames 2 to 6 only
      // replace the pending size, so 6 is sent at 100 ms.
      o.measured({ w: frame, h: 1 });
      vi.advanceTimersByTime(16);
    }
    // The loop ends at 304 ms, after the report at 300 ms, so this wait shows that nothing further
    // is sent.
    vi.advanceTimersByTime(500);
    expect(reports.at(-1)).toEqual({ w: 18, h: 1 });
    // Reports at 0, 100, 200 and 300 ms, each the newest size by then.
    expect(reports.map((r) => r.w)).toEqual([0, 6, 12, 18]);
  });

  it("reports every size with an interval below 1, and ignores a size equal to the last reported", () => {
    const { reports, observer: o } = observer(0);
    for (const w of [1, 1, 2, 2, 3]) o.measured({ w, h: 0 });
    expect(reports.map((r) => r.w)).toEqual([1, 2, 3]);
  });

  it("drops a pending size when the size returns to the reported one, or when disposed", () => {
    const { reports, observer: o } = observer(50);
    o.measured({ w: 1, h: 1 });
    o.measured({ w: 2, h: 2 });
    o.measured({ w: 1, h: 1 });
    vi.advanceTimersByTime(100);
    // More than 50 ms have passed since the first report, so 3 goes out at once, while 4 has to
    // wait and is dropped by `dispose()`.
    o.measured({ w: 3, h: 3 });
    o.measured({ w: 4, h: 4 });
    o.dispose();
    vi.advanceTimersByTime(100);
    expect(reports).toEqual([{ w: 1, h: 1 }, { w: 3, h: 3 }]);
  });
});

describe("size observer step", () => {
  class FakeResizeObserver {
    static instances: FakeResizeObserver[] = [];
    readonly observed: Element[] = [];
    disconnected = false;
    constructor(private readonly callback: ResizeObserverCallback) {
      FakeResizeObserver.instances.push(this);
    }
    observe(element: Element) {
      this.observed.push(element);
    }
    disconnect() {
      this.disconnected = true;
    }
    resize(inlineSize: number, blockSize: number) {
      // Only `borderBoxSize` is read by the hook, hence the cast of a partial entry.
      const entry = { target: this.observed[0]!, borderBoxSize: [{ inlineSize, blockSize }] } as unknown as ResizeObserverEntry;
      act(() => this.callback([entry], this as unknown as ResizeObserver));
    }
  }

  beforeEach(() => {
    FakeResizeObserver.instances = [];
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  function renderObserved(props: Record<string, unknown>) {
    const backend = new FakeBackend();
    // An interval of 0 makes each measurement report immediately, without timers.
    const control = buildControl(controlBody({ _c: "Text", _i: 1, on_size_change: true, size_change_interval: 0, ...props }), backend);
    const view = render(
      <LayoutControl control={control}>
        <span>content</span>
      </LayoutControl>,
    );
    // With `on_size_change` false no observer is created and `resizer` is undefined despite the
    // `!`.
    return { backend, view, resizer: FakeResizeObserver.instances[0]! };
  }

  it("reports the laid-out size with the margin as size_change", () => {
    const { backend, view, resizer } = renderObserved({ margin: { left: 5, right: 5, top: 2 }, width: 100 });
    expect(resizer.observed).toEqual([view.container.firstElementChild]);
    resizer.resize(100, 20);
    // Width is 100 + 5 + 5 = 110; height is 20 + 2 = 22, the absent bottom margin counting as 0.
    expect(backend.events).toEqual([{ target: 1, name: "size_change", data: new Map([["w", 110], ["h", 22]]) }]);
    view.unmount();
    expect(resizer.disconnected).toBe(true);
  });

  it("observes a box of its own when no other step made one, and nothing without on_size_change", () => {
    const { view, resizer } = renderObserved({});
    expect(resizer.observed[0]!.textContent).toBe("content");
    expect(view.container.firstElementChild!.tagName).toBe("DIV");
    cleanup();
    // Emptied so that the last check sees only observers of the second render.
    FakeResizeObserver.instances = [];
    renderObserved({ on_size_change: false });
    expect(FakeResizeObserver.instances).toEqual([]);
  });
});
