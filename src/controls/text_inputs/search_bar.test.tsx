/*
 * Renders search bars and autofill groups through a fake backend and checks both what the page
 * shows and which events were sent. The SearchBar tests drive the control from three sides: user
 * input, invoked methods and property updates. Each time they compare the field's text with the
 * control's "value" or with the recorded events. The AutofillGroup test needs no events and looks
 * only at the rendered form or message.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { Control } from "../../models/common/control.ts";
import { body } from "../../models/common/fake_backend.ts";
import { showControl } from "../buttons/test_support.tsx";
import { mergeUpdate } from "../../models/common/merge.ts";

// Queries search the whole document, so a bar left over from an earlier test would make the role
// lookups ambiguous.
afterEach(cleanup);

/**
 * The given properties are spread last and can replace any default. There is no "on_focus" or
 * "on_blur" here, and the event lists below expect neither.
 */
const show = (properties: Record<string, unknown> = {}) =>
  showControl({
    _c: "SearchBar",
    _i: 1,
    bar_hint_text: "Search fruit",
    controls: [{ _c: "Text", _i: 2, value: "Apple" }, { _c: "Text", _i: 3, value: "Apricot" }],
    on_change: true,
    on_submit: true,
    on_tap: true,
    ...properties,
  });
/**
 * Runs inside act so that the effect copying "value" into the field has finished before the next
 * assertion.
 */
const patch = (control: Control, properties: Record<string, unknown>) => act(() => void mergeUpdate(control, body(properties) as Map<unknown, unknown>, true));

describe("SearchBar", () => {
  it("opens its view with the suggestions on a tap; typing there changes and submits the one text", async () => {
    const { backend, control } = show();
    expect(screen.queryByText("Apple")).toBeNull();
    await userEvent.click(screen.getByRole("combobox", { name: "Search fruit" }));
    const view = screen.getByRole("dialog");
    expect(screen.getByText("Apricot")).toBeTruthy();
    const field = within(view).getByRole("searchbox");
    expect(document.activeElement).toBe(field);
    await userEvent.type(field, "ap{Enter}");
    // Each typed letter sends its own change, while Enter submits the whole text and changes
    // nothing.
    expect(backend.events.map((e) => [e.name, e.data])).toEqual([["tap", null], ["change", "a"], ["change", "ap"], ["submit", "ap"]]);
    expect(control.get("value")).toBe("ap");
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole<HTMLInputElement>("combobox").value).toBe("ap");
  });

  it("close_view capitalizes the text it is given into value; it does nothing while closed", async () => {
    const { control } = show({ capitalization: "characters" });
    // The view was never opened, so the given text must be dropped, not stored.
    await act(() => control.invokeMethod("close_view", body({ text: "kiwi" })));
    expect(control.get("value")).toBeUndefined();
    await act(() => control.invokeMethod("open_view", null));
    expect(screen.getByRole("dialog")).toBeTruthy();
    await act(() => control.invokeMethod("close_view", body({ text: "kiwi" })));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(control.get("value")).toBe("KIWI");
    expect(screen.getByRole<HTMLInputElement>("combobox").value).toBe("KIWI");
    await expect(control.invokeMethod("clear", null)).rejects.toThrow("Unknown SearchBar method: clear");
  });

  it("sends one change for text an input method composes", () => {
    const { backend } = show();
    const bar = screen.getByRole<HTMLInputElement>("combobox");
    fireEvent.compositionStart(bar);
    // All three steps arrive between the start and end of composition, so only the last may be
    // reported.
    for (const step of ["り", "りん", "林檎"]) fireEvent.change(bar, { target: { value: step } });
    fireEvent.compositionEnd(bar);
    expect(bar.value).toBe("林檎");
    expect(backend.events.filter((e) => e.name === "change").map((e) => e.data)).toEqual(["林檎"]);
  });

  it("shows a value from Python", () => {
    const { backend, control } = show();
    patch(control, { value: "pear" });
    expect(screen.getByRole<HTMLInputElement>("combobox").value).toBe("pear");
    // A value set from outside must not be echoed back as a change.
    expect(backend.events).toEqual([]);
  });
});

describe("AutofillGroup", () => {
  it("puts its fields in one form, and says so when it has no content", () => {
    showControl({ _c: "AutofillGroup", _i: 1, content: { _c: "TextField", _i: 2, label: "Email" } });
    expect(screen.getByRole("textbox", { name: "Email" }).closest("form")).not.toBeNull();
    // Removes the first group, so that the message can come only from the empty one.
    cleanup();
    showControl({ _c: "AutofillGroup", _i: 1 });
    expect(screen.getByText("AutofillGroup control has no content.")).toBeTruthy();
  });
});
