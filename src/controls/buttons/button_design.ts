// The design system's own looks of the Material buttons, as button styles, so that a style the
// Python side gives only has to name what it changes: the element draws { ...design, ...given }.
import { parseButtonStyle, standardButtonShape, type ButtonStyle, type ButtonStyleFallbacks } from "../../grammars/common/button_style.ts";
import { withOpacity, type Color } from "../../grammars/common/colors.ts";
import type { Insets } from "../../grammars/common/padding.ts";
import { StateValue, type ControlState } from "../../grammars/common/state_value.ts";
import type { Theme } from "../../theme/common/theme.ts";

export type ButtonVariant = "elevated" | "filled" | "tonal" | "outlined" | "text";
export type IconButtonVariant = "standard" | "filled" | "tonal" | "outlined";

/**
 * Every key is optional, so a look lists just the states that differ and leaves the others to
 * "default".
 */
type ByState<T> = Partial<Record<ControlState | "default", T>>;

/** A state value from a literal: keys are tried in the order written, "default" last. */
export function byState<T>(values: ByState<T>): StateValue<T> {
  // Object.entries keeps the written order for these names, so the order in a literal is its
  // priority. With { pressed: 1, hovered: 3 }, a button that is both pressed and hovered gets 1;
  // swapping the keys would give 3.
  const entries: [string, T][] = Object.entries(values);
  return new StateValue(entries);
}

const all = <T>(value: T) => byState({ default: value });
const symmetric = (horizontal: number, vertical: number): Insets => ({ left: horizontal, right: horizontal, top: vertical, bottom: vertical });
/**
 * This colour is the number 0, which is falsy, so defaults for colours have to use ?? and not ||,
 * or a transparent choice would be lost.
 */
const transparent: Color = 0;

/** Hover, focus and press overlays of an ink colour. */
const overlays = (ink: Color) => byState({ pressed: withOpacity(ink, 0.1), focused: withOpacity(ink, 0.1), hovered: withOpacity(ink, 0.08) });

/**
 * Derives the whole look from one ink and one fill per variant: the ink colours the label and the
 * overlays, the fill the background. Shape and shadow colour follow the theme.
 */
export function buttonDesign(variant: ButtonVariant, theme: Theme, withIcon: boolean): ButtonStyle {
  const s = theme.colorScheme;
  const disabledInk = withOpacity(s.onSurface, 0.38);
  const disabledFill = withOpacity(s.onSurface, 0.12);
  const looks: Record<ButtonVariant, [ink: Color, fill: Color]> = {
    elevated: [s.primary, s.surfaceContainerLow],
    filled: [s.onPrimary, s.primary],
    tonal: [s.onSecondaryContainer, s.secondaryContainer],
    outlined: [s.primary, transparent],
    text: [s.primary, transparent],
  };
  const [ink, fill] = looks[variant];
  // Variants without a fill stay transparent when disabled, and keep elevation 0 in every state.
  const plain = variant === "outlined" || variant === "text";
  // With an icon the left padding is 8 less: a text button goes from 12 on both sides to 4 left
  // and 12 right, the others from 24 to 16 left and 24 right.
  const horizontal = variant === "text" ? 12 : 24;
  return {
    color: byState({ disabled: disabledInk, default: ink }),
    bgcolor: byState({ disabled: plain ? transparent : disabledFill, default: fill }),
    overlayColor: overlays(ink),
    shadowColor: all(theme.shadowColor),
    elevation: variant === "elevated"
      ? byState({ disabled: 0, pressed: 1, hovered: 3, focused: 1, default: 1 })
      : byState(plain ? { default: 0 } : { disabled: 0, pressed: 0, hovered: 1, default: 0 }),
    padding: all(withIcon ? { left: horizontal - 8, right: horizontal, top: 0, bottom: 0 } : symmetric(horizontal, 0)),
    minimumSize: all({ width: 64, height: 40 }),
    shape: all(standardButtonShape(theme.useMaterial3)),
    ...(variant === "outlined" ? { side: byState({ disabled: side(disabledFill), focused: side(s.primary), default: side(s.outline) }) } : {}),
    iconSize: all(18),
  };
}

/** The icon button's own colour properties, which replace the design's colours of those states. */
export interface IconButtonColors {
  /**
   * Replaces the disabled ink only; the disabled fill and outline still come from the colour
   * scheme.
   */
  readonly disabled?: Color | undefined;
  /**
   * This and the next two are used as overlay colours exactly as given, with no opacity applied,
   * so an opaque colour gives an opaque overlay.
   */
  readonly hover?: Color | undefined;
  readonly focus?: Color | undefined;
  /**
   * The overlay of the pressed state.
   */
  readonly highlight?: Color | undefined;
}

/**
 * Works like buttonDesign, with a second ink and fill for the selected state. The toggle flag
 * matters only for filled and tonal: an unselected toggle takes the surfaceContainerHighest fill,
 * so that it differs from a selected one, while a plain button has the same colours in both
 * states.
 */
export function iconButtonDesign(variant: IconButtonVariant, theme: Theme, toggle: boolean, own: IconButtonColors = {}): ButtonStyle {
  const s = theme.colorScheme;
  const disabledInk = own.disabled ?? withOpacity(s.onSurface, 0.38);
  const disabledFill = withOpacity(s.onSurface, 0.12);
  // [ink, fill] when not selected, and when selected.
  const looks: Record<IconButtonVariant, [[Color, Color], [Color, Color]]> = {
    standard: [[s.onSurfaceVariant, transparent], [s.primary, transparent]],
    filled: [toggle ? [s.primary, s.surfaceContainerHighest] : [s.onPrimary, s.primary], [s.onPrimary, s.primary]],
    tonal: [toggle ? [s.onSurfaceVariant, s.surfaceContainerHighest] : [s.onSecondaryContainer, s.secondaryContainer], [s.onSecondaryContainer, s.secondaryContainer]],
    outlined: [[s.onSurfaceVariant, transparent], [s.onInverseSurface, s.inverseSurface]],
  };
  const [[ink, fill], [selectedInk, selectedFill]] = looks[variant];
  const plain = variant === "standard" || variant === "outlined";
  // Disabled is written before selected, so a selected button that is disabled shows the disabled
  // colours. The sizes fit together: a 24 icon with 8 of padding on each side gives the minimum of
  // 40.
  return {
    color: byState({ disabled: disabledInk, selected: selectedInk, default: ink }),
    bgcolor: byState({ disabled: plain ? transparent : disabledFill, selected: selectedFill, default: fill }),
    overlayColor: byState({
      pressed: own.highlight ?? withOpacity(ink, 0.1), focused: own.focus ?? withOpacity(ink, 0.1), hovered: own.hover ?? withOpacity(ink, 0.08),
    }),
    elevation: all(0),
    padding: all(symmetric(8, 8)),
    minimumSize: all({ width: 40, height: 40 }),
    shape: all(standardButtonShape(true)),
    ...(variant === "outlined" ? { side: byState({ disabled: side(disabledFill), selected: side(transparent, 0), default: side(s.outline) }) } : {}),
    iconSize: all(24),
  };
}

/**
 * Width 0 also turns the line style to "none", which is how a selected outlined icon button loses
 * its outline. Being a const, this helper exists only once the module has been evaluated, so the
 * design functions above must not be called while it is still loading.
 */
const side = (color: Color, width = 1) => ({ color, width, strokeAlign: -1, style: width === 0 ? ("none" as const) : ("solid" as const) });

/** The Material button's fallbacks for a given style: the control's own colours and elevation first. */
export function buttonFallbacks(theme: Theme, own: { color?: Color | undefined; bgcolor?: Color | undefined; elevation?: number | undefined }): ButtonStyleFallbacks {
  const s = theme.colorScheme;
  // An elevation of 0 set on the control is kept, since ?? replaces only null and undefined;
  // without one the fallback is 1.
  return {
    color: own.color ?? s.primary,
    bgcolor: own.bgcolor ?? s.surface,
    elevation: own.elevation ?? 1,
    overlayColor: withOpacity(s.primary, 0.08),
    shadowColor: theme.shadowColor,
    padding: symmetric(8, 0),
    shape: standardButtonShape(theme.useMaterial3),
  };
}

/** The icon button's and menu buttons' fallbacks. */
export function iconButtonFallbacks(theme: Theme): ButtonStyleFallbacks {
  // Takes no colours from the control, unlike buttonFallbacks, and leaves background, overlay and
  // shadow transparent at elevation 0, so a style that names none of them adds no surface.
  return {
    color: theme.colorScheme.primary,
    bgcolor: transparent,
    overlayColor: transparent,
    shadowColor: transparent,
    elevation: 0,
    padding: symmetric(8, 8),
    shape: standardButtonShape(theme.useMaterial3),
  };
}

/** Parses a style value against the theme, with the reader's fallbacks. */
export const themedButtonStyle = (value: unknown, theme: Theme, fallbacks: ButtonStyleFallbacks, platform?: string): ButtonStyle | undefined =>
  parseButtonStyle(value, { colorScheme: theme.colorScheme, useMaterial3: theme.useMaterial3, ...(platform ? { platform } : {}) }, fallbacks);
