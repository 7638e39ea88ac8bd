// "ScatterChart": series of points at x and y, each of its own size and colour where it says so.
import { parseNumber } from "../../../grammars/common/numbers.ts";
import type { Control } from "../../../models/common/control.ts";
import { cartesianAxes } from "./chart_axes.ts";
import { baseOption, gridOption, packPairs, seriesOf, tooltipOption, type ChartPlan, type SeriesPlan } from "./chart_plan.ts";
import { paintOf, type ChartColors } from "./chart_style.ts";
import { largeSeries, xyDatum } from "./line_chart.ts";
import { formatValue, itemTooltip, type TooltipItem } from "./tooltip_text.ts";

/**
 * Builds scatter plans in which one function, bound to the chart's colours, makes every datum. The
 * same function is handed on in each series plan, so a changed point gets the form it had at
 * first. Points that set nothing of their own stay bare pairs, which is what allows a series of
 * more than 2000 to be packed. A single point with its own size, colour or tooltip keeps its whole
 * series unpacked.
 */
function scatterDatum(colors: ChartColors): (point: Control) => unknown {
  return (point) => {
    const base = xyDatum(point);
    const radius = parseNumber(point.get("radius"));
    const paint = paintOf(point, colors);
    if (radius === undefined && paint === undefined) return base;
    // A point with a tooltip already comes as an object, so its value and hint are copied over; a
    // bare pair is wrapped first.
    const item: Record<string, unknown> = Array.isArray(base) ? { value: base } : { ...(base as object) };
    // The library's symbol size is a diameter: a radius of 5 becomes 10.
    if (radius !== undefined) item.symbolSize = radius * 2;
    if (paint !== undefined) item.itemStyle = { color: paint };
    return item;
  };
}

export function scatterChartPlan(chart: Control, colors: ChartColors): ChartPlan {
  const datum = scatterDatum(colors);
  const plans: SeriesPlan[] = [];
  const options = seriesOf(chart, "data_series").map(({ control, index }) => {
    const points = control.children("points");
    const data = points.map(datum);
    const id = `s${index}`;
    // Many points of the series' own look go over packed, as a large line's do.
    const packed = points.length > largeSeries ? packPairs(data) : undefined;
    // The plan keeps the unpacked `data` beside `packed`, though the option holds only one of
    // them.
    plans.push({ id, control, pointsKey: "points", index, points, data, datum, ...(packed ? { packed } : {}) });
    const paint = paintOf(control, colors);
    return {
      id,
      type: "scatter",
      name: control.getString("name", `Series ${index + 1}`),
      data: packed ?? data,
      ...(packed ? { dimensions: ["x", "y"] } : {}),
      symbolSize: parseNumber(control.get("point_radius"), 6) * 2,
      ...(paint !== undefined ? { itemStyle: { color: paint } } : {}),
      ...(points.length > largeSeries ? { large: true } : {}),
      emphasis: { focus: "none", scale: 1.3 },
    };
  });
  const tooltip = tooltipOption(chart, colors, "item");
  // The value is the pair, so the line reads like "1.5, 2", unless the point has its own text.
  tooltip.formatter = (item: TooltipItem) => itemTooltip(item, (it) => formatValue(it.value), "");
  return {
    option: { ...baseOption(chart, colors), grid: gridOption(chart), tooltip, ...cartesianAxes(chart, colors, { x: "round", y: "round" }), series: options },
    series: plans,
    hit: "item",
  };
}
