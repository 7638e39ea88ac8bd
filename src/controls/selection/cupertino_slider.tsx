// The iOS-style slider: a thin grey track, filled in the active colour up to a large white thumb.
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { tooltipMessage } from "../base/tooltip.tsx";
import { SliderFrame } from "./slider_frame.tsx";
import { useValueSlider } from "./slider_control_values.ts";

/**
 * The same grey for both brightnesses, with a higher alpha in dark mode: 0x5c against 0x29,
 * roughly 36% against 16%.
 */
const track = { light: 0x29787880, dark: 0x5c787880 };

export function CupertinoSliderControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  // The hook supplies the range, the value and the gesture handling, which go unchanged to
  // SliderFrame; what follows here is styling.
  const { range, value, gesture } = useValueSlider(control, false);
  const disabled = control.disabled;
  const active = control.getColor("active_color", scheme) ?? theme.cupertino.primaryColor;
  const thumb = control.getColor("thumb_color", scheme) ?? 0xffffffff;
  // Overrides the parts of the MUI slider by class name. The 14px padding above and below a 4px
  // track makes a band of 32px, enough for the 28px thumb. The thumb's shadow is repeated for
  // hover and active because MUI would put its own halo there, and keyboard focus gets an outline
  // instead. Marks are hidden even if the slider has them.
  const sx = {
    color: cssColor(active),
    height: px(4),
    padding: "14px 0",
    opacity: disabled ? 0.5 : 1,
    "& .MuiSlider-rail": { opacity: 1, backgroundColor: cssColor(track[theme.brightness]) },
    "& .MuiSlider-track": { border: "none", backgroundColor: cssColor(active) },
    "& .MuiSlider-thumb": {
      width: px(28),
      height: px(28),
      backgroundColor: cssColor(thumb),
      boxShadow: "0 0.5px 4px rgb(0 0 0 / 0.12), 0 3px 8px rgb(0 0 0 / 0.15), 0 3px 1px rgb(0 0 0 / 0.1)",
      "&::before": { boxShadow: "none" },
      "&:hover, &.Mui-active": { boxShadow: "0 0.5px 4px rgb(0 0 0 / 0.12), 0 3px 8px rgb(0 0 0 / 0.15), 0 3px 1px rgb(0 0 0 / 0.1)" },
      "&.Mui-focusVisible": { boxShadow: "0 3px 8px rgb(0 0 0 / 0.15)", outline: `2px solid ${cssColor(active)}`, outlineOffset: px(2) },
    },
    "& .MuiSlider-mark": { display: "none" },
  };
  // The tooltip's message doubles as the accessible name, as the slider draws no label of its own.
  return (
    <LayoutControl control={control}>
      <SliderFrame value={value} range={range} disabled={disabled} gesture={gesture} sx={sx} ariaLabel={tooltipMessage(control)} />
    </LayoutControl>
  );
}
