// Reading a slider's range and value from its control, and writing a new value back.
import type { Control } from "../../models/common/control.ts";
import { useSliderGesture, type SliderGesture } from "./slider_gesture.ts";
import { parseInteger, parseNumber } from "../../grammars/common/numbers.ts";
import { clampValue, type SliderRange } from "./slider_values.ts";

export function sliderRange(control: Control): SliderRange {
  const divisions = parseInteger(control.get("divisions"));
  return { min: parseNumber(control.get("min"), 0), max: parseNumber(control.get("max"), 1), divisions: divisions !== undefined && divisions > 0 ? divisions : undefined };
}

/** "value" (default "min") clamped into the range: a value above "max" shows "max". */
export const sliderValue = (control: Control, range: SliderRange, key = "value", fallback = range.min): number =>
  clampValue(parseNumber(control.get(key), fallback), range);

/**
 * The range, the shown value and the interaction of a one-thumb slider: each new value is
 * written (the slider rebuilds at once) and sent as "change", with the value as its data or,
 * for the iOS-style slider, none.
 */
export function useValueSlider(control: Control, changeData: boolean): { range: SliderRange; value: number; gesture: SliderGesture<number> } {
  const range = sliderRange(control);
  const gesture = useSliderGesture<number>({
    current: () => sliderValue(control, range),
    onStart: (v) => control.triggerEvent("change_start", v),
    onChange: (v) => {
      if (v === sliderValue(control, range)) return;
      control.updateProperties({ value: v }, { notify: true });
      control.triggerEvent("change", changeData ? v : null);
    },
    onEnd: (v) => control.triggerEvent("change_end", v),
  });
  return { range, value: sliderValue(control, range), gesture };
}
