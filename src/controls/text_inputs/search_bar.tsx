// "SearchBar": a pill-shaped bar that opens a search view, with its own field over the
// suggestions (the "controls"). Bar and view edit one text, kept in "value".
import Box from "@mui/material/Box";
import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { borderSideToCss } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseStateBorderSide } from "../../grammars/common/border.ts";
import { coreIconLookup, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { parseFlag, parseNumber } from "../../grammars/common/numbers.ts";
import { parseStatePadding } from "../../grammars/common/padding.ts";
import { parseStateShape } from "../../grammars/common/shape.ts";
import { parseStateNumber, type ControlState } from "../../grammars/common/state_value.ts";
import { TextCapitalization } from "../../grammars/common/text_style.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";
import { buildWidget, buildWidgets } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { useFocusTokens } from "./field_behavior.ts";
import { capitalizationAttribute, KeyboardType, keyboardInputMode } from "./field_attributes.ts";
import { capitalizeSearch } from "./text_formatters.ts";

/**
 * Runs while the module loads. The non-null assertions hold only for names that exist in the
 * material set, so check any name added here.
 */
const icon = (name: string) => coreIconLookup(iconCode(materialIconSet, name)!)!;
const back = icon("arrow_back");
const close = icon("close");

/**
 * Infinite maxima are skipped, as CSS has no length for them; the bar's default constraints rely
 * on this for their unbounded height.
 */
const constraintsCss = (c: { minWidth: number; minHeight: number; maxWidth: number; maxHeight: number } | undefined): CSSProperties =>
  c
    ? {
        minWidth: px(c.minWidth),
        minHeight: px(c.minHeight),
        ...(Number.isFinite(c.maxWidth) ? { maxWidth: px(c.maxWidth) } : {}),
        ...(Number.isFinite(c.maxHeight) ? { maxHeight: px(c.maxHeight) } : {}),
      }
    : {};

/**
 * Holds the text, the open state and the keyboard handling for both fields; the view only receives
 * a finished input element. Text gets in by typing, by close_view or by a new "value", and the
 * first two go through takeText, so that state and property stay equal. Looks are resolved from
 * the control first, then the theme, then a default.
 */
export function SearchBarControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const themed = theme.components.searchBarTheme;
  const viewThemed = theme.components.searchViewTheme;
  const barRef = useRef<HTMLInputElement>(null);
  const viewRef = useRef<HTMLInputElement>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  // Read from the control for the first render only; later values arrive through the effect below.
  const [text, setText] = useState(() => control.getString("value", "") ?? "");
  const [open, setOpen] = useState(false);
  const viewId = useId();
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const capitalization = control.getEnum("capitalization", TextCapitalization, themed.textCapitalization ?? "none");
  const disabled = control.disabled;

  // A "value" from the Python side that differs from the bar's text replaces it after this frame.
  const value = control.getString("value", "") ?? "";
  useEffect(() => {
    // After takeText the property already equals the text, so this does nothing for the user's own
    // typing. Listing the text as a dependency would break composition: text being composed is not
    // yet in "value", and the effect would put the old value back at each step.
    if (value !== text) setText(value);
    // Only a new value is news: the bar's own text follows the user in between.
  }, [value]);
  useFocusTokens(control, barRef);

  /** A new text of the bar or the view: capitalized, shown and written into "value". */
  const takeText = (typed: string): string => {
    // Capitalizing comes before both writes, so field and property get the same string. With
    // "characters", "kiwi" is shown and stored as "KIWI". No event is sent from here; that is left
    // to onChange, so close_view changes the text without a change event.
    const shown = capitalizeSearch(typed, capitalization);
    setText(shown);
    control.updateProperties({ value: shown });
    return shown;
  };

  // These refs are refreshed on each render, so the listener reads the latest text and open state
  // when it is called, not those of the render that created it.
  const textRef = useRef(text);
  textRef.current = text;
  const openRef = useRef(open);
  openRef.current = open;
  // Without a dependency list this runs after each render, so the listener always uses the current
  // takeText and its capitalization. The cleanup removes the previous listener first, which keeps
  // a single one registered per bar.
  useEffect(() => {
    const listener = async (name: string, args: unknown): Promise<unknown> => {
      switch (name) {
        case "open_view":
          setOpen(true);
          return null;
        case "close_view": {
          // With no open view the call ends here, and even a given text is ignored.
          if (!openRef.current) return null;
          const given = asWireMap(args)?.get("text");
          // Without a "text" argument the current text is stored again, so closing never empties
          // the field.
          takeText(typeof given === "string" ? given : textRef.current);
          setOpen(false);
          return null;
        }
        case "focus":
          barRef.current?.focus();
          return null;
        default:
          // The listener is async, so the caller gets this as a rejected promise.
          throw new Error(`Unknown SearchBar method: ${name}`);
      }
    };
    control.addInvokeMethodListener(listener);
    return () => control.removeInvokeMethodListener(listener);
  });

  // The open view takes the keyboard; it closes on Escape or a press outside it.
  useLayoutEffect(() => {
    // A layout effect runs once the view's field is in the document but before the browser paints,
    // so focus moves without a visible step in between.
    if (open) viewRef.current?.focus();
  }, [open]);
  useEffect(() => {
    if (!open) return;
    // The root element holds both bar and view, so a press on either leaves the view open.
    const outside = (event: PointerEvent) => {
      if (event.target instanceof Node && rootRef.current?.contains(event.target)) return;
      setOpen(false);
    };
    // Listening in the capture phase catches the press even when the element under it stops
    // propagation. The listener exists only while the view is open.
    document.addEventListener("pointerdown", outside, true);
    return () => document.removeEventListener("pointerdown", outside, true);
  }, [open]);
  useEffect(() => {
    // Needs both a handler and focus in the bar's own field; otherwise nothing is attached to the
    // document.
    if (!control.hasEventHandler("tap_outside_bar") || !focused) return;
    const outside = (event: PointerEvent) => {
      // The field's parent is taken to be the whole bar, with its leading and trailing controls.
      // Wrapping the input in another element would make presses on those count as outside.
      if (event.target instanceof Node && barRef.current?.parentElement?.contains(event.target)) return;
      control.triggerEvent("tap_outside_bar");
    };
    document.addEventListener("pointerdown", outside, true);
    return () => document.removeEventListener("pointerdown", outside, true);
  }, [control, focused]);

  // Text an input method is composing shows as it goes, and becomes one change at its end.
  const composing = useRef(false);
  // Shared by both fields and the Clear button. While text is being composed only the local state
  // moves, so the field keeps up but "value" and the backend hear nothing until the end: typing
  // "り", "りん", "林檎" sends one change, with the last.
  const onChange = (typed: string) => {
    if (composing.current) {
      setText(typed);
      return;
    }
    takeText(typed);
    if (control.hasEventHandler("change")) control.triggerEvent("change", typed);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The Enter that confirms a composition, or the Escape that cancels it, belongs to the input
    // method and must not submit or close.
    if (event.nativeEvent.isComposing) return;
    if (event.key === "Enter") {
      event.preventDefault();
      if (control.hasEventHandler("submit")) control.triggerEvent("submit", event.currentTarget.value);
    } else if (event.key === "Escape" && open) {
      event.preventDefault();
      // Keeps the key from also reaching handlers further up, such as those of a surrounding
      // dialog. With the view closed this branch is skipped and Escape passes through.
      event.stopPropagation();
      setOpen(false);
      // The view's field is about to be removed, so focus is handed back to the bar first.
      barRef.current?.focus();
    }
  };

  // Rebuilt on each render; the bar's state-dependent colours, padding, shape and text styles
  // below are all resolved against this one set.
  const states = new Set<ControlState>([...(hovered ? ["hovered" as const] : []), ...(focused ? ["focused" as const] : []), ...(disabled ? ["disabled" as const] : [])]);
  // The theme is asked when the control sets nothing, and also when its value has no entry for the
  // current states. A result of undefined leaves the choice to the default at the call.
  const state = <T,>(parsed: { resolve(s: typeof states): T | undefined } | undefined, themedValue?: { resolve(s: typeof states): T | undefined }) =>
    parsed?.resolve(states) ?? themedValue?.resolve(states);
  const bgcolor = state(control.getStateColor("bar_bgcolor", scheme), themed.bgcolor) ?? scheme.surfaceContainerHigh;
  const elevation = state(parseStateNumber(control.get("bar_elevation")), themed.elevation) ?? 6;
  const shadow = state(control.getStateColor("bar_shadow_color", scheme), themed.shadowColor) ?? scheme.shadow;
  const overlay = state(control.getStateColor("bar_overlay_color", scheme), themed.overlayColor);
  const shape = state(parseStateShape(control.get("bar_shape"), scheme), themed.shape);
  const padding = state(parseStatePadding(control.get("bar_padding")), themed.padding) ?? { left: 8, right: 8, top: 0, bottom: 0 };
  const textStyle = state(control.getStateTextStyle("bar_text_style", scheme), themed.textStyle);
  const hintStyle = state(control.getStateTextStyle("bar_hint_text_style", scheme), themed.hintStyle);
  const side = state(parseStateBorderSide(control.get("bar_border_side"), scheme), themed.borderSide);
  const keyboard = control.getEnum("keyboard_type", KeyboardType, "text");
  const hintColor = cssColor(scheme.onSurfaceVariant);

  // Builds the field for the bar and for the view. Both show the same text state, which keeps them
  // equal without any copying between them. The style and extra attributes are spread last, which
  // is how the bar replaces the "searchbox" role with "combobox" while the view's field keeps it.
  const input = (ref: React.RefObject<HTMLInputElement | null>, hint: string | undefined, style: CSSProperties, extra: object = {}) => (
    <input
      ref={ref}
      type="text"
      role="searchbox"
      aria-label={hint ?? "Search"}
      placeholder={hint}
      value={text}
      disabled={disabled}
      inputMode={keyboardInputMode(keyboard)}
      enterKeyHint="search"
      autoCapitalize={capitalizationAttribute(capitalization)}
      onChange={(event) => onChange(event.target.value)}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(event) => {
        // The flag must fall before onChange runs, or the finished text would be treated as still
        // being composed and never reach "value".
        composing.current = false;
        onChange(event.currentTarget.value);
      }}
      onKeyDown={onKeyDown}
      style={{
        font: "inherit",
        fontSize: "16px",
        lineHeight: "24px",
        flex: "1 1 auto",
        minWidth: 0,
        border: "none",
        outline: "none",
        background: "transparent",
        color: cssColor(scheme.onSurface),
        padding: "0 8px",
        scrollMargin: insetsToCss(control.getPadding("bar_scroll_padding") ?? { left: 20, top: 20, right: 20, bottom: 20 }),
        ...style,
      }}
      {...extra}
    />
  );

  // Built outside the view, so these stay in the bar whether or not the view is open.
  const leading = buildWidget(control, "bar_leading");
  const trailing = buildWidgets(control, "bar_trailing");
  const bar = (
    <Box
      sx={{ "& input::placeholder": { color: hintColor, opacity: 1, ...(hintStyle ? textStyleToCss(hintStyle) : {}) } }}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onClick={() => {
        // A disabled bar neither reports a tap nor opens. Otherwise the tap is sent first, then
        // the view opens; clicks on the leading and trailing controls count too if they bubble up
        // to here.
        if (disabled) return;
        control.triggerEvent("tap");
        setOpen(true);
      }}
      style={{
        display: "flex",
        alignItems: "center",
        boxSizing: "border-box",
        minHeight: "56px",
        borderRadius: "28px",
        background: cssColor(bgcolor),
        boxShadow: elevationToCss(elevation, shadow),
        padding: insetsToCss(padding),
        cursor: disabled ? "default" : "text",
        position: "relative",
        ...(shape ? (shapeStyle(shape) as CSSProperties) : {}),
        ...(side ? { border: borderSideToCss(side) } : {}),
        ...constraintsCss(control.getBoxConstraints("bar_size_constraints") ?? themed.sizeConstraints ?? { minWidth: 360, maxWidth: 800, minHeight: 56, maxHeight: Infinity }),
      }}
    >
      {overlay !== undefined && <span aria-hidden="true" style={{ position: "absolute", inset: 0, borderRadius: "inherit", background: cssColor(overlay), pointerEvents: "none" }} />}
      {leading && <span style={{ display: "flex", padding: "0 8px" }}>{leading}</span>}
      {input(barRef, control.getString("bar_hint_text"), { ...(textStyle ? textStyleToCss(textStyle) : {}) }, {
        // Only the bar's field gets these handlers. When the view opens and takes the keyboard,
        // the bar therefore loses its focused state and sends "blur", although the user is still
        // in the search.
        onFocus: () => {
          setFocused(true);
          control.triggerEvent("focus");
        },
        onBlur: () => {
          setFocused(false);
          control.triggerEvent("blur");
        },
        // The bar opens its view as a popup: a combobox, by the authoring practices' pattern.
        role: "combobox",
        "aria-expanded": open,
        "aria-controls": open ? viewId : undefined,
        "aria-haspopup": "dialog",
        autoFocus: parseFlag(control.get("autofocus"), false),
      })}
      {trailing.length > 0 && <span style={{ display: "flex", gap: "4px", alignItems: "center" }}>{trailing}</span>}
    </Box>
  );

  // Used by the Back button. Focus goes to the bar before the view is removed, so the keyboard
  // user is not left without a focused element.
  const closeToBar = () => {
    setOpen(false);
    barRef.current?.focus();
  };
  const viewHint = control.getString("view_hint_text") ?? control.getString("bar_hint_text");
  // The view exists only while open, so it is built anew each time. Clearing goes through onChange
  // with an empty string: it empties "value" as well and sends a change when there is a handler,
  // and the view stays open.
  const view = open ? <SearchView id={viewId} control={control} input={input(viewRef, viewHint, viewHeaderStyle(control, scheme))} onBack={closeToBar} onClear={() => onChange("")} viewThemed={viewThemed} /> : undefined;
  return (
    <LayoutControl control={control}>
      <div
        ref={rootRef}
        style={{ position: "relative" }}
        // Focus that moves to an element outside the bar and its view closes the view (a press
        // outside closes it too; a press on the view itself moves focus nowhere).
        onBlur={(event) => {
          // This is null when focus goes to no element, and the view then stays open. React's
          // onBlur bubbles, so it fires for elements anywhere inside the root, including moves
          // from bar to view, which the contains check lets pass.
          const next = event.relatedTarget;
          if (open && next instanceof Node && !rootRef.current?.contains(next)) setOpen(false);
        }}
      >
        {bar}
        {view}
      </div>
    </LayoutControl>
  );
}

/**
 * Goes in as the style of the view's input, where it overrides the default font and colour;
 * without a setting it changes nothing.
 */
function viewHeaderStyle(control: Control, scheme: ReturnType<typeof useVeskTheme>["colorScheme"]): CSSProperties {
  const style = control.getTextStyle("view_header_text_style", scheme);
  return style ? textStyleToCss(style) : {};
}

/**
 * The input arrives ready made because its text, ref and key handling live in the bar. The two
 * callbacks change the bar's state in the same way.
 */
interface SearchViewProps {
  readonly id: string;
  readonly control: Control;
  readonly input: ReactNode;
  readonly onBack: () => void;
  readonly onClear: () => void;
  readonly viewThemed: ReturnType<typeof useVeskTheme>["components"]["searchViewTheme"];
}

/**
 * Draws the panel around the bar's input and the suggestions and keeps no state. Most settings are
 * looked up on the control, then in the search view theme, and end in a fixed default or in
 * nothing at all.
 */
function SearchView({ id, control, input, onBack, onClear, viewThemed }: SearchViewProps) {
  const scheme = useVeskTheme().colorScheme;
  const fullScreen = parseFlag(control.get("full_screen"), false);
  const bgcolor = control.getColor("view_bgcolor", scheme) ?? viewThemed.bgcolor ?? scheme.surfaceContainerHigh;
  const divider = control.getColor("divider_color", scheme) ?? viewThemed.dividerColor ?? scheme.outline;
  const elevation = parseNumber(control.get("view_elevation")) ?? viewThemed.elevation ?? 6;
  const shape = control.getShape("view_shape", scheme) ?? viewThemed.shape;
  const side = control.getBorderSide("view_side", scheme);
  const padding = control.getPadding("view_padding") ?? viewThemed.padding;
  const barPadding = control.getPadding("view_bar_padding") ?? viewThemed.barPadding;
  const headerHeight = parseNumber(control.get("view_header_height")) ?? viewThemed.headerHeight ?? 56;
  // The flag is read without a default here, so an unset "shrink_wrap" can fall through to the
  // theme; a default of false would hide the theme's choice.
  const shrinkWrap = parseFlag(control.get("shrink_wrap")) ?? viewThemed.shrinkWrap ?? false;
  const constraints = control.getBoxConstraints("view_size_constraints") ?? viewThemed.sizeConstraints;
  // A control given here replaces the Back button, and any trailing controls replace Clear.
  // Neither is passed the callbacks; the view can still be closed with Escape or a press outside.
  const leading = buildWidget(control, "view_leading");
  const trailing = buildWidgets(control, "view_trailing");
  const suggestions = buildWidgets(control, "controls");
  // The explicit button type keeps a press from submitting a form around the bar.
  const iconButton = (label: string, glyph: typeof back, onClick: () => void) => (
    <button type="button" aria-label={label} onClick={onClick} style={{ display: "flex", padding: "8px", border: "none", background: "none", borderRadius: "50%", cursor: "pointer" }}>
      <IconGlyph icon={glyph} color={scheme.onSurfaceVariant} />
    </button>
  );
  // Full screen pins the panel to the window and ignores the size constraints. Otherwise the order
  // of the spreads matters: constraints replace the default sizes, and shrink wrap comes last, so
  // a minimum height of 300 from the constraints still becomes 0.
  const frame: CSSProperties = fullScreen
    ? { position: "fixed", inset: 0, zIndex: 1200, borderRadius: 0 }
    : {
        position: "absolute",
        top: 0,
        left: 0,
        zIndex: 1200,
        width: "100%",
        minWidth: "360px",
        minHeight: "240px",
        maxHeight: "66vh",
        borderRadius: "28px",
        ...constraintsCss(constraints),
        ...(shrinkWrap ? { minHeight: 0 } : {}),
      };
  const hint = control.getTextStyle("view_hint_text_style", scheme) ?? viewThemed.headerHintTextStyle;
  // The frame clips its content, while the header and divider keep their height; only the
  // suggestion list shrinks and scrolls when it is too long for the panel. With shrink wrap the
  // list also stops growing, so a few suggestions do not stretch to fill it.
  return (
    <Box
      sx={{ "& input::placeholder": { color: cssColor(scheme.onSurfaceVariant), opacity: 1, ...(hint ? textStyleToCss(hint) : {}) } }}
      id={id}
      role="dialog"
      aria-label={control.getString("view_hint_text") ?? control.getString("bar_hint_text") ?? "Search"}
      style={{
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
        overflow: "hidden",
        background: cssColor(bgcolor),
        boxShadow: elevationToCss(elevation, scheme.shadow),
        ...frame,
        ...(shape ? (shapeStyle(shape) as CSSProperties) : {}),
        ...(side ? { border: borderSideToCss(side) } : {}),
        ...(padding ? { padding: insetsToCss(padding) } : {}),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", minHeight: px(headerHeight), padding: barPadding ? insetsToCss(barPadding) : "0 8px", flex: "none" }}>
        {leading ?? iconButton("Back", back, onBack)}
        {input}
        {trailing.length ? trailing : iconButton("Clear", close, onClear)}
      </div>
      <div aria-hidden="true" style={{ height: "1px", background: cssColor(divider), flex: "none" }} />
      {suggestions.length > 0 && <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", overflowY: "auto", flex: shrinkWrap ? "0 1 auto" : "1 1 auto" }}>{suggestions}</div>}
    </Box>
  );
}
