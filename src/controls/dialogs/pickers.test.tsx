/*
 * Drives the date, date range and time pickers as a user would, by click, key, typing and pointer,
 * and checks both the dialog and what leaves for the Python side. `showDialogs` mounts the
 * controls and hands back `sent`, a list of [control id, name, value] entries in sending order, in
 * which property writes and events stand side by side. Comparing the whole list therefore also
 * proves that nothing else was sent. Dates depend on the local time zone, so tests set `TZ` before
 * they render, and it is put back after each one.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DateTime } from "../../protocol/common/date_time.ts";
import { TimeOfDay } from "../../protocol/common/time_of_day.ts";
import { showDialogs } from "./test_support.tsx";

/**
 * Read while the module loads, before a test overwrites it.
 */
const zone = process.env.TZ;
afterEach(() => {
  // Unmounts the test's dialog; one left in the document would make the next
  // `findByRole("dialog")` match two elements and fail.
  cleanup();
  process.env.TZ = zone;
});

/**
 * The id 20 is what opens each entry of `sent` for this control. `extra` is spread last, so a test
 * can override the defaults.
 */
const datePicker = (extra: Record<string, unknown> = {}) => ({ _c: "DatePicker", _i: 20, on_change: true, on_dismiss: true, on_entry_mode_change: true, ...extra });
const picker = () => screen.findByRole("dialog");
/**
 * Closing takes time: the route leaves the list only after its 150 ms fade, so the absence has to
 * be waited for.
 */
const closed = () => waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

describe("DatePicker", () => {
  // Tokyo is nine hours ahead of UTC all year, so an instant from 15:00 UTC on falls on the next
  // local day. That separates the local date from the UTC one.
  beforeEach(() => void (process.env.TZ = "Asia/Tokyo"));

  it("shows the day the instant falls on here; cancelled, it writes open false with the old value, no change, dismiss true", async () => {
    // 23:30 UTC on 1 May is already 2 May in Tokyo; the microseconds travel back untouched.
    const value = DateTime.parse("2024-05-01T23:30:00.123456+00:00");
    const { sent } = showDialogs([datePicker({ open: true, value })]);
    const dialog = await picker();
    expect(dialog.getAttribute("aria-labelledby")).toBeTruthy();
    expect(within(dialog).getByRole("button", { name: "Thursday, May 2, 2024" }).getAttribute("aria-pressed")).toBe("true");
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await closed();
    // The exact list shows that a cancel sends no "change", and that the value goes back as the
    // original instant rather than as a local midnight.
    await waitFor(() => expect(sent).toEqual([[20, "open", false], [20, "value", value], [20, "dismiss", true]]));
  });

  it("a chosen day is written as the local midnight that starts it, then change, then dismiss false", async () => {
    const { sent, control } = showDialogs([datePicker({ open: true, value: DateTime.parse("2024-05-01T23:30:00+00:00") })]);
    const dialog = await picker();
    // A click on a day only selects it. The value is written after OK has closed the dialog.
    await userEvent.click(within(dialog).getByRole("button", { name: "Friday, May 10, 2024" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await closed();
    const midnight = DateTime.parse("2024-05-09T15:00:00.000+00:00"); // 10 May, 00:00 in Tokyo
    // The property and the "change" data carry the same instant, and the property goes first.
    await waitFor(() => expect(sent).toEqual([[20, "open", false], [20, "value", midnight], [20, "change", midnight], [20, "dismiss", false]]));
    expect(control(20).get("value")).toEqual(midnight);
  });

  it("keeps to first and last dates, moves by keyboard and reads typed dates in the locale's order", async () => {
    // Replaces the Tokyo zone set by `beforeEach`. In May and June New York is four hours behind
    // UTC.
    process.env.TZ = "America/New_York";
    const { sent } = showDialogs([
      datePicker({ open: true, value: "2024-05-30", first_date: "2024-05-01", last_date: "2024-06-15", locale: { language_code: "de", country_code: "DE" } }),
    ]);
    const dialog = await picker();
    expect(within(dialog).getByRole("button", { name: "Mittwoch, 1. Mai 2024" })).toBeTruthy();
    // The first date lies in May 2024, the month shown, so there is no earlier month to go to.
    expect(within(dialog).getByRole<HTMLButtonElement>("button", { name: "Previous month" }).disabled).toBe(true);
    within(dialog).getByRole("button", { name: "Donnerstag, 30. Mai 2024" }).focus();
    await userEvent.keyboard("{ArrowDown}{Enter}");
    // ArrowDown moves by a week: 30 May plus 7 days is 6 June, so the focus crosses into the next
    // month before Enter picks the day.
    expect(within(dialog).getByRole("button", { name: "Donnerstag, 6. Juni 2024" }).getAttribute("aria-pressed")).toBe("true");

    await userEvent.click(within(dialog).getByRole("button", { name: "Switch to input" }));
    // Nothing but the mode switch has been sent, although a day was already picked: a selection
    // stays inside the dialog until it is confirmed.
    expect(sent).toEqual([[20, "entry_mode", "input"], [20, "entry_mode_change", new Map([["entry_mode", "input"]])]]);
    const field = within(dialog).getByRole("textbox");
    expect(field.getAttribute("placeholder")).toBe("dd.mm.yyyy");
    // The day picked in the calendar carries over into the field, zero-padded in the German order
    // of day, month, year.
    expect((field as HTMLInputElement).value).toBe("06.06.2024");
    await userEvent.clear(field);
    // A well-formed date, but five days past the last date of 15 June, so OK reports the range and
    // keeps the dialog open.
    await userEvent.type(field, "20.06.2024");
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(within(dialog).getByText("Out of range.")).toBeTruthy();
    await userEvent.clear(field);
    // Splits into two numbers where `parseTypedDate` needs three, so it fails as a format error
    // before any range matters.
    await userEvent.type(field, "2024-06");
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(within(dialog).getByText("Invalid format.")).toBeTruthy();
    await userEvent.clear(field);
    await userEvent.type(field, "14.06.2024");
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await closed();
    // Midnight on 14 June in New York is 04:00 UTC. The list already holds the mode switch, so the
    // test looks for this one entry.
    expect(sent).toContainEqual([20, "change", DateTime.parse("2024-06-14T04:00:00.000+00:00")]);
  });

  it("speaks the page's locale: its names of days and months, and its first day of the week", async () => {
    // The picker has no "locale" of its own, so `usePickerLocale` falls back to the page's
    // configuration.
    showDialogs([datePicker({ open: true, value: "2024-05-02" })], { page: { locale_configuration: { current_locale: { language_code: "fr", country_code: "FR" } } } });
    const dialog = await picker();
    expect(within(dialog).getByRole("grid", { name: "mai 2024" })).toBeTruthy();
    // Monday leads only when the engine reports week information; without it `firstDayOfWeek`
    // returns 0, which is Sunday.
    expect(within(dialog).getAllByRole("columnheader")[0]!.getAttribute("aria-label")).toBe("lundi");
    expect(within(dialog).getByText("jeu. 2 mai")).toBeTruthy();
  });

  it("the Python side cannot close it; a barrier tap does unless modal", async () => {
    const { patch, sent } = showDialogs([datePicker({ open: true })]);
    await picker();
    patch(20, { open: false });
    // Longer than the 150 ms exit, so a dialog that had started to close would be gone by the next
    // check.
    await new Promise((done) => setTimeout(done, 250));
    expect(screen.getByRole("dialog")).toBeTruthy();
    document.querySelector<HTMLElement>(".vesk-barrier")!.click();
    await closed();
    // The barrier pops the route without a choice, so "dismiss" carries true.
    await waitFor(() => expect(sent.at(-1)).toEqual([20, "dismiss", true]));
  });
});

describe("DateRangePicker", () => {
  it("picks a start and an end, writes both and sends them with change", async () => {
    // With UTC as the local zone, the local midnights equal the UTC midnights expected below.
    process.env.TZ = "UTC";
    const { sent } = showDialogs([{ _c: "DateRangePicker", _i: 30, open: true, current_date: "2024-03-10", on_change: true, on_dismiss: true }]);
    const dialog = await picker();
    await userEvent.click(within(dialog).getByRole("button", { name: "Tuesday, March 12, 2024" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "Friday, March 15, 2024" }));
    // Both ends count as selected along with the days between them: 12, 13, 14 and 15 March make
    // four cells.
    expect(within(dialog).getAllByRole("gridcell").filter((cell) => cell.getAttribute("aria-selected") === "true")).toHaveLength(4);
    await userEvent.click(within(dialog).getByRole("button", { name: "Save" }));
    await closed();
    const [start, end] = [DateTime.parse("2024-03-12T00:00:00Z"), DateTime.parse("2024-03-15T00:00:00Z")];
    await waitFor(() =>
      expect(sent).toEqual([
        [30, "open", false],
        [30, "start_value", start],
        [30, "end_value", end],
        [30, "change", new Map([["start_value", start], ["end_value", end]])],
        [30, "dismiss", false],
      ]),
    );
  });
});

describe("TimePicker", () => {
  const timePicker = (extra: Record<string, unknown>) => ({ _c: "TimePicker", _i: 40, open: true, on_change: true, on_dismiss: true, ...extra });

  // Each row gives the hour format, the hour and minute as labelled, and the selected period. The
  // 24-hour clock pads the hour to "09" and has no AM or PM group.
  it.each([
    ["h24", "09", "05", undefined],
    ["h12", "9", "05", "AM"],
  ])("shows 9:05 on a %s clock", async (hourFormat, hour, minute, period) => {
    showDialogs([timePicker({ value: new TimeOfDay(9, 5), hour_format: hourFormat })]);
    const dialog = await picker();
    expect(within(dialog).getByRole("button", { name: `${hour} hours` }).getAttribute("aria-pressed")).toBe("true");
    expect(within(dialog).getByRole("button", { name: `${minute} minutes` })).toBeTruthy();
    if (period) expect(within(dialog).getByRole("button", { name: period }).getAttribute("aria-pressed")).toBe("true");
    else expect(within(dialog).queryByRole("group", { name: "AM or PM" })).toBeNull();
  });

  it("a tap on the dial sets the hour and moves on to the minutes", async () => {
    showDialogs([timePicker({ value: new TimeOfDay(9, 5), hour_format: "h24" })]);
    const dial = within(await picker()).getByRole("slider", { name: "Select hours" });
    // The face is 256 wide; straight up from its centre is 0, the inner ring there 12.
    fireEvent.pointerDown(dial, { pointerId: 1, clientX: 128, clientY: 80 });
    fireEvent.pointerUp(dial, { pointerId: 1, clientX: 128, clientY: 80 });
    // The point (128, 80) is 48 above the centre at (128, 128), which lands on the inner ring and
    // so gives 12 instead of 0.
    expect(screen.getByRole("button", { name: "12 hours" })).toBeTruthy();
    // The minutes keep the 5 of the initial 9:05; the tap changed the hour alone.
    expect(screen.getByRole("slider", { name: "Select minutes" }).getAttribute("aria-valuenow")).toBe("5");
  });

  it("the dial moves the hour by keyboard, then typed entry validates, and the choice is written as a time of day", async () => {
    // The value may also be text: `parseTimeValue` reads "9:5" as 9:05.
    const { sent } = showDialogs([timePicker({ value: "9:5", hour_format: "h12" })]);
    const dialog = await picker();
    within(dialog).getByRole("slider", { name: "Select hours" }).focus();
    await userEvent.keyboard("{ArrowUp}");
    await userEvent.click(within(dialog).getByRole("button", { name: "PM" }));
    // ArrowUp took 9 to 10, and the slider speaks the 12-hour number, so PM leaves it at 10.
    expect(within(dialog).getByRole("slider").getAttribute("aria-valuenow")).toBe("10");
    await userEvent.click(within(dialog).getByRole("button", { name: "Switch to text input mode" }));
    const hour = within(dialog).getByRole("textbox", { name: "Hour" });
    expect((hour as HTMLInputElement).value).toBe("10");
    await userEvent.clear(hour);
    // On a 12-hour clock 13 is no valid hour, so OK shows the error and the dialog stays open.
    await userEvent.type(hour, "13");
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(within(dialog).getByText("Enter a valid time")).toBeTruthy();
    await userEvent.clear(hour);
    await userEvent.type(hour, "11");
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await closed();
    // 11 with PM is hour 23, and the untouched minutes stay 5. Only the last four entries are
    // compared, which leaves out what the earlier mode switch sent.
    await waitFor(() => expect(sent.slice(-4)).toEqual([[40, "open", false], [40, "value", new TimeOfDay(23, 5)], [40, "change", new TimeOfDay(23, 5)], [40, "dismiss", false]]));
  });
});
