// The formatters of typed text that an editable dropdown applies, as the text fields do: an
// input filter that refuses an edit unless its pattern matches somewhere in the new text, then
// capitalization.

export type Capitalization = "words" | "sentences" | "characters" | "none";

const upperFirst = (piece: string) => piece.replace(/[^ ]/, (c) => c.toUpperCase());

export function capitalize(text: string, capitalization: Capitalization): string {
  switch (capitalization) {
    case "characters":
      return text.toUpperCase();
    case "sentences":
      return text.split(".").map(upperFirst).join(".");
    case "words":
      return text.replace(/ +/g, " ").split(" ").map(upperFirst).join(" ");
    case "none":
      return text;
  }
}

/** A compiled input filter value, or undefined when it has no usable pattern. */
export function inputFilter(value: unknown): RegExp | undefined {
  if (!(value instanceof Map)) return undefined;
  const pattern = value.get("regex_string");
  if (typeof pattern !== "string") return undefined;
  const flag = (key: string, fallback: boolean) => (typeof value.get(key) === "boolean" ? (value.get(key) as boolean) : fallback);
  const flags = (flag("multiline", false) ? "m" : "") + (flag("unicode", false) ? "u" : "") + (flag("case_sensitive", true) ? "" : "i") + (flag("dot_all", false) ? "s" : "");
  try {
    return new RegExp(pattern, flags);
  } catch {
    return undefined;
  }
}

/** The text after an edit: the old one when the filter refuses the edit, else the new one capitalized. */
export function formatTypedText(previous: string, typed: string, filter: RegExp | undefined, capitalization: Capitalization): string {
  if (filter && !filter.test(typed)) return previous;
  return capitalize(typed, capitalization);
}
