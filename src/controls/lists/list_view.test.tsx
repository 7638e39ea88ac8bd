/*
 * Checks which items a ListView puts in the DOM and how it sizes, spaces and orders them. A test
 * that depends on sizes calls stubLayout before showLayout, since the list measures as it mounts,
 * and leaves the undo function in restore for afterEach. Expectations are read from the list body:
 * its children are the built items, its padding the space of those left out.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { showLayout } from "../layout/test_support.tsx";
import { builtTexts, scrollTo, stubLayout } from "./test_support.ts";

/**
 * Stays undefined in tests that don't stub the layout, hence the optional call below.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  // Unmounts while the stub is still in place, so teardown sees the layout the test ran with.
  cleanup();
  restore?.();
  restore = undefined;
});

/**
 * Ids start at 100, clear of 1 for the list, 2 for a column and 99 for the prototype.
 */
const items = (n: number, text = (i: number) => `item ${i}`) => Array.from({ length: n }, (_, i) => ({ _c: "Text", _i: 100 + i, value: text(i) }));
const list = (props: Record<string, unknown>) => ({ _c: "ListView", _i: 1, ...props });
const viewport = () => document.querySelector(".vesk-scroll") as HTMLElement;
const body = () => screen.getByRole("list");

describe("ListView", () => {
  it("builds only the items in view plus the margin, and moves the window as it scrolls", () => {
    restore = stubLayout({ width: 300, height: 100, content: 20_000 });
    showLayout(list({ controls: items(1000), item_extent: 20, cache_extent: 40 }));
    // [0 - 40, 100 + 40) holds items 0 to 6; the space of the other 993 follows them.
    expect(builtTexts(body())).toEqual(items(7).map((i) => i.value));
    expect(body().style.paddingBottom).toBe("19860px");
    // The window is now [1000 - 40, 1100 + 40): 960 / 20 is item 48, and 1140 / 20 is 57, the
    // first item left out.
    scrollTo(viewport(), 1000);
    const built = builtTexts(body());
    expect([built[0], built.at(-1), built.length]).toEqual(["item 48", "item 56", 9]);
    expect(body().style.paddingTop).toBe("960px");
    expect((body().firstElementChild as HTMLElement).style.height).toBe("20px");
    expect(body().firstElementChild!.getAttribute("aria-setsize")).toBe("1000");
  });

  it("estimates the items not built yet from the mean of those measured", () => {
    // Without a margin, items of 40 pixels cover the 100 in view with three, the third ending at
    // 120; the other 47 count as 1880.
    restore = stubLayout({ width: 300, height: 100 });
    showLayout(list({ controls: items(50, (i) => `h40 ${i}`), cache_extent: 0 }));
    const built = builtTexts(body()).length;
    expect(built).toBe(3);
    expect(body().style.paddingBottom).toBe(`${(50 - built) * 40}px`);
  });

  it("builds everything at once without build_controls_on_demand, or when shrink-wrapped in a column", () => {
    restore = stubLayout({ width: 300, height: 100 });
    showLayout(list({ controls: items(60), item_extent: 20, build_controls_on_demand: false }));
    expect(builtTexts(body())).toHaveLength(60);
    // Two mounted lists would make getByRole throw in body().
    cleanup();
    showLayout({ _c: "Column", _i: 2, controls: [list({ controls: items(60), item_extent: 20 })] });
    expect(builtTexts(body())).toHaveLength(60);
    expect(viewport().style.height).toBe("");
  });

  it("puts separators between items, with a line when divider_thickness is set, and none after the last", () => {
    // The item_extent is there to be ignored: any spacing above 0 switches the fixed extent off.
    showLayout(list({ controls: items(3), spacing: 5, divider_thickness: 1, item_extent: 50 }));
    const separators = body().querySelectorAll<HTMLElement>(".vesk-list-separator");
    expect(separators).toHaveLength(2);
    expect(separators[0]!.style.height).toBe("5px");
    expect((separators[0]!.firstElementChild as HTMLElement).style.height).toBe("1px");
    expect(body().lastElementChild!.textContent).toBe("item 2");
    // Between separators items keep their own extent.
    expect((body().firstElementChild as HTMLElement).style.height).toBe("");
  });

  it("gives every item the extent of the prototype", () => {
    // Only the prototype measures 30, so 30px on the items can't come from their own size.
    restore = stubLayout({ width: 300, height: 100 }, (e) => (e.textContent === "h30" ? 30 : 20));
    showLayout(list({ controls: items(3), prototype_item: { _c: "Text", _i: 99, value: "h30" } }));
    const heights = Array.from(body().children, (e) => (e as HTMLElement).style.height);
    expect(heights).toEqual(["30px", "30px", "30px"]);
  });

  it("in reverse shows the first item at the end and starts scrolled to it", () => {
    restore = stubLayout({ width: 300, height: 100, content: 600 });
    showLayout(list({ controls: items(30), item_extent: 20, reverse: true, cache_extent: 0 }));
    // 30 items of 20 make 600 pixels; less the 100 in view, the end is at 500.
    expect(viewport().scrollTop).toBe(500);
    expect(builtTexts(body()).at(-1)).toBe("item 0");
    expect(body().style.justifyContent).toBe("flex-end");
  });

  it.each([
    ["a horizontal list in a column", true, { _c: "Column", _i: 2, controls: [list({ horizontal: true, controls: items(2) })] }],
    ["one with a height", false, { _c: "Column", _i: 2, controls: [list({ horizontal: true, height: 80, controls: items(2) })] }],
    ["a vertical list in a column", false, { _c: "Column", _i: 2, controls: [list({ controls: items(2) })] }],
  ])("%s: shows the unbounded-height error: %s", (_, shown, tree) => {
    showLayout(tree);
    // queryByText gives null instead of throwing, so one line covers both outcomes.
    expect(screen.queryByText("Error displaying ListViewControl: height is unbounded.") !== null).toBe(shown);
    if (shown) screen.getByText("Set a fixed height, a non-zero expand, or place inside a control with bounded height.");
  });
});
