// The overlay circle of the Material checkbox, radio and switch: the given state colours first,
// then "hover_color" and "focus_color", then the design's: a press shows the colour the control
// is about to take at 10%, hover the one it has at 8%, focus at 10%.
import { withOpacity, type Color } from "../../grammars/common/colors.ts";
import type { ControlStates, StateValue } from "../../grammars/common/state_value.ts";

export interface ToggleOverlay {
  readonly given: StateValue<Color> | undefined;
  readonly hoverColor: Color | undefined;
  readonly focusColor: Color | undefined;
  /** The ink of the control as it is, and as a press would make it, in these states. */
  readonly current: (states: ControlStates) => Color;
  readonly coming: (states: ControlStates) => Color;
}

export function toggleOverlayColor({ given, hoverColor, focusColor, current, coming }: ToggleOverlay, s: ControlStates): Color {
  const own = given?.resolve(s);
  if (own !== undefined) return own;
  if (s.has("hovered") && !s.has("pressed") && hoverColor !== undefined) return hoverColor;
  if (s.has("focused") && !s.has("pressed") && focusColor !== undefined) return focusColor;
  if (s.has("pressed")) return withOpacity(coming(s), 0.1);
  if (s.has("hovered")) return withOpacity(current(s), 0.08);
  if (s.has("focused")) return withOpacity(current(s), 0.1);
  return 0;
}
