// ResponsiveRow: cells on a grid of columns whose spans, spacing and column count follow the page
// width through named breakpoints; cells whose spans add up to more than the columns wrap.
import type { CSSProperties, ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { px } from "../../grammars/browser/css_values.ts";
import { CrossAxisAlignment, MainAxisAlignment, WrapAlignment, WrapCrossAlignment } from "../../grammars/common/enums.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { usePageSize } from "../../widgets/browser/vesk_store.ts";
import { expansionStyle } from "../base/expansion.ts";
import { LayoutControl } from "../base/layout_control.tsx";
import { ScrollableControl } from "../scroll/scrollable_control.tsx";
import { parseScrollbar } from "../scroll/scrollbar.ts";
import { alignItems, justifyContent } from "./flex_css.ts";
import { useLayoutBounds, WithLayoutBounds } from "./layout_bounds.tsx";
import { cellWidthCss, parseBreakpoints, responsiveValue } from "./responsive_number.ts";

/**
 * Cell widths are percentages of the row, which mean nothing when the row itself has no definite
 * width.
 */
export const unboundedWidthError = {
  title: "Error displaying ResponsiveRow: width is unbounded.",
  details: "Set a fixed width, a non-zero expand, or place it inside a control with bounded width.",
};

/**
 * Resolves every responsive value for one page width and returns the flex box with its cells. An
 * exception raised here is turned into an error box by the caller.
 */
function responsiveRow(control: Control, pageWidth: number, defaultBreakpoints: ReadonlyMap<string, number>): ReactNode {
  // The control's own map replaces the page's breakpoints as a whole; the two are not merged.
  const breakpoints = parseBreakpoints(control.get("breakpoints"), defaultBreakpoints);
  const at = (value: unknown, fallback: number) => responsiveValue(value, pageWidth, breakpoints, fallback);
  const columns = at(control.get("columns"), 12);
  const spacing = at(control.get("spacing"), 10);
  let spans = 0;
  const cells: ReactNode[] = [];
  for (const child of control.children("controls")) {
    const span = at(child.get("col"), 12);
    // A hidden cell is neither rendered nor counted, so it cannot cause wrapping either.
    if (span <= 0) continue;
    spans += span;
    // `flex: none` holds the cell at its computed width. With 12 columns and spacing 10, two cells
    // of span 6 are each half the row less 5px; with the 9.9px gap they fill the row to within
    // 0.1px. The cell has a definite width, so its child is told that its width is bounded.
    cells.push(
      <div key={child.id} style={{ flex: "none", width: cellWidthCss("100%", columns, span, spacing), boxSizing: "border-box" }}>
        <WithLayoutBounds width="bounded">
          <ControlWidget control={child} />
        </WithLayoutBounds>
      </div>,
    );
  }
  // A gap a little short of the spacing, so that rounding never pushes the last cell to a new line.
  const gap = px(Math.max(0, spacing - 0.1));
  const style: CSSProperties = { display: "flex", width: "100%", boxSizing: "border-box", columnGap: gap };
  // Spans that exactly fill the columns, such as 6 + 6 of 12, stay on one line; 8 + 8 wraps. The
  // two cases parse the alignments with different enums, and only a wrapped row has a run spacing.
  if (spans > columns) {
    Object.assign(style, {
      flexWrap: "wrap",
      rowGap: px(at(control.get("run_spacing"), 10)),
      justifyContent: justifyContent(WrapAlignment.parse(control.get("alignment"), "start")),
      alignContent: "flex-start",
      alignItems: alignItems(WrapCrossAlignment.parse(control.get("vertical_alignment"), "start")),
    });
  } else {
    // Kept in a variable because the scrolling case below depends on it as well.
    const cross = CrossAxisAlignment.parse(control.get("vertical_alignment"), "start");
    style.justifyContent = justifyContent(MainAxisAlignment.parse(control.get("alignment"), "start"));
    style.alignItems = alignItems(cross);
    // Scrolling, the row would stretch to the viewport's height: it takes its tallest cell's.
    if (cross === "stretch" && parseScrollbar(control.get("scroll"))) style.alignSelf = "start";
  }
  return <div style={style}>{cells}</div>;
}

export function ResponsiveRowControl({ control }: { readonly control: Control }) {
  control.backend.debugLog(() => `ResponsiveRowControl build: ${control.id}`);
  // Both hooks have to run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const { size, breakpoints } = usePageSize();
  const bounds = useLayoutBounds();
  // Inside unbounded space the row can still get a definite width, from its own `width` or from a
  // share of the free space.
  const bounded = !bounds.unboundedWidth || parseNumber(control.get("width")) !== undefined || expansionStyle(control) !== undefined;
  if (!bounded) return <ErrorControl {...unboundedWidthError} />;
  let row: ReactNode;
  try {
    // The `try` covers only the building of the elements. The children render later, so what they
    // throw is not caught here.
    row = responsiveRow(control, size.width, breakpoints);
  } catch (error) {
    return <ErrorControl title="Error displaying ResponsiveRow" details={error instanceof Error ? error.message : String(error)} />;
  }
  return (
    <LayoutControl control={control}>
      <ScrollableControl control={control} axis="vertical" wrapIntoScrollableView content={row} />
    </LayoutControl>
  );
}
