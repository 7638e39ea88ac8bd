// What a button without a text label is announced by.
import type { Control } from "../../models/common/control.ts";
import type { Icon } from "../../icons/common/icons.ts";

/** Its tooltip (a text or a tooltip map's "message"), else its icon's name. */
export function iconButtonName(control: Control, icon: Icon | undefined): string | undefined {
  const tooltip = control.get("tooltip");
  if (typeof tooltip === "string") return tooltip;
  const message = tooltip instanceof Map ? tooltip.get("message") : undefined;
  if (typeof message === "string") return message;
  return icon?.name.replace(/_/g, " ");
}
