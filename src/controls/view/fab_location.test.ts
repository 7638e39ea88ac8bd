/*
 * Runs each location value through parsing and then styling, and compares the resulting CSS.
 */
import { describe, expect, it } from "vitest";
import { body } from "../../models/common/fake_backend.ts";
import { fabLocationStyle, parseFabLocation } from "./fab_location.ts";

describe("floating action button location", () => {
  // Names match in any case, and an unknown or absent one falls back to "endFloat". An offset
  // counts back from the bottom-right corner, so x 100 gives `calc(100% - 100px)`.
  it.each([
    ["CENTERDOCKED", { position: "absolute", bottom: -28, left: "50%", transform: "translateX(-50%)" }],
    ["startTop", { position: "absolute", top: -28, insetInlineStart: 16 }],
    ["miniEndFloat", { position: "absolute", bottom: 16, insetInlineEnd: 24 }],
    ["nowhere", { position: "absolute", bottom: 16, insetInlineEnd: 16 }],
    [undefined, { position: "absolute", bottom: 16, insetInlineEnd: 16 }],
    [body({ x: 100, y: 100 }), { position: "absolute", left: "calc(100% - 100px)", top: "calc(100% - 100px)" }],
  ])("%j", (value, style) => {
    expect(fabLocationStyle(parseFabLocation(value))).toEqual(style);
  });
});
