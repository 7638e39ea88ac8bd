/*
 * Renders navigation containers through showControl against a fake backend and checks what the
 * user sees and what the backend receives. The first test runs once for each row of a shared
 * table, so the bar, rail and drawer variants must all meet the same selection contract. User
 * actions travel from a button to the backend's updates and events lists, while one server-side
 * change goes the other way through mergeUpdate. The remaining tests cover badges, arrow keys,
 * disabled bars, index counting and the error boxes.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { controlBody } from "../../models/common/fake_backend.ts";
import { mergeUpdate } from "../../models/common/merge.ts";
import { iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { showControl } from "../buttons/test_support.tsx";

// The queries search the whole document, so a container left mounted would give the next test
// duplicate buttons.
afterEach(cleanup);

const home = iconCode(materialIconSet, "home")!;
/**
 * Ids run 10, 11, 12, clear of the container's 1 and the drawer heading's 9.
 */
const destinations = (type: string) =>
  ["Inbox", "Starred", "Sent"].map((label, i) => ({ _c: type, _i: 10 + i, label, icon: home }));

// Each container (named for the test) with its properties and the page platform it is drawn for.
const containers: [string, string, Record<string, unknown>, string][] = [
  ["NavigationBar", "NavigationBar", { destinations: destinations("NavigationBarDestination") }, "android"],
  ["adaptive NavigationBar on iOS", "NavigationBar", { adaptive: true, destinations: destinations("NavigationBarDestination") }, "iOS"],
  ["CupertinoNavigationBar", "CupertinoNavigationBar", { destinations: destinations("NavigationBarDestination") }, "android"],
  ["NavigationRail", "NavigationRail", { destinations: destinations("NavigationRailDestination"), height: 400 }, "android"],
  ["NavigationDrawer", "NavigationDrawer", { controls: [{ _c: "Text", _i: 9, value: "Mail" }, ...destinations("NavigationDrawerDestination")] }, "android"],
];

/**
 * Comparing the whole list also proves that exactly one destination is marked.
 */
const current = () => screen.getAllByRole("button").filter((button) => button.getAttribute("aria-current") === "page").map((button) => button.textContent);

describe("the navigation bar, rail and drawer", () => {
  it.each(containers)("%s writes the chosen index back before one change per choice, and follows selected_index", async (_, type, props, platform) => {
    const { backend, control } = showControl({ _c: type, _i: 1, on_change: true, selected_index: 0, ...props }, platform);
    expect(screen.getByRole("navigation")).toBeTruthy();
    expect(current()).toEqual([expect.stringContaining("Inbox")]);
    await userEvent.click(screen.getByRole("button", { name: /Sent/ }));
    expect(backend.updates.map((u) => [u.id, Object.fromEntries(u.changes)])).toEqual([[1, { selected_index: 2 }]]);
    expect(backend.events).toEqual([{ target: 1, name: "change", data: 2 }]);
    expect(current()).toEqual([expect.stringContaining("Sent")]);
    // Plays a change coming from the server; act flushes the re-render before the next query, and
    // void keeps the merge's result from being returned to act.
    act(() => void mergeUpdate(control, controlBody({ selected_index: 1 }), true));
    expect(current()).toEqual([expect.stringContaining("Starred")]);
  });

  it("puts a destination's badge on its icon, and names an icon-only destination by its label", () => {
    const [inbox, starred] = destinations("NavigationBarDestination");
    showControl({ _c: "NavigationBar", _i: 1, label_behavior: "alwaysHide", destinations: [{ ...inbox, badge: "3" }, starred] });
    // A string name must match in full, so the badge's "3" may not leak into the accessible name.
    const button = screen.getByRole("button", { name: "Inbox" });
    expect(button.querySelector(".MuiBadge-root .vesk-destination-icon")).toBeTruthy();
    expect(button.querySelector(".MuiBadge-badge")?.textContent).toBe("3");
  });

  it("moves the focus between destinations with the arrow keys and chooses with Enter", async () => {
    const { backend } = showControl({ _c: "NavigationBar", _i: 1, on_change: true, destinations: destinations("NavigationBarDestination") });
    await userEvent.click(screen.getByRole("button", { name: /Inbox/ }));
    // With three destinations the focus goes 0 to 1, 2 and round to 0, so Enter picks Inbox a
    // second time; choosing the selected index again still sends a change. ArrowLeft then wraps
    // from 0 to 2.
    await userEvent.keyboard("{ArrowRight}{ArrowRight}{ArrowRight}{Enter}");
    expect(document.activeElement?.textContent).toContain("Inbox");
    await userEvent.keyboard("{ArrowLeft}{Enter}");
    expect(backend.events.map((e) => e.data)).toEqual([0, 0, 2]);
  });

  it("chooses nothing while disabled, and counts drawer destinations among themselves", async () => {
    const { backend } = showControl({ _c: "NavigationBar", _i: 1, on_change: true, disabled: true, destinations: destinations("NavigationBarDestination") });
    expect(screen.getByRole("button", { name: /Sent/ })).toHaveProperty("disabled", true);
    cleanup();
    // Starred is the third child because of the divider, yet must report 1: the index counts
    // destinations, not children.
    const drawer = showControl({
      _c: "NavigationDrawer",
      _i: 1,
      on_change: true,
      controls: [destinations("NavigationDrawerDestination")[0], { _c: "Divider", _i: 20 }, ...destinations("NavigationDrawerDestination").slice(1)],
    });
    await userEvent.click(screen.getByRole("button", { name: /Starred/ }));
    expect(drawer.backend.events.map((e) => e.data)).toEqual([1]);
    expect(backend.events).toEqual([]);
  });

  it("shows the height error for a rail in unbounded height, and the required-icon box for a drawer destination without one", () => {
    // The column gives its children no height limit and the rail sets no height of its own, unlike
    // the rail in the table with its 400.
    showControl({ _c: "Column", _i: 1, controls: [{ _c: "NavigationRail", _i: 2, destinations: destinations("NavigationRailDestination") }] });
    expect(screen.getByText("Error displaying NavigationRail: height is unbounded.")).toBeTruthy();
    cleanup();
    showControl({ _c: "NavigationDrawer", _i: 1, controls: [{ _c: "NavigationDrawerDestination", _i: 2, label: "No icon" }] });
    expect(screen.getByText("Error displaying NavigationDrawerDestination")).toBeTruthy();
    expect(screen.getByText("icon must be specified")).toBeTruthy();
  });
});
