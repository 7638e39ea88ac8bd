// Animation value (the implicit animation of a property change) and animation style value (how a
// control animates opening and closing).
import { parseCurve, type Curve, type CurveName } from "./curves.ts";
import { Duration, parseDuration } from "./duration.ts";
import { asWireMap } from "./wire_map.ts";

export interface Animation {
  readonly duration: Duration;
  readonly curve: Curve;
}

export interface AnimationStyle {
  readonly duration: Duration | undefined;
  readonly reverseDuration: Duration | undefined;
  readonly curve: CurveName | undefined;
  readonly reverseCurve: CurveName | undefined;
}

const oneSecondLinear: Animation = Object.freeze({ duration: Duration.milliseconds(1000), curve: "linear" });

/**
 * true is one second, linear; an integer is that many milliseconds, linear; a map gives
 * "duration" (default zero) and "curve" (default linear). Anything else means no animation.
 */
export function parseAnimation(value: unknown): Animation | undefined;
export function parseAnimation(value: unknown, fallback: Animation): Animation;
export function parseAnimation(value: unknown, fallback?: Animation): Animation | undefined {
  if (value === true) return oneSecondLinear;
  if (typeof value === "number" || typeof value === "bigint") {
    const duration = parseDuration(value);
    return duration ? { duration, curve: "linear" } : fallback;
  }
  const map = asWireMap(value);
  if (!map) return fallback;
  return { duration: parseDuration(map.get("duration")) ?? Duration.zero, curve: parseCurve(map.get("curve")) };
}

/** A map with "duration", "reverse_duration", "curve" and "reverse_curve"; missing members stay unset. */
export function parseAnimationStyle(value: unknown): AnimationStyle | undefined {
  const map = asWireMap(value);
  if (!map) return undefined;
  return {
    duration: parseDuration(map.get("duration")),
    reverseDuration: parseDuration(map.get("reverse_duration")),
    curve: parseCurve(map.get("curve"), undefined),
    reverseCurve: parseCurve(map.get("reverse_curve"), undefined),
  };
}
