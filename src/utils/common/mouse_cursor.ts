// Mouse cursor names: the system pointer shapes, matched without regard to case; any other
// value gives none (the control keeps its own cursor).
import { Enumeration, type MemberOf } from "./enumeration.ts";

export const MouseCursor = new Enumeration([
  "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab",
  "grabbing", "help", "move", "noDrop", "none", "precise", "progress", "resizeColumn", "resizeDown",
  "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp",
  "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text",
  "verticalText", "wait", "zoomIn", "zoomOut",
]);
export type MouseCursor = MemberOf<typeof MouseCursor>;

