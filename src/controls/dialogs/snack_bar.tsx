// "SnackBar": a short message at the bottom of the top view, with an optional action and close
// button. It closes when its "duration" runs out (unless it persists, which it does by default
// when it has an action), when its action or close button is pressed, when swiped away, or when
// another snack bar takes its place.
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { keyframes } from "@mui/material/styles";
import { useEffect, type CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { Control } from "../../models/common/control.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseColor } from "../../grammars/common/colors.ts";
import { Duration } from "../../grammars/common/duration.ts";
import { Clip, SnackBarBehavior } from "../../grammars/common/enums.ts";
import { Enumeration } from "../../grammars/common/enumeration.ts";
import { coreIconLookup, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding, type Insets } from "../../grammars/common/padding.ts";
import { parseShape, type Shape } from "../../grammars/common/shape.ts";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { useMessage } from "./message_protocol.ts";
import { exitMs, enterMs, useMessageMotion, useSwipe, type DismissDirection } from "./message_motion.ts";
import type { Message, MessageCloseReason } from "./messenger.ts";
import { useMessenger } from "./overlay_host.tsx";

/**
 * Looked up once, when the module loads. Both assertions rely on the icon set having a "close"
 * entry.
 */
const closeIcon = coreIconLookup(iconCode(materialIconSet, "close")!)!;
const DismissDirections = new Enumeration<DismissDirection>(["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"]);
const defaultDuration = Duration.milliseconds(4000);
const floatingShape: Shape = { type: "roundedRectangle", side: undefined, radius: { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 } };
/**
 * Used for a floating bar without a width when neither the control nor the theme gives a margin.
 */
const defaultMargin: Insets = { left: 15, top: 5, right: 15, bottom: 10 };

/**
 * Each set of keyframes names one end only. The browser takes the other from the element's own
 * style, so the bar slides between its resting place and one full height below it.
 */
const slideUp = keyframes`from { transform: translateY(100%); }`;
const slideDown = keyframes`to { transform: translateY(100%); }`;
const fadeIn = keyframes`from { opacity: 0; transform: scale(0.95); }`;
const fadeOut = keyframes`to { opacity: 0; }`;

/**
 * Draws no snack bar where the control stands. It hands useMessage a function that builds
 * SnackBarView for a given message, and itself renders either nothing or an error. The hooks run
 * before the early returns, so their order stays the same on each render.
 */
export function SnackBarControl({ control }: ControlElementProps) {
  // A string counts as content even when it is empty. Any other value counts only if control.child
  // finds a child for it, so content that is set but has no such child leaves the bar not ready.
  const ready = control.get("content") !== undefined && (typeof control.get("content") === "string" || control.child("content") !== undefined);
  useMessage(control, "snackBar", { ready, content: (message) => <SnackBarView control={control} message={message} /> });
  // Without a dependency list this runs after each render, so the log line can repeat while an
  // open bar lacks its content.
  useEffect(() => {
    if (!ready && control.get("open") === true && control.get("_dismissed") !== true) control.backend.debugLog(() => `SnackBar ${control.id} is not shown: its content is missing`);
  });
  // Tested before "ready", so a dismissed bar without content shows no error.
  if (control.get("_dismissed") === true) return null;
  if (!ready) return <ErrorControl title="SnackBar.content must be provided and visible" />;
  return null;
}

/**
 * Draws one message. Most settings are looked up in the same order: the control's own property,
 * then the snack bar theme, then a default. The timer, the swipe, the action and the close button
 * all end in the same close function and differ only in the reason they pass.
 */
function SnackBarView({ control, message }: { readonly control: Control; readonly message: Message }) {
  const theme = useVeskTheme();
  const messenger = useMessenger();
  const scheme = theme.colorScheme;
  const snackTheme = theme.components.snackbarTheme;
  const close = (reason: MessageCloseReason) => messenger.close(message, reason);
  useMessageMotion(messenger, message);

  const action = control.get("action");
  const actionControl = action instanceof Control ? action : undefined;
  // A string action counts even when it is empty, as does any action that is a Control. The result
  // also decides the default for "persist" and the right padding.
  const hasAction = typeof action === "string" || actionControl !== undefined;
  // An explicit false wins over the default, because ?? replaces only null and undefined. A bar
  // with an action and "persist" false therefore still times out.
  const persist = control.getBool("persist") ?? hasAction;
  const duration = control.getDuration("duration", defaultDuration);
  useEffect(() => {
    // Once the message is closing no new timer starts, and the cleanup has already cleared the
    // earlier one, so a timeout can't follow another close reason.
    if (persist || message.closing) return;
    const timer = setTimeout(() => close("timeout"), duration.inMilliseconds);
    // Runs before the next run of the effect and on unmount, so at most one timer is pending, and
    // it calls the "close" of the latest render.
    return () => clearTimeout(timer);
  });

  const behavior = SnackBarBehavior.parse(control.get("behavior")) ?? snackTheme.behavior ?? "fixed";
  const floating = behavior === "floating";
  // A fixed bar ignores "width" and spans its container.
  const width = floating ? (parseNumber(control.get("width")) ?? snackTheme.width) : undefined;
  // Width and margin exclude each other. With a width of 400 the margin stays undefined, and the
  // style below uses "0 auto 10px" to centre the bar; without a width the margin sets the distance
  // from the edges.
  const margin = floating && width === undefined ? (parsePadding(control.get("margin")) ?? snackTheme.insetPadding ?? defaultMargin) : undefined;
  const padding = parsePadding(control.get("padding"));
  const bgcolor = parseColor(control.get("bgcolor"), scheme) ?? snackTheme.bgcolor ?? scheme.inverseSurface;
  const elevation = parseNumber(control.get("elevation")) ?? snackTheme.elevation ?? 6;
  // A fixed bar without a shape of its own or from the theme gets none, and so keeps square
  // corners. Only a floating one falls back to the 4 px radius.
  const shape = parseShape(control.get("shape"), scheme) ?? snackTheme.shape ?? (floating ? floatingShape : undefined);
  const clip = Clip.parse(control.get("clip_behavior")) ?? "hardEdge";
  const showClose = control.getBool("show_close_icon") ?? snackTheme.showCloseIcon ?? false;
  const closeColor = parseColor(control.get("close_icon_color"), scheme) ?? snackTheme.closeIconColor ?? scheme.onInverseSurface;
  const direction = DismissDirections.parse(control.get("dismiss_direction")) ?? snackTheme.dismissDirection ?? "down";
  const contentStyle = snackTheme.contentTextStyle ?? { ...theme.textTheme.bodyMedium, color: scheme.onInverseSurface };
  // The share of the row left to the buttons. At 0.25 the content takes at least (1 - 0.25) * 100
  // = 75% of the width, and flexWrap moves the buttons to a line below when both don't fit on one.
  const overflowThreshold = parseNumber(control.get("action_overflow_threshold")) ?? snackTheme.actionOverflowThreshold ?? 0.25;
  // The handlers are spread onto the outer box. Its touchAction is "none" unless the direction is
  // "none", since the browser would otherwise take a touch drag for scrolling and cancel the
  // pointer.
  const swipe = useSwipe(direction, false, close);

  const actionElement = hasAction && (
    <SnackBarActionButton
      label={actionControl ? actionControl.getString("label", "Action") : (action as string)}
      control={actionControl}
      theme={{ text: snackTheme.actionTextColor ?? scheme.inversePrimary, bg: snackTheme.actionBgcolor, disabledText: snackTheme.disabledActionTextColor, disabledBg: snackTheme.disabledActionBgcolor }}
      onPress={() => {
        // The event's source depends on the kind of action: an action control sends its own
        // "click", while a plain string has no control behind it, so the snack bar sends "action".
        if (actionControl) actionControl.triggerEvent("click");
        else control.triggerEvent("action");
        // Follows the event, so the press is reported before the close begins.
        close("action");
      }}
    />
  );
  // The right padding shrinks from 16 to 8 when there is a button, which brings padding of its
  // own. The shape is spread after the base styles and the width and margin come last, so a later
  // group wins where two set the same property.
  const box: CSSProperties = {
    pointerEvents: "auto",
    boxSizing: "border-box",
    display: "flex",
    flexWrap: "wrap",
    alignItems: "center",
    columnGap: 8,
    minHeight: 48,
    padding: padding ? insetsToCss(padding) : `0 ${hasAction || showClose ? 8 : 16}px 0 16px`,
    backgroundColor: cssColor(bgcolor),
    boxShadow: elevationToCss(elevation, theme.shadowColor),
    overflow: clip === "none" ? "visible" : "hidden",
    touchAction: direction === "none" ? undefined : "none",
    ...(shape && (shapeStyle(shape) as CSSProperties)),
    ...(floating
      ? // A set width is centred, and kept within the page on a narrow screen.
        { width: width !== undefined ? px(width) : undefined, maxWidth: width !== undefined ? "calc(100% - 16px)" : undefined, margin: margin ? insetsToCss(margin) : "0 auto 10px" }
      : { width: "100%" }),
  };
  const enter = floating ? fadeIn : slideUp;
  // The leaving animation runs with "forwards", which holds its last frame. Without it the bar
  // would flash back into view between the end of the animation and its removal.
  const leave = floating ? fadeOut : slideDown;
  return (
    <Box
      className="vesk-snack-bar"
      role="status"
      aria-live="polite"
      data-behavior={behavior}
      sx={{ animation: message.closing ? `${leave} ${exitMs}ms ease-in forwards` : `${enter} ${enterMs}ms cubic-bezier(0.2, 0, 0, 1)` }}
      style={box}
      {...swipe}
    >
      <Box sx={{ flex: "1 1 auto", minWidth: `${(1 - overflowThreshold) * 100}%`, padding: "14px 0", ...textStyleToCss(contentStyle) }}>{buildTextOrWidget(control, "content")}</Box>
      <Box sx={{ display: "flex", alignItems: "center", marginLeft: "auto", gap: "4px" }}>
        {actionElement}
        {showClose && (
          <ButtonBase aria-label="Close" onClick={() => close("dismiss")} sx={{ width: 40, height: 40, borderRadius: "50%", color: cssColor(closeColor) }}>
            <IconGlyph icon={closeIcon} color={closeColor} size={24} />
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}

/**
 * Colours the button falls back to when its control sets none. Only "text" is required, so there
 * is a text colour in each state.
 */
interface ActionColors {
  readonly text: number;
  readonly bg: number | undefined;
  readonly disabledText: number | undefined;
  readonly disabledBg: number | undefined;
}

/** The action: a text button in the inverse primary colour, or in the action control's colours. */
function SnackBarActionButton({ label, control, theme, onPress }: { readonly label: string; readonly control: Control | undefined; readonly theme: ActionColors; readonly onPress: () => void }) {
  const scheme = useVeskTheme().colorScheme;
  const disabled = control?.disabled ?? false;
  // A disabled button tries the control's disabled colour, then the theme's, then the enabled
  // theme colour. It never takes the control's enabled "text_color".
  const text = (control && parseColor(control.get(disabled ? "disabled_text_color" : "text_color"), scheme)) ?? (disabled ? theme.disabledText : theme.text) ?? theme.text;
  // May stay undefined, in which case no background is set inline and the hover colour from sx can
  // show. An inline background would override it.
  const bg = (control && parseColor(control.get(disabled ? "disabled_bgcolor" : "bgcolor"), scheme)) ?? (disabled ? theme.disabledBg : theme.bg);
  return (
    <ButtonBase
      disabled={disabled}
      onClick={onPress}
      sx={{ minHeight: 40, padding: "0 12px", borderRadius: "20px", font: "inherit", fontWeight: 500, fontSize: "14px", letterSpacing: "0.1px", "&:hover": { backgroundColor: "rgb(255 255 255 / 0.08)" } }}
      style={{ color: cssColor(text), backgroundColor: bg === undefined ? undefined : cssColor(bg), opacity: disabled && theme.disabledText === undefined ? 0.38 : undefined }}
    >
      {label}
    </ButtonBase>
  );
}
