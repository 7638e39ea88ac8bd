// "ProgressBar" and "ProgressRing": Material progress indicators, determinate with a "value"
// from 0 to 1, animated without one.
import CircularProgress from "@mui/material/CircularProgress";
import LinearProgress from "@mui/material/LinearProgress";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { borderRadiusToCss } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseBorderRadius } from "../../grammars/common/border.ts";
import { parseColor } from "../../grammars/common/colors.ts";
import { StrokeCap } from "../../grammars/common/enums.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding } from "../../grammars/common/padding.ts";
import { LayoutControl } from "../base/layout_control.tsx";
import { tooltipMessage } from "../base/tooltip.tsx";

/** What assistive technology calls a progress indicator: its "semantics_label", else its tooltip, else a neutral name. */
export function progressName(control: Control): string {
  const label = control.get("semantics_label");
  // An empty label or tooltip message counts as absent because || passes over the empty string, so
  // the indicator is never left without a name.
  return (typeof label === "string" && label) || tooltipMessage(control) || "Progress";
}

/** The indicator's value as a percentage, and what assistive technology reads. */
function progressOf(control: Control) {
  // Undefined here means indeterminate, while 0 is a real value and gives an empty determinate
  // indicator.
  const value = parseNumber(control.get("value"));
  // Passed on as it stands, neither clamped nor scaled: 30 is announced as "30" whatever the value
  // is.
  const spoken = parseNumber(control.get("semantics_value"));
  // Clamping comes before scaling to the 0 to 100 range that the Material components expect: 0.25
  // gives 25, 1.7 gives 100 and -0.2 gives 0.
  return {
    percent: value === undefined ? undefined : Math.min(1, Math.max(0, value)) * 100,
    aria: {
      "aria-label": progressName(control),
      "aria-valuetext": spoken === undefined ? undefined : String(spoken),
    },
  };
}

export function ProgressBarControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `ProgressBarControl build: ${control.id}`);
  const s = useVeskTheme().colorScheme;
  const { percent, aria } = progressOf(control);
  // One radius shapes both the track and the bar moving in it; without it neither gets a
  // borderRadius override.
  const radius = parseBorderRadius(control.get("border_radius"));
  const color = parseColor(control.get("color"), s) ?? s.primary;
  // The bar falls back to a theme colour, so its track is always coloured, unlike the ring's.
  const track = parseColor(control.get("bgcolor"), s) ?? s.secondaryContainer;
  return (
    <LayoutControl control={control}>
      <LinearProgress
        variant={percent === undefined ? "indeterminate" : "determinate"}
        value={percent}
        {...aria}
        sx={{
          width: "100%",
          height: px(parseNumber(control.get("bar_height"), 4)),
          backgroundColor: cssColor(track),
          borderRadius: radius ? borderRadiusToCss(radius) : undefined,
          "& .MuiLinearProgress-bar": { backgroundColor: cssColor(color), borderRadius: radius ? borderRadiusToCss(radius) : undefined },
        }}
      />
    </LayoutControl>
  );
}

export function ProgressRingControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `ProgressRingControl build: ${control.id}`);
  const s = useVeskTheme().colorScheme;
  const { percent, aria } = progressOf(control);
  const stroke = parseNumber(control.get("stroke_width"), 4);
  // Fixed diameter in pixels, shared by both circles and used as the divisor when the stroke is
  // converted below.
  const size = 36;
  const color = parseColor(control.get("color"), s) ?? s.primary;
  // Left undefined when no "bgcolor" is given, in which case no track circle is rendered at all.
  const track = parseColor(control.get("bgcolor"), s);
  const cap = StrokeCap.parse(control.get("stroke_cap"));
  const padding = parsePadding(control.get("padding"));
  // CircularProgress draws in a 44-unit box scaled to its size, so a stroke in pixels has to be
  // converted: the default 4 becomes 4 * 44 / 36, about 4.89 units, which shows as 4 pixels.
  const ring = { size, thickness: (stroke * 44) / size, ...aria };
  // The track is a full circle taken out of the flow, so the value ring shares its place instead
  // of standing beside it. Its aria-hidden and cleared label must follow the ring spread, or a
  // second progress bar of the same name would be exposed. Without a "stroke_cap", a determinate
  // arc gets butt ends because round ones would reach past its value by half the stroke.
  return (
    <LayoutControl control={control}>
      <span style={{ position: "relative", display: "inline-flex", padding: padding ? insetsToCss(padding) : undefined }}>
        {track !== undefined && (
          <CircularProgress variant="determinate" value={100} {...ring} aria-hidden="true" aria-label={undefined} sx={{ position: "absolute", color: cssColor(track) }} />
        )}
        <CircularProgress
          variant={percent === undefined ? "indeterminate" : "determinate"}
          value={percent}
          {...ring}
          sx={{ color: cssColor(color), "& circle": { strokeLinecap: cap ?? (percent === undefined ? "round" : "butt") } }}
        />
      </span>
    </LayoutControl>
  );
}
