/*
 * Exercises the slider arithmetic as plain functions, without rendering a control. One continuous
 * range and one divided range are shared by the cases, because snapping and key steps take a
 * different path for each.
 */
import { describe, expect, it } from "vitest";
import { clampValue, discretize, keyboardValue, sliderLabel } from "./slider_values.ts";

const unit = { min: 0, max: 1, divisions: undefined };
const tens = { min: 0, max: 100, divisions: 10 };

describe("slider values", () => {
  it("clamp into min..max and snap to divisions", () => {
    expect(clampValue(3, unit)).toBe(1);
    expect(clampValue(-1, unit)).toBe(0);
    // The step is 100 / 10 = 10, and 4.3 steps round to 4, giving 40.
    expect(discretize(43, tens)).toBe(40);
    expect(discretize(0.37, unit)).toBe(0.37);
  });

  it("show the label template with the value at its decimals", () => {
    expect(sliderLabel("{value}", 0.5, 2)).toBe("0.50");
    expect(sliderLabel("{value} to {value}%", 42.4, 0)).toBe("42 to 42%");
  });

  it.each([
    ["ArrowRight", 40, 50],
    ["ArrowUp", 40, 50],
    ["ArrowLeft", 40, 30],
    ["PageUp", 40, 50],
    ["PageDown", 5, 0],
    ["Home", 40, 0],
    ["End", 40, 100],
    ["ArrowRight", 100, 100],
    ["KeyA", 40, undefined],
  ])("move by keyboard: %s from %d goes to %s", (key, from, to) => {
    expect(keyboardValue(key, from, tens)).toBe(to);
  });

  // The continuous path only clamps and does not round, so floating-point sums are compared
  // approximately.
  it("step a continuous slider by a twentieth and page by a tenth", () => {
    expect(keyboardValue("ArrowRight", 0.5, unit)).toBeCloseTo(0.55);
    expect(keyboardValue("PageDown", 0.5, unit)).toBeCloseTo(0.4);
    expect(keyboardValue("ArrowRight", 0.5, unit, true)).toBeCloseTo(0.45);
  });
});
