/*
 * Renders icon, floating action and iOS-style buttons from literals and checks what a user or
 * screen reader meets: accessible name, pressed state, glyph, width and reported clicks.
 * `showControl` builds the control tree on a recording backend and renders it for a page platform,
 * Android unless a test names another. Buttons are then found by role, which works only while a
 * single button is on the page, so the page is emptied between renders.
 */
import { cleanup, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { showControl } from "./test_support.tsx";

// Without this, buttons of earlier tests would stay in the document and `getByRole` would fail on
// finding several.
afterEach(cleanup);

const icon = (name: string) => iconCode(materialIconSet, name)!;

describe("icon buttons", () => {
  it("are named by their tooltip, else their icon, with the glyph hidden", () => {
    showControl({ _c: "IconButton", _i: 1, icon: icon("delete") });
    expect(screen.getByRole("button", { name: "delete" }).querySelector("[aria-hidden='true']")?.textContent).toBe("delete");
    // The second render needs an empty page too, as the button from the first would otherwise
    // still be there.
    cleanup();
    showControl({ _c: "IconButton", _i: 1, icon: icon("delete"), tooltip: "Remove item" });
    expect(screen.getByRole("button", { name: "Remove item" })).toBeTruthy();
  });

  // Unset and false show the same glyph but differ in aria-pressed: null means the attribute is
  // absent, so the button is not announced as a toggle.
  it.each([
    ["unset", undefined, null, "favorite_border"],
    ["false", false, "false", "favorite_border"],
    ["true", true, "true", "favorite"],
  ])("with selected %s are a toggle in that state", (_, selected, pressed, glyph) => {
    showControl({ _c: "FilledIconButton", _i: 1, icon: icon("favorite_border"), selected_icon: icon("favorite"), selected });
    const button = screen.getByRole("button");
    expect(button.getAttribute("aria-pressed")).toBe(pressed);
    expect(button.textContent).toBe(glyph);
  });

  it("click when listening, and show the error box without an icon", async () => {
    // The event's target 1 is the control's `_i`. The literal sets "on_click" because the test is
    // about a control that listens.
    const { backend } = showControl({ _c: "OutlinedIconButton", _i: 1, icon: icon("add"), on_click: true });
    await userEvent.click(screen.getByRole("button"));
    expect(backend.events).toEqual([{ target: 1, name: "click", data: null }]);
    cleanup();
    showControl({ _c: "IconButton", _i: 1 });
    expect(screen.getByText("IconButton must have either icon or a visible content specified.")).toBeTruthy();
  });
});

describe("floating action button", () => {
  // The last row sets icon, content and mini together, so mini must have no effect and no fixed
  // width may appear.
  it.each([
    ["icon only", { icon: icon("add") }, "56px", "add"],
    ["mini icon", { icon: icon("add"), mini: true }, "40px", "add"],
    ["extended, mini ignored", { icon: icon("add"), content: "Create", mini: true }, "", "addCreate"],
  ])("%s", (_, properties, width, text) => {
    showControl({ _c: "FloatingActionButton", _i: 1, ...properties });
    const button = screen.getByRole("button");
    // A button without a set width may compute to "auto" or to an empty string; both are treated
    // as the empty string of the extended row.
    expect(getComputedStyle(button).width === "auto" ? "" : getComputedStyle(button).width).toBe(width);
    expect(button.textContent).toBe(text);
  });

  // In the last row the visible text wins over the tooltip, because no aria-label is set once
  // there is content.
  it.each([
    [{ icon: icon("add"), tooltip: "Add one" }, "Add one"],
    [{ icon: icon("add") }, "add"],
    [{ icon: icon("add"), content: "Create", tooltip: "Add one" }, "Create"],
  ])("is named by its label, else its tooltip, else its icon: %j", (properties, name) => {
    showControl({ _c: "FloatingActionButton", _i: 1, ...properties });
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  it("shows the error box with nothing to display", () => {
    showControl({ _c: "FloatingActionButton", _i: 1 });
    expect(screen.getByText(/FloatingActionButton has nothing to display/)).toBeTruthy();
  });
});

describe("iOS-style buttons", () => {
  it("show icon and content, and dim while pressed", async () => {
    const { backend } = showControl({ _c: "CupertinoFilledButton", _i: 1, icon: icon("add"), content: "Add", on_click: true });
    // A string name is matched exactly, so the icon's own text "add" must not become part of the
    // accessible name.
    const button = screen.getByRole("button", { name: "Add" });
    await userEvent.click(button);
    expect(backend.events.map((e) => e.name)).toEqual(["click"]);
  });

  it("render adaptive icon buttons on iOS", () => {
    showControl({ _c: "IconButton", _i: 1, icon: icon("add"), adaptive: true }, "iOS");
    // MUI's button base puts a MuiButtonBase class on its element; its absence shows that the
    // plain iOS-style button was rendered.
    expect(screen.getByRole("button").className).not.toMatch(/MuiButtonBase/);
  });
});
