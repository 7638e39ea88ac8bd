/*
 * Runs menuPlacement on plain numbers, with no DOM: each table row gives an anchor box, an
 * alignment, an offset and the corner expected for the same menu and viewport.
 */
import { describe, expect, it } from "vitest";
import { Alignments } from "../../grammars/common/alignment.ts";
import { menuPlacement } from "./menu_placement.ts";

const viewport = { width: 800, height: 600 };
const menu = { width: 200, height: 300 };

describe("where a menu opens", () => {
  // In the fourth row the end edge is 650 + 100 = 750, and 750 + 200 passes 800 - 8, so the menu
  // flips to 650 - 200 = 450.
  it.each([
    ["below the anchor's start", { left: 100, top: 50, width: 80, height: 40 }, Alignments.bottomLeft, { x: 0, y: 0 }, { left: 100, top: 90 }],
    ["beside the anchor, moved by the offset", { left: 100, top: 50, width: 80, height: 40 }, Alignments.topRight, { x: 0, y: -8 }, { left: 180, top: 42 }],
    ["from the anchor's centre", { left: 100, top: 50, width: 80, height: 40 }, Alignments.center, { x: 0, y: 0 }, { left: 140, top: 70 }],
    ["beside it towards the start when the end has no room", { left: 650, top: 50, width: 100, height: 40 }, Alignments.topRight, { x: 0, y: -8 }, { left: 450, top: 42 }],
    ["pushed back inside at the end and the bottom", { left: 700, top: 500, width: 80, height: 40 }, Alignments.bottomLeft, { x: 0, y: 0 }, { left: 592, top: 292 }],
  ])("%s", (_, anchor, alignment, offset, expected) => {
    expect(menuPlacement(anchor, menu, alignment, offset, viewport)).toEqual(expected);
  });
});
