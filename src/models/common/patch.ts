// Patches: the Python side's in-place edits of the tree.
//
// A patch is a list: [tree index, operation, operation, ...]. The tree index is the shape of the
// part of the tree the operations touch, each node a list [handle, {key: child node, ...}] whose
// keys are property keys (text) or list positions (integers); its root is the patched control.
// Operations name the places they act on by handle.

import { Control } from "./control.ts";
import { adoptControls, transformIfControl } from "./control_tree.ts";
import { ControlException } from "./errors.ts";
import { reportUnknownProperty } from "./unknown_properties.ts";
import { formatValue } from "../../base/common/values.ts";

/** The kind of a patch operation, by its code on the wire. */
export const OperationType = { unknown: -1, replace: 0, add: 1, remove: 2, move: 3 } as const;
export type OperationType = (typeof OperationType)[keyof typeof OperationType];

const members: readonly OperationType[] = Object.values(OperationType);

/** The member with that code; `unknown` for any code that matches none. */
export function operationType(code: unknown): OperationType {
  for (const member of members) if (member === code) return member;
  return OperationType.unknown;
}

/** Where an operation acts: the map or list it changes, and the nearest control on the way there. */
export interface PatchTarget {
  /** A map or list; a control's properties when the path ends at a control; anything else fails the operation. */
  readonly object: unknown;
  readonly control: Control;
  /** The property of `control` that the path goes through ("" when it ends at the control). */
  readonly slot: string;
}

/** A handle's path, as a chain from its last key up to the root (null: the patched control itself). */
interface PathStep {
  readonly key: unknown;
  readonly up: PathStep | null;
}

type PathIndex = Map<unknown, PathStep | null>;

export function applyPatch(root: Control, patch: unknown): void {
  root.backend.debugLog(() => `applyPatch ${root.type}(${root.id}): ${formatValue(patch)}`);
  if (!Array.isArray(patch) || patch.length < 2) {
    throw new ControlException("Patch must be a list with at least 2 elements: tree_index, operation");
  }
  const paths: PathIndex = new Map();
  indexPaths(patch[0], paths);
  for (let i = 1; i < patch.length; i++) applyOperation(root, paths, patch[i]);
}

// The index is as deep as the part of the tree it describes: walked with a stack of its own, in
// the order of the patch, so that a later node with the same handle wins.
function indexPaths(root: unknown, paths: PathIndex): void {
  const pending: [node: unknown, path: PathStep | null][] = [[root, null]];
  for (let item = pending.pop(); item; item = pending.pop()) {
    const [node, path] = item;
    if (!Array.isArray(node) || node.length === 0) continue;
    paths.set(node[0], path);
    const children: unknown = node[1];
    if (!(children instanceof Map)) continue;
    const entries = [...children];
    for (let i = entries.length - 1; i >= 0; i--) {
      const [key, child] = entries[i]!;
      pending.push([child, { key, up: path }]);
    }
  }
}

/** Follows a handle's path from `root` through properties, map entries and list positions. */
function getPatchTarget(root: Control, paths: PathIndex, handle: unknown): PatchTarget {
  const path = paths.get(handle);
  if (path === undefined) throw new ControlException(`Unknown patch handle: ${formatValue(handle)}`);
  const keys: unknown[] = [];
  for (let step = path; step; step = step.up) keys.push(step.key);
  let current: unknown = root;
  let control = root;
  let slot = "";
  for (let i = keys.length - 1; i >= 0; i--) {
    const key = keys[i];
    if (current instanceof Control) {
      slot = String(key);
      current = current.properties.get(key as string);
    } else if (current instanceof Map) current = current.get(key);
    else if (Array.isArray(current)) current = typeof key === "number" ? current[key] : undefined;
    else current = undefined;
    if (current instanceof Control) {
      control = current;
      slot = "";
    }
  }
  return { object: current instanceof Control ? current.properties : current, control, slot };
}

function applyOperation(root: Control, paths: PathIndex, operation: unknown): void {
  const op = Array.isArray(operation) ? operation : [operation];
  switch (operationType(op[0])) {
    case OperationType.replace: {
      const [, handle, key, value] = op;
      const { object, control, slot } = getPatchTarget(root, paths, handle);
      const placed = slotOf(slot, key);
      if (object instanceof Map) object.set(key, transformIfControl(value, control, placed));
      else if (Array.isArray(object)) object[position(object, key, object.length - 1, operation)] = transformIfControl(value, control, placed);
      else failOperation("Replace operation can be applied to lists or maps", operation);
      if (slot === "" && typeof key === "string") reportUnknownProperty(control, key);
      control.notify();
      if (typeof key === "string") control.notifyParentIfPropertyChanged(key);
      if (slot === "" && typeof key === "string") control.notifyDescendantsIfInherited(key);
      return;
    }
    case OperationType.add: {
      const [, handle, key, value] = op;
      const { object, control, slot } = getPatchTarget(root, paths, handle);
      const placed = slotOf(slot, key);
      if (object instanceof Map) object.set(key, transformIfControl(value, control, placed));
      else if (Array.isArray(object)) object.splice(position(object, key, object.length, operation), 0, transformIfControl(value, control, placed));
      else failOperation("Add operation can be applied to lists or maps", operation);
      if (slot === "" && typeof key === "string") reportUnknownProperty(control, key);
      control.notify();
      return;
    }
    case OperationType.remove: {
      const [, handle, key] = op;
      const { object, control } = getPatchTarget(root, paths, handle);
      if (Array.isArray(object)) object.splice(position(object, key, object.length - 1, operation), 1);
      else if (object instanceof Map) object.delete(key);
      else failOperation("Remove operation can be applied to lists or maps", operation);
      control.notify();
      return;
    }
    case OperationType.move: {
      const [, fromHandle, fromKey, toHandle, toKey] = op;
      const from = getPatchTarget(root, paths, fromHandle);
      const to = getPatchTarget(root, paths, toHandle);
      let moved: unknown;
      if (Array.isArray(from.object) && Array.isArray(to.object)) {
        moved = from.object[position(from.object, fromKey, from.object.length - 1, operation)];
        from.object.splice(fromKey as number, 1);
        to.object.splice(position(to.object, toKey, to.object.length, operation), 0, moved);
      } else if (from.object instanceof Map && to.object instanceof Map) {
        if (!from.object.has(fromKey)) failOperation("Nothing to move", operation);
        moved = from.object.get(fromKey);
        from.object.delete(fromKey);
        to.object.set(toKey, moved);
      } else {
        failOperation("Move operation can only be applied to lists or maps", operation);
      }
      adoptControls(moved, to.control, slotOf(to.slot, toKey));
      if (from.control.id !== to.control.id) from.control.notify();
      to.control.notify();
      return;
    }
    default:
      throw new ControlException(`Unknown patch operation: ${formatValue(op[0])}`);
  }
}

function failOperation(message: string, operation: unknown): never {
  throw new ControlException(`${message}: ${formatValue(operation)}`);
}

/** A list position in 0..max; anything else fails the operation. */
function position(list: unknown[], key: unknown, max: number, operation: unknown): number {
  if (typeof key === "number" && Number.isInteger(key) && key >= 0 && key <= max) return key;
  return failOperation(`List position ${formatValue(key)} out of range 0..${max} (length ${list.length})`, operation);
}

/** The property of the target's control that a value put at `key` stands under. */
function slotOf(slot: string, key: unknown): string {
  return slot === "" ? String(key) : slot;
}
