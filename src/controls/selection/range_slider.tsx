// "RangeSlider": two thumbs on one track that cannot pass each other; a change writes both ends.
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity } from "../../grammars/common/colors.ts";
import { parseStateMouseCursor } from "../../grammars/common/mouse_cursor.ts";
import { parseInteger } from "../../grammars/common/numbers.ts";
import { LayoutControl } from "../base/layout_control.tsx";
import { tooltipMessage } from "../base/tooltip.tsx";
import type { Control } from "../../models/common/control.ts";
import { SliderFrame } from "./slider_frame.tsx";
import { useSliderGesture } from "./slider_gesture.ts";
import { sliderRange, sliderValue } from "./slider_control_values.ts";
import type { SliderRange } from "./slider_values.ts";

/**
 * Shows a slider with two values and writes both back to the control as start_value and end_value.
 * The pair always travels as start then end, from rangeValues through the gesture to SliderFrame.
 * The gesture callbacks read the control again instead of using the values from the render, so a
 * change is compared with what the control holds at that moment. The rest of the component
 * resolves colours and cursors into MUI slider styles.
 */
type Ends = readonly [number, number];

/**
 * Puts the ends in order, so a control holding start 80 and end 20 yields [20, 80]. Later code can
 * rely on the first being no greater than the second.
 */
function rangeValues(control: Control, range: SliderRange): Ends {
  const start = sliderValue(control, range, "start_value", 0);
  const end = sliderValue(control, range, "end_value", 0);
  return [Math.min(start, end), Math.max(start, end)];
}

export function RangeSliderControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const range = sliderRange(control);
  const values = rangeValues(control, range);
  const disabled = control.disabled;
  const gesture = useSliderGesture<Ends>({
    current: () => rangeValues(control, range),
    onStart: () => control.triggerEvent("change_start"),
    // Both ends go out in one update, even when only one thumb moved. The update comes before the
    // event, so the new values are already on the control when "change" is sent.
    onChange: ([start, end]) => {
      const [oldStart, oldEnd] = rangeValues(control, range);
      // Skips moves that leave the pair as it was: with [20, 80] stored, another [20, 80] neither
      // writes nor sends an event, while [30, 80] does both.
      if (start === oldStart && end === oldEnd) return;
      control.updateProperties({ start_value: start, end_value: end }, { notify: true });
      control.triggerEvent("change");
    },
    onEnd: () => control.triggerEvent("change_end"),
  });
  const active = control.getColor("active_color", scheme) ?? scheme.primary;
  const inactive = control.getColor("inactive_color", scheme) ?? scheme.surfaceContainerHighest;
  const overlay = control.getStateColor("overlay_color", scheme);
  // An overlay colour for the state wins; otherwise the active colour is used at the given
  // opacity.
  const halo = (state: "hovered" | "pressed", opacity: number) => cssColor(overlay?.resolve(new Set([state])) ?? withOpacity(active, opacity));
  const cursor = parseStateMouseCursor(control.get("mouse_cursor"));
  // Without an argument this resolves the resting cursor. An undefined result makes the spreads in
  // sx add nothing, so MUI's own cursor rule stays in force.
  const cursorIn = (state?: "dragged") => {
    const name = cursor?.resolve(new Set(state ? [state] : []));
    return name ? mouseCursorToCss(name) : undefined;
  };
  const disabledInk = withOpacity(scheme.onSurface, 0.38);
  // The thumb gets no background here, so it follows the root color, which is the active colour or
  // the disabled ink. The active rule comes after the hover rule, so its larger halo wins while a
  // thumb is dragged.
  const sx = {
    color: cssColor(disabled ? disabledInk : active),
    height: px(4),
    padding: "18px 0",
    ...(cursorIn() && { cursor: cursorIn() }),
    "& .MuiSlider-rail": { opacity: 1, backgroundColor: cssColor(disabled ? withOpacity(scheme.onSurface, 0.12) : inactive) },
    "& .MuiSlider-track": { border: "none", backgroundColor: cssColor(disabled ? disabledInk : active) },
    "& .MuiSlider-thumb": {
      width: px(20),
      height: px(20),
      boxShadow: "none",
      "&::before": { boxShadow: "none" },
      "&:hover, &.Mui-focusVisible": { boxShadow: `0 0 0 10px ${halo("hovered", 0.08)}` },
      "&.Mui-active": { boxShadow: `0 0 0 14px ${halo("pressed", 0.1)}`, ...(cursorIn("dragged") && { cursor: cursorIn("dragged") }) },
      "&.Mui-focusVisible": { outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: px(3) },
    },
    "& .MuiSlider-mark": { width: px(2), height: px(2), borderRadius: "50%", backgroundColor: cssColor(withOpacity(scheme.onPrimary, 0.38)) },
    "& .MuiSlider-valueLabel": { backgroundColor: cssColor(scheme.primary), color: cssColor(scheme.onPrimary), borderRadius: px(14), fontSize: px(12) },
  };
  const label = control.getString("label", "");
  // Passing a pair instead of one number is what gives the slider two thumbs.
  return (
    <LayoutControl control={control}>
      <SliderFrame value={values} range={range} disabled={disabled} gesture={gesture} label={label} round={parseInteger(control.get("round"), 0)} sx={sx} ariaLabel={tooltipMessage(control)} />
    </LayoutControl>
  );
}
