// "BarChart": series of bars, one bar of each series per group, upright or laid sideways,
// side by side or stacked.
import { parseNumber } from "../../../grammars/common/numbers.ts";
import type { Control } from "../../../models/common/control.ts";
import { cartesianAxes, categoryNames } from "./chart_axes.ts";
import { baseOption, gridOption, seriesOf, tooltipOption, type ChartPlan, type SeriesPlan } from "./chart_plan.ts";
import { paintOf, tooltipTextOf, type ChartColors } from "./chart_style.ts";
import { formatValue, itemTooltip, type TooltipItem } from "./tooltip_text.ts";
import { largeSeries } from "./line_chart.ts";

/**
 * Returns a function that turns one bar into the library's datum; the plan keeps that same
 * function beside the data it made. A bar of value 5 without paint or hint becomes plain 5, and
 * one with a hint becomes an object holding value 5 and the hint.
 */
function barDatum(colors: ChartColors): (bar: Control) => unknown {
  return (bar) => {
    const raw = bar.get("value");
    // A missing or non-numeric value becomes null instead of being dropped, so the bars after it
    // keep their groups.
    const value = typeof raw === "number" ? raw : typeof raw === "bigint" ? Number(raw) : null;
    const paint = paintOf(bar, colors);
    const hint = tooltipTextOf(bar);
    if (paint === undefined && hint === undefined) return value;
    return { value, ...(paint !== undefined ? { itemStyle: { color: paint } } : {}), ...(hint !== undefined ? { hint } : {}) };
  };
}

export function barChartPlan(chart: Control, colors: ChartColors): ChartPlan {
  const horizontal = chart.getBool("horizontal", false);
  const stacked = chart.getBool("stacked", false);
  const datum = barDatum(colors);
  const listed = seriesOf(chart, "data_series");
  const plans: SeriesPlan[] = [];
  const options = listed.map(({ control, index }) => {
    const points = control.children("bars");
    const data = points.map(datum);
    // The plan and the library's series share this id, which ties one to the other.
    const id = `s${index}`;
    plans.push({ id, control, pointsKey: "bars", index, points, data, datum });
    const radius = parseNumber(control.get("border_radius"), 4);
    // Corners run clockwise from the top left. Only the far end of a positive bar is rounded: the
    // default radius gives [4, 4, 0, 0] upright and [0, 4, 4, 0] sideways.
    const corners = horizontal ? [0, radius, radius, 0] : [radius, radius, 0, 0];
    const paint = paintOf(control, colors);
    const width = parseNumber(control.get("width"));
    // Optional settings are spread in only when they apply, leaving the library's defaults
    // otherwise. When stacked, all series carry the same stack name and so pile into one bar per
    // group.
    return {
      id,
      type: "bar",
      name: control.getString("name", `Series ${index + 1}`),
      data,
      itemStyle: { borderRadius: corners, ...(paint !== undefined ? { color: paint } : {}) },
      barMaxWidth: 48,
      ...(width !== undefined ? { barWidth: width } : {}),
      ...(stacked ? { stack: "bars" } : {}),
      ...(points.length > largeSeries ? { large: true } : {}),
      emphasis: { focus: "none" },
    };
  });
  // The longest series sets the number of groups: series of 3 and 5 bars give five. The leading 0
  // covers a chart without series, where Math.max would return -Infinity.
  const groups = Math.max(0, ...plans.map((plan) => plan.points.length));
  const categories = categoryNames(chart, "bottom", groups, colors, (i) => String(i + 1));
  const tooltip = tooltipOption(chart, colors, "item");
  tooltip.formatter = (item: TooltipItem) => itemTooltip(item, (it) => formatValue(it.value));
  return {
    option: {
      ...baseOption(chart, colors),
      grid: gridOption(chart),
      tooltip,
      ...cartesianAxes(chart, colors, { x: "zero", y: "zero" }, categories, horizontal),
      series: options,
    },
    series: plans,
    hit: "item",
  };
}
