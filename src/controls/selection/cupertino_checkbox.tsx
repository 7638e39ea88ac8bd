// The iOS-style checkbox: a small rounded box, filled in the active colour and ticked in white
// when checked.
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { FlatCss } from "../../grammars/browser/button_style_css.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseStateBorderSide } from "../../grammars/common/border.ts";
import { withOpacity } from "../../grammars/common/colors.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import type { Shape } from "../../grammars/common/shape.ts";
import type { ControlStates } from "../../grammars/common/state_value.ts";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { checkboxValue, toggleCheckbox } from "./checkbox_value.ts";
import { CheckboxBox, checkboxBoxCss } from "./checkbox_box.tsx";
import { overlayVariable, ToggleFrame } from "./toggle_frame.tsx";

/**
 * Used when the control gives no "shape". Its side stays undefined because the border is worked
 * out per state in css below.
 */
const boxShape: Shape = { type: "roundedRectangle", side: undefined, radius: { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 } };
/**
 * Width and height handed to the frame, so the area around the box is a 30 by 30 square.
 */
const target = 30;

export function CupertinoCheckboxControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const dark = theme.brightness === "dark";
  const value = checkboxValue(control);
  const disabled = control.disabled;
  // A disabled control hands the frame no handler at all, rather than one that does nothing.
  const toggle = disabled ? undefined : () => toggleCheckbox(control);

  const active = control.getColor("active_color", scheme) ?? theme.cupertino.primaryColor;
  const fill = control.getStateColor("fill_color", scheme);
  // Follows the active colour at 0.8 opacity, so setting "active_color" alone also recolours the
  // focus ring.
  const focusColor = control.getColor("focus_color", scheme) ?? withOpacity(active, 0.8);
  const side = parseStateBorderSide(control.get("border_side"), scheme);
  const shape = control.getShape("shape", scheme) ?? boxShape;
  const cursor = control.getMouseCursor("mouse_cursor");
  const tick = control.getColor("check_color", scheme) ?? 0xffffffff;

  // Maps a set of states to CSS and is handed to the frame. In the defaults only "selected" is
  // read from the set; disabled and dark come from the enclosing render.
  const css = (s: ControlStates): FlatCss => {
    const selected = s.has("selected");
    // The control's own "fill_color" wins when it resolves for these states. Otherwise a selected
    // box takes the active colour, at half opacity when disabled, and an unselected one is
    // near-black or white by brightness, disabled or not.
    const boxFill = fill?.resolve(s) ?? (selected ? (disabled ? withOpacity(active, 0.5) : active) : dark ? 0xff1c1c1e : 0xffffffff);
    // A selected box has no default border, since its fill already marks the edge. An unselected
    // one gets a border 1 wide, and the disabled grey is tested before brightness, so it is the
    // same in light and dark.
    const boxSide = side?.resolve(s) ?? (selected ? undefined : { color: disabled ? 0x4d999999 : dark ? 0xff636366 : 0xffd1d1d6, width: 1, strokeAlign: -1, style: "solid" as const });
    return {
      [overlayVariable]: "transparent",
      ...checkboxBoxCss(boxFill, boxSide),
      "--vesk-focus-ring": cssColor(focusColor),
    };
  };
  // The value has three cases: true is checked, null is indeterminate, and anything else is
  // neither. Comparing with === keeps null from counting as checked or false as indeterminate.
  return (
    <ToggleFrame
      control={control}
      type="checkbox"
      checked={value === true}
      indeterminate={value === null}
      semanticsLabel={control.getString("semantics_label")}
      onToggle={toggle}
      label={buildTextOrWidget(control, "label", { textStyle: control.getTextStyle("label_style", scheme) })}
      labelSpacing={parseNumber(control.get("spacing"), 10)}
      scalable
      width={target}
      height={target}
      splashRadius={11}
      css={css}
      cursor={cursor}
    >
      <CheckboxBox value={value} shape={shape} tick={tick} strokeWidth={2.2} />
    </ToggleFrame>
  );
}
