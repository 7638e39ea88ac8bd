/*
 * Drives scrolling controls through a simulated layout and clock: scroll_to calls, the "scroll"
 * events sent back, the parsing of the scroll property, and the scrolling of columns and rows.
 * Each test renders a control, moves it by a method call or by writing the viewport's offset, and
 * then reads the offset or the fake backend's events. Every box measures 300 by 100 with 1100 of
 * content, so the furthest offset is 1000 vertically and 800 horizontally. Time passes only when a
 * test advances it, which the throttling, the animations and the end of a scroll activity depend
 * on.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Control } from "../../models/common/control.ts";
import { FakeBackend, controlBody } from "../../models/common/fake_backend.ts";
import { showLayout } from "../layout/test_support.tsx";
import { stubLayout } from "../lists/test_support.ts";
import { ScrollableControl } from "./scrollable_control.tsx";
import { parseScrollbar } from "./scrollbar.ts";
import { buildControl } from "../../models/common/control_tree.ts";

let restore: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  restore = stubLayout({ width: 300, height: 100, content: 1100 });
});
// Unmounts first, while the simulated layout and clock are still in place for the effects'
// cleanup.
afterEach(() => {
  cleanup();
  restore();
  vi.useRealTimers();
});

/**
 * Ids run from 100, clear of the parent's. Only item 30 carries a scroll key, so lists of 30 items
 * or fewer have none.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ _c: "Text", _i: 100 + i, value: `item ${i}`, ...(i === 30 ? { key: new Map([["_type", "scroll"], ["value", "thirty"]]) } : {}) }));
const showList = (props: Record<string, unknown> = {}) => {
  // Item 30 starts at 30 × 20 = 600, far below the 100 pixels in view; the cache extent of 1000
  // gets it built anyway, so that it can be found by text and by key.
  const shown = showLayout({ _c: "ListView", _i: 1, controls: items(50), item_extent: 20, cache_extent: 1000, ...props });
  return { ...shown, viewport: document.querySelector(".vesk-scroll") as HTMLElement };
};
/**
 * Awaiting the result lets both the method's answer and the React updates it causes settle before
 * the assertions.
 */
const call = (control: Control, args: Record<string, unknown>, name = "scroll_to") => act(() => control.invokeMethod(name, new Map(Object.entries(args))));

describe("scroll_to", () => {
  // Every row starts from 300. Delta 100 therefore gives 400, and delta 5000 is cut to the
  // furthest offset, 1100 - 100 = 1000. Offset -1 means that same end rather than a position
  // before the start.
  it.each([
    ["offset -1 goes to the very end", { offset: -1 }, 1000],
    ["a positive offset", { offset: 250 }, 250],
    ["delta moves on from where it stands", { delta: 100 }, 400],
    ["past the end stops there", { delta: 5000 }, 1000],
  ])("%s", async (_, args, expected) => {
    const { control, viewport } = showList();
    viewport.scrollTop = 300;
    await call(control, args);
    expect(viewport.scrollTop).toBe(expected);
  });

  it("animates over the duration with the curve, and answers when it ends", async () => {
    const { control, viewport } = showList();
    let answered = false;
    // Not awaited: the promise resolves only once the animation ends, and that needs the clock to
    // be advanced below.
    void control.invokeMethod("scroll_to", new Map<string, unknown>([["offset", 400], ["duration", 400], ["curve", "easeIn"]])).then(() => (answered = true));
    await act(async () => vi.advanceTimersByTime(200));
    // easeIn is at 0.315 halfway through.
    expect(viewport.scrollTop).toBeGreaterThan(110);
    // 0.315 × 400 is 126; the margin allows for the last frame having run a little before the 200
    // ms mark.
    expect(viewport.scrollTop).toBeLessThan(140);
    expect(answered).toBe(false);
    // Brings the clock to 450 ms, past the 400 ms duration, so the last step has set the exact
    // target and resolved the promise.
    await act(async () => vi.advanceTimersByTime(250));
    expect(viewport.scrollTop).toBe(400);
    expect(answered).toBe(true);
  });

  it("brings the control with a scroll key into view, and does nothing for a key not built", async () => {
    const { control, viewport } = showList();
    const target = screen.getByText("item 30");
    // The item's end at 620 lies beyond the 100 pixel view, so the list moves by 620 - 100 = 520,
    // just enough to show it at the bottom edge.
    target.getBoundingClientRect = () => ({ top: 600, bottom: 620, left: 0, right: 300 }) as DOMRect;
    await call(control, { scroll_key: "thirty" });
    expect(viewport.scrollTop).toBe(520);
    await call(control, { scroll_key: "nowhere" });
    expect(viewport.scrollTop).toBe(520);
  });

  it("fails without a scroll position, and leaves other method names alone", async () => {
    const backend = new FakeBackend();
    const control = buildControl(controlBody({ _c: "Column", _i: 5 }), backend);
    // No "scroll" property, so the content is shown without a viewport, yet the control still
    // answers scroll_to, with an error naming its type and id.
    render(<ScrollableControl control={control} axis="vertical" wrapIntoScrollableView content={<p>content</p>} />);
    expect(document.querySelector(".vesk-scroll")).toBeNull();
    await expect(control.invokeMethod("scroll_to", new Map([["offset", 10]]))).rejects.toThrow("Column(5) has no scroll position");
    await expect(control.invokeMethod("wiggle", new Map())).resolves.toBeUndefined();
  });

  it("auto_scroll goes to the end after a build", async () => {
    const { viewport } = showList({ auto_scroll: true });
    await act(async () => vi.advanceTimersByTime(1100));
    expect(viewport.scrollTop).toBe(1000);
  });
});

describe("scroll events", () => {
  const kinds = (backend: FakeBackend) => backend.events.filter((e) => e.name === "scroll").map((e) => (e.data as Map<string, unknown>).get("event_type"));
  // The offset is written on the element and not through the controller, so it matches no recorded
  // jump and the event counts as the user's.
  const userScroll = (viewport: HTMLElement, top: number) =>
    act(() => {
      viewport.scrollTop = top;
      fireEvent.scroll(viewport);
    });

  it("are throttled per kind by scroll_interval, and end when scrolling rests", async () => {
    const { backend, viewport } = showList({ on_scroll: true });
    userScroll(viewport, 10);
    vi.advanceTimersByTime(5);
    // Only the sending is dropped: the position of 20 is still remembered as the last one.
    userScroll(viewport, 20); // an update 5 ms after the last: dropped
    // Now 11 ms after the last update sent, just over the default interval of 10, so the next one
    // passes.
    vi.advanceTimersByTime(6);
    userScroll(viewport, 35);
    expect(kinds(backend)).toEqual(["start", "user", "update", "update"]);
    const last = backend.events.at(-1)!.data as Map<string, unknown>;
    // The delta is 35 - 20 = 15, measured from the dropped update's position and not from the last
    // one sent.
    expect(Object.fromEntries(last)).toEqual({ pixels: 35, min_scroll_extent: 0, max_scroll_extent: 1000, viewport_dimension: 100, event_type: "update", scroll_delta: 15 });
    expect((backend.events[1]!.data as Map<string, unknown>).get("direction")).toBe("forward");
    // Longer than the 150 ms rest that ends an activity. Since the user took part in it, "idle"
    // follows "end".
    vi.advanceTimersByTime(200);
    expect(kinds(backend).slice(-2)).toEqual(["end", "user"]);
    expect((backend.events.at(-1)!.data as Map<string, unknown>).get("direction")).toBe("idle");
  });

  it("honour a longer scroll_interval and report a scroll of ours without a user kind", async () => {
    // The jump opens the activity, so no "user" kind goes with its start. The user's scroll 50 ms
    // later joins the same activity, and its update falls within the 100 ms interval, which leaves
    // only two events.
    const { backend, control, viewport } = showList({ on_scroll: true, scroll_interval: 100 });
    await call(control, { offset: 50 });
    fireEvent.scroll(viewport);
    vi.advanceTimersByTime(50);
    userScroll(viewport, 60);
    expect(kinds(backend)).toEqual(["start", "update"]);
  });

  it("are not sent without on_scroll", () => {
    const { backend, viewport } = showList();
    userScroll(viewport, 10);
    expect(backend.events).toEqual([]);
  });
});

describe("the scroll property", () => {
  // Mode names match in any case, and a map without a mode means "auto". Thickness is 4 unless
  // given, or 0 when hidden. toMatchObject compares just the listed keys, so a row may leave
  // others out.
  it.each([
    ["AUTO", { mode: "auto", thickness: 4, thumbVisibility: undefined }],
    ["always", { mode: "always", thickness: 4, thumbVisibility: true }],
    ["hidden", { mode: "hidden", thickness: 0 }],
    [new Map<string, unknown>([["mode", "adaptive"], ["thickness", 9], ["thumb_visibility", true], ["orientation", "left"]]), { mode: "adaptive", thickness: 9, thumbVisibility: true, orientation: "left" }],
    [new Map<string, unknown>([["track_visibility", true]]), { mode: "auto", thickness: 4, trackVisibility: true }],
  ])("%s gives %j", (value, expected) => expect(parseScrollbar(value)).toMatchObject(expected));

  // An unknown mode gives undefined whether it comes as a plain name or inside a map.
  it.each(["sideways", undefined, new Map([["mode", "nope"]])])("%s means no scrolling support", (value) => expect(parseScrollbar(value)).toBeUndefined());

  it("a list without scroll still scrolls, its bar hidden", () => {
    const { viewport } = showList();
    expect(viewport.style.overflowY).toBe("auto");
    const rules = Array.from(document.querySelectorAll("style"), (s) => s.textContent).join("\n");
    expect(rules).toMatch(/scrollbar-width:\s*none/);
  });
});

describe("columns, rows and responsive rows", () => {
  const column = (props: Record<string, unknown> = {}) => showLayout({ _c: "Column", _i: 1, controls: items(3), ...props });

  // The last column is the furthest offset along the axis: 1100 - 100 = 1000 down, 1100 - 300 =
  // 800 across. Wrapping turns the axis, as a wrapped column adds its runs sideways and a wrapped
  // row adds them downwards.
  it.each([
    ["Column", {}, "vertical", 1000],
    ["Row", {}, "horizontal", 800],
    ["Column", { wrap: true }, "horizontal", 800],
    ["Row", { wrap: true }, "vertical", 1000],
    ["ResponsiveRow", {}, "vertical", 1000],
  ])("a %s %j with scroll scrolls %s through the shared support, and answers scroll_to", async (type, props, axis, end) => {
    const { control } = showLayout({ _c: type, _i: 1, controls: items(3), scroll: "auto", ...props });
    const viewport = document.querySelector<HTMLElement>(".vesk-scroll")!;
    expect(viewport.style[axis === "vertical" ? "overflowY" : "overflowX"]).toBe("auto");
    expect(viewport.style[axis === "vertical" ? "overflowX" : "overflowY"]).toBe("hidden");
    expect(viewport.textContent).toBe("item 0item 1item 2");
    await call(control, { offset: -1 });
    expect(viewport[axis === "vertical" ? "scrollTop" : "scrollLeft"]).toBe(end);
  });

  it("without scroll it keeps its DOM: no scrolling element, and scroll_to fails", async () => {
    const { root, control } = column();
    expect(document.querySelector(".vesk-scroll")).toBeNull();
    expect(root.style.display).toBe("flex");
    expect(root.children).toHaveLength(3);
    await expect(control.invokeMethod("scroll_to", new Map([["delta", 10]]))).rejects.toThrow("Column(1) has no scroll position");
  });

  it("sends its scroll events with on_scroll, and goes to the end with auto_scroll", async () => {
    // "hidden" hides the bar alone; the column still has a viewport, moves and reports.
    const { backend } = column({ scroll: "hidden", on_scroll: true, auto_scroll: true });
    const viewport = document.querySelector<HTMLElement>(".vesk-scroll")!;
    await act(async () => vi.advanceTimersByTime(1100));
    expect(viewport.scrollTop).toBe(1000);
    act(() => {
      viewport.scrollTop = 400;
      fireEvent.scroll(viewport);
    });
    // The automatic scroll may send updates as well, so the test looks at the last one, which
    // belongs to the move to 400.
    const updates = backend.events.filter((e) => e.target === 1 && e.name === "scroll" && (e.data as Map<string, unknown>).get("event_type") === "update");
    expect((updates.at(-1)!.data as Map<string, unknown>).get("pixels")).toBe(400);
  });

  it("gives its children unbounded space along the scroll axis", () => {
    // A responsive row needs a bounded width: in a wrapped column that scrolls sideways it has none.
    const responsive = { _c: "ResponsiveRow", _i: 2, controls: items(2) };
    // Without scrolling the wrapped column passes on a bounded width, so the row inside it can be
    // laid out.
    showLayout({ _c: "Column", _i: 1, wrap: true, controls: [responsive] });
    expect(screen.queryByText("Error displaying ResponsiveRow: width is unbounded.")).toBeNull();
    // Removes the first tree, so the next query can find the message only in the scrolling column.
    cleanup();
    showLayout({ _c: "Column", _i: 1, wrap: true, scroll: "auto", controls: [responsive] });
    expect(screen.getByText("Error displaying ResponsiveRow: width is unbounded.")).toBeTruthy();
  });
});
