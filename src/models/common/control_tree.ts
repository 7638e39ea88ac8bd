// Building the control tree from message bodies, and placing controls in it: each control knows
// its parent and whether its parent's element draws it (see parent_slots.ts).
import { formatValue, kindOf } from "../../base/common/values.ts";
import { Control, componentType, type ControlBackend } from "./control.ts";
import { ControlException } from "./errors.ts";
import { drawsSlot } from "./parent_slots.ts";
import { reportUnknownProperties } from "./unknown_properties.ts";

/**
 * Builds a control from a message body and registers it in the session's index, then its
 * children, depth first, in the order of the body. `slot` is the parent's property it stands under.
 */
export function buildControl(source: ReadonlyMap<unknown, unknown>, backend: ControlBackend, parent?: Control, slot?: string): Control {
  if (!source.has("_c")) throw new ControlException(`Missing _c field in data: ${formatValue(source)}`);
  return buildValue(source, backend, parent, slot) as Control;
}

/**
 * The value transformation of message bodies: every map with "_c" becomes a control under
 * `parent`'s property `slot`, registered in the session's index; maps and lists are copied with
 * their values transformed; anything else (byte arrays included) is kept as it is.
 */
export function transformIfControl(value: unknown, parent: Control, slot: string): unknown {
  return value instanceof Map || Array.isArray(value) ? buildValue(value, parent.backend, parent, slot) : value;
}

/** A map or list being filled: what is left of its source, and the control its values stand under. */
type Frame =
  | { readonly entries: Iterator<[unknown, unknown]>; readonly into: Map<unknown, unknown>; readonly parent: Control | undefined; readonly slot: string | undefined; readonly control: boolean }
  | { readonly items: readonly unknown[]; at: number; readonly into: unknown[]; readonly parent: Control | undefined; readonly slot: string | undefined };

// Trees come as deep as the wire allows, far deeper than the call stack, so they are built with a
// stack of their own: depth first, in source order. Each map, list and control is put in its place
// (and a control registered) before its contents are built.
function buildValue(source: unknown, backend: ControlBackend, parent: Control | undefined, slot: string | undefined): unknown {
  const frames: Frame[] = [];
  const open = (value: unknown, parent: Control | undefined, slot: string | undefined): unknown => {
    if (value instanceof Map) {
      if (value.has("_c")) {
        const control = newControl(value, backend, parent, slot);
        frames.push({ entries: value.entries(), into: control.properties, parent: control, slot: undefined, control: true });
        return control;
      }
      const map = new Map<unknown, unknown>();
      frames.push({ entries: value.entries(), into: map, parent, slot, control: false });
      return map;
    }
    if (Array.isArray(value)) {
      const list: unknown[] = new Array(value.length);
      frames.push({ items: value, at: 0, into: list, parent, slot });
      return list;
    }
    return value;
  };
  const root = open(source, parent, slot);
  while (frames.length > 0) {
    const frame = frames[frames.length - 1]!;
    if ("items" in frame) {
      if (frame.at === frame.items.length) frames.pop();
      else frame.into[frame.at] = open(frame.items[frame.at++], frame.parent, frame.slot);
      continue;
    }
    const next = frame.entries.next();
    if (next.done) {
      frames.pop();
      continue;
    }
    const [key, value] = next.value;
    if (!frame.control) frame.into.set(key, open(value, frame.parent, frame.slot));
    else if (key !== "_c" && key !== "_i") frame.into.set(String(key), open(value, frame.parent, String(key)));
  }
  return root;
}

function newControl(source: ReadonlyMap<unknown, unknown>, backend: ControlBackend, parent: Control | undefined, slot: string | undefined): Control {
  const type = source.get("_c");
  if (typeof type !== "string") throw new TypeError(`Expected text for "_c" but got ${kindOf(type)}: ${formatValue(type)}`);
  const control = new Control(controlId(source.get("_i")), type, backend, parent);
  if (parent && slot !== undefined) placeControl(control, parent, slot);
  backend.controls.set(control.id, control);
  reportUnknownProperties(control, source.keys());
  return control;
}

/**
 * Gives the controls in `value` (a control, or maps and lists holding controls) their place under
 * `parent`'s property `slot`; moved controls keep identity, registration and listeners.
 */
export function adoptControls(value: unknown, parent: Control, slot: string): void {
  const pending = [value];
  for (let item = pending.pop(); item !== undefined; item = pending.pop()) {
    if (item instanceof Control) placeControl(item, parent, slot);
    else if (item instanceof Map || Array.isArray(item)) for (const child of item.values()) pending.push(child);
  }
}

/**
 * Sets the control's parent and whether the parent draws it: a component's body is drawn where
 * the component is, and a component itself always hands its changes on to its parent.
 */
function placeControl(control: Control, parent: Control, slot: string): void {
  // A component's body follows it, and so on down a chain of components.
  for (let placed: unknown = control, above = parent, under = slot; placed instanceof Control; under = "_b") {
    placed.directParent = above;
    placed.drawnByParent = above.type === componentType ? under === "_b" && above.drawnByParent : drawsSlot(above.type, under);
    placed.notifyParent = placed.type === componentType || placed.drawnByParent;
    if (placed.type !== componentType) return;
    above = placed;
    placed = placed.properties.get("_b");
  }
}

function controlId(value: unknown): number {
  if (typeof value === "number" && Number.isSafeInteger(value)) return value;
  throw new TypeError(`Expected int for "_i" but got ${kindOf(value)}: ${formatValue(value)}`);
}
