// Building the control tree from message bodies, and placing controls in it: each control knows
// its parent and whether its parent's element draws it (see parent_slots.ts).
import { formatValue, kindOf } from "../../base/common/values.ts";
import { Control, componentType, type ControlBackend } from "./control.ts";
import { ControlException } from "./errors.ts";
import { drawsSlot } from "./parent_slots.ts";

/**
 * Builds a control from a message body and registers it in the session's index, then its
 * children, depth first, in the order of the body. `slot` is the parent's property it stands under.
 */
export function buildControl(source: ReadonlyMap<unknown, unknown>, backend: ControlBackend, parent?: Control, slot?: string): Control {
  if (!source.has("_c")) throw new ControlException(`Missing _c field in data: ${formatValue(source)}`);
  const type = source.get("_c");
  if (typeof type !== "string") throw new TypeError(`Expected text for "_c" but got ${kindOf(type)}: ${formatValue(type)}`);
  const control = new Control(controlId(source.get("_i")), type, backend, parent);
  if (parent && slot !== undefined) placeControl(control, parent, slot);
  backend.controls.set(control.id, control);
  for (const [key, value] of source) {
    if (key !== "_c" && key !== "_i") control.properties.set(String(key), transformIfControl(value, control, String(key)));
  }
  return control;
}

/**
 * The value transformation of message bodies: every map with "_c" becomes a control under
 * `parent`'s property `slot`, registered in the session's index; maps and lists are copied with
 * their values transformed; anything else (byte arrays included) is kept as it is.
 */
export function transformIfControl(value: unknown, parent: Control, slot: string): unknown {
  if (value instanceof Map) {
    if (value.has("_c")) return buildControl(value, parent.backend, parent, slot);
    const map = new Map<unknown, unknown>();
    for (const [key, item] of value) map.set(key, transformIfControl(item, parent, slot));
    return map;
  }
  if (Array.isArray(value)) return value.map((item) => transformIfControl(item, parent, slot));
  return value;
}

/**
 * Gives the controls in `value` (a control, or maps and lists holding controls) their place under
 * `parent`'s property `slot`; moved controls keep identity, registration and listeners.
 */
export function adoptControls(value: unknown, parent: Control, slot: string): void {
  if (value instanceof Control) placeControl(value, parent, slot);
  else if (value instanceof Map) for (const item of value.values()) adoptControls(item, parent, slot);
  else if (Array.isArray(value)) for (const item of value) adoptControls(item, parent, slot);
}

/**
 * Sets the control's parent and whether the parent draws it: a component's body is drawn where
 * the component is, and a component itself always hands its changes on to its parent.
 */
function placeControl(control: Control, parent: Control, slot: string): void {
  control.directParent = parent;
  control.drawnByParent = parent.type === componentType ? slot === "_b" && parent.drawnByParent : drawsSlot(parent.type, slot);
  control.notifyParent = control.type === componentType || control.drawnByParent;
  if (control.type === componentType) {
    const body = control.properties.get("_b");
    if (body instanceof Control) placeControl(body, control, "_b");
  }
}

function controlId(value: unknown): number {
  if (typeof value === "number" && Number.isSafeInteger(value)) return value;
  throw new TypeError(`Expected int for "_i" but got ${kindOf(value)}: ${formatValue(value)}`);
}
