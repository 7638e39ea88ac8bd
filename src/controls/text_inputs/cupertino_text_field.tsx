// "CupertinoTextField": the iOS-style text field, a rounded box with a hairline border, a
// placeholder, prefix and suffix shown by their visibility modes and an optional clear button.
import Box from "@mui/material/Box";
import type { CSSProperties, ReactNode } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { borderStyle } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { decorationStyle } from "../../grammars/browser/decoration_css.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseBorder, parseBorderRadius, type Border, type BorderSide } from "../../grammars/common/border.ts";
import { withOpacity } from "../../grammars/common/colors.ts";
import { boxDecorationFrom } from "../../grammars/common/decoration.ts";
import { Enumeration } from "../../grammars/common/enumeration.ts";
import { coreIconLookup, cupertinoIconSet, iconCode } from "../../icons/common/icons.ts";
import { parseFlag, parseNumber } from "../../grammars/common/numbers.ts";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import type { Control } from "../../models/common/control.ts";
import { LayoutControl } from "../base/layout_control.tsx";
import { effectiveTextStyle, FieldInput } from "./field_input.tsx";
import { fieldWidth } from "./field_width.ts";
import { useTextFieldState } from "./text_field_state.ts";

/**
 * Resolves the control's properties into a styled box around the shared editable element, with
 * optional overlays before and after it. The field state hook supplies one text buffer, one
 * element ref and the password reveal state, and everything here reads from those. Whether the
 * buffer holds text decides which overlays appear. The clear button does not touch the buffer; it
 * changes the element and raises an input event, so clearing takes the same path as typing.
 */
const VisibilityMode = new Enumeration(["never", "editing", "notEditing", "always"]);

/** "editing" shows the overlay while the field holds text, "notEditing" while it is empty. */
const visible = (control: Control, key: string, fallback: "never" | "always", hasText: boolean): boolean => {
  // The fallback differs by caller: prefix and suffix pass "always", the clear button "never".
  // Focus plays no part, so a focused but empty field counts as "notEditing".
  const mode = control.getEnum(key, VisibilityMode, fallback);
  return mode === "always" || (mode === "editing" && hasText) || (mode === "notEditing" && !hasText);
};

/**
 * The non-null assertions check nothing at run time, so a name passed here has to exist in the
 * icon set. The lookups below run once, as the module loads, and all fields share the results.
 */
const glyph = (name: string) => coreIconLookup(iconCode(cupertinoIconSet, name)!)!;
const eye = glyph("eye");
const eyeSlash = glyph("eye_slash");
const clearIcon = glyph("xmark_circle_fill");

const side = (color: number, width: number): BorderSide => ({ color, width, strokeAlign: -1, style: "solid" });

/** "border": a border value as it is, or a named kind drawn in "border_color" at "border_width". */
function cupertinoBorder(control: Control, scheme: ReturnType<typeof useVeskTheme>["colorScheme"], dark: boolean): { border: Border | undefined; square: boolean } {
  // A string is tried as a named kind first, then anything unresolved goes to the border parser,
  // and the hairline comes last. "border_color" and "border_width" matter only to the named kinds.
  const raw = control.get("border");
  if (typeof raw === "string") {
    const kind = raw.toLowerCase();
    // Black by default; white on a dark theme, where black would not show.
    const line = side(control.getColor("border_color", scheme) ?? (dark ? 0xffffffff : 0xff000000), parseNumber(control.get("border_width")) ?? 1);
    if (kind === "outline") return { border: { top: line, right: line, bottom: line, left: line }, square: false };
    // The square flag tells the caller to drop the rounded corners, which would bend the ends of a
    // lone bottom line.
    if (kind === "underline") return { border: { top: undefined, right: undefined, bottom: line, left: undefined }, square: true };
    // Returns here so that an explicit "none" does not fall through to the default hairline, as an
    // unset border does.
    if (kind === "none") return { border: undefined, square: false };
  }
  const parsed = parseBorder(raw, scheme);
  if (parsed) return { border: parsed, square: false };
  // The default hairline: one device pixel, black (white when dark) at 20%.
  const thin = side(dark ? 0x33ffffff : 0x33000000, 1 / (typeof window === "undefined" ? 1 : window.devicePixelRatio || 1));
  // At a device pixel ratio of 2 each side is 0.5 CSS pixels wide; without a window, or with a
  // ratio of 0, the ratio counts as 1.
  return { border: { top: thin, right: thin, bottom: thin, left: thin }, square: false };
}

export function CupertinoTextFieldControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const dark = theme.brightness === "dark";
  const { inputRef, frameRef, revealed, setRevealed, multiline, buffer, behavior, password, canReveal } = useTextFieldState(control, "CupertinoTextField");
  const disabled = control.disabled;
  // Taken from the buffer, not from the element, so the overlays follow the text the component
  // rendered with.
  const hasText = buffer.text !== "";

  const label = control.get("label");
  // A label can also be something other than a string; only a string can stand in for a missing
  // placeholder.
  const placeholder = control.getString("placeholder_text") ?? (typeof label === "string" ? label : undefined);
  const placeholderStyle = control.getTextStyle("placeholder_style", scheme) ?? control.getTextStyle("label_style", scheme);
  const { border, square } = cupertinoBorder(control, scheme, dark);
  // The border is hidden from the decoration parser because cupertinoBorder has already resolved
  // it, named kinds included.
  const decoration = boxDecorationFrom((key) => (key === "border" ? undefined : control.get(key)), scheme);
  const radius = square ? undefined : parseBorderRadius(control.get("border_radius"));
  const padding = control.getPadding("padding") ?? { left: 7, top: 7, right: 7, bottom: 7 };

  // A hidden overlay is not built at all. Text without a style of its own starts from the theme's
  // surface ink at 60%.
  const overlay = (key: string, mode: string): ReactNode =>
    visible(control, mode, "always", hasText) ? buildTextOrWidget(control, key, { textStyle: { color: withOpacity(scheme.onSurface, 0.6) } }) : undefined;
  const prefix = overlay("prefix", "prefix_visibility_mode");
  // The explicit button type matters inside a form, where a plain button would submit it. The
  // extra styles are spread last, so a caller can replace the zero padding.
  const iconButton = (label: string, icon: typeof eye, onClick: () => void, extra: CSSProperties = {}) => (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      onPointerDown={(event) => event.preventDefault()}
      style={{ display: "flex", border: "none", background: "none", padding: 0, cursor: "pointer", color: "inherit", ...extra }}
    >
      <IconGlyph icon={icon} size={18} color={withOpacity(scheme.onSurface, 0.45)} />
    </button>
  );
  // The reveal button takes the suffix's place, so a "suffix" is not built while the password can
  // be revealed. Label and icon change together, and the label names what the next click does.
  const suffix = canReveal
    ? iconButton(revealed ? "Hide password" : "Show password", revealed ? eyeSlash : eye, () => setRevealed((shown) => !shown), { paddingRight: "15px" })
    : overlay("suffix", "suffix_visibility_mode");
  // The mode alone is not enough: there must be text to clear, and the field must be enabled and
  // not read-only. "always" on an empty field therefore shows nothing.
  const clear =
    visible(control, "clear_button_visibility_mode", "never", hasText) && hasText && !disabled && parseFlag(control.get("read_only"), false) !== true
      ? iconButton(control.getString("clear_button_semantics_label") ?? "Clear", clearIcon, () => {
          const el = inputRef.current;
          if (!el) return;
          el.value = "";
          // Assigning the value from code fires no event, so without this one the buffer's input
          // handler would not run. It has to bubble because React listens at the root, not on the
          // element.
          el.dispatchEvent(new Event("input", { bubbles: true }));
        }, { padding: "0 6px" })
      : undefined;

  // Later entries win. The border sides come from borderStyle, and the decoration is given an
  // undefined border; whatever else it yields, such as a background or radius, replaces the
  // defaults above it.
  const box: CSSProperties = {
    display: "flex",
    alignItems: multiline ? "flex-start" : "center",
    boxSizing: "border-box",
    background: cssColor(dark ? 0xff000000 : 0xffffffff),
    borderRadius: square ? 0 : "5px",
    opacity: disabled ? 0.6 : undefined,
    ...(border ? (borderStyle(border) as CSSProperties) : {}),
    ...(decorationStyle({ ...decoration, border: undefined, borderRadius: radius }, { width: 300, height: 40 }) as CSSProperties),
  };
  // No base style is passed, so the result is undefined when the control sets no style, size or
  // colour. Focus matters because it can select "focused_color".
  const textStyle = effectiveTextStyle(control, scheme, behavior.focused, undefined);
  // An explicit style is spread after the default ink and so can replace its colour. The rule
  // below also sets the opacity to 1, since some browsers fade placeholders on their own and would
  // thin the 30% ink further.
  const placeholderCss = { color: cssColor(withOpacity(dark ? 0xffebebf5 : 0xff3c3c43, 0.3)), ...(placeholderStyle ? textStyleToCss(placeholderStyle) : {}) };
  return (
    <LayoutControl control={control}>
      <Box
        ref={frameRef}
        dir={parseFlag(control.get("rtl"), false) ? "rtl" : undefined}
        style={{ ...fieldWidth(control), ...box }}
        sx={{ "& input::placeholder, & textarea::placeholder": { opacity: 1, ...placeholderCss } }}
      >
        {prefix}
        <div style={{ flex: "1 1 auto", minWidth: 0, padding: insetsToCss(padding) }}>
          <FieldInput
            control={control}
            inputRef={inputRef}
            buffer={buffer}
            behavior={behavior}
            field={{ placeholder, "aria-label": placeholder ?? (typeof label === "string" ? label : undefined) }}
            obscured={password && !revealed}
            textStyle={textStyle}
            caretColor={control.getColor("cursor_color", scheme) ?? theme.cupertino.primaryColor}
            disabled={disabled}
            style={{ fontSize: px(17), lineHeight: "22px", letterSpacing: "normal" }}
          />
        </div>
        {clear}
        {suffix}
      </Box>
    </LayoutControl>
  );
}
