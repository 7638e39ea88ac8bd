// The arithmetic every slider shares: its range, clamping, discrete steps, the label template
// and the keyboard steps.

export interface SliderRange {
  readonly min: number;
  readonly max: number;
  /** Discrete steps between min and max; undefined for a continuous slider. */
  readonly divisions: number | undefined;
}

/** The value kept within min..max (a range given upside down collapses to min). */
export const clampValue = (value: number, { min, max }: SliderRange): number => Math.min(Math.max(value, min), Math.max(min, max));

/** The nearest step of a discrete slider; a continuous one keeps the value. */
export function discretize(value: number, range: SliderRange): number {
  const { min, max, divisions } = range;
  if (!divisions || divisions <= 0 || max <= min) return clampValue(value, range);
  const step = (max - min) / divisions;
  // Rounded to twelve significant digits, so that 0.1 * 6 is 0.6 and not 0.6000000000000001.
  return clampValue(Number((min + Math.round((value - min) / step) * step).toPrecision(12)), range);
}

/** The label template with "{value}" replaced by the value shown with `round` decimals. */
export const sliderLabel = (template: string, value: number, round: number): string =>
  template.replaceAll("{value}", value.toFixed(Math.max(0, Math.min(20, Math.trunc(round)))));

/**
 * The value a key moves the slider to, or undefined for other keys: the arrows move one step
 * (a division, or a twentieth of the range when continuous), Page Up and Page Down a tenth of
 * the range (at least one step), Home and End to the ends.
 */
export function keyboardValue(key: string, value: number, range: SliderRange, rtl = false): number | undefined {
  const { min, max, divisions } = range;
  const span = max - min;
  const unit = divisions && divisions > 0 ? span / divisions : span / 20;
  const page = Math.max(unit, divisions && divisions > 0 ? Math.round(divisions / 10) * unit : span / 10);
  const moves: Record<string, number> = {
    ArrowUp: unit, ArrowDown: -unit,
    ArrowRight: rtl ? -unit : unit, ArrowLeft: rtl ? unit : -unit,
    PageUp: page, PageDown: -page,
  };
  if (key === "Home") return min;
  if (key === "End") return max;
  const move = moves[key];
  return move === undefined ? undefined : discretize(value + move, range);
}
