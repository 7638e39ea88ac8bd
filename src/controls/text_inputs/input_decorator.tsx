// The input decoration of Material fields: the frame around an editable element with its
// floating label, hint, helper or error text, counter, prefix and suffix, icons, border and fill.
// The text field and the classic dropdown both draw their editable part inside it.
import Box from "@mui/material/Box";
import { useId, type CSSProperties, type ReactNode } from "react";
import { sessionIconLookups } from "../../extensions/browser/session_extensions.ts";
import { Control } from "../../models/common/control.ts";
import { borderRadiusToCss } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity, type Color } from "../../grammars/common/colors.ts";
import { parseBoxConstraints, type BoxConstraints } from "../../grammars/common/geometry.ts";
import { parseIcon } from "../../icons/common/icons.ts";
import { parseFlag, parseInteger } from "../../grammars/common/numbers.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { borderInState, counterText, fieldBorders, type FieldBorder } from "./decoration_rules.ts";

/** What the decorated element must carry so that its label and texts describe it. */
export interface DecoratedFieldProps {
  /**
   * Generated by the decorator and repeated as the label's htmlFor, so the child must put it on
   * the editable element itself; otherwise the label no longer names the field.
   */
  readonly id: string;
  readonly "aria-describedby"?: string | undefined;
  readonly "aria-invalid"?: true | undefined;
  /** Set when the label is not a text (a control), from the hint. */
  readonly "aria-label"?: string | undefined;
  /** The hint, to show while the field is empty (undefined while the label sits in its place). */
  readonly placeholder?: string | undefined;
}

export interface InputDecoratorProps {
  readonly control: Control;
  /**
   * Focus is tracked by the caller. Here it raises the label and takes part in the choice of
   * border, accent colour and fill.
   */
  readonly focused: boolean;
  /** Whether the field holds anything, so that the label floats above it. */
  readonly hasValue: boolean;
  /** The current text length and the maximum, for the counter. */
  readonly length?: number;
  /**
   * Used only to write the counter; nothing in the decorator cuts or refuses longer text. Left
   * undefined, there is no default counter.
   */
  readonly maxLength?: number | undefined;
  /** Stands in for the suffix icon when the control sets none (a password's reveal toggle). */
  readonly revealIcon?: ReactNode;
  /**
   * When given, even as false, this wins over the control's own disabled state.
   */
  readonly disabled?: boolean;
  /** The field grows with its lines: the label and icons sit at the top instead of the middle. */
  readonly multiline?: boolean;
  /** Where the element sits in a box taller than it, from -1 (top) to 1 (bottom). */
  readonly verticalAlign?: number | undefined;
  /** The frame fills its parent's height. */
  readonly fillHeight?: boolean;
  /** A press on the frame outside the element (to focus it). */
  readonly onFramePointerDown?: (event: React.PointerEvent) => void;
  /** The property names of a field whose own names differ (the menu dropdown's "helper_text", ...). */
  readonly keys?: DecorationKeys;
  /** Drawn as the suffix icon instead of the control's (a dropdown's arrow). */
  readonly suffixIcon?: ReactNode;
  /**
   * Called during render with the id, ARIA attributes and placeholder. The caller has to spread
   * them on its element, because the decorator never touches that element directly.
   */
  readonly children: (field: DecoratedFieldProps) => ReactNode;
}

/**
 * A key left out falls back to "helper", "error" or "prefix_icon", so a caller names only the ones
 * that differ.
 */
export interface DecorationKeys {
  readonly helper?: string;
  readonly error?: string;
  readonly prefixIcon?: string;
}

/**
 * Turns the 16px label into a 12px one when it floats. The same factor sizes the hidden legend
 * text and stretches the floated label's maximum width, so all three have to change together.
 */
const labelScale = 0.75;
const transition = "transform 150ms cubic-bezier(0.4, 0, 0.2, 1), color 150ms, max-width 150ms";

/**
 * Anything but a string gives undefined, so a number or a control under the key counts as no text.
 */
const text = (control: Control, key: string): string | undefined => {
  const value = control.get(key);
  return typeof value === "string" ? value : undefined;
};

/** A text in its style, or the child control under the key. */
function textOrChild(control: Control, key: string, style: CSSProperties): ReactNode {
  const value = control.get(key);
  // The style reaches plain text only; a child control draws itself with its own.
  if (value instanceof Control) return buildWidget(control, key);
  return typeof value === "string" ? <span style={style}>{value}</span> : undefined;
}

/**
 * A child control ignores the colour passed in. A value that yields no icon gives undefined, which
 * lets the suffix icon fall through to its next candidate.
 */
function iconOrChild(control: Control, key: string, color: Color): ReactNode {
  const value = control.get(key);
  if (value instanceof Control) return buildWidget(control, key);
  const icon = parseIcon(value, sessionIconLookups(control.backend));
  return icon ? <IconGlyph icon={icon} color={color} /> : undefined;
}

/**
 * An infinite maximum has no CSS length, so it is left out and the box stays unbounded that way.
 * Without constraints the result is an empty object, which can be spread without effect.
 */
const constraintCss = (c: BoxConstraints | undefined): CSSProperties =>
  c
    ? {
        minWidth: px(c.minWidth),
        minHeight: px(c.minHeight),
        ...(Number.isFinite(c.maxWidth) ? { maxWidth: px(c.maxWidth) } : {}),
        ...(Number.isFinite(c.maxHeight) ? { maxHeight: px(c.maxHeight) } : {}),
      }
    : {};

/**
 * A missing side is written as "none" rather than skipped, because the outline is a fieldset and
 * would otherwise show the browser's own border.
 */
const sideCss = (border: FieldBorder, edge: "all" | "bottom"): CSSProperties => {
  const line = border.side ? `${px(border.side.width)} solid ${cssColor(border.side.color)}` : "none";
  return edge === "all" ? { border: line } : { borderBottom: line };
};

/**
 * Keeps no state of its own: each render works out the border, fill, colours and label position
 * from the control and the caller's focused and hasValue. It then builds the outline, label,
 * affixes and subtexts as separate pieces and puts them together at the end, with the caller's
 * element in the middle.
 */
export function InputDecorator(props: InputDecoratorProps) {
  const { control, focused, hasValue, length = 0, maxLength, revealIcon, multiline = false, verticalAlign, fillHeight = false, onFramePointerDown, keys = {}, children } = props;
  const { helper: helperKey = "helper", error: errorKey = "error", prefixIcon: prefixIconKey = "prefix_icon" } = keys;
  const disabled = props.disabled ?? control.disabled;
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const id = useId();
  // Gives an empty object when the style is not set. Callers spread it last, so that a given style
  // overrides the defaults before it.
  const style = (key: string): CSSProperties => {
    const parsed = control.getTextStyle(key, scheme);
    return parsed ? textStyleToCss(parsed) : {};
  };

  const collapsed = parseFlag(control.get("collapsed"), false);
  const dense = parseFlag(control.get("dense"), false);
  const errorValue = control.get(errorKey);
  // An empty error string is no error, so clearing the text returns the field to its normal look.
  // An error given as a control always counts.
  const hasError = errorValue instanceof Control || (typeof errorValue === "string" && errorValue !== "");
  const states = { focused, error: hasError, disabled };
  const borders = fieldBorders(control, scheme);
  // A collapsed field loses its line but keeps the radius, since the fill behind it is still
  // rounded by it.
  const border = collapsed ? { kind: "none" as const, side: undefined, radius: borders.border.radius } : borderInState(borders, states, scheme);

  // Fill: drawn when "filled" asks for it or a fill colour is given.
  const givenFill = control.getColor("fill_color", scheme) ?? (focused ? control.getColor("focused_bgcolor", scheme) : undefined) ?? control.getColor("bgcolor", scheme);
  // A given colour is enough to fill the field, even when "filled" is false.
  const filled = parseFlag(control.get("filled"), false) || givenFill !== undefined;
  // Disabled comes first: the field then gets a 4% tint of onSurface and any given fill colour is
  // ignored.
  const fill = filled ? (disabled ? withOpacity(scheme.onSurface, 0.04) : (givenFill ?? scheme.surfaceContainerHighest)) : undefined;
  const hoverColor = control.getColor("hover_color", scheme);
  const focusFill = filled && focused ? control.getColor("focus_color", scheme) : undefined;

  // The order decides conflicts: disabled beats error, and error beats focus. A focused field with
  // an error therefore has an error-coloured label, not a primary one.
  const accent = disabled ? withOpacity(scheme.onSurface, 0.38) : hasError ? scheme.error : focused ? scheme.primary : scheme.onSurfaceVariant;
  // Dropping the label when collapsed makes the field count as unlabelled below, so its hint and
  // affixes show at once instead of waiting for a label to float.
  const labelValue = collapsed ? undefined : control.get("label");
  const labelIsText = typeof labelValue === "string" && labelValue !== "";
  const hasLabel = labelIsText || labelValue instanceof Control;
  const hint = text(control, "hint_text");
  const floated = hasLabel && (focused || hasValue);
  // A resting label lies where the prefix and the text begin, so prefix and suffix wait until it
  // has floated out of the way.
  const showAffixes = !hasLabel || floated;

  const iconColor = disabled ? withOpacity(scheme.onSurface, 0.38) : hasError ? scheme.error : scheme.onSurfaceVariant;
  const icon = iconOrChild(control, "icon", iconColor);
  const prefixIcon = iconOrChild(control, prefixIconKey, iconColor);
  // A caller's icon (the dropdown arrow) beats the control's "suffix_icon", and the reveal toggle
  // appears only when both are missing.
  const suffixIcon = props.suffixIcon ?? iconOrChild(control, "suffix_icon", iconColor) ?? revealIcon;
  const affixStyle: CSSProperties = { color: cssColor(scheme.onSurfaceVariant), whiteSpace: "pre" };
  const prefix = textOrChild(control, "prefix", { ...affixStyle, ...style("prefix_style") });
  const suffix = textOrChild(control, "suffix", { ...affixStyle, ...style("suffix_style") });

  const subtextColor = disabled ? withOpacity(scheme.onSurface, 0.38) : scheme.onSurfaceVariant;
  // Line clamping needs all four properties together. A missing, zero or negative maximum gives no
  // clamp, so the text wraps freely.
  const lines = (key: string): CSSProperties => {
    const max = parseInteger(control.get(key));
    return max !== undefined && max > 0 ? { display: "-webkit-box", WebkitLineClamp: max, WebkitBoxOrient: "vertical", overflow: "hidden" } : {};
  };
  const error = hasError ? textOrChild(control, errorKey, { color: cssColor(scheme.error), ...lines("error_max_lines"), ...style("error_style") }) : undefined;
  // The error takes the helper's place rather than joining it, so both can share one id and one
  // line under the field.
  const helper = error ? undefined : textOrChild(control, helperKey, { color: cssColor(subtextColor), ...lines("helper_max_lines"), ...style("helper_style") });
  const counterValue = control.get("counter");
  const counterStyle: CSSProperties = { color: cssColor(subtextColor), ...style("counter_style") };
  // An empty template hides the counter, as it hides the default one of a maximum length.
  const counterLine = typeof counterValue === "string" ? counterText(counterValue, length, maxLength) : maxLength !== undefined ? `${length}/${maxLength}` : "";
  // A control wins over a template, and a template over the default. With 5 characters typed and a
  // maximum of 20, the default reads "5/20".
  const counter = counterValue instanceof Control ? buildWidget(control, "counter") : counterLine !== "" ? <span style={counterStyle}>{counterLine}</span> : undefined;
  const helperId = error || helper ? `${id}-help` : undefined;

  const outlined = border.kind === "outline";
  const padding = control.getPadding("content_padding");
  // With a label inside, 8px moves from the bottom padding to the top: 16 and 16 become 24 and 8,
  // and dense 12 and 12 become 20 and 4. The sum is unchanged, so the text drops to make room for
  // the label without making the box taller.
  const vertical = collapsed ? 0 : dense ? 12 : 16;
  // A filled or underlined field keeps its label inside the box, above the text.
  const labelInside = hasLabel && !outlined;
  const contentPadding = padding
    ? insetsToCss(padding)
    : collapsed ? "0"
    : labelInside ? `${px(vertical + 8)} 16px ${px(vertical - 8)}`
    : `${px(vertical)} ${prefixIcon ? "4px" : "16px"} ${px(vertical)} ${prefixIcon ? "4px" : "16px"}`;

  const labelText = hasLabel ? (labelIsText ? <span>{labelValue}</span> : buildWidget(control, "label")) : undefined;
  const labelBaseStyle = style("label_style");
  // The value "50%" is also compared below: only a vertically centred label needs the extra shift
  // up by half its own height.
  const restingTop = multiline || parseFlag(control.get("align_label_with_hint"), false) ? `${vertical}px` : "50%";
  const labelTransform = floated
    ? outlined ? `translate(0, -50%) scale(${labelScale})` : `translate(0, ${dense ? 4 : 8}px) scale(${labelScale})`
    : restingTop === "50%" ? "translate(0, -50%)" : "none";
  // The label takes no pointer events, so a press on it reaches the frame or the element beneath.
  // Its maximum width applies before scaling and is therefore divided by the scale: in a 332px
  // box, 300 / 0.75 allows 400px of layout, which is drawn 300px wide.
  const label = labelText && (
    <label
      htmlFor={id}
      style={{
        position: "absolute",
        // An outlined label floats up to the edge; a filled one stays over the text, past the icon.
        left: px(prefixIcon && (!floated || !outlined) ? 48 : 16),
        top: floated ? "0" : restingTop,
        maxWidth: floated ? `calc((100% - 32px) / ${labelScale})` : "calc(100% - 32px)",
        transform: labelTransform,
        transformOrigin: "top left",
        transition,
        pointerEvents: "none",
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        fontSize: "16px",
        lineHeight: "24px",
        color: cssColor(accent),
        ...(outlined && floated && !labelIsText ? { background: cssColor(scheme.surface), padding: "0 4px", marginLeft: "-4px" } : {}),
        ...labelBaseStyle,
      }}
    >
      {labelText}
    </label>
  );

  // The browser interrupts a fieldset's border where its legend sits, and that makes the gap for a
  // floated label. The legend holds an invisible copy of the text at the floated size and shrinks
  // to almost nothing while the label rests. The border runs through the middle of the 11px
  // legend, hence the 5px lift. A label that is a control is not copied here; it covers the line
  // with a surface-coloured background instead.
  const outline = outlined && (
    <fieldset
      aria-hidden="true"
      style={{
        position: "absolute",
        inset: "-5px 0 0",
        margin: 0,
        padding: "0 8px",
        borderRadius: borderRadiusToCss(border.radius),
        pointerEvents: "none",
        minWidth: 0,
        overflow: "hidden",
        transition: "border-color 150ms",
        ...sideCss(border, "all"),
      }}
    >
      <legend
        style={{
          float: "unset",
          width: "auto",
          display: "block",
          padding: 0,
          height: "11px",
          fontSize: `${16 * labelScale}px`,
          visibility: "hidden",
          whiteSpace: "nowrap",
          overflow: "hidden",
          maxWidth: floated && labelIsText ? "100%" : "0.01px",
          transition: "max-width 100ms",
        }}
      >
        {labelIsText && <span style={{ padding: "0 4px", display: "inline-block" }}>{labelValue}</span>}
      </legend>
    </fieldset>
  );

  // While the label rests in the text's place, a placeholder would overlap it.
  const hintShown = hint !== undefined && (!hasLabel || floated) ? hint : undefined;
  const field: DecoratedFieldProps = {
    id,
    "aria-describedby": helperId,
    "aria-invalid": hasError ? true : undefined,
    "aria-label": hasLabel && !labelIsText ? (hint ?? undefined) : undefined,
    placeholder: hintShown,
  };
  // Full opacity is set because some browsers dim placeholders by default.
  const hintStyle: CSSProperties = { color: cssColor(theme.hintColor), opacity: 1, ...style("hint_style") };

  // Vertical alignment falls into thirds: -1 goes to the top, 0.2 stays in the middle and 0.5 goes
  // to the bottom. The size constraints are spread after the default minimum height of 56 (48 when
  // dense) and so replace it. Hover and placeholder rules need sx, as inline styles cannot hold
  // selectors.
  const box = (
    <Box
      data-vesk-field-box=""
      onPointerDown={onFramePointerDown}
      sx={{
        position: "relative",
        display: "flex",
        alignItems: verticalAlign === undefined ? (multiline ? "flex-start" : "center") : verticalAlign < -1 / 3 ? "flex-start" : verticalAlign > 1 / 3 ? "flex-end" : "center",
        boxSizing: "border-box",
        minHeight: collapsed ? undefined : px(dense ? 48 : 56),
        ...(fillHeight ? { flex: "1 1 auto" } : {}),
        borderRadius: borderRadiusToCss(border.radius),
        background: fill === undefined ? undefined : cssColor(focusFill ?? fill),
        cursor: disabled ? "default" : "text",
        transition: "background-color 150ms",
        ...(border.kind === "underline" ? sideCss(border, "bottom") : {}),
        ...(hoverColor !== undefined && !disabled ? { "&:hover": { background: cssColor(hoverColor) } } : {}),
        ...constraintCss(parseBoxConstraints(control.get("size_constraints"))),
        "& input::placeholder, & textarea::placeholder": { ...hintStyle, transition: `opacity ${control.getDuration("hint_fade_duration")?.inMilliseconds ?? 150}ms` },
      }}
    >
      {outline}
      {label}
      {prefixIcon && <span style={{ display: "flex", padding: "0 0 0 12px", ...constraintCss(parseBoxConstraints(control.get("prefix_icon_constraints"))) }}>{prefixIcon}</span>}
      <div style={{ display: "flex", alignItems: fillHeight ? "stretch" : "baseline", flex: "1 1 auto", minWidth: 0, padding: contentPadding, ...(fillHeight ? { alignSelf: "stretch" } : {}) }}>
        {showAffixes && prefix}
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex" }}>{children(field)}</div>
        {showAffixes && suffix}
      </div>
      {suffixIcon && <span style={{ display: "flex", padding: "0 12px 0 0", ...constraintCss(parseBoxConstraints(control.get("suffix_icon_constraints"))) }}>{suffixIcon}</span>}
    </Box>
  );

  // The first column is drawn even when there is only a counter, because its growth pushes the
  // counter to the far end. Only an error is announced live; a helper text is not.
  const below = (error || helper || counter) && !collapsed && (
    <div style={{ display: "flex", gap: "16px", padding: "4px 16px 0", fontSize: "12px", lineHeight: "16px" }}>
      <div id={helperId} style={{ flex: "1 1 auto", minWidth: 0 }} aria-live={error ? "polite" : undefined}>
        {error ?? helper}
      </div>
      {counter && <div style={{ flex: "none" }}>{counter}</div>}
    </div>
  );

  // The leading icon stands outside the frame, so border, fill and hover do not cover it. With
  // fillHeight the inner column takes the full height and the box grows inside it, leaving room
  // for the texts below.
  return (
    <div style={{ display: "flex", alignItems: "flex-start", width: "100%", ...(fillHeight ? { height: "100%" } : {}) }}>
      {icon && <span style={{ display: "flex", alignSelf: "flex-start", marginTop: px(collapsed ? 0 : dense ? 12 : 16), marginRight: "16px" }}>{icon}</span>}
      <div style={{ flex: "1 1 auto", minWidth: 0, ...(fillHeight ? { display: "flex", flexDirection: "column", height: "100%" } : {}) }}>
        {box}
        {below}
      </div>
    </div>
  );
}
