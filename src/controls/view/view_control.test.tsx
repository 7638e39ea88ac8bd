/*
 * Builds pages from plain view records and checks what the view puts in the DOM, what its methods
 * answer and which events it raises. Each test starts with showPage, then may send new records
 * through update or call a method on the view found by its route, and reads inline styles,
 * elements or recorded events afterwards. State changes in React are wrapped in act so that the
 * DOM is current when it is read.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { stubLayout } from "../lists/test_support.ts";
import { showPage, text, view } from "../page/test_support.tsx";

afterEach(cleanup);

const column = () => document.querySelector<HTMLElement>(".vesk-view-column")!;
const layout = () => {
  const { gap, justifyContent, alignItems } = column().style;
  return { padding: document.querySelector<HTMLElement>(".vesk-view-body")!.style.padding, gap, justifyContent, alignItems };
};

describe("ViewControl", () => {
  it("lays the body out as a column with padding 10 and spacing 10 by default, or as the view says", () => {
    const { update, viewOf } = showPage({ views: [view("/")] });
    expect(layout()).toEqual({ padding: "10px", gap: "10px", justifyContent: "flex-start", alignItems: "flex-start" });
    const id = viewOf("/").id;
    // Reusing the id addresses the view already shown. A spacing of 0 must give "0px" and not the
    // default 10, and alignment names are accepted in upper case.
    update({ views: [{ _c: "View", _i: id, route: "/", padding: 4, spacing: 0, vertical_alignment: "center", horizontal_alignment: "STRETCH", controls: [text("a")] }] });
    expect(layout()).toEqual({ padding: "4px", gap: "0px", justifyContent: "center", alignItems: "stretch" });
  });

  it("shows an empty padded body when every control is invisible", () => {
    showPage({ views: [view("/", { controls: [{ ...text("hidden"), visible: false }] })] });
    expect(column().children).toHaveLength(0);
    expect(screen.queryByText("hidden")).toBeNull();
  });

  it("opens its drawer by method and raises dismiss on the drawer when the user closes it", async () => {
    const drawer = { ...text("Menu entries"), _c: "Text" };
    const { viewOf, named } = showPage({ views: [view("/", { drawer })] });
    await act(() => viewOf("/").invokeMethod("show_drawer", null));
    expect(screen.getByText("Menu entries")).toBeTruthy();
    // The click on the backdrop runs the drawer's close handler, which raises dismiss on the
    // drawer's control; the expected target is therefore the drawer's id and not the view's.
    fireEvent.click(document.querySelector(".MuiBackdrop-root")!);
    expect(named("dismiss").map((event) => event.target)).toEqual([drawer._i]);
  });

  it("ignores methods it does not know", async () => {
    const { viewOf } = showPage({ views: [view("/")] });
    expect(await viewOf("/").invokeMethod("spin", null)).toBeNull();
  });

  it("scrolls its body through the scrolling support when scroll is set, keeping padding, spacing and alignments", async () => {
    // Content 700 high in a viewport 100 high leaves 700 - 100 = 600 as the furthest offset, which
    // is where scroll_to with offset -1 must end.
    const restore = stubLayout({ width: 300, height: 100, content: 700 });
    try {
      const { viewOf, named, update } = showPage({ views: [view("/", { scroll: "auto", on_scroll: true, spacing: 4, horizontal_alignment: "center" })] });
      const viewport = document.querySelector<HTMLElement>(".vesk-view-body > .vesk-scroll")!;
      expect(viewport.style.overflowY).toBe("auto");
      expect(layout()).toMatchObject({ padding: "10px", gap: "4px", alignItems: "center" });
      // One answer from the view, as for its other methods.
      expect(await act(() => viewOf("/").invokeMethod("scroll_to", new Map([["offset", -1]])))).toBeUndefined();
      expect(viewport.scrollTop).toBe(600);
      act(() => {
        viewport.scrollTop = 250;
        fireEvent.scroll(viewport);
      });
      expect(named("scroll").map((event) => (event.data as Map<string, unknown>).get("event_type"))).toContain("update");
      expect(await viewOf("/").invokeMethod("show_drawer", null)).toBeUndefined();

      const id = viewOf("/").id;
      // Leaving out scroll removes the scroll view while the body box keeps clipping, and a later
      // scroll_to then rejects instead of being ignored.
      update({ views: [{ _c: "View", _i: id, route: "/", controls: [text("a")] }] });
      expect(document.querySelector(".vesk-scroll")).toBeNull();
      expect(document.querySelector<HTMLElement>(".vesk-view-body")!.style.overflow).toBe("hidden");
      await expect(viewOf("/").invokeMethod("scroll_to", new Map([["delta", 10]]))).rejects.toThrow("has no scroll position");
    } finally {
      // Runs even when an expectation fails, so the stubbed layout does not reach other tests.
      restore();
    }
  });
});
