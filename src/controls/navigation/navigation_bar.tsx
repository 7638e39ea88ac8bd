// "NavigationBar" with its "NavigationBarDestination"s: the Material bar at the bottom of a
// view, or, when adaptive on an Apple platform (and as "CupertinoNavigationBar"), the iOS-style
// tab bar. Each destination is its own element and reads its place from the bar.
import Tooltip from "@mui/material/Tooltip";
import type { CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { borderStyle } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import type { Color } from "../../grammars/common/colors.ts";
import { withOpacity } from "../../grammars/common/colors.ts";
import { NavigationDestinationLabelBehavior } from "../../grammars/common/enums.ts";
import type { Shape } from "../../grammars/common/shape.ts";
import { BaseControl, LayoutControl } from "../base/layout_control.tsx";
import { useCupertinoRendering } from "../buttons/adaptive.ts";
import { arrowKeyMoves, DestinationButton, destinationContext, destinationDisabled, destinationIcon, useSelectedIndex } from "./selection.tsx";

/**
 * Draws a bottom bar in one of two designs and the destinations inside it. The bar resolves its
 * properties and theme once into a look, then passes that with the selected index and the select
 * callback through a context. Each destination reads its place from the context and derives its
 * colours, label and indicator from it, so it holds no selection state itself. A destination
 * rendered outside a bar has no place and shows the misplaced result instead.
 */
interface BarLook {
  readonly design: "material" | "cupertino";
  readonly labelBehavior: "alwaysShow" | "alwaysHide" | "onlyShowSelected";
  readonly indicatorColor: Color;
  readonly indicatorShape: Shape | undefined;
  readonly selectedColor: Color;
  readonly unselectedColor: Color;
  readonly overlayColor: Color;
  readonly labelStyle: CSSProperties;
  readonly selectedLabelStyle: CSSProperties;
  readonly labelPadding: string | undefined;
  readonly iconSize: number;
  readonly durationMs: number;
}

/**
 * The context is created once at module level, so the bar and its destinations share the same one.
 * Creating it inside a component would give a new context on each render, and destinations could
 * not find their bar.
 */
const { Destinations, usePlace, misplaced } = destinationContext<BarLook>("NavigationBar");

const materialHeight = 80;
const cupertinoHeight = 50;
/**
 * Keyed by the theme's brightness, and used when the control sets no inactive_color.
 */
const cupertinoInactive = { light: 0xff999999, dark: 0xff757575 };

export function NavigationBarControl({ control }: ControlElementProps) {
  // The hook stands on the left of || so that it runs on every render. With the type test first, a
  // CupertinoNavigationBar would skip the hook and break React's rule of a constant hook order.
  const cupertino = useCupertinoRendering(control) || control.type === "CupertinoNavigationBar";
  control.backend.debugLog(() => `${control.type} build: ${control.id}`);
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const barTheme = theme.components.navigationBarTheme;
  const { selected, select } = useSelectedIndex(control, 0);
  const destinations = control.children("destinations");
  let style: CSSProperties;
  let look: BarLook;
  if (cupertino) {
    // indicator_color serves as a second choice for the active colour here, since this design
    // draws no indicator that could use it.
    const active = control.getColor("active_color", scheme) ?? control.getColor("indicator_color", scheme) ?? theme.cupertino.primaryColor;
    const inactive = control.getColor("inactive_color", scheme) ?? cupertinoInactive[theme.brightness];
    // The default is a hairline on the top edge alone. A border set on the control replaces it
    // whole, so the top line is not merged into it.
    const border = control.getBorder("border", scheme) ?? { top: { color: 0x4d000000, width: 0.5, style: "solid", strokeAlign: -1 }, left: undefined, right: undefined, bottom: undefined };
    style = { height: px(cupertinoHeight), backgroundColor: cssColor(control.getColor("bgcolor", scheme) ?? theme.cupertino.barBackgroundColor), ...(borderStyle(border) as CSSProperties) };
    // The zero colours, the missing shape and the zero duration merely fill the interface, as
    // destinations read them in the material design alone. labelBehavior does matter: it counts
    // the label as visible, which keeps a destination from repeating it as an aria-label.
    look = {
      design: "cupertino",
      labelBehavior: "alwaysShow",
      indicatorColor: 0,
      indicatorShape: undefined,
      selectedColor: active,
      unselectedColor: inactive,
      overlayColor: 0,
      labelStyle: { fontSize: "10px", fontWeight: 500, letterSpacing: "0.1px" },
      selectedLabelStyle: { fontSize: "10px", fontWeight: 500, letterSpacing: "0.1px" },
      labelPadding: undefined,
      iconSize: control.getDouble("icon_size", 30),
      durationMs: 0,
    };
  } else {
    // Without a shadow colour from the control or the theme no shadow is drawn, whatever the
    // elevation.
    const shadow = control.getColor("shadow_color", scheme) ?? barTheme.shadowColor;
    const elevation = control.getDouble("elevation") ?? barTheme.elevation ?? 3;
    const labelStyle = barTheme.labelTextStyle;
    const base = theme.textTheme.labelMedium;
    // In both label styles the scheme colour is spread last, so the theme's label style can change
    // font and size but not colour. The overlay colour is resolved for the hovered state, and if
    // that gives nothing it is the surface's text colour at 8 percent. The icon size is fixed at
    // 24 here, while the cupertino look reads icon_size.
    look = {
      design: "material",
      labelBehavior: control.getEnum("label_behavior", NavigationDestinationLabelBehavior) ?? barTheme.labelBehavior ?? "alwaysShow",
      indicatorColor: control.getColor("indicator_color", scheme) ?? barTheme.indicatorColor ?? scheme.secondaryContainer,
      indicatorShape: control.getShape("indicator_shape", scheme) ?? barTheme.indicatorShape,
      selectedColor: scheme.onSecondaryContainer,
      unselectedColor: scheme.onSurfaceVariant,
      overlayColor: (control.getStateColor("overlay_color", scheme) ?? barTheme.overlayColor)?.resolve(new Set(["hovered"])) ?? withOpacity(scheme.onSurface, 0.08),
      labelStyle: textStyleToCss({ ...base, ...labelStyle?.resolve(new Set()), color: scheme.onSurfaceVariant }),
      selectedLabelStyle: textStyleToCss({ ...base, ...labelStyle?.resolve(new Set(["selected"])), color: scheme.onSurface }),
      labelPadding: insetsToCss(control.getPadding("label_padding") ?? barTheme.labelPadding ?? { left: 0, right: 0, top: 4, bottom: 0 }),
      iconSize: 24,
      durationMs: control.getDuration("animation_duration")?.inMilliseconds ?? 500,
    };
    // The height property and the theme's height count in this design alone; the cupertino branch
    // keeps its constant.
    style = {
      height: px(control.getDouble("height") ?? barTheme.height ?? materialHeight),
      backgroundColor: cssColor(control.getColor("bgcolor", scheme) ?? barTheme.bgcolor ?? scheme.surfaceContainer),
      boxShadow: shadow === undefined ? "none" : elevationToCss(elevation, shadow),
    };
  }
  // The resolved style is spread last, over the shared flex layout. The arrow key handler sits on
  // the nav element and so receives key presses bubbling up from the destinations.
  return (
    <LayoutControl control={control}>
      <nav className="vesk-navigation-bar" data-design={look.design} style={{ display: "flex", alignItems: "stretch", boxSizing: "border-box", ...style }} onKeyDown={arrowKeyMoves("horizontal")}>
        <Destinations destinations={destinations} selected={selected} select={select} disabled={control.disabled} look={look} />
      </nav>
    </LayoutControl>
  );
}

export function NavigationBarDestinationControl({ control }: ControlElementProps) {
  const place = usePlace();
  // Nothing below can work without a place, since both the look and the selected flag come from
  // it.
  if (!place) return misplaced(control);
  const { look, selected } = place;
  const disabled = destinationDisabled(control, place);
  // This colours the icon in both designs and the label in the cupertino one. Material labels
  // carry their own colour in the label styles of the look.
  const color = selected ? look.selectedColor : look.unselectedColor;
  const label = control.getString("label", "");
  // With "onlyShowSelected" a label comes and goes with the selection. "alwaysHide" matches
  // neither test and gives false.
  const showLabel = look.labelBehavior === "alwaysShow" || (look.labelBehavior === "onlyShowSelected" && selected);
  const icon = destinationIcon(control, selected, color, look.iconSize);
  const tooltip = control.getString("tooltip");
  // The indicator box keeps its 64 by 32 pixels whether selected or not, so icons do not shift
  // when the selection moves. Its fade is capped at 200 ms: the default duration of 500 gives 200,
  // while 100 stays 100. A custom shape is spread last to override the rounded corners, and on the
  // selected destination alone.
  const content =
    look.design === "cupertino" ? (
      <>
        {icon}
        {label && <span style={{ ...look.labelStyle, color: cssColor(color) }}>{label}</span>}
      </>
    ) : (
      <>
        <span
          className="vesk-destination-indicator"
          style={{
            position: "relative",
            width: "64px",
            height: "32px",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            borderRadius: "16px",
            backgroundColor: selected ? cssColor(look.indicatorColor) : "transparent",
            transition: `background-color ${Math.min(look.durationMs, 200)}ms`,
            ...(look.indicatorShape && selected && (shapeStyle(look.indicatorShape) as CSSProperties)),
          }}
        >
          {icon}
        </span>
        {showLabel && <span style={{ ...(selected ? look.selectedLabelStyle : look.labelStyle), padding: look.labelPadding }}>{label}</span>}
      </>
    );
  // The aria-label is set just when the label is not visible. A hidden "Home" is still announced,
  // a visible one is not named twice, and an empty label gives undefined rather than an empty
  // name. The material ripple is confined to a 64 by 32 box, centred and 12 pixels from the top,
  // instead of filling the whole destination.
  const button = (
    <DestinationButton
      destination={control}
      place={place}
      aria-label={showLabel && label ? undefined : label || undefined}
      disableRipple={look.design === "cupertino"}
      sx={{
        flex: "1 1 0",
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: look.design === "cupertino" ? "2px" : "0",
        color: cssColor(color),
        [`&:hover .vesk-destination-indicator`]: look.design === "material" && !selected ? { backgroundColor: cssColor(look.overlayColor) } : {},
        // Keyboard focus rings the destination, as on the rail.
        "&.Mui-focusVisible": { outline: "2px solid currentColor", outlineOffset: "-2px" },
        "& .MuiTouchRipple-root": look.design === "material" ? { inset: "auto", top: "12px", left: "50%", width: "64px", height: "32px", transform: "translateX(-50%)", borderRadius: "16px" } : {},
      }}
    >
      {content}
    </DestinationButton>
  );
  // A disabled destination gets no tooltip, as MUI's Tooltip relies on pointer and focus events
  // from its child, which a disabled button does not give.
  return (
    <BaseControl control={control}>
      {tooltip && !disabled ? <Tooltip title={tooltip}>{button}</Tooltip> : button}
    </BaseControl>
  );
}
