// The MUI slider every slider here is drawn with, wired to our values and events: keys move it
// by our steps (so arrows, Page Up and Page Down, Home and End behave alike in every slider),
// and each interaction sends its start, changes and end.
import Slider from "@mui/material/Slider";
import type { KeyboardEvent, PointerEvent } from "react";
import { discretize, keyboardValue, sliderLabel, type SliderRange } from "./slider_values.ts";
import type { SliderGesture } from "./slider_gesture.ts";

export interface SliderFrameProps<V extends number | readonly [number, number]> {
  readonly value: V;
  readonly range: SliderRange;
  readonly disabled: boolean;
  readonly gesture: SliderGesture<V>;
  /** The label template per thumb, "{value}" replaced; no value indicator without one. */
  readonly label?: string | undefined;
  readonly round?: number;
  /** Only a press on a thumb moves the slider. */
  readonly thumbOnly?: boolean;
  readonly autoFocus?: boolean;
  readonly sx: Record<string, unknown>;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly ariaLabel?: string | undefined;
}

// A continuous slider moves in steps this fine, which the eye cannot tell from none.
const continuousSteps = 10_000;

export function SliderFrame<V extends number | readonly [number, number]>(props: SliderFrameProps<V>) {
  const { value, range, disabled, gesture, label, round = 0, thumbOnly, autoFocus, sx, onFocus, onBlur, ariaLabel } = props;
  const { min, max, divisions } = range;
  const span = Math.max(max - min, Number.EPSILON);
  const step = divisions && divisions > 0 ? span / divisions : span / continuousSteps;
  const pair = Array.isArray(value);
  const text = (v: number) => (label === undefined ? String(v) : sliderLabel(label, v, round));
  const toValue = (raw: number | number[]) => (pair ? ([...(raw as number[])] as unknown as V) : (raw as unknown as V));

  const onKeyDownCapture = (event: KeyboardEvent) => {
    const input = event.target as HTMLElement;
    const index = Number(input.getAttribute("data-index") ?? 0);
    const values = pair ? [...(value as readonly number[])] : [value as number];
    const rtl = getComputedStyle(input).direction === "rtl";
    const moved = keyboardValue(event.key, values[index]!, range, rtl);
    if (moved === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    if (disabled) return;
    // The two thumbs of a range slider never cross.
    values[index] = pair ? Math.min(Math.max(moved, index === 1 ? values[0]! : min), index === 0 ? values[1]! : max) : moved;
    const next = toValue(pair ? values : values[0]!);
    gesture.start();
    gesture.change(next);
    gesture.end(next);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (disabled || event.button !== 0) return;
    if (thumbOnly && !(event.target as HTMLElement).closest(".MuiSlider-thumb")) {
      event.preventDefault();
      return;
    }
    gesture.start();
  };
  return (
    <Slider
      value={pair ? [...(value as readonly number[])] : (value as number)}
      min={min}
      max={Math.max(min, max)}
      step={step}
      marks={divisions !== undefined && divisions > 0 && divisions <= 100}
      disabled={disabled}
      disableSwap
      valueLabelDisplay={label === undefined || label === "" ? "off" : "auto"}
      valueLabelFormat={text}
      getAriaValueText={text}
      // Every thumb has a name: the given one (the control's tooltip), else what it is.
      {...(pair ? { getAriaLabel: (index: number) => `${ariaLabel || "Range"}, ${index === 0 ? "start" : "end"}` } : { "aria-label": ariaLabel || "Slider" })}
      onKeyDownCapture={onKeyDownCapture}
      onPointerDown={onPointerDown}
      onFocus={onFocus}
      onBlur={onBlur}
      onChange={(_event, raw) => gesture.change(toValue(snap(raw, range)))}
      onChangeCommitted={(_event, raw) => gesture.end(toValue(snap(raw, range)))}
      slotProps={{ input: { autoFocus } }}
      sx={sx}
    />
  );
}

const snap = (raw: number | number[], range: SliderRange): number | number[] =>
  Array.isArray(raw) ? raw.map((v) => discretize(v, range)) : discretize(raw, range);
