// The Material switch: a 52 by 32 track whose thumb grows and slides to the end when on, with
// an optional icon on the thumb.
import type { Control } from "../../models/common/control.ts";
import type { FlatCss } from "../../grammars/browser/button_style_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity, type Color } from "../../grammars/common/colors.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parseStateNumber, type ControlStates } from "../../grammars/common/state_value.ts";
import { sessionIconLookups } from "../../extensions/browser/session_extensions.ts";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { switchValue, toggleSwitch } from "./switch_value.ts";
import { overlayVariable, ToggleFrame, toggleStates } from "./toggle_frame.tsx";
import { toggleOverlayColor } from "./toggle_overlay.ts";

/**
 * Renders an on/off switch whose track, thumb and outline are styled through CSS variables. The
 * component reads the control and theme once per render, then builds small functions that map a
 * set of states to a colour or size. The css callback gathers their results for ToggleFrame, and
 * the spans in the markup only read the variables. The track size constants feed the thumb
 * position, the tap target and the markup alike, so changing them moves all three together.
 */
const trackWidth = 52;
const trackHeight = 32;

export function MaterialSwitch({ control }: { control: Control }) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const switchTheme = theme.components.switchTheme;
  const on = switchValue(control);
  const disabled = control.disabled;
  // A disabled switch hands the frame no toggle handler at all.
  const toggle = disabled ? undefined : () => toggleSwitch(control, true);

  const color = (key: string) => control.getColor(key, scheme);
  const activeThumb = color("active_color");
  const activeTrack = color("active_track_color");
  const inactiveThumb = color("inactive_thumb_color");
  const inactiveTrack = color("inactive_track_color");
  const hoverColor = color("hover_color");
  const focusColor = color("focus_color");
  // These per-state values are consulted before the plain colours above: thumb_color beats
  // active_color and inactive_thumb_color for each state in which it resolves to something.
  const thumbColor = control.getStateColor("thumb_color", scheme) ?? switchTheme.thumbColor;
  const trackColor = control.getStateColor("track_color", scheme) ?? switchTheme.trackColor;
  const overlay = control.getStateColor("overlay_color", scheme) ?? switchTheme.overlayColor;
  const outlineColor = control.getStateColor("track_outline_color", scheme) ?? switchTheme.trackOutlineColor;
  const outlineWidth = parseStateNumber(control.get("track_outline_width")) ?? switchTheme.trackOutlineWidth;
  const thumbIcon = control.getStateIcon("thumb_icon", sessionIconLookups(control.backend)) ?? switchTheme.thumbIcon;
  const padding = control.getPadding("padding") ?? switchTheme.padding ?? { left: 4, right: 4, top: 0, bottom: 0 };
  const splashRadius = parseNumber(control.get("splash_radius")) ?? switchTheme.splashRadius ?? 20;
  const cursor = control.getMouseCursor("mouse_cursor") ?? switchTheme.mouseCursor?.resolve(new Set());

  // The icon is resolved from on and disabled alone, outside the css callback, so hovering or
  // pressing does not change it.
  const icon = thumbIcon?.resolve(new Set(toggleStates(on, disabled)));

  const faded = (c: Color, opacity: number) => withOpacity(c, opacity);
  // A per-state colour wins, then disabled, then on or off. Because disabled comes before the
  // plain colours, active_color and inactive_thumb_color have no effect on a disabled switch.
  // Pressed, hovered and focused share one colour, used only when no plain colour is given.
  const thumbIn = (s: ControlStates): Color => {
    const own = thumbColor?.resolve(s);
    if (own !== undefined) return own;
    const selected = s.has("selected");
    if (s.has("disabled")) return selected ? (theme.brightness === "dark" ? scheme.primaryContainer : scheme.surface) : faded(scheme.onSurface, 0.38);
    if (selected) return activeThumb ?? (s.has("pressed") || s.has("hovered") || s.has("focused") ? scheme.primaryContainer : scheme.onPrimary);
    return inactiveThumb ?? (s.has("pressed") || s.has("hovered") || s.has("focused") ? scheme.onSurfaceVariant : scheme.outline);
  };
  // Same order as thumbIn, but the track does not react to hover, focus or press unless
  // track_color does.
  const trackIn = (s: ControlStates): Color => {
    const own = trackColor?.resolve(s);
    if (own !== undefined) return own;
    const selected = s.has("selected");
    if (s.has("disabled")) return selected ? faded(scheme.onSurface, 0.12) : faded(scheme.surfaceContainerHighest, 0.12);
    return selected ? (activeTrack ?? scheme.primary) : (inactiveTrack ?? scheme.surfaceContainerHighest);
  };
  // The outline is an inset shadow, so it takes no layout space and cannot shift the thumb. A
  // selected switch has none unless a colour resolves for it, even when a width is set. With
  // nothing given, an enabled switch that is off gets a 2-pixel line in the scheme's outline
  // colour; a width of 0 removes it.
  const outlineIn = (s: ControlStates): string => {
    const width = outlineWidth?.resolve(s) ?? 2;
    const own = outlineColor?.resolve(s);
    if (s.has("selected") && own === undefined) return "none";
    const c = own ?? (s.has("disabled") ? faded(scheme.onSurface, 0.12) : scheme.outline);
    return width > 0 ? `inset 0 0 0 ${px(width)} ${cssColor(c)}` : "none";
  };
  const ink = (states: ControlStates) => (states.has("selected") ? scheme.primary : scheme.onSurface);
  // Passing ink for both current and coming means the two agree for any given states, unlike in
  // the radio.
  const overlayIn = (s: ControlStates): Color => toggleOverlayColor({ given: overlay, hoverColor, focusColor, current: ink, coming: ink }, s);
  // Pressing is checked first, so an enabled thumb grows to 28 whether on or off. At rest it is 24
  // when on or when it carries an icon, which needs the room, and 16 otherwise. A disabled switch
  // never grows.
  const thumbSizeIn = (s: ControlStates) => (s.has("pressed") && !s.has("disabled") ? 28 : s.has("selected") || icon ? 24 : 16);
  const css = (s: ControlStates): FlatCss => {
    const size = thumbSizeIn(s);
    // The thumb's centre stays half a track height from the end it rests at, whatever its size.
    const travel = s.has("selected") ? trackWidth - trackHeight / 2 : trackHeight / 2;
    // Travel is 36 when on (52 - 16) and 16 when off. The thumb is placed inside the track and
    // uses it as it is, while the overlay position adds the left padding: with the default 4 that
    // is 40 and 20. Both must come from the same travel, or the overlay would drift away from the
    // thumb.
    return {
      [overlayVariable]: cssColor(overlayIn(s)),
      "--vesk-overlay-left": px(padding.left + travel),
      "--vesk-focus-ring": cssColor(scheme.primary),
      "--vesk-switch-thumb": cssColor(thumbIn(s)),
      "--vesk-switch-track": cssColor(trackIn(s)),
      "--vesk-switch-outline": outlineIn(s),
      "--vesk-switch-thumb-size": px(size),
      "--vesk-switch-thumb-centre": px(travel),
    };
  };
  const targetWidth = trackWidth + padding.left + padding.right;
  // With the default padding the target is 60 by 40, as the minimum of 40 exceeds the 32-pixel
  // track. A top and bottom padding of 6 each gives 44.
  const targetHeight = Math.max(40, trackHeight + padding.top + padding.bottom);
  const iconColor = on ? scheme.onPrimaryContainer : scheme.surfaceContainerHighest;
  // The semantics label is used only when the visible label is not a plain string. In the markup
  // the thumb is shifted back by half its own size, so it stays centred on its position while its
  // size animates.
  return (
    <ToggleFrame
      control={control}
      type="checkbox"
      role="switch"
      checked={on}
      semanticsLabel={typeof control.get("label") === "string" ? undefined : control.getString("semantics_label")}
      onToggle={toggle}
      label={buildTextOrWidget(control, "label", { textStyle: control.getTextStyle("label_text_style", scheme) })}
      scalable
      width={targetWidth}
      height={targetHeight}
      splashRadius={splashRadius}
      css={css}
      cursor={cursor}
    >
      <span aria-hidden="true" style={{ position: "absolute", inset: 0, padding: insetsToCss(padding), display: "flex", alignItems: "center" }}>
        <span
          style={{
            position: "relative",
            width: px(trackWidth),
            height: px(trackHeight),
            borderRadius: px(trackHeight / 2),
            background: "var(--vesk-switch-track)",
            boxShadow: "var(--vesk-switch-outline)",
            transition: "background-color 150ms",
          }}
        >
          <span
            style={{
              position: "absolute",
              top: "50%",
              left: "var(--vesk-switch-thumb-centre)",
              width: "var(--vesk-switch-thumb-size)",
              height: "var(--vesk-switch-thumb-size)",
              transform: "translate(-50%, -50%)",
              borderRadius: "50%",
              background: "var(--vesk-switch-thumb)",
              display: "inline-flex",
              alignItems: "center",
              justifyContent: "center",
              transition: "left 200ms cubic-bezier(0.2, 0, 0, 1), width 150ms, height 150ms, background-color 150ms",
            }}
          >
            {icon && <IconGlyph icon={icon} size={16} color={iconColor} />}
          </span>
        </span>
      </span>
    </ToggleFrame>
  );
}
