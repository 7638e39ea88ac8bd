// Expand value: the flex factor of a control inside a row or column.
import { parseInteger } from "./numbers.ts";

/** true is 1, false is 0, otherwise an integer value; anything else gives the default. */
export function parseExpand(value: unknown): number | undefined;
export function parseExpand(value: unknown, fallback: number): number;
export function parseExpand(value: unknown, fallback?: number): number | undefined {
  if (typeof value === "boolean") return value ? 1 : 0;
  return parseInteger(value) ?? fallback;
}
