// "LineChart": series of points joined by lines, optionally curved, dashed and filled below.
import { parseList, parseNumber } from "../../../grammars/common/numbers.ts";
import type { Control } from "../../../models/common/control.ts";
import { cartesianAxes } from "./chart_axes.ts";
import { baseOption, gridOption, packPairs, seriesOf, tooltipOption, zoomOption, type ChartPlan, type SeriesPlan } from "./chart_plan.ts";
import { paintOf, tooltipTextOf, type ChartColors } from "./chart_style.ts";
import { axisTooltip, type TooltipItem } from "./tooltip_text.ts";

/** Past this many points a series is drawn from a sample that keeps its shape, without dots. */
export const largeSeries = 2000;

/**
 * Only finite numbers and bigints pass. Text, NaN and infinities become null, which packPairs
 * later writes as NaN, so a bad coordinate never reaches the library as a value.
 */
const coordinate = (point: Control, key: string): number | null => {
  const value = point.get(key);
  return typeof value === "number" && Number.isFinite(value) ? value : typeof value === "bigint" ? Number(value) : null;
};

/** An [x, y] pair; a point with its own tooltip carries it. A missing y leaves a gap. */
export function xyDatum(point: Control): unknown {
  const value = [coordinate(point, "x"), coordinate(point, "y")];
  const hint = tooltipTextOf(point);
  // The object form is not an array, so a single point with its own tooltip makes packPairs give
  // up on the series, which then goes over unpacked however long it is.
  return hint === undefined ? value : { value, hint };
}

/**
 * Builds the plan and the option of one series together, because both must share the id and the
 * data. `index` is the place in the list as set: with the first of three series hidden, the other
 * two are s1 and s2, named "Series 2" and "Series 3" by default.
 */
function lineSeries(series: Control, index: number, colors: ChartColors): { plan: SeriesPlan; option: Record<string, unknown> } {
  const points = series.children("points");
  const data = points.map(xyDatum);
  const id = `s${index}`;
  // The limit itself is not large: 2000 points keep their dots and animation, 2001 lose both and
  // are sampled.
  const large = points.length > largeSeries;
  const packed = large ? packPairs(data) : undefined;
  const width = parseNumber(series.get("stroke_width"), 2);
  // An entry that does not parse counts as 0 instead of being dropped, so the later lengths keep
  // their places in the pattern. An empty list draws a solid line.
  const dash = parseList(series.get("dash_pattern"), (n) => parseNumber(n) ?? 0);
  const line = paintOf(series, colors);
  const below = paintOf(series, colors, "below_line_color", "below_line_gradient");
  const curved = series.getBool("curved", false);
  const showPoints = series.getBool("show_points", false) && !large;
  const option: Record<string, unknown> = {
    id,
    type: "line",
    name: series.getString("name", `Series ${index + 1}`),
    data: packed ?? data,
    ...(packed ? { dimensions: ["x", "y"] } : {}),
    smooth: curved ? parseNumber(series.get("curve_smoothness"), 0.35) : false,
    showSymbol: showPoints,
    symbol: "circle",
    symbolSize: parseNumber(series.get("point_radius"), 4) * 2,
    connectNulls: false,
    lineStyle: { width, type: dash && dash.length > 0 ? dash : "solid", ...(line ? { color: line } : {}) },
    emphasis: { focus: "none", scale: false, lineStyle: { width } },
    ...(line ? { itemStyle: { color: line } } : {}),
    ...(below ? { areaStyle: { color: below, opacity: 1 } } : {}),
    ...(large ? { sampling: "lttb", animation: false } : {}),
  };
  // `data` stays in the plan even when the option holds `packed`. A change of one point must then
  // reach the packed array too, since the library no longer sees `data`.
  return { plan: { id, control: series, pointsKey: "points", index, points, data, datum: xyDatum, ...(packed ? { packed } : {}) }, option };
}

export function lineChartPlan(chart: Control, colors: ChartColors): ChartPlan {
  const built = seriesOf(chart, "data_series").map(({ control, index }) => lineSeries(control, index, colors));
  const zoom = zoomOption(chart, colors);
  const grid = gridOption(chart);
  const tooltip = tooltipOption(chart, colors, "axis");
  // The wrapper passes on the items alone. The library calls a formatter with further arguments,
  // and the second would otherwise land in axisTooltip's `value` parameter, which has to be a
  // function.
  tooltip.formatter = (items: TooltipItem | TooltipItem[]) => axisTooltip(items);
  return {
    option: {
      ...baseOption(chart, colors),
      grid,
      tooltip,
      ...cartesianAxes(chart, colors, { x: "data", y: "round" }),
      ...(zoom ? { dataZoom: zoom } : {}),
      series: built.map((b) => b.option),
    },
    series: built.map((b) => b.plan),
    hit: "nearest",
  };
}
