// Box decorations, decoration images and blurs as CSS.
import type { Blur, BoxDecoration, DecorationImage } from "../common/decoration.ts";
import type { BoxFit, ImageRepeat } from "../common/enums.ts";
import type { Size } from "../common/geometry.ts";
import { alignmentToPosition } from "./alignment_css.ts";
import { borderRadiusToCss, borderStyle } from "./border_css.ts";
import { cssColor, px, round } from "./css_values.ts";
import { gradientToCss } from "./gradient_css.ts";
import { shadowsToCss } from "./shadow_css.ts";

// "scaleDown" is "contain" that never enlarges; CSS has no such size, so it shrinks and grows alike.
const backgroundSize: Record<BoxFit, string> = {
  fill: "100% 100%",
  contain: "contain",
  cover: "cover",
  fitWidth: "100% auto",
  fitHeight: "auto 100%",
  none: "auto",
  scaleDown: "contain",
};

const backgroundRepeat: Record<ImageRepeat, string> = { repeat: "repeat", repeatX: "repeat-x", repeatY: "repeat-y", noRepeat: "no-repeat" };

/** The blend modes CSS knows by another name; the Porter-Duff ones have no CSS blend form. */
const cssBlendModes: Readonly<Record<string, string>> = {
  srcOver: "normal", screen: "screen", overlay: "overlay", darken: "darken", lighten: "lighten",
  colorDodge: "color-dodge", colorBurn: "color-burn", hardLight: "hard-light", softLight: "soft-light",
  difference: "difference", exclusion: "exclusion", multiply: "multiply", modulate: "multiply", hue: "hue",
  saturation: "saturation", color: "color", luminosity: "luminosity", plus: "plus-lighter",
};

/**
 * The decoration as a style object. `imageUrl` turns the image's source into a URL (the image
 * provider resolves assets and bytes); `box` is the laid-out size a gradient needs. The blend mode
 * becomes `mix-blend-mode`, which also blends the children; CSS offers nothing narrower.
 */
export function decorationStyle(d: BoxDecoration, box: Size, imageUrl?: (image: DecorationImage) => string | undefined): Partial<CSSStyleDeclaration> {
  const style: Partial<CSSStyleDeclaration> = {};
  if (d.color !== undefined) style.backgroundColor = cssColor(d.color);
  const layers: string[] = [];
  const url = d.image && imageUrl?.(d.image);
  if (d.image && url) {
    layers.push(`url(${JSON.stringify(url)})`);
    Object.assign(style, imageBackground(d.image));
  }
  if (d.gradient) layers.push(gradientToCss(d.gradient, box));
  if (layers.length) style.backgroundImage = layers.join(", ");
  if (d.border) Object.assign(style, borderStyle(d.border));
  if (d.shape === "circle") style.borderRadius = "50%";
  else if (d.borderRadius) style.borderRadius = borderRadiusToCss(d.borderRadius);
  if (d.shadows) style.boxShadow = shadowsToCss(d.shadows);
  const blend = d.blendMode && cssBlendModes[d.blendMode];
  if (blend) style.mixBlendMode = blend;
  return style;
}

/** Fit, alignment and repeat of a decoration image drawn as the box's background. */
export function imageBackground(image: DecorationImage): Partial<CSSStyleDeclaration> {
  return {
    backgroundSize: image.fit ? backgroundSize[image.fit] : "auto",
    backgroundPosition: alignmentToPosition(image.alignment),
    backgroundRepeat: backgroundRepeat[image.repeat],
  };
}

/**
 * CSS blurs take the standard deviation, as the sigmas are, but blur both axes alike: a blur with
 * different sigmas uses the larger one.
 */
export function blurToCss(blur: Blur): string {
  return `blur(${px(round(Math.max(blur.sigmaX, blur.sigmaY)))})`;
}
