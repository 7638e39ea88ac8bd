// The Material radio: a 20-pixel ring with a dot when selected.
import type { Control } from "../../models/common/control.ts";
import type { FlatCss } from "../../grammars/browser/button_style_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity, type Color } from "../../grammars/common/colors.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import type { ControlStates } from "../../grammars/common/state_value.ts";
import { parseVisualDensity } from "../../grammars/common/visual_density.ts";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { styledText } from "./labelled.tsx";
import { useRadioSelection } from "./radio_selection.ts";
import { overlayVariable, ToggleFrame } from "./toggle_frame.tsx";
import { toggleOverlayColor } from "./toggle_overlay.ts";

/**
 * Draws the radio as a ring with a dot and leaves input handling to ToggleFrame. The selection
 * hook finds the surrounding group and supplies the input props, which are spread onto the frame.
 * Colours are looked up on the control first, then the radio theme, then the colour scheme. The
 * css callback turns a set of states into CSS variables, and the ring and dot read those
 * variables, so neither holds state logic of its own.
 */
export function MaterialRadio({ control }: { control: Control }) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const radioTheme = theme.components.radioTheme;
  const { group, selected, input } = useRadioSelection(control);
  // Both hooks run above this return, because React needs the same hooks called on every render.
  if (!group) return <ErrorControl title="Radio must be enclosed within RadioGroup" />;

  const activeColor = control.getColor("active_color", scheme);
  const fill = control.getStateColor("fill_color", scheme) ?? radioTheme.fillColor;
  const overlay = control.getStateColor("overlay_color", scheme) ?? radioTheme.overlayColor;
  const hoverColor = control.getColor("hover_color", scheme);
  const focusColor = control.getColor("focus_color", scheme);
  const density = parseVisualDensity(control.get("visual_density") ?? radioTheme.visualDensity, theme.visualDensity);
  // Density moves the side by 4 pixels a step, so a horizontal density of -2 gives 32. Only the
  // horizontal part is read, and the target stays square.
  const target = 40 + density.horizontal * 4;
  const splashRadius = parseNumber(control.get("splash_radius")) ?? radioTheme.splashRadius;
  const cursor = control.getMouseCursor("mouse_cursor") ?? radioTheme.mouseCursor?.resolve(new Set());

  // Order matters: a fill for these states wins, and an undefined one falls through. Disabled is
  // tested before selected, so a disabled selected radio is faded and ignores active_color.
  const ringIn = (s: ControlStates): Color => {
    const own = fill?.resolve(s);
    if (own !== undefined) return own;
    if (s.has("disabled")) return withOpacity(scheme.onSurface, 0.38);
    if (s.has("selected")) return activeColor ?? scheme.primary;
    return s.has("hovered") || s.has("focused") || s.has("pressed") ? scheme.onSurface : scheme.onSurfaceVariant;
  };
  const overlayIn = (s: ControlStates): Color =>
    toggleOverlayColor({
      given: overlay,
      hoverColor,
      focusColor,
      // The two callbacks mirror each other: a selected radio has primary as current and onSurface
      // as coming.
      current: (states) => (states.has("selected") ? scheme.primary : scheme.onSurface),
      coming: (states) => (states.has("selected") ? scheme.onSurface : scheme.primary),
    }, s);
  const css = (s: ControlStates): FlatCss => ({
    [overlayVariable]: cssColor(overlayIn(s)),
    "--vesk-focus-ring": cssColor(scheme.primary),
    "--vesk-radio-ring": cssColor(ringIn(s)),
  });
  // The dot stays in the tree when unselected and is scaled to 0, so the transition can run both
  // ways. Inside the 20-pixel border box the 2-pixel border leaves 16, so the 10-pixel dot has a
  // 3-pixel gap around it.
  return (
    <ToggleFrame
      control={control}
      {...input}
      label={styledText(control.getString("label", ""), control.getTextStyle("label_style", scheme))}
      width={target}
      height={target}
      splashRadius={splashRadius}
      css={css}
      cursor={cursor}
    >
      <span
        aria-hidden="true"
        style={{
          boxSizing: "border-box",
          width: px(20),
          height: px(20),
          borderRadius: "50%",
          border: "2px solid var(--vesk-radio-ring)",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span style={{ width: px(10), height: px(10), borderRadius: "50%", background: "var(--vesk-radio-ring)", transform: `scale(${selected ? 1 : 0})`, transition: "transform 150ms" }} />
      </span>
    </ToggleFrame>
  );
}
