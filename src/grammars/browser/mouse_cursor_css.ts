// Mouse cursor names as CSS cursors.
import type { MouseCursor } from "../common/mouse_cursor.ts";

/**
 * Typing the table as a Record over MouseCursor makes the compiler demand an entry for every
 * cursor name. The resize names become compass points, so resizeUpLeft gives nw-resize and the
 * two-way resizeUpLeftDownRight gives nwse-resize. Both basic and disappearing share the default
 * arrow, so the mapping can't be reversed.
 */
const cursors: Record<MouseCursor, string> = {
  alias: "alias", allScroll: "all-scroll", basic: "default", cell: "cell", click: "pointer", contextMenu: "context-menu",
  copy: "copy", disappearing: "default", forbidden: "not-allowed", grab: "grab", grabbing: "grabbing", help: "help",
  move: "move", noDrop: "no-drop", none: "none", precise: "crosshair", progress: "progress", resizeColumn: "col-resize",
  resizeDown: "s-resize", resizeDownLeft: "sw-resize", resizeDownRight: "se-resize", resizeLeft: "w-resize",
  resizeLeftRight: "ew-resize", resizeRight: "e-resize", resizeRow: "row-resize", resizeUp: "n-resize",
  resizeUpDown: "ns-resize", resizeUpLeft: "nw-resize", resizeUpLeftDownRight: "nwse-resize", resizeUpRight: "ne-resize",
  resizeUpRightDownLeft: "nesw-resize", text: "text", verticalText: "vertical-text", wait: "wait", zoomIn: "zoom-in",
  zoomOut: "zoom-out",
};

export const mouseCursorToCss = (cursor: MouseCursor): string => cursors[cursor];
