// A switch's value and its toggle.
import type { Control } from "../../models/common/control.ts";

export const switchValue = (control: Control): boolean => control.get("value") === true;

/** Writes the flipped value (the control rebuilds at once) and sends "change", with the value or without. */
export function toggleSwitch(control: Control, sendValue: boolean): void {
  const next = !switchValue(control);
  control.updateProperties({ value: next }, { notify: true });
  control.triggerEvent("change", sendValue ? next : null);
}
