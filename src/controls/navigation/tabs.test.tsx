/*
 * Renders a Tabs control against a fake backend and checks both the DOM and what is sent back to
 * the program. Apart from the last cases, each test builds its tree with `tabs`, drives it by a
 * tap, a merged patch or an invoked method, then compares the selected tab and shown page with the
 * recorded events and property writes. The selection moves when an animation starts but is
 * reported when it ends, so assertions on events poll with `vi.waitFor`.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { controlBody } from "../../models/common/fake_backend.ts";
import { mergeUpdate } from "../../models/common/merge.ts";
import { showControl } from "../buttons/test_support.tsx";

// The screen queries search the whole document, so tabs left mounted by one test would turn up in
// the next.
afterEach(cleanup);

/**
 * Ids follow from the position: for ["One", "Two"] the tab "Two" is control 11 and its page text
 * control 21. `extra` is spread after `length` and before `content`, so it can override the first
 * but not the second. A tab labelled "Off" is disabled.
 */
const tabs = (labels: string[], extra: Record<string, unknown> = {}) => ({
  _c: "Tabs",
  _i: 1,
  on_change: true,
  length: labels.length,
  ...extra,
  content: {
    _c: "Column",
    _i: 2,
    controls: [
      { _c: "TabBar", _i: 3, on_click: true, tabs: labels.map((label, i) => ({ _c: "Tab", _i: 10 + i, label, ...(label === "Off" && { disabled: true }) })) },
      { _c: "TabBarView", _i: 4, height: 200, controls: labels.map((label, i) => ({ _c: "Text", _i: 20 + i, value: `${label} page` })) },
    ],
  },
});

const selectedTab = () => screen.getAllByRole("tab").find((tab) => tab.getAttribute("aria-selected") === "true")?.textContent;
/** The page the tab pages show: the others are hidden. */
const shownPage = () => screen.getAllByRole("tabpanel", { hidden: true }).find((panel) => !panel.hasAttribute("aria-hidden"))?.textContent;
const sent = (backend: { events: { target: number; name: string; data: unknown }[] }) => backend.events.map((e) => [e.target, e.name, e.data]);
/**
 * The changes arrive as a map; a plain object lets the tests compare them with literals.
 */
const written = (backend: { updates: { id: number; changes: ReadonlyMap<string, unknown> }[] }) => backend.updates.map((u) => [u.id, Object.fromEntries(u.changes)]);

describe("Tabs", () => {
  it("starts on a negative selected_index counted from the end, in the bar and the pages alike", () => {
    showControl(tabs(["One", "Two", "Three"], { selected_index: -1 }));
    expect([selectedTab(), shownPage()]).toEqual(["Three", "Three page"]);
  });

  it("shares one controller: a tap on a tab sends click, moves bar and pages, then writes and reports the change", async () => {
    const { backend } = showControl(tabs(["One", "Two", "Three"], { animation_duration: 300 }));
    const tapped = performance.now();
    await userEvent.click(screen.getByRole("tab", { name: "Two" }));
    // Already true while the 300 ms animation still runs.
    expect([selectedTab(), shownPage()]).toEqual(["Two", "Two page"]);
    await vi.waitFor(() => expect(sent(backend)).toEqual([[3, "click", 1], [1, "change", 1]]));
    // The change is reported once the animation has run, not when it starts.
    expect(performance.now() - tapped).toBeGreaterThanOrEqual(290);
    expect(written(backend)).toEqual([[1, { selected_index: 1 }]]);
  });

  it("ignores a tap on a disabled tab", async () => {
    const { backend } = showControl(tabs(["One", "Off"]));
    // user-event rejects a click on an element that takes no pointer events. That is swallowed, as
    // only the lack of an effect matters here.
    await userEvent.click(screen.getByRole("tab", { name: "Off" })).catch(() => {});
    // Longer than the default animation of 100 ms, so a change started by the tap would have been
    // reported by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect([selectedTab(), backend.events]).toEqual(["One", []]);
  });

  it("draws a tab again when the program patches that tab alone", () => {
    const { backend } = showControl(tabs(["One", "Two"]));
    expect(screen.getByRole("tab", { name: "Two" }).hasAttribute("disabled")).toBe(false);
    // Patches the control of the second tab (10 + 1) and neither the bar nor the Tabs, so the tab
    // has to follow its own control.
    act(() => void mergeUpdate(backend.controls.get(11)!, controlBody({ disabled: true }), true));
    expect(screen.getByRole("tab", { name: "Two" }).hasAttribute("disabled")).toBe(true);
  });

  it("follows a new selected_index, and keeps a tab in range when the length shrinks", async () => {
    const { backend, control } = showControl(tabs(["One", "Two", "Three"], { selected_index: 2 }));
    act(() => void mergeUpdate(control, controlBody({ selected_index: 0 }), true));
    await vi.waitFor(() => expect(sent(backend)).toEqual([[1, "change", 0]]));
    act(() => void mergeUpdate(control, controlBody({ selected_index: 2 }), true));
    await vi.waitFor(() => expect(selectedTab()).toBe("Three"));
    // Drops the writes of the earlier moves, so that the first entry below comes from the
    // shrinking length.
    backend.updates.length = 0;
    // Index 2 is out of range for two tabs, so the new controller starts at 1 and that index is
    // written back.
    act(() => void mergeUpdate(control, controlBody(tabs(["One", "Two"], { selected_index: 2 })), true));
    expect(written(backend)[0]).toEqual([1, { selected_index: 1 }]);
    expect([screen.getAllByRole("tab").length, selectedTab()]).toEqual([2, "Two"]);
  });

  it("animates to a tab on move_to and reports it after, and refuses other methods", async () => {
    const { backend, control } = showControl(tabs(["One", "Two", "Three"]));
    const asked = performance.now();
    // The call resolves once the animation has started, not when it ends, which is why the event
    // is still awaited below.
    await act(() => control.invokeMethod("move_to", new Map<string, unknown>([["index", 1], ["duration", 300]])));
    expect(shownPage()).toBe("Two page");
    await vi.waitFor(() => expect(sent(backend)).toEqual([[1, "change", 1]]));
    expect(performance.now() - asked).toBeGreaterThanOrEqual(290);
    await expect(control.invokeMethod("spin", null)).rejects.toThrow("Unknown Tabs method: spin");
  });

  it.each([
    ["TabBar", "TabBar must be used within a Tabs control"],
    ["TabBarView", "TabBarView must be used within a Tabs control"],
  ])("shows the error box for a %s outside any Tabs", (type, message) => {
    // With no Tabs above it, the context gives its default, undefined, and there is no controller
    // to follow.
    showControl({ _c: type, _i: 1 });
    expect(screen.getByText(message)).toBeTruthy();
  });
});
