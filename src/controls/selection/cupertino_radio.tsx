// The iOS-style radio: a filled circle with a white centre when selected, or, in the checkmark
// style, a tick alone.
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { FlatCss } from "../../grammars/browser/button_style_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity } from "../../grammars/common/colors.ts";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { CheckMark } from "./checkbox_box.tsx";
import { useRadioSelection } from "./radio_selection.ts";
import { overlayVariable, ToggleFrame } from "./toggle_frame.tsx";

/**
 * Sizes the circle and the box of the tick, and the rest follows from it: the inner dot is 20 *
 * 0.42 = 8.4 across and the splash radius is 20 / 2 + 1 = 11.
 */
const diameter = 20;

export function CupertinoRadioControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  // The hook runs before the test for a group, so the order of hooks stays the same whether or not
  // a group is found.
  const { group, selected, input } = useRadioSelection(control);
  if (!group) return <ErrorControl title="CupertinoRadio must be enclosed within RadioGroup" />;
  const dark = theme.brightness === "dark";
  const active = control.getColor("active_color", scheme) ?? scheme.primary;
  // Fills the whole circle while unselected. The checkmark style uses neither this colour nor the
  // fill below.
  const inactive = control.getColor("inactive_color", scheme) ?? (dark ? 0xff1c1c1e : 0xffffffff);
  // Colours only the dot in the centre; the circle around it takes the active colour.
  const fill = control.getColor("fill_color", scheme) ?? 0xffffffff;
  const focusColor = control.getColor("focus_color", scheme) ?? withOpacity(active, 0.8);
  const checkmark = control.get("use_checkmark_style") === true;
  const cursor = control.getMouseCursor("mouse_cursor");
  // Takes no states, so the ring colour and the transparent overlay are the same in all of them;
  // selection is drawn by the elements below instead.
  const css = (): FlatCss => ({ [overlayVariable]: "transparent", "--vesk-focus-ring": cssColor(focusColor) });
  // The outer span keeps its 20 by 20 size even when empty, so selecting the radio does not shift
  // the layout. Both drawings are hidden from assistive technology, which leaves the frame's input
  // to speak for the radio.
  const drawing = checkmark ? (
    <span aria-hidden="true" style={{ width: px(diameter), height: px(diameter), display: "inline-flex" }}>
      {selected && <CheckMark color={active} dash={false} strokeWidth={2.2} />}
    </span>
  ) : (
    <span
      aria-hidden="true"
      style={{
        boxSizing: "border-box",
        width: px(diameter),
        height: px(diameter),
        borderRadius: "50%",
        background: cssColor(selected ? active : inactive),
        border: selected ? "none" : `1px solid ${cssColor(dark ? 0xff636366 : 0xffd1d1d6)}`,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {selected && <span style={{ width: px(diameter * 0.42), height: px(diameter * 0.42), borderRadius: "50%", background: cssColor(fill) }} />}
    </span>
  );
  // The props from the hook are spread first, so the ones named after them win if both set the
  // same prop.
  return (
    <ToggleFrame
      control={control}
      {...input}
      label={control.getString("label", "")}
      labelSpacing={4}
      fadeWhenDisabled
      width={30}
      height={30}
      splashRadius={diameter / 2 + 1}
      css={css}
      cursor={cursor}
    >
      {drawing}
    </ToggleFrame>
  );
}
