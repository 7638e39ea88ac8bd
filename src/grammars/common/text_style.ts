// The text style value (a map of font, colour and decoration settings), the text theme style
// names and the enumerations of text. A style sets only what its map names; everything else is
// inherited from the surrounding text style.
import { parseColor, type Color, type ColorContext } from "./colors.ts";
import { Enumeration, type MemberOf } from "./enumeration.ts";
import { parseFlag, parseInteger, parseList, parseNumber } from "./numbers.ts";
import { parseShadows, type BoxShadow } from "./shadow.ts";
import { parseStateValue, type StateValue } from "./state_value.ts";
import { asWireMap } from "./wire_map.ts";

export const TextAlign = new Enumeration(["left", "right", "center", "justify", "start", "end"], "start");
export const TextOverflow = new Enumeration(["clip", "fade", "ellipsis", "visible"]);
export const TextBaseline = new Enumeration(["alphabetic", "ideographic"]);
export const TextDecorationStyle = new Enumeration(["solid", "double", "dotted", "dashed", "wavy"]);
export const TextCapitalization = new Enumeration(["words", "sentences", "characters", "none"], "none");
export const TextAffinity = new Enumeration(["upstream", "downstream"], "downstream");
export type TextAlign = MemberOf<typeof TextAlign>;
export type TextOverflow = MemberOf<typeof TextOverflow>;
export type TextBaseline = MemberOf<typeof TextBaseline>;
export type TextDecorationStyle = MemberOf<typeof TextDecorationStyle>;
export type TextCapitalization = MemberOf<typeof TextCapitalization>;
export type TextAffinity = MemberOf<typeof TextAffinity>;

/** Bits of a text decoration; several combine. */
export const TextDecoration = { none: 0, underline: 1, overline: 2, lineThrough: 4 } as const;

export interface TextStyle {
  readonly fontSize?: number;
  /** 100 to 900. */
  readonly fontWeight?: number;
  /** The "wght" axis of a variable font. */
  readonly fontWeightAxis?: number;
  /** Only ever true: a style that does not set italic leaves the surrounding slant. */
  readonly italic?: true;
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly color?: Color;
  readonly backgroundColor?: Color;
  /** A bit set of `TextDecoration`. */
  readonly decoration?: number;
  readonly decorationStyle?: TextDecorationStyle;
  readonly decorationColor?: Color;
  /** A factor of the font's own decoration thickness. */
  readonly decorationThickness?: number;
  readonly shadows?: readonly BoxShadow[];
  readonly overflow?: TextOverflow;
  readonly textBaseline?: TextBaseline;
}

const weights: ReadonlyMap<string, number> = new Map([
  ["normal", 400], ["bold", 700],
  ...[100, 200, 300, 400, 500, 600, 700, 800, 900].map((w) => [`w${w}`, w] as [string, number]),
]);

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** Parses a text style map; anything that is not a map gives `fallback`. */
export function parseTextStyle(value: unknown, context?: ColorContext, fallback?: TextStyle): TextStyle | undefined {
  const map = asWireMap(value);
  if (!map) return fallback;
  const style: Writable<TextStyle> = {};
  const set = <K extends keyof TextStyle>(key: K, v: TextStyle[K] | undefined) => {
    if (v !== undefined) style[key] = v;
  };
  set("fontSize", parseNumber(map.get("size")));
  const weight = map.get("weight");
  if (typeof weight === "string") {
    set("fontWeight", weights.get(weight.toLowerCase()));
    if (weight.startsWith("w")) {
      const axis = parseNumber(weight.slice(1));
      style.fontWeightAxis = axis === undefined || Number.isNaN(axis) ? 0 : axis;
    }
  }
  if (parseFlag(map.get("italic"))) style.italic = true;
  const family = map.get("font_family");
  if (typeof family === "string") style.fontFamily = family;
  set("fontFamilyFallback", parseList(map.get("font_family_fallback"), String));
  set("height", parseNumber(map.get("height")));
  set("letterSpacing", parseNumber(map.get("letter_spacing")));
  set("wordSpacing", parseNumber(map.get("word_spacing")));
  set("color", parseColor(map.get("color"), context));
  set("backgroundColor", parseColor(map.get("bgcolor"), context));
  const decoration = parseInteger(map.get("decoration"));
  if (decoration) style.decoration = decoration & 7;
  set("decorationStyle", TextDecorationStyle.parse(map.get("decoration_style")));
  set("decorationColor", parseColor(map.get("decoration_color"), context));
  set("decorationThickness", parseNumber(map.get("decoration_thickness")));
  const shadows = parseShadows(map.get("shadow"), context);
  if (shadows?.length) style.shadows = shadows;
  set("overflow", TextOverflow.parse(map.get("overflow")));
  set("textBaseline", TextBaseline.parse(map.get("text_baseline")));
  return style;
}

export function parseStateTextStyle(value: unknown, context?: ColorContext, fallback?: TextStyle): StateValue<TextStyle> | undefined {
  return parseStateValue(value, (raw) => parseTextStyle(raw, context), fallback);
}

export const textThemeStyleNames = [
  "displayLarge", "displayMedium", "displaySmall", "headlineLarge", "headlineMedium", "headlineSmall",
  "titleLarge", "titleMedium", "titleSmall", "labelLarge", "labelMedium", "labelSmall",
  "bodyLarge", "bodyMedium", "bodySmall",
] as const;
export type TextThemeStyleName = (typeof textThemeStyleNames)[number];

/** The fifteen styles of a theme's text theme. */
export type TextTheme = { readonly [K in TextThemeStyleName]?: TextStyle };

const TextThemeStyle = new Enumeration(textThemeStyleNames);

/** The text theme's style named (in any case) by `name`, or undefined. */
export function parseTextThemeStyle(name: unknown, textTheme: TextTheme | undefined): TextStyle | undefined {
  const key = TextThemeStyle.parse(name);
  return key && textTheme?.[key];
}
