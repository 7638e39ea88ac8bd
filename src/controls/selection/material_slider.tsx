// The Material slider: a track with a round thumb (or, without the 2023 look, a thick track with
// a bar-shaped thumb), tick marks at its divisions and a value indicator showing its label.
import type { Control } from "../../models/common/control.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity } from "../../grammars/common/colors.ts";
import { SliderInteraction } from "../../grammars/common/enums.ts";
import { parseFlag, parseInteger, parseNumber } from "../../grammars/common/numbers.ts";
import { LayoutControl } from "../base/layout_control.tsx";
import { tooltipMessage } from "../base/tooltip.tsx";
import { SliderFrame } from "./slider_frame.tsx";
import { useValueSlider } from "./slider_control_values.ts";
import { clampValue } from "./slider_values.ts";

/**
 * Works out the look of a single-value slider and passes it to SliderFrame together with the
 * value, range and gesture from useValueSlider. Colours fall back from the control to the slider
 * theme and then to the colour scheme. Everything visual ends up in one sx object keyed by MUI's
 * slider class names, so those names must match MUI's. The year_2023 flag switches the track and
 * thumb sizes and the default padding.
 */
export function MaterialSlider({ control }: { control: Control }) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const sliderTheme = theme.components.sliderTheme;
  const { range, value, gesture } = useValueSlider(control, true);
  const disabled = control.disabled;

  const color = (key: string) => control.getColor(key, scheme);
  const active = color("active_color") ?? sliderTheme.activeTrackColor ?? scheme.primary;
  const inactive = color("inactive_color") ?? sliderTheme.inactiveTrackColor ?? scheme.surfaceContainerHighest;
  const secondary = color("secondary_active_color") ?? sliderTheme.secondaryActiveTrackColor ?? withOpacity(scheme.primary, 0.54);
  // The last fallback is the resolved active colour, so setting only active_color recolours the
  // thumb too, unless the theme names a thumb colour.
  const thumb = color("thumb_color") ?? sliderTheme.thumbColor ?? active;
  const overlay = control.getStateColor("overlay_color", scheme);
  const hoverHalo = overlay?.resolve(new Set(["hovered"])) ?? sliderTheme.overlayColor ?? withOpacity(active, 0.08);
  // A drag colour is tried before a pressed one, so an overlay that defines only "pressed" still
  // colours the halo during a drag. The theme's overlay is a single colour used for both halos.
  const pressHalo = overlay?.resolve(new Set(["dragged"])) ?? overlay?.resolve(new Set(["pressed"])) ?? sliderTheme.overlayColor ?? withOpacity(active, 0.1);
  const secondaryValue = parseNumber(control.get("secondary_track_value"));
  const padding = control.getPadding("padding") ?? sliderTheme.padding;
  const cursor = control.getMouseCursor("mouse_cursor") ?? sliderTheme.mouseCursor?.resolve(new Set());
  // The ?? chain keeps an explicit false; with || a false from the control would fall through to
  // the default of true.
  const year2023 = parseFlag(control.get("year_2023")) ?? sliderTheme.year2023 ?? true;
  const interaction = SliderInteraction.parse(control.get("interaction")) ?? sliderTheme.interaction;
  // When disabled, this ink replaces the active and thumb colours, even ones given on the control.
  const disabledInk = withOpacity(scheme.onSurface, 0.38);
  // Position of the secondary value along the rail, in percent: with a range of 0 to 200, a value
  // of 50 gives 25. An empty or reversed range gives undefined, which avoids dividing by zero and
  // leaves the secondary track out.
  const secondaryPercent = secondaryValue === undefined || range.max <= range.min ? undefined : ((clampValue(secondaryValue, range) - range.min) / (range.max - range.min)) * 100;

  // Rail and track corners use half of this, so the radius is 2 or 8 pixels and the ends are fully
  // round.
  const track = year2023 ? 4 : 16;
  // The secondary track is a gradient painted on the rail, beneath the active track. Its two
  // colour stops share one percentage, which gives a sharp edge instead of a blend. Rail opacity
  // is set to 1 because MUI fades the rail by default, which would weaken the given colours. The
  // active thumb rule has to follow the hover rule: both match during a drag with equal weight,
  // and the later one wins, giving the 14-pixel halo.
  const sx = {
    color: cssColor(disabled ? disabledInk : active),
    height: px(track),
    padding: padding ? insetsToCss(padding) : year2023 ? "18px 0" : "14px 0",
    boxSizing: "border-box",
    cursor: disabled ? "default" : cursor ? mouseCursorToCss(cursor) : "pointer",
    "& .MuiSlider-rail": {
      opacity: 1,
      backgroundColor: cssColor(disabled ? withOpacity(scheme.onSurface, 0.12) : inactive),
      borderRadius: px(track / 2),
      ...(secondaryPercent !== undefined && {
        backgroundImage: `linear-gradient(to right, ${cssColor(disabled ? withOpacity(scheme.onSurface, 0.12) : secondary)} ${secondaryPercent}%, transparent ${secondaryPercent}%)`,
      }),
    },
    "& .MuiSlider-track": { border: "none", borderRadius: px(track / 2), backgroundColor: cssColor(disabled ? disabledInk : active) },
    "& .MuiSlider-thumb": {
      backgroundColor: cssColor(disabled ? disabledInk : thumb),
      boxShadow: "none",
      ...(year2023 ? { width: px(20), height: px(20) } : { width: px(4), height: px(44), borderRadius: px(2) }),
      "&::before": { boxShadow: "none" },
      "&:hover, &.Mui-focusVisible": { boxShadow: `0 0 0 10px ${cssColor(hoverHalo)}` },
      "&.Mui-active": { boxShadow: `0 0 0 14px ${cssColor(pressHalo)}` },
      "&.Mui-focusVisible": { outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: px(3) },
    },
    "& .MuiSlider-mark": { width: px(2), height: px(2), borderRadius: "50%", backgroundColor: cssColor(withOpacity(scheme.onPrimary, 0.38)) },
    "& .MuiSlider-markActive": { backgroundColor: cssColor(withOpacity(scheme.onPrimary, 0.38)) },
    "& .MuiSlider-valueLabel": { backgroundColor: cssColor(sliderTheme.valueIndicatorColor ?? scheme.primary), color: cssColor(scheme.onPrimary), borderRadius: px(14), fontSize: px(12) },
  };
  // Only a string label is passed on; any other value counts as no label.
  const label = control.get("label");
  return (
    <LayoutControl control={control}>
      <SliderFrame
        value={value}
        range={range}
        disabled={disabled}
        gesture={gesture}
        label={typeof label === "string" ? label : undefined}
        round={parseInteger(control.get("round"), 0)}
        thumbOnly={interaction === "slideThumb"}
        autoFocus={control.get("autofocus") === true}
        onFocus={() => control.triggerEvent("focus")}
        onBlur={() => control.triggerEvent("blur")}
        sx={sx}
        ariaLabel={tooltipMessage(control)}
      />
    </LayoutControl>
  );
}
