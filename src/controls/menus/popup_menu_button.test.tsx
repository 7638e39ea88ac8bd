/*
 * Renders a PopupMenuButton from a plain property record, drives it with real clicks and key
 * presses, and checks two things: the roles and names in the document, and the events that reached
 * the backend. The showMenu helper supplies the control and its default items, and the events
 * helper reduces what the backend recorded to comparable tuples. The order inside those tuples
 * lists matters, since the control promises click before select.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { showControl } from "../buttons/test_support.tsx";

// Tests look up a lone button or menu by role through the whole document, so one left mounted by
// an earlier test would make those lookups ambiguous.
afterEach(cleanup);

const share = iconCode(materialIconSet, "share")!;

/**
 * The default items cover each kind of child: listened to, without content (drawn as a separator),
 * with an icon, disabled, and of a foreign type. An empty items argument also yields these
 * defaults. The properties are spread last, so they can replace any field above.
 */
const showMenu = (properties: Record<string, unknown> = {}, items: Record<string, unknown>[] = []) =>
  showControl({
    _c: "PopupMenuButton",
    _i: 1,
    on_open: true,
    on_select: true,
    on_cancel: true,
    items: items.length ? items : [
      { _c: "PopupMenuItem", _i: 2, content: "Copy", on_click: true },
      { _c: "PopupMenuItem", _i: 3 },
      { _c: "PopupMenuItem", _i: 4, content: "Share", icon: share },
      { _c: "PopupMenuItem", _i: 5, content: "Delete", disabled: true, on_click: true },
      { _c: "Text", _i: 6, value: "not an entry" },
    ],
    ...properties,
  });

/**
 * Each event becomes [control id, name, data], so one toEqual checks sender, payload and order
 * together.
 */
const events = (backend: { events: { target: number; name: string; data: unknown }[] }) => backend.events.map((e) => [e.target, e.name, e.data]);

describe("PopupMenuButton", () => {
  it("is a button named by its tooltip (or 'Show menu') that opens a menu of its items only", async () => {
    showMenu({ tooltip: "More actions" });
    const anchor = screen.getByRole("button", { name: "More actions" });
    expect(anchor.getAttribute("aria-haspopup")).toBe("menu");
    expect(anchor.getAttribute("aria-expanded")).toBe("false");
    await userEvent.click(anchor);
    const menu = screen.getByRole("menu");
    expect(anchor.getAttribute("aria-expanded")).toBe("true");
    // The icon glyph is itself text, so "share" precedes the label "Share" here, while the
    // accessible name checked next is just "Share". Item 3 is missing because it is a separator.
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual(["Copy", "shareShare", "Delete"]);
    expect(screen.getByRole("menuitem", { name: "Share" })).toBeTruthy();
    expect(menu.querySelectorAll("[role=separator]")).toHaveLength(1);
    expect(screen.queryByText("not an entry")).toBeNull();
    cleanup();
    showMenu();
    expect(screen.getByRole("button", { name: "Show menu" })).toBeTruthy();
  });

  it("sends open, the item's click, then select with the item id; Escape sends cancel and gives focus back", async () => {
    const { backend } = showMenu();
    const anchor = screen.getByRole("button");
    await userEvent.click(anchor);
    await userEvent.click(screen.getByRole("menuitem", { name: "Copy" }));
    // The menu stays in the document until its closing transition ends, so its removal has to be
    // awaited.
    await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
    expect(events(backend)).toEqual([[1, "open", null], [2, "click", null], [1, "select", "2"]]);
    // Empties the recorded list in place, so the next comparison sees only the second opening.
    backend.events.length = 0;
    await userEvent.click(anchor);
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
    expect(events(backend)).toEqual([[1, "open", null], [1, "cancel", null]]);
    await waitFor(() => expect(document.activeElement).toBe(anchor));
  });

  it("sends an item's click only when the Python side listens to it", async () => {
    const { backend } = showMenu({}, [{ _c: "PopupMenuItem", _i: 2, content: "Quiet" }]);
    await userEvent.click(screen.getByRole("button"));
    await userEvent.click(screen.getByRole("menuitem", { name: "Quiet" }));
    // The item has no on_click, so no click from item 2 is recorded, yet the button's select still
    // is.
    expect(events(backend)).toEqual([[1, "open", null], [1, "select", "2"]]);
  });

  it("moves through the entries with the arrow keys, skipping disabled ones, and chooses with Enter", async () => {
    const { backend } = showMenu();
    await userEvent.click(screen.getByRole("button"));
    await waitFor(() => expect(document.activeElement?.textContent).toBe("Copy"));
    await userEvent.keyboard("{ArrowDown}");
    expect(document.activeElement?.textContent).toBe("shareShare");
    // After Share come only the separator's neighbour Delete, which is disabled, and the end of
    // the list, so the focus wraps round to Copy.
    await userEvent.keyboard("{ArrowDown}");
    expect(document.activeElement?.textContent).toBe("Copy");
    const disabled = screen.getByRole("menuitem", { name: "Delete" });
    expect(disabled.getAttribute("aria-disabled")).toBe("true");
    // The click may be rejected because a disabled entry takes no pointer events. The rejection is
    // swallowed, as the point is that the menu stays open.
    await userEvent.click(disabled).catch(() => {});
    expect(screen.getByRole("menu")).toBeTruthy();
    // From Copy, ArrowUp wraps backwards past Delete to Share, whose id is 4. Share has no
    // on_click, so select is the only event after the open that slice(1) drops.
    await userEvent.keyboard("{ArrowUp}{Enter}");
    expect(events(backend).slice(1)).toEqual([[1, "select", "4"]]);
  });

  it("makes checkable entries that send the negation of their check state", async () => {
    const { backend } = showMenu({}, [
      { _c: "PopupMenuItem", _i: 2, content: "Wrap", checked: false, on_click: true },
      { _c: "PopupMenuItem", _i: 3, content: "Bold", checked: true, on_click: true },
    ]);
    await userEvent.click(screen.getByRole("button"));
    const wrap = screen.getByRole("menuitemcheckbox", { name: "Wrap" });
    expect([wrap.getAttribute("aria-checked"), screen.getByRole("menuitemcheckbox", { name: "Bold" }).getAttribute("aria-checked")]).toEqual(["false", "true"]);
    await userEvent.click(wrap);
    // Wrap was unchecked, so its click carries true.
    expect(events(backend).slice(1)).toEqual([[2, "click", true], [1, "select", "2"]]);
  });

  it("does not open while disabled", async () => {
    const { backend } = showMenu({ disabled: true });
    const anchor = screen.getByRole("button");
    expect(anchor).toHaveProperty("disabled", true);
    await userEvent.click(anchor).catch(() => {});
    expect(screen.queryByRole("menu")).toBeNull();
    // Not even "open" is sent, since a disabled button gets no click handler.
    expect(backend.events).toEqual([]);
  });

  it("shows the content as the anchor in place of the menu icon", async () => {
    showMenu({ content: "Options" });
    expect(screen.getByRole("button", { name: "Options" }).querySelector("[aria-hidden='true']")).toBeNull();
  });

  it.each([
    ["custom content", { content: { _c: "Text", _i: 9, value: "Options" } }],
    ["the menu icon without a tooltip", {}],
  ])("opens its menu over the anchor with %s", async (_, properties) => {
    showMenu(properties);
    const anchor = screen.getByRole("button");
    // A fixed rectangle makes the expected position independent of layout. It must be in place
    // before the click, because the anchor is measured as the menu opens. Opening over the anchor
    // gives top 200; opening under it would give 200 + 40 = 240.
    anchor.getBoundingClientRect = () => DOMRect.fromRect({ x: 300, y: 200, width: 80, height: 40 });
    await userEvent.click(anchor);
    const paper = document.querySelector<HTMLElement>(".MuiPopover-paper")!;
    expect([paper.style.top, paper.style.left]).toEqual(["200px", "300px"]);
  });
});
