// The options of the menu dropdown, and how its field's text follows the selected option.
import type { Control } from "../../models/common/control.ts";

export interface DropdownOption {
  readonly control: Control;
  /** The key, else the text. */
  readonly value: string;
  /** The text, else the key. */
  readonly label: string;
}

/** The visible options that have a key or a text, in order. */
export function dropdownOptions(control: Control): DropdownOption[] {
  const options: DropdownOption[] = [];
  for (const option of control.children("options")) {
    const key = option.getString("key");
    const text = option.getString("text");
    if (key === undefined && text === undefined) continue;
    options.push({ control: option, value: (key ?? text)!, label: (text ?? key)! });
  }
  return options;
}

export interface TextReconciliation {
  /** The selection last seen: the value of the option that "value" names, or undefined. */
  readonly selection: string | undefined;
  readonly text: string;
}

/**
 * The field text after a rebuild: a newly selected option shows its label (unless the text is
 * already that), and a selection that went away clears the text.
 */
export function reconcileText(previous: TextReconciliation, options: readonly DropdownOption[], value: string | undefined, givenText: string | undefined): TextReconciliation {
  const chosen = value === undefined ? undefined : options.find((option) => option.value === value);
  const selection = chosen?.value;
  if (selection === previous.selection) return previous;
  if (chosen) {
    const shown = chosen.label || givenText || chosen.value;
    return { selection, text: previous.text === shown ? previous.text : shown };
  }
  return { selection, text: previous.selection !== undefined ? "" : previous.text };
}

/** The first option, from `start` on and wrapping, whose label begins with (or, with `anywhere`, contains) the text. */
export function findOption(options: readonly DropdownOption[], text: string, start = 0, anywhere = false): number {
  const wanted = text.toLowerCase();
  if (wanted === "") return -1;
  for (let step = 0; step < options.length; step++) {
    const index = (start + step) % options.length;
    const option = options[index]!;
    if (option.control.disabled) continue;
    const label = option.label.toLowerCase();
    if (anywhere ? label.includes(wanted) : label.startsWith(wanted)) return index;
  }
  return -1;
}
