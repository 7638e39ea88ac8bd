/*
 * Checks the grid's run arithmetic directly, then the rendered grid under a stubbed layout with
 * fixed viewport sizes. The rendered cases read the column template, row height, top padding and
 * built texts from the list element. Each one stores the stub's undo function in a shared
 * variable, which the hook after each test calls.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { showLayout } from "../layout/test_support.tsx";
import { gridRuns } from "./grid_view.tsx";
import { builtTexts, scrollTo, stubLayout } from "./test_support.ts";

let restore: (() => void) | undefined;
afterEach(() => {
  cleanup();
  // Runs after cleanup, so the tree unmounts while the stub is still in place. The arithmetic
  // cases install none, hence the optional call.
  restore?.();
});

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ _c: "Text", _i: 100 + i, value: `item ${i}` }));

describe("GridView", () => {
  // In the second case ceil(320 / (150 + 10)) gives 2 columns, (320 - 10) / 2 = 155 across and 155
  // / 2 = 77.5 along. The last case raises a count of 0 to 1.
  it.each([
    [{ crossExtent: 300, runsCount: 3, maxExtent: undefined, runSpacing: 0, childAspectRatio: 1 }, { count: 3, cellCross: 100, cellMain: 100 }],
    [{ crossExtent: 320, runsCount: 1, maxExtent: 150, runSpacing: 10, childAspectRatio: 2 }, { count: 2, cellCross: 155, cellMain: 77.5 }],
    [{ crossExtent: 330, runsCount: 1, maxExtent: 150, runSpacing: 10, childAspectRatio: 1 }, { count: 3, cellCross: 103.3333, cellMain: 103.3333 }],
    [{ crossExtent: 50, runsCount: 0, maxExtent: undefined, runSpacing: 10, childAspectRatio: 1 }, { count: 1, cellCross: 50, cellMain: 50 }],
  ])("runs of %j: %j", (input, expected) => {
    const runs = gridRuns(input);
    expect(runs.count).toBe(expected.count);
    expect(runs.cellCross).toBeCloseTo(expected.cellCross, 3);
    expect(runs.cellMain).toBeCloseTo(expected.cellMain, 3);
  });

  it("lays out runs_count columns and builds only the rows in view", () => {
    restore = stubLayout({ width: 300, height: 100, content: 10_000 });
    showLayout({ _c: "GridView", _i: 1, controls: items(300), runs_count: 3, spacing: 0, run_spacing: 0, cache_extent: 0 });
    const grid = screen.getByRole("list");
    expect(grid.style.gridTemplateColumns).toBe("repeat(3, minmax(0, 1fr))");
    expect(grid.style.gridAutoRows).toBe("100px");
    expect(builtTexts(grid)).toEqual(["item 0", "item 1", "item 2"]);
    // With rows of 100px the view spans 1050 to 1150 and touches rows 10 and 11, items 30 to 35.
    // The ten rows before them become 1000px of padding.
    scrollTo(document.querySelector(".vesk-scroll") as HTMLElement, 1050);
    expect(builtTexts(grid)).toEqual(["item 30", "item 31", "item 32", "item 33", "item 34", "item 35"]);
    expect(grid.style.paddingTop).toBe("1000px");
  });

  it("fits as many columns as max_extent allows", () => {
    restore = stubLayout({ width: 330, height: 100 });
    // The default run spacing of 10 counts here: ceil(330 / 160) is 3.
    showLayout({ _c: "GridView", _i: 1, controls: items(10), max_extent: 150 });
    expect(screen.getByRole("list").style.gridTemplateColumns).toBe("repeat(3, minmax(0, 1fr))");
  });
});
