/*
 * Mounts the menu dropdown and the classic dropdown against a recording backend and drives them as
 * a user would, with clicks and keys, or by merging property changes as if they had arrived from
 * outside. Each test then compares what is on screen with the control's properties and with the
 * events and updates the backend recorded. The order of the recorded events matters, since whole
 * lists are compared. Rendered controls are removed after each test, so a role query finds just
 * the current one.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { mergeUpdate } from "../../models/common/merge.ts";
import { showControl } from "../buttons/test_support.tsx";

afterEach(cleanup);

/**
 * Covers the kinds of option: key and text, text alone, disabled, and neither. The last has
 * nothing to show in this dropdown, so the tests expect four entries from these five.
 */
const countries = [
  { _c: "DropdownOption", _i: 10, key: "ca", text: "Canada" },
  { _c: "DropdownOption", _i: 11, key: "cl", text: "Chile" },
  { _c: "DropdownOption", _i: 12, text: "Denmark" },
  { _c: "DropdownOption", _i: 13, key: "fr", text: "France", disabled: true },
  { _c: "DropdownOption", _i: 14 },
];

/**
 * The given props come last and so can replace the defaults.
 */
const showDropdown = (props: Record<string, unknown> = {}) =>
  showControl({ _c: "Dropdown", _i: 1, label: "Country", options: countries, on_select: true, on_text_change: true, ...props });

const field = () => screen.getByRole<HTMLInputElement>("combobox", { name: "Country" });

describe("menu dropdown", () => {
  it("opens below its field, moves by arrow keys past disabled options, and chooses with Enter", async () => {
    const { backend, control } = showDropdown({ value: "cl" });
    expect(field().value).toBe("Chile");
    await userEvent.click(field());
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["Canada", "Chile", "Denmark", "France"]);
    expect(screen.getByRole("option", { name: "Chile" }).getAttribute("aria-selected")).toBe("true");
    // The highlight starts on the selected Chile, row 1. The first arrow goes to Denmark, the
    // second skips the disabled France and wraps to Canada, which Enter chooses.
    await userEvent.keyboard("{ArrowDown}{ArrowDown}{Enter}");
    expect(backend.events).toEqual([{ target: 1, name: "select", data: "ca" }]);
    expect(control.get("value")).toBe("ca");
    expect(backend.updates[0]!.options?.notify).toBeFalsy();
    expect(field().value).toBe("Canada");
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("uses an option's text as value and label when it has no key, and jumps to typed letters", async () => {
    const { backend } = showDropdown();
    field().focus();
    // The menu is closed here, so the letter chooses its match at once instead of just
    // highlighting it.
    await userEvent.keyboard("d");
    expect(backend.events).toEqual([{ target: 1, name: "select", data: "Denmark" }]);
    expect(field().value).toBe("Denmark");
  });

  it("clears a shown label when value names no option, writing the text only locally", () => {
    const { backend, control } = showDropdown({ value: "ca" });
    expect(field().value).toBe("Canada");
    // The merge stands for a change from the other side, so it must not be echoed as an event.
    // Wrapping it in act lets React render before the field is read.
    act(() => void mergeUpdate(control, new Map([["value", "zz"]]), true));
    expect(field().value).toBe("");
    expect(backend.events).toEqual([]);
    // The emptied text is written with python set to false. Filtering those writes out leaves the
    // ones that would be sent, and there must be none.
    expect(backend.updates.filter((u) => u.options?.python !== false)).toEqual([]);
  });

  it("filters the menu as an editable one is typed in, sending text_change", async () => {
    const { backend, control } = showDropdown({ editable: true, enable_filter: true });
    await userEvent.type(field(), "ch");
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["Chile"]);
    expect(control.get("text")).toBe("ch");
    expect(backend.events.map((e) => [e.name, e.data])).toEqual([["text_change", "c"], ["text_change", "ch"]]);
    // Enter works without an arrow key because typing has already highlighted the match.
    await userEvent.keyboard("{Enter}");
    expect(backend.events.at(-1)).toEqual({ target: 1, name: "select", data: "cl" });
  });

  it("follows changes of its options", async () => {
    const { control } = showDropdown();
    // The change goes to the option's own control, not to the dropdown, which must still show it.
    const canada = control.children("options")[0]!;
    act(() => void mergeUpdate(canada, new Map([["text", "Kanada"]]), true));
    await userEvent.click(field());
    expect(screen.getAllByRole("option")[0]!.textContent).toBe("Kanada");
  });

  it("answers focus and refuses other methods", async () => {
    const { control } = showDropdown();
    await act(() => control.invokeMethod("focus", null));
    expect(document.activeElement).toBe(field());
    await expect(control.invokeMethod("open", null)).rejects.toThrow("Unknown Dropdown method: open");
  });
});

describe("classic dropdown", () => {
  // Just the first option asks for clicks. The last has neither key nor text and is listed by its
  // id, "12".
  const sizes = [
    { _c: "DropdownOption", _i: 10, key: "Small", text: "Small size", on_click: true },
    { _c: "DropdownOption", _i: 11, text: "Medium" },
    { _c: "DropdownOption", _i: 12 },
  ];
  const showClassic = (props: Record<string, unknown> = {}) =>
    showControl({ _c: "DropdownM2", _i: 1, label: "Size", options: sizes, on_change: true, on_click: true, ...props });
  const button = () => screen.getByRole("combobox", { name: /Size/ });

  it("opens its list from the keyboard and chooses, sending click on the option and change with its value", async () => {
    const { backend, control } = showClassic({ value: "Medium" });
    expect(button().textContent).toContain("Medium");
    button().focus();
    await userEvent.keyboard("{ArrowDown}");
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["Small", "Medium", "12"]);
    expect(screen.getByRole("option", { name: "Medium" }).getAttribute("aria-selected")).toBe("true");
    await userEvent.click(screen.getByRole("option", { name: "Small" }));
    // The option's click comes before the dropdown's change, and each carries its own target.
    expect(backend.events.map((e) => [e.target, e.name, e.data])).toEqual([[10, "click", null], [1, "change", "Small"]]);
    expect(control.get("value")).toBe("Small");
    expect(backend.updates[0]!.options?.notify).toBeFalsy();
  });

  it("shows its hint when no option has the value", () => {
    showClassic({ value: "XL", hint: { _c: "Text", _i: 5, value: "Pick a size" } });
    expect(button().textContent).toContain("Pick a size");
  });

  it("draws the text in focused_color while focused and in color otherwise", () => {
    showClassic({ value: "Medium", color: "#0000ff", focused_color: "#ff0000" });
    const color = () => getComputedStyle(button()).color;
    expect(color()).toBe("rgb(0, 0, 255)");
    // Focus is moved inside act so that the colour is read after the resulting render.
    act(() => button().focus());
    expect(color()).toBe("rgb(255, 0, 0)");
    act(() => button().blur());
    expect(color()).toBe("rgb(0, 0, 255)");
  });

  it("refuses unknown methods", async () => {
    const { control } = showClassic();
    await expect(control.invokeMethod("open", null)).rejects.toThrow("Unknown DropdownM2 method: open");
  });
});
