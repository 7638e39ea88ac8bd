/*
 * Turns the item, date and timer pickers with key presses and checks the centred rows, the value
 * stored on the control and the events sent. A key press reports its row at once, so the tests
 * need no scrolling, layout or timers. A picker made of several wheels appears as several
 * listboxes, told apart by their order or by their name.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DateTime } from "../../protocol/common/date_time.ts";
import { Duration } from "../../protocol/common/duration.ts";
import { showControl } from "../buttons/test_support.tsx";

afterEach(cleanup);

/**
 * Gives undefined when no row is marked as selected, so a comparison with a row's text then fails.
 */
const selectedOption = (wheel: HTMLElement) => wheel.querySelector("[aria-selected=true]")?.textContent;

describe("item wheel", () => {
  it("starts at selected_index and steps by keyboard, writing the index without a rebuild", () => {
    const { backend, control } = showControl({
      _c: "CupertinoPicker", _i: 1, selected_index: 1, on_change: true,
      controls: ["Apple", "Mango", "Banana", "Orange"].map((value, i) => ({ _c: "Text", _i: 10 + i, value })),
    });
    const wheel = screen.getByRole("listbox");
    expect(selectedOption(wheel)).toBe("Mango");
    fireEvent.keyDown(wheel, { key: "ArrowDown" });
    // From row 1 the arrow leads to 2 and End to 3, the last of four rows; both stops are
    // reported, not just the final one.
    fireEvent.keyDown(wheel, { key: "End" });
    expect(selectedOption(wheel)).toBe("Orange");
    expect(backend.events.map((e) => e.data)).toEqual([2, 3]);
    expect(control.get("selected_index")).toBe(3);
    // Unlike a checkbox's writes, these ask for no notification, yet the wheel has already moved
    // to "Orange".
    expect(backend.updates.every((u) => !u.options?.notify)).toBe(true);
  });
});

describe("date wheel", () => {
  it("shows the date in the given order and sends a turned date as a date-time", () => {
    // Date months count from zero, so this is 31 January, picked because February has no such day.
    const start = new Date(2024, 0, 31, 9, 30);
    const { backend, control } = showControl({ _c: "CupertinoDatePicker", _i: 1, value: DateTime.fromDate(start), date_picker_mode: "date", date_order: "ymd", on_change: true });
    // The "ymd" order decides which listbox is which, so this destructuring depends on it.
    const [year, month, day] = screen.getAllByRole("listbox");
    expect([year, month, day].map((w) => selectedOption(w!))).toEqual(["2024", "January", "31"]);
    fireEvent.keyDown(month!, { key: "ArrowDown" });
    const sent = backend.events[0]!.data as DateTime;
    expect(sent).toBeInstanceOf(DateTime);
    // The 31st becomes the last day of February.
    expect(sent.toDate()).toEqual(new Date(2024, 1, 29, 9, 30));
    // The very object sent with the event is also stored as the value, hence toBe and not toEqual.
    expect(control.get("value")).toBe(sent);
    expect(selectedOption(screen.getAllByRole("listbox")[2]!)).toBe("29");
  });

  it("keeps within its first and last dates", () => {
    const value = DateTime.fromDate(new Date(2024, 5, 10, 8, 0));
    const { backend } = showControl({ _c: "CupertinoDatePicker", _i: 1, value, last_date: DateTime.fromDate(new Date(2024, 5, 10, 20, 0)), date_picker_mode: "time", use_24h_format: true, on_change: true });
    const [hour] = screen.getAllByRole("listbox");
    // End asks for hour 23, which is past the last date; the value sent stops at that limit, 20:00
    // on the same day.
    fireEvent.keyDown(hour!, { key: "End" });
    expect((backend.events[0]!.data as DateTime).toDate()).toEqual(new Date(2024, 5, 10, 20, 0));
  });

  it("shows the error box when it cannot be built", () => {
    showControl({ _c: "CupertinoDatePicker", _i: 1, minute_interval: 7 });
    // The pattern is anchored only at its start, leaving the rest of the message free to change.
    expect(screen.getByText(/^CupertinoDatePicker Error: minute interval/)).toBeTruthy();
  });
});

describe("timer wheel", () => {
  // The reply keeps the type of the given value, number or Duration. Without a seconds wheel the
  // odd 30 seconds are dropped, so 90 becomes 2 minutes, 120; with one they stay, giving 150.
  it.each([
    [90, "hm", 120],
    [Duration.of({ seconds: 90 }), "hms", Duration.of({ seconds: 150 })],
  ])("with value %o in mode %s reports a turn of the minutes as %o", (value, mode, sent) => {
    const { backend, control } = showControl({ _c: "CupertinoTimerPicker", _i: 1, value, mode, on_change: true });
    fireEvent.keyDown(screen.getByRole("listbox", { name: "min" }), { key: "ArrowDown" });
    expect(backend.events.map((e) => e.data)).toEqual([sent]);
    expect(control.get("value")).toEqual(sent);
  });
});
