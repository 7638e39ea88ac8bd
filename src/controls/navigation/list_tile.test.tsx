/*
 * Exercises the Material and Cupertino list tiles through the rendered page and reads the events
 * collected by the fake backend. It covers when a tile acts as a button, how a long press
 * displaces the click, and how a tile passes its clicks on to a checkbox inside it. Tests that
 * render twice clean up in between, so that queries see one tile at a time.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { showControl } from "../buttons/test_support.tsx";

afterEach(cleanup);

describe("ListTile", () => {
  it("is a button only when it listens for clicks, opens its link, or toggles its inputs", async () => {
    showControl({ _c: "ListTile", _i: 1, title: "Plain", subtitle: "no handler" });
    expect(screen.queryByRole("button")).toBeNull();
    cleanup();
    // The stub records the call and opens nothing; it is restored at the end so that later tests
    // get the real function.
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const { backend } = showControl({ _c: "ListTile", _i: 1, title: "Docs", url: "https://example.com/docs", on_click: true });
    await userEvent.click(screen.getByRole("button", { name: /Docs/ }));
    expect(open).toHaveBeenCalledWith("https://example.com/docs", expect.anything(), expect.anything());
    expect(backend.events.map((e) => e.name)).toEqual(["click"]);
    open.mockRestore();
  });

  it("sends long_press instead of click for a held press, and no events while disabled", async () => {
    // Fake timers let the press be held for 600 ms without waiting.
    vi.useFakeTimers();
    try {
      const { backend } = showControl({ _c: "ListTile", _i: 1, title: "Hold", on_click: true, on_long_press: true });
      const tile = screen.getByRole("button", { name: /Hold/ });
      fireEvent.pointerDown(tile, { button: 0 });
      vi.advanceTimersByTime(600);
      fireEvent.pointerUp(tile);
      // fireEvent sends only the event it is given, so the click a browser would produce after the
      // release is sent by hand; the tile has to swallow it.
      fireEvent.click(tile);
      expect(backend.events.map((e) => e.name)).toEqual(["long_press"]);
    } finally {
      // Restored even when an expectation fails, or the following tests would run on a stopped
      // clock.
      vi.useRealTimers();
    }
    cleanup();
    const { backend } = showControl({ _c: "ListTile", _i: 1, title: "Off", on_click: true, disabled: true });
    expect(screen.queryByRole("button")).toBeNull();
    // The disabled tile has no button role to query, so the click goes to its text and bubbles
    // through the tile.
    fireEvent.click(screen.getByText("Off"));
    expect(backend.events).toEqual([]);
  });
});

describe("a list tile that toggles its inputs", () => {
  it.each(["ListTile", "CupertinoListTile"])("%s toggles the checkbox below it on every click and sends the checkbox's change", async (type) => {
    const { backend } = showControl({
      _c: type,
      _i: 1,
      title: "Wi-Fi",
      toggle_inputs: true,
      trailing: { _c: "Checkbox", _i: 2, value: false, on_change: true },
    });
    // Starting from false, the first click on the title gives true and the second false; the click
    // on the checkbox then gives true again.
    await userEvent.click(screen.getByText("Wi-Fi"));
    await userEvent.click(screen.getByText("Wi-Fi"));
    // A click on the checkbox itself toggles it once: the tile leaves that click to it.
    await userEvent.click(screen.getByRole("checkbox"));
    // Only change events are compared, and each must come from the checkbox, id 2, not from the
    // tile. A double toggle on the last click would add a fourth entry.
    expect(backend.events.filter((e) => e.name === "change").map((e) => [e.target, e.data])).toEqual([[2, true], [2, false], [2, true]]);
    expect(screen.getByRole("checkbox")).toHaveProperty("checked", true);
  });
});

describe("CupertinoListTile", () => {
  it("needs a title, and sends click as the Material tile does", async () => {
    showControl({ _c: "CupertinoListTile", _i: 1, subtitle: "no title" });
    expect(screen.getByText("CupertinoListTile.title must be provided and visible")).toBeTruthy();
    cleanup();
    const { backend } = showControl({ _c: "CupertinoListTile", _i: 1, title: "Wi-Fi", additional_info: "Home", on_click: true });
    const tile = screen.getByRole("button", { name: /Wi-Fi/ });
    await userEvent.click(tile);
    // The tile must hold focus itself, since it ignores keys whose target is another element.
    tile.focus();
    await userEvent.keyboard("{Enter}");
    // One click comes from the pointer and one from Enter, so neither way may fire twice.
    expect(backend.events.map((e) => e.name)).toEqual(["click", "click"]);
  });
});
