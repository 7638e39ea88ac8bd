/*
 * Renders slider controls, presses keys on their thumbs and follows the result three ways: the
 * ARIA attributes shown, the properties written back to the control and the events the backend
 * receives. A key press runs a whole interaction through the shared frame, so it opens with a
 * start and closes with an end even when the value stays put.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mergeUpdate } from "../../models/common/merge.ts";
import { showControl } from "../buttons/test_support.tsx";

// Unmounts the rendered slider after each test; a leftover thumb would make the single-element
// role queries throw.
afterEach(cleanup);

const listening = { on_change: true, on_change_start: true, on_change_end: true };

describe("sliders", () => {
  it("show a value above max as max, and a label with its decimals", () => {
    // With "min" left out the range is 0 to 2, so 3 is clamped to 2 and two decimals give "2.00".
    showControl({ _c: "Slider", _i: 1, value: 3, max: 2, label: "{value}", round: 2 });
    const thumb = screen.getByRole("slider");
    expect(thumb.getAttribute("aria-valuenow")).toBe("2");
    expect(thumb.getAttribute("aria-valuemin")).toBe("0");
    expect(thumb.getAttribute("aria-valuemax")).toBe("2");
    expect(thumb.getAttribute("aria-valuetext")).toBe("2.00");
  });

  it.each([
    ["Slider", 0.6],
    ["CupertinoSlider", null],
  ])("%s moves by keyboard in steps, writing back and sending start, change and end", (type, changeData) => {
    const { backend, control } = showControl({ _c: type, _i: 1, value: 0.5, divisions: 10, ...listening });
    const thumb = screen.getByRole("slider");
    fireEvent.keyDown(thumb, { key: "ArrowRight" });
    expect(control.get("value")).toBeCloseTo(0.6);
    expect(thumb.getAttribute("aria-valuenow")).toBe(String(control.get("value")));
    expect(backend.events.map((e) => e.name)).toEqual(["change_start", "change", "change_end"]);
    // The start event carries the value from before the move, since the gesture reads it before
    // anything is written.
    expect(backend.events[0]!.data).toBe(0.5);
    expect(backend.events[1]!.data).toBe(changeData);
    expect(backend.updates.at(-1)?.options?.notify).toBe(true);
    fireEvent.keyDown(thumb, { key: "End" });
    // From 1 a page up would reach 1.1, which is clamped back to 1.
    fireEvent.keyDown(thumb, { key: "PageUp" });
    expect(control.get("value")).toBe(1);
  });

  it("copies a new value from the Python side and clamps it", () => {
    const { control } = showControl({ _c: "Slider", _i: 1, value: 0.2 });
    // Wrapped in act so that React has rendered the merged value before the attribute is read; -4
    // shows as the default minimum, 0.
    act(() => void mergeUpdate(control, new Map([["value", -4]]), true));
    expect(screen.getByRole("slider").getAttribute("aria-valuenow")).toBe("0");
  });

  it("does not move while disabled", () => {
    const { backend, control } = showControl({ _c: "Slider", _i: 1, value: 0.5, disabled: true, ...listening });
    // A dispatched key event still reaches the frame's handler, which returns on disabled before
    // it starts a gesture.
    fireEvent.keyDown(screen.getByRole("slider"), { key: "ArrowRight" });
    expect(control.get("value")).toBe(0.5);
    expect(backend.events).toEqual([]);
  });
});

describe("range slider", () => {
  it("labels each thumb with its own value and keeps the thumbs from crossing", () => {
    const { backend, control } = showControl({ _c: "RangeSlider", _i: 1, start_value: 20, end_value: 60, max: 100, divisions: 10, label: "{value}%", ...listening });
    const [start, end] = screen.getAllByRole("slider");
    expect([start!.getAttribute("aria-valuetext"), end!.getAttribute("aria-valuetext")]).toEqual(["20%", "60%"]);
    // End asks for 100, but the start thumb is held at the end thumb's 60.
    fireEvent.keyDown(start!, { key: "End" });
    expect([control.get("start_value"), control.get("end_value")]).toEqual([60, 60]);
    // The left arrow asks for 50 and is raised back to the start thumb's 60, so this press yields
    // the start and end events below with no change between them.
    fireEvent.keyDown(end!, { key: "ArrowLeft" });
    expect([control.get("start_value"), control.get("end_value")]).toEqual([60, 60]);
    fireEvent.keyDown(end!, { key: "ArrowRight" });
    expect(control.get("end_value")).toBe(70);
    expect(backend.events.map((e) => [e.name, e.data])).toEqual([
      ["change_start", null], ["change", null], ["change_end", null],
      ["change_start", null], ["change_end", null],
      ["change_start", null], ["change", null], ["change_end", null],
    ]);
    // Moving one thumb writes both values in a single update, including the end value that did not
    // move.
    expect(backend.updates[0]!.changes).toEqual(new Map([["start_value", 60], ["end_value", 60]]));
  });
});

describe("slider names", () => {
  it.each([
    [{ _c: "Slider", tooltip: "Volume" }, ["Volume"]],
    [{ _c: "Slider" }, ["Slider"]],
    [{ _c: "CupertinoSlider" }, ["Slider"]],
    [{ _c: "RangeSlider", end_value: 1, tooltip: "Hours" }, ["Hours, start", "Hours, end"]],
    [{ _c: "RangeSlider", end_value: 1 }, ["Range, start", "Range, end"]],
  ])("every thumb of %o is named", (properties, names) => {
    showControl({ _i: 1, ...properties });
    expect(screen.getAllByRole("slider").map((thumb) => thumb.getAttribute("aria-label"))).toEqual(names);
  });
});

