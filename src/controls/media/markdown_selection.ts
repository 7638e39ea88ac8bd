// What a selectable markdown document reports when its selection changes: the selected text,
// what changed the selection, and the selection as offsets into the document's text.
import { useEffect, type RefObject } from "react";
import type { Control } from "../../models/common/control.ts";
import { selectionChangeData, useSelectionCause } from "../text/text_selection_events.ts";

/**
 * The listener exists only while `active` is true: the effect returns early otherwise, and its
 * cleanup removes the listener when a dependency changes or the component unmounts.
 */
export function useMarkdownSelectionEvents(ref: RefObject<HTMLElement | null>, control: Control, active: boolean): void {
  const cause = useSelectionCause(ref, active);
  useEffect(() => {
    if (!active) return;
    const onChange = () => {
      const element = ref.current;
      // No event is sent when the element is not mounted or `selectionChangeData` yields nothing
      // for it.
      const data = element && selectionChangeData(element, "", cause.current);
      if (!element || !data) return;
      const offsets = data.get("selection") as ReadonlyMap<string, unknown>;
      const base = offsets.get("base_offset") as number;
      const extent = offsets.get("extent_offset") as number;
      const text = element.ownerDocument.getSelection()?.toString() ?? "";
      // A selection dragged backwards has its base after its extent: base 9 and extent 4 give
      // start 4, end 9, `normalized` false and `collapsed` false.
      const start = Math.min(base, extent);
      const end = Math.max(base, extent);
      // Later entries win in a Map, so the spread offsets override `start`, `end` and `selection`
      // on a shared key, while the three flags override the offsets.
      const selection = new Map<string, unknown>([
        ["start", start], ["end", end], ["selection", text], ...offsets,
        ["collapsed", start === end], ["valid", start >= 0 && end >= 0], ["normalized", base <= extent],
      ]);
      control.triggerEvent("selection_change", new Map<string, unknown>([["text", text], ["cause", data.get("cause")], ["selection", selection]]));
    };
    document.addEventListener("selectionchange", onChange);
    return () => document.removeEventListener("selectionchange", onChange);
  }, [ref, control, active, cause]);
}
