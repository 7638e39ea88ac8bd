/*
 * Drives a menu bar with real key, pointer and focus events and checks what a user or assistive
 * technology would notice: the focused entry, the open menus and the events sent to the backend.
 * Most cases share one three-entry bar whose numeric ids reappear in both the menus' labels and
 * the event list, so an expectation such as "10 open" refers to File. The last group renders the
 * same buttons outside a bar, where they take the button role and a submenu button heads its own
 * menu.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { Control } from "../../models/common/control.ts";
import { showControl } from "../buttons/test_support.tsx";

// `screen` searches the whole document, so a bar left over from an earlier test would make the
// role queries ambiguous.
afterEach(cleanup);

// File: New, Open, Recent ▸ (a.txt, b.txt); Edit: Undo (not listened to), Cut; Help (an item on the bar).
const bar = {
  _c: "MenuBar",
  _i: 1,
  controls: [
    {
      _c: "SubmenuButton", _i: 10, content: "File", on_open: true, on_close: true,
      controls: [
        { _c: "MenuItemButton", _i: 11, content: "New", on_click: true },
        { _c: "MenuItemButton", _i: 12, content: "Open", on_click: true, close_on_click: false },
        {
          _c: "SubmenuButton", _i: 13, content: "Recent", on_open: true, on_close: true,
          controls: [
            { _c: "MenuItemButton", _i: 14, content: "a.txt", on_click: true },
            { _c: "MenuItemButton", _i: 15, content: "b.txt", on_click: true },
          ],
        },
      ],
    },
    {
      _c: "SubmenuButton", _i: 20, content: "Edit",
      controls: [
        { _c: "MenuItemButton", _i: 21, content: "Undo" },
        { _c: "MenuItemButton", _i: 22, content: "Cut", on_click: true },
      ],
    },
    { _c: "MenuItemButton", _i: 30, content: "Help", on_click: true },
  ],
};

const showBar = (literal: Record<string, unknown> = bar) => showControl(literal);
/**
 * `getByRole` throws unless exactly one item matches, so each use also asserts that the entry is
 * on screen.
 */
const entry = (name: string) => screen.getByRole("menuitem", { name });
/**
 * This is the full text of the focused element. Recent's text holds more than its label, which is
 * why the tests compare it with `toContain`.
 */
const focused = () => document.activeElement?.textContent;
/**
 * Identifies each open menu by the entry that labels it, in document order, so the result shows
 * both which menus are open and how deeply they nest.
 */
const openMenus = () => screen.queryAllByRole("menu").map((menu) => menu.getAttribute("aria-labelledby"));
/**
 * Leaves out the event data; the tests compare just the order, target and name.
 */
const events = (backend: { events: { target: number; name: string; data: unknown }[] }) => backend.events.map((e) => `${e.target} ${e.name}`);

describe("MenuBar", () => {
  it("is a menubar of menu items with one tab stop; submenus announce their popup", async () => {
    showBar();
    const menubar = screen.getByRole("menubar");
    expect(menubar.getAttribute("aria-orientation")).toBe("horizontal");
    // A single 0 among the -1 values makes the bar one stop in the Tab order; the arrow keys reach
    // the rest.
    expect(["File", "Edit", "Help"].map((name) => entry(name).tabIndex)).toEqual([0, -1, -1]);
    expect([entry("File").getAttribute("aria-haspopup"), entry("File").getAttribute("aria-expanded")]).toEqual(["menu", "false"]);
    await userEvent.tab();
    expect(focused()).toBe("File");
  });

  it("moves along the bar with the arrow keys, wrapping, and keeps the tab stop where focus was", async () => {
    showBar();
    act(() => entry("File").focus());
    await userEvent.keyboard("{ArrowRight}");
    expect(focused()).toBe("Edit");
    // From Edit the first press reaches Help and the second wraps round to File.
    await userEvent.keyboard("{ArrowRight}{ArrowRight}");
    expect(focused()).toBe("File");
    await userEvent.keyboard("{ArrowLeft}");
    expect(focused()).toBe("Help");
    expect(entry("Help").tabIndex).toBe(0);
    expect(entry("File").tabIndex).toBe(-1);
    // Moving along the bar with nothing open must not open a submenu.
    expect(openMenus()).toEqual([]);
  });

  it("opens a submenu with ArrowDown or Enter at its first entry, walks it, and Escape closes it giving focus back", async () => {
    const { backend } = showBar();
    act(() => entry("File").focus());
    await userEvent.keyboard("{ArrowDown}");
    expect(openMenus()).toEqual(["vesk-menu-entry-10"]);
    expect(entry("File").getAttribute("aria-expanded")).toBe("true");
    expect(focused()).toBe("New");
    // New to Open, then Open to Recent; the next press wraps back to New.
    await userEvent.keyboard("{ArrowDown}{ArrowDown}");
    expect(focused()).toContain("Recent");
    await userEvent.keyboard("{ArrowDown}");
    expect(focused()).toBe("New");
    await userEvent.keyboard("{Escape}");
    expect(openMenus()).toEqual([]);
    expect(focused()).toBe("File");
    await userEvent.keyboard("{Enter}");
    expect(focused()).toBe("New");
    // The menu is still open at the end, so the second open has no matching close.
    expect(events(backend)).toEqual(["10 open", "10 close", "10 open"]);
  });

  it("opens nested submenus with ArrowRight and closes them with ArrowLeft back to their entry", async () => {
    const { backend } = showBar();
    act(() => entry("File").focus());
    // ArrowUp opens the submenu at its last entry, here Recent, which saves walking down to it.
    await userEvent.keyboard("{ArrowUp}");
    expect(focused()).toContain("Recent");
    await userEvent.keyboard("{ArrowRight}");
    expect(openMenus()).toEqual(["vesk-menu-entry-10", "vesk-menu-entry-13"]);
    expect(focused()).toBe("a.txt");
    await userEvent.keyboard("{ArrowLeft}");
    expect(openMenus()).toEqual(["vesk-menu-entry-10"]);
    expect(focused()).toContain("Recent");
    // Each Escape closes one level: the first returns to Recent, the second to File. The events
    // below therefore list 13 closing before 10.
    await userEvent.keyboard("{ArrowRight}{Escape}{Escape}");
    expect(openMenus()).toEqual([]);
    expect(focused()).toBe("File");
    expect(events(backend)).toEqual(["10 open", "13 open", "13 close", "13 open", "13 close", "10 close"]);
  });

  it("carries an open submenu along the bar from inside it", async () => {
    showBar();
    act(() => entry("File").focus());
    // New has no submenu of its own, so ArrowRight passes to the bar, which replaces File's menu
    // with Edit's. Focus lands on Cut because Undo is disabled.
    await userEvent.keyboard("{ArrowDown}{ArrowRight}");
    expect(openMenus()).toEqual(["vesk-menu-entry-20"]);
    expect(focused()).toBe("Cut");
    // Help opens nothing, so arriving there closes Edit's menu and leaves focus on the bar.
    await userEvent.keyboard("{ArrowRight}");
    expect(openMenus()).toEqual([]);
    expect(focused()).toBe("Help");
  });

  it("activates an entry with Enter or a click: click sent, menus closed unless close_on_click is false", async () => {
    const { backend } = showBar();
    act(() => entry("File").focus());
    // The second ArrowDown reaches Open, whose `close_on_click` is false, so its menu must survive
    // the activation.
    await userEvent.keyboard("{ArrowDown}{ArrowDown}{Enter}");
    expect(openMenus()).toEqual(["vesk-menu-entry-10"]);
    await userEvent.click(entry("New"));
    expect(openMenus()).toEqual([]);
    expect(focused()).toBe("File");
    // File's own open and close events are filtered out to leave the clicks, in the order they
    // were made.
    expect(events(backend).filter((e) => !e.startsWith("10 "))).toEqual(["12 click", "11 click"]);
  });

  it("draws an item without a click subscription disabled and skips it", async () => {
    const { backend } = showBar();
    await userEvent.click(entry("Edit"));
    expect(entry("Undo")).toHaveProperty("disabled", true);
    await userEvent.keyboard("{ArrowDown}");
    expect(focused()).toBe("Cut");
    // Cut is the one enabled entry, so the step wraps back to it.
    await userEvent.keyboard("{ArrowDown}");
    expect(focused()).toBe("Cut");
    // Edit has no open or close subscription, so opening it sends nothing either.
    expect(backend.events).toEqual([]);
  });

  it("opens on a press, switches on hover while one is open, and closes on a press outside", async () => {
    showBar();
    // Hovering opens a submenu on the bar only once another one is open.
    await userEvent.hover(entry("Edit"));
    expect(openMenus()).toEqual([]);
    await userEvent.click(entry("File"));
    expect(openMenus()).toEqual(["vesk-menu-entry-10"]);
    await userEvent.hover(entry("Recent"));
    expect(openMenus()).toEqual(["vesk-menu-entry-10", "vesk-menu-entry-13"]);
    // Moving to another bar entry closes the whole chain, the nested Recent menu included.
    await userEvent.hover(entry("Edit"));
    expect(openMenus()).toEqual(["vesk-menu-entry-20"]);
    await userEvent.click(document.body);
    expect(openMenus()).toEqual([]);
  });

  it("gives the tab stop to the first entry that takes input", async () => {
    // Idle has no click subscription and so counts as disabled; the tab stop goes to Run although
    // it is second.
    showBar({ _c: "MenuBar", _i: 1, controls: [{ _c: "MenuItemButton", _i: 2, content: "Idle" }, { _c: "MenuItemButton", _i: 3, content: "Run", on_click: true }] });
    await userEvent.tab();
    expect(focused()).toBe("Run");
  });

  it("shows the error box without a visible entry", () => {
    // The invisible item is not among the bar's children, so the bar counts as empty even though
    // its list has an entry.
    showBar({ _c: "MenuBar", _i: 1, controls: [{ _c: "MenuItemButton", _i: 2, content: "Hidden", visible: false }] });
    expect(screen.getByText("MenuBar must have at minimum one visible child control")).toBeTruthy();
  });
});

describe("SubmenuButton and MenuItemButton", () => {
  it("stand alone as buttons; a lone submenu button is the root of its own menu", async () => {
    const { backend } = showControl({
      _c: "Row", _i: 1,
      controls: [
        { _c: "SubmenuButton", _i: 2, content: "More", controls: [{ _c: "MenuItemButton", _i: 3, content: "Print", on_click: true }] },
        { _c: "MenuItemButton", _i: 4, content: "Save", on_click: true, on_hover: true },
      ],
    });
    const more = screen.getByRole("button", { name: "More" });
    await userEvent.click(more);
    // The menu is labelled by its button's DOM id, which ties the two together without a bar.
    expect(screen.getByRole("menu").getAttribute("aria-labelledby")).toBe(more.id);
    await userEvent.click(entry("Print"));
    expect(screen.queryByRole("menu")).toBeNull();
    expect(document.activeElement).toBe(more);
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    // A simulated click first moves the pointer onto the button, hence Save's hover before its
    // click. Print has no hover subscription and reports just the click.
    expect(events(backend)).toEqual(["3 click", "4 hover", "4 click"]);
  });

  it("request focus when the focus token changes, not when it is set to the same text again", () => {
    const { control } = showControl({ _c: "Row", _i: 1, controls: [{ _c: "MenuItemButton", _i: 2, content: "Go", on_click: true, on_focus: true }] });
    const item = control.children("controls")[0] as Control;
    const button = screen.getByRole("button", { name: "Go" });
    // Sends the token and any further changes in one update, so a rebuild with an unchanged token
    // can be provoked. `act` flushes the rendering and effects before the expectations run.
    const request = (token: string, changes: [string, unknown][] = []) => act(() => item.updateProperties(new Map([["focus", token], ...changes]), { notify: true }));
    request("a");
    expect(document.activeElement).toBe(button);
    // Focus has to leave the button first, or a wrongly repeated request would go unnoticed.
    act(() => button.blur());
    // The item is built again, with the same token.
    request("a", [["semantics_label", "Go on"]]);
    // The new label proves that the update was rendered, and the identical node proves that the
    // button was not mounted afresh.
    expect(screen.getByRole("button", { name: "Go on" })).toBe(button);
    expect(document.activeElement).not.toBe(button);
    request("b");
    expect(document.activeElement).toBe(button);
  });

  it("uses the semantics label as the accessible name", () => {
    showControl({ _c: "MenuItemButton", _i: 1, content: "⌘S", semantics_label: "Save file", on_click: true });
    expect(screen.getByRole("button", { name: "Save file" })).toBeTruthy();
  });
});
