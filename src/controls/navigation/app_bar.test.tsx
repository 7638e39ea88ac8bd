/*
 * Renders whole pages through "showPage" and reads the resulting DOM to check what the app bar
 * puts in its leading and end slots and how it reacts to scrolling and page design. The views are
 * passed in as a list and the last one ends up on top, while the ones beneath stay mounted but
 * "inert", which is how "topBar" tells them apart. Each test therefore picks its view order with
 * care, and the page is unmounted after each test so that queries don't meet an earlier page.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { showPage, text, view } from "../page/test_support.tsx";

afterEach(cleanup);

/**
 * Shared by all tests and never reset, so no two controls made from it carry the same "_i".
 */
let nextId = 900;
const appBar = (title: string, extra: Record<string, unknown> = {}) => ({ _c: "AppBar", _i: nextId++, title, ...extra });
/** The buttons of the app bar of the view shown on top. */
const topBar = () => document.querySelector<HTMLElement>(".vesk-navigator-page:not([inert]) .vesk-appbar")!;
/**
 * Gives the labels in document order, with null for a button that has no "aria-label". An empty
 * list means the bar has no button.
 */
const buttonsOf = (bar: HTMLElement) => [...bar.querySelectorAll("button")].map((button) => button.getAttribute("aria-label"));

describe("the app bar's implied leading button", () => {
  it("is a back button on a view that can be popped, which pops it as Back does", async () => {
    // The action is plain text, so it adds nothing to the button list.
    const { named } = showPage({ views: [view("/", { appbar: appBar("Home") }), view("/detail", { appbar: appBar("Detail", { actions: [text("action")] }) })] });
    expect(screen.getByRole("heading", { name: "Detail", hidden: true })).toBeTruthy();
    expect(buttonsOf(topBar())).toEqual(["Back"]);
    const home = document.querySelector<HTMLElement>(".vesk-navigator-page[inert] .vesk-appbar")!;
    // Home is the bottom view, so nothing is implied for it.
    expect(buttonsOf(home)).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(named("view_pop").map((event) => event.data)).toEqual([new Map([["route", "/detail"]])]);
    // With "/detail" gone, "topBar" finds the bar of Home.
    expect(buttonsOf(topBar())).toEqual([]);
  });

  it("is a menu button that opens the drawer when the view has one, and an end menu button for an end drawer", async () => {
    const drawer = { _c: "Text", _i: nextId++, value: "the drawer" };
    const endDrawer = { _c: "Text", _i: nextId++, value: "the end drawer" };
    // "/two" lies above another view and could show a back button, but its drawer takes
    // precedence.
    showPage({ views: [view("/", { appbar: appBar("Home"), drawer, end_drawer: endDrawer }), view("/two", { appbar: appBar("Two"), drawer })] });
    expect(buttonsOf(topBar())).toEqual(["Open navigation menu"]);
    await userEvent.click(screen.getByRole("button", { name: "Open navigation menu" }));
    expect(screen.getByText("the drawer")).toBeTruthy();
    // Without this, the second page would be mounted beside the first and the label query could
    // match both.
    cleanup();
    showPage({ views: [view("/", { appbar: appBar("Home"), end_drawer: endDrawer })] });
    await userEvent.click(screen.getByRole("button", { name: "Open navigation menu" }));
    expect(screen.getByText("the end drawer")).toBeTruthy();
  });

  it("gives way to the bar's own leading control, and is left out when not implied", () => {
    showPage({
      views: [view("/"), view("/own", { appbar: appBar("Own", { leading: { _c: "Text", _i: nextId++, value: "mine" } }) }), view("/none", { appbar: appBar("None", { automatically_imply_leading: false }) })],
    });
    // "/none" is on top of two views, so only the false flag keeps a back button away.
    expect(buttonsOf(topBar())).toEqual([]);
    const own = document.querySelector<HTMLElement>("[data-route='view:/own'] .vesk-appbar")!;
    // The text runs leading first, then title, with no space between: "mine" and "Own".
    expect([buttonsOf(own), own.textContent]).toEqual([[], "mineOwn"]);
  });
});

describe("the app bar", () => {
  it("takes its scrolled-under elevation and colour while the view's body is scrolled", () => {
    // The shadow colour is needed here, since the bar draws no shadow without one.
    showPage({ views: [view("/", { scroll: "auto", appbar: appBar("Home", { elevation_on_scroll: 4, shadow_color: "black" }) })] });
    const bar = topBar();
    expect(bar.style.boxShadow).toBe("none");
    const scroller = document.querySelector<HTMLElement>(".vesk-view-body > .vesk-scroll")!;
    // Firing the event doesn't move the scroller, so its position is set first.
    act(() => {
      scroller.scrollTop = 40;
      fireEvent.scroll(scroller);
    });
    expect(bar.dataset.scrolledUnder).toBe("true");
    expect(bar.style.boxShadow).not.toBe("none");
    act(() => {
      scroller.scrollTop = 0;
      fireEvent.scroll(scroller);
    });
    expect(bar.dataset.scrolledUnder).toBeUndefined();
  });

  it("is the iOS-style bar on an iOS-style page, whose see-through background lets the body run under it", () => {
    // The alpha of this background is 80 in hex, 128 of 255, so the bar doesn't count as opaque.
    showPage({ platform: "ios", adaptive: true, views: [view("/", { appbar: { _c: "CupertinoAppBar", _i: nextId++, title: "Settings", bgcolor: "#80ffffff" } })] });
    expect(document.querySelector(".vesk-cupertino-appbar")).toBeTruthy();
    expect(getComputedStyle(document.querySelector("header")!).position).toBe("absolute");
    expect(document.querySelector<HTMLElement>(".vesk-view-column")!.style.paddingTop).toBe("44px");
  });
});
