// What selectable text reports when its selection changes: the whole text, what changed the
// selection (the last input on the element) and the selection as offsets into the text.
import { useEffect, useRef, type RefObject } from "react";
import { selectionToMap, type TextSelection } from "../../grammars/common/text_selection.ts";

export type SelectionCause = "tap" | "doubleTap" | "drag" | "keyboard" | "unknown";

/** Follows the input on the element that may change its selection next. */
export function useSelectionCause(ref: RefObject<HTMLElement | null>, active: boolean): RefObject<SelectionCause> {
  const cause = useRef<SelectionCause>("unknown");
  useEffect(() => {
    const element = ref.current;
    if (!active || !element) return;
    const down = (event: PointerEvent) => (cause.current = event.detail >= 2 ? "doubleTap" : "tap");
    const move = (event: PointerEvent) => {
      if (event.buttons & 1) cause.current = "drag";
    };
    const key = () => (cause.current = "keyboard");
    element.addEventListener("pointerdown", down);
    element.addEventListener("pointermove", move);
    document.addEventListener("keydown", key);
    return () => {
      element.removeEventListener("pointerdown", down);
      element.removeEventListener("pointermove", move);
      document.removeEventListener("keydown", key);
    };
  }, [ref, active]);
  return cause;
}

/** The "selection_change" data when the document's selection lies in `element`, else undefined. */
export function selectionChangeData(element: HTMLElement, value: string, cause: SelectionCause): Map<string, unknown> | undefined {
  const selection = element.ownerDocument.getSelection();
  if (!selection?.anchorNode || !selection.focusNode) return undefined;
  if (!element.contains(selection.anchorNode) || !element.contains(selection.focusNode)) return undefined;
  const length = element.textContent?.length ?? 0;
  const baseOffset = Math.min(offsetIn(element, selection.anchorNode, selection.anchorOffset), length);
  const extentOffset = Math.min(offsetIn(element, selection.focusNode, selection.focusOffset), length);
  const textSelection: TextSelection = {
    baseOffset, extentOffset, affinity: "downstream", directional: false,
    start: Math.min(baseOffset, extentOffset), end: Math.max(baseOffset, extentOffset),
  };
  return new Map<string, unknown>([["selected_text", value], ["cause", cause], ["selection", selectionToMap(textSelection)]]);
}

/** The number of characters of `element`'s text before the point (node, offset). */
function offsetIn(element: HTMLElement, node: Node, offset: number): number {
  const range = element.ownerDocument.createRange();
  range.setStart(element, 0);
  range.setEnd(node, offset);
  return range.toString().length;
}
