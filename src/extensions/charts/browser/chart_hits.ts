// Which point a pointer is on, for charts whose points the library does not report itself: the
// point of a line nearest to the pointer, and the spoke of a radar.
import type { SeriesPlan } from "../common/chart_plan.ts";

/** What the hit tests need of the chart: data and pixel positions on its one grid. */
export interface PlotGeometry {
  toPixel(x: number, y: number): [number, number] | undefined;
  toData(px: number, py: number): [number, number] | undefined;
}

export interface Hit {
  /** The series' place in the plan. */
  readonly series: number;
  /** The datum's place in the series' data. */
  readonly datum: number;
}

/** A touch farther than this from every point touches none. */
export const touchRadius = 24;

const xyOf = (datum: unknown): [number | null, number | null] => {
  const value = Array.isArray(datum) ? datum : (datum as { value?: unknown } | null)?.value;
  return Array.isArray(value) ? [value[0] ?? null, value[1] ?? null] : [null, null];
};

/** Whether the series' x values never go down, so the nearest x can be searched for. */
export function ascendingX(data: readonly unknown[]): boolean {
  let last = -Infinity;
  for (const datum of data) {
    const x = xyOf(datum)[0];
    if (x === null) continue;
    if (x < last) return false;
    last = x;
  }
  return true;
}

/** The first datum whose x is at least `x`, in data sorted by x. */
function lowerBound(data: readonly unknown[], x: number): number {
  let lo = 0;
  let hi = data.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const at = xyOf(data[mid])[0];
    if (at !== null && at < x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The point of any series nearest to (px, py), if one lies within `touchRadius` pixels. */
export function nearestPoint(series: readonly SeriesPlan[], sorted: readonly boolean[], geometry: PlotGeometry, px: number, py: number): Hit | undefined {
  const at = geometry.toData(px, py);
  const origin = geometry.toPixel(0, 0);
  const unit = geometry.toPixel(1, 1);
  if (!at || !origin || !unit) return undefined;
  // Pixels per unit along each axis: both axes are linear.
  const sx = unit[0] - origin[0];
  const sy = unit[1] - origin[1];
  let best: Hit | undefined;
  let bestDistance = touchRadius * touchRadius;
  const consider = (s: number, i: number) => {
    const [x, y] = xyOf(series[s]!.data[i]);
    if (x === null || y === null) return;
    const dx = (x - at[0]) * sx;
    const dy = (y - at[1]) * sy;
    const distance = dx * dx + dy * dy;
    if (distance <= bestDistance) {
      bestDistance = distance;
      best = { series: s, datum: i };
    }
  };
  series.forEach((plan, s) => {
    const data = plan.data;
    if (!sorted[s]) {
      for (let i = 0; i < data.length; i++) consider(s, i);
      return;
    }
    // Only points within the touch radius along x can be nearest: walk out from the pointer's x.
    const reach = Math.abs(touchRadius / sx);
    const start = lowerBound(data, at[0] - reach);
    for (let i = start; i < data.length; i++) {
      const x = xyOf(data[i])[0];
      if (x !== null && x > at[0] + reach) break;
      consider(s, i);
    }
  });
  return best;
}
