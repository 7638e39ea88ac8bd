/*
 * Checks how parseDuration turns numbers, maps and Duration objects into microseconds, and which
 * values it refuses.
 */
import { describe, expect, it } from "vitest";
import { Duration, parseDuration } from "./duration.ts";

describe("parseDuration", () => {
  it.each([
    ["an integer counts milliseconds", 250, undefined, 250_000],
    ["a real is truncated first", 1.9, undefined, 1000],
    ["a negative real is truncated toward zero", -1.9, undefined, -1000],
    ["the caller's unit applies", 3, "seconds", 3_000_000],
    ["microseconds as unit", 7, "microseconds", 7],
    ["a bigint counts units", 2n, "minutes", 120_000_000],
  ] as const)("%s", (_, value, unit, micros) => {
    expect(parseDuration(value, unit)?.microseconds).toBe(micros);
  });

  it("adds up the parts of a map, missing parts counting 0", () => {
    const value = new Map<unknown, unknown>([
      ["days", 1],
      ["hours", 2],
      ["minutes", 3],
      ["seconds", 4],
      ["milliseconds", 5],
      ["microseconds", 6],
    ]);
    expect(parseDuration(value)?.microseconds).toBe(Duration.of({ days: 1, hours: 2, minutes: 3, seconds: 4, milliseconds: 5, microseconds: 6 }).microseconds);
    // The unit "days" has no effect on a map, whose keys name their own units: 2 seconds are
    // 2,000,000 microseconds.
    expect(parseDuration(new Map([["seconds", 2]]), "days")?.microseconds).toBe(2_000_000);
    // An empty map is a duration of zero, not an absent one.
    expect(parseDuration(new Map())?.microseconds).toBe(0);
  });

  it("keeps a Duration and rejects other values", () => {
    const d = new Duration(42);
    expect(parseDuration(d)).toBe(d);
    // Text is refused by its type, even if numeric. Infinity and NaN do reach parseInteger, which
    // gives undefined for them.
    for (const bad of [null, undefined, "100", true, [100], Infinity, NaN]) expect(parseDuration(bad)).toBeUndefined();
  });
});
