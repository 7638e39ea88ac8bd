// "Dropdown": a field with a menu of options below it (the Material 3 dropdown menu). The field
// is a combobox: arrows move through the options, Enter chooses, Escape closes, typing jumps to
// a matching option; an editable one takes typing and, with "enable_filter", filters the menu.
import Popper from "@mui/material/Popper";
import { useEffect, useId, useRef, useState, type KeyboardEvent } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity } from "../../grammars/common/colors.ts";
import { coreIconLookup, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { TextCapitalization } from "../../grammars/common/text_style.ts";
import { buildIconOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { MenuList } from "./dropdown_menu.tsx";
import { dropdownOptions, findOption, reconcileText, type DropdownOption, type TextReconciliation } from "./dropdown_options.ts";
import { InputDecorator, type DecorationKeys } from "../text_inputs/input_decorator.tsx";
import { capitalizeField, parseInputFilter } from "../text_inputs/text_formatters.ts";

/**
 * Both glyphs are looked up once, when the module loads. The assertions rely on these names being
 * in the icon set.
 */
const arrowDown = coreIconLookup(iconCode(materialIconSet, "arrow_drop_down")!)!;
const arrowUp = coreIconLookup(iconCode(materialIconSet, "arrow_drop_up")!)!;
const typeAheadMilliseconds = 700;
/** The menu dropdown's names for the decoration's helper, error and leading icon. */
const menuFieldKeys: DecorationKeys = { helper: "helper_text", error: "error_text", prefixIcon: "leading_icon" };

/**
 * Keyboard focus stays in the input while the menu is open; the highlighted row is only an index
 * into the listed options, passed to the menu and announced through aria-activedescendant. The
 * shown text and the selection are kept together in one state, which reconcileText adjusts on each
 * render when value, text or options change. Choosing, typing and type-ahead all write that state
 * first and the control's properties alongside it.
 */
export function DropdownControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const id = useId();
  const field = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const options = dropdownOptions(control);
  const value = control.getString("value");
  const givenText = control.getString("text");

  // The field's own text, reconciled with the selection on every rebuild.
  const [shown, setShown] = useState<TextReconciliation>(() => reconcileText({ selection: undefined, text: givenText ?? value ?? "" }, options, value, givenText));
  // Relies on reconcileText returning the same object when nothing has changed. A fresh object
  // each time would set state on every render without end.
  const reconciled = reconcileText(shown, options, value, givenText);
  if (reconciled !== shown) setShown(reconciled);
  const [open, setOpen] = useState(false);
  const [highlight, setHighlight] = useState(-1);
  const [focused, setFocused] = useState(false);
  // Turned on by typing and off by a choice, so that a chosen label does not filter the next menu
  // down to itself.
  const [filtering, setFiltering] = useState(false);
  // A ref, because the letters collected for type-ahead are not drawn and need no render.
  const typed = useRef({ text: "", at: 0 });

  // Text set by a selection is written locally only, and after the render that shows it.
  useEffect(() => {
    // Without a selection the text property is left alone, and comparing first avoids a write that
    // would change nothing.
    if (control.getString("text") !== reconciled.text && reconciled.selection !== undefined) control.updateProperties({ text: reconciled.text }, { python: false });
    const element = input.current;
    if (element && document.activeElement === element) element.setSelectionRange(element.value.length, element.value.length);
  }, [control, reconciled.selection, reconciled.text]);

  useEffect(() => {
    const listener = async (name: string): Promise<unknown> => {
      // Thrown inside an async function, so the caller gets a rejected promise rather than an
      // exception.
      if (name !== "focus") throw new Error(`Unknown Dropdown method: ${name}`);
      input.current?.focus();
      return null;
    };
    control.addInvokeMethodListener(listener);
    // Must be given the very function that was added, or a listener would remain for each mounted
    // effect.
    return () => control.removeInvokeMethodListener(listener);
  }, [control]);

  const disabled = control.disabled;
  const editable = control.get("editable") === true;
  const filter = editable && control.get("enable_filter") === true;
  const search = control.get("enable_search") !== false;
  // The match ignores case and may lie anywhere in the label; empty text matches every option.
  const listed = filter && filtering ? options.filter((o) => o.label.toLowerCase().includes(shown.text.toLowerCase())) : options;
  // Also false for -1 and for rows past the end, so callers may pass the highlight without
  // checking it.
  const enabled = (i: number) => listed[i] !== undefined && !disabled && !listed[i].control.disabled;

  // Updates the value before sending the event, so a handler finds the new value in place.
  // Selection and label are set in one step; the text property follows from the effect above once
  // the label has been rendered.
  const choose = (option: DropdownOption) => {
    control.updateProperties({ value: option.value });
    setShown({ selection: option.value, text: option.label });
    setOpen(false);
    setFiltering(false);
    control.triggerEvent("select", option.value);
  };
  const openMenu = (at?: number) => {
    if (disabled) return;
    setOpen(true);
    // Gives -1 when the selection is not among the options, and the next ArrowDown then lands on
    // row 0.
    setHighlight(at ?? options.findIndex((o) => o.value === shown.selection));
  };
  // On a closed menu an arrow only opens it. Otherwise it steps round the list to the next enabled
  // row: with four rows and row 3 disabled, moving down from 2 tries 3, then wraps to 0. The loop
  // tries each row at most once, so a list of disabled options ends it too.
  const move = (by: number) => {
    if (!open) return openMenu();
    if (listed.length === 0) return;
    let next = highlight;
    for (let step = 0; step < listed.length; step++) {
      next = (next + by + listed.length) % listed.length;
      if (next < 0) next = 0;
      if (enabled(next)) break;
    }
    setHighlight(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      // Keeps the arrow from also moving the caret in the text.
      event.preventDefault();
      move(event.key === "ArrowDown" ? 1 : -1);
    } else if (event.key === "Enter") {
      // With the menu closed or no enabled row highlighted, Enter keeps its default effect, such
      // as submitting a form.
      if (open && enabled(highlight)) {
        event.preventDefault();
        choose(listed[highlight]!);
      }
    } else if (event.key === "Escape") {
      if (open) {
        event.preventDefault();
        setOpen(false);
      }
    } else if (event.key === "Tab") {
      // The default is not prevented, so focus still moves on to the next element.
      setOpen(false);
    } else if (!editable && event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey) {
      // Type-ahead: the typed letters jump to the next option whose label begins with them.
      const now = event.timeStamp;
      // A pause longer than the limit starts afresh: "d" and then "e" 300 ms later search for
      // "de", but 900 ms later for "e" alone. Keys with longer names, such as "Home", and
      // shortcuts with a modifier do not get here.
      const text = now - typed.current.at > typeAheadMilliseconds ? event.key : typed.current.text + event.key;
      typed.current = { text, at: now };
      // A single letter searches from the row after the highlight, so pressing it again after a
      // pause can reach another match. Longer text starts at the highlighted row itself, which may
      // still match. With no highlight both start at row 0.
      const found = findOption(listed, text, text.length === 1 ? highlight + 1 : Math.max(highlight, 0));
      if (found < 0) return;
      // An open menu waits for Enter; a closed one takes the match at once and sends the select
      // event.
      if (open) setHighlight(found);
      else choose(listed[found]!);
    }
  };
  const onType = (raw: string) => {
    const pattern = parseInputFilter(control.get("input_filter"));
    // An edit the input filter refuses leaves the text as it was.
    const next = pattern && !pattern.test(raw) ? shown.text : capitalizeField(raw, control.getEnum("capitalization", TextCapitalization, "none"));
    setShown({ ...shown, text: next });
    setFiltering(true);
    if (!open) setOpen(true);
    // Filtered anew with the new text, because the list of this render still comes from the old
    // one and the highlight must index the rows about to be shown.
    const nextListed = filter ? options.filter((o) => o.label.toLowerCase().includes(next.toLowerCase())) : options;
    // With search off nothing is highlighted, so Enter chooses nothing until an arrow key has
    // picked a row.
    setHighlight(search ? findOption(nextListed, next, 0, true) : -1);
    // Skips the write and the event when the text equals the control's own, as after a refused
    // edit.
    if (next !== givenText) {
      control.updateProperties({ text: next });
      control.triggerEvent("text_change", next);
    }
  };

  const width = parseNumber(control.get("width"));
  const expand = (control.getExpand("expand") ?? 0) >= 1;
  const textStyle = { ...control.getTextStyle("text_style", scheme), ...theme.components.dropdownTheme.textStyle };
  const textSize = parseNumber(control.get("text_size"));
  // This colour overrides the text style's. It therefore stays undefined when neither color nor
  // text_size is set, letting the style's own colour show.
  const textColor = control.getColor("color", scheme) ?? (textSize !== undefined ? scheme.onSurface : undefined);
  const trailing = (open && buildIconOrWidget(control, "selected_trailing_icon")) || buildIconOrWidget(control, "trailing_icon") || <IconGlyph icon={open ? arrowUp : arrowDown} />;
  const listId = `${id}-list`;
  // Shared with the menu, so that aria-activedescendant names the id of the highlighted row.
  const optionId = (i: number) => `${id}-option-${i}`;
  return (
    <LayoutControl control={control}>
      <div
        ref={field}
        style={{ display: "inline-flex", flexDirection: "column", width: width !== undefined ? px(width) : expand ? "100%" : undefined, cursor: disabled ? "default" : editable ? "text" : "pointer" }}
        onClick={() => {
          // The handler covers the whole decorated field, so a click on its label or icon must
          // focus the input explicitly. A second click closes the menu.
          if (disabled) return;
          input.current?.focus();
          if (open) setOpen(false);
          else openMenu();
        }}
      >
        <InputDecorator
          control={control}
          focused={focused || open}
          hasValue={shown.text !== ""}
          disabled={disabled}
          keys={menuFieldKeys}
          suffixIcon={<span aria-hidden="true" style={{ display: "inline-flex", color: cssColor(scheme.onSurfaceVariant) }}>{trailing}</span>}
        >
          {(decorated) => (
            <span style={{ display: "grid", flex: "1 1 auto", minWidth: 0 }}>
              <input
                ref={input}
                id={decorated.id}
                role="combobox"
                aria-expanded={open}
                aria-controls={listId}
                aria-haspopup="listbox"
                aria-autocomplete={filter ? "list" : "none"}
                aria-activedescendant={open && highlight >= 0 ? optionId(highlight) : undefined}
                aria-describedby={decorated["aria-describedby"]}
                aria-invalid={decorated["aria-invalid"]}
                aria-label={decorated["aria-label"]}
                placeholder={decorated.placeholder}
                readOnly={!editable}
                disabled={disabled}
                autoFocus={control.get("autofocus") === true}
                value={shown.text}
                onChange={(event) => onType(event.target.value)}
                onKeyDown={onKeyDown}
                onFocus={() => {
                  setFocused(true);
                  control.triggerEvent("focus");
                }}
                onBlur={() => {
                  // Losing focus closes the menu, so pressing a menu row must leave focus in the
                  // input, or the row could vanish before its click.
                  setFocused(false);
                  setOpen(false);
                  control.triggerEvent("blur");
                }}
                style={{
                  gridArea: "1 / 1",
                  minWidth: 0,
                  border: "none",
                  outline: "none",
                  background: "transparent",
                  padding: 0,
                  margin: 0,
                  font: "inherit",
                  fontSize: px(textSize ?? textStyle.fontSize ?? 16),
                  lineHeight: "24px",
                  color: cssColor(disabled ? withOpacity(scheme.onSurface, 0.38) : scheme.onSurface),
                  ...textStyleToCss(textStyle),
                  ...(textColor !== undefined && { color: cssColor(textColor) }),
                  textAlign: cssTextAlign(control.getTextAlign("text_align")),
                  cursor: "inherit",
                  caretColor: editable ? undefined : "transparent",
                }}
              />
              {/* The widest label sizes a field without a width, as the menu's entries would. */}
              {width === undefined && !expand && (
                <span aria-hidden="true" style={{ gridArea: "1 / 1", visibility: "hidden", height: 0, overflow: "hidden", display: "grid", fontSize: px(textSize ?? 16) }}>
                  {options.map((o) => (
                    <span key={o.control.id} style={{ gridArea: "1 / 1", whiteSpace: "nowrap", paddingRight: px(8) }}>{o.label}</span>
                  ))}
                </span>
              )}
            </span>
          )}
        </InputDecorator>
      </div>
      <Popper open={open && !disabled} anchorEl={() => field.current!} placement="bottom-start" style={{ zIndex: 1300 }} modifiers={[{ name: "offset", options: { offset: [0, 2] } }]}>
        <MenuList
          control={control}
          theme={theme}
          id={listId}
          options={listed}
          selection={shown.selection}
          highlight={highlight}
          optionId={optionId}
          width={parseNumber(control.get("menu_width")) ?? field.current?.getBoundingClientRect().width}
          onChoose={choose}
          onHighlight={setHighlight}
        />
      </Popper>
    </LayoutControl>
  );
}

/**
 * Any other alignment falls back to "start", which keeps the result to values CSS accepts.
 */
const cssTextAlign = (align: string) => (align === "left" || align === "right" || align === "center" || align === "justify" || align === "end" ? align : "start");
