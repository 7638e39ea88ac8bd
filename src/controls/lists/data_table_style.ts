// What a data table draws with: its metrics, text styles, colours and decoration, each from the
// table's property, else the data table theme, else the design's default.
import type { Control } from "../../models/common/control.ts";
import { parseBorder, parseBorderRadius, type BorderSide } from "../../grammars/common/border.ts";
import { parseColor, withOpacity, type Color } from "../../grammars/common/colors.ts";
import type { BoxDecoration } from "../../grammars/common/decoration.ts";
import type { MainAxisAlignment } from "../../grammars/common/enums.ts";
import { parseGradient } from "../../grammars/common/gradient.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import type { StateValue } from "../../grammars/common/state_value.ts";
import type { TextStyle } from "../../grammars/common/text_style.ts";
import type { Theme } from "../../theme/common/theme.ts";

/**
 * dataTableStyle fills this in one go, so the code that draws needs no fallback for the required
 * fields. A field that may be undefined has no design default behind it.
 */
export interface DataTableStyle {
  readonly headingRowHeight: number;
  readonly dataRowMinHeight: number;
  /**
   * Raised to dataRowMinHeight when it is given lower: a minimum of 60 with a maximum of 40 yields
   * 60. With no maximum from table or theme it equals the minimum.
   */
  readonly dataRowMaxHeight: number;
  readonly horizontalMargin: number;
  readonly columnSpacing: number;
  /**
   * Without a checkbox margin from table or theme, the start takes the whole horizontalMargin and
   * the end half of it, so 24 gives 24 and 12. A given margin applies to both sides.
   */
  readonly checkboxMarginStart: number;
  readonly checkboxMarginEnd: number;
  readonly dividerThickness: number;
  readonly dividerColor: Color;
  readonly headingTextStyle: TextStyle;
  /**
   * Comes from the theme alone; no property of the table is read for it.
   */
  readonly headingRowAlignment: MainAxisAlignment | undefined;
  readonly dataTextStyle: TextStyle;
  readonly headingRowColor: StateValue<Color> | undefined;
  readonly dataRowColor: StateValue<Color> | undefined;
  /** A row's colour when neither the row nor the table gives one for its states. */
  readonly selectedRowColor: Color;
  readonly decoration: BoxDecoration;
  /** The inner lines between rows and between columns. */
  readonly horizontalLines: BorderSide | undefined;
  readonly verticalLines: BorderSide | undefined;
}

/**
 * Shared by the tables whose theme has no decoration and handed out as is, hence frozen: a write
 * through one style would otherwise show in the others.
 */
const plainRectangle: BoxDecoration = Object.freeze({
  color: undefined, gradient: undefined, image: undefined, border: undefined, borderRadius: undefined, shape: "rectangle", shadows: undefined, blendMode: undefined,
});

/**
 * Returns the base object itself when the table sets none of the four keys. Once one is set, all
 * four fields are read from the table and the base keeps only its image, shape, shadows and blend
 * mode; a bgcolor alone therefore also replaces the theme's border.
 */
function decorationOf(control: Control, theme: Theme): BoxDecoration {
  const base = theme.components.dataTableTheme.decoration ?? plainRectangle;
  const own = ["bgcolor", "border", "border_radius", "gradient"].some((key) => control.get(key) !== undefined);
  if (!own) return base;
  const colors = theme.colorScheme;
  return {
    ...base,
    color: parseColor(control.get("bgcolor"), colors),
    border: parseBorder(control.get("border"), colors),
    borderRadius: parseBorderRadius(control.get("border_radius")),
    gradient: parseGradient(control.get("gradient"), colors),
  };
}

export function dataTableStyle(control: Control, theme: Theme): DataTableStyle {
  const themed = theme.components.dataTableTheme;
  const colors = theme.colorScheme;
  // The theme value or design default comes in as the fallback. Because of `??`, a parsed 0 counts
  // as given and is kept.
  const number = (key: string, fallback: number) => parseNumber(control.get(key)) ?? fallback;
  const horizontalMargin = number("horizontal_margin", themed.horizontalMargin ?? 24);
  // Stays undefined when neither source gives it, since the start and end margins then fall back
  // to different values.
  const checkboxMargin = parseNumber(control.get("checkbox_horizontal_margin")) ?? themed.checkboxHorizontalMargin;
  // Resolved ahead of the result because the maximum uses it both as its last fallback and as its
  // lower bound.
  const dataRowMinHeight = number("data_row_min_height", themed.dataRowMinHeight ?? 48);
  return {
    headingRowHeight: number("heading_row_height", themed.headingRowHeight ?? 56),
    dataRowMinHeight,
    dataRowMaxHeight: Math.max(dataRowMinHeight, number("data_row_max_height", themed.dataRowMaxHeight ?? dataRowMinHeight)),
    horizontalMargin,
    columnSpacing: number("column_spacing", themed.columnSpacing ?? 56),
    checkboxMarginStart: checkboxMargin ?? horizontalMargin,
    checkboxMarginEnd: checkboxMargin ?? horizontalMargin / 2,
    dividerThickness: number("divider_thickness", themed.dividerThickness ?? 1),
    dividerColor: theme.dividerColor,
    headingTextStyle: control.getTextStyle("heading_text_style", colors) ?? themed.headingTextStyle ?? theme.textTheme.titleSmall,
    headingRowAlignment: themed.headingRowAlignment,
    dataTextStyle: control.getTextStyle("data_text_style", colors) ?? themed.dataTextStyle ?? theme.textTheme.bodyMedium,
    headingRowColor: control.getStateColor("heading_row_color", colors) ?? themed.headingRowColor,
    dataRowColor: control.getStateColor("data_row_color", colors) ?? themed.dataRowColor,
    selectedRowColor: withOpacity(colors.primary, 0.08),
    decoration: decorationOf(control, theme),
    horizontalLines: control.getBorderSide("horizontal_lines", colors),
    verticalLines: control.getBorderSide("vertical_lines", colors),
  };
}
