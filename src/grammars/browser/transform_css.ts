// Rotations, scales, flips, translations and matrix transforms as CSS transforms. A CSS transform
// always moves hit testing with the element; "transform_hit_tests" false has no CSS form.
import { Alignments, type Alignment } from "../common/alignment.ts";
import type { Offset, Translation } from "../common/geometry.ts";
import type { Flip, Rotation, Scale, Transform } from "../common/transform.ts";
import { percent, px, round } from "./css_values.ts";

export interface CssTransform {
  readonly transform: string;
  readonly transformOrigin: string;
}

/** The pivot: the alignment's point of the box (the top-left corner when none) plus the origin offset. */
function pivot(alignment: Alignment | undefined, origin: Offset | undefined): string {
  const a = alignment ?? Alignments.topLeft;
  const axis = (fraction: number, shift: number | undefined) => (shift ? `calc(${percent(fraction)} + ${px(shift)})` : percent(fraction));
  return `${axis((a.x + 1) * 50, origin?.x)} ${axis((a.y + 1) * 50, origin?.y)}`;
}

export const rotationToCss = (r: Rotation): CssTransform => ({ transform: `rotate(${round(r.angle)}rad)`, transformOrigin: pivot(r.alignment, r.origin) });

export function scaleToCss(s: Scale): CssTransform {
  const x = s.scaleX ?? s.scale ?? 1;
  const y = s.scaleY ?? s.scale ?? 1;
  return { transform: `scale(${round(x)}, ${round(y)})`, transformOrigin: pivot(s.alignment, s.origin) };
}

export const flipToCss = (f: Flip): CssTransform => ({ transform: `scale(${f.flipX ? -1 : 1}, ${f.flipY ? -1 : 1})`, transformOrigin: pivot(f.alignment, f.origin) });

/** Both store the matrix column by column. */
export const transformToCss = (t: Transform): CssTransform => ({
  transform: `matrix3d(${Array.from(t.matrix.storage, round).join(", ")})`,
  transformOrigin: pivot(t.alignment, t.origin),
});

/** An offset in fractions of the element's own size. */
export const translationToCss = (o: Translation | Offset): string => `translate(${percent(o.x * 100)}, ${percent(o.y * 100)})`;
