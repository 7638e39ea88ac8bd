// The Material checkbox: an 18-pixel box, filled and ticked when checked, with a dash in the
// third state of a tristate checkbox.
import type { Control } from "../../models/common/control.ts";
import { borderSideToCss } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import type { FlatCss } from "../../grammars/browser/button_style_css.ts";
import { parseStateBorderSide, type BorderSide } from "../../grammars/common/border.ts";
import { withOpacity, type Color } from "../../grammars/common/colors.ts";
import { LabelPosition } from "../../grammars/common/enums.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import type { Shape } from "../../grammars/common/shape.ts";
import type { ControlState, ControlStates } from "../../grammars/common/state_value.ts";
import { parseVisualDensity } from "../../grammars/common/visual_density.ts";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { checkboxValue, toggleCheckbox } from "./checkbox_value.ts";
import { Labelled } from "./labelled.tsx";
import { Scaled } from "./scaled.tsx";
import { overlayVariable, ToggleInput } from "./toggle_input.tsx";
import { toggleOverlayColor } from "./toggle_overlay.ts";

const boxShape: Shape = { type: "roundedRectangle", side: undefined, radius: { topLeft: 2, topRight: 2, bottomLeft: 2, bottomRight: 2 } };

export function MaterialCheckbox({ control }: { control: Control }) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const checkboxTheme = theme.components.checkboxTheme;
  const value = checkboxValue(control);
  const disabled = control.disabled;
  const error = control.get("error") === true;
  const toggle = disabled ? undefined : () => toggleCheckbox(control);

  const activeColor = control.getColor("active_color", scheme);
  const fill = control.getStateColor("fill_color", scheme) ?? checkboxTheme.fillColor;
  const checkColor = control.getColor("check_color", scheme) ?? checkboxTheme.checkColor?.resolve(new Set(["selected"]));
  const overlay = control.getStateColor("overlay_color", scheme) ?? checkboxTheme.overlayColor;
  const hoverColor = control.getColor("hover_color", scheme);
  const focusColor = control.getColor("focus_color", scheme);
  const side = parseStateBorderSide(control.get("border_side"), scheme);
  const shape = control.getShape("shape", scheme) ?? checkboxTheme.shape ?? boxShape;
  const density = parseVisualDensity(control.get("visual_density") ?? checkboxTheme.visualDensity, theme.visualDensity);
  const target = 40 + density.horizontal * 4;
  const splashRadius = parseNumber(control.get("splash_radius")) ?? checkboxTheme.splashRadius;
  const cursor = control.getMouseCursor("mouse_cursor") ?? checkboxTheme.mouseCursor?.resolve(new Set());

  const known: ControlState[] = [];
  if (value !== false) known.push("selected");
  if (disabled) known.push("disabled");
  if (error) known.push("error");

  const selected = (s: ControlStates) => s.has("selected");
  const fillIn = (s: ControlStates): Color => {
    const own = fill?.resolve(s);
    if (own !== undefined) return own;
    if (s.has("disabled")) return selected(s) ? withOpacity(scheme.onSurface, 0.38) : 0;
    if (!selected(s)) return 0;
    if (s.has("error")) return scheme.error;
    return activeColor ?? scheme.primary;
  };
  const sideIn = (s: ControlStates): BorderSide | undefined => {
    const own = side?.resolve(s);
    if (own !== undefined) return own;
    if (selected(s)) return undefined;
    if (checkboxTheme.borderSide) return checkboxTheme.borderSide;
    const color = s.has("disabled") ? withOpacity(scheme.onSurface, 0.38) : s.has("error") ? scheme.error : scheme.onSurfaceVariant;
    return { color, width: 2, strokeAlign: -1, style: "solid" };
  };
  const overlayIn = (s: ControlStates): Color =>
    toggleOverlayColor({
      given: overlay,
      hoverColor,
      focusColor,
      current: (states) => (states.has("error") ? scheme.error : selected(states) ? scheme.primary : scheme.onSurface),
      coming: (states) => (states.has("error") ? scheme.error : selected(states) ? scheme.onSurface : scheme.primary),
    }, s);
  const css = (s: ControlStates): FlatCss => {
    const boxSide = sideIn(s);
    return {
      [overlayVariable]: cssColor(overlayIn(s)),
      "--vesk-focus-ring": cssColor(scheme.primary),
      "--vesk-checkbox-fill": cssColor(fillIn(s)),
      "--vesk-checkbox-border": boxSide ? borderSideToCss(boxSide) : "none",
    };
  };
  const tick = checkColor ?? (disabled ? scheme.surface : error ? scheme.onError : scheme.onPrimary);
  const { border: _shapeBorder, ...corners } = shapeStyle(shape);

  const box = (
    <ToggleInput
      control={control}
      type="checkbox"
      checked={value === true}
      indeterminate={value === null}
      disabled={disabled}
      label={control.getString("semantics_label")}
      onToggle={toggle}
      width={target}
      height={target}
      splashRadius={splashRadius}
      css={css}
      states={known}
      cursor={cursor && mouseCursorToCss(cursor)}
    >
      <span
        aria-hidden="true"
        style={{
          ...(corners as object),
          boxSizing: "border-box",
          width: px(18),
          height: px(18),
          display: "inline-flex",
          background: "var(--vesk-checkbox-fill)",
          border: "var(--vesk-checkbox-border)",
          transition: "background-color 150ms",
        }}
      >
        {value !== false && <CheckMark color={tick} dash={value === null} />}
      </span>
    </ToggleInput>
  );
  return (
    <LayoutControl control={control}>
      <Labelled
        label={buildTextOrWidget(control, "label", { textStyle: control.getTextStyle("label_style", scheme) })}
        position={LabelPosition.parse(control.get("label_position"), "right")}
        disabled={disabled}
        disabledColor={theme.disabledColor}
      >
        <Scaled control={control} width={target} height={target}>{box}</Scaled>
      </Labelled>
    </LayoutControl>
  );
}

export function CheckMark({ color, dash, strokeWidth = 2 }: { color: Color; dash: boolean; strokeWidth?: number }) {
  return (
    <svg viewBox="0 0 18 18" width="100%" height="100%" style={{ display: "block" }}>
      <path d={dash ? "M4 9h10" : "M3.8 9.2l3.4 3.4 7-7"} fill="none" stroke={cssColor(color)} strokeWidth={strokeWidth} strokeLinecap="square" />
    </svg>
  );
}
