// "Banner": a Material banner at the top of the top view, above its body: a leading icon, the
// message and its actions (beside the message when there is one action, below it otherwise).
import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";
import type { CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseColor } from "../../grammars/common/colors.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding } from "../../grammars/common/padding.ts";
import { parseTextStyle } from "../../grammars/common/text_style.ts";
import { buildIconOrWidget, buildTextOrWidget, buildWidgets } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { enterMs, exitMs, useMessageMotion } from "./message_motion.ts";
import { useMessage } from "./message_protocol.ts";
import type { Message } from "./messenger.ts";
import { useMessenger } from "./overlay_host.tsx";

/**
 * Only the start is given; the browser takes the end from the element's own style. The percentage
 * refers to the banner's own height, so one 60px tall starts 60px higher.
 */
const slideIn = keyframes`from { transform: translateY(-100%); opacity: 0; }`;
/**
 * Only the end is given, so the banner leaves from its resting position.
 */
const slideOut = keyframes`to { transform: translateY(-100%); opacity: 0; }`;

/**
 * Returns the first problem found, or undefined when the banner can be shown. Content is checked
 * before actions, so a banner lacking both reports the content.
 */
function bannerError(control: Control): string | undefined {
  const content = control.get("content");
  // Plain text passes as it is; anything else must be available as a child control.
  if (typeof content !== "string" && control.child("content") === undefined) return "Banner.content must be provided and visible";
  if (control.children("actions").length === 0) return "Banner.actions must be provided and at least one action should be visible";
  return undefined;
}

/**
 * Registers the banner as a message and renders nothing in place except an error. What the user
 * sees is BannerView, created through the `content` callback.
 */
export function BannerControl({ control }: ControlElementProps) {
  const error = bannerError(control);
  // Runs before the returns below to keep the hook order fixed. An invalid banner still calls it,
  // with `ready` false.
  useMessage(control, "banner", { ready: error === undefined, content: (message) => <BannerView control={control} message={message} /> });
  // Checked before the error, so a dismissed banner with missing content shows nothing instead of
  // an error box.
  if (control.get("_dismissed") === true) return null;
  if (error !== undefined) return <ErrorControl title={error} />;
  return null;
}

/**
 * Draws one shown message. Colors and sizes come from the control, then the banner theme, then a
 * default; the number of actions then decides between the one-row and the two-row layout.
 */
function BannerView({ control, message }: { readonly control: Control; readonly message: Message }) {
  const theme = useVeskTheme();
  const messenger = useMessenger();
  // The enter and exit durations in the animation below come from this hook's module, so change
  // them there and not in the CSS.
  useMessageMotion(messenger, message);
  const scheme = theme.colorScheme;
  const bannerTheme = theme.components.bannerTheme;
  const bgcolor = parseColor(control.get("bgcolor"), scheme) ?? bannerTheme.bgcolor ?? scheme.surfaceContainerLow;
  const shadow = parseColor(control.get("shadow_color"), scheme) ?? bannerTheme.shadowColor ?? scheme.shadow;
  const divider = parseColor(control.get("divider_color"), scheme) ?? bannerTheme.dividerColor ?? scheme.outlineVariant;
  // An elevation of 0 is kept by `??` and matters below: it is the case that draws the divider
  // line.
  const elevation = parseNumber(control.get("elevation")) ?? bannerTheme.elevation ?? 0;
  const textStyle = parseTextStyle(control.get("content_text_style"), scheme) ?? bannerTheme.contentTextStyle ?? { ...theme.textTheme.bodyMedium, color: scheme.onSurface };
  const leading = buildIconOrWidget(control, "leading", { color: scheme.onSurfaceVariant });
  const actions = buildWidgets(control, "actions");
  // Two or more actions go below regardless of the flag, so `force_actions_below` makes a
  // difference only for a single action. This must be known before the default content padding is
  // chosen.
  const below = control.get("force_actions_below") === true || actions.length > 1;
  // The 16 on the right is the gap between the icon and the message.
  const leadingPadding = parsePadding(control.get("leading_padding")) ?? bannerTheme.leadingPadding ?? { left: 0, top: 0, right: 16, bottom: 0 };
  // Beside the message the right padding is 0, since the action bar brings its own 8px at each
  // side. Below it, the text gets 24 above and just 4 beneath, because the action bar follows
  // directly.
  const contentPadding =
    parsePadding(control.get("content_padding")) ?? bannerTheme.padding ?? (below ? { left: 16, top: 24, right: 16, bottom: 4 } : { left: 16, top: 2, right: 0, bottom: 2 });
  const margin = parsePadding(control.get("margin"));
  // A minimum, so taller actions can stretch the bar. It counts in both layouts: with one action
  // beside the message and default padding, the row is at least 2 + 52 + 2 = 56px high.
  const actionBarHeight = parseNumber(control.get("min_action_bar_height"), 52);

  // Built once and placed in one of two spots: inside the message row, or under it when `below` is
  // set. `flex: none` stops a long message from squeezing the buttons.
  const actionBar = (
    <Box sx={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: "8px", padding: "0 8px", flex: "none" }} style={{ minHeight: px(actionBarHeight) }}>
      {actions}
    </Box>
  );
  // `pointer-events` is inherited, so setting it here keeps the buttons clickable even inside a
  // container that turns it off. The bottom line is drawn only at elevation 0; at 1, say, it is
  // gone and the divider color has no effect.
  const surface: CSSProperties = {
    pointerEvents: "auto",
    backgroundColor: cssColor(bgcolor),
    boxShadow: elevationToCss(elevation, shadow),
    borderBottom: elevation === 0 ? `1px solid ${cssColor(divider)}` : undefined,
    margin: margin && insetsToCss(margin),
  };
  // When `message.closing` turns true the animation name changes, and the browser starts the exit
  // animation. `forwards` holds its last frame; without it the banner would jump back into view
  // until it is removed. The polite live region lets a screen reader finish speaking before it
  // announces the banner, and the leading icon is hidden from it. `minWidth: 0` lets long text
  // shrink and wrap instead of pushing the action out of the row.
  return (
    <Box
      className="vesk-banner"
      role="status"
      aria-live="polite"
      sx={{ animation: message.closing ? `${slideOut} ${exitMs}ms ease-in forwards` : `${slideIn} ${enterMs}ms cubic-bezier(0.2, 0, 0, 1)` }}
      style={surface}
    >
      <Box sx={{ display: "flex", alignItems: "center" }} style={{ padding: insetsToCss(contentPadding) }}>
        {leading !== undefined && (
          <Box sx={{ display: "flex", flex: "none" }} style={{ padding: insetsToCss(leadingPadding) }} aria-hidden="true">
            {leading}
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }} style={textStyleToCss(textStyle)}>
          {buildTextOrWidget(control, "content")}
        </Box>
        {!below && actionBar}
      </Box>
      {below && actionBar}
    </Box>
  );
}
