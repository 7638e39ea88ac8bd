// The Material checkbox: an 18-pixel box, filled and ticked when checked, with a dash in the
// third state of a tristate checkbox.
import type { Control } from "../../models/common/control.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import type { FlatCss } from "../../grammars/browser/button_style_css.ts";
import { parseStateBorderSide, type BorderSide } from "../../grammars/common/border.ts";
import { withOpacity, type Color } from "../../grammars/common/colors.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import type { Shape } from "../../grammars/common/shape.ts";
import type { ControlStates } from "../../grammars/common/state_value.ts";
import { parseVisualDensity } from "../../grammars/common/visual_density.ts";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { CheckboxBox, checkboxBoxCss } from "./checkbox_box.tsx";
import { checkboxValue, toggleCheckbox } from "./checkbox_value.ts";
import { overlayVariable, ToggleFrame } from "./toggle_frame.tsx";
import { toggleOverlayColor } from "./toggle_overlay.ts";

/**
 * Works out the look of a checkbox for each combination of states and hands it to a toggle frame
 * that wraps the drawn box. Colours and shape are looked up on the control first, then in the
 * checkbox theme, then in built-in defaults. The frame receives a function from states to css,
 * which combines the fill, border and overlay functions below, while the tick colour is settled
 * once per render.
 */
const boxShape: Shape = { type: "roundedRectangle", side: undefined, radius: { topLeft: 2, topRight: 2, bottomLeft: 2, bottomRight: 2 } };

export function MaterialCheckbox({ control }: { control: Control }) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const checkboxTheme = theme.components.checkboxTheme;
  // True, false or null, where null is the third state, passed to the frame as indeterminate
  // rather than checked.
  const value = checkboxValue(control);
  const disabled = control.disabled;
  const error = control.get("error") === true;
  // A disabled checkbox hands the frame no handler at all.
  const toggle = disabled ? undefined : () => toggleCheckbox(control);

  const activeColor = control.getColor("active_color", scheme);
  const fill = control.getStateColor("fill_color", scheme) ?? checkboxTheme.fillColor;
  // The theme's check colour is asked for the selected state only, since the mark is not drawn on
  // an unchecked box.
  const checkColor = control.getColor("check_color", scheme) ?? checkboxTheme.checkColor?.resolve(new Set(["selected"]));
  const overlay = control.getStateColor("overlay_color", scheme) ?? checkboxTheme.overlayColor;
  const hoverColor = control.getColor("hover_color", scheme);
  const focusColor = control.getColor("focus_color", scheme);
  const side = parseStateBorderSide(control.get("border_side"), scheme);
  const shape = control.getShape("shape", scheme) ?? checkboxTheme.shape ?? boxShape;
  const density = parseVisualDensity(control.get("visual_density") ?? checkboxTheme.visualDensity, theme.visualDensity);
  // Horizontal density sets both width and height, 4 pixels per step: 0 gives 40 and -2 gives 32.
  const target = 40 + density.horizontal * 4;
  const splashRadius = parseNumber(control.get("splash_radius")) ?? checkboxTheme.splashRadius;
  const cursor = control.getMouseCursor("mouse_cursor") ?? checkboxTheme.mouseCursor?.resolve(new Set());

  const selected = (s: ControlStates) => s.has("selected");
  // A given or themed fill wins in every state for which it resolves to a colour. After that,
  // disabled is tested before error, so a disabled checkbox with an error stays grey, and error
  // before "active_color", which therefore never hides an error.
  const fillIn = (s: ControlStates): Color => {
    const own = fill?.resolve(s);
    if (own !== undefined) return own;
    if (s.has("disabled")) return selected(s) ? withOpacity(scheme.onSurface, 0.38) : 0;
    if (!selected(s)) return 0;
    if (s.has("error")) return scheme.error;
    return activeColor ?? scheme.primary;
  };
  // A side given on the control applies even when selected. The theme's side is looked at only
  // after the selected case has returned, so it affects just the unselected box, as does the
  // default 2-pixel line.
  const sideIn = (s: ControlStates): BorderSide | undefined => {
    const own = side?.resolve(s);
    if (own !== undefined) return own;
    if (selected(s)) return undefined;
    if (checkboxTheme.borderSide) return checkboxTheme.borderSide;
    const color = s.has("disabled") ? withOpacity(scheme.onSurface, 0.38) : s.has("error") ? scheme.error : scheme.onSurfaceVariant;
    return { color, width: 2, strokeAlign: -1, style: "solid" };
  };
  // The two functions mirror each other: a selected box gives primary in the first and onSurface
  // in the second, and an unselected one the reverse. An error overrides both.
  const overlayIn = (s: ControlStates): Color =>
    toggleOverlayColor({
      given: overlay,
      hoverColor,
      focusColor,
      current: (states) => (states.has("error") ? scheme.error : selected(states) ? scheme.primary : scheme.onSurface),
      coming: (states) => (states.has("error") ? scheme.error : selected(states) ? scheme.onSurface : scheme.primary),
    }, s);
  // Takes the states as an argument and must not depend on the current value, so that the frame
  // can ask for any combination. The overlay and focus ring travel as css variables beside the
  // box's own properties.
  const css = (s: ControlStates): FlatCss => {
    return {
      [overlayVariable]: cssColor(overlayIn(s)),
      "--vesk-focus-ring": cssColor(scheme.primary),
      ...checkboxBoxCss(fillIn(s), sideIn(s)),
    };
  };
  // A given or themed colour applies even when disabled or in error. Among the defaults disabled
  // comes before error, matching the order in fillIn so that the tick suits the fill beneath it.
  const tick = checkColor ?? (disabled ? scheme.surface : error ? scheme.onError : scheme.onPrimary);
  return (
    <ToggleFrame
      control={control}
      type="checkbox"
      checked={value === true}
      indeterminate={value === null}
      error={error}
      semanticsLabel={control.getString("semantics_label")}
      onToggle={toggle}
      label={buildTextOrWidget(control, "label", { textStyle: control.getTextStyle("label_style", scheme) })}
      scalable
      width={target}
      height={target}
      splashRadius={splashRadius}
      css={css}
      cursor={cursor}
    >
      <CheckboxBox value={value} shape={shape} tick={tick} fades />
    </ToggleFrame>
  );
}
