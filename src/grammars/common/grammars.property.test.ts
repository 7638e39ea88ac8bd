// No raw value, however odd, makes a tolerant grammar throw.
import fc from "fast-check";
import { describe, it } from "vitest";
import { resolveAssetSource } from "./asset_source.ts";
import type { ColorScheme } from "./color_scheme.ts";
import { parseColor } from "./colors.ts";
import { parseIcon, parseStateIcon } from "../../icons/common/icons.ts";
import { decideLink, parseLink } from "./links.ts";
import { parseStateColor, parseStateFlag, parseStateNumber } from "./state_value.ts";
import { parseTextSelection } from "./text_selection.ts";
import { parseStateTextStyle, parseTextStyle, parseTextThemeStyle } from "./text_style.ts";
import { parseFonts } from "./user_fonts.ts";

/**
 * Distinct small numbers are enough here, as no parsed colour is compared with anything.
 */
const scheme: ColorScheme = {
  brightness: "dark", primary: 1, onPrimary: 2, secondary: 3, onSecondary: 4, error: 5, onError: 6, surface: 7, onSurface: 8,
};

/**
 * State names, one of them padded and capitalised, sit beside plain keys so that generated maps
 * can resemble state maps as well as property maps.
 */
const stateKey = fc.constantFrom("", "default", "hovered", "pressed", "scrolledUnder", " Hovered ", "size", "color");
const colorText = fc.oneof(fc.string(), fc.constantFrom("red", "#abc", "0x80ff0000", "primary,0.5", "red100,x", "#", ","));
/**
 * Doubles include NaN and the infinities, and bigints are added because they throw when mixed with
 * numbers in arithmetic.
 */
const leaf = fc.oneof(fc.string(), colorText, fc.double(), fc.integer(), fc.bigInt(), fc.boolean(), fc.constant(null), fc.constant(undefined), fc.uint8Array());
/**
 * The leaf option stands first because oneof falls back to its first option at the depth limit,
 * which ends the recursion. Map keys may also be null or integers, and a repeated key keeps its
 * last value.
 */
const raw: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof({ maxDepth: 3 }, leaf, fc.array(tie("value")), tie("map")),
  map: fc
    .array(fc.tuple(fc.oneof(stateKey, fc.string(), fc.integer(), fc.constant(null)), tie("value")), { maxLength: 6 })
    .map((entries) => new Map<unknown, unknown>(entries)),
})).value;

/**
 * State values are resolved too, so a throw that appears only on resolution also fails the test.
 */
const parsers: [string, (value: unknown) => unknown][] = [
  ["colour", (v) => parseColor(v, scheme)],
  ["state colour", (v) => parseStateColor(v, scheme)?.resolve(new Set(["hovered", "pressed"]))],
  ["state number", (v) => parseStateNumber(v)?.resolve(new Set(["error"]))],
  ["state flag", (v) => parseStateFlag(v)?.resolve(new Set())],
  ["text style", (v) => parseTextStyle(v, scheme)],
  ["state text style", (v) => parseStateTextStyle(v, scheme)?.resolve(new Set(["hovered"]))],
  ["text theme style", (v) => parseTextThemeStyle(v, {})],
  ["selection", (v) => parseTextSelection(v, 5)],
  ["link", (v) => {
    const link = parseLink(v);
    return link && decideLink(link, "http://127.0.0.1:1/");
  }],
  ["icon", (v) => parseIcon(v)],
  ["state icon", (v) => parseStateIcon(v)?.resolve(new Set(["selected"]))],
  ["fonts", (v) => parseFonts(v)],
  ["asset source", (v) => typeof v === "string" && resolveAssetSource(v, { pageAddress: "http://127.0.0.1:1/", assetsDir: "" })],
];

describe("tolerant grammars", () => {
  it.each(parsers)("%s never throws", (_, parse) => {
    // The void matters: a property that returns false counts as failed, and the asset source entry
    // returns false for values that are not strings.
    fc.assert(fc.property(raw, (value) => void parse(value)), { numRuns: 500 });
  });
});
