// "Text": a value, optionally followed by rich-text spans, in a style built from the theme's named
// style, the "style" map and the control's own font settings; plain or selectable.
import { useEffect, useRef, type CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { openLink } from "../../grammars/browser/links.ts";
import { renderSpans } from "../../grammars/browser/text_spans.tsx";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { cssColor, visuallyHidden } from "../../grammars/browser/css_values.ts";
import { parseColor } from "../../grammars/common/colors.ts";
import { parseInteger } from "../../grammars/common/numbers.ts";
import { parseSpans } from "../../grammars/common/text_span.ts";
import { TextAlign, parseTextStyle, parseTextThemeStyle, type TextStyle } from "../../grammars/common/text_style.ts";
import { LayoutControl } from "../base/layout_control.tsx";
import { staticClass } from "../base/static_rules.ts";
import { selectionChangeData, useSelectionCause } from "./text_selection_events.ts";

// The control's own font keys are the text style grammar's keys of the same names.
const ownStyleKeys = ["size", "weight", "italic", "font_family", "font_family_fallback", "color", "bgcolor", "overflow"] as const;

/** The style a Text is drawn in: the named theme style under the "style" map, then the control's own settings. */
export function textControlStyle(control: Control, theme: ReturnType<typeof useVeskTheme>): TextStyle {
  const scheme = theme.colorScheme;
  const own = new Map<string, unknown>();
  // Only keys that are set are copied, so an unset one cannot displace the theme's or the map's
  // setting. False is a set value: "italic" false overrides an italic style.
  for (const key of ownStyleKeys) if (control.get(key) !== undefined) own.set(key, control.get(key));
  // Later spreads win, so the map overrides the theme style key by key. The axis is taken out
  // before the own settings are added: a "w300" in the map still sets the weight but no variation,
  // while an own "w450" brings its axis back.
  const { fontWeightAxis: _inherited, ...base } = {
    ...parseTextThemeStyle(control.get("theme_style"), theme.textTheme),
    ...parseTextStyle(control.get("style"), scheme),
  };
  // Font variations come from the control's own "weight" alone.
  return { ...base, ...parseTextStyle(own, scheme) };
}

const textClass = "vesk-text";
/**
 * Inline styles beat a class rule, which lets the "pre" of "no_wrap" replace pre-wrap here.
 * Selection is off until the render turns it on.
 */
const textRules = `.${textClass} { text-align: start; white-space: pre-wrap; overflow-wrap: break-word; user-select: none; -webkit-user-select: none; }`;

const textAligns: Record<TextAlign, CSSProperties["textAlign"]> = {
  left: "left", right: "right", center: "center", justify: "justify", start: "start", end: "end",
};

export function TextControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `TextControl build: ${control.id}`);
  const theme = useVeskTheme();
  const ref = useRef<HTMLSpanElement>(null);
  const style = textControlStyle(control, theme);
  const value = control.getString("value", "");
  const selectable = control.get("selectable") === true;
  // This decides only whether the user can select with the pointer or keyboard; the tap event, the
  // caret colour and the selection listener depend on "selectable" alone.
  const interactive = selectable && control.get("enable_interactive_selection") !== false;
  const maxLines = parseInteger(control.get("max_lines"));
  const noWrap = control.get("no_wrap") === true;
  const label = control.get("semantics_label");
  // Hooks must run on every render, so this one is called for plain text too and told to stay
  // inactive.
  const cause = useSelectionCause(ref, selectable);

  // The browser raises selectionchange on the document, not on the element, so each selectable
  // Text listens there and drops changes whose ends are not both inside its own span. The value is
  // a dependency because the handler reports it; the cause is a ref, read when the event arrives,
  // so new input needs no new subscription.
  useEffect(() => {
    if (!selectable) return;
    const element = ref.current;
    const onChange = () => {
      const data = element && selectionChangeData(element, value, cause.current);
      if (data) control.triggerEvent("selection_change", data);
    };
    document.addEventListener("selectionchange", onChange);
    return () => document.removeEventListener("selectionchange", onChange);
  }, [control, selectable, value, cause]);

  const spanControls = control.children("spans", false);
  const spans = parseSpans(spanControls, {
    context: theme.colorScheme,
    // The event is raised on the span's own control, so the backend sees the span's id rather than
    // the Text's.
    send: (span, name, data) => (span as Control).triggerEvent(name, data),
    openLink: (link) => openLink(link),
  });

  // What most Texts share is the class's; the element's own style says only what differs.
  const css: CSSProperties = textStyleToCss(style);
  const align = TextAlign.parse(control.get("text_align"), "start");
  if (align !== "start") css.textAlign = textAligns[align];
  if (noWrap) css.whiteSpace = "pre";
  if (interactive) css.userSelect = css.WebkitUserSelect = "text";
  if (spans.length) css.cursor = "default";
  // Writing "normal" also undoes italics inherited from a surrounding element, which merely
  // omitting the font style would not.
  if (control.get("italic") === false) css.fontStyle = "normal";
  if (selectable) {
    const cursorColor = parseColor(control.get("selection_cursor_color"), theme.colorScheme);
    if (cursorColor !== undefined) css.caretColor = cssColor(cursorColor);
  }
  // A limit of zero or less counts as no limit and falls through to the overflow case below.
  if (maxLines !== undefined && maxLines > 0) {
    if (style.overflow === "ellipsis") {
      // The line clamp takes effect only together with this display, a vertical orientation and
      // hidden overflow.
      Object.assign(css, { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: maxLines, overflow: "hidden" });
    } else {
      // A maximum height has no effect on an inline span, hence the block display. One lh is the
      // element's own line height, so a limit of 3 gives 3lh whatever the font size.
      css.display = "block";
      css.maxHeight = `${maxLines}lh`;
      // With "visible" the box keeps its limited height but the text may run past it.
      if (style.overflow !== "visible") css.overflow = "hidden";
    }
  } else if (style.overflow !== undefined && style.overflow !== "visible") {
    // Overflow handling does not apply to inline boxes, so the span has to become a block for
    // clipping or an ellipsis to show.
    css.display = "block";
  }

  const text = (
    <>
      {value}
      {renderSpans(spans)}
    </>
  );
  // A plain span has no role that supports an aria-label, so the label is rendered as visually
  // hidden text, and the drawn text is hidden from assistive technology to avoid reading both.
  return (
    <LayoutControl control={control}>
      <span
        ref={ref}
        className={staticClass(textClass, textRules)}
        style={css}
        onClick={selectable ? () => control.triggerEvent("tap") : undefined}
      >
        {typeof label === "string" ? (
          <>
            <span aria-hidden="true">{text}</span>
            <span style={visuallyHidden}>{label}</span>
          </>
        ) : (
          text
        )}
      </span>
    </LayoutControl>
  );
}

