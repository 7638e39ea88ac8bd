// ListView: the visible children of "controls" one after another along an axis, with separators
// between them, built lazily as they scroll into view. Only the items in the viewport and a
// margin around it are in the DOM; spacing before and after stands for the rest.
import { memo, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseInteger, parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding, zeroInsets, type Insets } from "../../grammars/common/padding.ts";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { ListFrameView, itemKey, useListFrame } from "./list_frame.tsx";
import { ListLayout } from "./virtual_list.ts";
import { defaultCacheExtent, useMeasuredExtents, useViewportSize, useVirtualWindow } from "./virtual_window.ts";

/** The padding before and after the items along the axis. */
export function mainPadding(padding: Insets, vertical: boolean): [number, number] {
  return vertical ? [padding.top, padding.bottom] : [padding.left, padding.right];
}

/** The body's padding: the list's own, plus the space that stands for the items not built. */
export function bodyPadding(padding: Insets, vertical: boolean, before: number, after: number): string {
  const p = vertical ? { ...padding, top: padding.top + before, bottom: padding.bottom + after } : { ...padding, left: padding.left + before, right: padding.right + after };
  return insetsToCss(p);
}

export interface ItemProps {
  readonly item: Control;
  readonly itemKey: string;
  readonly index: number;
  readonly count: number;
  readonly extent: number | undefined;
  readonly vertical: boolean;
  /** A grid cell: the item fills it along both axes. */
  readonly cell?: boolean | undefined;
}

// Memoised so that scrolling, which changes the range, leaves the items already built alone.
export const ListItem = memo(function ListItem({ item, itemKey, index, count, extent, vertical, cell = false }: ItemProps) {
  const style: CSSProperties = cell ? { display: "grid", minWidth: 0, minHeight: 0, overflow: "hidden" } : { flex: "none", display: "flex", flexDirection: "column", boxSizing: "border-box" };
  if (extent !== undefined) Object.assign(style, vertical ? { height: px(extent) } : { width: px(extent) }, { overflow: "hidden" });
  return (
    <div role="listitem" aria-posinset={index + 1} aria-setsize={count} data-key={itemKey} style={style}>
      <ControlWidget control={item} />
    </div>
  );
});

function Separator({ spacing, thickness, color, vertical }: { spacing: number; thickness: number; color: string; vertical: boolean }) {
  const gap: CSSProperties = vertical ? { height: px(spacing) } : { width: px(spacing) };
  const line: CSSProperties = vertical ? { height: px(thickness), width: "100%" } : { width: px(thickness), height: "100%" };
  return (
    <div aria-hidden="true" className="vesk-list-separator" style={{ ...gap, flex: "none", display: "flex", alignItems: "center", justifyContent: "center" }}>
      {thickness > 0 && <div style={{ ...line, background: color }} />}
    </div>
  );
}

/** Measures the extent of the "prototype_item", shown out of sight. */
function usePrototypeExtent(prototype: Control | undefined, vertical: boolean): { extent: number | undefined; element: ReactNode } {
  const ref = useRef<HTMLDivElement>(null);
  const [extent, setExtent] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const box = ref.current?.getBoundingClientRect();
    if (box) setExtent(vertical ? box.height : box.width);
  });
  if (!prototype) return { extent: undefined, element: null };
  const element = (
    <div ref={ref} data-key="prototype" aria-hidden="true" style={{ position: "absolute", visibility: "hidden", pointerEvents: "none", ...(vertical ? { left: 0, right: 0 } : { top: 0, bottom: 0 }) }}>
      <ControlWidget control={prototype} />
    </div>
  );
  return { extent, element };
}

export function ListViewControl({ control }: { readonly control: Control }) {
  control.backend.debugLog(() => `ListView build: ${control.id}`);
  const horizontal = control.getBool("horizontal", false) === true;
  const vertical = !horizontal;
  const reverse = control.getBool("reverse", false) === true;
  const frame = useListFrame(control, "ListViewControl", horizontal, reverse);
  const theme = useVeskTheme();

  const items = control.children("controls");
  const keys = useMemo(() => items.map(itemKey), [items]);
  const spacing = Math.max(0, parseNumber(control.get("spacing"), 0));
  const thickness = parseNumber(control.get("divider_thickness"), 0);
  const padding = parsePadding(control.get("padding"), zeroInsets);
  const [leading] = mainPadding(padding, vertical);

  // One extent for all: "item_extent", else the prototype's; neither applies between separators.
  const prototypeControl = control.child("prototype_item");
  const firstAsPrototype = prototypeControl === undefined && control.getBool("first_item_prototype", false) === true;
  const prototype = usePrototypeExtent(spacing > 0 ? undefined : prototypeControl, vertical);
  const lazy = control.getBool("build_controls_on_demand", true) !== false && !frame.shrinkWrap;
  const body = useRef<HTMLDivElement>(null);
  const { measured, version } = useMeasuredExtents(body, vertical, true);
  const itemExtent = parseNumber(control.get("item_extent"));
  const firstExtent = firstAsPrototype && keys.length ? measured.get(keys[0]!) : undefined;
  const fixed = spacing > 0 ? undefined : (itemExtent ?? prototype.extent ?? firstExtent);

  const layout = useMemo(() => new ListLayout({ count: keys.length, keyOf: (i) => keys[i]!, gap: spacing, fixedExtent: fixed, measured }), [keys, spacing, fixed, measured, version]);
  const margin = parseNumber(control.get("cache_extent"), defaultCacheExtent);
  const { controller } = frame;
  const range = useVirtualWindow(controller, layout, useViewportSize(controller), { lazy, margin, leading });

  // A list in reverse starts at its end, and keeps its distance from there as items come and go.
  const fromEnd = useRef(0);
  useLayoutEffect(() => {
    if (reverse && controller.hasPosition) controller.jumpTo(fromEnd.current);
  }, [reverse, controller, layout.total]);
  useLayoutEffect(() => controller.listen({ scrolled: () => (fromEnd.current = controller.pixels) }), [controller]);

  if (frame.error) return frame.error;

  const color = cssColor(theme.dividerColor);
  const count = parseInteger(control.get("semantic_child_count")) ?? items.length;
  const built = [];
  for (let i = range.first; i < range.end; i++) {
    const item = items[i]!;
    const extent = firstAsPrototype && i === 0 && itemExtent === undefined ? undefined : fixed;
    built.push(<ListItem key={keys[i]} item={item} itemKey={keys[i]!} index={i} count={count} extent={extent} vertical={vertical} />);
    if (spacing > 0 && i < items.length - 1) built.push(<Separator key={`separator:${keys[i]}`} spacing={spacing} thickness={thickness} color={color} vertical={vertical} />);
  }
  if (reverse) built.reverse();

  // The space of the items not built: before the first built one and after the last.
  const before = range.first > 0 ? layout.start(range.first) : 0;
  const after = range.end < items.length ? layout.total - layout.start(range.end) : 0;
  const [top, bottom] = reverse ? [after, before] : [before, after];
  const style: CSSProperties = {
    display: "flex",
    flexDirection: vertical ? "column" : "row",
    justifyContent: reverse ? "flex-end" : "flex-start",
    boxSizing: "border-box",
    padding: bodyPadding(padding, vertical, top, bottom),
    ...(vertical ? { minHeight: "100%" } : { minWidth: "100%", height: "100%", width: "max-content" }),
  };
  return (
    <ListFrameView
      control={control}
      frame={frame}
      content={
        <>
          {prototype.element}
          <div ref={body} role="list" style={style}>
            {built}
          </div>
        </>
      }
    />
  );
}
