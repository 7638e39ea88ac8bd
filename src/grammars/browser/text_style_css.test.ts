/*
 * Feeds wire-format maps through the real parser and compares the complete CSS object, so a
 * property written without being asked for fails as well.
 */
import { describe, expect, it } from "vitest";
import { parseTextStyle } from "../common/text_style.ts";
import { wire } from "../common/wire_fixture.ts";
import { textStyleToCss } from "./text_style_css.ts";

const css = (map: Record<string, unknown>) => textStyleToCss(parseTextStyle(wire(map))!);

describe("textStyleToCss", () => {
  it("maps a typical style", () => {
    // Decoration 5 combines bits 1 and 4, giving underline and line-through. The colour carries
    // its alpha first: 0x80 is 128 / 255, about 0.502. Weight w450 goes to the variable font axis
    // instead of fontWeight.
    expect(
      css({ size: 16, weight: "w450", italic: true, font_family: "Open Sans", font_family_fallback: ["monospace"], color: "#80ff0000", decoration: 5, decoration_style: "dashed" }),
    ).toEqual({
      fontSize: "16px", fontVariationSettings: '"wght" 450', fontStyle: "italic", fontFamily: '"Open Sans", monospace',
      color: "rgb(255 0 0 / 0.502)", textDecorationLine: "underline line-through", textDecorationStyle: "dashed",
    });
  });

  it("writes nothing for an empty style, so everything inherits", () => {
    expect(css({})).toEqual({});
  });

  it("maps shadows and overflow", () => {
    expect(css({ shadow: [{ color: "black", offset: [1, 2] }], overflow: "ellipsis" })).toEqual({
      textShadow: "1px 2px 0 rgb(0 0 0)", overflow: "hidden", textOverflow: "ellipsis",
    });
  });
});
