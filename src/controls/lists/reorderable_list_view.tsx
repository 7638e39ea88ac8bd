// ReorderableListView: a list whose items the user drags to new places. It keeps its own copy
// of the order, moves an item there as soon as it is dropped, and tells the Python side with
// "reorder_start", "reorder_end" and "reorder"; the next update from there replaces the copy.
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from "react";
import type { Control } from "../../models/common/control.ts";
import { px } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding, zeroInsets } from "../../grammars/common/padding.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { ListFrameView, itemKey, useListFrame } from "./list_frame.tsx";
import { bodyPadding, mainPadding } from "./list_view.tsx";
import { makeRoom, ReorderDrag, type DragState } from "./reorder_drag.ts";
import { DefaultDragHandle, ReorderableItemScope, type ReorderableItem } from "./reorderable_drag_handle.tsx";
import { ListLayout } from "./virtual_list.ts";
import { defaultCacheExtent, useMeasuredExtents, useViewportSize, useVirtualWindow } from "./virtual_window.ts";

/**
 * Pixels per second for each pixel the pointer is inside the edge zone: 10 pixels deep scrolls 500
 * pixels per second.
 */
const defaultAutoScrollScalar = 50;

interface ItemProps {
  readonly item: Control;
  /**
   * Repeated as a prop because React does not hand `key` to the component; it ends up in
   * `data-key`, where the focus effect looks for it.
   */
  readonly itemKey: string;
  readonly scope: ReorderableItem;
  readonly shift: number;
  /**
   * The size forced on the item along the axis, or undefined to let the content decide.
   */
  readonly extent: number | undefined;
  readonly vertical: boolean;
  readonly defaultHandle: boolean;
  readonly enabled: boolean;
  readonly cursor: string | undefined;
}

/**
 * `memo` compares props by identity, so during a drag only items whose `shift` or `scope` changed
 * render again. This relies on ItemScopes returning the same object for an unchanged item.
 */
const ReorderableItemView = memo(function ReorderableItemView({ item, itemKey, scope, shift, extent, vertical, defaultHandle, enabled, cursor }: ItemProps) {
  const style: CSSProperties = { flex: "none", display: "flex", flexDirection: vertical ? "row" : "column", alignItems: "stretch", boxSizing: "border-box", position: "relative" };
  if (extent !== undefined) Object.assign(style, vertical ? { height: px(extent) } : { width: px(extent) }, { overflow: "hidden" });
  // A transform leaves `offsetTop` and `offsetLeft` alone, so the drag keeps reading the resting
  // places while items are shown moved.
  if (shift !== 0 || scope.dragging) style.transform = vertical ? `translateY(${px(shift)})` : `translateX(${px(shift)})`;
  // The dragged item follows the pointer at once and floats above the others, which glide aside.
  if (scope.dragging) Object.assign(style, { zIndex: 1, boxShadow: "0 3px 6px rgba(0, 0, 0, 0.24)" });
  else style.transition = "transform 200ms ease";
  return (
    <div role="listitem" aria-posinset={scope.index + 1} aria-setsize={scope.count} data-key={itemKey} data-index={scope.index} style={style}>
      <ReorderableItemScope value={scope}>
        <div style={{ flex: "1 1 auto", minWidth: 0, minHeight: 0 }}>
          <ControlWidget control={item} />
        </div>
        {defaultHandle && <DefaultDragHandle item={scope} enabled={enabled} cursor={cursor} />}
      </ReorderableItemScope>
    </div>
  );
});

/** The element's own order: the visible children as the control last gave them, or as dropped since. */
function useLocalOrder(control: Control): [Control[], (items: Control[]) => void] {
  const version = control.version;
  const [local, setLocal] = useState<{ version: number; items: Control[] } | undefined>(undefined);
  // A dropped order counts only for the control version it was made under. If an item is dropped
  // at version 4, the copy shows until the version becomes 5, and then the control's children are
  // read again.
  const items = local?.version === version ? local.items : control.children("controls");
  // The setter is bound to this render's version, so a caller must use the one from the latest
  // render; an older one would store a copy that is ignored.
  return [items, (moved) => setLocal({ version, items: moved })];
}

/** One scope value per item, kept while its index, the count and its dragging stay, so that items not concerned do not render again. */
class ItemScopes {
  #scopes = new Map<string, ReorderableItem>();

  constructor(private readonly drag: ReorderDrag) {}

  /**
   * Returns the stored object while nothing in it changed and replaces it otherwise. The object is
   * also the context value, so a new one makes the handles inside the item render again.
   */
  get(key: string, index: number, count: number, dragging: boolean): ReorderableItem {
    const last = this.#scopes.get(key);
    if (last && last.index === index && last.count === count && last.dragging === dragging) return last;
    const scope = { index, count, drag: this.drag, dragging };
    this.#scopes.set(key, scope);
    return scope;
  }
}

const eventData = (entries: [string, number][]) => new Map<string, unknown>(entries);

/**
 * Pointer and key events reach the one ReorderDrag through the handles; it calls back with a drag
 * state, which is kept as React state and turned into a shift per item on the next render. A drop
 * changes the local order first and then reports it.
 */
export function ReorderableListViewControl({ control }: { readonly control: Control }) {
  control.backend.debugLog(() => `ReorderableListView build: ${control.id}`);
  const horizontal = control.getBool("horizontal", false) === true;
  const vertical = !horizontal;
  const reverse = control.getBool("reverse", false) === true;
  const frame = useListFrame(control, "ReorderableListViewControl", horizontal, reverse);
  const { controller } = frame;
  const [items, setItems] = useLocalOrder(control);
  // Keys run parallel to `items` and go with an item when it moves, so React keeps its element and
  // measured extents can be found again.
  const keys = useMemo(() => items.map(itemKey), [items]);
  const padding = parsePadding(control.get("padding"), zeroInsets);
  const [leading] = mainPadding(padding, vertical);

  const body = useRef<HTMLDivElement>(null);
  const { measured, version } = useMeasuredExtents(body, vertical, true);
  const itemExtent = parseNumber(control.get("item_extent"));
  const firstAsPrototype = control.getBool("first_item_prototype", false) === true;
  // An explicit `item_extent` wins. With a prototype the value stays undefined until the first
  // item has been measured.
  const fixed = itemExtent ?? (firstAsPrototype && keys.length ? measured.get(keys[0]!) : undefined);
  // `version` is not read inside; it is a dependency so that new measurements rebuild the layout
  // even when `measured` is the same Map.
  const layout = useMemo(() => new ListLayout({ count: keys.length, keyOf: (i) => keys[i]!, gap: 0, fixedExtent: fixed, measured }), [keys, fixed, measured, version]);
  const lazy = control.getBool("build_controls_on_demand", true) !== false && !frame.shrinkWrap;
  const margin = parseNumber(control.get("cache_extent"), defaultCacheExtent);
  const range = useVirtualWindow(controller, layout, useViewportSize(controller), { lazy, margin, leading });

  const [dragState, setDragState] = useState<DragState | undefined>(undefined);
  // The drag reads the latest render through here: it outlives the renders it spans.
  const latest = useRef({ items, range, reverse, control, setItems });
  // Assigned on every render, so a drop that comes many renders after the press still sees the
  // current order and a setter bound to the current version.
  latest.current = { items, range, reverse, control, setItems };
  // The state initialiser runs once, which keeps a single drag object, with its window listeners,
  // across renders.
  const [drag] = useState(
    () =>
      new ReorderDrag({
        controller,
        body: () => body.current,
        count: () => latest.current.items.length,
        // Items before the window have no element to compare with, so the landing position starts
        // counting here: with the window starting at 20, an item dragged above all built ones
        // lands at 20.
        firstBuilt: () => latest.current.range.first,
        reverse: () => latest.current.reverse,
        autoScrollScalar: () => parseNumber(latest.current.control.get("auto_scroller_velocity_scalar"), defaultAutoScrollScalar),
        started: (index) => latest.current.control.triggerEvent("reorder_start", eventData([["old_index", index]])),
        changed: setDragState,
        // Also runs for a cancelled drag, with `position` equal to `oldIndex`; that sends
        // "reorder_end" but no "reorder".
        ended: (oldIndex, position) => {
          const { control: list, items: order, setItems: reorder } = latest.current;
          // The list reports the place in front of which the item went, counted before its removal.
          const insertIndex = position > oldIndex ? position + 1 : position;
          // With three items, moving 0 to position 2 reports 3, while moving 2 to position 1
          // reports 1.
          list.triggerEvent("reorder_end", eventData([["new_index", insertIndex]]));
          if (position === oldIndex) return;
          const moved = [...order];
          // The inner splice runs first, as an argument, so `position` is applied to the list
          // without the item: [a, b, c] with 0 to 2 becomes [b, c] and then [b, c, a].
          moved.splice(position, 0, ...moved.splice(oldIndex, 1));
          reorder(moved);
          // The key is taken from the order before the move, where `oldIndex` still points at the
          // dragged item.
          focusAfterMove.current = itemKey(order[oldIndex]!);
          list.triggerEvent("reorder", eventData([["old_index", oldIndex], ["new_index", position]]));
        },
      }),
  );
  // On unmount this removes the window listeners and cancels a pending scroll frame, without
  // reporting an end.
  useEffect(() => () => drag.dispose(), [drag]);

  // A handle moved by keyboard keeps the focus at its item's new place.
  const focusAfterMove = useRef<string | undefined>(undefined);
  // Runs after every render, since it has no dependency list; clearing the key first makes it act
  // once per drop. If the focus is outside the list it is left there.
  useLayoutEffect(() => {
    const key = focusAfterMove.current;
    focusAfterMove.current = undefined;
    if (key === undefined || !body.current?.contains(document.activeElement)) return;
    const item = [...body.current.children].find((child) => child instanceof HTMLElement && child.dataset["key"] === key);
    item?.querySelector<HTMLElement>("[data-reorder-handle]")?.focus();
  });

  // A list in reverse starts at its end.
  useLayoutEffect(() => {
    if (reverse && controller.hasPosition) controller.jumpTo(0);
  }, [reverse, controller]);

  const [scopes] = useState(() => new ItemScopes(drag));
  // Must stay below all the hooks, as React needs the same hooks to run on every render.
  if (frame.error) return frame.error;

  const enabled = !control.disabled;
  const defaultHandles = control.getBool("show_default_drag_handles", true) !== false;
  const cursorValue = control.getMouseCursor("mouse_cursor");
  const cursor = cursorValue && mouseCursorToCss(cursorValue);
  const built = [];
  // `range.end` is exclusive.
  for (let i = range.first; i < range.end; i++) {
    const item = items[i]!;
    // The dragged item takes its own offset. The others make room: with item 0 of extent 50 at
    // position 2, items 1 and 2 shift by -50, or by 50 in reverse.
    const shift = dragState && dragState.index === i ? dragState.offset : makeRoom(dragState, i, reverse);
    // The prototype itself keeps its natural size, because its measurement supplies the extent for
    // the rest.
    const extent = itemExtent ?? (firstAsPrototype && i > 0 ? fixed : undefined);
    built.push(
      <ReorderableItemView
        key={keys[i]}
        item={item}
        itemKey={keys[i]!}
        scope={scopes.get(keys[i]!, i, items.length, dragState?.index === i)}
        shift={shift}
        extent={extent}
        vertical={vertical}
        defaultHandle={defaultHandles}
        enabled={enabled}
        cursor={cursor}
      />,
    );
  }

  // With 20 items of 50 pixels and items 4 to 9 built, 200 pixels stand before them and 500 after.
  const before = range.first > 0 ? layout.start(range.first) : 0;
  const after = range.end < items.length ? layout.total - layout.start(range.end) : 0;
  // The space of the items not built stands before and after the built ones.
  const [spaceBefore, spaceAfter] = reverse ? [after, before] : [before, after];
  // Used for both the outer flow and the list, so in reverse the header also moves to the far end.
  const direction = `${vertical ? "column" : "row"}${reverse ? "-reverse" : ""}` as const;
  const flow: CSSProperties = {
    display: "flex",
    flexDirection: direction,
    boxSizing: "border-box",
    padding: insetsToCss(padding),
    ...(vertical ? { minHeight: "100%" } : { minWidth: "100%", height: "100%", width: "max-content" }),
  };
  // `position: relative` makes this element the one the items' offsets refer to. The drag measures
  // the pointer from the same box, so the two must stay together.
  const list: CSSProperties = { display: "flex", flexDirection: direction, flex: "none", position: "relative", padding: bodyPadding(zeroInsets, vertical, spaceBefore, spaceAfter) };
  return (
    <ListFrameView
      control={control}
      frame={frame}
      content={
        <div style={flow}>
          {buildWidget(control, "header")}
          <div ref={body} role="list" style={list}>
            {built}
          </div>
          {buildWidget(control, "footer")}
        </div>
      }
    />
  );
}
