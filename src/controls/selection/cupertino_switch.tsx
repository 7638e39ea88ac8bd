// The iOS-style switch: a 51 by 31 track, green when on, with a white thumb that may carry an
// image per state.
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import type { FlatCss } from "../../grammars/browser/button_style_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity } from "../../grammars/common/colors.ts";
import { parseStateNumber, type ControlStates } from "../../grammars/common/state_value.ts";
import { sessionIconLookups } from "../../extensions/browser/session_extensions.ts";
import { FallbackImage } from "../media/fallback_image.tsx";
import { switchValue, toggleSwitch } from "./switch_value.ts";
import { overlayVariable, ToggleFrame, toggleStates } from "./toggle_frame.tsx";

const trackWidth = 51;
const trackHeight = 31;
/**
 * The thumb sits 2 from the edges: (31 - 27) / 2 = 2 from the top, 2 from the left when off and 51
 * - 27 - 2 = 22 when on, so it travels 20.
 */
const thumbSize = 27;
const systemGreen = { light: 0xff34c759, dark: 0xff30d158 };
/**
 * Partly transparent, so whatever lies behind the switch tints the track while it is off.
 */
const offTrack = { light: 0x28787880, dark: 0x52787880 };

export function CupertinoSwitchControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const on = switchValue(control);
  const disabled = control.disabled;
  // Left undefined when disabled, so the frame has nothing to call.
  const toggle = disabled ? undefined : () => toggleSwitch(control, false);

  const activeTrack = control.getColor("active_track_color", scheme) ?? systemGreen[theme.brightness];
  const inactiveTrack = control.getColor("inactive_track_color", scheme) ?? offTrack[theme.brightness];
  // Resolved with an empty set of states, so this colour does not vary with the switch's state. A
  // different colour for off comes from "inactive_thumb_color" below, which falls back to this
  // one.
  const thumb = control.getStateColor("thumb_color", scheme)?.resolve(new Set()) ?? 0xffffffff;
  const inactiveThumb = control.getColor("inactive_thumb_color", scheme) ?? thumb;
  // Derived from the active track colour whether the switch is on or off, so the ring keeps one
  // colour.
  const focusColor = control.getColor("focus_color", scheme) ?? withOpacity(activeTrack, 0.8);
  const outlineColor = control.getStateColor("track_outline_color", scheme);
  const outlineWidth = parseStateNumber(control.get("track_outline_width"));
  // The icon is an element rather than a CSS value, so it is resolved here during render, from on
  // and disabled, and not in css with the other per-state values.
  const icon = control.getStateIcon("thumb_icon", sessionIconLookups(control.backend))?.resolve(new Set(toggleStates(on, disabled)));

  // Computes what varies with the frame's states. The outline travels as a custom property because
  // the track that shows it is a child of the frame, and custom properties inherit.
  const css = (s: ControlStates): FlatCss => {
    const outline = outlineColor?.resolve(s);
    // Defaults to 0, so an outline needs both a colour and a width above zero; a colour alone
    // gives "none". It is drawn as an inset shadow, which takes no room and leaves the thumb where
    // it is.
    const width = outlineWidth?.resolve(s) ?? 0;
    return {
      [overlayVariable]: "transparent",
      "--vesk-focus-ring": cssColor(focusColor),
      "--vesk-switch-outline": outline !== undefined && width > 0 ? `inset 0 0 0 ${px(width)} ${cssColor(outline)}` : "none",
    };
  };
  // The input stays a checkbox and the switch role changes how assistive technology announces it.
  // The drawn track is hidden from that technology. Moving left and the background through
  // transitions makes the thumb slide and the track fade over the same 200ms.
  return (
    <ToggleFrame
      control={control}
      type="checkbox"
      role="switch"
      checked={on}
      onToggle={toggle}
      label={control.getString("label", "")}
      labelSpacing={8}
      fadeWhenDisabled
      width={trackWidth}
      height={trackHeight}
      splashRadius={0}
      css={css}
    >
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          borderRadius: px(trackHeight / 2),
          background: cssColor(on ? activeTrack : inactiveTrack),
          boxShadow: "var(--vesk-switch-outline)",
          transition: "background-color 200ms",
        }}
      >
        <span
          style={{
            position: "absolute",
            top: px((trackHeight - thumbSize) / 2),
            left: px(on ? trackWidth - thumbSize - 2 : 2),
            width: px(thumbSize),
            height: px(thumbSize),
            borderRadius: "50%",
            overflow: "hidden",
            background: cssColor(on ? thumb : inactiveThumb),
            boxShadow: "0 3px 8px rgb(0 0 0 / 0.15), 0 3px 1px rgb(0 0 0 / 0.06)",
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
            transition: "left 200ms cubic-bezier(0.25, 0.1, 0.25, 1)",
          }}
        >
          <ThumbImage control={control} which={on ? "active" : "inactive"} />
          {icon && <IconGlyph icon={icon} size={16} color={scheme.onSurfaceVariant} />}
        </span>
      </span>
    </ToggleFrame>
  );
}

/** The thumb's image for the state, when set; a failed load sends "image_error" with its text. */
function ThumbImage({ control, which }: { control: Control; which: "active" | "inactive" }) {
  // The property name is built from which, so "active" reads "active_thumb_image_src". The image
  // covers the thumb and is clipped to its circle by the parent's hidden overflow. Both images
  // report failure under the same event name, and the address in the text tells them apart.
  return (
    <FallbackImage
      backend={control.backend}
      source={control.get(`${which}_thumb_image_src`)}
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
      onFailure={(address) => control.triggerEvent("image_error", `Unable to load image: ${address}`)}
    />
  );
}
