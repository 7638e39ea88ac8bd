// Material elevation as CSS box-shadow: a sharper key shadow under the surface and a softer
// ambient one around it, both growing with the elevation and drawn in the shadow colour.
import { colorAlpha, withOpacity, type Color } from "../common/colors.ts";
import { cssColor, px, round } from "./css_values.ts";

const black: Color = 0xff000000;

export function elevationToCss(elevation: number, shadowColor: Color = black): string {
  if (!(elevation > 0)) return "none";
  const alpha = colorAlpha(shadowColor) / 255;
  const key = withOpacity(shadowColor, 0.3 * alpha);
  const ambient = withOpacity(shadowColor, 0.15 * alpha);
  const e = Math.min(elevation, 24);
  return `0 ${px(round(e / 2))} ${px(round(e))} ${cssColor(key)}, 0 ${px(round(e / 4))} ${px(round(e * 1.5))} ${px(round(e / 4))} ${cssColor(ambient)}`;
}
