// "ExpansionTile": a list tile that shows its "controls" below it while expanded. The user's
// toggle writes "expanded" and sends "change"; a new "expanded" from the program takes effect
// after the current frame.
import ButtonBase from "@mui/material/ButtonBase";
import Collapse from "@mui/material/Collapse";
import { useEffect, useId, useState, type CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { alignChildStyles } from "../../grammars/browser/alignment_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { curveToCss } from "../../grammars/browser/curves_css.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity } from "../../grammars/common/colors.ts";
import { CrossAxisAlignment, ListTileControlAffinity } from "../../grammars/common/enums.ts";
import { parseAnimationStyle } from "../../grammars/common/animation.ts";
import { buildTextOrWidget, buildWidgets } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { alignItems } from "../layout/flex_css.ts";
import { barIcons } from "./bar_icon_button.tsx";
import { iconOrWidget } from "./icon_or_widget.tsx";

/**
 * Used when neither the control nor the theme gives an animation duration.
 */
const defaultDurationMs = 200;

/**
 * The open state lives twice: in the control's expanded property and in a local copy that drives
 * the drawing. A user's toggle changes both at once, whereas a change made by the program reaches
 * the copy one animation frame later. Colours, shape and timing are then all chosen from the local
 * copy.
 */
export function ExpansionTileControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `ExpansionTile build: ${control.id}`);
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const tileTheme = theme.components.expansionTileTheme;
  const regionId = useId();
  const asked = control.getBool("expanded", false);
  // The starting value is taken directly from the property, so a tile created open is drawn open
  // at first render without a transition.
  const [expanded, setExpanded] = useState(asked);

  // The program's "expanded" is followed after the frame in which it arrives.
  useEffect(() => {
    // After a user's toggle the property already equals the local copy, so this sets the same
    // value again and changes nothing. It matters when the program moved the property while the
    // copy still holds the old state.
    const frame = requestAnimationFrame(() => setExpanded(asked));
    // If the property changes again before the frame runs, the earlier frame is dropped and only
    // the latest value lands. It also prevents a state update after unmounting.
    return () => cancelAnimationFrame(frame);
  }, [asked]);

  const title = buildTextOrWidget(control, "title");
  // Both error returns stand below the hooks, so correcting a property later does not alter the
  // hook order.
  if (title === undefined) return <ErrorControl title="ExpansionTile.title must be provided and visible" />;
  const cross = control.getEnum("expanded_cross_axis_alignment", CrossAxisAlignment, "center");
  if (cross === "baseline") {
    return (
      <ErrorControl title="CrossAxisAlignment.BASELINE is not supported since the expanded controls are aligned in a column, not a row. Try aligning the controls differently." />
    );
  }

  // The tile redraws through setExpanded, so the property is written without asking for a
  // notification. The write comes before the event, and the event carries the new state as a plain
  // boolean: a click on a closed tile sends true.
  const toggle = () => {
    if (control.disabled) return;
    const next = !expanded;
    setExpanded(next);
    control.updateProperties({ expanded: next });
    control.triggerEvent("change", next);
  };

  // Both candidates are computed before the call; this just selects by the current state. The
  // comma in the type parameter is needed in a TSX file, where a bare one would be parsed as an
  // element.
  const pick = <T,>(open: T | undefined, closed: T | undefined) => (expanded ? open : closed);
  const color = (key: string) => control.getColor(key, scheme);
  // The order is the control's own colour, then the tile theme, then the colour scheme. The
  // assertion holds because both the open and closed chains end in a scheme colour.
  const iconColor = pick(color("icon_color") ?? tileTheme.iconColor ?? scheme.primary, color("collapsed_icon_color") ?? tileTheme.collapsedIconColor ?? scheme.onSurfaceVariant)!;
  const textColor = pick(color("text_color") ?? tileTheme.textColor ?? scheme.onSurface, color("collapsed_text_color") ?? tileTheme.collapsedTextColor ?? scheme.onSurface)!;
  // Unlike the icon and text colours, background and shape have no last fallback and may stay
  // undefined; the styles below then leave them out.
  const background = pick(color("bgcolor") ?? tileTheme.bgcolor, color("collapsed_bgcolor") ?? tileTheme.collapsedBgcolor);
  const shape = pick(control.getShape("shape", scheme) ?? tileTheme.shape, control.getShape("collapsed_shape", scheme) ?? tileTheme.collapsedShape);
  const animation = parseAnimationStyle(control.get("animation_style")) ?? tileTheme.expansionAnimationStyle;
  // The state has already flipped when the transition starts, so expanded means opening here.
  // Closing prefers the reverse duration, then the forward one: with a duration of 300 ms and no
  // reverse, both directions take 300 ms. A duration of 0 is kept, because ?? replaces only null
  // and undefined.
  const durationMs = (expanded ? animation?.duration : (animation?.reverseDuration ?? animation?.duration))?.inMilliseconds ?? defaultDurationMs;
  // Chosen the same way as the duration: the reverse curve applies to closing and falls back to
  // the forward one.
  const curve = curveToCss((expanded ? animation?.curve : (animation?.reverseCurve ?? animation?.curve)) ?? "ease");
  const affinity = control.getEnum("affinity", ListTileControlAffinity) ?? "trailing";
  const showIcon = control.getBool("show_trailing_icon", true);
  const dense = control.getBool("dense", false);
  // An explicit minimum height wins over dense, which only selects between the two defaults.
  const minHeight = control.getDouble("min_tile_height") ?? (dense ? 48 : 56);
  const subtitle = buildTextOrWidget(control, "subtitle");

  // A single down arrow serves both states, turned by 180 degrees while open with the same timing
  // as the content.
  const expandIcon = (
    <span style={{ display: "inline-flex", transform: expanded ? "rotate(180deg)" : undefined, transition: `transform ${durationMs}ms ${curve}` }}>
      <IconGlyph icon={barIcons.expandMore} color={iconColor} />
    </span>
  );
  // The arrow goes to the side named by the affinity, and any value other than "leading" means
  // trailing, so it never shows twice. An item set by the control on that side replaces the arrow
  // rather than moving it: with affinity "leading" and a leading icon, no arrow is drawn at all.
  const leading = iconOrWidget(control, "leading", { color: iconColor, size: 24 }) ?? (affinity === "leading" && showIcon ? expandIcon : undefined);
  const trailing = iconOrWidget(control, "trailing", { color: iconColor, size: 24 }) ?? (affinity !== "leading" && showIcon ? expandIcon : undefined);
  const tilePadding = control.getPadding("tile_padding") ?? tileTheme.tilePadding ?? { left: 16, right: 24, top: 0, bottom: 0 };
  const childrenPadding = control.getPadding("controls_padding") ?? tileTheme.controlsPadding;
  const alignment = control.getAlignment("expanded_alignment") ?? tileTheme.expandedAlignment;
  const column: CSSProperties = { display: "flex", flexDirection: "column", alignItems: alignItems(cross), padding: childrenPadding ? insetsToCss(childrenPadding) : undefined };
  // Without an alignment the content region gets no flex styles; with one, the parent half goes on
  // the region and the child half is merged over the column's own styles.
  const aligned = alignment ? alignChildStyles(alignment) : undefined;
  // With a shape set, overflow is hidden so that header and content are clipped to its corners.
  // Unless maintain_state is on, Collapse removes the controls once closing has finished, and any
  // state inside them is lost; opening builds them anew. Setting enable_feedback to false removes
  // only the ripple, and clicks still toggle.
  return (
    <LayoutControl control={control} stretch>
      <div
        className="vesk-expansion-tile"
        data-expanded={expanded}
        style={{ width: "100%", backgroundColor: background === undefined ? undefined : cssColor(background), transition: `background-color ${durationMs}ms`, ...(shape && (shapeStyle(shape) as CSSProperties)), overflow: shape ? "hidden" : undefined }}
      >
        <ButtonBase
          aria-expanded={expanded}
          aria-controls={regionId}
          disabled={control.disabled}
          disableRipple={control.getBool("enable_feedback", true) === false}
          onClick={toggle}
          sx={{
            width: "100%",
            minHeight: px(minHeight),
            boxSizing: "border-box",
            padding: insetsToCss(tilePadding),
            display: "flex",
            justifyContent: "flex-start",
            alignItems: "center",
            gap: "16px",
            textAlign: "start",
            color: cssColor(textColor),
            "&:hover": { backgroundImage: `linear-gradient(${cssColor(withOpacity(scheme.onSurface, 0.08))}, ${cssColor(withOpacity(scheme.onSurface, 0.08))})` },
            "&.Mui-disabled": { opacity: 0.38 },
          }}
        >
          {leading !== undefined && <span style={{ display: "inline-flex", flex: "none" }}>{leading}</span>}
          <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", padding: "8px 0" }}>
            <span style={textStyleToCss({ ...theme.textTheme.bodyLarge, color: textColor })}>{title}</span>
            {subtitle !== undefined && <span style={textStyleToCss({ ...theme.textTheme.bodyMedium, color: scheme.onSurfaceVariant })}>{subtitle}</span>}
          </span>
          {trailing !== undefined && <span style={{ display: "inline-flex", flex: "none" }}>{trailing}</span>}
        </ButtonBase>
        <Collapse in={expanded} timeout={durationMs} easing={curve} unmountOnExit={!control.getBool("maintain_state", false)}>
          <div id={regionId} role="region" style={aligned ? { display: "flex", ...(aligned.parent as CSSProperties) } : undefined}>
            <div style={{ ...column, ...(aligned?.child as CSSProperties | undefined) }}>{buildWidgets(control, "controls")}</div>
          </div>
        </Collapse>
      </div>
    </LayoutControl>
  );
}
