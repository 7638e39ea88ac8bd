// DataTable: a real table of column, row and cell controls that only the table reads. It shows
// the sort and selection state it is given and raises events; reordering and selecting rows is
// the Python side's answer to them.
import ButtonBase from "@mui/material/ButtonBase";
import Checkbox from "@mui/material/Checkbox";
import Tooltip from "@mui/material/Tooltip";
import { useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { formatValue } from "../../base/common/values.ts";
import { borderSideToCss } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { decorationStyle } from "../../grammars/browser/decoration_css.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import type { BorderSide } from "../../grammars/common/border.ts";
import { Clip, MainAxisAlignment } from "../../grammars/common/enums.ts";
import { coreIconLookup, iconCode, materialIconSet, type Icon } from "../../icons/common/icons.ts";
import type { ControlState } from "../../grammars/common/state_value.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { justifyContent } from "../layout/flex_css.ts";
import { useBoxSize } from "../layout/use_box_size.ts";
import { dataTableStyle, type DataTableStyle } from "./data_table_style.ts";
import { useInkGestures, type InkHandlers } from "./ink_gestures.ts";

const sortArrowSize = 16;
const editIconSize = 18;

/**
 * Filled by the first heading or cell that draws an icon, then shared by all tables, so the lookup
 * by name happens once.
 */
let icons: { arrow: Icon; edit: Icon } | undefined;
/**
 * The assertions rest on the name being in the material set; both names used below are fixed here,
 * not taken from a control.
 */
const materialIcon = (name: string): Icon => coreIconLookup(iconCode(materialIconSet, name)!)!;
const tableIcons = () => (icons ??= { arrow: materialIcon("arrow_upward"), edit: materialIcon("edit") });

/** Where each column sits: its padding and the inner lines on its start side. */
interface Layout {
  readonly style: DataTableStyle;
  readonly checkboxColumn: boolean;
  /**
   * Counts the data columns alone. The checkbox column is not included, so column indexes run from
   * 0 to columnCount - 1 with or without it.
   */
  readonly columnCount: number;
}

/**
 * Neighbouring cells each take half the spacing, and the outer edges take the margin. With a
 * spacing of 56, a margin of 24 and three columns, the pairs of start and end are 24/28, 28/28 and
 * 28/24. A checkbox column before them halves the first start to 12.
 */
function cellPadding({ style, checkboxColumn, columnCount }: Layout, index: number): CSSProperties {
  const half = style.columnSpacing / 2;
  const first = index === 0;
  const start = first ? (checkboxColumn ? style.horizontalMargin / 2 : style.horizontalMargin) : half;
  // A single column is first and last at once, so its end takes the full margin just as its start
  // does.
  const end = index === columnCount - 1 ? style.horizontalMargin : half;
  return { paddingInlineStart: px(start), paddingInlineEnd: px(end) };
}

/** The wider of two lines drawn along the same edge; the table's inner line on a tie. */
const widerSide = (line: BorderSide | undefined, divider: BorderSide | undefined) => (!divider || (line && line.width >= divider.width) ? line : divider);

/**
 * The edges of one cell: the row divider above every data row (and below the last one with
 * "show_bottom_border"), the inner lines between rows and between columns (the checkbox column
 * counts as one).
 */
function cellBorders(style: DataTableStyle, rowIndex: number, lastRow: boolean, showBottomBorder: boolean, displayColumn: number): CSSProperties {
  // A thickness of 0 means no divider at all, rather than a border of zero width, so the checks
  // below need only test for undefined.
  const divider: BorderSide | undefined = style.dividerThickness > 0 ? { color: style.dividerColor, width: style.dividerThickness, strokeAlign: -1, style: "solid" } : undefined;
  const css: CSSProperties = {};
  // Row 0 is the heading, which has no line above it; data rows count from 1, so the first of them
  // draws the line below the heading.
  if (rowIndex > 0) {
    const top = widerSide(style.horizontalLines, divider);
    if (top) css.borderTop = borderSideToCss(top);
  }
  // The bottom edge uses the divider alone: with a thickness of 0 nothing is drawn here, even when
  // the bottom border is asked for.
  if (lastRow && showBottomBorder && divider) css.borderBottom = borderSideToCss(divider);
  // Each line belongs to the cell after it. Column 0 skips it, so n columns get n - 1 lines and
  // none on the outer edge.
  if (displayColumn > 0 && style.verticalLines) css.borderInlineStart = borderSideToCss(style.verticalLines);
  return css;
}

/**
 * The tooltip can be the message itself or a map holding it under "message"; a message that is not
 * a string is formatted into one.
 */
function tooltipMessage(column: Control): string | undefined {
  const raw = column.get("tooltip");
  const message = asWireMap(raw)?.get("message") ?? raw;
  if (message === undefined || message === null) return undefined;
  return typeof message === "string" ? message : formatValue(message);
}

/** The text or control under `key`, which a column or cell cannot do without. */
function requiredContent(control: Control, key: string, style: CSSProperties): ReactNode {
  const content = buildTextOrWidget(control, key);
  // Thrown during rendering, so one faulty column or cell fails the build of the whole table, not
  // just its own place.
  if (content === undefined) throw new Error(`${control.type}.${key} must be a text or a visible control`);
  return <span style={style}>{content}</span>;
}

interface HeadingProps {
  readonly column: Control;
  readonly index: number;
  readonly layout: Layout;
  readonly sortColumnIndex: number | undefined;
  readonly sortAscending: boolean;
  readonly enabled: boolean;
  /**
   * Turns a column's sortability into its CSS cursor; the table supplies it so that the theme is
   * consulted in one place.
   */
  readonly cursor: (sortable: boolean) => string;
}

function HeadingCell({ column, index, layout, sortColumnIndex, sortAscending, enabled, cursor }: HeadingProps) {
  const { style } = layout;
  // Read whether or not the column is sortable, because a hook must run on every render.
  const focusRing = `2px solid ${cssColor(useVeskTheme().colorScheme.primary)}`;
  const numeric = column.getBool("numeric", false);
  // A disabled table makes no column sortable, so its headings are plain boxes without a button,
  // while the sorted column keeps its arrow.
  const sortable = enabled && column.hasEventHandler("sort");
  // Without a sort_column_index the left side is undefined, which equals no index, so no column
  // counts as sorted.
  const sorted = sortColumnIndex === index;
  // The column's own setting wins, then the table's, then the numeric default. This moves the
  // heading only: the cells below align by numeric alone.
  const alignment = column.getEnum("heading_row_alignment", MainAxisAlignment, undefined) ?? style.headingRowAlignment ?? (numeric ? "end" : "start");
  const label = requiredContent(column, "label", { overflow: "hidden", textOverflow: "ellipsis" });
  // A sortable column shows the arrow only while it is the sorted one; it keeps its space either way.
  const arrow = (sorted || sortable) && (
    <span aria-hidden="true" style={{ display: "inline-flex", opacity: sorted ? 1 : 0, transform: sorted && !sortAscending ? "rotate(180deg)" : undefined, transition: "transform 150ms, opacity 150ms" }}>
      <IconGlyph icon={tableIcons().arrow} size={sortArrowSize} />
    </span>
  );
  // In a numeric column the arrow goes before the label, so the label stays flush with the end,
  // where the numbers below it end too.
  const content = (
    <>
      {numeric && arrow}
      {label}
      {!numeric && arrow}
    </>
  );
  // A button does not take over the surrounding font and colour by itself, so they are inherited
  // explicitly. The full width and height make the whole heading inside the padding clickable.
  const box: CSSProperties = { display: "flex", alignItems: "center", gap: px(2), justifyContent: justifyContent(alignment), width: "100%", height: "100%", font: "inherit", color: "inherit", textAlign: "inherit" };
  // The click sends the column index as "ci" and the wanted direction as "asc". If column 1 is
  // sorted ascending, clicking it sends 1 and false, while clicking column 0 sends 0 and true.
  // Nothing is stored here; the heading changes once the table's sort properties do.
  let heading: ReactNode = sortable ? (
    <ButtonBase style={box} sx={{ borderRadius: "4px", "&.Mui-focusVisible": { outline: focusRing, outlineOffset: "-2px" } }} onClick={() => column.triggerEvent("sort", new Map<string, unknown>([["ci", index], ["asc", sorted ? !sortAscending : true]]))}>
      {content}
    </ButtonBase>
  ) : (
    <div style={box}>{content}</div>
  );
  const message = tooltipMessage(column);
  // MUI's Tooltip needs a single element that can hold a ref as its child, which both the button
  // and the div are.
  if (message) heading = <Tooltip title={message}>{heading as ReactElement}</Tooltip>;
  // Undefined leaves the attribute out, so a sortable but unsorted column announces no direction.
  const ariaSort = sorted ? (sortAscending ? "ascending" : "descending") : undefined;
  return (
    <th scope="col" aria-sort={ariaSort} style={{ ...cellPadding(layout, index), height: px(style.headingRowHeight), fontWeight: "inherit", textAlign: "start", cursor: cursor(sortable) }}>
      {heading}
    </th>
  );
}

interface CellProps {
  readonly cell: Control;
  readonly numeric: boolean;
  readonly style: CSSProperties;
  /**
   * May be infinite, meaning that the content sets the height.
   */
  readonly maxHeight: number;
  readonly enabled: boolean;
}

/**
 * An event without a listener, or any event of a disabled table, yields undefined instead of an
 * empty function, so the gesture hook can tell which gestures are wanted at all.
 */
function cellHandlers(cell: Control, enabled: boolean): InkHandlers {
  const on = (name: string) => (enabled && cell.hasEventHandler(name) ? () => cell.triggerEvent(name) : undefined);
  return {
    onTap: on("tap"),
    onDoubleTap: on("double_tap"),
    onLongPress: on("long_press"),
    onTapCancel: on("tap_cancel"),
    onTapDown: enabled && cell.hasEventHandler("tap_down") ? (data) => cell.triggerEvent("tap_down", data) : undefined,
  };
}

function DataTableCell({ cell, numeric, style, maxHeight, enabled }: CellProps) {
  const placeholder = cell.getBool("placeholder", false);
  // The opacity sits on the span around the content, so a placeholder looks faded while the edit
  // icon beside it keeps its full strength.
  const content = requiredContent(cell, "content", placeholder ? { opacity: 0.6 } : {});
  // A cell with handlers of its own takes its input from the row around it.
  const gestures = useInkGestures(cellHandlers(cell, enabled), { exclusive: true });
  const box: CSSProperties = { display: "flex", alignItems: "center", justifyContent: numeric ? "flex-end" : "flex-start", gap: px(8) };
  // An infinite height has no CSS length and is left out. The limit goes on the inner box because
  // browsers do not reliably apply max-height to a table cell.
  if (Number.isFinite(maxHeight)) box.maxHeight = px(maxHeight);
  return (
    <td {...gestures} style={{ ...style, ...gestures.style }}>
      <div style={box}>
        {content}
        {cell.getBool("show_edit_icon", false) && <IconGlyph icon={tableIcons().edit} size={editIconSize} />}
      </div>
    </td>
  );
}

interface RowProps {
  readonly table: Control;
  readonly row: Control;
  readonly columns: readonly Control[];
  readonly layout: Layout;
  readonly rowIndex: number;
  readonly lastRow: boolean;
  readonly enabled: boolean;
  readonly cursor: string | undefined;
}

function DataTableRow({ table, row, columns, layout, rowIndex, lastRow, enabled, cursor }: RowProps) {
  const { style } = layout;
  const colors = useVeskTheme().colorScheme;
  // The one piece of state kept in the browser: it affects the row colour alone and is never sent.
  const [hovered, setHovered] = useState(false);
  const cells = row.children("cells");
  // Cells and columns are paired by position, and a surplus cell would look up a column that does
  // not exist. The mismatch is therefore reported before anything of the row is drawn.
  if (cells.length !== columns.length) throw new Error(`${row.type} has ${cells.length} cells but the ${table.type} has ${columns.length} columns`);
  const selected = row.getBool("selected", false);
  const selectable = enabled && row.hasEventHandler("select_change");
  // Asks for the opposite of the state being shown. The row does not flip by itself, so two clicks
  // without an update in between send the same value twice.
  const select = selectable ? () => row.triggerEvent("select_change", !selected) : undefined;
  // The undefined role keeps the element a table row for screen readers; a button role would take
  // it out of the table's structure.
  const gestures = useInkGestures({ onTap: select, onLongPress: enabled && row.hasEventHandler("long_press") ? () => row.triggerEvent("long_press") : undefined }, { role: undefined });

  const states = new Set<ControlState>();
  if (selected) states.add("selected");
  // Hovering counts for the colour just when the row takes taps or has a context-menu handler from
  // its gestures, so an inert row does not light up.
  if (hovered && (select || gestures.onContextMenu)) states.add("hovered");
  // The row's own colour is chosen over the table's before the states are resolved. If the chosen
  // one has no value for these states, a selected row falls back to the selection colour. A row
  // colour without a selected value thus leads to that colour, not to the table's row colour.
  const color = (row.getStateColor("color", colors) ?? style.dataRowColor)?.resolve(states) ?? (selected ? style.selectedRowColor : undefined);

  // Shifts the line count by the checkbox column. With it, edges(-1) is display column 0, which
  // has no line at its start, and the first data column becomes 1 and gets one. Without it, the
  // first data column is 0.
  const offset = layout.checkboxColumn ? 1 : 0;
  const edges = (column: number) => cellBorders(style, rowIndex, lastRow, table.getBool("show_bottom_border", false), column + offset);
  // The padding takes the plain column index and the borders the shifted one, because cellPadding
  // handles the checkbox column itself.
  const cellStyle = (column: number): CSSProperties => ({
    ...cellPadding(layout, column),
    ...edges(column),
    height: px(style.dataRowMinHeight),
  });
  return (
    <tr
      {...gestures}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={(event) => {
        // This handler replaces the one spread from the gestures, so it has to pass the event on;
        // otherwise the gestures would never learn that the pointer left the row.
        setHovered(false);
        gestures.onPointerLeave?.(event);
      }}
      style={{ backgroundColor: color === undefined ? undefined : cssColor(color), cursor: select ? "pointer" : cursor }}
    >
      {layout.checkboxColumn && (
        // The checkbox toggles the row by itself: its input must not reach the row's ink too.
        <td
          onClick={(event) => event.stopPropagation()}
          onPointerDown={(event) => event.stopPropagation()}
          style={{ paddingInlineStart: px(style.checkboxMarginStart), paddingInlineEnd: px(style.checkboxMarginEnd), ...edges(-1) }}
        >
          <Checkbox checked={selected} disabled={!select} onChange={select} slotProps={{ input: { "aria-label": "Select row" } }} />
        </td>
      )}
      {cells.map((cell, column) => (
        <DataTableCell key={cell.id} cell={cell} numeric={columns[column]!.getBool("numeric", false)} style={cellStyle(column)} maxHeight={style.dataRowMaxHeight} enabled={enabled} />
      ))}
    </tr>
  );
}

/**
 * Reads the table's state afresh on each build and hands it down to the headings and rows, which
 * send their events on their own controls. Column and row controls get no widget of their own;
 * this component and its helpers read their properties directly.
 */
export function DataTableControl({ control }: { readonly control: Control }) {
  control.backend.debugLog(() => `DataTableControl build: ${control.id}`);
  const theme = useVeskTheme();
  const boxRef = useRef<HTMLDivElement>(null);
  const style = dataTableStyle(control, theme);
  // A gradient is drawn in the box's own pixels, so the size is measured only when the decoration
  // has one.
  const box = useBoxSize(boxRef, style.decoration.gradient !== undefined);
  const enabled = !control.disabled;
  const columns = control.children("columns");
  const rows = control.children("rows");

  // Having a listener is what counts, not whether the table is enabled: a disabled table keeps its
  // checkbox column, with every box disabled, and so its layout does not jump.
  const selectableRows = rows.filter((row) => row.hasEventHandler("select_change"));
  const checkboxColumn = control.getBool("show_checkbox_column", false) && selectableRows.length > 0;
  const layout: Layout = { style, checkboxColumn, columnCount: columns.length };
  const sortColumnIndex = control.getInt("sort_column_index");
  const sortAscending = control.getBool("sort_ascending", false);
  const themed = theme.components.dataTableTheme;
  const headingCursor = (sortable: boolean) => {
    // A column that cannot be sorted asks the theme for its disabled cursor. Without a theme value
    // the choice is between the pointer and the default arrow.
    const own = themed.headingCellCursor?.resolve(new Set<ControlState>(sortable ? [] : ["disabled"]));
    return own ? mouseCursorToCss(own) : sortable ? "pointer" : "default";
  };
  // Reaches just the rows that cannot be selected; a selectable row shows the pointer whatever the
  // theme says.
  const rowCursor = themed.dataRowCursor?.resolve(new Set());

  // Rows without a listener are left out, so they cannot keep the box from showing all selected.
  // For an empty list every gives true, but then there is no checkbox column to show it.
  const allSelected = selectableRows.every((row) => row.getBool("selected", false));
  // Some excludes all, so the box is never checked and indeterminate at once. With one of two rows
  // selected it is indeterminate, and a click requests true; with both selected a click requests
  // false.
  const someSelected = !allSelected && selectableRows.some((row) => row.getBool("selected", false));
  const selectAll = enabled && control.hasEventHandler("select_all");
  const headingColor = style.headingRowColor?.resolve(new Set());

  const table = (
    <table style={{ borderCollapse: "collapse", borderSpacing: 0, ...textStyleToCss(style.dataTextStyle) }}>
      <thead>
        <tr style={{ backgroundColor: headingColor === undefined ? undefined : cssColor(headingColor), ...textStyleToCss(style.headingTextStyle) }}>
          {checkboxColumn && (
            <th scope="col" style={{ paddingInlineStart: px(style.checkboxMarginStart), paddingInlineEnd: px(style.checkboxMarginEnd), height: px(style.headingRowHeight), ...cellBorders(style, 0, false, false, 0) }}>
              <Checkbox
                checked={allSelected}
                indeterminate={someSelected}
                disabled={!selectAll}
                onChange={() => control.triggerEvent("select_all", !allSelected)}
                slotProps={{ input: { "aria-label": "Select all rows" } }}
              />
            </th>
          )}
          {columns.map((column, index) => (
            <HeadingCell
              key={column.id}
              column={column}
              index={index}
              layout={layout}
              sortColumnIndex={sortColumnIndex}
              sortAscending={sortAscending}
              enabled={enabled}
              cursor={headingCursor}
            />
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => (
          <DataTableRow
            key={row.id}
            table={control}
            row={row}
            columns={columns}
            layout={layout}
            rowIndex={index + 1}
            lastRow={index === rows.length - 1}
            enabled={enabled}
            cursor={rowCursor && mouseCursorToCss(rowCursor)}
          />
        ))}
      </tbody>
    </table>
  );
  const clip = control.getEnum("clip_behavior", Clip, "none");
  // The box shrinks to the table's width instead of filling its parent, so the background and
  // border end where the columns do.
  const outer: CSSProperties = { boxSizing: "border-box", width: "fit-content", ...(decorationStyle(style.decoration, box) as CSSProperties) };
  // Without this, square cell backgrounds would stick out over the rounded corners of the box.
  if (clip !== "none") outer.overflow = "hidden";
  return (
    <LayoutControl control={control}>
      <div ref={boxRef} style={outer}>
        {table}
      </div>
    </LayoutControl>
  );
}
