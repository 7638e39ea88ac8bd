// Shapes as CSS: corner radii where CSS has them, clip paths for the rest.
import type { Size } from "../common/geometry.ts";
import type { Shape } from "../common/shape.ts";
import { borderRadiusToCss, borderSideToCss } from "./border_css.ts";
import { px, round } from "./css_values.ts";

// A continuous corner spreads its curve over a longer run than a circular one and so reads
// as a circular corner of about this fraction of its radius.
const continuousCornerScale = 0.6;

/**
 * The style that gives a box the shape and its outline. Rounded, continuous and stadium shapes
 * are corner radii, so the outline follows them. A beveled rectangle is a clip path: its outline
 * is drawn along the straight edges and cut at the corners. A circle fills a square box exactly;
 * in an oblong box it is clipped to the ellipse its eccentricity gives, which needs the box size
 * (without it, eccentricity 0 is the circle of the shorter side and anything else the filling
 * ellipse).
 */
export function shapeStyle(shape: Shape, box?: Size): Partial<CSSStyleDeclaration> {
  const border = borderSideToCss(shape.side);
  switch (shape.type) {
    case "roundedRectangle":
      return { border, borderRadius: borderRadiusToCss(shape.radius) };
    case "continuousRectangle": {
      const r = shape.radius;
      const s = continuousCornerScale;
      return { border, borderRadius: borderRadiusToCss({ topLeft: r.topLeft * s, topRight: r.topRight * s, bottomLeft: r.bottomLeft * s, bottomRight: r.bottomRight * s }) };
    }
    case "stadium":
      // CSS scales radii that overlap down to half the shorter side: fully rounded ends.
      return { border, borderRadius: "9999px" };
    case "beveledRectangle": {
      const { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = shape.radius;
      const clipPath =
        `polygon(${px(tl)} 0, calc(100% - ${px(tr)}) 0, 100% ${px(tr)}, 100% calc(100% - ${px(br)}), ` +
        `calc(100% - ${px(br)}) 100%, ${px(bl)} 100%, 0 calc(100% - ${px(bl)}), 0 ${px(tl)})`;
      return { border, clipPath };
    }
    case "circle": {
      const style: Partial<CSSStyleDeclaration> = { border, borderRadius: "50%" };
      if (shape.eccentricity >= 1) return style;
      if (!box) {
        if (shape.eccentricity <= 0) style.clipPath = "circle(closest-side)";
        return style;
      }
      const short = Math.min(box.width, box.height);
      const e = Math.max(0, shape.eccentricity);
      const rx = (short + (box.width - short) * e) / 2;
      const ry = (short + (box.height - short) * e) / 2;
      if (rx * 2 < box.width || ry * 2 < box.height) style.clipPath = `ellipse(${px(round(rx))} ${px(round(ry))} at 50% 50%)`;
      return style;
    }
  }
}
