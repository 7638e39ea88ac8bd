// Alignment value: a point of an area, (-1, -1) its top-left corner, (0, 0) its centre, (1, 1)
// its bottom-right corner; values beyond -1 and 1 lie outside the area.
import { parseNumber } from "./numbers.ts";
import { asWireMap } from "./wire_map.ts";

export interface Alignment {
  readonly x: number;
  readonly y: number;
}

const named = (x: number, y: number): Alignment => Object.freeze({ x, y });

export const Alignments = Object.freeze({
  topLeft: named(-1, -1),
  topCenter: named(0, -1),
  topRight: named(1, -1),
  centerLeft: named(-1, 0),
  center: named(0, 0),
  centerRight: named(1, 0),
  bottomLeft: named(-1, 1),
  bottomCenter: named(0, 1),
  bottomRight: named(1, 1),
});

/** A map with "x" and "y", each a number defaulting to 0. */
export function parseAlignment(value: unknown): Alignment | undefined;
export function parseAlignment(value: unknown, fallback: Alignment): Alignment;
export function parseAlignment(value: unknown, fallback?: Alignment): Alignment | undefined {
  const map = asWireMap(value);
  if (!map) return fallback;
  return { x: parseNumber(map.get("x"), 0), y: parseNumber(map.get("y"), 0) };
}
