// Curve names: the 41 standard easing curves, matched without regard to case.
// "linear" is deliberately not a member: like an unknown name it gives the caller's default.
import { parseEnum } from "./numbers.ts";

export const curveNames = [
  "bounceIn", "bounceInOut", "bounceOut", "decelerate", "ease", "easeIn", "easeInBack", "easeInCirc",
  "easeInCubic", "easeInExpo", "easeInOut", "easeInOutBack", "easeInOutCirc", "easeInOutCubic",
  "easeInOutCubicEmphasized", "easeInOutExpo", "easeInOutQuad", "easeInOutQuart", "easeInOutQuint",
  "easeInOutSine", "easeInQuad", "easeInQuart", "easeInQuint", "easeInSine", "easeInToLinear", "easeOut",
  "easeOutBack", "easeOutCirc", "easeOutCubic", "easeOutExpo", "easeOutQuad", "easeOutQuart", "easeOutQuint",
  "easeOutSine", "elasticIn", "elasticInOut", "elasticOut", "fastLinearToSlowEaseIn", "fastOutSlowIn",
  "linearToEaseOut", "slowMiddle",
] as const;

export type CurveName = (typeof curveNames)[number];
export type Curve = CurveName | "linear";

/** A curve name, or the caller's default (linear unless given) for "linear" and unknown names. */
export function parseCurve(value: unknown): Curve;
export function parseCurve<F extends Curve | undefined>(value: unknown, fallback: F): CurveName | F;
export function parseCurve(value: unknown, ...fallback: [fallback?: Curve]): Curve | undefined {
  return parseEnum(value, curveNames) ?? (fallback.length ? fallback[0] : "linear");
}
