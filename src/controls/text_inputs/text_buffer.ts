// The editing buffer of a text field and its reconciliation with the control's "value".
//
// The buffer is the DOM element's own text and selection: the browser edits it, so fast typing
// never waits for a render. On every render a "value" that differs from the last value seen or
// produced replaces the buffer (caret at the end); every user edit, once the filter and the
// capitalization took it, becomes the last value, is written into "value" and fires "change".
// A value the Python side sends back unchanged is therefore never an edit, and never echoed; one
// that answers an older edit while newer ones are on their way leaves the buffer alone
// (sent_values.ts), and the control takes the buffer's text back.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type FormEvent } from "react";
import type { Control } from "../../models/common/control.ts";
import { valuesEqual } from "../../base/common/values.ts";
import { parseTextSelection, selectionToMap, type TextSelection } from "../../grammars/common/text_selection.ts";
import type { TextCapitalization } from "../../grammars/common/text_style.ts";
import { SentValues } from "./sent_values.ts";
import { formatEdit, type Edit } from "./text_formatters.ts";

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextBufferOptions {
  readonly filter?: RegExp | undefined;
  readonly capitalization?: TextCapitalization;
  /** Runs after the buffer's text changed, by an edit or by "value" (a text area fits its lines). */
  readonly afterChange?: (el: FieldElement) => void;
}

export interface TextBuffer {
  /** The buffer's text as of the last render or edit (for counters and floating labels). */
  readonly text: string;
  readonly onInput: (event: FormEvent<FieldElement>) => void;
  readonly onCompositionStart: () => void;
  readonly onCompositionEnd: () => void;
  readonly onSelect: () => void;
}

interface Range {
  readonly start: number;
  readonly end: number;
  readonly backward: boolean;
}

const rangeOf = (el: FieldElement): Range => ({
  start: el.selectionStart ?? el.value.length,
  end: el.selectionEnd ?? el.value.length,
  backward: el.selectionDirection === "backward",
});

const sameRange = (a: Range | undefined, b: Range): boolean => !!a && a.start === b.start && a.end === b.end && a.backward === b.backward;

function selectionOf(range: Range): TextSelection {
  const base = range.backward ? range.end : range.start;
  const extent = range.backward ? range.start : range.end;
  return { baseOffset: base, extentOffset: extent, affinity: "downstream", directional: false, start: range.start, end: range.end };
}

export function useTextBuffer(control: Control, ref: React.RefObject<FieldElement | null>, options: TextBufferOptions = {}): TextBuffer {
  const { filter, capitalization = "none", afterChange } = options;
  const lastValue = useRef<string | undefined>(undefined);
  // The last text the field accepted, with its selection: what a rejected edit goes back to.
  const accepted = useRef<Edit>({ text: "", selectionStart: 0, selectionEnd: 0 });
  const lastSelection = useRef<Range | undefined>(undefined);
  const lastSelectionProperty = useRef<unknown>(undefined);
  const composing = useRef(false);
  const sent = useRef<SentValues>(undefined);
  sent.current ??= new SentValues();
  const element = useRef<FieldElement | null>(null);
  const [text, setText] = useState(() => control.getString("value", "") ?? "");

  // Reconciliation runs after every render, before the browser paints.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A new element (a field that became multiline) starts empty: it takes the value again.
    if (element.current !== el) {
      element.current = el;
      lastValue.current = undefined;
    }
    const value = control.getString("value", "") ?? "";
    if (value !== lastValue.current && lastValue.current !== undefined && !sent.current!.replacesBuffer(value, performance.now())) {
      // An answer to an older edit: the newer text stays, in the control too, as Python will have it.
      lastValue.current = el.value;
      control.updateProperties({ value: el.value }, { python: false });
    } else if (value !== lastValue.current) {
      lastValue.current = value;
      if (el.value !== value) {
        el.value = value;
        el.setSelectionRange(value.length, value.length);
        afterChange?.(el);
      }
      const range = rangeOf(el);
      accepted.current = { text: value, selectionStart: range.start, selectionEnd: range.end };
      lastSelection.current = range;
      if (value !== text) setText(value);
    }
    // "selection" is applied when it changed: a stale one must not pull the caret back on
    // every rebuild after the user moved it.
    const rawSelection = control.get("selection");
    if (!valuesEqual(rawSelection, lastSelectionProperty.current)) {
      lastSelectionProperty.current = rawSelection;
      const selection = parseTextSelection(rawSelection, el.value.length);
      if (selection) {
        const range = { start: selection.start, end: selection.end, backward: selection.baseOffset > selection.extentOffset };
        if (!sameRange(rangeOf(el), range)) el.setSelectionRange(range.start, range.end, range.backward ? "backward" : "forward");
        lastSelection.current = range;
      }
    }
  });

  const reportSelection = useCallback(() => {
    const el = ref.current;
    if (!el || composing.current) return;
    const range = rangeOf(el);
    if (sameRange(lastSelection.current, range)) return;
    lastSelection.current = range;
    if (!control.hasEventHandler("selection_change")) return;
    const selection = selectionOf(range);
    const map = selectionToMap(selection);
    lastSelectionProperty.current = map;
    control.updateProperties({ selection: map });
    control.triggerEvent("selection_change", new Map<string, unknown>([["selected_text", el.value.slice(range.start, range.end)], ["selection", map]]));
  }, [control, ref]);

  // Caret moves by keyboard or pointer come as document selection changes while focused.
  useEffect(() => {
    const listener = () => {
      if (ref.current && document.activeElement === ref.current) reportSelection();
    };
    document.addEventListener("selectionchange", listener);
    return () => document.removeEventListener("selectionchange", listener);
  }, [ref, reportSelection]);

  const commitEdit = () => {
    const el = ref.current;
    if (!el) return;
    const range = rangeOf(el);
    const edit = formatEdit({ text: el.value, selectionStart: range.start, selectionEnd: range.end }, filter, capitalization);
    if (!edit) {
      const before = accepted.current;
      el.value = before.text;
      el.setSelectionRange(before.selectionStart, before.selectionEnd);
      return;
    }
    if (edit.text !== el.value) {
      el.value = edit.text;
      el.setSelectionRange(edit.selectionStart, edit.selectionEnd);
    }
    afterChange?.(el);
    accepted.current = edit;
    if (edit.text === lastValue.current) return;
    lastValue.current = edit.text;
    setText(edit.text);
    control.updateProperties({ value: edit.text });
    sent.current!.sent(edit.text, performance.now());
    control.triggerEvent("change", edit.text);
    reportSelection();
  };

  return {
    text,
    onInput: (event) => {
      // Text being composed by an input method is not an edit yet: its end is one.
      if (composing.current || (event.nativeEvent as InputEvent).isComposing) return;
      commitEdit();
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: () => {
      composing.current = false;
      commitEdit();
    },
    onSelect: reportSelection,
  };
}
