/*
 * Checks parseColor by running colour texts through it with no context, a bare brightness or a
 * small scheme, and comparing the exact numbers that come back. A table of cases covers hex forms,
 * names, shades, opacities and malformed input. The separate tests below it cover the caller's
 * default, the scheme's brightness and the precedence of theme roles.
 */
import { describe, expect, it } from "vitest";
import type { ColorScheme } from "./color_scheme.ts";
import { parseColor, type Color, type ColorContext } from "./colors.ts";

/**
 * Sets only the required roles, so cases such as "tertiary" and "outline" have to go through their
 * fallbacks.
 */
const scheme: ColorScheme = {
  brightness: "light",
  primary: 0xff6750a4, onPrimary: 0xffffffff, secondary: 0xff625b71, onSecondary: 0xffffffff,
  error: 0xffb3261e, onError: 0xffffffff, surface: 0xfffef7ff, onSurface: 0xff1d1b20,
};

describe("parseColor", () => {
  // Opacity rounds to the nearest alpha step: 0.5 * 255 is 127.5, which becomes 128, or 0x80. The
  // number 0xff fails because it is read as the text "255", which has no leading letters.
  const cases: [text: unknown, context: ColorContext, expected: Color | undefined][] = [
    [undefined, undefined, undefined],
    ["", undefined, undefined],
    ["#", undefined, undefined],
    ["#12345", undefined, undefined],
    ["#abc", undefined, 0xffaabbcc],
    ["#8abc", undefined, 0x88aabbcc],
    ["#F00", undefined, 0xffff0000],
    ["#80FF0000", undefined, 0x80ff0000],
    ["#ff00zz", undefined, undefined],
    ["0x80ff0000", undefined, 0x80ff0000],
    ["0X80ff0000", undefined, undefined],
    ["red", undefined, 0xfff44336],
    ["RED", undefined, 0xfff44336],
    ["red100", undefined, 0xffffcdd2],
    ["red150", undefined, 0xfff44336],
    ["BlueGrey700", undefined, 0xff455a64],
    ["redaccent", undefined, 0xffff5252],
    ["redaccent700", undefined, 0xffd50000],
    ["white10", undefined, 0x1affffff],
    ["black87", undefined, 0xdd000000],
    ["transparent", undefined, 0x00000000],
    ["systemgrey3", undefined, 0xffc7c7cc],
    ["systemgrey", undefined, 0xff8e8e93],
    ["systemgrey3", "dark", 0xff48484a],
    ["label", scheme, 0xff000000],
    ["primary", undefined, undefined],
    ["primary", scheme, 0xff6750a4],
    ["primary,0.5", scheme, 0x806750a4],
    ["surfacecontainerhigh", scheme, 0xfffef7ff],
    ["tertiary", scheme, 0xff625b71],
    ["outline", scheme, 0xff1d1b20],
    ["shadow", scheme, 0xff000000],
    ["#ff0000,0.5", undefined, 0x80ff0000],
    ["#80ff0000,1", undefined, 0xffff0000],
    ["white, 0.3 ,ignored", undefined, 0x4dffffff],
    ["red,abc", undefined, 0xfff44336],
    ["red ,0.5", undefined, undefined],
    ["red-ish", undefined, undefined],
    ["nosuchcolour", undefined, undefined],
    [0xff, undefined, undefined],
    [new Map(), undefined, undefined],
  ];
  // toBe compares exactly, so a colour left as a negative signed number would fail.
  it.each(cases)("%j in %j gives %s", (text, context, expected) => {
    expect(parseColor(text, context)).toBe(expected);
  });

  it("gives the caller's default for no colour", () => {
    expect(parseColor("nosuchcolour", undefined, 0xff123456)).toBe(0xff123456);
    expect(parseColor("#fff", undefined, 0xff123456)).toBe(0xffffffff);
  });

  it("lets a scheme's brightness pick the dark variant of an iOS-style colour", () => {
    expect(parseColor("systemblue", { ...scheme, brightness: "dark" })).toBe(0xff0a84ff);
    expect(parseColor("systemblue", scheme)).toBe(0xff007aff);
  });

  it("lets a theme role shadow a table name only when a theme is given", () => {
    const red: ColorScheme = { ...scheme, error: 0xff00ff00 };
    expect(parseColor("error", red)).toBe(0xff00ff00);
    // Without a scheme the role lookup is skipped, and no fixed table has this name.
    expect(parseColor("error")).toBeUndefined();
  });
});
