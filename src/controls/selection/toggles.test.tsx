/*
 * Exercises checkboxes, switches and radios through their rendered inputs and compares three
 * results of a tap: the state of the DOM input, the control's "value" and the events recorded by
 * the fake backend. Most tests call showControl with a literal, where _c picks the type and _i
 * becomes the target seen in events, and get back the backend and control to inspect. Updates from
 * the Python side are played by mergeUpdate inside act, so the DOM is current when the next line
 * reads it. The list tile test builds its tree and contexts by hand, because it has to trigger the
 * shared click source itself.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { buildControl } from "../../models/common/control_tree.ts";
import type { FakeBackend } from "../../models/common/fake_backend.ts";
import { controlBody } from "../../models/common/fake_backend.ts";
import type { VeskBackend } from "../../session/common/index.ts";
import { VeskBackendContext } from "../../widgets/browser/backend_context.tsx";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { createListTileClicks, ListTileClicksContext } from "../base/list_tile_clicks.ts";
import { mergeUpdate } from "../../models/common/merge.ts";
import { showControl } from "../buttons/test_support.tsx";
import { coreBackend } from "../test_session.ts";

// The screen queries search the whole document, so a checkbox left over from an earlier test would
// make getByRole find two and throw.
afterEach(cleanup);

/**
 * Order is kept, so a test can compare the whole sequence of values; events of other names are
 * dropped.
 */
const changes = (backend: FakeBackend) => backend.events.filter((e) => e.name === "change").map((e) => e.data);

describe("checkboxes", () => {
  it.each(["Checkbox", "CupertinoCheckbox"])("%s: a tristate one tapped on its label goes false, true, unset, false, writing each value back", async (type) => {
    const { backend, control } = showControl({ _c: type, _i: 1, tristate: true, value: false, label: "Wi-Fi", on_change: true });
    const box = screen.getByRole("checkbox", { name: "Wi-Fi" });
    const label = screen.getByText("Wi-Fi");
    const seen: unknown[] = [];
    // Three taps make the full round, false to true to null and back to false, so the last one
    // also proves that unset leads on to false.
    for (let i = 0; i < 3; i++) {
      await userEvent.click(label);
      // An unset value shows as indeterminate, a DOM flag separate from checked, so it is read
      // first; checked alone could not tell null from a plain true or false.
      seen.push((box as HTMLInputElement).indeterminate ? "mixed" : (box as HTMLInputElement).checked);
    }
    expect(changes(backend)).toEqual([true, null, false]);
    expect(seen).toEqual([true, "mixed", false]);
    expect(control.get("value")).toBe(false);
    // Each tap writes exactly one update with notify set, and null travels as a real value instead
    // of being left out of the changes.
    expect(backend.updates.map((u) => [u.changes.get("value"), u.options?.notify])).toEqual([[true, true], [null, true], [false, true]]);
  });

  it("without tristate flips, and shows each value the Python side sets", async () => {
    const { backend, control } = showControl({ _c: "Checkbox", _i: 1, value: true, on_change: true });
    const box = screen.getByRole<HTMLInputElement>("checkbox");
    await userEvent.click(box);
    expect(box.checked).toBe(false);
    // The void makes the callback return undefined, so act runs synchronously and has flushed the
    // render before the box is read.
    act(() => void mergeUpdate(control, new Map([["value", true]]), true));
    expect(box.checked).toBe(true);
    // Only the tap is reported. The value merged in afterwards raises no change event, which would
    // otherwise echo the Python side's own update back to it.
    expect(changes(backend)).toEqual([false]);
  });

  it("does nothing while disabled, from the box or from its label", async () => {
    // The flag sits on the Column, not on the checkbox, so this also covers a disabled state
    // inherited from a parent.
    const { backend } = showControl({ _c: "Column", _i: 1, disabled: true, controls: [{ _c: "Checkbox", _i: 2, label: "Off", on_change: true }] });
    await userEvent.click(screen.getByText("Off"));
    fireEvent.click(screen.getByRole("checkbox"));
    expect(backend.events).toEqual([]);
  });

  it("sends focus and blur", () => {
    const { backend } = showControl({ _c: "Checkbox", _i: 1, on_focus: true, on_blur: true });
    const box = screen.getByRole("checkbox");
    // Calling focus() directly bypasses the Testing Library helpers, so act is needed to flush any
    // React work it causes.
    act(() => box.focus());
    act(() => box.blur());
    expect(backend.events.map((e) => e.name)).toEqual(["focus", "blur"]);
  });
});

describe("switches", () => {
  // The Material switch sends its new value with the event, while the Cupertino one sends null and
  // leaves the value to be read from the control.
  it.each([
    ["Switch", true],
    ["CupertinoSwitch", null],
  ])("%s is a switch that toggles and sends change with %s", async (type, data) => {
    const { backend, control } = showControl({ _c: type, _i: 1, label: "Sync", on_change: true });
    const toggle = screen.getByRole("switch", { name: "Sync" });
    await userEvent.click(toggle);
    expect(control.get("value")).toBe(true);
    expect((toggle as HTMLInputElement).checked).toBe(true);
    expect(changes(backend)).toEqual([data]);
    // The click left the switch focused, so a space typed at the keyboard reaches it and turns it
    // off again.
    await userEvent.keyboard(" ");
    expect(control.get("value")).toBe(false);
  });
});

describe("adaptive toggles", () => {
  // The event data reveals which design was chosen: null matches CupertinoSwitch and true matches
  // Switch in the table above.
  it.each([
    ["iOS", null],
    ["android", true],
  ])("an adaptive switch on %s sends change with %s", async (platform, data) => {
    const { backend } = showControl({ _c: "AdaptiveSwitch", _i: 1, adaptive: true, on_change: true }, platform);
    await userEvent.click(screen.getByRole("switch"));
    expect(changes(backend)).toEqual([data]);
  });
});

describe("list tile clicks", () => {
  it("toggle the checkboxes and switches and select the radios below the tile", () => {
    const backend = coreBackend();
    const root = buildControl(
      controlBody({
        _c: "RadioGroup", _i: 1, on_change: true,
        content: { _c: "Column", _i: 2, controls: [
          { _c: "Checkbox", _i: 3, on_change: true },
          { _c: "Switch", _i: 4, on_change: true },
          { _c: "Radio", _i: 5, value: "a" },
          { _c: "Checkbox", _i: 6, disabled: true, on_change: true },
        ] },
      }),
      backend,
    );
    const clicks = createListTileClicks();
    // Holds just a subscribe that returns a do-nothing unsubscriber and the platform; the double
    // cast is needed because the rest of VeskBackend is absent.
    const session = { subscribe: () => () => {}, targetPlatform: "android" } as unknown as VeskBackend;
    render(
      <VeskBackendContext.Provider value={session}>
        <ListTileClicksContext.Provider value={clicks}>
          <ControlWidget control={root} />
        </ListTileClicksContext.Provider>
      </VeskBackendContext.Provider>,
    );
    act(() => clicks.click());
    // One click reaches the toggles in tree order: 3 and 4 turn on, and radio 5 selects "a", which
    // is reported by its group, target 1. The disabled checkbox 6 stays silent.
    expect(backend.events.map((e) => [e.target, e.data])).toEqual([[3, true], [4, true], [1, "a"]]);
  });
});

describe("radio groups", () => {
  // Builds radios 10, 11 and 12, the last of them Cupertino, so the tests cross both designs
  // within one group. Extra radio properties are spread last and apply to all three, whereas props
  // come before content and cannot replace it.
  const group = (props: Record<string, unknown> = {}, radio: Record<string, unknown> = {}) =>
    showControl({
      _c: "RadioGroup", _i: 1, on_change: true, ...props,
      content: { _c: "Column", _i: 2, controls: ["red", "green", "blue"].map((value, i) => ({ _c: i === 2 ? "CupertinoRadio" : "Radio", _i: 10 + i, value, label: value, ...radio })) },
    });

  it("own their radios' value: a tap, a label or an arrow key selects, and the group sends change", async () => {
    const { backend, control } = group({ value: "red" });
    expect(screen.getByRole<HTMLInputElement>("radio", { name: "red" }).checked).toBe(true);
    await userEvent.click(screen.getByText("green"));
    expect(control.get("value")).toBe("green");
    expect(screen.getByRole<HTMLInputElement>("radio", { name: "green" }).checked).toBe(true);
    expect(screen.getByRole<HTMLInputElement>("radio", { name: "red" }).checked).toBe(false);
    // Focus is on green after the tap, so the arrow moves to blue and selects it, stepping from a
    // Material radio to a Cupertino one.
    await userEvent.keyboard("{ArrowDown}");
    expect(changes(backend)).toEqual(["green", "blue"]);
    act(() => void mergeUpdate(control, new Map([["value", "red"]]), true));
    expect(screen.getByRole<HTMLInputElement>("radio", { name: "red" }).checked).toBe(true);
  });

  it("clear the selection when a toggleable radio is tapped again; a plain one stays", async () => {
    const toggleable = group({ value: "red" }, { toggleable: true });
    await userEvent.click(screen.getByRole("radio", { name: "red" }));
    // toBeNull rejects undefined, so clearing must store an explicit null and not merely remove
    // the property.
    expect(toggleable.control.properties.get("value")).toBeNull();
    expect(changes(toggleable.backend)).toEqual([null]);
    // The first group has to leave the document before the second is shown, or two radios named
    // "red" would match the query.
    cleanup();
    const plain = group({ value: "red" });
    await userEvent.click(screen.getByRole("radio", { name: "red" }));
    expect(plain.backend.events).toEqual([]);
  });

  it("ignore every tap while disabled", async () => {
    // Disabling the group alone must cover its radios, which carry no flag of their own here.
    const { backend } = group({ value: "red", disabled: true });
    await userEvent.click(screen.getByText("green"));
    fireEvent.click(screen.getByRole("radio", { name: "blue" }));
    expect(backend.events).toEqual([]);
  });

  // A radio needs a group above it to hold the selection, and a group needs content; each failure
  // is shown as text in place of the control.
  it.each([
    [{ _c: "Radio", _i: 1, value: "x" }, "Radio must be enclosed within RadioGroup"],
    [{ _c: "CupertinoRadio", _i: 1, value: "x" }, "CupertinoRadio must be enclosed within RadioGroup"],
    [{ _c: "RadioGroup", _i: 1 }, "RadioGroup.content must be provided and visible"],
  ])("show an error box when misplaced: %o", (literal, message) => {
    showControl(literal);
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe("names for assistive technology", () => {
  // The name comes from the label, else the tooltip, else a generic word for the kind of control,
  // so an unlabelled CupertinoSwitch is announced as "Switch".
  it.each([
    [{ _c: "Checkbox", label: "Wi-Fi" }, "checkbox", "Wi-Fi"],
    [{ _c: "Checkbox", tooltip: "Wi-Fi" }, "checkbox", "Wi-Fi"],
    [{ _c: "Checkbox" }, "checkbox", "Checkbox"],
    [{ _c: "CupertinoSwitch", label: "Low power" }, "switch", "Low power"],
    [{ _c: "CupertinoSwitch" }, "switch", "Switch"],
    [{ _c: "Switch" }, "switch", "Switch"],
  ])("an input without a label of its own is still named: %o", (properties, role, name) => {
    showControl({ _i: 1, ...properties });
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it("names a radio without a label by its value", () => {
    // The radio is the group's direct content here, without a Column between them, so the lookup
    // of its group works at that depth too.
    showControl({ _c: "RadioGroup", _i: 1, content: { _c: "Radio", _i: 2, value: "dark" } });
    expect(screen.getByRole("radio", { name: "dark" })).toBeTruthy();
  });
});

