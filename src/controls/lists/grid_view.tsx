// GridView: the visible children of "controls" in runs across the scroll axis, a fixed number of
// them or as many as fit at "max_extent" each; every cell has the run's width and the height the
// aspect ratio gives, so the rows lie at exact offsets and only those in view are built.
import { useMemo, type CSSProperties } from "react";
import type { Control } from "../../models/common/control.ts";
import { px } from "../../grammars/browser/css_values.ts";
import { parseInteger, parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding, zeroInsets } from "../../grammars/common/padding.ts";
import { ListFrameView, itemKey, useListFrame } from "./list_frame.tsx";
import { ListItem, bodyPadding, mainPadding } from "./list_view.tsx";
import { ListLayout } from "./virtual_list.ts";
import { defaultCacheExtent, useViewportSize, useVirtualWindow } from "./virtual_window.ts";

export interface GridRunsInput {
  /** The extent across the scroll axis, inside the padding. */
  readonly crossExtent: number;
  readonly runsCount: number;
  readonly maxExtent: number | undefined;
  readonly runSpacing: number;
  readonly childAspectRatio: number;
}

export interface GridRuns {
  /** Cells per row (per column in a horizontal grid). */
  readonly count: number;
  /** Each cell's extent across the scroll axis and along it. */
  readonly cellCross: number;
  readonly cellMain: number;
}

/** How many cells a row holds and how large each is. */
export function gridRuns({ crossExtent, runsCount, maxExtent, runSpacing, childAspectRatio }: GridRunsInput): GridRuns {
  const count = Math.max(1, maxExtent !== undefined && maxExtent > 0 ? Math.ceil(crossExtent / (maxExtent + runSpacing)) : runsCount);
  const cellCross = Math.max(0, (crossExtent - runSpacing * (count - 1)) / count);
  return { count, cellCross, cellMain: childAspectRatio > 0 ? cellCross / childAspectRatio : cellCross };
}

export function GridViewControl({ control }: { readonly control: Control }) {
  control.backend.debugLog(() => `GridView build: ${control.id}`);
  const horizontal = control.getBool("horizontal", false) === true;
  const vertical = !horizontal;
  const reverse = control.getBool("reverse", false) === true;
  const frame = useListFrame(control, "GridViewControl", horizontal, reverse);

  const items = control.children("controls");
  const keys = items.map(itemKey);
  const spacing = parseNumber(control.get("spacing"), 10);
  const runSpacing = parseNumber(control.get("run_spacing"), 10);
  const padding = parsePadding(control.get("padding"), zeroInsets);
  const [leading] = mainPadding(padding, vertical);
  const lazy = control.getBool("build_controls_on_demand", true) !== false && !frame.shrinkWrap;

  // The runs follow the viewport's cross extent, known once the window has measured it.
  const { controller } = frame;
  const viewport = useViewportSize(controller);
  const crossPadding = vertical ? padding.left + padding.right : padding.top + padding.bottom;
  const runs = gridRuns({
    crossExtent: Math.max(0, (vertical ? viewport.width : viewport.height) - crossPadding),
    runsCount: Math.max(1, parseInteger(control.get("runs_count"), 1)),
    maxExtent: parseNumber(control.get("max_extent")),
    runSpacing,
    childAspectRatio: parseNumber(control.get("child_aspect_ratio"), 1),
  });
  const rows = Math.ceil(items.length / runs.count);
  const layout = useMemo(() => new ListLayout({ count: rows, gap: spacing, fixedExtent: runs.cellMain }), [rows, spacing, runs.cellMain]);
  const range = useVirtualWindow(controller, layout, viewport, { lazy, margin: parseNumber(control.get("cache_extent"), defaultCacheExtent), leading });
  if (frame.error) return frame.error;

  const count = parseInteger(control.get("semantic_child_count")) ?? items.length;
  const built = [];
  const { first, end } = range;
  for (let r = reverse ? end - 1 : first; reverse ? r >= first : r < end; r += reverse ? -1 : 1) {
    for (let i = r * runs.count; i < Math.min(items.length, (r + 1) * runs.count); i++) {
      const item = items[i]!;
      built.push(<ListItem key={keys[i]} item={item} itemKey={keys[i]!} index={i} count={count} extent={undefined} vertical={vertical} cell />);
    }
  }
  const before = first > 0 ? layout.start(first) : 0;
  const after = end < rows ? layout.total - layout.start(end) : 0;
  const [top, bottom] = reverse ? [after, before] : [before, after];
  const tracks = `repeat(${runs.count}, minmax(0, 1fr))`;
  const style: CSSProperties = {
    display: "grid",
    boxSizing: "border-box",
    padding: bodyPadding(padding, vertical, top, bottom),
    alignContent: reverse ? "end" : "start",
    ...(vertical
      ? { gridTemplateColumns: tracks, gridAutoRows: px(runs.cellMain), columnGap: px(runSpacing), rowGap: px(spacing), minHeight: "100%" }
      : { gridAutoFlow: "column", gridTemplateRows: tracks, gridAutoColumns: px(runs.cellMain), rowGap: px(runSpacing), columnGap: px(spacing), height: "100%", width: "max-content", minWidth: "100%" }),
  };
  return (
    <ListFrameView
      control={control}
      frame={frame}
      grid
      content={
        <div role="list" style={style}>
          {built}
        </div>
      }
    />
  );
}
