// "FloatingActionButton": an icon, a content, or both as the extended form; "mini" makes the
// icon-only or content-only form small. Where the view places it is the view's business.
import { useRef } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { sessionIconLookups } from "../../extensions/browser/session_extensions.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import type { ButtonStyle } from "../../grammars/common/button_style.ts";
import { parseColor, withOpacity } from "../../grammars/common/colors.ts";
import { Clip } from "../../grammars/common/enums.ts";
import { parseIcon } from "../../icons/common/icons.ts";
import { MouseCursor } from "../../grammars/common/mouse_cursor.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parseShape } from "../../grammars/common/shape.ts";
import { buildIconOrWidget, buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { iconButtonName } from "./accessible_name.ts";
import { byState } from "./button_design.ts";
import { useButtonEvents } from "./button_events.ts";
import { buttonIconClass, MaterialButtonBase } from "./material_button_base.tsx";

/**
 * A borderless rounded rectangle with the same radius on all four corners, used when the control
 * sets no "shape" of its own.
 */
const corners = (r: number) => ({ type: "roundedRectangle" as const, side: undefined, radius: { topLeft: r, topRight: r, bottomLeft: r, bottomRight: r } });

/**
 * Translates the control's properties into a button style and leaves the drawing to
 * MaterialButtonBase. The form, mini, regular or extended, is settled first because size, padding,
 * corners and label depend on it.
 */
export function FloatingActionButtonControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const s = theme.colorScheme;
  const ref = useRef<HTMLButtonElement>(null);
  // Only clicks are reported, and no "focus" method is registered since no method owner is given.
  // Hover, focus and press still change the look, as those colours and elevations come from the
  // style below.
  const handlers = useButtonEvents(control, ref, { hover: false, longPress: false, focusEvents: false });
  const icon = buildIconOrWidget(control, "icon");
  const content = buildTextOrWidget(control, "content");
  // Checked after the hooks have run, so their order stays the same when the icon or content comes
  // and goes.
  if (icon === undefined && content === undefined) {
    return <ErrorControl title="FloatingActionButton has nothing to display. Provide at minimum one of these: icon, content" />;
  }
  const extended = icon !== undefined && content !== undefined;
  // An extended button ignores "mini": with icon, content and mini all set it keeps the 56px
  // minimum size and 16px corners instead of 40px and 12px.
  const mini = !extended && control.get("mini") === true;
  const color = (key: string) => parseColor(control.get(key), s);
  const number = (key: string) => parseNumber(control.get(key));
  // Also the base of the default overlay colours, so setting "foreground_color" alone tints the
  // press, focus and hover overlays too.
  const ink = color("foreground_color") ?? s.onPrimaryContainer;
  // The other elevations derive from this one unless set themselves. With "elevation" 10, hover is
  // 12 while pressed, focused and disabled stay at 10. An explicit 0 is kept, giving 0 at rest and
  // 2 on hover.
  const elevation = number("elevation") ?? 6;
  const cursor = MouseCursor.parse(control.get("mouse_cursor"));
  // The cursor key is added only when a cursor was parsed; otherwise the style has no
  // `mouseCursor` entry at all.
  const style: ButtonStyle = {
    color: byState({ default: ink }),
    bgcolor: byState({ default: color("bgcolor") ?? s.primaryContainer }),
    overlayColor: byState({
      pressed: color("splash_color") ?? withOpacity(ink, 0.1),
      focused: color("focus_color") ?? withOpacity(ink, 0.1),
      hovered: color("hover_color") ?? withOpacity(ink, 0.08),
    }),
    shadowColor: byState({ default: theme.shadowColor }),
    elevation: byState({
      disabled: number("disabled_elevation") ?? elevation,
      pressed: number("highlight_elevation") ?? elevation,
      hovered: number("hover_elevation") ?? elevation + 2,
      focused: number("focus_elevation") ?? elevation,
      default: elevation,
    }),
    shape: byState({ default: parseShape(control.get("shape"), s) ?? corners(mini ? 12 : 16) }),
    padding: byState({ default: extended ? { left: 16, right: 20, top: 0, bottom: 0 } : { left: 0, right: 0, top: 0, bottom: 0 } }),
    minimumSize: byState({ default: mini ? { width: 40, height: 40 } : { width: 56, height: 56 } }),
    iconSize: byState({ default: 24 }),
    ...(cursor ? { mouseCursor: byState({ default: cursor }) } : {}),
  };
  // Icon-only and content-only buttons get a fixed square, while an extended one grows with its
  // content from the minimum size. An explicit label is passed only without content: an aria-label
  // would replace the visible text as the accessible name.
  return (
    <LayoutControl control={control}>
      <MaterialButtonBase
        theme={theme}
        style={style}
        disabled={control.disabled}
        autoFocus={control.get("autofocus") === true}
        clip={Clip.parse(control.get("clip_behavior"), "none")}
        buttonRef={ref}
        sx={extended ? { gap: "12px" } : { width: mini ? "40px" : "56px", height: mini ? "40px" : "56px" }}
        label={content === undefined ? iconButtonName(control, parseIcon(control.get("icon"), sessionIconLookups(control.backend))) : undefined}
        {...handlers}
      >
        {icon !== undefined && <span className={buttonIconClass}>{icon}</span>}
        {content}
      </MaterialButtonBase>
    </LayoutControl>
  );
}
