// The field the dropdowns draw their text in: outlined (the default), underlined, filled or bare,
// with a label that rests inside the field and floats to its top edge when the field is focused
// or holds text, leading and trailing icons, and a helper or error text below.
// (A minimal form of the text fields' input decoration, kept to what the dropdowns need.)
import type { ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { borderRadiusToCss } from "../../utils/browser/border_css.ts";
import { cssColor, px } from "../../utils/browser/css_values.ts";
import { insetsToCss } from "../../utils/browser/insets_css.ts";
import { textStyleToCss } from "../../utils/browser/text_style_css.ts";
import { themeColorVariable } from "../../utils/browser/theme_css.ts";
import { withOpacity, type Color } from "../../utils/common/colors.ts";
import { Enumeration } from "../../utils/common/enumeration.ts";
import { parseNumber } from "../../utils/common/numbers.ts";
import type { Theme } from "../../utils/common/theme.ts";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";

/**
 * Draws the decoration around a field's content: frame, background, label, icons, hint and the
 * text below. It keeps no state; the caller passes in focus, content and disabled flags, and
 * everything else is read from the control on each render. From these it first derives a few
 * values, such as accent, line width and whether the label floats, and the markup then uses them
 * together. Disabled takes precedence over error, and error over focus, wherever the line and the
 * label get their colour.
 */
const BorderKind = new Enumeration(["outline", "underline", "none"], "outline");

export interface FieldFrameProps {
  readonly control: Control;
  readonly theme: Theme;
  /**
   * Drives the line's colour and width, the label's colour and position, and the choice of
   * background.
   */
  readonly focused: boolean;
  /** Whether the field shows a text or a selection (the label floats above it). */
  readonly filledIn: boolean;
  readonly disabled: boolean;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** The id the input is labelled by, and the ids of the texts that describe it. */
  readonly labelId: string;
  /**
   * Set on the text below the field, which exists only when there is an error or a helper. The two
   * share this id, as just one is shown at a time.
   */
  readonly helperId: string;
  /** Keys of the helper and error texts: "helper_text" and "error_text" for the menu dropdown, "helper" and "error" (a text or a control) for the classic one. */
  readonly hintKey?: string;
  /**
   * These defaults to the menu dropdown's keys are filled in where the props are unpacked.
   */
  readonly helperKey?: string;
  readonly errorKey?: string;
  readonly children: ReactNode;
}

export function FieldFrame(props: FieldFrameProps) {
  const { control, theme, focused, filledIn, disabled, leading, trailing, labelId, helperId, hintKey = "hint_text", helperKey = "helper_text", errorKey = "error_text", children } = props;
  const scheme = theme.colorScheme;
  // The mere presence of an error text switches the field to its error look; there is no separate
  // flag.
  const error = buildTextOrWidget(control, errorKey);
  const helper = buildTextOrWidget(control, helperKey);
  const hint = control.getString(hintKey);
  const label = buildTextOrWidget(control, "label");
  const labelStyle = control.getTextStyle("label_style", scheme);
  const kind = BorderKind.parse(control.get("border"), "outline");
  const filled = control.get("filled") === true;
  const dense = control.get("dense") === true;
  // "fill_color" outranks the other two, so a field that has it keeps its background on focus.
  // Without it, "focused_bgcolor" replaces "bgcolor" while focused.
  const fill = control.getColor("fill_color", scheme) ?? (focused ? control.getColor("focused_bgcolor", scheme) : undefined) ?? control.getColor("bgcolor", scheme);
  const borderColor = control.getColor("border_color", scheme);
  const borderWidth = parseNumber(control.get("border_width"));
  const focusedColor = control.getColor("focused_border_color", scheme) ?? (error !== undefined ? scheme.error : scheme.primary);
  // With no widths given the line grows from 1 to 2 on focus. A "border_width" of 3 alone gives 3
  // in both states.
  const focusedWidth = parseNumber(control.get("focused_border_width")) ?? borderWidth ?? 2;
  const radius = control.getBorderRadius("border_radius");
  const padding = control.getPadding("content_padding");

  // The order of the tests is the precedence. "border_color" comes last, so it shows only on an
  // enabled, unfocused field without an error.
  const accent: Color = disabled ? withOpacity(scheme.onSurface, 0.38) : error !== undefined ? scheme.error : focused ? focusedColor : (borderColor ?? scheme.outline);
  const width = disabled ? 1 : focused ? focusedWidth : (borderWidth ?? 1);
  // A hint also lifts the label, because both would otherwise occupy the same place in an empty
  // field.
  const floating = focused || filledIn || hint !== undefined;
  // "filled" overrides the outline: a filled field gets a bottom line instead, and its label
  // floats inside the box rather than on its edge.
  const outlined = kind === "outline" && !filled;
  const background = fill ?? (filled ? scheme.surfaceContainerHighest : undefined);
  // A given radius wins. Otherwise an outlined field is rounded by 4 all round, and the others
  // only at the top, so that a bottom line meets square corners.
  const corners = radius ? borderRadiusToCss(radius) : kind === "outline" && !filled ? px(4) : `${px(4)} ${px(4)} 0 0`;
  // The outline is an inset shadow, which takes no room in the layout, so the content does not
  // shift when the line grows from 1 to 2 on focus. A width of 0 draws nothing.
  const frame =
    kind === "none" || width === 0
      ? {}
      : kind === "underline" || filled
        ? { borderBottom: `${px(width)} solid ${cssColor(accent)}` }
        : { boxShadow: `inset 0 0 0 ${px(width)} ${cssColor(accent)}` };
  // Follows the accent's order, but at rest it ignores "border_color" and keeps the scheme's
  // colour.
  const labelColor = disabled ? withOpacity(scheme.onSurface, 0.38) : error !== undefined ? scheme.error : focused ? focusedColor : scheme.onSurfaceVariant;
  // A minimum only: taller content or padding stretches the field.
  const height = dense ? 48 : 56;
  // With a leading icon and no padding the label rests at 12 + 36 = 48. Floating on an outline it
  // moves to 44 and gains 4 of padding, so its text still starts at 48, and the surface colour
  // behind it hides the line it crosses. The hint lies in grid cell 1 / 1, over a child placed in
  // that same cell, and lets pointer events through.
  return (
    <div style={{ display: "inline-flex", flexDirection: "column", width: "100%" }}>
      <div
        style={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          gap: px(12),
          boxSizing: "border-box",
          minHeight: px(height),
          padding: padding ? insetsToCss(padding) : `0 ${px(trailing ? 12 : 16)} 0 ${px(leading ? 12 : 16)}`,
          borderRadius: corners,
          background: background === undefined ? undefined : cssColor(background),
          ...frame,
          color: cssColor(disabled ? withOpacity(scheme.onSurface, 0.38) : scheme.onSurface),
          transition: "box-shadow 150ms",
        }}
      >
        {label !== undefined && (
          <span
            id={labelId}
            style={{
              position: "absolute",
              left: px((padding?.left ?? (leading ? 12 : 16)) + (leading ? 36 : 0) - (outlined && floating ? 4 : 0)),
              top: floating ? (outlined ? 0 : px(8)) : "50%",
              transform: floating && !outlined ? "none" : "translateY(-50%)",
              padding: outlined && floating ? "0 4px" : 0,
              fontSize: px(floating ? 12 : 16),
              lineHeight: 1,
              color: cssColor(labelColor),
              background: outlined && floating ? `var(${themeColorVariable("surface")}, transparent)` : "transparent",
              pointerEvents: "none",
              whiteSpace: "nowrap",
              transition: "top 150ms, font-size 150ms, color 150ms",
              ...(labelStyle && textStyleToCss(labelStyle)),
            }}
          >
            {label}
          </span>
        )}
        {leading !== undefined && <span style={{ display: "inline-flex", color: cssColor(scheme.onSurfaceVariant) }}>{leading}</span>}
        <div style={{ position: "relative", flex: "1 1 auto", minWidth: 0, display: "grid", paddingTop: !outlined && floating && label !== undefined ? px(14) : 0 }}>
          {children}
          {hint !== undefined && !filledIn && (
            <span aria-hidden="true" style={{ gridArea: "1 / 1", alignSelf: "center", color: cssColor(scheme.onSurfaceVariant), pointerEvents: "none", ...textStyleOf(control, "hint_style", theme) }}>
              {hint}
            </span>
          )}
        </div>
        {trailing !== undefined && <span style={{ display: "inline-flex", color: cssColor(scheme.onSurfaceVariant) }}>{trailing}</span>}
      </div>
      {(error ?? helper) !== undefined && (
        <span
          id={helperId}
          style={{ padding: "4px 16px 0", fontSize: px(12), color: cssColor(error !== undefined ? scheme.error : scheme.onSurfaceVariant), ...textStyleOf(control, error !== undefined ? "error_style" : "helper_style", theme) }}
        >
          {error ?? helper}
        </span>
      )}
    </div>
  );
}

/**
 * Without a style it gives an empty object, so spreading the result leaves the defaults before it
 * untouched.
 */
const textStyleOf = (control: Control, key: string, theme: Theme) => {
  const style = control.getTextStyle(key, theme.colorScheme);
  return style ? textStyleToCss(style) : {};
};
