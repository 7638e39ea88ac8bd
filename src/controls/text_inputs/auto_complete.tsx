// "AutoComplete": a plain text field with the suggestions that contain what was typed listed
// under it, chosen with the arrow keys and Enter or with the pointer.
import { useEffect, useId, useRef, useState, type KeyboardEvent } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity } from "../../grammars/common/colors.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";
import { LayoutControl } from "../base/layout_control.tsx";
import { fieldWidth } from "./field_width.ts";
import { useTextBuffer, type FieldElement } from "./text_buffer.ts";

/**
 * Turns typed text into a filtered popup of choices and reports the one taken. Each render parses
 * the raw list again and filters it by the text of the shared buffer; the popup's visibility is
 * derived from focus, matches and the last dismissed text, not stored. Keyboard and pointer move
 * the same highlight and end in the same choice routine, which writes the key into the field,
 * hands the original list position to the control and then fires "select". Positions within the
 * filtered list serve only for highlighting and element ids.
 */
export interface Suggestion {
  readonly key: string;
  readonly value: string;
  /** Its position in "suggestions". */
  readonly index: number;
}

/**
 * Only undefined and null count as missing; a number is converted, so a key of 0 becomes "0" and
 * its entry is kept.
 */
const asText = (raw: unknown): string => (raw === undefined || raw === null ? "" : typeof raw === "string" ? raw : String(raw));

/** The "suggestions" list: an entry without key and value is skipped, a missing half takes the other. */
export function parseSuggestions(value: unknown): Suggestion[] {
  // Anything but an array, an unset property included, gives no suggestions instead of failing.
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry, index) => {
    const map = asWireMap(entry);
    if (!map) return [];
    const key = asText(map.get("key"));
    const text = asText(map.get("value"));
    if (key === "" && text === "") return [];
    // The index is taken before anything is dropped: when entry 0 is skipped, entry 1 still
    // reports 1. An entry with only the value "Paris" gets "Paris" as its key too, so it can be
    // searched and shown.
    return [{ key: key === "" ? text : key, value: text === "" ? key : text, index }];
  });
}

/** The suggestions whose key contains the text, ignoring case; none for an empty text. */
export function matchingSuggestions(suggestions: readonly Suggestion[], text: string): Suggestion[] {
  // Every string contains the empty one, so without this test an empty field would list
  // everything.
  if (text === "") return [];
  const wanted = text.toLowerCase();
  // The value is not searched, since the list shows keys. Typing "AN" finds "Mango" and "Banana",
  // in their given order; spaces count as typed.
  return suggestions.filter((s) => s.key.toLowerCase().includes(wanted));
}

export function AutoCompleteControl({ control }: ControlElementProps) {
  const scheme = useVeskTheme().colorScheme;
  const inputRef = useRef<FieldElement>(null);
  const listId = useId();
  const buffer = useTextBuffer(control, inputRef);
  const [focused, setFocused] = useState(false);
  const [highlight, setHighlight] = useState(0);
  // Closed by Escape or by a choice, until the next edit.
  const [closedAt, setClosedAt] = useState<string | undefined>(undefined);
  const options = matchingSuggestions(parseSuggestions(control.get("suggestions")), buffer.text);
  // Comparing texts makes a dismissal lapse by itself: after Escape on "ma" the list stays shut
  // for "ma", while "mar" opens it again if something matches.
  const open = focused && options.length > 0 && closedAt !== buffer.text;
  // The stored highlight can outlast a shrinking list: 4 with two options left becomes 1. With no
  // options this is -1, which is never used as an index because the list is then closed.
  const highlighted = Math.min(highlight, options.length - 1);
  const disabled = control.disabled;

  const choose = (option: Suggestion) => {
    const el = inputRef.current;
    if (el) {
      el.value = option.key;
      el.setSelectionRange(option.key.length, option.key.length);
    }
    // Uses the text this render was computed from, the same value the open test compares.
    setClosedAt(buffer.text);
    // The index is handed over before "select" fires, so keep this order for handlers that look at
    // it.
    control.updateProperties({ _selected_index: option.index });
    control.triggerEvent("select", new Map<string, unknown>([["index", option.index], ["selection", new Map([["key", option.key], ["value", option.value]])]]));
  };

  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    // During IME composition the arrows and Enter belong to the candidate window and must not move
    // or accept a suggestion.
    if (event.nativeEvent.isComposing) return;
    if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      if (!options.length) return;
      // Otherwise the browser would also move the caret to the start or end of the text.
      event.preventDefault();
      setClosedAt(undefined);
      const step = event.key === "ArrowDown" ? 1 : -1;
      // Adding the length keeps the remainder from going negative: with three options, up from 0
      // gives (0 - 1 + 3) % 3 = 2, and down from 2 gives 0. If the list was closed, the key only
      // opens it at the first option.
      setHighlight(open ? (highlighted + step + options.length) % options.length : 0);
    } else if (event.key === "Enter" && open) {
      event.preventDefault();
      choose(options[highlighted]!);
    } else if (event.key === "Escape" && open) {
      event.preventDefault();
      setClosedAt(buffer.text);
    }
  };

  const optionId = (i: number) => `${listId}-${i}`;
  // Undefined while closed, so the field never points assistive technology at an option that is
  // not rendered.
  const highlightedId = open ? optionId(highlighted) : undefined;
  useEffect(() => {
    // Runs after the commit, when the option exists in the page. "nearest" leaves the list still
    // if the option is already in view, so hovering does not make it jump.
    if (highlightedId) document.getElementById(highlightedId)?.scrollIntoView?.({ block: "nearest" });
  }, [highlightedId]);

  const maxHeight = parseNumber(control.get("suggestions_max_height")) ?? 200;
  const hint = control.getString("hint_text");
  return (
    <LayoutControl control={control}>
      <div style={{ ...fieldWidth(control), position: "relative" }}>
        <input
          ref={inputRef as React.RefObject<HTMLInputElement>}
          type="text"
          role="combobox"
          aria-expanded={open}
          aria-controls={listId}
          aria-autocomplete="list"
          aria-activedescendant={highlightedId}
          aria-label={hint}
          placeholder={hint}
          autoComplete="off"
          disabled={disabled}
          onInput={(event) => {
            buffer.onInput(event);
            // An edit changes the matches, so the old position would mark an unrelated option.
            setHighlight(0);
          }}
          onCompositionStart={buffer.onCompositionStart}
          onCompositionEnd={buffer.onCompositionEnd}
          onSelect={buffer.onSelect}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            font: "inherit",
            fontSize: "16px",
            lineHeight: "24px",
            width: "100%",
            boxSizing: "border-box",
            padding: "12px 0 10px",
            border: "none",
            borderBottom: focused ? `2px solid ${cssColor(scheme.primary)}` : `1px solid ${cssColor(scheme.onSurfaceVariant)}`,
            marginBottom: focused ? 0 : "1px",
            outline: "none",
            background: "transparent",
            color: cssColor(scheme.onSurface),
            caretColor: cssColor(scheme.primary),
          }}
        />
        <ul
          id={listId}
          role="listbox"
          hidden={!open}
          style={{
            position: "absolute",
            zIndex: 10,
            left: 0,
            right: 0,
            top: "100%",
            margin: 0,
            padding: "4px 0",
            listStyle: "none",
            maxHeight: px(maxHeight),
            overflowY: "auto",
            borderRadius: "4px",
            background: cssColor(scheme.surfaceContainer),
            boxShadow: elevationToCss(4),
          }}
        >
          {open &&
            options.map((option, i) => (
              <li
                key={option.index}
                id={optionId(i)}
                role="option"
                aria-selected={i === highlighted}
                // The field keeps its focus while an option is pressed.
                onMouseDown={(event) => event.preventDefault()}
                onMouseEnter={() => setHighlight(i)}
                onClick={() => choose(option)}
                style={{
                  padding: "12px 16px",
                  cursor: "pointer",
                  color: cssColor(scheme.onSurface),
                  background: i === highlighted ? cssColor(withOpacity(scheme.onSurface, 0.08)) : undefined,
                }}
              >
                {option.key}
              </li>
            ))}
        </ul>
      </div>
    </LayoutControl>
  );
}
