// Style rules that never change, shared by many elements: written into the document once, when
// first asked for, so that each element carries a class name instead of the same inline styles
// (an inline property costs every element its own style declaration).
const written = new Set<string>();

/** `className`, with `rules` (a style sheet that uses it) in the document. */
export function staticClass(className: string, rules: string): string {
  if (!written.has(className)) {
    written.add(className);
    const sheet = document.createElement("style");
    sheet.textContent = rules;
    document.head.append(sheet);
  }
  return className;
}
