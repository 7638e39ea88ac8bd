// Where an open menu goes: its top start corner at the point of the anchor that the alignment
// names, moved by the offset, then kept inside the viewport. A menu that would run off the end
// opens towards the start from the anchor's start edge when it was placed at the anchor's end
// (as a nested submenu is), else it is pushed back inside.
import type { Alignment } from "../../grammars/common/alignment.ts";
import type { Offset, Size } from "../../grammars/common/geometry.ts";

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const margin = 8;

export function menuPlacement(anchor: Box, menu: Size, alignment: Alignment, offset: Offset, viewport: Size): { left: number; top: number } {
  let left = anchor.left + ((alignment.x + 1) / 2) * anchor.width + offset.x;
  let top = anchor.top + ((alignment.y + 1) / 2) * anchor.height + offset.y;
  if (left + menu.width > viewport.width - margin) {
    left = alignment.x > 0 ? anchor.left - menu.width - offset.x : viewport.width - margin - menu.width;
  }
  if (top + menu.height > viewport.height - margin) top = viewport.height - margin - menu.height;
  return { left: Math.max(margin, left), top: Math.max(margin, top) };
}
