// "TabBar" and its "Tab"s: the row of tabs of the nearest "Tabs", with the indicator under the
// selected one. A tab bar scrolls sideways by default; "scrollable" false shares the width.
import ButtonBase from "@mui/material/ButtonBase";
import { createContext, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { borderRadiusToCss } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import type { Color } from "../../grammars/common/colors.ts";
import { withOpacity } from "../../grammars/common/colors.ts";
import { Enumeration } from "../../grammars/common/enumeration.ts";
import { TabAlignment } from "../../grammars/common/enums.ts";
import { parsePadding } from "../../grammars/common/padding.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";
import { parseBorderRadius, parseBorderSide } from "../../grammars/common/border.ts";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { BaseControl } from "../base/layout_control.tsx";
import { iconOrWidget } from "./icon_or_widget.tsx";
import { useTabController } from "./tabs.tsx";

const IndicatorSize = new Enumeration(["tab", "label"]);

/** What a tab's content needs to know: whether it is selected, and in which colour to draw. */
const TabPlaceContext = createContext<{ readonly selected: boolean; readonly color: Color } | undefined>(undefined);

/**
 * Draws the tabs and the indicator from the controller's index, and hands choices back to that
 * controller rather than keeping a selection itself. All hooks run before the check for a missing
 * controller, since React needs the same hooks on every render; that is why the index falls back
 * to 0 here.
 */
export function TabBarControl({ control }: ControlElementProps) {
  const controller = useTabController();
  const theme = useVeskTheme();
  const bar = useRef<HTMLDivElement>(null);
  const [indicatorBox, setIndicatorBox] = useState<{ left: number; width: number }>();
  const tabs = control.children("tabs");
  const index = controller?.index ?? 0;

  const scheme = theme.colorScheme;
  const tabTheme = theme.components.tabBarTheme;
  const secondary = control.getBool("secondary", false);
  // The control's own value wins, then the theme's, then a default that depends on "secondary".
  // Most settings below resolve in this order.
  const indicatorSize = control.getEnum("indicator_size", IndicatorSize) ?? tabTheme.indicatorSize ?? (secondary ? "tab" : "label");

  // The indicator follows the selected tab (or its label) as the tabs lay out.
  useLayoutEffect(() => {
    // Tabs are found by position, which works because the row renders them in the order of the
    // children. When the index has no tab, the effect stops and the last measured box stays.
    const box = bar.current;
    const tab = box?.querySelectorAll<HTMLElement>("[role=tab]")[index];
    if (!box || !tab) return;
    // "label" measures the content span, so the button's padding and minimum width don't widen the
    // indicator.
    const target = indicatorSize === "label" ? (tab.querySelector<HTMLElement>(".vesk-tab-content") ?? tab) : tab;
    const measure = () => {
      // The indicator is positioned inside the row, so its left is taken relative to the row. Both
      // rectangles are in window coordinates and scrolling cancels out: a row at -40 and a tab at
      // 60 give 100, however far the bar has scrolled.
      const from = box.querySelector<HTMLElement>(".vesk-tab-row")!.getBoundingClientRect();
      const rect = target.getBoundingClientRect();
      // Returning the old object when nothing moved lets React skip the render; a fresh object
      // with equal numbers would render the bar again for each observed resize.
      setIndicatorBox((old) => (old?.left === rect.left - from.left && old.width === rect.width ? old : { left: rect.left - from.left, width: rect.width }));
    };
    // Measuring in a layout effect sets the box before the browser paints, so the indicator isn't
    // first shown at its former place.
    measure();
    // A scrolling bar brings the selected tab to its middle, moving nothing but itself.
    if (box.scrollWidth > box.clientWidth) box.scrollTo?.({ left: tab.offsetLeft + tab.offsetWidth / 2 - box.clientWidth / 2, behavior: "smooth" });
    // Where ResizeObserver doesn't exist, as in some test DOMs, the indicator is measured only
    // when the effect runs again. Otherwise a change in the bar's size, which moves tabs that
    // share the width, measures it anew.
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(box);
    return () => observer?.disconnect();
  }, [index, indicatorSize, tabs.length]);

  // Must stay below the hooks above; everything after it may rely on a controller.
  if (!controller) return <ErrorControl title="TabBar must be used within a Tabs control" />;

  const scrollable = control.getBool("scrollable", true);
  const alignment = control.getEnum("tab_alignment", TabAlignment) ?? tabTheme.tabAlignment ?? (scrollable ? "start" : "fill");
  const labelColor = control.getColor("label_color", scheme) ?? tabTheme.labelColor ?? (secondary ? scheme.onSurface : scheme.primary);
  const unselectedColor = control.getColor("unselected_label_color", scheme) ?? tabTheme.unselectedLabelColor ?? scheme.onSurfaceVariant;
  const labelStyle = control.getTextStyle("label_text_style", scheme) ?? tabTheme.labelTextStyle ?? theme.textTheme.titleSmall;
  // Falls back to the resolved label style, so setting only "label_text_style" restyles unselected
  // tabs too.
  const unselectedStyle = control.getTextStyle("unselected_label_text_style", scheme) ?? tabTheme.unselectedLabelTextStyle ?? labelStyle;
  const indicator = asWireMap(control.get("indicator"));
  const indicatorSide = indicator && parseBorderSide(indicator.get("border_side"), scheme);
  // A "border_side" in the indicator map beats the separate colour and thickness properties: a
  // side of width 5 with "indicator_thickness" 2 draws 5.
  const indicatorColor = indicatorSide?.color ?? control.getColor("indicator_color", scheme) ?? tabTheme.indicatorColor ?? scheme.primary;
  const thickness = indicatorSide?.width ?? control.getDouble("indicator_thickness") ?? (secondary ? 2 : 3);
  const indicatorRadius = indicator ? parseBorderRadius(indicator.get("border_radius")) : undefined;
  // Here the order is reversed: the control's own padding beats the map's "insets". Left and right
  // insets shrink the indicator, so a box at 100 and 60 wide with 8 on both sides is drawn at 108
  // and 44 wide. Insets wider than the box give width 0, not a negative one.
  const indicatorInsets = control.getPadding("indicator_padding") ?? (indicator && parsePadding(indicator.get("insets")));
  const dividerColor = control.getColor("divider_color", scheme) ?? tabTheme.dividerColor ?? scheme.outlineVariant;
  const dividerHeight = control.getDouble("divider_height") ?? tabTheme.dividerHeight ?? 1;
  const labelPadding = control.getPadding("label_padding") ?? tabTheme.labelPadding ?? { left: 16, right: 16, top: 0, bottom: 0 };
  const overlay = control.getStateColor("overlay_color", scheme) ?? tabTheme.overlayColor;
  // Without an overlay colour, hover and keyboard focus both tint the tab with the label colour at
  // 8% opacity.
  const hover = overlay?.resolve(new Set(["hovered"])) ?? withOpacity(labelColor, 0.08);
  const splashRadius = control.getBorderRadius("splash_border_radius") ?? tabTheme.splashBorderRadius;
  const barDisabled = control.disabled;
  // The controller has an animation only while its index is changing; 250 serves the indicator's
  // moves outside that time, such as after a resize.
  const durationMs = controller.animation?.durationMs ?? 250;

  // The click event goes out before the controller moves, so it precedes whatever the controller's
  // listeners do. Pressing the selected tab still sends "click", though animateTo then returns at
  // once. A tab beyond the controller's length sends nothing: with length 2, the third tab (at 2)
  // is ignored.
  const tap = (tab: Control, at: number) => {
    if (!barDisabled && at < controller.length && !tab.disabled) {
      control.triggerEvent("click", at);
      controller.animateTo(at);
    }
  };
  // Called on entering and on leaving, with "hovering" telling the two apart.
  const hovered = (tab: Control, at: number, hovering: boolean) => {
    if (barDisabled || tab.disabled) return;
    control.triggerEvent("hover", new Map<string, unknown>([["hovering", hovering], ["index", at]]));
  };
  // Arrow keys, Home and End move only the focus; selecting takes a press of the focused button.
  // Disabled tabs are left out of the list and so skipped, and the ends wrap: with three enabled
  // tabs, ArrowLeft on the first gives (0 - 1 + 3) % 3 = 2.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const moves: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };
    if (!(event.key in moves) && event.key !== "Home" && event.key !== "End") return;
    const items = [...event.currentTarget.querySelectorAll<HTMLElement>("[role=tab]:not([disabled])")];
    const at = items.indexOf(document.activeElement as HTMLElement);
    // When the focus is on something inside a tab rather than on the tab, the key is left to that
    // element; preventDefault must therefore come after this check.
    if (at < 0) return;
    event.preventDefault();
    const next = event.key === "Home" ? 0 : event.key === "End" ? items.length - 1 : (at + moves[event.key]! + items.length) % items.length;
    items[next]!.focus();
  };

  // Sharing the width needs a bar that doesn't scroll; "fill" on a scrollable bar leaves the tabs
  // at their natural widths from the start.
  const fill = alignment === "fill" && !scrollable;
  const barPadding = control.getPadding("padding");
  // "relative" makes the row the origin for the indicator's left, matching the measurement above.
  // "max-content" lets a scrollable row grow past the bar, which is what gives the bar something
  // to scroll.
  const row: CSSProperties = {
    position: "relative",
    display: "flex",
    justifyContent: alignment === "center" ? "center" : "flex-start",
    paddingLeft: alignment === "startOffset" ? "52px" : undefined,
    minWidth: scrollable ? "max-content" : undefined,
    width: scrollable ? undefined : "100%",
  };
  // A disabled bar ignores the pointer through CSS, but its buttons are only told of their own
  // tab's disabled state. Keyboard presses can still arrive, and the check in tap stops them.
  return (
    <BaseControl control={control}>
      <div
        ref={bar}
        className="vesk-tab-bar"
        style={{
          position: "relative",
          alignSelf: "stretch",
          overflowX: scrollable ? "auto" : "hidden",
          scrollbarWidth: "none",
          padding: barPadding && insetsToCss(barPadding),
          borderBottom: dividerHeight > 0 ? `${px(dividerHeight)} solid ${cssColor(dividerColor)}` : undefined,
          pointerEvents: barDisabled ? "none" : undefined,
        }}
      >
        <div role="tablist" aria-orientation="horizontal" className="vesk-tab-row" style={row} onKeyDown={onKeyDown}>
          {tabs.map((tab, at) => {
            const selected = at === index;
            const color = selected ? labelColor : unselectedColor;
            const style = selected ? labelStyle : unselectedStyle;
            // A "Tab" with both icon and label gets 64 to stack them; other tabs, including
            // controls of another type, get 48 unless they set a height.
            const height = tab.getDouble("height") ?? (tab.type === "Tab" && tab.get("icon") !== undefined && tab.get("label") !== undefined ? 64 : 48);
            // Only the selected tab is in the page's Tab-key order; the others are reached with
            // the arrow keys. The context carries the resolved colour down to the tab's content,
            // which is rendered through ControlWidget and so can't be given it as a prop.
            return (
              <ButtonBase
                key={tab.id}
                role="tab"
                aria-selected={selected}
                tabIndex={selected ? 0 : -1}
                disabled={tab.disabled}
                onClick={() => tap(tab, at)}
                onPointerEnter={() => hovered(tab, at, true)}
                onPointerLeave={() => hovered(tab, at, false)}
                sx={{
                  flex: fill ? "1 1 0" : "none",
                  minWidth: fill ? 0 : "90px",
                  height: px(height),
                  padding: insetsToCss(labelPadding),
                  boxSizing: "border-box",
                  ...textStyleToCss({ ...style, color }),
                  color: cssColor(color),
                  transition: "color 200ms",
                  whiteSpace: "nowrap",
                  borderRadius: splashRadius ? borderRadiusToCss(splashRadius) : undefined,
                  "&:hover": { backgroundColor: cssColor(hover) },
                  "&.Mui-focusVisible": { backgroundColor: cssColor(hover), outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: "-2px" },
                  "&.Mui-disabled": { opacity: 0.38 },
                }}
              >
                <TabPlaceContext.Provider value={{ selected, color }}>
                  <span className="vesk-tab-content" style={{ display: "inline-flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: "2px" }}>
                    <ControlWidget control={tab} />
                  </span>
                </TabPlaceContext.Provider>
              </ButtonBase>
            );
          })}
          {indicatorBox && (
            <span
              aria-hidden="true"
              className="vesk-tab-indicator"
              style={{
                position: "absolute",
                bottom: 0,
                left: px(indicatorBox.left + (indicatorInsets?.left ?? 0)),
                width: px(Math.max(0, indicatorBox.width - (indicatorInsets?.left ?? 0) - (indicatorInsets?.right ?? 0))),
                height: px(thickness),
                marginBottom: indicatorInsets ? px(indicatorInsets.bottom) : undefined,
                backgroundColor: cssColor(indicatorColor),
                borderRadius: indicatorRadius ? borderRadiusToCss(indicatorRadius) : secondary ? undefined : `${px(thickness)} ${px(thickness)} 0 0`,
                transition: `left ${durationMs}ms ease, width ${durationMs}ms ease`,
              }}
            />
          )}
        </div>
      </div>
    </BaseControl>
  );
}

/**
 * Draws only the content; the button, its events and its size belong to the bar. Without the bar's
 * context there is no colour to draw in, hence the error.
 */
export function TabControl({ control }: ControlElementProps) {
  const place = useContext(TabPlaceContext);
  if (!place) return <ErrorControl title="Tab must be used within a TabBar" />;
  // The icon is handed the colour explicitly, while the label gets none here and can take it from
  // the surrounding button's CSS.
  const icon = iconOrWidget(control, "icon", { color: place.color, size: 24 });
  const margin = control.getPadding("icon_margin");
  const label = buildTextOrWidget(control, "label");
  return (
    <>
      {icon !== undefined && <span style={{ display: "inline-flex", margin: margin ? insetsToCss(margin) : undefined }}>{icon}</span>}
      {label}
    </>
  );
}
