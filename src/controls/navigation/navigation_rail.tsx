// "NavigationRail" with its "NavigationRailDestination"s: the Material side rail, compact (icons
// with labels below) or extended (labels beside the icons), with leading and trailing slots.
import type { CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import type { Color } from "../../grammars/common/colors.ts";
import { withOpacity } from "../../grammars/common/colors.ts";
import { NavigationRailLabelType } from "../../grammars/common/enums.ts";
import type { Shape } from "../../grammars/common/shape.ts";
import { buildTextOrWidget, buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { BaseControl, LayoutControl } from "../base/layout_control.tsx";
import { useLayoutBounds } from "../layout/layout_bounds.tsx";
import { arrowKeyMoves, DestinationButton, destinationContext, destinationIcon, useSelectedIndex } from "./selection.tsx";

/**
 * Draws a vertical rail of destinations, either compact or extended, with optional controls before
 * and after them. The rail turns its properties and theme into a look and hands it, with the
 * selection, to the destinations through a context. It needs a definite height, because it shares
 * out the free space to place the group, and shows an error when it has none. Each destination may
 * override the indicator's colour and shape for itself, and otherwise follows the look.
 */
interface RailLook {
  readonly extended: boolean;
  readonly labelType: "none" | "selected" | "all";
  readonly indicatorColor: Color | undefined;
  readonly indicatorShape: Shape | undefined;
  readonly selectedLabel: CSSProperties;
  readonly unselectedLabel: CSSProperties;
  readonly selectedIcon: Color;
  readonly unselectedIcon: Color;
  readonly hover: Color;
}

/**
 * The rail and its destinations both use what this one call returns, which is how a destination
 * finds the rail around it.
 */
const { Destinations, usePlace, misplaced } = destinationContext<RailLook>("NavigationRail");

export function NavigationRailControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `NavigationRail build: ${control.id}`);
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const railTheme = theme.components.navigationRailTheme;
  const bounds = useLayoutBounds();
  // Here undefined is passed where the bar and the drawer pass 0, so the rail names no first
  // destination as its starting choice.
  const { selected, select } = useSelectedIndex(control, undefined);
  const height = control.getDouble("height");
  // Without its own height the rail takes 100 percent of its parent, which means nothing when the
  // parent's height is open. The return comes after the hooks so that their order stays the same
  // when the bounds change.
  if (bounds.unboundedHeight && height === undefined) {
    return (
      <ErrorControl
        title="Error displaying NavigationRail: height is unbounded."
        details={'Either set a fixed "height" or nest NavigationRail inside expanded control or control with a fixed height.'}
      />
    );
  }
  const extended = control.getBool("extended", false);
  // Turning the indicator off works by leaving the look's indicator colour undefined. A
  // destination that sets its own indicator_color is still painted when selected.
  const useIndicator = control.getBool("use_indicator") ?? railTheme.useIndicator ?? true;
  // An extended rail forces the label type to "none", whatever the control or theme asks, because
  // the destination then places the label beside the icon and none may appear below. Custom label
  // styles are spread last and can replace the scheme's colour as well as the font.
  const look: RailLook = {
    extended,
    labelType: extended ? "none" : (control.getEnum("label_type", NavigationRailLabelType) ?? railTheme.labelType ?? "all"),
    indicatorColor: useIndicator ? (control.getColor("indicator_color", scheme) ?? railTheme.indicatorColor ?? scheme.secondaryContainer) : undefined,
    indicatorShape: control.getShape("indicator_shape", scheme) ?? railTheme.indicatorShape,
    selectedLabel: textStyleToCss({ ...theme.textTheme.labelMedium, color: scheme.onSurface, ...(control.getTextStyle("selected_label_text_style", scheme) ?? railTheme.selectedLabelTextStyle) }),
    unselectedLabel: textStyleToCss({ ...theme.textTheme.labelMedium, color: scheme.onSurfaceVariant, ...(control.getTextStyle("unselected_label_text_style", scheme) ?? railTheme.unselectedLabelTextStyle) }),
    selectedIcon: scheme.onSecondaryContainer,
    unselectedIcon: scheme.onSurfaceVariant,
    hover: withOpacity(scheme.onSurface, 0.08),
  };
  // Despite the property names, the result is used as the exact width of the rail, not as a lower
  // limit. Content does not widen it.
  const minWidth = extended ? (control.getDouble("min_extended_width") ?? railTheme.minExtendedWidth ?? 256) : (control.getDouble("min_width") ?? railTheme.minWidth ?? 80);
  const elevation = control.getDouble("elevation") ?? railTheme.elevation ?? 0;
  // -1 puts the destinations at the top, 0 in the middle, 1 at the bottom.
  const groupAlignment = Math.max(-1, Math.min(1, control.getDouble("group_alignment") ?? railTheme.groupAlignment ?? -1));
  const leading = buildWidget(control, "leading");
  const trailing = buildWidget(control, "trailing");
  const pinLeading = control.getBool("pin_leading_to_top", true);
  const pinTrailing = control.getBool("pin_trailing_to_bottom", false);
  // A spacer with no size of its own that takes part of the free height. One is put on each side
  // of the group with shares 1 + a and 1 - a, which always add up to 2. An alignment of -1 gives 0
  // and 2, so the group sits at the top; 0.5 gives 1.5 and 0.5, leaving three quarters of the
  // space above. Clamping the alignment matters, as a negative flex-grow is invalid CSS.
  const grow = (share: number) => <div aria-hidden="true" style={{ flex: `${share} 1 0`, minHeight: 0 }} />;
  // The wider gap applies when no labels stand below the icons, which includes the extended rail.
  // Stretching lets extended destinations fill the rail's width.
  const destinations = (
    <div style={{ display: "flex", flexDirection: "column", alignItems: extended ? "stretch" : "center", gap: look.labelType === "none" ? "12px" : "4px", padding: "0 12px" }}>
      <Destinations destinations={control.children("destinations")} selected={selected} select={select} disabled={control.disabled} look={look} />
    </div>
  );
  // Leading and trailing controls that are not pinned belong to the group, so they move with the
  // destinations when the alignment changes. Pinned ones are placed outside the two spacers and
  // stay at the ends.
  const group = (
    <>
      {!pinLeading && leading}
      {destinations}
      {!pinTrailing && trailing}
    </>
  );
  return (
    <LayoutControl control={control}>
      <nav
        className="vesk-navigation-rail"
        onKeyDown={arrowKeyMoves("vertical")}
        style={{
          boxSizing: "border-box",
          width: px(minWidth),
          height: height === undefined ? "100%" : px(height),
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          padding: "8px 0",
          gap: "8px",
          backgroundColor: cssColor(control.getColor("bgcolor", scheme) ?? railTheme.bgcolor ?? scheme.surface),
          boxShadow: elevationToCss(elevation, theme.shadowColor),
          overflowY: control.getBool("scrollable", false) ? "auto" : "hidden",
          transition: "width 200ms",
        }}
      >
        {pinLeading && leading && <div style={{ display: "flex", justifyContent: "center" }}>{leading}</div>}
        {grow(1 + groupAlignment)}
        {group}
        {grow(1 - groupAlignment)}
        {pinTrailing && trailing && <div style={{ display: "flex", justifyContent: "center" }}>{trailing}</div>}
      </nav>
    </LayoutControl>
  );
}

export function NavigationRailDestinationControl({ control }: ControlElementProps) {
  const place = usePlace();
  const theme = useVeskTheme();
  if (!place) return misplaced(control);
  const { look, selected } = place;
  const label = buildTextOrWidget(control, "label");
  // A destination without a usable label is replaced by an error, even when the label type would
  // have hidden that label.
  if (label === undefined) return <ErrorControl title="label (string or visible Control) must be provided" />;
  const color = selected ? look.selectedIcon : look.unselectedIcon;
  // The destination's own colour comes first, then the rail's, which is undefined when the
  // indicator is turned off.
  const indicatorColor = control.getColor("indicator_color", theme.colorScheme) ?? look.indicatorColor;
  const indicatorShape = control.getShape("indicator_shape", theme.colorScheme) ?? look.indicatorShape;
  // This concerns the label below the icon. It is false for "none", and so on an extended rail,
  // where the label is drawn inside the indicator instead.
  const showLabel = look.labelType === "all" || (look.labelType === "selected" && selected);
  const icon = destinationIcon(control, selected, color, 24);
  // In compact form this is a 56 by 32 pill around the icon alone. When extended it grows to the
  // full width and a height of 56 and holds the label too. The box is present when unselected as
  // well, so selecting a destination changes its paint and not the layout.
  const indicator: CSSProperties = {
    display: "flex",
    alignItems: "center",
    justifyContent: look.extended ? "flex-start" : "center",
    gap: "12px",
    boxSizing: "border-box",
    width: look.extended ? "100%" : "56px",
    height: look.extended ? "56px" : "32px",
    padding: look.extended ? "0 16px" : undefined,
    borderRadius: look.extended ? "28px" : "16px",
    backgroundColor: selected && indicatorColor !== undefined ? cssColor(indicatorColor) : "transparent",
    transition: "background-color 200ms",
    ...(selected && indicatorShape && (shapeStyle(indicatorShape) as CSSProperties)),
  };
  const labelStyle = selected ? look.selectedLabel : look.unselectedLabel;
  const padding = control.getPadding("padding");
  // A padding set on the control wins over both defaults. Compact and without label type the
  // default is 12 above and below, so the 32 pixel indicator makes a target 56 high, equal to its
  // width. Ripple and button outline give way to a focus ring on the indicator. The extended label
  // takes the theme's large label font over its own style and then restores that style's colour,
  // so the selected and unselected colours survive.
  return (
    <BaseControl control={control}>
      <DestinationButton
        destination={control}
        place={place}
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: "4px",
          width: look.extended ? "100%" : "56px",
          padding: padding ? insetsToCss(padding) : look.labelType === "none" && !look.extended ? "12px 0" : "0 0 4px",
          borderRadius: "16px",
          "& .MuiTouchRipple-root": { display: "none" },
          [`&:hover .vesk-rail-indicator`]: selected ? {} : { backgroundColor: cssColor(look.hover) },
          [`&.Mui-focusVisible .vesk-rail-indicator`]: { outline: `2px solid ${cssColor(theme.colorScheme.secondary)}` },
        }}
      >
        <span className="vesk-rail-indicator" style={indicator}>
          {icon}
          {look.extended && <span style={{ ...labelStyle, ...textStyleToCss(theme.textTheme.labelLarge), color: labelStyle.color }}>{label}</span>}
        </span>
        {!look.extended && showLabel && <span style={labelStyle}>{label}</span>}
      </DestinationButton>
    </BaseControl>
  );
}
