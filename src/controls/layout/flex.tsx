// Column and Row: children along one axis with spacing and alignments, or flowing into runs.
import { memo, type CSSProperties } from "react";
import type { Control } from "../../models/common/control.ts";
import { px } from "../../grammars/browser/css_values.ts";
import { CrossAxisAlignment, MainAxisAlignment, WrapAlignment, WrapCrossAlignment } from "../../grammars/common/enums.ts";
import { parseFlag, parseNumber } from "../../grammars/common/numbers.ts";
import { ControlWidget, isRenderedVersion } from "../../widgets/browser/control_widget.tsx";
import { expansionStyle } from "../base/expansion.ts";
import { LayoutControl } from "../base/layout_control.tsx";
import { ScrollableControl } from "../scroll/scrollable_control.tsx";
import { alignItems, justifyContent } from "./flex_css.ts";
import { useLayoutBounds, WithLayoutBounds } from "./layout_bounds.tsx";
import "./flex.css";

type Axis = "horizontal" | "vertical";

interface AxisKeys {
  readonly type: string;
  readonly crossKey: string;
  readonly crossDefault: "start" | "center";
  readonly intrinsicKey: string;
}

const axes: Readonly<Record<Axis, AxisKeys>> = {
  vertical: { type: "Column", crossKey: "horizontal_alignment", crossDefault: "start", intrinsicKey: "intrinsic_width" },
  horizontal: { type: "Row", crossKey: "vertical_alignment", crossDefault: "center", intrinsicKey: "intrinsic_height" },
};

/**
 * The style of the flex box. Without "wrap" the main axis is as long as allowed (a row fills the
 * width it is given, a column at least the height it is given when that is bounded) unless
 * "tight"; with "wrap" children flow into runs, a wrapped column breaking at the height it is
 * given.
 */
export function flexStyle(control: Control, axis: Axis): CSSProperties {
  const { crossKey, crossDefault, intrinsicKey } = axes[axis];
  const horizontal = axis === "horizontal";
  const spacing = px(parseNumber(control.get("spacing"), 10));
  const style: CSSProperties = { display: "flex", flexDirection: horizontal ? "row" : "column", boxSizing: "border-box" };
  if (parseFlag(control.get("wrap"), false)) {
    const runSpacing = px(parseNumber(control.get("run_spacing"), 10));
    style.flexWrap = "wrap";
    style.columnGap = horizontal ? spacing : runSpacing;
    style.rowGap = horizontal ? runSpacing : spacing;
    style.justifyContent = justifyContent(WrapAlignment.parse(control.get("alignment"), "start"));
    style.alignContent = justifyContent(WrapAlignment.parse(control.get("run_alignment"), "start"));
    style.alignItems = alignItems(WrapCrossAlignment.parse(control.get(crossKey), crossDefault));
    if (!horizontal) style.maxHeight = "100%";
  } else {
    style.gap = spacing;
    style.justifyContent = justifyContent(MainAxisAlignment.parse(control.get("alignment"), "start"));
    style.alignItems = alignItems(CrossAxisAlignment.parse(control.get(crossKey), crossDefault));
    const tight = parseFlag(control.get("tight"), false);
    if (horizontal && tight) style.width = "fit-content";
    if (!horizontal && !tight) style.minHeight = "100%";
  }
  if (parseFlag(control.get(intrinsicKey), false)) style[horizontal ? "height" : "width"] = "fit-content";
  return style;
}

interface FlexChild {
  readonly control: Control;
  /** The space the child gets along the main axis. */
  readonly main: "bounded" | "unbounded";
}

/**
 * The children, each told what space it gets along the main axis: a child of a linear layout
 * that takes no share of the free space gets unbounded space there; a run of a wrap is bounded.
 */
function flexChildren(control: Control): FlexChild[] {
  const wrap = parseFlag(control.get("wrap"), false);
  return control.children("controls").map((child) => ({ control: child, main: wrap || expansionStyle(child) ? "bounded" : "unbounded" }));
}

interface FlexChildrenProps {
  readonly items: readonly FlexChild[];
  readonly axis: Axis;
}

/**
 * The children's elements. A change of the flex's own properties leaves the same children as
 * they were, so their list is not gone through again (a column of a thousand texts).
 */
const FlexChildren = memo(function FlexChildren({ items, axis }: FlexChildrenProps) {
  return items.map(({ control, main }) => (
    <WithLayoutBounds key={control.id} {...(axis === "horizontal" ? { width: main } : { height: main })}>
      <ControlWidget control={control} />
    </WithLayoutBounds>
  ));
}, sameChildren);

function sameChildren(previous: FlexChildrenProps, next: FlexChildrenProps): boolean {
  const [a, b] = [previous.items, next.items];
  if (previous.axis !== next.axis || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i]!.control !== b[i]!.control || a[i]!.main !== b[i]!.main || !isRenderedVersion(b[i]!.control)) return false;
  }
  return true;
}

function FlexControl({ control, axis }: { readonly control: Control; readonly axis: Axis }) {
  control.backend.debugLog(() => `${axes[axis].type} build: ${control.id}`);
  const style = flexStyle(control, axis);
  // A row is as wide as it may be: in a column, whatever that column's cross alignment.
  const stretch = axis === "horizontal" && style.width === undefined && !useLayoutBounds().unboundedWidth;
  const stretched = stretch ? { alignSelf: "stretch" } : undefined;
  // With "scroll" it scrolls along its main axis, or across it when its children wrap into runs.
  const wrap = parseFlag(control.get("wrap"), false);
  const scrollAxis: Axis = wrap === (axis === "vertical") ? "horizontal" : "vertical";
  return (
    <LayoutControl control={control} stretch={stretch}>
      <ScrollableControl
        control={control}
        axis={scrollAxis}
        wrapIntoScrollableView
        viewportStyle={stretched}
        content={
          <div className={wrap ? undefined : axis === "horizontal" ? "vesk-row" : "vesk-column"} style={{ ...style, ...stretched }}>
            <FlexChildren items={flexChildren(control)} axis={axis} />
          </div>
        }
      />
    </LayoutControl>
  );
}

export const ColumnControl = ({ control }: { readonly control: Control }) => <FlexControl control={control} axis="vertical" />;
export const RowControl = ({ control }: { readonly control: Control }) => <FlexControl control={control} axis="horizontal" />;
