// The events a gesture detector can raise, grouped by the layer that raises them: a layer is
// built only when Python listens to one of its events.
const buttonPrefixes = ["", "secondary_", "tertiary_"] as const;
export type ButtonPrefix = (typeof buttonPrefixes)[number];

const longPressSuffixes = ["long_press_down", "long_press", "long_press_cancel", "long_press_up", "long_press_start", "long_press_move_update", "long_press_end"];
const dragSuffixes = ["down", "start", "update", "end", "cancel"];

export const tapEvents = [
  "tap", "tap_down", "tap_up", "tap_cancel",
  "secondary_tap", "secondary_tap_down", "secondary_tap_up", "secondary_tap_cancel",
  "tertiary_tap_down", "tertiary_tap_up", "tertiary_tap_cancel",
];
export const doubleTapEvents = ["double_tap", "double_tap_down", "double_tap_cancel"];
export const longPressEvents = buttonPrefixes.flatMap((prefix) => longPressSuffixes.map((suffix) => prefix + suffix));
export const dragKinds = ["pan", "horizontal_drag", "vertical_drag"] as const;
export type DragKind = (typeof dragKinds)[number];
export const dragEvents = dragKinds.flatMap((kind) => dragSuffixes.map((suffix) => `${kind}_${suffix}`));
export const scaleEvents = ["scale_start", "scale_update", "scale_end"];
export const forcePressEvents = ["force_press_start", "force_press_peak", "force_press_update", "force_press_end"];
export const multiTouchEvents = ["multi_tap", "multi_long_press"];
export const pointerLayerEvents = ["scroll", "right_pan_start", "right_pan_update", "right_pan_end"];
export const hoverEvents = ["hover", "enter", "exit"];

export const recognizerEvents = [...tapEvents, ...doubleTapEvents, ...longPressEvents, ...dragEvents, ...scaleEvents, ...forcePressEvents];

/** The mouse button's prefix of tap and long-press event names: none for the primary button. */
export function buttonPrefix(button: number): ButtonPrefix | undefined {
  if (button === 0) return "";
  if (button === 2) return "secondary_";
  if (button === 1) return "tertiary_";
  return undefined;
}
