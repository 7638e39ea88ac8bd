// Alignments as CSS: as a point of a box (transform origins, background positions) and as the
// placement of a child inside its parent.
import type { Alignment } from "../common/alignment.ts";
import { percent } from "./css_values.ts";

/** The alignment's point as percentages of the box: (-1, -1) is "0% 0%", (1, 1) is "100% 100%". */
export const alignmentToPosition = (a: Alignment): string => `${percent((a.x + 1) * 50)} ${percent((a.y + 1) * 50)}`;

const flexPlace = (v: number): string | undefined => (v === -1 ? "flex-start" : v === 0 ? "center" : v === 1 ? "flex-end" : undefined);

/**
 * Style for a parent that places its single child at the alignment. The edges and centre map to
 * flex placement; any other point (including ones outside the box) positions the child so that
 * its own point at the alignment meets the parent's.
 */
export function alignChildStyles(a: Alignment): { parent: Partial<CSSStyleDeclaration>; child: Partial<CSSStyleDeclaration> } {
  const justifyContent = flexPlace(a.x);
  const alignItems = flexPlace(a.y);
  if (justifyContent && alignItems) return { parent: { display: "flex", justifyContent, alignItems }, child: {} };
  const fx = (a.x + 1) * 50;
  const fy = (a.y + 1) * 50;
  return {
    parent: { position: "relative" },
    child: { position: "absolute", left: percent(fx), top: percent(fy), transform: `translate(${percent(-fx)}, ${percent(-fy)})` },
  };
}
