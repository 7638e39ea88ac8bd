// Each curve as a CSS easing function: cubic-bezier() where the curve is one cubic, linear()
// through sampled points where it is not (bounces, elastics, the emphasized three-part curve).
import type { Animation } from "../common/animation.ts";
import { cubicCurves, sampledCurves } from "../common/curve_easing.ts";
import type { Curve, CurveName } from "../common/curves.ts";
import { round } from "./css_values.ts";

const samples = 60;

function linearEasing(f: (t: number) => number): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) points.push(String(round(f(i / samples))));
  return `linear(${points.join(", ")})`;
}

let easings: ReadonlyMap<Curve, string> | undefined;

/** The CSS easing function of the curve; the table is built once, on first use. */
export function curveToCss(curve: Curve): string {
  easings ??= new Map<Curve, string>([
    ["linear", "linear"],
    ...Object.entries(cubicCurves).map(([name, p]): [Curve, string] => [name as CurveName, `cubic-bezier(${p.map(round).join(", ")})`]),
    ...Object.entries(sampledCurves).map(([name, f]): [Curve, string] => [name as CurveName, linearEasing(f)]),
  ]);
  return easings.get(curve) ?? "linear";
}

/** A CSS transition of the property for the animation value. */
export const transitionToCss = (property: string, a: Animation): string =>
  `${property} ${a.duration.inMilliseconds}ms ${curveToCss(a.curve)}`;
