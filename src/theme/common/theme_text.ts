// A theme's text theme: the fifteen styles of the type scale, and the text theme value that
// replaces single styles.
import type { Color, ColorContext } from "../../grammars/common/colors.ts";
import { parseTextStyle, textThemeStyleNames, type TextStyle, type TextThemeStyleName } from "../../grammars/common/text_style.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";

export type ThemeTextTheme = { readonly [K in TextThemeStyleName]: TextStyle };

// size, line height, letter spacing, weight
type Scale = readonly [number, number, number, number];

const scale2021: readonly Scale[] = [
  [57, 64, -0.25, 400], [45, 52, 0, 400], [36, 44, 0, 400], [32, 40, 0, 400], [28, 36, 0, 400], [24, 32, 0, 400],
  [22, 28, 0, 400], [16, 24, 0.15, 500], [14, 20, 0.1, 500], [14, 20, 0.1, 500], [12, 16, 0.5, 500], [11, 16, 0.5, 500],
  [16, 24, 0.5, 400], [14, 20, 0.25, 400], [12, 16, 0.4, 400],
];

const scale2018: readonly Scale[] = [
  [96, 112, -1.5, 300], [60, 72, -0.5, 300], [48, 56, 0, 400], [40, 48, 0.25, 400], [34, 40, 0.25, 400], [24, 32, 0, 400],
  [20, 24, 0.15, 500], [16, 24, 0.15, 400], [14, 20, 0.1, 500], [14, 16, 1.25, 500], [12, 16, 1.25, 400], [10, 16, 1.5, 400],
  [16, 24, 0.5, 400], [14, 20, 0.25, 400], [12, 16, 0.4, 400],
];

/** The standard text theme in `color`, in the Material 3 type scale or the older one. */
export function standardTextTheme(color: Color, fontFamily: string | undefined, material3: boolean): ThemeTextTheme {
  const scale = material3 ? scale2021 : scale2018;
  const theme: Partial<Record<TextThemeStyleName, TextStyle>> = {};
  textThemeStyleNames.forEach((name, i) => {
    const [fontSize, lineHeight, letterSpacing, fontWeight] = scale[i]!;
    theme[name] = {
      fontSize, fontWeight, letterSpacing, height: lineHeight / fontSize, color, decorationColor: color,
      ...(fontFamily === undefined ? {} : { fontFamily }),
    };
  });
  return theme as ThemeTextTheme;
}

const wireKeys = textThemeStyleNames.map((name) => [name.replace(/[A-Z]/g, (c) => "_" + c.toLowerCase()), name] as const);

/**
 * The base text theme with the styles a text theme value names replaced by the parsed styles.
 * A replaced style sets only what its map names and inherits the rest from the surrounding
 * text style, not from the base style it replaces.
 */
export function overrideTextTheme(value: unknown, base: ThemeTextTheme, context: ColorContext): ThemeTextTheme {
  const map = asWireMap(value);
  if (!map || map.size === 0) return base;
  let result: Record<string, TextStyle> | undefined;
  for (const [key, name] of wireKeys) {
    const style = parseTextStyle(map.get(key), context);
    if (style) (result ??= { ...base })[name] = style;
  }
  return (result as ThemeTextTheme | undefined) ?? base;
}
