// What a chart control becomes for the charting library: the option, and for each series the
// controls behind its data, so that a change of one point changes one datum.
import { parseAnimation, type Animation } from "../../../grammars/common/animation.ts";
import { curveEasing } from "../../../grammars/common/curve_easing.ts";
import { Duration } from "../../../grammars/common/duration.ts";
import { parseEnum } from "../../../grammars/common/numbers.ts";
import type { Control } from "../../../models/common/control.ts";
import { colorOf, type ChartColors } from "./chart_style.ts";

export type ChartOption = Record<string, unknown>;

export interface SeriesPlan {
  /** The library's id of the series. */
  readonly id: string;
  /** The control whose list holds the points: a series, or the chart for pies and candlesticks. */
  readonly control: Control;
  /** The property that lists the points. */
  readonly pointsKey: string;
  /** Its place in the chart's list (hidden series count), as events report it. */
  readonly index: number;
  /** The points shown, in order. */
  readonly points: readonly Control[];
  /** The library's data, one datum per point shown; the option holds this very array. */
  readonly data: unknown[];
  /** The datum of one point; undefined where a changed point needs the whole chart built again. */
  readonly datum: ((point: Control) => unknown) | undefined;
  /**
   * The data of a large series as the library takes them fastest: x and y of each point in
   * turn. The option holds this array instead of `data`; every datum is then an [x, y] pair.
   */
  readonly packed?: Float64Array;
}

/** [x, y] pairs packed into one array, a missing coordinate as NaN; undefined if a datum is no pair. */
export function packPairs(data: readonly unknown[]): Float64Array | undefined {
  const packed = new Float64Array(data.length * 2);
  for (let i = 0; i < data.length; i++) {
    const datum = data[i];
    if (!Array.isArray(datum)) return undefined;
    packed[2 * i] = datum[0] ?? NaN;
    packed[2 * i + 1] = datum[1] ?? NaN;
  }
  return packed;
}

/** How a pointer finds its point: the library's own item events, the point nearest along x, or the nearest radar spoke. */
export type HitTest = "item" | "nearest" | "radar";

export interface ChartPlan {
  readonly option: ChartOption;
  readonly series: readonly SeriesPlan[];
  readonly hit: HitTest;
}

/** Where a touched point sits, as the events report it: indices into the lists as the program set them. */
export interface PointRef {
  readonly seriesIndex: number;
  readonly pointIndex: number;
}

const defaultAnimation: Animation = { duration: Duration.milliseconds(300), curve: "fastOutSlowIn" };

/** The chart's "animation" (an animation value): 300 ms along the standard curve unless set; 0 turns it off. */
export function animationOption(chart: Control): ChartOption {
  const animation = parseAnimation(chart.get("animation"), defaultAnimation);
  const ms = animation.duration.inMilliseconds;
  if (ms <= 0 || chart.get("animation") === false) return { animation: false };
  const easing = curveEasing(animation.curve);
  return { animation: true, animationDuration: ms, animationDurationUpdate: ms, animationEasing: easing, animationEasingUpdate: easing };
}

const legendPlaces = ["top", "bottom", "left", "right"] as const;

export function legendOption(chart: Control, colors: ChartColors): ChartOption | undefined {
  const place = legendPlace(chart);
  if (!place) return undefined;
  const vertical = place === "left" || place === "right";
  return {
    show: true,
    type: "scroll",
    orient: vertical ? "vertical" : "horizontal",
    [place]: 0,
    ...(vertical ? { top: "middle" } : { left: "center" }),
    icon: "circle",
    itemWidth: 10,
    itemHeight: 10,
    textStyle: { color: colors.subtleText, fontFamily: colors.fontFamily, fontSize: 12 },
    pageTextStyle: { color: colors.subtleText },
  };
}

/** Where the chart's legend stands, if it has one. */
export const legendPlace = (chart: Control) => parseEnum(chart.get("legend"), legendPlaces);

/**
 * The room around the plot, which the axes' labels and titles are kept inside: the legend's
 * side gets more, and so does the bottom under a zoom slider.
 */
export function gridOption(chart: Control): ChartOption {
  const place = legendPlace(chart);
  const slider = chart.getBool("zoom_slider", false) ? 32 : 0;
  const room = (side: (typeof legendPlaces)[number], base: number) => (place === side ? base + (side === "top" || side === "bottom" ? 28 : 96) : base);
  const bounds = { left: room("left", 4), right: room("right", 12), top: room("top", 12), bottom: room("bottom", 4) + slider };
  return { ...bounds, outerBounds: bounds };
}

export function tooltipOption(chart: Control, colors: ChartColors, trigger: "item" | "axis"): ChartOption {
  const show = chart.getBool("show_tooltips", true);
  return {
    show,
    trigger,
    confine: true,
    backgroundColor: colorOf(chart, "tooltip_bgcolor", colors) ?? colors.tooltipBackground,
    borderWidth: 0,
    padding: [6, 10],
    textStyle: { color: colors.tooltipText, fontFamily: colors.fontFamily, fontSize: 12 },
    extraCssText: "border-radius: 4px; box-shadow: none;",
    ...(trigger === "axis" ? { axisPointer: { type: "line", lineStyle: { color: colors.axisLine, width: 1 } } } : {}),
  };
}

/** The option parts every chart has: colours, text, animation, legend and background. */
export function baseOption(chart: Control, colors: ChartColors): ChartOption {
  const legend = legendOption(chart, colors);
  const semanticsLabel = chart.getString("semantics_label");
  return {
    color: colors.palette,
    backgroundColor: colorOf(chart, "bgcolor", colors) ?? "transparent",
    textStyle: { fontFamily: colors.fontFamily, color: colors.text },
    aria: semanticsLabel === undefined ? { enabled: true } : { enabled: true, label: { description: semanticsLabel } },
    ...animationOption(chart),
    ...(legend ? { legend } : {}),
  };
}

/** The series of `key`, visible ones, each with its index in the list as set. */
export function seriesOf(chart: Control, key: string): { control: Control; index: number }[] {
  const all = chart.children(key, false);
  return all.flatMap((control, index) => (control.visible ? [{ control, index }] : []));
}

/** The zoom and pan along x of line and candlestick charts ("zoom", "zoom_slider"). */
export function zoomOption(chart: Control, colors: ChartColors): ChartOption[] | undefined {
  const zoom = chart.getBool("zoom", false);
  const slider = chart.getBool("zoom_slider", false);
  if (!zoom && !slider) return undefined;
  const zooms: ChartOption[] = [];
  if (zoom) zooms.push({ type: "inside", xAxisIndex: 0, filterMode: "none" });
  if (slider) {
    zooms.push({
      type: "slider",
      xAxisIndex: 0,
      filterMode: "none",
      height: 20,
      bottom: 4,
      borderColor: colors.gridLine,
      textStyle: { color: colors.subtleText, fontFamily: colors.fontFamily },
    });
  }
  return zooms;
}
