// What a text field does to each edit before it takes it: the input filter and the
// capitalization, plus the search bar's own capitalization.
import type { TextCapitalization } from "../../grammars/common/text_style.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";

/**
 * The "input_filter" value as a pattern; none when "regex_string" is missing or not a pattern
 * this engine can compile (parsing is tolerant: a bad value means no filter).
 */
export function parseInputFilter(value: unknown): RegExp | undefined {
  const map = asWireMap(value);
  const source = map?.get("regex_string");
  if (typeof source !== "string") return undefined;
  const flag = (key: string, fallback: boolean) => {
    const raw = map!.get(key);
    return typeof raw === "boolean" ? raw : fallback;
  };
  const flags = `${flag("multiline", false) ? "m" : ""}${flag("unicode", false) ? "u" : ""}${flag("case_sensitive", true) ? "" : "i"}${flag("dot_all", false) ? "s" : ""}`;
  try {
    return new RegExp(source, flags);
  } catch {
    return undefined;
  }
}

const upperFirst = (piece: string): string => {
  const at = piece.search(/[^ ]/);
  return at < 0 ? piece : piece.slice(0, at) + piece.charAt(at).toUpperCase() + piece.slice(at + 1);
};

/** A text field's capitalization of the whole text; other characters stay as typed. */
export function capitalizeField(text: string, mode: TextCapitalization): string {
  switch (mode) {
    case "characters":
      return text.toUpperCase();
    case "sentences":
      return text.split(".").map(upperFirst).join(".");
    case "words":
      return text.replace(/ {2,}/g, " ").split(" ").map(upperFirst).join(" ");
    default:
      return text;
  }
}

export interface Edit {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * Runs an edit through the filter and the capitalization. A text the filter rejects gives
 * undefined: the field keeps the text it had before the edit.
 */
export function formatEdit(edit: Edit, filter: RegExp | undefined, capitalization: TextCapitalization): Edit | undefined {
  if (filter) {
    filter.lastIndex = 0;
    if (!filter.test(edit.text)) return undefined;
  }
  if (capitalization === "none") return edit;
  const text = capitalizeField(edit.text, capitalization);
  return { text, selectionStart: Math.min(edit.selectionStart, text.length), selectionEnd: Math.min(edit.selectionEnd, text.length) };
}

const searchCase = (piece: string): string => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();

/**
 * The search bar's capitalization: words are split at white space and joined by one space,
 * sentences at ". "; each piece starts upper-case and goes on lower-case. A sentence that
 * begins with spaces keeps them and capitalizes its first letter after them.
 */
export function capitalizeSearch(text: string, mode: TextCapitalization): string {
  switch (mode) {
    case "characters":
      return text.toUpperCase();
    case "words":
      return text.split(/\s+/).map(searchCase).join(" ");
    case "sentences":
      return text
        .split(". ")
        .map((piece) => {
          const at = piece.search(/\S/);
          return at < 0 ? piece : piece.slice(0, at) + searchCase(piece.slice(at));
        })
        .join(". ");
    default:
      return text;
  }
}
