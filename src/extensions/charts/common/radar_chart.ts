// "RadarChart": each series a polygon over spokes named by the chart's titles, one entry per spoke.
import { parseEnum, parseInteger, parseNumber } from "../../../grammars/common/numbers.ts";
import type { Control } from "../../../models/common/control.ts";
import { baseOption, seriesOf, tooltipOption, type ChartPlan, type SeriesPlan } from "./chart_plan.ts";
import { colorOf, labelOf, paintOf, type ChartColors } from "./chart_style.ts";
import { escapeHtml, formatValue, type TooltipItem } from "./tooltip_text.ts";

/** The first spoke points up; the others follow clockwise. */
export const radarStartAngle = 90;

/**
 * An entry without a value counts as 0, so it keeps its spoke and the values after it do not
 * shift.
 */
const entryValue = (entry: Control) => parseNumber(entry.get("value"), 0);

/**
 * Spokes and scale are worked out over all visible series before any series is built, since the
 * polygons share them. Hidden series affect neither.
 */
export function radarChartPlan(chart: Control, colors: ChartColors): ChartPlan {
  const listed = seriesOf(chart, "data_series");
  const titles = chart.children("titles");
  // The longest list decides: three titles and a series of five entries give five spokes, the last
  // two without a title.
  const spokes = Math.max(titles.length, ...listed.map(({ control }) => control.children("entries").length), 0);
  // Starting from 0 keeps the result finite when there are no entries. If nothing is above 0 the
  // result is 0, and the scale below falls back to 1 so that a spoke does not run from 0 to 0.
  const highest = Math.max(0, ...listed.flatMap(({ control }) => control.children("entries").map(entryValue)));
  // Filled while the indicators are built and read later by the tooltip formatter, so its order
  // must stay that of the spokes.
  const names: string[] = [];
  const indicator = Array.from({ length: spokes }, (_, i) => {
    const title = titles[i];
    const text = title ? labelOf(title.get("text"), colors, {}) : undefined;
    names.push(text?.text ?? "");
    const max = title ? parseNumber(title.get("max")) : undefined;
    // The title's own maximum wins, then the chart's, then the highest entry. With entries up to 8
    // and no maximum set, each spoke ends at 8.
    return { name: text?.text ?? "", max: max ?? parseNumber(chart.get("max"), highest || 1), min: 0 };
  });
  const plans: SeriesPlan[] = [];
  const options = listed.map(({ control, index }) => {
    const points = control.children("entries");
    const id = `s${index}`;
    const stroke = paintOf(control, colors, "border_color", "border_gradient");
    const fill = paintOf(control, colors, "fill_color", "fill_gradient");
    const width = parseNumber(control.get("border_width"), 2);
    // The whole polygon is one datum holding every entry's value, unlike `points`, which has one
    // control per entry.
    const data = [
      {
        value: points.map(entryValue),
        name: control.getString("name", `Series ${index + 1}`),
        ...(stroke !== undefined ? { itemStyle: { color: stroke } } : {}),
        lineStyle: { width, ...(stroke !== undefined ? { color: stroke } : {}) },
        areaStyle: fill !== undefined ? { color: fill, opacity: 1 } : { opacity: 0.2 },
      },
    ];
    // No single datum belongs to an entry, and a new value may also move the shared maximum, so
    // `datum` is undefined and the chart is built again.
    plans.push({ id, control, pointsKey: "entries", index, points, data, datum: undefined });
    return { id, type: "radar", name: data[0]!.name, data, symbol: "circle", symbolSize: parseNumber(control.get("point_radius"), 3) * 2, emphasis: { focus: "none" } };
  });
  const grid = colorOf(chart, "grid_color", colors) ?? colors.gridLine;
  const tooltip = tooltipOption(chart, colors, "item");
  tooltip.formatter = (item: TooltipItem) => {
    const values = Array.isArray(item.value) ? item.value : [];
    // Values come in spoke order, so `i` finds the name; where that is blank, the spoke's number
    // counted from 1 stands in.
    const rows = values.map((value, i) => `${escapeHtml(names[i] || `${i + 1}`)}: <b>${escapeHtml(formatValue(value))}</b>`);
    return [`${typeof item.marker === "string" ? item.marker : ""}${escapeHtml(item.name ?? "")}`, ...rows].join("<br/>");
  };
  return {
    option: {
      ...baseOption(chart, colors),
      tooltip,
      radar: {
        indicator,
        shape: parseEnum(chart.get("shape"), ["polygon", "circle"] as const, "polygon"),
        splitNumber: Math.max(1, parseInteger(chart.get("tick_count"), 4)),
        startAngle: radarStartAngle,
        clockwise: true,
        radius: "65%",
        axisName: { color: colors.subtleText, fontFamily: colors.fontFamily, fontSize: 12 },
        axisLine: { lineStyle: { color: grid } },
        splitLine: { lineStyle: { color: grid } },
        splitArea: { show: false },
      },
      series: options,
    },
    series: plans,
    hit: "radar",
  };
}

/**
 * The spoke nearest to a pointer at (dx, dy) from the centre (y downwards) of a radar of
 * `spokes` spokes laid out clockwise from the top.
 */
export function nearestSpoke(dx: number, dy: number, spokes: number): number {
  // With no spokes there is nothing to point at, and the step below would divide by 0.
  if (spokes <= 0) return -1;
  const step = (2 * Math.PI) / spokes;
  const angle = Math.atan2(-dy, dx);
  // Gives the clockwise turn from the first spoke. JavaScript's remainder keeps the sign, so a
  // full turn is added and the remainder taken again to land in 0 to 2π. A pointer straight to the
  // right has angle 0 and a turn of π/2, which is spoke 1 of 4.
  const turned = (((radarStartAngle * Math.PI) / 180 - angle) % (2 * Math.PI) + 2 * Math.PI) % (2 * Math.PI);
  // Just left of the top the quotient rounds up to `spokes`, for example 3.9 to 4, and the
  // remainder brings it back to spoke 0.
  return Math.round(turned / step) % spokes;
}
