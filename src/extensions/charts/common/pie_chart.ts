// "PieChart": sections of a circle in proportion to their values, optionally a ring.
import { parseNumber } from "../../../grammars/common/numbers.ts";
import type { Control } from "../../../models/common/control.ts";
import { baseOption, legendPlace, tooltipOption, type ChartPlan } from "./chart_plan.ts";
import { paintOf, textStyleOf, tooltipTextOf, type ChartColors } from "./chart_style.ts";
import { escapeHtml, formatValue, itemLine, type TooltipItem } from "./tooltip_text.ts";

/** The pie moves over to leave its legend room. */
const pieCenter = { none: ["50%", "50%"], top: ["50%", "56%"], bottom: ["50%", "44%"], left: ["60%", "50%"], right: ["40%", "50%"] } as const;

/**
 * All sections form one series whose control is the chart itself. `datum` is undefined because a
 * section's default name and colour depend on its place among the others, so a changed section has
 * the whole chart built again.
 */
export function pieChartPlan(chart: Control, colors: ChartColors): ChartPlan {
  const all = chart.children("sections", false);
  const points = all.filter((section) => section.visible);
  // `i` counts visible sections, but the default name counts all of them. With the first of three
  // hidden, the next one takes the first palette colour yet is called "Section 2".
  const data = points.map((section, i) => {
    const paint = paintOf(section, colors);
    const hint = tooltipTextOf(section);
    // This hides only the label on the chart; the name still goes into the datum, where the
    // tooltip reads it.
    const showTitle = section.getBool("show_title", true);
    return {
      value: parseNumber(section.get("value"), 0),
      name: section.getString("title", `Section ${all.indexOf(section) + 1}`),
      itemStyle: { color: paint ?? colors.palette[i % colors.palette.length] },
      label: { show: showTitle, ...textStyleOf(section.get("title_style"), colors, {}) },
      ...(hint !== undefined ? { hint } : {}),
    };
  });
  // A hole of 0 gives a full pie. Corners are rounded only when there is a hole.
  const inner = parseNumber(chart.get("center_space_radius"), 0);
  const outer = parseNumber(chart.get("radius"));
  const labelsInside = chart.getString("title_position", "outside").toLowerCase() === "inside";
  const tooltip = tooltipOption(chart, colors, "item");
  // A section's own tooltip text replaces the value and share, while the name stays above it.
  // Otherwise a section of 1 in a total of 3 reads "1 (33.33%)".
  tooltip.formatter = (item: TooltipItem) =>
    `<span style="opacity:0.8">${escapeHtml(item.name ?? "")}</span><br/>` +
    itemLine({ ...item, seriesName: "" }, (it) => `${formatValue(it.value)} (${formatValue(it.percent)}%)`);
  // The library measures the start angle counter-clockwise from the right, so the offset is
  // subtracted from 90: 0 starts at the top, and 90 gives angle 0, a quarter turn clockwise.
  return {
    option: {
      ...baseOption(chart, colors),
      tooltip,
      series: [
        {
          id: "s0",
          type: "pie",
          data,
          radius: [inner, outer ?? "68%"],
          center: pieCenter[legendPlace(chart) ?? "none"],
          startAngle: 90 - parseNumber(chart.get("start_degree_offset"), 0),
          clockwise: true,
          padAngle: parseNumber(chart.get("sections_space"), 0),
          itemStyle: { borderRadius: inner > 0 ? 4 : 0, borderColor: "transparent" },
          label: { position: labelsInside ? "inside" : "outside", color: labelsInside ? colors.tooltipText : colors.text, fontFamily: colors.fontFamily, fontSize: 12 },
          labelLine: { lineStyle: { color: colors.axisLine } },
          emphasis: { scale: true, scaleSize: 6 },
        },
      ],
    },
    series: [{ id: "s0", control: chart, pointsKey: "sections", index: 0, points, data, datum: undefined }],
    hit: "item",
  };
}
