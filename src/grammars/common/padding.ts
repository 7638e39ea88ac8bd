// Padding value: the insets used for "padding", "margin" and every other inset property.
import { parseNumber } from "./numbers.ts";
import { parseStateValue, type StateValue } from "./state_value.ts";
import { asWireMap } from "./wire_map.ts";

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Insets that follow the reading direction: `start` is the left side in left-to-right text. */
export interface DirectionalInsets {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

export const zeroInsets: Insets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/** A number is the same inset on all four sides; a map gives "left", "top", "right", "bottom" (default 0). */
export function parsePadding(value: unknown): Insets | undefined;
export function parsePadding(value: unknown, fallback: Insets): Insets;
export function parsePadding(value: unknown, fallback?: Insets): Insets | undefined {
  const map = asWireMap(value);
  if (map) {
    return {
      left: parseNumber(map.get("left"), 0),
      top: parseNumber(map.get("top"), 0),
      right: parseNumber(map.get("right"), 0),
      bottom: parseNumber(map.get("bottom"), 0),
    };
  }
  const all = parseNumber(value);
  return all === undefined ? fallback : { left: all, top: all, right: all, bottom: all };
}

/** The same grammar for controls that follow the reading direction: "left" is the start side. */
export function parseDirectionalPadding(value: unknown): DirectionalInsets | undefined;
export function parseDirectionalPadding(value: unknown, fallback: DirectionalInsets): DirectionalInsets;
export function parseDirectionalPadding(value: unknown, fallback?: DirectionalInsets): DirectionalInsets | undefined {
  const insets = parsePadding(value);
  if (!insets) return fallback;
  return { start: insets.left, top: insets.top, end: insets.right, bottom: insets.bottom };
}

export function parseStatePadding(value: unknown, fallback?: Insets): StateValue<Insets> | undefined {
  return parseStateValue(value, parsePadding, fallback);
}
