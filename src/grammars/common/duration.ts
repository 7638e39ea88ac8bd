import { Duration } from "../../protocol/common/duration.ts";
import { parseInteger } from "./numbers.ts";

export { Duration };

export type DurationUnit = "days" | "hours" | "minutes" | "seconds" | "milliseconds" | "microseconds";

const microsecondsPer: Record<DurationUnit, number> = {
  days: 86_400_000_000,
  hours: 3_600_000_000,
  minutes: 60_000_000,
  seconds: 1_000_000,
  milliseconds: 1000,
  microseconds: 1,
};
const units = Object.keys(microsecondsPer) as DurationUnit[];

/**
 * The duration value: a number counts `unit`s (a real is truncated first); a map adds up its
 * "days", "hours", "minutes", "seconds", "milliseconds" and "microseconds"; a `Duration` is
 * itself. Anything else gives undefined.
 */
export function parseDuration(value: unknown, unit: DurationUnit = "milliseconds"): Duration | undefined {
  if (value instanceof Duration) return value;
  if (typeof value === "number" || typeof value === "bigint") {
    const count = parseInteger(value);
    return count === undefined ? undefined : new Duration(count * microsecondsPer[unit]);
  }
  if (value instanceof Map) {
    let total = 0;
    for (const part of units) total += (parseInteger(value.get(part)) ?? 0) * microsecondsPer[part];
    return new Duration(total);
  }
  return undefined;
}
