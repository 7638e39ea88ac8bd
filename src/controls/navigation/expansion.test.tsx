/*
 * Renders expansion tiles and panel lists against a fake backend and checks three things: what the
 * page shows, which property writes were recorded and which events were sent. The two helpers
 * flatten the recorded writes and events into plain arrays, so each comparison covers order and
 * also fails on an extra entry. Every test renders its own control, and the cleanup after each one
 * keeps screen queries from finding an earlier test's elements.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { controlBody } from "../../models/common/fake_backend.ts";
import { mergeUpdate } from "../../models/common/merge.ts";
import { showControl } from "../buttons/test_support.tsx";

afterEach(cleanup);

/**
 * The extra properties are spread last and so win over the defaults; passing title as undefined is
 * how a test takes the title away.
 */
const tile = (extra: Record<string, unknown> = {}) => ({
  _c: "ExpansionTile",
  _i: 1,
  title: "Shipping",
  on_change: true,
  controls: [{ _c: "Text", _i: 2, value: "Express" }],
  ...extra,
});
const sent = (backend: { events: { target: number; name: string; data: unknown }[] }) => backend.events.map((e) => [e.target, e.name, e.data]);
/**
 * Maps become plain objects for toEqual, and a write without options reads as notify false. That
 * makes the tile's silent writes distinguishable from the panel list's notifying ones.
 */
const written = (backend: { updates: { id: number; changes: ReadonlyMap<string, unknown>; options?: { notify?: boolean } | undefined }[] }) =>
  backend.updates.map((u) => [u.id, Object.fromEntries(u.changes), u.options?.notify ?? false]);

describe("ExpansionTile", () => {
  it("opens and closes on the user's toggle, writing expanded before each change, and drops its controls when closed", async () => {
    const { backend } = showControl(tile());
    const header = screen.getByRole("button", { name: /Shipping/ });
    expect([header.getAttribute("aria-expanded"), screen.queryByText("Express")]).toEqual(["false", null]);
    await userEvent.click(header);
    expect([header.getAttribute("aria-expanded"), screen.queryByText("Express")?.textContent]).toEqual(["true", "Express"]);
    await userEvent.click(header);
    expect(written(backend)).toEqual([[1, { expanded: true }, false], [1, { expanded: false }, false]]);
    expect(sent(backend)).toEqual([[1, "change", true], [1, "change", false]]);
    // The content leaves the page only when the closing transition ends, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByText("Express")).toBeNull());
  });

  it("keeps its controls while closed with maintain_state", async () => {
    showControl(tile({ maintain_state: true, expanded: true }));
    await userEvent.click(screen.getByRole("button", { name: /Shipping/ }));
    // 300 ms outlasts the tile's default 200 ms transition; checked earlier, the text might be
    // there merely because the tile was still closing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByText("Express")).toBeTruthy();
  });

  it("follows the program's expanded after the frame in which it arrives", async () => {
    const { control, backend } = showControl(tile());
    // The void makes the callback return undefined, so act treats it as synchronous whatever
    // mergeUpdate returns.
    act(() => void mergeUpdate(control, controlBody({ expanded: true }), true));
    const header = screen.getByRole("button", { name: /Shipping/ });
    // The new value has arrived but the animation frame has not run yet, so the header must still
    // say closed.
    expect(header.getAttribute("aria-expanded")).toBe("false");
    await waitFor(() => expect(header.getAttribute("aria-expanded")).toBe("true"));
    // Following the program must not be reported back as if the user had toggled the tile.
    expect(backend.events).toEqual([]);
  });

  it.each([
    [{ title: undefined }, "ExpansionTile.title must be provided and visible"],
    [{ expanded_cross_axis_alignment: "baseline" }, "CrossAxisAlignment.BASELINE is not supported since the expanded controls are aligned in a column, not a row. Try aligning the controls differently."],
  ])("shows the error box for %j", (props, message) => {
    showControl(tile(props));
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe("ExpansionPanelList", () => {
  it("toggles a panel: the panel's expanded is written and shown, and the list sends index, state and data", async () => {
    // Ids are spaced by tens, so panel 1 has id 11, its header 21 and its body 31; the expected
    // write below names 11 for that reason.
    const panel = (i: number, extra: Record<string, unknown> = {}) => ({ _c: "ExpansionPanel", _i: 10 + i, header: { _c: "Text", _i: 20 + i, value: `Panel ${i}` }, content: { _c: "Text", _i: 30 + i, value: `Body ${i}` }, ...extra });
    const { backend } = showControl({ _c: "ExpansionPanelList", _i: 1, on_change: true, controls: [panel(0, { expanded: true }), panel(1)] });
    // The names come from the icon buttons' aria-label, which depends on state: the open first
    // panel offers Collapse and the closed second one Expand.
    const [first, second] = screen.getAllByRole("button", { name: /Collapse|Expand/ });
    expect([first!.getAttribute("aria-expanded"), second!.getAttribute("aria-expanded")]).toEqual(["true", "false"]);
    await userEvent.click(second!);
    expect(second!.getAttribute("aria-expanded")).toBe("true");
    expect(written(backend)).toEqual([[11, { expanded: true }, true]]);
    // The event's target is the list, 1, although the write went to panel 11. The data is a Map
    // whose "data" entry repeats the index.
    expect(sent(backend)).toEqual([[1, "change", new Map<string, unknown>([["index", 1], ["expanded", true], ["data", 1]])]]);
  });

  it("shows placeholder tiles for a panel without header or content", () => {
    showControl({ _c: "ExpansionPanelList", _i: 1, controls: [{ _c: "ExpansionPanel", _i: 2, expanded: true }] });
    // getByText throws when a text is missing, so the two lookups are the real check; the length
    // merely restates it.
    expect([screen.getByText("Header Placeholder"), screen.getByText("Body Placeholder")]).toHaveLength(2);
  });
});
