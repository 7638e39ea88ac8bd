// "SegmentedButton": a row (or column) of segments in one outline; the selected ones are filled
// and carry a check mark. A tap writes "selected" and sends "change" with the new list.
import Tooltip from "@mui/material/Tooltip";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { borderSideToCss } from "../../grammars/browser/border_css.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity } from "../../grammars/common/colors.ts";
import { Axis } from "../../grammars/common/enums.ts";
import { coreIconLookup, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { parseFlag } from "../../grammars/common/numbers.ts";
import type { Theme } from "../../theme/common/theme.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { buildIconOrWidget, buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { byState, buttonFallbacks, themedButtonStyle } from "../buttons/button_design.ts";
import { buttonIconClass, MaterialButtonBase } from "../buttons/material_button_base.tsx";
import type { ButtonStyle } from "../../grammars/common/button_style.ts";
import { segmentedButtonError, tapSegment, type SegmentRules } from "./segmented_selection.ts";

/**
 * Lays out the control's segments as buttons inside one shared outline and keeps the list of
 * selected values on the control. Each render reads that list, checks it against the selection
 * rules and marks the matching segments. A tap asks tapSegment for the next list and, if there is
 * one, writes it and sends the event. The outline, corners and dividers belong to the row, while
 * segmentStyle provides the look of each button. The check icon is looked up once, when the module
 * loads, and serves as the last fallback for the selected icon.
 */
const check = coreIconLookup(iconCode(materialIconSet, "check")!)!;

export function SegmentedButtonControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const segmentedTheme = theme.components.segmentedButtonTheme;
  const segments = control.children("segments");
  // Entries become strings so that they can be compared with segment values: a stored 2 matches a
  // segment whose value reads "2".
  const selected = (control.getList("selected", (raw) => (raw === null || raw === undefined ? "" : String(raw))) ?? []).slice();
  const rules: SegmentRules = { allowEmpty: control.get("allow_empty_selection") === true, allowMultiple: control.get("allow_multiple_selection") === true };
  // An invalid combination of segments, selection and rules shows the error in place of the whole
  // control. The rules object is used again by tap, so both checks work from the same flags.
  const error = segmentedButtonError(segments.length, selected, rules);
  if (error) return <ErrorControl title={error} />;

  const disabled = control.disabled;
  const vertical = control.getEnum("direction", Axis, "horizontal") === "vertical";
  const showSelectedIcon = parseFlag(control.get("show_selected_icon"), true);
  const selectedIcon = buildIconOrWidget(control, "selected_icon") ?? (segmentedTheme.selectedIcon ? <IconGlyph icon={segmentedTheme.selectedIcon} size={18} /> : <IconGlyph icon={check} size={18} />);
  const padding = control.getPadding("padding");
  // The control's style is taken instead of the segmented theme's style, which is read only when
  // the control has none.
  const given = themedButtonStyle(control.get("style") ?? segmentedTheme.style?.value, theme, buttonFallbacks(theme, {}));
  // Side and shape are resolved for the empty state set because they describe the whole row, so
  // hovering or selecting one segment cannot change them.
  const outline = given?.side?.resolve(new Set()) ?? { color: scheme.outline, width: 1, strokeAlign: -1, style: "solid" as const };
  const shape = given?.shape?.resolve(new Set()) ?? { type: "stadium" as const, side: undefined };
  // The shape's own border is dropped and only the corners are kept, since the row draws its
  // border from the divider value below.
  const { border: _shapeBorder, ...corners } = shapeStyle(shape);
  // One CSS border serves both as the outer outline and as the line between segments, so they
  // match, also in the faded disabled colour.
  const divider = borderSideToCss(disabled ? { ...outline, color: withOpacity(scheme.onSurface, 0.12) } : outline);

  // When tapSegment returns nothing, the tap is ignored without a write or an event. Otherwise the
  // property is updated first, and the event carries the same list.
  const tap = (value: string) => {
    const next = tapSegment(selected, value, rules);
    if (!next) return;
    control.updateProperties({ selected: next }, { notify: true });
    control.triggerEvent("change", next);
  };
  // With padding the wrapper fills the available width and the row grows inside it; without
  // padding the row is only as wide as its segments need. The row hides overflow because the
  // segments have square corners, which would otherwise stick out past its rounded ends.
  return (
    <LayoutControl control={control}>
      <div style={padding ? { padding: insetsToCss(padding), width: "100%", boxSizing: "border-box", display: "flex" } : { display: "inline-flex" }}>
        <div
          role="group"
          style={{
            ...(corners as object),
            display: "flex",
            flexDirection: vertical ? "column" : "row",
            flex: padding ? "1 1 auto" : "none",
            overflow: "hidden",
            border: divider,
          }}
        >
          {segments.map((segment, index) => {
            const value = segment.getString("value", "");
            // Selection goes by value, not by position, so two segments with the same value are
            // selected together.
            const isSelected = selected.includes(value);
            const segmentDisabled = disabled || segment.disabled;
            const icon = buildIconOrWidget(segment, "icon");
            const label = buildTextOrWidget(segment, "label");
            // The selected icon takes the place of the segment's own icon. With show_selected_icon
            // off, the segment keeps its own icon when selected.
            const shownIcon = isSelected && showSelectedIcon ? selectedIcon : icon;
            // Disabled segments get no tooltip; a disabled button does not fire the events MUI's
            // Tooltip listens for.
            const tooltip = segmentDisabled ? undefined : segment.getString("tooltip");
            // A segment without a visible label passes its tooltip, or else its value, as the
            // button's label. Every segment but the first draws a divider on its leading edge, so
            // three segments have two dividers: on top in a column, on the left in a row.
            const button = (
              <MaterialButtonBase
                key={segment.id}
                theme={theme}
                style={segmentStyle(theme, given)}
                disabled={segmentDisabled}
                selected={isSelected}
                label={label === undefined ? (tooltip ?? value) : undefined}
                sx={{
                  flex: "1 1 0",
                  borderRadius: 0,
                  border: "none",
                  boxShadow: "none",
                  ...(index > 0 && (vertical ? { borderTop: divider } : { borderLeft: divider })),
                }}
                onClick={() => tap(value)}
              >
                {shownIcon !== undefined && <span className={buttonIconClass}>{shownIcon}</span>}
                {label}
              </MaterialButtonBase>
            );
            // React reads keys from the outermost element of a list item, so the Tooltip needs the
            // segment id as well when it wraps the button.
            return tooltip === undefined ? button : <Tooltip key={segment.id} title={tooltip}>{button}</Tooltip>;
          })}
        </div>
      </div>
    </LayoutControl>
  );
}

/** The segments' own look (filled when selected), with the given style laid over it. */
function segmentStyle(theme: Theme, given: ButtonStyle | undefined): ButtonStyle {
  const s = theme.colorScheme;
  const design: ButtonStyle = {
    color: byState({ disabled: withOpacity(s.onSurface, 0.38), selected: s.onSecondaryContainer, default: s.onSurface }),
    bgcolor: byState({ disabled: 0, selected: s.secondaryContainer, default: 0 }),
    overlayColor: byState({ pressed: withOpacity(s.onSurface, 0.1), focused: withOpacity(s.onSurface, 0.1), hovered: withOpacity(s.onSurface, 0.08) }),
    padding: byState({ default: { left: 12, right: 12, top: 0, bottom: 0 } }),
    minimumSize: byState({ default: { width: 48, height: 40 } }),
    iconSize: byState({ default: 18 }),
    elevation: byState({ default: 0 }),
  };
  // Side and shape are already used by the row, so they are taken out here to keep them off the
  // single segments.
  const { side: _side, shape: _shape, ...rest } = given ?? {};
  // The merge is shallow: a given bgcolor replaces the design's bgcolor for all states, not just
  // for the ones it defines.
  return { ...design, ...rest };
}
