// "CupertinoListTile": the iOS-style row (plain, or "notched" for inset grouped lists) with a
// leading item, title and subtitle, additional information and a trailing item.
import { useRef, useState, type CSSProperties, type ReactNode } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseLink } from "../../grammars/common/links.ts";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { useButtonEvents } from "../buttons/button_events.ts";
import { iconOrWidget } from "./icon_or_widget.tsx";
import { clickedInnerControl, createListTileClicks, ListTileClicksContext } from "../base/list_tile_clicks.ts";

/**
 * Both tables are indexed by the theme's brightness, so their keys must match its values exactly;
 * a missing key would give an undefined colour.
 */
const secondaryLabel = { light: 0x993c3c43, dark: 0x99ebebf5 };
const activated = { light: 0xffd1d1d6, dark: 0xff3a3a3c };

export function CupertinoListTileControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `CupertinoListTile build: ${control.id}`);
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const ref = useRef<HTMLDivElement>(null);
  // The factory is passed, not called, so React runs it on mount and later renders get the same
  // object. Inner controls that took it from the context therefore keep a stable one across
  // renders.
  const [clicks] = useState(createListTileClicks);
  const [pressed, setPressed] = useState(false);
  // Keyboard focus, which the inline style cannot select with :focus-visible.
  const [ringed, setRinged] = useState(false);
  // Hover, long press and focus events are switched off here; the focus ring and the pressed tint
  // are tracked by the two local states instead.
  const events = useButtonEvents(control, ref, { hover: false, longPress: false, focusEvents: false });
  const title = buildTextOrWidget(control, "title");
  // This return comes after the hooks above, so a title that appears or disappears between renders
  // does not change the order in which they are called.
  if (title === undefined) return <ErrorControl title="CupertinoListTile.title must be provided and visible" />;

  const brightness = theme.brightness;
  const notched = control.getBool("notched", false);
  const toggleInputs = control.getBool("toggle_inputs", false);
  // Any one of three reasons makes the row a button, but disabled overrides them all: with
  // toggle_inputs set and disabled true this is false, and the row gets no role, tab stop or
  // handlers.
  const clickable = (control.hasEventHandler("click") || toggleInputs || parseLink(control.get("url")) !== undefined) && !control.disabled;
  const subtitle = buildTextOrWidget(control, "subtitle");
  const info = buildTextOrWidget(control, "additional_info");
  const grey = secondaryLabel[brightness];
  const leadingSize = control.getDouble("leading_size", notched ? 30 : 28);
  const leading = iconOrWidget(control, "leading", { color: theme.cupertino.primaryColor, size: leadingSize });
  const trailing = iconOrWidget(control, "trailing", { color: grey, size: 20 });
  // The pointer handlers go away when the row stops being clickable, so pressed can still be true
  // then. Testing clickable as well brings back the normal background at once.
  const background = pressed && clickable ? (control.getColor("bgcolor_activated", scheme) ?? activated[brightness]) : control.getColor("bgcolor", scheme);
  // The defaults fit the line heights and the minimum height below: with a subtitle, 22 + 16 of
  // text plus 10 + 10 of padding is exactly 58. A plain single line gives 22 + 14 = 36, so there
  // the 44 minimum decides the height and alignItems centres the content.
  const padding = control.getPadding("content_padding") ?? (notched ? { left: 20, right: 14, top: 10, bottom: 10 } : { left: 20, right: 14, top: subtitle ? 10 : 7, bottom: subtitle ? 10 : 7 });
  const row: CSSProperties = {
    display: "flex",
    alignItems: "center",
    boxSizing: "border-box",
    width: "100%",
    minHeight: px(subtitle ? 58 : 44),
    padding: insetsToCss(padding),
    gap: 0,
    fontFamily: theme.cupertino.fontFamily ?? "-apple-system, 'SF Pro Text', 'Helvetica Neue', sans-serif",
    color: cssColor(theme.cupertino.navTitleColor),
    backgroundColor: background === undefined ? "transparent" : cssColor(background),
    cursor: clickable ? "pointer" : undefined,
    userSelect: clickable ? "none" : undefined,
    transition: "background-color 100ms",
    outline: ringed ? `2px solid ${cssColor(theme.cupertino.primaryColor)}` : "none",
    outlineOffset: "-2px",
  };
  // The gap is a margin on the leading box, so a row without a leading item starts its title right
  // at the padding. By default a plain title starts at 20 + 28 + 16 = 64px and a notched one at 20
  // + 30 + 12 = 62px.
  const gapAfterLeading = control.getDouble("leading_to_title", notched ? 12 : 16);
  const sized = (node: ReactNode) => <div style={{ flex: "none", width: px(leadingSize), height: px(leadingSize), display: "flex", alignItems: "center", justifyContent: "center", marginRight: px(gapAfterLeading) }}>{node}</div>;
  // Shared by pointer and keyboard, so both act alike: the inputs inside the row are told first,
  // then the row's own click runs if the events hook supplied a handler.
  const activate = () => {
    if (toggleInputs) clicks.click();
    events.onClick?.();
  };
  // Controls inside the row find the clicks object in the context only when toggle_inputs is set;
  // otherwise they get undefined and have nothing to follow.
  return (
    <LayoutControl control={control} stretch>
      <ListTileClicksContext.Provider value={toggleInputs ? clicks : undefined}>
        <div
          ref={ref}
          className="vesk-cupertino-list-tile"
          style={row}
          {...(clickable && {
            role: "button",
            tabIndex: 0,
            // Clicks on a control inside the row bubble up to here. Without this test a checkbox
            // would toggle by itself and then a second time through the shared clicks, ending
            // where it began.
            onClick: (event: React.MouseEvent) => {
              if (!clickedInnerControl(event)) activate();
            },
            onKeyDown: (event: React.KeyboardEvent) => {
              // Keys pressed in a focused inner control bubble too, so only those aimed at the row
              // itself count. A div does not turn Enter or Space into a click, and preventDefault
              // keeps Space from scrolling the page.
              if (event.target === event.currentTarget && (event.key === "Enter" || event.key === " ")) {
                event.preventDefault();
                activate();
              }
            },
            // React's onFocus also fires when a descendant takes focus, hence the target
            // comparison. The :focus-visible test leaves out focus for which the browser would
            // draw no ring.
            onFocus: (event: React.FocusEvent<HTMLElement>) => setRinged(event.target === event.currentTarget && event.currentTarget.matches(":focus-visible")),
            onBlur: () => setRinged(false),
            onPointerDown: () => setPressed(true),
            onPointerUp: () => setPressed(false),
            // A pointer released outside the row sends it no pointerup, so leaving must clear the
            // tint as well or it would stick.
            onPointerLeave: () => setPressed(false),
            onPointerCancel: () => setPressed(false),
          })}
        >
          {leading !== undefined && sized(leading)}
          <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
            <div style={{ fontSize: "17px", letterSpacing: "-0.41px", lineHeight: "22px", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{title}</div>
            {subtitle !== undefined && <div style={{ fontSize: "12px", lineHeight: "16px", color: cssColor(grey), overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{subtitle}</div>}
          </div>
          {info !== undefined && <div style={{ flex: "none", fontSize: "17px", color: cssColor(grey), marginLeft: "6px" }}>{info}</div>}
          {trailing !== undefined && <div style={{ flex: "none", display: "flex", alignItems: "center", marginLeft: "6px" }}>{trailing}</div>}
        </div>
      </ListTileClicksContext.Provider>
    </LayoutControl>
  );
}
