// A checkbox's value and its toggle: without "tristate" the value flips; with it the value goes
// unset → false → true → unset.
import type { Control } from "../../models/common/control.ts";

/** true, false, or null for a tristate checkbox's third state. */
export type CheckboxValue = boolean | null;

export function checkboxValue(control: Control): CheckboxValue {
  const tristate = control.get("tristate") === true;
  const value = control.get("value");
  if (typeof value === "boolean") return value;
  return tristate ? null : false;
}

export function nextCheckboxValue(value: CheckboxValue, tristate: boolean): CheckboxValue {
  if (!tristate) return value !== true;
  if (value === null) return false;
  return value ? null : true;
}

/** Writes the toggled value (the control rebuilds at once) and sends "change" with it. */
export function toggleCheckbox(control: Control): void {
  const next = nextCheckboxValue(checkboxValue(control), control.get("tristate") === true);
  control.updateProperties({ value: next }, { notify: true });
  control.triggerEvent("change", next);
}
