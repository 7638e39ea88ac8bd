// "NavigationDrawer" with its "NavigationDrawerDestination"s: the Material drawer's list of
// destinations, with any other child (a header, a divider) shown as it is between them. The
// view (or pagelet) opens and closes it.
import type { CSSProperties, ReactNode } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import type { Color } from "../../grammars/common/colors.ts";
import { withOpacity } from "../../grammars/common/colors.ts";
import type { Shape } from "../../grammars/common/shape.ts";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { BaseControl } from "../base/layout_control.tsx";
import { arrowKeyMoves, DestinationButton, destinationContext, destinationIcon, useSelectedIndex } from "./selection.tsx";

/**
 * Lays out a drawer's children in order, mixing selectable destinations with arbitrary controls.
 * Neighbouring destinations are gathered into runs, and each run gets its own context provider
 * with the shared look. Since a run numbers its destinations from zero, the drawer shifts the
 * selected index on the way in and shifts it back when a destination is chosen. The destinations
 * read their place from the nearest run and take their colours and label styles from the look.
 */
interface DrawerLook {
  readonly indicatorColor: Color;
  readonly indicatorShape: Shape | undefined;
  readonly tilePadding: string;
  readonly selectedLabel: CSSProperties;
  readonly unselectedLabel: CSSProperties;
  readonly selectedIcon: Color;
  readonly unselectedIcon: Color;
  readonly hover: Color;
}

const { Destinations, usePlace, misplaced } = destinationContext<DrawerLook>("NavigationDrawer");

/**
 * The type name alone decides what counts towards the selected index. A child of another type is
 * rendered as an ordinary control and takes no number.
 */
const isDestination = (child: Control) => child.type === "NavigationDrawerDestination";

export function NavigationDrawerControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `NavigationDrawer build: ${control.id}`);
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const drawerTheme = theme.components.navigationDrawerTheme;
  const { selected, select } = useSelectedIndex(control, 0);
  const label = drawerTheme.labelTextStyle;
  // The theme's label style is spread after the scheme colour, so a colour set there wins. The
  // icon colours are taken straight from the scheme and do not follow it.
  const look: DrawerLook = {
    indicatorColor: control.getColor("indicator_color", scheme) ?? drawerTheme.indicatorColor ?? scheme.secondaryContainer,
    indicatorShape: control.getShape("indicator_shape", scheme) ?? drawerTheme.indicatorShape,
    tilePadding: insetsToCss(control.getPadding("tile_padding") ?? { left: 12, right: 12, top: 0, bottom: 0 }),
    selectedLabel: textStyleToCss({ ...theme.textTheme.labelLarge, color: scheme.onSecondaryContainer, ...label?.resolve(new Set(["selected"])) }),
    unselectedLabel: textStyleToCss({ ...theme.textTheme.labelLarge, color: scheme.onSurfaceVariant, ...label?.resolve(new Set()) }),
    selectedIcon: scheme.onSecondaryContainer,
    unselectedIcon: scheme.onSurfaceVariant,
    hover: withOpacity(scheme.onSurface, 0.08),
  };
  // Destinations count among themselves; the other children sit between them in order.
  const children = control.children("controls");
  // These three carry the state of the loop below: the finished pieces in display order, the
  // destinations waiting to be wrapped, and how many destinations the earlier runs hold. They
  // start afresh on each render.
  const runs: ReactNode[] = [];
  let run: Control[] = [];
  let counted = 0;
  const flush = () => {
    // Two headers in a row, or a header as the first child, reach this with nothing gathered. No
    // provider is made then, and the key below can rely on a first destination.
    if (!run.length) return;
    // The offset is copied into a constant because select is called long after this render, when
    // counted has moved on to the total. Take A, B, a divider and C with index 2 selected: the
    // first run starts at 0 and is given 2, which is outside it, while the second starts at 2 and
    // is given 0. Choosing C calls select(2 + 0).
    const first = counted;
    const destinations = run;
    runs.push(
      <Destinations
        key={`run-${destinations[0]!.id}`}
        destinations={destinations}
        selected={selected === undefined ? undefined : selected - first}
        select={(index) => select(first + index)}
        disabled={control.disabled}
        look={look}
      />,
    );
    // The count moves on after the run is built, as its offset must not include its own
    // destinations.
    counted += run.length;
    // A new array is needed here. The element just pushed still refers to the old one, so emptying
    // that in place would leave the run without destinations.
    run = [];
  };
  for (const child of children) {
    if (isDestination(child)) {
      run.push(child);
      continue;
    }
    // The waiting run goes out before the other child, otherwise a divider would appear above the
    // destinations that precede it.
    flush();
    runs.push(<ControlWidget key={child.id} control={child} />);
  }
  // The loop flushes at other children alone, so destinations at the end of the list, or a list of
  // nothing else, would be lost without this call.
  flush();
  const elevation = control.getDouble("elevation") ?? drawerTheme.elevation ?? 1;
  const shadow = control.getColor("shadow_color", scheme) ?? drawerTheme.shadowColor;
  // A single nav element wraps every run, so its arrow key handler covers the whole drawer rather
  // than one run. The width gives way to the container through maxWidth when there is less room
  // than the default 360 pixels.
  return (
    <BaseControl control={control}>
      <nav
        className="vesk-navigation-drawer"
        onKeyDown={arrowKeyMoves("vertical")}
        style={{
          boxSizing: "border-box",
          width: px(control.getDouble("width") ?? 360),
          maxWidth: "100%",
          minHeight: "100%",
          padding: "12px 0",
          display: "flex",
          flexDirection: "column",
          backgroundColor: cssColor(control.getColor("bgcolor", scheme) ?? drawerTheme.bgcolor ?? scheme.surfaceContainerLow),
          boxShadow: shadow === undefined ? "none" : elevationToCss(elevation, shadow),
        }}
      >
        {runs}
      </nav>
    </BaseControl>
  );
}

export function NavigationDrawerDestinationControl({ control }: ControlElementProps) {
  const place = usePlace();
  const theme = useVeskTheme();
  // The return stands after both hooks, so that they run in the same order whether or not there is
  // a place.
  if (!place) return misplaced(control);
  const { look, selected } = place;
  const color = selected ? look.selectedIcon : look.unselectedIcon;
  // A missing label becomes an empty string and the destination is still drawn, unlike on the
  // rail, which shows an error.
  const label = buildTextOrWidget(control, "label") ?? "";
  const icon = destinationIcon(control, selected, color, 24);
  const background = control.getColor("bgcolor", theme.colorScheme);
  // The indicator colour takes precedence over the destination's own bgcolor while it is selected,
  // and hovering then changes nothing. The shape is spread after the default radius so that it can
  // replace it, and the label style goes on the button, from which the label inherits it.
  return (
    <BaseControl control={control}>
      <div style={{ padding: look.tilePadding }}>
        <DestinationButton
          destination={control}
          place={place}
          sx={{
            width: "100%",
            height: "56px",
            boxSizing: "border-box",
            display: "flex",
            justifyContent: "flex-start",
            alignItems: "center",
            gap: "12px",
            padding: "0 24px 0 16px",
            borderRadius: "28px",
            textAlign: "left",
            backgroundColor: selected ? cssColor(look.indicatorColor) : background === undefined ? "transparent" : cssColor(background),
            ...(selected && look.indicatorShape && shapeStyle(look.indicatorShape)),
            "&:hover": selected ? {} : { backgroundColor: cssColor(look.hover) },
            ...(selected ? look.selectedLabel : look.unselectedLabel),
          }}
        >
          {icon}
          <span style={{ flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{label}</span>
        </DestinationButton>
      </div>
    </BaseControl>
  );
}
