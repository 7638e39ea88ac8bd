/*
 * Runs two tables of cases: a 12-hour wheel crossing between 11 and 12 must switch the half of the
 * day, and a locale must yield its own date order.
 */
import { describe, expect, it } from "vitest";
import { localeDateOrder, twelveHour } from "./date_wheel_columns.ts";

describe("date wheel columns", () => {
  it.each([
    [9, 10, 10],
    [21, 3, 15],
    [11, 0, 12],
    [12, 11, 11],
    [23, 0, 0],
    [0, 11, 23],
  ])("a 12-hour wheel turned from %d to row %d gives hour %d", (hour, row, expected) => {
    expect(twelveHour(hour, row)).toBe(expected);
  });

  it.each([
    ["en-US", "mdy"],
    ["de-DE", "dmy"],
    ["ja-JP", "ymd"],
  ])("takes the date order of %s", (locale, order) => {
    expect(localeDateOrder(locale)).toBe(order);
  });
});
