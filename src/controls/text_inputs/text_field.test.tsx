/*
 * Drives text fields through typing, key presses and patches, and checks both ends: what the DOM
 * element shows and what reaches the backend as events and property updates. A test mounts a
 * control, finds its element by accessible name, then acts as the user or, through `patch`, as
 * Python. The logs on `backend` grow over the whole test, so an expected list also covers the
 * steps before it and proves that nothing extra was sent.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { Control } from "../../models/common/control.ts";
import { body } from "../../models/common/fake_backend.ts";
import { showControl } from "../buttons/test_support.tsx";
import { mergeUpdate } from "../../models/common/merge.ts";

// The `screen` queries search the whole document, so a field left mounted by an earlier test would
// give two textboxes called "Name" and make `getByRole` throw.
afterEach(cleanup);

/**
 * The spread comes last, so a test's own properties win over these defaults.
 */
const showField = (properties: Record<string, unknown>, type = "TextField", platform = "android") =>
  showControl({ _c: type, _i: 1, label: "Name", on_change: true, ...properties }, platform);

/** A patch from the Python side: the properties change and the field renders again. */
const patch = (control: Control, properties: Record<string, unknown>) => act(() => void mergeUpdate(control, body(properties) as Map<unknown, unknown>, true));

const input = (name = "Name") => screen.getByRole<HTMLInputElement>("textbox", { name });
const changes = (events: { name: string; data: unknown }[]) => events.filter((e) => e.name === "change").map((e) => e.data);

describe("value reconciliation", () => {
  it("writes each edit into value before its change, and a rebuild keeps the buffer and caret", async () => {
    const { backend, control } = showField({ value: "" });
    const field = input();
    await userEvent.type(field, "abc");
    expect(changes(backend.events)).toEqual(["a", "ab", "abc"]);
    expect(backend.updates.map((u) => u.changes.get("value"))).toEqual(["a", "ab", "abc"]);
    expect(control.get("value")).toBe("abc");
    // The caret goes to the middle because a rewritten buffer would put it at the end, 3. The
    // patch renders the field again with "value" still "abc", equal to the last value, so neither
    // text nor caret is touched.
    field.setSelectionRange(1, 1);
    patch(control, { error: "Too short" });
    expect(field.value).toBe("abc");
    expect(field.selectionStart).toBe(1);
    expect(changes(backend.events)).toHaveLength(3);
  });

  it("takes a value from Python without a change event: another text moves the caret to the end, the same one keeps it", async () => {
    const { backend, control } = showField({ value: "start" });
    const field = input();
    expect(field.value).toBe("start");
    patch(control, { value: "hello world" });
    expect([field.value, field.selectionStart]).toEqual(["hello world", 11]);
    field.setSelectionRange(3, 3);
    // This equals the last value seen, so reconciliation skips it and the caret stays at 3 instead
    // of jumping to 11.
    patch(control, { value: "hello world" });
    expect(field.selectionStart).toBe(3);
    expect(backend.events).toEqual([]);
  });

  it("in both orders: an edit after a Python value builds on it, a Python value after an edit replaces it", async () => {
    const { backend, control } = showField({ value: "" });
    const field = input();
    patch(control, { value: "ab" });
    await userEvent.type(field, "c");
    expect(field.value).toBe("abc");
    // "abc" is the only text the field has sent, since "ab" came from Python. "ABC" therefore
    // answers the newest text and replaces the buffer, with the caret at the end, where the "d"
    // then lands.
    patch(control, { value: "ABC" });
    expect(field.value).toBe("ABC");
    await userEvent.type(field, "d");
    expect(changes(backend.events)).toEqual(["abc", "ABCd"]);
  });

  it("keeps what was typed after the text a late answer from Python was made from", async () => {
    const { backend, control } = showField({ value: "" });
    const field = input();
    // Both "a" and "ab" are now pending. The hook reads the real clock, so the next patch has to
    // come within `answerWindowMs`; later, "a" would have expired and "A" would replace the text.
    await userEvent.type(field, "ab");
    // The answer to "a" arrives after "b" was typed: "ab" stays, in the control too.
    patch(control, { value: "A" });
    // The patch put "A" into the control, so the field has to write "ab" back. If "A" stayed
    // there, the next render would compare it again, no longer find "a" among the pending texts,
    // and overwrite "ab".
    expect([field.value, control.get("value")]).toEqual(["ab", "ab"]);
    // Only "ab" is still pending, so this answers the newest text and is taken.
    patch(control, { value: "AB" });
    expect(field.value).toBe("AB");
    // A text of the program's own replaces the buffer even while an answer is due.
    await userEvent.type(field, "c");
    patch(control, { value: "reset" });
    expect(field.value).toBe("reset");
    expect(changes(backend.events)).toEqual(["a", "ab", "ABc"]);
  });

  it("sends one change per committed text of an input method, none while composing", () => {
    const { backend } = showField({ value: "" });
    const field = input();
    fireEvent.compositionStart(field);
    for (const step of ["ｎ", "に", "にほ", "日本"]) {
      field.value = step;
      // The flag set at composition start makes `onInput` return early, so these steps neither
      // update "value" nor fire "change".
      fireEvent.input(field, { isComposing: true });
    }
    field.value = "日本";
    // The end of the composition clears the flag and commits the element's whole text, which gives
    // the single change.
    fireEvent.compositionEnd(field);
    expect(changes(backend.events)).toEqual(["日本"]);
  });
});

describe("formatters", () => {
  it("a filter that rejects a character keeps the text before it; an empty text passes", async () => {
    const { backend } = showField({ value: "", input_filter: { regex_string: "^[0-9]*$" } });
    const field = input();
    // "1" is accepted, "1a" fails the filter and the field goes back to "1" with its caret after
    // it, so "2" makes "12". A rejected edit returns before the control is updated, hence no
    // change for it.
    await userEvent.type(field, "1a2");
    expect(field.value).toBe("12");
    await userEvent.clear(field);
    expect(changes(backend.events)).toEqual(["1", "12", ""]);
  });

  it("capitalizes as the user types", async () => {
    const { backend } = showField({ value: "", capitalization: "characters" });
    // The capitalized text is written back into the field before it is sent, so Python gets "OK"
    // and never "Ok".
    await userEvent.type(input(), "ok");
    expect(changes(backend.events)).toEqual(["O", "OK"]);
  });
});

describe("decoration and DOM", () => {
  it("ties the label, helper and error to the input", () => {
    const { control } = showField({ helper: "As on your passport" });
    const field = input();
    expect(field.getAttribute("aria-invalid")).toBeNull();
    expect(document.getElementById(field.getAttribute("aria-describedby")!)?.textContent).toBe("As on your passport");
    patch(control, { error: "Required" });
    expect(field.getAttribute("aria-invalid")).toBe("true");
    // The id is read again after the patch, so the check holds whether or not the error has an
    // element of its own.
    expect(document.getElementById(field.getAttribute("aria-describedby")!)?.textContent).toBe("Required");
  });

  // "abc" has 3 characters, so 10 - 3 leaves 7. Without a `max_length` the template shows "None",
  // as Python would print it.
  it.each([
    ["the default counter", { max_length: 5 }, "3/5"],
    ["a template", { counter: "{value_length}/{max_length}" }, "3/None"],
    ["symbols left", { counter: "{symbols_left} left", max_length: 10 }, "7 left"],
  ])("shows %s", (_, properties, shown) => {
    showField({ value: "abc", ...properties });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("limits the length it takes", () => {
    showField({ max_length: 5 });
    expect(input().maxLength).toBe(5);
  });

  it("is 300 wide unless it sets a width or expands", () => {
    const { view } = showField({});
    expect(view.container.querySelector<HTMLElement>("div")!.style.width).toBe("300px");
    cleanup();
    const expanded = showField({ expand: 1 });
    expect(expanded.view.container.querySelector<HTMLElement>("div")!.style.width).not.toBe("300px");
  });

  it("obscures a password until the eye reveals it", async () => {
    showField({ password: true, can_reveal_password: true, value: "secret" });
    // A password input has no textbox role, so `input()` cannot find it; the label can. The same
    // element is checked after each click, so the eye has to switch its type in place.
    const field = screen.getByLabelText<HTMLInputElement>("Name");
    expect(field.type).toBe("password");
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(field.type).toBe("text");
    expect(field.value).toBe("secret");
    await userEvent.click(screen.getByRole("button", { name: "Hide password" }));
    expect(field.type).toBe("password");
  });
});

describe("keys, focus and methods", () => {
  it.each([
    ["a single-line field submits its text", {}, "<Enter>", [["submit", "hi"]], "hi"],
    ["a multiline field breaks the line", { multiline: true }, "<Enter>", [], "hi\n"],
    ["shift_enter submits without data on Enter", { shift_enter: true }, "<Enter>", [["submit", null]], "hi"],
    ["shift_enter breaks the line on Shift+Enter", { shift_enter: true }, "{Shift>}<Enter>{/Shift}", [], "hi\n"],
  ])("%s", async (_, properties, keys, submits, text) => {
    const { backend } = showField({ value: "hi", on_submit: true, ...properties });
    const field = input();
    field.focus();
    // The caret is set after "hi" so that a line break lands at the end of the text.
    field.setSelectionRange(2, 2);
    // user-event writes keys in braces, so the table's `<Enter>` is translated here. `replace`
    // with a string changes the first match only, which is enough for one Enter per case.
    await userEvent.keyboard(keys.replace("<Enter>", "{Enter}"));
    expect(backend.events.filter((e) => e.name === "submit").map((e) => [e.name, e.data])).toEqual(submits);
    expect(field.value).toBe(text);
  });

  it("sends focus and blur, and acts on each new focus token once", async () => {
    const { backend, control } = showField({ on_focus: true, on_blur: true });
    const field = input();
    patch(control, { focus: "1" });
    expect(document.activeElement).toBe(field);
    act(() => field.blur());
    // This renders the field again with the token still "1". It was already acted on, so it must
    // not pull the focus back.
    patch(control, { label: "Name", error: "x" });
    expect(document.activeElement).not.toBe(field);
    patch(control, { focus: "2" });
    expect(document.activeElement).toBe(field);
    patch(control, { blur: "1" });
    expect(document.activeElement).not.toBe(field);
    expect(backend.events.map((e) => e.name)).toEqual(["focus", "blur", "focus", "blur"]);
  });

  it.each([
    ["TextField", "android", "TextField"],
    ["CupertinoTextField", "android", "CupertinoTextField"],
    ["AdaptiveTextField", "iOS", "CupertinoTextField"],
  ])("%s on %s: focus focuses, other methods fail with the %s message", async (type, platform, owner) => {
    const { control } = showControl({ _c: type, _i: 1, placeholder_text: "Name", label: "Name", adaptive: true }, platform);
    await act(() => control.invokeMethod("focus", null));
    expect(document.activeElement).toBe(input());
    // The adaptive field fails under the name of the field it became: on iOS the message says
    // CupertinoTextField.
    await expect(control.invokeMethod("select_all", null)).rejects.toThrow(`Unknown ${owner} method: select_all`);
  });
});

describe("selection", () => {
  it("applies a selection clamped to the text, and reports the user's with its selected text", async () => {
    const { backend, control } = showField({ value: "hello", on_selection_change: true });
    const field = input();
    // The text has 5 characters, so the extent of 99 is cut to 5.
    patch(control, { selection: { base_offset: 1, extent_offset: 99 } });
    expect([field.selectionStart, field.selectionEnd]).toEqual([1, 5]);
    field.setSelectionRange(0, 2);
    // The field was never focused, so the document's "selectionchange" listener ignores it; the
    // select event is what reports the new range. 0 to 2 differs from the applied 1 to 5, so it is
    // sent.
    fireEvent.select(field);
    const event = backend.events.find((e) => e.name === "selection_change")!;
    expect((event.data as Map<string, unknown>).get("selected_text")).toBe("he");
    expect((control.get("selection") as Map<string, unknown>).get("extent_offset")).toBe(2);
  });
});

describe("the iOS-style field", () => {
  it("takes its placeholder from the label, and shows the clear button while it holds text", async () => {
    // The two modes are opposites: the clear button needs text, while "@" shows only as long as
    // there is none.
    const { backend } = showField({ clear_button_visibility_mode: "editing", prefix: "@", prefix_visibility_mode: "notEditing" }, "CupertinoTextField");
    const field = screen.getByRole<HTMLInputElement>("textbox", { name: "Name" });
    expect(field.placeholder).toBe("Name");
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    expect(screen.getByText("@")).toBeTruthy();
    await userEvent.type(field, "ab");
    expect(screen.queryByText("@")).toBeNull();
    // Clearing counts as an edit, so a change with the empty text follows.
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(field.value).toBe("");
    expect(changes(backend.events)).toEqual(["a", "ab", ""]);
  });
});
