/*
 * Covers text styles, theme style lookup, text alignment and text selections. Raw values, usually
 * wrapped by `wire`, go through the parsers, and the results are compared with the normalised
 * form. Malformed settings are expected to drop out one by one without spoiling the rest of a
 * style, and selection offsets to be brought inside the text.
 */
import { describe, expect, it } from "vitest";
import { parseTextSelection, selectionToMap } from "./text_selection.ts";
import { parseTextStyle, parseTextThemeStyle, TextAlign, TextDecoration } from "./text_style.ts";
import { wire } from "./wire_fixture.ts";

const style = (map: Record<string, unknown>) => parseTextStyle(wire(map));

describe("parseTextStyle", () => {
  it("reads every attribute of a full style", () => {
    // Mixed input forms are deliberate: the text "14" becomes a number, the fallback family 1
    // becomes "1", and decoration 5 splits into underline (1) plus line-through (4).
    expect(
      style({
        size: "14", weight: "bold", italic: "TRUE", font_family: "Kanit", font_family_fallback: ["Roboto", 1],
        height: 1.5, letter_spacing: 2, word_spacing: 3, color: "red", bgcolor: "#00ff00",
        decoration: 5, decoration_style: "Wavy", decoration_color: "blue", decoration_thickness: 2,
        shadow: { color: "black", blur_radius: 4 }, overflow: "ELLIPSIS", text_baseline: "ideographic",
      }),
    ).toEqual({
      fontSize: 14, fontWeight: 700, italic: true, fontFamily: "Kanit", fontFamilyFallback: ["Roboto", "1"],
      height: 1.5, letterSpacing: 2, wordSpacing: 3, color: 0xfff44336, backgroundColor: 0xff00ff00,
      decoration: TextDecoration.underline | TextDecoration.lineThrough, decorationStyle: "wavy",
      decorationColor: 0xff2196f3, decorationThickness: 2,
      shadows: [{ color: 0xff000000, offset: { x: 0, y: 0 }, blurRadius: 4, spreadRadius: 0, blurStyle: "normal" }],
      overflow: "ellipsis", textBaseline: "ideographic",
    });
  });

  // The named weight is looked up without regard to case, but the axis is read only after a
  // lower-case "w". So "w450" has no named weight and sets the axis alone, "wide" leaves "ide",
  // which is no number and gives axis 0, and "W500" sets no axis.
  it.each([
    ["BOLD", { fontWeight: 700 }],
    ["w300", { fontWeight: 300, fontWeightAxis: 300 }],
    ["w450", { fontWeightAxis: 450 }],
    ["wide", { fontWeightAxis: 0 }],
    ["W500", { fontWeight: 500 }],
    ["heavy", {}],
  ])("weight %j gives %j", (weight, expected) => {
    expect(style({ weight })).toEqual(expected);
  });

  it("leaves unset what is absent, false or malformed", () => {
    // Decoration 0 counts as unset, so a style cannot use it to remove a surrounding decoration.
    expect(style({ italic: false, decoration: 0, size: "big", color: "nosuch", overflow: "wrap" })).toEqual({});
  });

  it("gives the default for a value that is not a map", () => {
    const fallback = { fontSize: 10 };
    // `toBe` requires the very same object: the fallback is handed back as is, neither copied nor
    // merged.
    expect(parseTextStyle(undefined, undefined, fallback)).toBe(fallback);
    expect(parseTextStyle("bold", undefined, fallback)).toBe(fallback);
  });
});

describe("text theme styles and enumerations", () => {
  it("selects a text theme style by name in any case", () => {
    const bodyMedium = { fontSize: 14 };
    expect(parseTextThemeStyle("BodyMedium", { bodyMedium })).toBe(bodyMedium);
    // Only case is forgiven; the underscore makes this a different name.
    expect(parseTextThemeStyle("body_medium", { bodyMedium })).toBeUndefined();
    expect(parseTextThemeStyle("bodymedium", undefined)).toBeUndefined();
  });

  it("parses text align with its default", () => {
    expect(TextAlign.parse("Justify")).toBe("justify");
    expect(TextAlign.parse("middle")).toBe("start");
  });
});

describe("parseTextSelection", () => {
  it("clamps the offsets to the text and orders start and end", () => {
    // 999 is cut to the length 10 and -3 raised to 0. The base stays after the extent, keeping the
    // selection's direction, while `start` and `end` are sorted.
    const selection = parseTextSelection(wire({ base_offset: 999, extent_offset: -3 }), 10)!;
    expect(selection).toMatchObject({ baseOffset: 10, extentOffset: 0, start: 0, end: 10, affinity: "downstream", directional: false });
  });

  it("round-trips through the wire map", () => {
    const selection = parseTextSelection(wire({ base_offset: 2, extent_offset: 4, affinity: "UPSTREAM", directional: true }), 10)!;
    // `start` and `end` are not written to the map, since parsing derives them again from the two
    // offsets.
    expect(selectionToMap(selection)).toEqual(wire({ base_offset: 2, extent_offset: 4, affinity: "upstream", directional: true }));
    expect(parseTextSelection(undefined, 10)).toBeUndefined();
  });
});
