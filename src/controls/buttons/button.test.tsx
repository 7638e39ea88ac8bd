/*
 * Drives the button family through showControl and checks accessible names, the events that reach
 * the fake backend, and the switch between Material and iOS-style rendering. Each test describes a
 * control as a plain object, renders it, acts on the DOM and then reads backend.events or the
 * element. Tests that render more than once call cleanup in between, because the role queries
 * expect exactly one match.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { longPressMilliseconds } from "./button_events.ts";
import { showControl } from "./test_support.tsx";

afterEach(() => {
  cleanup();
  // Restoring the clock here rather than in the test that fakes it also covers a failure halfway
  // through, which would otherwise leave later userEvent calls waiting on a stopped clock.
  vi.useRealTimers();
});

const home = iconCode(materialIconSet, "home")!;

/**
 * The properties are spread last, so a test can remove the default label by passing content:
 * undefined.
 */
const showButton = (properties: Record<string, unknown>, type = "Button") => showControl({ _c: type, _i: 1, content: "Save", ...properties });

describe("Material buttons", () => {
  it.each(["Button", "FilledButton", "FilledTonalButton", "OutlinedButton", "TextButton", "AdaptiveButton"])("%s is a focusable button named by its label", async (type) => {
    showButton({ icon: home }, type);
    const button = screen.getByRole("button", { name: "Save" });
    await userEvent.tab();
    expect(document.activeElement).toBe(button);
  });

  it("sends click only when the Python side listens, and nothing while disabled", async () => {
    const listening = showButton({ on_click: true });
    await userEvent.click(screen.getByRole("button"));
    expect(listening.backend.events).toEqual([{ target: 1, name: "click", data: null }]);
    cleanup();
    const deaf = showButton({});
    await userEvent.click(screen.getByRole("button"));
    expect(deaf.backend.events).toEqual([]);
    cleanup();
    // The disabled flag is on the Row, not on the button, so this checks that the state is
    // inherited. The last argument of showControl picks the child to render.
    const row = { _c: "Row", _i: 1, disabled: true, controls: [{ _c: "Button", _i: 2, content: "Save", on_click: true, on_hover: true, on_focus: true }] };
    const disabled = showControl(row, "android", (root) => root.children("controls")[0]!);
    const button = screen.getByRole("button", { name: "Save" });
    expect(button).toHaveProperty("disabled", true);
    // fireEvent dispatches straight to the element, so the events are attempted even though the
    // button is disabled.
    fireEvent.click(button);
    fireEvent.mouseEnter(button);
    fireEvent.focus(button);
    expect(disabled.backend.events).toEqual([]);
  });

  it("sends hover, focus and blur", async () => {
    const { backend } = showButton({ on_hover: true, on_focus: true, on_blur: true });
    const button = screen.getByRole("button");
    await userEvent.hover(button);
    await userEvent.unhover(button);
    act(() => button.focus());
    act(() => button.blur());
    expect(backend.events.map((e) => [e.name, e.data])).toEqual([["hover", true], ["hover", false], ["focus", null], ["blur", null]]);
  });

  it("sends long_press after a held press, and no click after it", async () => {
    vi.useFakeTimers();
    const { backend } = showButton({ on_click: true, on_long_press: true });
    const button = screen.getByRole("button");
    // Replays what a browser sends for one press, where the click follows the release however long
    // the hold was.
    const press = (hold: number) => {
      fireEvent.pointerDown(button, { button: 0 });
      act(() => void vi.advanceTimersByTime(hold));
      fireEvent.pointerUp(button);
      fireEvent.click(button);
    };
    press(longPressMilliseconds + 10);
    // The second, 100 ms press shows that a long press swallows only its own click: two presses
    // give long_press and then click.
    press(100);
    expect(backend.events.map((e) => e.name)).toEqual(["long_press", "click"]);
  });

  it("opens its url before the click, refusing script addresses", async () => {
    // The stub keeps a window from opening and records the arguments.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    showButton({ url: "https://example.org/", on_click: true });
    await userEvent.click(screen.getByRole("button"));
    expect(open).toHaveBeenCalledWith("https://example.org/", "_blank", "noopener,noreferrer");
    // mockClear forgets the first call but keeps the stub in place, so the last assertion covers
    // the second button alone.
    open.mockClear();
    cleanup();
    showButton({ url: "javascript:alert(1)" });
    await userEvent.click(screen.getByRole("button"));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it("answers the focus method and fails unknown ones", async () => {
    const { control } = showButton({});
    await act(() => control.invokeMethod("focus", null));
    expect(document.activeElement).toBe(screen.getByRole("button"));
    // The message names the method owner, and the failure arrives as a rejected promise rather
    // than a synchronous throw.
    await expect(control.invokeMethod("shake", null)).rejects.toThrow("Unknown Button method: shake");
  });

  it.each([
    ["an icon without content", "OutlinedButton", { content: undefined, icon: home }, "Error displaying Button"],
  ])("shows the error box for %s", (_, type, properties, title) => {
    showButton(properties, type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('"icon" must be specified together with "content"')).toBeTruthy();
  });

  it("shows an empty label for a text button with neither content nor icon", () => {
    showButton({ content: undefined }, "TextButton");
    // The button must still render, with an empty label, instead of the error box that an icon
    // without content gives.
    expect(screen.getByRole("button").textContent).toBe("");
  });

  it("keeps the icon glyph out of the accessible name", () => {
    showButton({ icon: home });
    expect(screen.getByRole("button").querySelector("[aria-hidden='true']")?.textContent).toBe("home");
  });
});

describe("adaptive buttons", () => {
  const inDialog = (type: string) => ({ _c: type, _i: 1, actions: [{ _c: "Button", _i: 2, content: "OK", adaptive: true, on_click: true }] });

  it("render iOS-style on iOS and macOS, Material elsewhere", () => {
    showControl({ _c: "Button", _i: 1, content: "Go", adaptive: true }, "iOS");
    expect(screen.getByRole("button", { name: "Go" }).className).not.toMatch(/MuiButtonBase/);
    cleanup();
    showControl({ _c: "Button", _i: 1, content: "Go", adaptive: true }, "android");
    expect(screen.getByRole("button", { name: "Go" }).className).toMatch(/MuiButtonBase/);
    cleanup();
    // Without adaptive: true an Apple platform alone changes nothing; both conditions are needed.
    showControl({ _c: "Button", _i: 1, content: "Go" }, "macOS");
    expect(screen.getByRole("button", { name: "Go" }).className).toMatch(/MuiButtonBase/);
  });

  it.each(["AlertDialog", "CupertinoAlertDialog"])("become dialog actions inside an %s", async (type) => {
    // Only the action is rendered, not the dialog, so the iOS-style choice rests on the type of
    // the control's parent.
    const { backend } = showControl(inDialog(type), "iOS", (dialog) => dialog.children("actions")[0]!);
    const action = screen.getByRole("button", { name: "OK" });
    // The left side becomes false when an inline width is set, which fails the comparison; the
    // 100% therefore has to come from a style sheet.
    expect(action.style.width === "" && getComputedStyle(action).width).toBe("100%");
    await userEvent.click(action);
    expect(backend.events).toEqual([{ target: 2, name: "click", data: null }]);
  });
});
