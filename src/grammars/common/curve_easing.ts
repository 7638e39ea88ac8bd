// Each curve as a function of time from 0 to 1: the curves that are one cubic Bézier by their
// control points, the others (bounces, elastics, the emphasized three-part curve) as code.
import type { Curve, CurveName } from "./curves.ts";

export const cubicCurves: Partial<Record<CurveName, readonly [number, number, number, number]>> = {
  decelerate: [1 / 3, 2 / 3, 2 / 3, 1], // 1 - (1 - t)², a quadratic raised to a cubic
  ease: [0.25, 0.1, 0.25, 1],
  easeIn: [0.42, 0, 1, 1],
  easeInToLinear: [0.67, 0.03, 0.65, 0.09],
  easeInSine: [0.47, 0, 0.745, 0.715],
  easeInQuad: [0.55, 0.085, 0.68, 0.53],
  easeInCubic: [0.55, 0.055, 0.675, 0.19],
  easeInQuart: [0.895, 0.03, 0.685, 0.22],
  easeInQuint: [0.755, 0.05, 0.855, 0.06],
  easeInExpo: [0.95, 0.05, 0.795, 0.035],
  easeInCirc: [0.6, 0.04, 0.98, 0.335],
  easeInBack: [0.6, -0.28, 0.735, 0.045],
  easeOut: [0, 0, 0.58, 1],
  linearToEaseOut: [0.35, 0.91, 0.33, 0.97],
  easeOutSine: [0.39, 0.575, 0.565, 1],
  easeOutQuad: [0.25, 0.46, 0.45, 0.94],
  easeOutCubic: [0.215, 0.61, 0.355, 1],
  easeOutQuart: [0.165, 0.84, 0.44, 1],
  easeOutQuint: [0.23, 1, 0.32, 1],
  easeOutExpo: [0.19, 1, 0.22, 1],
  easeOutCirc: [0.075, 0.82, 0.165, 1],
  easeOutBack: [0.175, 0.885, 0.32, 1.275],
  easeInOut: [0.42, 0, 0.58, 1],
  easeInOutSine: [0.445, 0.05, 0.55, 0.95],
  easeInOutQuad: [0.455, 0.03, 0.515, 0.955],
  easeInOutCubic: [0.645, 0.045, 0.355, 1],
  easeInOutQuart: [0.77, 0, 0.175, 1],
  easeInOutQuint: [0.86, 0, 0.07, 1],
  easeInOutExpo: [1, 0, 0, 1],
  easeInOutCirc: [0.785, 0.135, 0.15, 0.86],
  easeInOutBack: [0.68, -0.55, 0.265, 1.55],
  fastOutSlowIn: [0.4, 0, 0.2, 1],
  slowMiddle: [0.15, 0.85, 0.85, 0.15],
  fastLinearToSlowEaseIn: [0.18, 1, 0.04, 1],
};

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

const period = 0.4;
const wave = (t: number) => Math.sin(((t - period / 4) * 2 * Math.PI) / period);

/** A cubic Bézier from (0, 0) to (1, 1) through (x1, y1) and (x2, y2), solved for x. */
function cubic(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (x) => {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/**
 * Two cubics joined at (1/6, 0.4): the first through (0.05, 0) and (0.133333, 0.06), the second
 * through (0.208333, 0.82) and (0.25, 1).
 */
function emphasized(): (t: number) => number {
  const [mx, my] = [0.166666, 0.4];
  const first = cubic(0.05 / mx, 0, 0.133333 / mx, 0.06 / my);
  const second = cubic((0.208333 - mx) / (1 - mx), (0.82 - my) / (1 - my), (0.25 - mx) / (1 - mx), (1 - my) / (1 - my));
  return (t) => (t < mx ? first(t / mx) * my : my + second((t - mx) / (1 - mx)) * (1 - my));
}

/** The curves that are not one cubic, as functions of time from 0 to 1. */
export const sampledCurves: Partial<Record<CurveName, (t: number) => number>> = {
  bounceIn: (t) => 1 - bounce(1 - t),
  bounceOut: bounce,
  bounceInOut: (t) => (t < 0.5 ? (1 - bounce(1 - 2 * t)) / 2 : bounce(2 * t - 1) / 2 + 0.5),
  elasticIn: (t) => -Math.pow(2, 10 * (t - 1)) * wave(t - 1),
  elasticOut: (t) => Math.pow(2, -10 * t) * wave(t) + 1,
  elasticInOut: (t) => {
    const u = 2 * t - 1;
    return u < 0 ? -0.5 * Math.pow(2, 10 * u) * wave(u) : Math.pow(2, -10 * u) * wave(u) * 0.5 + 1;
  },
  easeInOutCubicEmphasized: emphasized(),
};

const easings = new Map<Curve, (t: number) => number>();

/** The curve as a function from time (0 to 1) to progress (0 at the start, 1 at the end). */
export function curveEasing(curve: Curve): (t: number) => number {
  let f = easings.get(curve);
  if (!f) {
    const points = curve === "linear" ? undefined : cubicCurves[curve];
    f = points ? cubic(...points) : curve === "linear" ? (t: number) => t : (sampledCurves[curve] ?? ((t: number) => t));
    easings.set(curve, f);
  }
  return f;
}
