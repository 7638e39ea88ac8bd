/*
 * Drives the two context menu controls through real pointer and keyboard events and checks what is
 * shown and which events reach the backend. The helpers build a control description, render it
 * with `showControl`, find the area that listens for input and turn the recorded events into plain
 * arrays. Most tests then follow one path: open a menu, choose or leave, wait for it to go, and
 * compare the events in order.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { showControl } from "../buttons/test_support.tsx";

// Unmounts each test's tree; otherwise text queries in the next test could match leftovers.
afterEach(cleanup);

const item = (id: number, content: string) => ({ _c: "PopupMenuItem", _i: id, content, on_click: true });
/**
 * The base menu has two secondary items and one item for the "open" method. `extra` is spread
 * last, so a test can add or replace any property.
 */
const menu = (extra: Record<string, unknown> = {}) =>
  showControl({
    _c: "ContextMenu",
    _i: 1,
    content: { _c: "Text", _i: 2, value: "Right-click me" },
    secondary_items: [item(3, "Copy"), item(4, "Paste")],
    items: [item(5, "Open")],
    on_select: true,
    on_dismiss: true,
    ...extra,
  });
/**
 * The handlers sit on the wrapper around the text, so events and focus have to go there.
 */
const area = () => screen.getByText("Right-click me").closest<HTMLElement>(".vesk-context-menu")!;
/**
 * Turns a payload map, and maps one level inside it such as the points, into plain objects that
 * `toEqual` can compare with literals.
 */
const events = (backend: { events: { target: number; name: string; data: unknown }[] }) =>
  backend.events.map(({ target, name, data }) => [target, name, data instanceof Map ? Object.fromEntries([...data].map(([k, v]) => [k, v instanceof Map ? Object.fromEntries(v) : v])) : data]);

describe("ContextMenu", () => {
  it("opens on a right-button press at the pointer; the choice fires the item's click, then select", async () => {
    const { backend } = menu();
    // `button` and `buttons` number the buttons differently: the right one is 2 in both, while the
    // middle one used below is button 1 but mask 4.
    fireEvent.pointerDown(area(), { pointerType: "mouse", button: 2, buttons: 2, clientX: 30, clientY: 12 });
    await userEvent.click(await screen.findByRole("menuitem", { name: "Paste" }));
    await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
    // Paste is the second of two items, hence idx 1 and ic 2. The local point equals the global
    // one because the box's corner is at 0, 0 in the test DOM.
    expect(events(backend)).toEqual([
      [4, "click", null],
      [1, "select", { b: "secondary", tr: "down", id: 4, idx: 1, ic: 2, g: { x: 30, y: 12 }, l: { x: 30, y: 12 } }],
    ]);
  });

  it("closed without a choice fires dismiss; a button without items fires it at once with ic 0 and shows nothing", async () => {
    const { backend } = menu({ tertiary_items: [] });
    fireEvent.pointerDown(area(), { pointerType: "mouse", button: 1, buttons: 4, clientX: 5, clientY: 6 });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(events(backend)).toEqual([[1, "dismiss", { b: "tertiary", tr: "down", ic: 0, g: { x: 5, y: 6 }, l: { x: 5, y: 6 } }]]);
    // Empties the array in place, so the same backend object records only what follows.
    backend.events.length = 0;
    area().focus();
    await userEvent.keyboard("{Shift>}{F10}{/Shift}");
    expect(await screen.findByRole("menu")).toBeTruthy();
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
    // The keyboard picks the secondary button, as the primary one has no trigger by default. The
    // box measures zero here, so its centre is 0, 0.
    expect(events(backend)).toEqual([[1, "dismiss", { b: "secondary", tr: "down", ic: 2, g: { x: 0, y: 0 }, l: { x: 0, y: 0 } }]]);
  });

  it("a touch opens the primary menu only by a long press", async () => {
    const { backend } = menu({ primary_trigger: "longPress", primary_items: [item(6, "Share")] });
    // No release is sent, so the press goes on until the long press fires; the later query waits
    // up to two seconds for it.
    fireEvent.pointerDown(area(), { pointerType: "touch", button: 0, buttons: 1, clientX: 1, clientY: 1 });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(await screen.findByRole("menuitem", { name: "Share" }, { timeout: 2000 })).toBeTruthy();
    expect(backend.events).toEqual([]);
  });

  it("the method opens the method's items at the given place and fails with the known texts", async () => {
    const { control, backend } = menu();
    await act(() => control.invokeMethod("open", new Map([["local_position", new Map([["x", 4], ["y", 8]])]])));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Open" }));
    // A menu opened by the method belongs to no mouse button, so the payload has neither b nor tr.
    // Only a local position was given, and the global one is worked out from it.
    expect(events(backend).at(-1)).toEqual([1, "select", { id: 5, idx: 0, ic: 1, g: { x: 4, y: 8 }, l: { x: 4, y: 8 } }]);
    await expect(control.invokeMethod("close", null)).rejects.toThrow("Unsupported method: close");
  });

  it("shows its error without content", () => {
    showControl({ _c: "ContextMenu", _i: 1 });
    expect(screen.getByText("ContextMenu.content must be visible")).toBeTruthy();
  });
});

describe("CupertinoContextMenu", () => {
  it("checks its actions, then its content", () => {
    // Content is missing here too, so this also shows that the actions are checked first.
    showControl({ _c: "CupertinoContextMenu", _i: 1, actions: [] });
    expect(screen.getByText("at least one action in CupertinoContextMenu.actions must be visible")).toBeTruthy();
    cleanup();
    showControl({ _c: "CupertinoContextMenu", _i: 1, actions: [{ _c: "CupertinoContextMenuAction", _i: 2, content: "Copy" }] });
    expect(screen.getByText("CupertinoContextMenu.content must be visible")).toBeTruthy();
  });

  it("opens by keyboard; an action fires click and closes the menu", async () => {
    const { backend } = showControl({
      _c: "CupertinoContextMenu",
      _i: 1,
      content: { _c: "Text", _i: 2, value: "Photo" },
      actions: [{ _c: "CupertinoContextMenuAction", _i: 3, content: "Delete", destructive: true, on_click: true }],
    });
    // The key is handled on the element marked with aria-haspopup, so that element needs focus
    // before the key press.
    screen.getByText("Photo").closest<HTMLElement>("[aria-haspopup]")!.focus();
    await userEvent.keyboard("{ContextMenu}");
    await userEvent.click(await screen.findByRole("menuitem", { name: "Delete" }));
    await waitFor(() => expect(screen.queryByRole("menuitem")).toBeNull());
    // The whole list is compared: the action's click is the only event, with none from the menu
    // itself.
    expect(backend.events).toEqual([{ target: 3, name: "click", data: null }]);
  });
});
