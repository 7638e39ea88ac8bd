// Offset, size and box constraints values, and the translation of a control.
import { FilterQuality } from "./enums.ts";
import { parseFlag, parseNumber } from "./numbers.ts";
import { parseStateValue, type StateValue } from "./state_value.ts";
import { asWireMap } from "./wire_map.ts";

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** An offset applied to a control, with how pointer input and sampling follow it. */
export interface Translation extends Offset {
  readonly transformHitTests: boolean;
  readonly filterQuality: FilterQuality | undefined;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface BoxConstraints {
  readonly minWidth: number;
  readonly minHeight: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export const zeroOffset: Offset = Object.freeze({ x: 0, y: 0 });

/** A list of at least two numbers [x, y], or a map with "x" and "y" (default 0). */
export function parseOffset(value: unknown): Offset | undefined;
export function parseOffset(value: unknown, fallback: Offset): Offset;
export function parseOffset(value: unknown, fallback?: Offset): Offset | undefined {
  if (Array.isArray(value)) {
    if (value.length < 2) return fallback;
    const x = parseNumber(value[0]);
    const y = parseNumber(value[1]);
    return x === undefined || y === undefined ? fallback : { x, y };
  }
  const map = asWireMap(value);
  if (!map) return fallback;
  return { x: parseNumber(map.get("x"), 0), y: parseNumber(map.get("y"), 0) };
}

/** An offset as a control's translation: the map form may also set hit-testing and filter quality. */
export function parseTranslation(value: unknown): Translation | undefined {
  const offset = parseOffset(value);
  if (!offset) return undefined;
  const map = asWireMap(value);
  return {
    x: offset.x,
    y: offset.y,
    transformHitTests: map ? parseFlag(map.get("transform_hit_tests"), true) : true,
    filterQuality: map ? FilterQuality.parse(map.get("filter_quality")) : undefined,
  };
}

/** A map with "width" and "height"; without both as numbers there is no size. */
export function parseSize(value: unknown): Size | undefined;
export function parseSize(value: unknown, fallback: Size): Size;
export function parseSize(value: unknown, fallback?: Size): Size | undefined {
  const map = asWireMap(value);
  if (!map) return fallback;
  const width = parseNumber(map.get("width"));
  const height = parseNumber(map.get("height"));
  return width === undefined || height === undefined ? fallback : { width, height };
}

export function parseStateSize(value: unknown, fallback?: Size): StateValue<Size> | undefined {
  return parseStateValue(value, parseSize, fallback);
}

/** A map with "min_width", "min_height" (default 0), "max_width" and "max_height" (default infinity). */
export function parseBoxConstraints(value: unknown): BoxConstraints | undefined;
export function parseBoxConstraints(value: unknown, fallback: BoxConstraints): BoxConstraints;
export function parseBoxConstraints(value: unknown, fallback?: BoxConstraints): BoxConstraints | undefined {
  const map = asWireMap(value);
  if (!map) return fallback;
  return {
    minWidth: parseNumber(map.get("min_width"), 0),
    minHeight: parseNumber(map.get("min_height"), 0),
    maxWidth: parseNumber(map.get("max_width"), Infinity),
    maxHeight: parseNumber(map.get("max_height"), Infinity),
  };
}
