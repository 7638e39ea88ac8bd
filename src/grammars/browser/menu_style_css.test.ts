/*
 * Runs raw menu styles through the parser, the per-state CSS mapping and stateStyles, then checks
 * the resulting style object. Values for the resting state sit at its root and interactive ones
 * under selectors such as &:hover. The surface tint's opacity curve is also tested on its own.
 */
import { describe, expect, it } from "vitest";
import { body } from "../../models/common/fake_backend.ts";
import { parseMenuStyle } from "../common/menu_style.ts";
import { defaultTheme } from "../../theme/common/theme.ts";
import { stateStyles } from "./button_style_css.ts";
import { menuStyleCss, surfaceTintOpacity } from "./menu_style_css.ts";

const scheme = defaultTheme("light").colorScheme;
const sx = (value: Record<string, unknown>) => stateStyles(menuStyleCss(parseMenuStyle(body(value), scheme)!));

describe("menu style states as CSS", () => {
  // Colour alpha is held in a byte, so an opacity of 0.08 becomes 20 / 255 and prints as 0.0784.
  // Compact density takes 8px off each minimum size, 100 to 92 and 40 to 32, but leaves the
  // maximum and fixed sizes alone.
  it.each([
    ["a fill in every state", { bgcolor: "red" }, { backgroundColor: "rgb(244 67 54)" }],
    ["a hovered fill over the default", { bgcolor: { hovered: "blue", default: "white" } }, { backgroundColor: "rgb(255 255 255)", "&:hover": { backgroundColor: "rgb(33 150 243)" } }],
    ["a side without colour in black", { side: { width: 2 } }, { border: "2px solid rgb(0 0 0)" }],
    ["a side per state", { side: { hovered: { width: 1, color: "red" }, default: { width: 0 } } }, { border: "none", "&:hover": { border: "1px solid rgb(244 67 54)" } }],
    ["elevation in the shadow colour", { elevation: 2, shadow_color: "red" }, { boxShadow: "0 1px 2px rgb(244 67 54 / 0.302), 0 0.5px 3px 0.5px rgb(244 67 54 / 0.149)" }],
    ["a rounded shape", { shape: { _type: "roundedRectangle", radius: 6 } }, { borderRadius: "6px 6px 6px 6px" }],
    ["padding per state", { padding: { pressed: 2, default: 4 } }, { padding: "4px 4px 4px 4px", "&:active": { padding: "2px 2px 2px 2px" } }],
    ["a cursor", { mouse_cursor: "click" }, { cursor: "pointer" }],
    ["its own size keys, with the density", { min_size: { width: 100, height: 40 }, max_size: { width: 300, height: 500 }, fixed_size: { width: 200, height: 300 }, visual_density: "compact" },
      { minWidth: "92px", minHeight: "32px", maxWidth: "300px", maxHeight: "500px", width: "200px", height: "300px" }],
    ["a surface tint by elevation", { surface_tint_color: "blue", elevation: 3 }, { backgroundImage: "linear-gradient(rgb(33 150 243 / 0.0784), rgb(33 150 243 / 0.0784))" }],
  ])("%s", (_, value, expected) => {
    // Only the listed properties are compared; further ones do not fail a row.
    expect(sx(value)).toMatchObject(expected);
  });

  it("ignores the button style's size names and keeps the alignment out of the CSS", () => {
    const style = parseMenuStyle(body({ minimum_size: { width: 10, height: 10 }, alignment: { x: 1, y: -1 } }), scheme)!;
    expect(style.alignment).toEqual({ x: 1, y: -1 });
    // stateStyles skips empty rules, so not even a bare selector may remain.
    expect(stateStyles(menuStyleCss(style))).toEqual({});
    expect(parseMenuStyle("red", scheme)).toBeUndefined();
  });

  it("interpolates the tint between the standard elevations", () => {
    // Elevation 2 lies halfway between 0.05 at 1 and 0.08 at 3, and 24 gives no more than 12. The
    // comparison is exact, so float noise would fail it.
    expect([0, 1, 2, 3, 12, 24].map(surfaceTintOpacity)).toEqual([0, 0.05, 0.065, 0.08, 0.14, 0.14]);
  });
});
