// "ExpansionPanelList" and its "ExpansionPanel"s: raised panels whose content opens below their
// header; expanded panels stand apart by "spacing". A toggle writes the panel's "expanded" and
// sends "change" on the list.
import ButtonBase from "@mui/material/ButtonBase";
import Collapse from "@mui/material/Collapse";
import { createContext, useContext, useId, useReducer, type ReactNode } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity, type Color } from "../../grammars/common/colors.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { ScrollableControl } from "../scroll/scrollable_control.tsx";
import { barIcons } from "./bar_icon_button.tsx";

/**
 * One duration for the arrow, header padding, margin and body, so that the parts of a panel move
 * together.
 */
const durationMs = 200;

/**
 * What a panel needs from its list but cannot find out itself: its position, its neighbour's state
 * and the settings shared by the whole list. The list builds one for each panel at every render,
 * and the panel reads it from the context.
 */
interface PanelPlace {
  readonly index: number;
  readonly toggle: (panel: Control) => void;
  readonly disabled: boolean;
  readonly elevation: number;
  readonly spacing: number;
  readonly dividerColor: Color;
  /**
   * Undefined when the list sets no colour; the panel then uses the scheme's onSurface at 54%
   * opacity.
   */
  readonly iconColor: Color | undefined;
  readonly headerPadding: string;
  /** Whether the panel above (and below) is expanded: expanded panels stand apart. */
  readonly previousExpanded: boolean;
  readonly first: boolean;
  readonly last: boolean;
}

/**
 * The undefined default is how a panel notices that no list surrounds it.
 */
const PanelContext = createContext<PanelPlace | undefined>(undefined);

export function ExpansionPanelListControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `ExpansionPanelList build: ${control.id}`);
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const panels = control.children("controls");
  // A panel's neighbours stand apart from it while it is open: the list lays out again.
  const [, relayout] = useReducer((n: number) => n + 1, 0);
  // Runs in the list on behalf of a panel. For the second panel, closed until now, it writes
  // expanded true on that panel and then sends index 1, expanded true and data 1 from the list. A
  // disabled list neither writes nor sends.
  const toggle = (panel: Control) => {
    if (control.disabled) return;
    const index = panels.indexOf(panel);
    const expanded = !panel.getBool("expanded", false);
    // No component state holds the open flag; panel and list both read it from the panel's
    // control. The write therefore has to come before relayout, which recomputes previousExpanded
    // for the panel below.
    panel.updateProperties({ expanded }, { notify: true });
    relayout();
    control.triggerEvent("change", new Map<string, unknown>([["index", index], ["expanded", expanded], ["data", index]]));
  };
  // Converted once per list render and handed to every panel; a panel applies it only while open.
  const headerPadding = insetsToCss(control.getPadding("expanded_header_padding") ?? { left: 0, right: 0, top: 16, bottom: 16 });
  const content = (
    <div className="vesk-expansion-panel-list" style={{ display: "flex", flexDirection: "column" }}>
      {panels.map((panel, index) => (
        <PanelContext.Provider
          key={panel.id}
          value={{
            index,
            toggle,
            disabled: control.disabled,
            elevation: control.getDouble("elevation", 2),
            spacing: control.getDouble("spacing", 16),
            dividerColor: control.getColor("divider_color", scheme) ?? theme.dividerColor,
            iconColor: control.getColor("expand_icon_color", scheme),
            headerPadding,
            previousExpanded: index > 0 && panels[index - 1]!.getBool("expanded", false),
            first: index === 0,
            last: index === panels.length - 1,
          }}
        >
          <ControlWidget control={panel} />
        </PanelContext.Provider>
      ))}
    </div>
  );
  return (
    <LayoutControl control={control} stretch>
      <ScrollableControl control={control} axis="vertical" wrapIntoScrollableView content={content} />
    </LayoutControl>
  );
}

/**
 * Draws one panel from its own control plus the place its list provides. It keeps no state: a
 * toggle goes to the list through the context, and the new value comes back as the control's
 * expanded property.
 */
export function ExpansionPanelControl({ control }: ControlElementProps) {
  const place = useContext(PanelContext);
  const theme = useVeskTheme();
  const regionId = useId();
  // The three hooks above run before this return, so their order is the same with and without a
  // surrounding list.
  if (!place) return <ErrorControl title="ExpansionPanel must be used within an ExpansionPanelList" />;
  const scheme = theme.colorScheme;
  const expanded = control.getBool("expanded", false);
  const canTapHeader = control.getBool("can_tap_header", false);
  const placeholder = (text: string): ReactNode => <div style={{ padding: "0 16px", minHeight: "56px", display: "flex", alignItems: "center", ...textStyleToCss(theme.textTheme.bodyLarge) }}>{text}</div>;
  const header = buildWidget(control, "header") ?? placeholder("Header Placeholder");
  const body = buildWidget(control, "content") ?? placeholder("Body Placeholder");
  // The gap belongs to the lower of two panels, so a panel moves away if it is open or if the one
  // above it is. With only panel 0 of three open, panel 1 gets the 16px default margin, while
  // panel 2 stays attached to panel 1 and gets a divider line instead.
  const apart = expanded || place.previousExpanded;
  const radius = "4px";
  // Disabling comes from the list, so it applies to all of its panels together.
  const onToggle = place.disabled ? undefined : () => place.toggle(control);
  // With a tappable header the icon sits inside another button and its click bubbles there, so it
  // has no handler of its own; with both, one click would toggle twice and change nothing. It also
  // leaves the tab order then, so that the header is the one tab stop.
  const icon = (
    <ButtonBase
      aria-expanded={expanded}
      aria-controls={regionId}
      aria-label={expanded ? "Collapse" : "Expand"}
      disabled={place.disabled}
      onClick={canTapHeader ? undefined : onToggle}
      tabIndex={canTapHeader ? -1 : 0}
      sx={{ width: 48, height: 48, borderRadius: "50%", margin: "0 4px", flex: "none" }}
    >
      <span style={{ display: "inline-flex", transform: expanded ? "rotate(180deg)" : undefined, transition: `transform ${durationMs}ms` }}>
        <IconGlyph icon={barIcons.expandMore} color={place.iconColor ?? withOpacity(scheme.onSurface, 0.54)} />
      </span>
    </ButtonBase>
  );
  // Padding applies only while open, so the header grows as the body appears. With the defaults, a
  // 56px placeholder header becomes 16 + 56 + 16 = 88px high.
  const headerRow = (
    <div style={{ display: "flex", alignItems: "center", padding: expanded ? place.headerPadding : undefined, transition: `padding ${durationMs}ms` }}>
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>{header}</div>
      {icon}
    </div>
  );
  // Corners are rounded at the ends of the list and on panels that stand apart, while closed
  // neighbours in the middle join with square ones. Collapse is not told to unmount, so a closed
  // panel's body stays in the page, keeps its state and remains the target of aria-controls.
  return (
    <div
      className="vesk-expansion-panel"
      data-expanded={expanded}
      style={{
        marginTop: place.first ? 0 : apart ? px(place.spacing) : 0,
        backgroundColor: cssColor(control.getColor("bgcolor", scheme) ?? scheme.surface),
        boxShadow: elevationToCss(place.elevation, theme.shadowColor),
        borderTop: !place.first && !apart ? `1px solid ${cssColor(place.dividerColor)}` : undefined,
        borderRadius: apart || place.first || place.last ? radius : 0,
        transition: `margin ${durationMs}ms`,
        position: "relative",
      }}
    >
      {canTapHeader ? (
        <ButtonBase component="div" onClick={onToggle} disabled={place.disabled} sx={{ display: "block", width: "100%", textAlign: "inherit" }}>
          {headerRow}
        </ButtonBase>
      ) : (
        headerRow
      )}
      <Collapse in={expanded} timeout={durationMs}>
        <div id={regionId} role="region">
          {body}
        </div>
      </Collapse>
    </div>
  );
}
