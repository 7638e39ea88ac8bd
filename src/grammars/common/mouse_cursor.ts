// Mouse cursor names: the system pointer shapes, matched without regard to case; any other
// value gives none (the control keeps its own cursor).
import { Enumeration, type MemberOf } from "./enumeration.ts";
import { parseStateValue, type StateValue } from "./state_value.ts";

export const MouseCursor = new Enumeration([
  "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab",
  "grabbing", "help", "move", "noDrop", "none", "precise", "progress", "resizeColumn", "resizeDown",
  "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp",
  "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text",
  "verticalText", "wait", "zoomIn", "zoomOut",
]);
export type MouseCursor = MemberOf<typeof MouseCursor>;


export function parseStateMouseCursor(value: unknown): StateValue<MouseCursor> | undefined {
  return parseStateValue(value, (raw) => MouseCursor.parse(raw));
}
