// The look of a chart in the library's terms: colours, gradients and text styles from the value
// grammars, and the chart colours a theme's colour scheme gives.
import type { Alignment } from "../../../grammars/common/alignment.ts";
import type { ColorScheme } from "../../../grammars/common/color_scheme.ts";
import { themeColor } from "../../../grammars/common/color_scheme.ts";
import { colorAlpha, colorBlue, colorGreen, colorRed, parseColor, type Color } from "../../../grammars/common/colors.ts";
import { parseGradient } from "../../../grammars/common/gradient.ts";
import { parseNumber } from "../../../grammars/common/numbers.ts";
import { parseTextStyle } from "../../../grammars/common/text_style.ts";
import { Control } from "../../../models/common/control.ts";

/** A colour as the library takes it: CSS text, or a gradient object. */
export type Paint = string | Record<string, unknown>;

export function rgba(color: Color): string {
  const alpha = Math.round((colorAlpha(color) / 255) * 1000) / 1000;
  return `rgba(${colorRed(color)},${colorGreen(color)},${colorBlue(color)},${alpha})`;
}

/** The chart colours of one colour scheme. */
export interface ChartColors {
  readonly scheme: ColorScheme;
  /** Series colours, in order, used again from the start when there are more series. */
  readonly palette: readonly string[];
  readonly text: string;
  readonly subtleText: string;
  readonly axisLine: string;
  readonly gridLine: string;
  readonly tooltipBackground: string;
  readonly tooltipText: string;
  readonly rising: string;
  readonly falling: string;
  readonly fontFamily: string;
}

const role = (name: string, scheme: ColorScheme) => rgba(themeColor(name, scheme)!);

export function chartColors(scheme: ColorScheme, fontFamily: string | undefined): ChartColors {
  const dark = scheme.brightness === "dark";
  return {
    scheme,
    // The scheme's two accents that differ most first, then hues of their own at a tone that
    // reads on the surface, and the secondary accent (close to the primary) last.
    palette: [
      role("primary", scheme),
      role("tertiary", scheme),
      ...(dark ? ["teal200", "orange200", "pink200", "lightgreen200"] : ["teal600", "orange800", "pink400", "lightgreen800"]).map((name) => rgba(parseColor(name)!)),
      role("secondary", scheme),
    ],
    text: role("onsurface", scheme),
    subtleText: role("onsurfacevariant", scheme),
    axisLine: role("outline", scheme),
    gridLine: role("outlinevariant", scheme),
    tooltipBackground: role("inversesurface", scheme),
    tooltipText: role("oninversesurface", scheme),
    rising: rgba(parseColor(dark ? "green300" : "green700")!),
    falling: rgba(parseColor(dark ? "red300" : "red700")!),
    fontFamily: fontFamily ?? "Roboto, sans-serif",
  };
}

const fraction = (a: Alignment) => ({ x: (a.x + 1) / 2, y: (a.y + 1) / 2 });

/**
 * The paint of a control: its gradient (`gradientKey`) over its colour (`colorKey`). The
 * library draws linear and radial gradients over the shape's bounding box; a sweep gradient,
 * which it cannot draw, paints in its first colour.
 */
export function paintOf(control: Control, colors: ChartColors, colorKey = "color", gradientKey = "gradient"): Paint | undefined {
  const gradient = parseGradient(control.get(gradientKey), colors.scheme);
  if (gradient) {
    const count = gradient.colors.length;
    const colorStops = gradient.colors.map((color, i) => ({
      offset: gradient.stops?.[i] ?? (count === 1 ? 0 : i / (count - 1)),
      color: rgba(color),
    }));
    if (gradient.type === "linear") {
      const begin = fraction(gradient.begin);
      const end = fraction(gradient.end);
      return { type: "linear", x: begin.x, y: begin.y, x2: end.x, y2: end.y, colorStops };
    }
    if (gradient.type === "radial") {
      const center = fraction(gradient.center);
      return { type: "radial", x: center.x, y: center.y, r: gradient.radius, colorStops };
    }
    return colorStops[0]!.color;
  }
  const color = parseColor(control.get(colorKey), colors.scheme);
  return color === undefined ? undefined : rgba(color);
}

export const colorOf = (control: Control, key: string, colors: ChartColors): string | undefined => {
  const color = parseColor(control.get(key), colors.scheme);
  return color === undefined ? undefined : rgba(color);
};

/** A text style value as the library's text style, over the chart's own defaults. */
export function textStyleOf(value: unknown, colors: ChartColors, base: Record<string, unknown>): Record<string, unknown> {
  const style = parseTextStyle(value, colors.scheme);
  const result: Record<string, unknown> = { fontFamily: colors.fontFamily, ...base };
  if (!style) return result;
  if (style.fontSize !== undefined) result.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) result.fontWeight = style.fontWeight;
  if (style.italic) result.fontStyle = "italic";
  if (style.fontFamily !== undefined) result.fontFamily = style.fontFamily;
  if (style.color !== undefined) result.color = rgba(style.color);
  return result;
}

/**
 * A text-or-control: a text as it is, or a Text control's value and look (its "style", "size",
 * "weight" and "color"). Any other control gives no text: a chart draws its labels itself.
 */
export function labelOf(value: unknown, colors: ChartColors, base: Record<string, unknown>): { text: string; style: Record<string, unknown> } | undefined {
  if (typeof value === "string") return { text: value, style: textStyleOf(undefined, colors, base) };
  if (typeof value === "number") return { text: String(value), style: textStyleOf(undefined, colors, base) };
  if (!isControl(value) || value.type !== "Text" || !value.visible) return undefined;
  const style = textStyleOf(value.get("style"), colors, base);
  const size = parseNumber(value.get("size"));
  if (size !== undefined) style.fontSize = size;
  const weight = value.getString("weight");
  if (weight !== undefined) style.fontWeight = weight === "bold" ? 700 : weight.startsWith("w") ? Number(weight.slice(1)) || 400 : 400;
  const color = colorOf(value, "color", colors);
  if (color !== undefined) style.color = color;
  return { text: value.getString("value", ""), style };
}

/** A point's or section's tooltip: a text, or a Text control's value. */
export function tooltipTextOf(control: Control): string | undefined {
  const value = control.get("tooltip");
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return isControl(value) && value.type === "Text" ? value.getString("value") : undefined;
}

const isControl = (value: unknown): value is Control => value instanceof Control;
