// Reading a slider's range and value from its control, and writing a new value back.
import type { Control } from "../../models/common/control.ts";
import { parseInteger, parseNumber } from "../../utils/common/numbers.ts";
import { clampValue, type SliderRange } from "./slider_values.ts";

export function sliderRange(control: Control): SliderRange {
  const divisions = parseInteger(control.get("divisions"));
  return { min: parseNumber(control.get("min"), 0), max: parseNumber(control.get("max"), 1), divisions: divisions !== undefined && divisions > 0 ? divisions : undefined };
}

/** "value" (default "min") clamped into the range: a value above "max" shows "max". */
export const sliderValue = (control: Control, range: SliderRange, key = "value", fallback = range.min): number =>
  clampValue(parseNumber(control.get(key), fallback), range);
