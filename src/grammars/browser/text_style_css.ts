// Text styles as React style objects. Only what a style sets is written, so everything else
// inherits from the surrounding text, as the style grammar means.
import type { CSSProperties } from "react";
import type { BoxShadow } from "../common/shadow.ts";
import { TextDecoration, type TextOverflow, type TextStyle } from "../common/text_style.ts";
import { cssColor, px, round } from "./css_values.ts";

const genericFamilies = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui", "math", "emoji"]);
const family = (name: string) => (genericFamilies.has(name) ? name : JSON.stringify(name));

/** A CSS text-shadow blur length is twice the standard deviation the toolkit blurs with. */
const textShadow = (s: BoxShadow) =>
  `${px(s.offset.x)} ${px(s.offset.y)} ${px(s.blurRadius > 0 ? round(2 * (s.blurRadius * 0.57735 + 0.5)) : 0)} ${cssColor(s.color)}`;

const overflows: Record<TextOverflow, CSSProperties> = {
  clip: { overflow: "hidden", textOverflow: "clip" },
  ellipsis: { overflow: "hidden", textOverflow: "ellipsis" },
  fade: { overflow: "hidden", maskImage: "linear-gradient(to right, black 80%, transparent)" },
  visible: { overflow: "visible" },
};

export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = px(style.fontSize);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontWeightAxis !== undefined) css.fontVariationSettings = `"wght" ${style.fontWeightAxis}`;
  if (style.italic) css.fontStyle = "italic";
  if (style.fontFamily !== undefined || style.fontFamilyFallback?.length) {
    css.fontFamily = [...(style.fontFamily === undefined ? [] : [style.fontFamily]), ...(style.fontFamilyFallback ?? [])].map(family).join(", ");
  }
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = px(style.letterSpacing);
  if (style.wordSpacing !== undefined) css.wordSpacing = px(style.wordSpacing);
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.backgroundColor !== undefined) css.backgroundColor = cssColor(style.backgroundColor);
  if (style.decoration) {
    const lines: string[] = [];
    if (style.decoration & TextDecoration.underline) lines.push("underline");
    if (style.decoration & TextDecoration.overline) lines.push("overline");
    if (style.decoration & TextDecoration.lineThrough) lines.push("line-through");
    css.textDecorationLine = lines.join(" ");
  }
  if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
  if (style.decorationColor !== undefined) css.textDecorationColor = cssColor(style.decorationColor);
  // The thickness is a factor of the font's own line, about a sixteenth of the font size.
  if (style.decorationThickness !== undefined) css.textDecorationThickness = `${round(style.decorationThickness / 16)}em`;
  if (style.shadows?.length) css.textShadow = style.shadows.map(textShadow).join(", ");
  if (style.overflow !== undefined) Object.assign(css, overflows[style.overflow]);
  return css;
}
