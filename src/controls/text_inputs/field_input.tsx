// The editable element both text fields share: an <input>, or a <textarea> that grows with its
// lines, carrying what the common properties say about text, keyboard, autofill and password.
import { useLayoutEffect, type CSSProperties, type RefObject } from "react";
import type { Control } from "../../models/common/control.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity, type ColorContext } from "../../grammars/common/colors.ts";
import { MouseCursor } from "../../grammars/common/mouse_cursor.ts";
import { parseFlag, parseInteger, parseNumber } from "../../grammars/common/numbers.ts";
import { TextCapitalization, type TextStyle } from "../../grammars/common/text_style.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";
import type { FieldBehavior } from "./field_behavior.ts";
import type { DecoratedFieldProps } from "./input_decorator.tsx";
import { autocompleteAttribute, capitalizationAttribute, KeyboardType, keyboardInputMode, parseAutofillHints } from "./field_attributes.ts";
import type { FieldElement, TextBuffer } from "./text_buffer.ts";
import { staticClass } from "../base/static_rules.ts";

/** Whether the field edits many lines: then it is a <textarea>. */
export function isMultiline(control: Control): boolean {
  // Line counts are left out on purpose of this test: a field with only "max_lines" 3 becomes a
  // <textarea> through needsTextArea, yet keeps its own "keyboard_type" because it is not
  // multiline here.
  return parseFlag(control.get("multiline"), false) || parseFlag(control.get("shift_enter"), false);
}

/** A field of several lines, even one that submits on Enter. */
const needsTextArea = (control: Control): boolean =>
  isMultiline(control) || (parseInteger(control.get("max_lines")) ?? 1) > 1 || (parseInteger(control.get("min_lines")) ?? 1) > 1;

/**
 * The values are the shapes "-webkit-text-security" can draw, so a character can only be
 * approximated. One that is not listed falls back to "disc" where the table is read.
 */
const textSecurity: Readonly<Record<string, string>> = { "•": "disc", "●": "disc", "◦": "circle", "○": "circle", "■": "square", "▪": "square", "□": "square" };

/** The effective text style: "text_style", with "text_size" and the (focused) colour over it. */
export function effectiveTextStyle(control: Control, scheme: ColorContext, focused: boolean, base: TextStyle | undefined): TextStyle | undefined {
  // The base is used only when "text_style" is absent; the two are not merged.
  const style = control.getTextStyle("text_style", scheme) ?? base;
  const size = parseNumber(control.get("text_size"));
  // Without focus, or without a "focused_color", the plain "color" applies; if that is missing
  // too, the style keeps its own.
  const color = (focused ? control.getColor("focused_color", scheme) : undefined) ?? control.getColor("color", scheme);
  if (size === undefined && color === undefined) return style;
  // Only the values that were set are spread, because an undefined one would erase what the style
  // holds. A style of size 14 with "text_size" 20 gives 20 and keeps the rest.
  return { ...style, ...(size === undefined ? {} : { fontSize: size }), ...(color === undefined ? {} : { color }) };
}

// Selection colours need a pseudo-element rule: one shared rule reads each field's variable.
const selectionClass = "vesk-field-selection";
const ensureSelectionRule = () => staticClass(selectionClass, `.${selectionClass}::selection { background: var(--vesk-selection-color); }`);

/** A <textarea> grows with its text from "min_lines" up to "max_lines" (unless it fills its parent). */
export function fitTextArea(el: FieldElement, control: Control): void {
  // An <input> has a single line and needs no fitting, and a field that fills its parent takes its
  // height from CSS.
  if (!(el instanceof HTMLTextAreaElement) || parseFlag(control.get("fit_parent_size"), false)) return;
  const minLines = Math.max(1, parseInteger(control.get("min_lines")) ?? 1);
  const rawMax = parseInteger(control.get("max_lines"));
  // A missing, zero or negative "max_lines" means no limit for a multiline field and one line for
  // the others.
  const maxLines = rawMax !== undefined && rawMax > 0 ? rawMax : isMultiline(control) ? undefined : 1;
  // The computed line height may be the word "normal", which parses to NaN; 24 then stands in,
  // matching the default line height set below.
  const line = parseFloat(getComputedStyle(el).lineHeight) || 24;
  // The height must be released before measuring: scrollHeight is never less than the element's
  // current inner height, so the field would grow but not shrink when lines are deleted.
  el.style.height = "auto";
  // With 24px lines, "min_lines" 2 and "max_lines" 4, one line of text still gets 48px, while six
  // lines want 144px, are held to 96px and scroll.
  const wanted = Math.max(el.scrollHeight, minLines * line);
  const limit = maxLines === undefined ? Infinity : maxLines * line;
  el.style.height = px(Math.min(wanted, limit));
  // Hidden while everything fits, so that no scrollbar flickers or takes width from the text.
  el.style.overflowY = wanted > limit ? "auto" : "hidden";
}

export interface FieldInputProps {
  readonly control: Control;
  /**
   * Must be the ref the caller's buffer and behavior work on, since this component attaches it to
   * the element it renders.
   */
  readonly inputRef: RefObject<FieldElement | null>;
  readonly buffer: TextBuffer;
  readonly behavior: FieldBehavior;
  /** The id and ARIA attributes that tie it to its label and texts. */
  readonly field: Partial<DecoratedFieldProps>;
  /**
   * Decided by the caller, which lets a reveal button switch the masking while the control's
   * properties stay the same.
   */
  readonly obscured: boolean;
  readonly textStyle: TextStyle | undefined;
  /**
   * Ignored when "show_cursor" is false, as the caret is then transparent.
   */
  readonly caretColor?: number | undefined;
  readonly disabled: boolean;
  readonly style?: CSSProperties;
}

/**
 * Renders an uncontrolled element: no value is passed, so the text lives in the DOM and edits
 * reach the buffer through its handlers. Focus, blur, key and click handling come from the
 * behavior object.
 */
export function FieldInput({ control, inputRef, buffer, behavior, field, obscured, textStyle, caretColor, disabled, style }: FieldInputProps) {
  const scheme = useVeskTheme().colorScheme;
  // Two separate questions: this one picks the element, while the multiline flag picks the
  // keyboard and, unless "shift_enter" is set, the line-break hint on the Enter key.
  const textArea = needsTextArea(control);
  const multiline = isMultiline(control);
  const fitParent = parseFlag(control.get("fit_parent_size"), false);
  const minLines = Math.max(1, parseInteger(control.get("min_lines")) ?? 1);
  // Zero and negative limits are dropped below, leaving the length unrestricted.
  const maxLength = parseInteger(control.get("max_length"));
  const keyboard = multiline ? "multiline" : control.getEnum("keyboard_type", KeyboardType, "text");
  const capitalization = control.getEnum("capitalization", TextCapitalization, "none");
  // A recognized hint decides the autocomplete attribute. Only without one does turning
  // suggestions off set it to "off".
  const hints = parseAutofillHints(control.get("autofill_hints"));
  // Spell checking needs both this flag and the suggestions flag, so turning either off disables
  // it.
  const autocorrect = parseFlag(control.get("autocorrect"), true);
  const suggestions = parseFlag(control.get("enable_suggestions"), true);
  const cursor = MouseCursor.parse(control.get("mouse_cursor"));
  const selectionColor = control.getColor("selection_color", scheme);
  const scrollPadding = control.getPadding("scroll_padding");
  const strut = asWireMap(control.get("strut_style"));
  // Passed on as a bare number, which CSS takes as a multiple of the font size: 1.5 at 16px gives
  // 24px lines.
  const strutHeight = parseNumber(strut?.get("height"));
  // Read without a default so that unset stays distinct from false; only an explicit false hides
  // the caret.
  const showCursor = parseFlag(control.get("show_cursor"));
  // When false, the field leaves the tab order and a mouse press no longer focuses it. A focus
  // call from code still works, because a tab index of -1 allows that.
  const canFocus = parseFlag(control.get("can_request_focus"), true);
  useLayoutEffect(() => {
    if (selectionColor !== undefined) ensureSelectionRule();
  }, [selectionColor]);

  // Line limits may change without an edit.
  useLayoutEffect(() => {
    // Has no dependency list, so it runs after each render of this component, and as a layout
    // effect it sets the height before the browser paints.
    if (inputRef.current) fitTextArea(inputRef.current, control);
  });

  // The order of the spreads is the order of precedence: the strut's line height replaces the
  // default 24px, and the text style can in turn replace the inherited font, size and colour.
  const css: CSSProperties = {
    font: "inherit",
    fontSize: "16px",
    lineHeight: "24px",
    letterSpacing: "0.5px",
    color: cssColor(disabled ? withOpacity(scheme.onSurface, 0.38) : scheme.onSurface),
    background: "transparent",
    border: "none",
    outline: "none",
    padding: 0,
    margin: 0,
    width: "100%",
    minWidth: 0,
    resize: "none",
    display: "block",
    textAlign: control.getTextAlign("text_align"),
    caretColor: showCursor === false ? "transparent" : caretColor === undefined ? undefined : cssColor(caretColor),
    ...(fitParent ? { height: "100%" } : {}),
    ...(strutHeight === undefined ? {} : { lineHeight: strutHeight }),
    ...(scrollPadding ? { scrollMargin: insetsToCss(scrollPadding) } : {}),
    ...(cursor ? { cursor: mouseCursorToCss(cursor) } : {}),
    ...(parseFlag(control.get("ignore_pointers"), false) ? { pointerEvents: "none" } : {}),
    ...(obscured ? { WebkitTextSecurity: textSecurity[control.getString("obscuring_character", "•") ?? "•"] ?? "disc" } : {}),
    ...(textStyle ? textStyleToCss(textStyle) : {}),
    ...style,
  };

  // The caller's attributes come first, so the ones set below win over a same-named key. The
  // selection colour travels as a CSS variable on the element, which lets one shared class serve
  // fields of different colours.
  const common = {
    ...field,
    ref: inputRef as never,
    className: selectionColor === undefined ? undefined : selectionClass,
    style: selectionColor === undefined ? css : ({ ...css, "--vesk-selection-color": cssColor(selectionColor) } as CSSProperties),
    disabled,
    readOnly: parseFlag(control.get("read_only"), false),
    autoFocus: parseFlag(control.get("autofocus"), false),
    maxLength: maxLength !== undefined && maxLength > 0 ? maxLength : undefined,
    inputMode: keyboardInputMode(keyboard),
    enterKeyHint: multiline && !parseFlag(control.get("shift_enter"), false) ? "enter" : keyboard === "webSearch" ? "search" : "done",
    autoCapitalize: capitalizationAttribute(capitalization),
    autoComplete: autocompleteAttribute(hints) ?? (suggestions ? undefined : "off"),
    autoCorrect: autocorrect ? "on" : "off",
    spellCheck: autocorrect && suggestions,
    tabIndex: canFocus ? undefined : -1,
    onMouseDown: canFocus ? undefined : (event: React.MouseEvent) => event.preventDefault(),
    onInput: buffer.onInput,
    onCompositionStart: buffer.onCompositionStart,
    onCompositionEnd: buffer.onCompositionEnd,
    onSelect: buffer.onSelect,
    ...behavior.handlers,
  } as const;
  // A <textarea> has no password type, so when obscured its masking rests on the text-security
  // style alone.
  if (textArea) return <textarea {...common} rows={minLines} />;
  // Here the password type does the masking. Otherwise the type stays "text" for all keyboards,
  // and inputMode alone selects the on-screen one.
  return <input {...common} type={obscured ? "password" : "text"} />;
}
