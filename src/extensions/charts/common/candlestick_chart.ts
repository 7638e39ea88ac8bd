// "CandlestickChart": one candle per period, its body from open to close, its wick from low to high.
import type { Control } from "../../../models/common/control.ts";
import { cartesianAxes, categoryNames } from "./chart_axes.ts";
import { baseOption, gridOption, tooltipOption, zoomOption, type ChartPlan } from "./chart_plan.ts";
import { colorOf, tooltipTextOf, type ChartColors } from "./chart_style.ts";
import { escapeHtml, formatValue, hintOf, type TooltipItem } from "./tooltip_text.ts";

/**
 * A price that is missing or not a number becomes null, so the other three keep their positions in
 * the datum.
 */
const price = (candle: Control, key: string) => {
  const value = candle.get(key);
  return typeof value === "number" ? value : typeof value === "bigint" ? Number(value) : null;
};

/** The library orders a candle open, close, low, high. */
function candleDatum(candle: Control): unknown {
  // Open 10, high 15, low 8 and close 12 give [10, 12, 8, 15].
  const value = [price(candle, "open"), price(candle, "close"), price(candle, "low"), price(candle, "high")];
  const hint = tooltipTextOf(candle);
  return hint === undefined ? value : { value, hint };
}

export function candlestickChartPlan(chart: Control, colors: ChartColors): ChartPlan {
  const points = chart.children("candles");
  const data = points.map(candleDatum);
  // The chart's own colour wins over the theme's. Each colour is used for both the fill and the
  // border of its candles.
  const rising = colorOf(chart, "rising_color", colors) ?? colors.rising;
  const falling = colorOf(chart, "falling_color", colors) ?? colors.falling;
  // Runs only for places without a listed axis label. A string x is used as it stands, another
  // value is formatted, and a missing one falls back to the position counted from one.
  const categories = categoryNames(chart, "bottom", points.length, colors, (i) => {
    const x = points[i]!.get("x");
    return typeof x === "string" ? x : formatValue(x ?? i + 1);
  });
  const zoom = zoomOption(chart, colors);
  const grid = gridOption(chart);
  const tooltip = tooltipOption(chart, colors, "item");
  tooltip.formatter = (item: TooltipItem) => {
    const hint = hintOf(item.data);
    // A candle's own hint replaces the whole price text. Escaping comes before the line breaks are
    // put in, or the break tags would be escaped too.
    if (hint !== undefined) return escapeHtml(hint).replace(/\n/g, "<br/>");
    // The library puts the category's index before the four prices.
    const values = Array.isArray(item.value) ? item.value.slice(-4) : [];
    // The order matches candleDatum: an item value of [3, 10, 12, 8, 15] loses its index 3 and
    // reads open 10, close 12, low 8, high 15.
    const [open, close, low, high] = values.map(formatValue);
    return `<span style="opacity:0.8">${escapeHtml(item.name ?? "")}</span><br/>Open <b>${open}</b> Close <b>${close}</b><br/>Low <b>${low}</b> High <b>${high}</b>`;
  };
  // The "round" span lets the price axis start away from zero, so prices between 100 and 110 are
  // not squeezed together. The candles belong to the chart directly, so the single series plan
  // names the chart itself as its control.
  return {
    option: {
      ...baseOption(chart, colors),
      grid,
      tooltip,
      ...cartesianAxes(chart, colors, { x: "zero", y: "round" }, categories),
      ...(zoom ? { dataZoom: zoom } : {}),
      series: [
        {
          id: "s0",
          type: "candlestick",
          name: chart.getString("name", "Prices"),
          data,
          barMaxWidth: 16,
          itemStyle: { color: rising, color0: falling, borderColor: rising, borderColor0: falling },
        },
      ],
    },
    series: [{ id: "s0", control: chart, pointsKey: "candles", index: 0, points, data, datum: undefined }],
    hit: "item",
  };
}
