// "BottomAppBar": the bar at the bottom of a view that holds a row of actions.
import type { CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { borderRadiusToCss } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { Clip } from "../../grammars/common/enums.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";

/**
 * Used when neither the control nor the theme gives a height or padding. Together they leave 80 -
 * 12 - 12 = 56 for the content.
 */
const defaultHeight = 80;
const defaultPadding = { left: 16, right: 16, top: 12, bottom: 12 };

/**
 * Each value comes from the control first, then the bottom bar theme, then a default. The content
 * sits in one flexible slot that fills the row.
 */
export function BottomAppBarControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `BottomAppBar build: ${control.id}`);
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const barTheme = theme.components.bottomAppBarTheme;
  const radius = control.getBorderRadius("border_radius");
  // The chain yields the first corner that isn't 0, or 0 when all are. Corners of 0, 12, 0, 0 give
  // 12, so the bar is rounded; four zeros count as no radius.
  const rounded = radius !== undefined && (radius.topLeft || radius.topRight || radius.bottomLeft || radius.bottomRight) !== 0;
  // A rounded bar clips by default, so that content doesn't paint over the corners.
  const clip = control.getEnum("clip_behavior", Clip, rounded ? "antiAlias" : "none");
  const shadow = control.getColor("shadow_color", scheme) ?? barTheme.shadowColor;
  // Has a visible effect only when a shadow colour is set, since the shadow is otherwise "none".
  const elevation = control.getDouble("elevation") ?? barTheme.elevation ?? 3;
  // With "border-box" the height includes the padding. Overflow is hidden for a rounded bar even
  // when "clip_behavior" is explicitly "none".
  const style: CSSProperties = {
    boxSizing: "border-box",
    height: px(control.getDouble("height") ?? barTheme.height ?? defaultHeight),
    padding: insetsToCss(control.getPadding("padding") ?? barTheme.padding ?? defaultPadding),
    backgroundColor: cssColor(control.getColor("bgcolor", scheme) ?? barTheme.color ?? scheme.surfaceContainer),
    boxShadow: shadow === undefined ? "none" : elevationToCss(elevation, shadow),
    display: "flex",
    alignItems: "center",
    ...(rounded && { borderRadius: borderRadiusToCss(radius) }),
    ...((clip !== "none" || rounded) && { overflow: "hidden" }),
  };
  // The minimum width of 0 lets the slot shrink below its content's natural width.
  return (
    <LayoutControl control={control}>
      <div className="vesk-bottom-appbar" style={style}>
        <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center" }}>{buildWidget(control, "content")}</div>
      </div>
    </LayoutControl>
  );
}
