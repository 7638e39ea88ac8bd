// The drag handles of a reorderable list: the default one beside each item and
// ReorderableDragHandle, which makes any content a handle. Both find their item through the
// ReorderableItemScope the list gives each item.
import { createContext, useContext, type CSSProperties, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { coreIconLookup, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import type { ReorderDrag } from "./reorder_drag.ts";

export interface ReorderableItem {
  readonly index: number;
  readonly count: number;
  readonly drag: ReorderDrag;
  /** Whether this item is being dragged. */
  readonly dragging: boolean;
}

const ReorderableItemContext = createContext<ReorderableItem | undefined>(undefined);

/** Gives one item's elements its index; a new index is a new value. */
export const ReorderableItemScope = ReorderableItemContext.Provider;

const handleHelp = "Drag to reorder, or press Space to pick up and the arrow keys to move";

interface HandleProps {
  readonly item: ReorderableItem;
  readonly enabled: boolean;
  readonly cursor: string | undefined;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** A focusable element that starts a drag of its item when pressed, and moves it by keyboard. */
function Handle({ item, enabled, cursor, style, children }: HandleProps) {
  if (!enabled) return <div style={style}>{children}</div>;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`Reorder item ${item.index + 1} of ${item.count}`}
      aria-pressed={item.dragging}
      title={handleHelp}
      data-reorder-handle=""
      onPointerDown={(event) => item.drag.pointerDown(item.index, event)}
      onKeyDown={(event) => item.drag.keyDown(item.index, event)}
      style={{ cursor: item.dragging ? "grabbing" : (cursor ?? "grab"), touchAction: "none", ...style }}
    >
      {children}
    </div>
  );
}

let dragIcon: ReturnType<typeof coreIconLookup>;

/** The handle the list puts beside every item unless "show_default_drag_handles" is false. */
export function DefaultDragHandle({ item, enabled, cursor }: { readonly item: ReorderableItem; readonly enabled: boolean; readonly cursor: string | undefined }) {
  dragIcon ??= coreIconLookup(iconCode(materialIconSet, "drag_handle")!);
  return (
    <Handle item={item} enabled={enabled} cursor={cursor} style={{ display: "flex", alignItems: "center", justifyContent: "center", flex: "none", padding: 8, opacity: enabled ? 1 : 0.38 }}>
      {dragIcon && <IconGlyph icon={dragIcon} />}
    </Handle>
  );
}

export function ReorderableDragHandleControl({ control }: { readonly control: Control }) {
  control.backend.debugLog(() => `ReorderableDragHandle build: ${control.id}`);
  const item = useContext(ReorderableItemContext);
  if (!item) return <ErrorControl title="ReorderableDragHandle must be placed inside ReorderableListView." />;
  const content = buildWidget(control, "content");
  if (!content) return <ErrorControl title="ReorderableDragHandle.content must be set and visible" />;
  const cursor = control.getMouseCursor("mouse_cursor");
  return (
    <Handle item={item} enabled={!control.disabled} cursor={cursor && mouseCursorToCss(cursor)}>
      {content}
    </Handle>
  );
}
