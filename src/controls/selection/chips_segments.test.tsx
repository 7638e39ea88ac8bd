/*
 * Checks chips and segmented buttons from rendered control to sent event. Most tests show a
 * control from a plain property map, act on it as a user would, then compare the control's
 * properties, the accessible state on the page and the events the test backend recorded. The
 * selection rules of the segmented button are also called directly, as functions, with tables of
 * cases. The page is cleared after each test, so role and text queries find only what the current
 * test has shown.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { mergeUpdate } from "../../models/common/merge.ts";
import { showControl } from "../buttons/test_support.tsx";
import { segmentedButtonError, tapSegment } from "./segmented_selection.ts";

afterEach(cleanup);

/**
 * The extra properties are spread last, so a case can hide the text or override a field.
 */
const text = (value: string, i: number, props: Record<string, unknown> = {}) => ({ _c: "Text", _i: i, value, ...props });

describe("chip", () => {
  // An `on_` property set to true is what marks the event as handled. The second case has a label,
  // but a hidden one, which must count as none.
  it.each([
    [{ label: "Tag", on_click: true, on_select: true }, "Chip cannot have both on_select and on_click events specified"],
    [{ label: text("gone", 2, { visible: false }) }, "Chip.label must be provided and visible"],
  ])("shows an error box for %o", (props, message) => {
    showControl({ _c: "Chip", _i: 1, ...props });
    expect(screen.getByText(message)).toBeTruthy();
  });

  it("toggles selected on a tap when selectable, and sends delete from its delete icon", async () => {
    const { backend, control } = showControl({ _c: "Chip", _i: 1, label: "Vegan", on_select: true, on_delete: true, delete_button_tooltip: "Remove" });
    const chip = screen.getByRole("button", { name: "Vegan" });
    await userEvent.click(chip);
    expect(control.get("selected")).toBe(true);
    // Read from the element found before the click, so the button must also survive the rebuild.
    expect(chip.getAttribute("aria-pressed")).toBe("true");
    await userEvent.click(screen.getByRole("button", { name: "Remove" }));
    // Compares the whole list: the click on the delete icon must not add a second "select".
    expect(backend.events.map((e) => [e.name, e.data])).toEqual([["select", true], ["delete", null]]);
  });

  it("is pressable with on_click, and inert while disabled", async () => {
    const pressable = showControl({ _c: "Chip", _i: 1, label: "Share", on_click: true });
    await userEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(pressable.backend.events.map((e) => e.name)).toEqual(["click"]);
    // The first chip has to leave the page here, or its button would be found by the query for the
    // disabled one.
    cleanup();
    showControl({ _c: "Chip", _i: 1, label: "Share", on_click: true, disabled: true });
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("segmented button", () => {
  const rules = (allowEmpty: boolean, allowMultiple: boolean) => ({ allowEmpty, allowMultiple });

  // Each row breaks one rule, except the last, where undefined means a valid selection: nothing
  // selected is fine once empty is allowed. The fourth row selects three values with only two
  // segments.
  it.each([
    [0, ["a"], rules(false, false), "SegmentedButton.segments must be contain at least one visible segment"],
    [2, [], rules(false, true), "SegmentedButton.selected must contain at least one value because allow_empty_selection=False"],
    [2, ["a", "b"], rules(false, false), "SegmentedButton.selected must contain exactly one value because allow_multiple_selection=False"],
    [2, ["a", "b", "c"], rules(false, true), "The length of SegmentedButton.selected must be less than or equal to the number of visible segments"],
    [2, [], rules(true, false), undefined],
  ])("checks %d segments with %o (%o)", (count, selected, given, message) => {
    expect(segmentedButtonError(count, selected, given)).toBe(message);
  });

  // Undefined means the tap changes nothing, as when it would remove the last value while empty is
  // not allowed. Without multiple selection another value replaces the old one; with it, a tap
  // adds or removes the value.
  it.each([
    [["a"], "b", rules(false, false), ["b"]],
    [["a"], "a", rules(false, false), undefined],
    [["a"], "a", rules(true, false), []],
    [["a"], "b", rules(false, true), ["a", "b"]],
    [["a", "b"], "a", rules(false, true), ["b"]],
    [["a"], "a", rules(false, true), undefined],
  ])("a tap on %o at %s (%o) selects %o", (selected, value, given, next) => {
    expect(tapSegment(selected, value, given)).toEqual(next);
  });

  it("writes the new selection and sends it, hiding the hidden segments", async () => {
    const { backend, control } = showControl({
      _c: "SegmentedButton", _i: 1, selected: ["day"], on_change: true,
      segments: [
        { _c: "Segment", _i: 2, value: "day", label: "Day" },
        { _c: "Segment", _i: 3, value: "week", label: "Week" },
        { _c: "Segment", _i: 4, value: "year", label: "Year", visible: false },
      ],
    });
    // The hidden "year" segment must not be rendered, which leaves two of the three.
    expect(screen.getAllByRole("button")).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "Week" }));
    expect(control.get("selected")).toEqual(["week"]);
    expect(screen.getByRole("button", { name: "Week" }).getAttribute("aria-pressed")).toBe("true");
    // The event carries the whole new selection as a list, not just the tapped value.
    expect(backend.events).toEqual([{ target: 1, name: "change", data: ["week"] }]);
  });
});

describe("iOS-style segmented controls", () => {
  const segmented = (type: string, props: Record<string, unknown> = {}) =>
    showControl({ _c: type, _i: 1, selected_index: 0, on_change: true, controls: [text("Map", 2), text("Transit", 3), text("Satellite", 4)], ...props });

  // The flag is the `notify` option each type is expected to pass when it writes the chosen index.
  it.each([
    ["CupertinoSegmentedButton", false],
    ["CupertinoSlidingSegmentedButton", true],
  ])("%s: a tap or an arrow key chooses, shows the choice and sends its index", async (type, notify) => {
    const { backend, control } = segmented(type);
    await userEvent.click(screen.getByRole("radio", { name: "Transit" }));
    expect(screen.getByRole("radio", { name: "Transit" }).getAttribute("aria-checked")).toBe("true");
    // The key goes to the focused element, so this step depends on the click before it having
    // moved focus into the control.
    await userEvent.keyboard("{ArrowRight}");
    expect(screen.getByRole("radio", { name: "Satellite" }).getAttribute("aria-checked")).toBe("true");
    expect(control.get("selected_index")).toBe(2);
    expect(backend.events.map((e) => e.data)).toEqual([1, 2]);
    expect(backend.updates.map((u) => u.options?.notify)).toEqual([notify, notify]);
    // Changes the index from outside the control: the shown choice must follow the property back
    // to 0 and not stick to the user's last choice. The `void` keeps the callback from returning a
    // value to `act`.
    act(() => void mergeUpdate(control, new Map([["selected_index", 0]]), true));
    expect(screen.getByRole("radio", { name: "Map" }).getAttribute("aria-checked")).toBe("true");
  });

  // Two children are given but one is hidden, so the minimum must be counted over visible ones.
  it.each([
    ["CupertinoSegmentedButton", "CupertinoSegmentedButton must have at minimum two visible controls"],
    ["CupertinoSlidingSegmentedButton", "CupertinoSlidingSegmentedButton must have at minimum two visible controls"],
  ])("%s with one visible child shows the error box", (type, message) => {
    showControl({ _c: type, _i: 1, controls: [text("Only", 2), text("Hidden", 3, { visible: false })] });
    expect(screen.getByText(message)).toBeTruthy();
  });
});
