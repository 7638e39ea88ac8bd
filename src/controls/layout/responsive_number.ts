// Responsive numbers: one number for every page width, or a map from breakpoint name to number
// in which the empty name holds the value below every breakpoint.
import { parseNumber } from "../../grammars/common/numbers.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";

export type Breakpoints = ReadonlyMap<string, number>;

/** A map of name to minimum page width; entries whose width is not a number are dropped. */
export function parseBreakpoints(value: unknown, fallback: Breakpoints): Breakpoints {
  const map = asWireMap(value);
  if (!map) return fallback;
  const result = new Map<string, number>();
  for (const [name, width] of map) {
    const number = typeof width === "number" || typeof width === "bigint" ? Number(width) : undefined;
    if (number !== undefined) result.set(String(name), number);
  }
  return result;
}

/**
 * The value at page width `width`: the largest breakpoint not above it wins, and among equal
 * breakpoints the later entry. Names that are no breakpoint, and values that are no number,
 * take no part.
 */
export function responsiveValue(value: unknown, width: number, breakpoints: Breakpoints, fallback: number): number {
  const map = asWireMap(value);
  if (!map) return parseNumber(value, fallback);
  let result = parseNumber(map.get(""), fallback);
  let best = -Infinity;
  for (const [name, item] of map) {
    const min = name === "" ? undefined : breakpoints.get(String(name));
    const number = parseNumber(item);
    if (min === undefined || number === undefined || width < min || min < best) continue;
    result = number;
    best = min;
  }
  return result;
}

/**
 * The width of a cell spanning `span` of `columns` grid columns in a row `available` wide (a CSS
 * length; "100%" is the row's own width): `span` columns and the gaps between them. A negative
 * width from calc() is clamped to 0 by CSS itself.
 */
export function cellWidthCss(available: string, columns: number, span: number, spacing: number): string {
  return `calc((${available} - ${spacing * (columns - 1)}px) / ${columns} * ${span} + ${spacing * (span - 1)}px)`;
}
