import type { Control } from "../../models/common/control.ts";

/** Whether the control applies `property` itself, so that its wrapper step is skipped. */
export function skipsProperty(control: Control, property: string): boolean {
  const skipped = control.internals?.get("skip_properties");
  return Array.isArray(skipped) && skipped.includes(property);
}

/** Whether the parent's "_internals" turn on a switch for its children. */
export function parentAllows(control: Control, name: "host_positioned" | "host_expanded"): boolean {
  return control.parent?.internals?.get(name) === true;
}
