/*
 * Drives a three-page PageView through its methods, through scrolling and through property
 * changes. The scroll offset shows where the view went, and the backend that showLayout returns
 * records the updates and events it sent. Time stands still unless a test advances it, which it
 * does inside act so that React's work is flushed before the next expectation.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Control } from "../../models/common/control.ts";
import { showLayout } from "../layout/test_support.tsx";
import { settleDelay } from "./page_view.tsx";
import { scrollTo, stubLayout } from "./test_support.ts";
import { mergeUpdate } from "../../models/common/merge.ts";

let restore: () => void;
beforeEach(() => {
  // Must come before rendering, so that the view's settle timeout is a fake one.
  vi.useFakeTimers();
  // Three pages of 300 pixels.
  restore = stubLayout({ width: 300, height: 200, content: 900 });
});
afterEach(() => {
  // Unmounting clears a pending settle timeout, so it has to happen before the real timers return.
  cleanup();
  restore();
  vi.useRealTimers();
});

const pages = ["one", "two", "three"].map((value, i) => ({ _c: "Text", _i: 10 + i, value }));
const showPages = (props: Record<string, unknown> = {}) => {
  const shown = showLayout({ _c: "PageView", _i: 1, controls: pages, on_change: true, ...props });
  return { ...shown, viewport: document.querySelector(".vesk-scroll") as HTMLElement };
};
const call = (control: Control, name: string, args: Record<string, unknown> = {}) => control.invokeMethod(name, new Map(Object.entries(args)));
/**
 * Just long enough for a timeout restarted by the last scroll to fire. The void keeps act
 * synchronous by returning nothing to it.
 */
const settle = () => act(() => void vi.advanceTimersByTime(settleDelay));

describe("PageView methods", () => {
  it.each([
    ["jump_to_page", { index: 2 }, 600],
    ["jump_to", { value: 150 }, 150],
    ["jump_to_page without an index does nothing", {}, 300],
    ["go_to_page with a fractional index does nothing", { index: 1.5 }, 300],
  ])("%s", async (name, args, expected) => {
    // Starting on page 1, at 300, tells "does nothing" apart from a jump to 0. The first word of
    // each title is the method called.
    const { control, viewport } = showPages({ selected_index: 1 });
    await act(() => call(control, name.split(" ")[0]!, args));
    expect(viewport.scrollLeft).toBe(expected);
  });

  it("animates go_to_page over its duration and curve, answering when it ends", async () => {
    const { control, viewport } = showPages();
    let answered = false;
    // Not awaited: the promise settles only once the clock below has moved past the duration, so
    // waiting here would hang.
    void call(control, "go_to_page", { index: 2, duration: 400, curve: "easeIn" }).then(() => (answered = true));
    await act(async () => vi.advanceTimersByTime(200));
    // easeIn is at 0.315 halfway through: 189 of 600 pixels.
    expect(viewport.scrollLeft).toBeGreaterThan(170);
    expect(viewport.scrollLeft).toBeLessThan(210);
    expect(answered).toBe(false);
    // 200 + 250 goes past the 400 of the animation, with room for its last frame.
    await act(async () => vi.advanceTimersByTime(250));
    expect([viewport.scrollLeft, answered]).toEqual([600, true]);
  });

  it("takes the control's animation duration and curve for next_page and previous_page, and stops at the ends", async () => {
    const { control, viewport } = showPages({ animation_duration: 500 });
    void call(control, "next_page");
    // The call names no duration, so the control's 500 applies: 250 is half of it, about 150 of
    // 300 pixels.
    await act(async () => vi.advanceTimersByTime(250));
    // Linear by default: halfway in time is halfway in distance.
    expect(viewport.scrollLeft).toBeGreaterThan(130);
    expect(viewport.scrollLeft).toBeLessThan(170);
    await act(async () => vi.advanceTimersByTime(300));
    expect(viewport.scrollLeft).toBe(300);
    void call(control, "previous_page");
    await act(async () => vi.advanceTimersByTime(600));
    // Already on page 0, so the target is max(0 - 1, 0) and the view stays put.
    void call(control, "previous_page");
    await act(async () => vi.advanceTimersByTime(600));
    expect(viewport.scrollLeft).toBe(0);
  });

  it("fails an unknown method with its name", async () => {
    const { control } = showPages();
    await expect(call(control, "zoom")).rejects.toThrow("Unknown PageView method: zoom");
  });
});

describe("PageView", () => {
  it("writes the page the user settles on and sends change once per new page", () => {
    const { backend, viewport } = showPages();
    // 590 / 300 is 1.97, which rounds to page 2; the later move to 600 is still page 2 and must
    // add neither an event nor an update.
    scrollTo(viewport, 590, "horizontal");
    settle();
    scrollTo(viewport, 600, "horizontal");
    settle();
    expect(backend.events).toEqual([{ target: 1, name: "change", data: 2 }]);
    expect(backend.updates.map((u) => Object.fromEntries(u.changes))).toEqual([{ selected_index: 2 }]);
  });

  it("jumps to a selected_index the Python side changes, without sending change", () => {
    const { backend, control, viewport } = showPages();
    act(() => void mergeUpdate(control, new Map([["selected_index", 1]]), true));
    expect(viewport.scrollLeft).toBe(300);
    // Gives a wrongly reported change the time to show up before the list of events is checked.
    settle();
    expect(backend.events).toEqual([]);
  });

  it("counts from the other end in reverse and gives each page its share of the viewport", () => {
    showPages({ reverse: true, viewport_fraction: 0.5 });
    const slides = screen.getAllByRole("group");
    // The DOM order is reversed, but each label keeps the page's number in "controls".
    expect(slides.map((s) => s.getAttribute("aria-label"))).toEqual(["3 of 3", "2 of 3", "1 of 3"]);
    expect(slides[0]!.style.flex).toBe("0 0 50%");
    // The first slide follows a blank edge of (1 - 0.5) / 2, a quarter of the viewport.
    expect((slides[0]!.previousElementSibling as HTMLElement).style.flex).toBe("0 0 25%");
  });

  it.each([
    ["in a column, without a height", { _c: "Column", _i: 2, controls: [{ _c: "PageView", _i: 1, controls: pages }] }, "Error displaying PageView: height is unbounded."],
    ["in a row, vertical, without a width", { _c: "Row", _i: 2, controls: [{ _c: "PageView", _i: 1, horizontal: false, height: 100, controls: pages }] }, "Error displaying PageView: width is unbounded."],
  ])("shows an error box %s", (_, tree, message) => {
    showLayout(tree);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it("needs no bounded size with a height or an expand", () => {
    // Three slides from each view: an error box in place of either would leave only 3.
    showLayout({ _c: "Column", _i: 2, controls: [{ _c: "PageView", _i: 1, height: 100, controls: pages }, { _c: "PageView", _i: 3, expand: 1, controls: pages }] });
    expect(screen.getAllByRole("group")).toHaveLength(6);
  });
});
