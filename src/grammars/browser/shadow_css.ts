// Shadows as CSS box-shadow.
import type { BoxShadow } from "../common/shadow.ts";
import { cssColor, px, round } from "./css_values.ts";

/**
 * The toolkit blurs a shadow with a standard deviation of 0.57735 × radius + 0.5; a CSS blur
 * length is twice the standard deviation.
 */
const cssBlur = (radius: number): number => (radius > 0 ? round(2 * (radius * 0.57735 + 0.5)) : 0);

/**
 * An "inner" shadow is an inset one. CSS has no shadow drawn only outside the box nor one with a
 * solid core, so "outer" and "solid" are drawn as "normal" shadows (which the box covers anyway
 * when it is opaque).
 */
export function shadowToCss(s: BoxShadow): string {
  const inset = s.blurStyle === "inner" ? "inset " : "";
  return `${inset}${px(s.offset.x)} ${px(s.offset.y)} ${px(cssBlur(s.blurRadius))} ${px(s.spreadRadius)} ${cssColor(s.color)}`;
}

export const shadowsToCss = (shadows: readonly BoxShadow[]): string => (shadows.length ? shadows.map(shadowToCss).join(", ") : "none");
