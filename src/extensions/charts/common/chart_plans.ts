// The plan of each chart type.
import type { Control } from "../../../models/common/control.ts";
import { barChartPlan } from "./bar_chart.ts";
import { candlestickChartPlan } from "./candlestick_chart.ts";
import type { ChartPlan } from "./chart_plan.ts";
import type { ChartColors } from "./chart_style.ts";
import { lineChartPlan } from "./line_chart.ts";
import { pieChartPlan } from "./pie_chart.ts";
import { radarChartPlan } from "./radar_chart.ts";
import { scatterChartPlan } from "./scatter_chart.ts";

/**
 * Ties each chart type's name to the function that turns such a control and its colours into an
 * option, series plans and a hit test. Keys are plain strings, so the compiler does not check that
 * a name is listed.
 */
export const chartPlans: Readonly<Record<string, (chart: Control, colors: ChartColors) => ChartPlan>> = {
  BarChart: barChartPlan,
  CandlestickChart: candlestickChartPlan,
  LineChart: lineChartPlan,
  PieChart: pieChartPlan,
  RadarChart: radarChartPlan,
  ScatterChart: scatterChartPlan,
};
