// One chart instance for the life of a chart element. A change of the chart builds its plan
// again and hands the library the new option to merge; a change of one point replaces that
// point's datum and hands over only the series it belongs to, so the chart is never rebuilt.
import { Control } from "../../../models/common/control.ts";
import { chartPlans } from "../common/chart_plans.ts";
import type { ChartPlan, PointRef, SeriesPlan } from "../common/chart_plan.ts";
import type { ChartColors } from "../common/chart_style.ts";
import { nearestSpoke } from "../common/radar_chart.ts";
import { formatValue } from "../common/tooltip_text.ts";
import { ascendingX, nearestPoint, type Hit } from "./chart_hits.ts";
import { init, type ECharts } from "./echarts_runtime.ts";

/** How long a press must last to be a long press. */
export const longPressMs = 500;
/** A press that moves farther than this is a drag, not a long press. */
const pressSlop = 8;

interface ItemEvent {
  readonly componentType?: string;
  readonly seriesIndex?: number;
  readonly dataIndex?: number;
  readonly event?: { readonly offsetX: number; readonly offsetY: number };
}

interface PointerEvent {
  readonly offsetX: number;
  readonly offsetY: number;
}

export class ChartRuntime {
  readonly #control: Control;
  readonly #chart: ECharts;
  readonly #resize: ResizeObserver;
  #plan: ChartPlan | undefined;
  #colors: ChartColors | undefined;
  #sorted: boolean[] = [];
  /** Each point shown, with the series that draws it and its place there. */
  #owners = new Map<Control, { series: SeriesPlan; datum: number }>();
  #subscriptions = new Map<Control, () => void>();
  #changedPoints = new Set<Control>();
  #rebuild = false;
  #flushQueued = false;
  #hovered: PointRef | undefined;
  #press: { ref: PointRef | undefined; x: number; y: number; timer: ReturnType<typeof setTimeout> } | undefined;
  #swallowClick = false;
  #disposed = false;
  /** The point the keyboard is on. */
  #cursor: Hit | undefined;
  readonly #announce: (text: string) => void;

  /** `announce` tells assistive technology about the point the keyboard moved to. */
  constructor(element: HTMLElement, control: Control, announce: (text: string) => void) {
    this.#control = control;
    this.#announce = announce;
    this.#chart = init(element, undefined, { renderer: "canvas" });
    this.#resize = new ResizeObserver(() => this.#chart.resize());
    this.#resize.observe(element);
    this.#listen();
  }

  /** Builds the plan from the chart as it is now and hands it to the library. */
  update(colors: ChartColors): void {
    this.#colors = colors;
    this.#rebuild = false;
    this.#changedPoints.clear();
    const build = chartPlans[this.#control.type];
    if (!build) return;
    const plan = build(this.#control, colors);
    this.#plan = plan;
    this.#sorted = plan.hit === "nearest" ? plan.series.map((series) => ascendingX(series.data)) : [];
    this.#owners = new Map();
    for (const series of plan.series) if (series.datum) series.points.forEach((point, datum) => this.#owners.set(point, { series, datum }));
    this.#follow();
    // Series, legends and zooms the program took away must go: those keys are replaced, not merged.
    const option = { legend: { show: false }, dataZoom: [], ...plan.option };
    this.#chart.setOption(option, { replaceMerge: ["series", "dataZoom"] });
  }

  dispose(): void {
    this.#disposed = true;
    this.#cancelPress();
    for (const stop of this.#subscriptions.values()) stop();
    this.#subscriptions.clear();
    this.#resize.disconnect();
    this.#chart.dispose();
  }

  /** Listens to every control below the chart: series, points, axes and their labels. */
  #follow(): void {
    const now = new Set<Control>();
    const visit = (value: unknown) => {
      if (value instanceof Control) {
        if (now.has(value)) return;
        now.add(value);
        for (const item of value.properties.values()) visit(item);
      } else if (Array.isArray(value)) {
        for (const item of value) visit(item);
      } else if (value instanceof Map) {
        for (const item of value.values()) visit(item);
      }
    };
    for (const item of this.#control.properties.values()) visit(item);
    for (const [control, stop] of this.#subscriptions) {
      if (!now.has(control)) {
        stop();
        this.#subscriptions.delete(control);
      }
    }
    for (const control of now) if (!this.#subscriptions.has(control)) this.#subscriptions.set(control, control.subscribe(() => this.#changed(control)));
  }

  #changed(control: Control): void {
    if (this.#owners.has(control) && control.visible) this.#changedPoints.add(control);
    else this.#rebuild = true;
    if (this.#flushQueued) return;
    this.#flushQueued = true;
    // Patches that arrive together are handed over together.
    queueMicrotask(() => this.#flush());
  }

  #flush(): void {
    this.#flushQueued = false;
    if (this.#disposed || !this.#colors) return;
    if (this.#rebuild) {
      this.update(this.#colors);
      return;
    }
    const touched = new Set<SeriesPlan>();
    for (const point of this.#changedPoints) {
      const { series, datum: i } = this.#owners.get(point)!;
      const datum = series.datum!(point);
      series.data[i] = datum;
      if (series.packed) {
        // A point that is no longer a bare pair (it got a tooltip) cannot stay packed.
        if (!Array.isArray(datum)) {
          this.update(this.#colors);
          return;
        }
        series.packed[2 * i] = datum[0] ?? NaN;
        series.packed[2 * i + 1] = datum[1] ?? NaN;
      }
      touched.add(series);
    }
    this.#changedPoints.clear();
    if (touched.size === 0) return;
    const plan = this.#plan!;
    if (plan.hit === "nearest") for (const series of touched) this.#sorted[plan.series.indexOf(series)] = ascendingX(series.data);
    this.#chart.setOption({ series: [...touched].map((series) => ({ id: series.id, data: series.packed ?? series.data })) });
  }

  // ---- The keyboard ---------------------------------------------------------------------------

  /**
   * Left and right (Home, End) move through the points of a series, up and down between
   * series; Enter or Space taps the point, Escape leaves it. Yields whether the key was used.
   */
  key(key: string): boolean {
    const series = this.#plan?.series ?? [];
    if (series.length === 0) return false;
    const at = this.#cursor && this.#cursor.series < series.length ? this.#cursor : undefined;
    const length = (s: number) => series[s]!.points.length;
    let next: Hit | undefined;
    switch (key) {
      case "ArrowRight":
      case "ArrowLeft": {
        const step = key === "ArrowRight" ? 1 : -1;
        next = at ? { series: at.series, datum: Math.min(Math.max(at.datum + step, 0), length(at.series) - 1) } : { series: 0, datum: 0 };
        break;
      }
      case "ArrowDown":
      case "ArrowUp": {
        const s = at ? Math.min(Math.max(at.series + (key === "ArrowDown" ? 1 : -1), 0), series.length - 1) : 0;
        next = { series: s, datum: Math.min(at?.datum ?? 0, length(s) - 1) };
        break;
      }
      case "Home":
      case "End":
        next = { series: at?.series ?? 0, datum: key === "Home" ? 0 : length(at?.series ?? 0) - 1 };
        break;
      case "Enter":
      case " ":
        if (at) this.#send("tap", this.#ref(at));
        return at !== undefined;
      case "Escape":
        if (!at) return false;
        this.leave();
        return true;
      default:
        return false;
    }
    if (next.datum < 0) return true;
    this.#cursor = next;
    const radar = this.#plan!.hit === "radar";
    this.#chart.dispatchAction({ type: "showTip", seriesIndex: next.series, dataIndex: radar ? 0 : next.datum });
    this.#hover(this.#ref(next));
    this.#announce(this.#describe(next));
    return true;
  }

  /** The keyboard left the chart: its tooltip goes. */
  leave(): void {
    if (!this.#cursor) return;
    this.#cursor = undefined;
    this.#chart.dispatchAction({ type: "hideTip" });
    this.#hover(undefined);
  }

  /** "Series name, 3 of 12: value" for the point. */
  #describe(hit: Hit): string {
    const plan = this.#plan!;
    const series = plan.series[hit.series]!;
    const option = (plan.option.series as { name?: string }[])[hit.series];
    let datum: unknown = series.data[hit.datum];
    let name = option?.name;
    if (plan.hit === "radar") {
      const polygon = series.data[0] as { value: number[] };
      datum = polygon.value[hit.datum];
      name = `${name ?? ""} ${((plan.option.radar as { indicator: { name: string }[] }).indicator[hit.datum]?.name ?? "")}`.trim();
    } else if (datum && typeof datum === "object" && !Array.isArray(datum)) {
      const item = datum as { value?: unknown; name?: string };
      if (item.name !== undefined) name = item.name;
      datum = item.value;
    }
    return `${name ? `${name}, ` : ""}${hit.datum + 1} of ${series.points.length}: ${formatValue(datum)}`;
  }

  // ---- Events ---------------------------------------------------------------------------------

  /** The point as the program numbers it: places in its lists as set, hidden ones counted. */
  #ref(hit: Hit): PointRef | undefined {
    const series = this.#plan?.series[hit.series];
    const point = series?.points[hit.datum];
    if (!series || !point) return undefined;
    const all = series.control.children(series.pointsKey, false);
    const pointIndex = all.length === series.points.length ? hit.datum : all.indexOf(point);
    return { seriesIndex: series.index, pointIndex };
  }

  #itemRef(event: ItemEvent): PointRef | undefined {
    if (event.componentType !== "series" || event.seriesIndex === undefined) return undefined;
    const plan = this.#plan;
    if (plan?.hit === "radar") {
      const series = plan.series[event.seriesIndex];
      const pointer = event.event;
      if (!series || !pointer) return undefined;
      const spoke = nearestSpoke(pointer.offsetX - this.#chart.getWidth() / 2, pointer.offsetY - this.#chart.getHeight() / 2, series.points.length);
      return spoke < 0 ? undefined : this.#ref({ series: event.seriesIndex, datum: spoke });
    }
    return event.dataIndex === undefined ? undefined : this.#ref({ series: event.seriesIndex, datum: event.dataIndex });
  }

  #nearestRef(event: PointerEvent): PointRef | undefined {
    const plan = this.#plan;
    if (!plan) return undefined;
    const chart = this.#chart;
    const geometry = {
      toPixel: (x: number, y: number) => chart.convertToPixel({ gridIndex: 0 }, [x, y]) as [number, number] | undefined,
      toData: (x: number, y: number) => chart.convertFromPixel({ gridIndex: 0 }, [x, y]) as [number, number] | undefined,
    };
    const hit = nearestPoint(plan.series, this.#sorted, geometry, event.offsetX, event.offsetY);
    return hit && this.#ref(hit);
  }

  #send(name: "tap" | "hover" | "long_press", ref: PointRef | undefined): void {
    if (this.#control.disabled) return;
    this.#control.triggerEvent(name, new Map([["series_index", ref?.seriesIndex ?? null], ["point_index", ref?.pointIndex ?? null]]));
  }

  #hover(ref: PointRef | undefined): void {
    const last = this.#hovered;
    if (last?.seriesIndex === ref?.seriesIndex && last?.pointIndex === ref?.pointIndex) return;
    this.#hovered = ref;
    if (this.#control.getBool("on_hover", false)) this.#send("hover", ref);
  }

  #startPress(ref: PointRef | undefined, x: number, y: number): void {
    this.#cancelPress();
    if (!ref) return;
    const timer = setTimeout(() => {
      this.#press = undefined;
      this.#swallowClick = true;
      this.#send("long_press", ref);
    }, longPressMs);
    this.#press = { ref, x, y, timer };
  }

  #cancelPress(): void {
    if (this.#press) clearTimeout(this.#press.timer);
    this.#press = undefined;
  }

  #tap(ref: PointRef | undefined): void {
    this.#cancelPress();
    if (this.#swallowClick) {
      this.#swallowClick = false;
      return;
    }
    if (ref) this.#send("tap", ref);
  }

  #listen(): void {
    const chart = this.#chart;
    const zr = chart.getZr();
    const nearest = () => this.#plan?.hit === "nearest";
    chart.on("click", (event: ItemEvent) => !nearest() && this.#tap(this.#itemRef(event)));
    chart.on("mouseover", (event: ItemEvent) => !nearest() && this.#hover(this.#itemRef(event)));
    chart.on("mouseout", () => !nearest() && this.#hover(undefined));
    chart.on("mousedown", (event: ItemEvent) => !nearest() && event.event && this.#startPress(this.#itemRef(event), event.event.offsetX, event.event.offsetY));
    zr.on("click", (event: PointerEvent) => nearest() && this.#tap(this.#nearestRef(event)));
    zr.on("mousedown", (event: PointerEvent) => {
      this.#swallowClick = false;
      if (nearest()) this.#startPress(this.#nearestRef(event), event.offsetX, event.offsetY);
    });
    zr.on("mousemove", (event: PointerEvent) => {
      const press = this.#press;
      if (press && Math.hypot(event.offsetX - press.x, event.offsetY - press.y) > pressSlop) this.#cancelPress();
      if (nearest() && this.#control.getBool("on_hover", false)) this.#hover(this.#nearestRef(event));
    });
    zr.on("mouseup", () => this.#cancelPress());
    zr.on("globalout", () => {
      this.#cancelPress();
      this.#hover(undefined);
    });
  }
}
