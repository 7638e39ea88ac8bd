// Axes ("ChartAxis": title, labels, interval and range) and grid lines ("ChartGridLines") of the
// charts drawn on x and y axes.
import { parseList, parseNumber } from "../../../grammars/common/numbers.ts";
import type { Control } from "../../../models/common/control.ts";
import type { ChartOption } from "./chart_plan.ts";
import { colorOf, labelOf, textStyleOf, type ChartColors } from "./chart_style.ts";

export type AxisSide = "left" | "bottom";

/** The grid lines of `key`: the default look, none (false or hidden), or the control's. */
function gridLines(chart: Control, key: string, shownByDefault: boolean, colors: ChartColors): ChartOption {
  const raw = chart.get(key);
  const control = chart.child(key, false);
  if (raw === false || (control && !control.visible) || (!control && !shownByDefault)) return { show: false };
  const dash = control ? parseList(control.get("dash_pattern"), (n) => parseNumber(n) ?? 0) : undefined;
  return {
    show: true,
    lineStyle: {
      color: (control && colorOf(control, "color", colors)) ?? colors.gridLine,
      width: control ? parseNumber(control.get("width"), 1) : 1,
      type: dash && dash.length > 0 ? dash : "solid",
    },
  };
}

/** The labels a "ChartAxis" lists: value, text and (for a Text label) its own style. */
function axisLabels(axis: Control, colors: ChartColors, base: Record<string, unknown>) {
  return axis.children("labels").flatMap((label) => {
    const value = parseNumber(label.get("value"));
    const text = labelOf(label.get("label"), colors, base);
    return value === undefined || !text ? [] : [{ value, ...text }];
  });
}

interface AxisOptions {
  readonly side: AxisSide;
  /** A category axis names each place: the bars of a group, a candle. */
  readonly categories?: readonly string[];
  /** Grid lines across this axis's ticks. */
  readonly gridKey: string;
  readonly gridByDefault: boolean;
  /** How a value axis without a range of its own spans the data: from zero (bars), to round values, or exactly. */
  readonly span: "zero" | "round" | "data";
}

/** The library's axis for the chart's "left_axis" or "bottom_axis". */
export function axisOption(chart: Control, colors: ChartColors, options: AxisOptions): ChartOption {
  const axis = chart.child(`${options.side}_axis`);
  const labelBase = { color: colors.subtleText, fontSize: 12 };
  const labelStyle = textStyleOf(axis?.get("labels_text_style"), colors, labelBase);
  const showLabels = axis?.getBool("show_labels", true) ?? true;
  const listed = axis ? axisLabels(axis, colors, labelStyle) : [];
  const category = options.categories !== undefined;
  const vertical = options.side === "left";

  const axisLabel: ChartOption = { show: showLabels, ...labelStyle, hideOverlap: true };
  if (listed.length > 0) {
    // Listed labels stand at their values alone; each keeps its own look through a rich style.
    const byValue = new Map(listed.map((label, i) => [label.value, { ...label, rich: `l${i}` }]));
    const rich = Object.fromEntries(listed.map((label, i) => [`l${i}`, label.style]));
    axisLabel.rich = rich;
    axisLabel.formatter = (value: number | string, index: number) => {
      const label = byValue.get(category ? index : Number(value));
      if (!label) return category ? String(value) : "";
      return /[{}|]/.test(label.text) ? label.text : `{${label.rich}|${label.text}}`;
    };
    if (!category) axisLabel.customValues = listed.map((label) => label.value);
  }

  const result: ChartOption = {
    type: category ? "category" : "value",
    axisLine: { show: !vertical || category, lineStyle: { color: colors.axisLine } },
    axisTick: { show: category, alignWithLabel: true, lineStyle: { color: colors.axisLine }, ...(listed.length > 0 && !category ? { customValues: listed.map((label) => label.value) } : {}) },
    axisLabel,
    splitLine: gridLines(chart, options.gridKey, options.gridByDefault, colors),
  };
  if (category) result.data = options.categories;
  else if (options.span === "round") result.scale = true;
  else if (options.span === "data") Object.assign(result, { min: "dataMin", max: "dataMax" });
  if (axis) {
    const min = parseNumber(axis.get("min"));
    const max = parseNumber(axis.get("max"));
    const interval = parseNumber(axis.get("interval"));
    if (min !== undefined) result.min = min;
    if (max !== undefined) result.max = max;
    if (interval !== undefined && interval > 0 && !category) result.interval = interval;
    const title = labelOf(axis.get("title"), colors, { color: colors.subtleText, fontSize: 12, fontWeight: 500 });
    if (title) {
      result.name = title.text;
      result.nameLocation = "middle";
      result.nameTextStyle = title.style;
      result.nameGap = vertical ? 40 : 28;
      if (vertical) result.nameRotate = 90;
    }
  }
  return result;
}

/** The two axes of a chart with its value axis upright (bars laid sideways turn them round). */
export function cartesianAxes(
  chart: Control,
  colors: ChartColors,
  spans: { x: AxisOptions["span"]; y: AxisOptions["span"] },
  categories?: readonly string[],
  horizontal = false,
): { xAxis: ChartOption; yAxis: ChartOption } {
  const [x, y] = horizontal ? [spans.y, spans.x] : [spans.x, spans.y];
  const bottom = axisOption(chart, colors, { side: "bottom", gridKey: "vertical_grid_lines", gridByDefault: false, span: x, ...(horizontal ? {} : { categories }) });
  const left = axisOption(chart, colors, { side: "left", gridKey: "horizontal_grid_lines", gridByDefault: true, span: y, ...(horizontal ? { categories } : {}) });
  return { xAxis: bottom, yAxis: left };
}

/** The names of a category axis's places: a listed label's text where there is one, else the place's own name. */
export function categoryNames(chart: Control, side: AxisSide, count: number, colors: ChartColors, nameOf: (index: number) => string): string[] {
  const axis = chart.child(`${side}_axis`);
  const listed = new Map((axis ? axisLabels(axis, colors, {}) : []).map((label) => [label.value, label.text]));
  return Array.from({ length: count }, (_, i) => listed.get(i) ?? nameOf(i));
}
