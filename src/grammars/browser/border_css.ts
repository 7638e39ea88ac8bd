// Border radii, border sides and borders as CSS.
import type { Border, BorderRadius, BorderSide } from "../common/border.ts";
import { cssColor, px } from "./css_values.ts";

/** The shorthand runs top-left, top-right, bottom-right, bottom-left. */
export const borderRadiusToCss = (r: BorderRadius): string =>
  `${px(r.topLeft)} ${px(r.topRight)} ${px(r.bottomRight)} ${px(r.bottomLeft)}`;

export const borderSideToCss = (side: BorderSide | undefined): string =>
  !side || side.style === "none" || side.width === 0 ? "none" : `${px(side.width)} solid ${cssColor(side.color)}`;

const sameSide = (a: BorderSide | undefined, b: BorderSide | undefined) =>
  a === b || (!!a && !!b && a.color === b.color && a.width === b.width && a.strokeAlign === b.strokeAlign && a.style === b.style);

/**
 * A CSS border lies inside the box edge, as a side with stroke align -1 does. A uniform border
 * that is centred on the edge or outside it is drawn as an outline (which follows the corner
 * radius) pushed out by the right amount, so it takes no layout space, as in the toolkit.
 */
export function borderStyle(border: Border): Partial<CSSStyleDeclaration> {
  const { top, right, bottom, left } = border;
  if (top && top.strokeAlign > -1 && top.style !== "none" && sameSide(top, right) && sameSide(top, bottom) && sameSide(top, left)) {
    return { outline: borderSideToCss(top), outlineOffset: px((top.width * (top.strokeAlign - 1)) / 2) };
  }
  return { borderTop: borderSideToCss(top), borderRight: borderSideToCss(right), borderBottom: borderSideToCss(bottom), borderLeft: borderSideToCss(left) };
}
