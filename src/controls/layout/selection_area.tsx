// SelectionArea: text anywhere in the child is selectable, and "change" reports the selected
// plain text (none when the selection is cleared) while Python listens.
import { useEffect, useRef } from "react";
import type { Control } from "../../models/common/control.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { BaseControl } from "../base/layout_control.tsx";
import { requiredContent } from "./single_child.tsx";

export function SelectionAreaControl({ control }: { readonly control: Control }) {
  control.backend.debugLog(() => `SelectionArea build: ${control.id}`);
  const area = useRef<HTMLDivElement>(null);
  // Part of the effect's dependencies: the document listener comes and goes as the control is
  // disabled or its handler changes.
  const listening = !control.disabled && control.hasEventHandler("change");
  useEffect(() => {
    if (!listening) return;
    // The last reported text. Starting from null, a clearing that follows no selection is not
    // reported.
    let last: string | null = null;
    const onChange = () => {
      const selection = document.getSelection();
      // The anchor, where the selection began, decides whether it belongs to this area; a
      // collapsed selection is only a caret and counts as none.
      const inside = selection && selection.rangeCount > 0 && !selection.isCollapsed && area.current?.contains(selection.anchorNode);
      const text = inside ? selection.toString() : null;
      if (text === last) return;
      last = text;
      control.triggerEvent("change", text);
    };
    // The browser fires this event on the document for selections anywhere in the page, hence the
    // test for the area above.
    document.addEventListener("selectionchange", onChange);
    return () => document.removeEventListener("selectionchange", onChange);
  }, [control, listening]);
  // Comes after the hooks, because the early return below must not skip them.
  const content = buildWidget(control, "content");
  if (!content) return requiredContent(control);
  return (
    <BaseControl control={control}>
      <div ref={area} style={{ userSelect: "text", WebkitUserSelect: "text" }}>{content}</div>
    </BaseControl>
  );
}
