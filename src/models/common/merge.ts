import { Control } from "./control.ts";
import { transformIfControl } from "./control_tree.ts";

/** The controls a merge changed, each once, in the order of their first change, with the paths changed in each. */
type Changes = Map<Control, string[]>;

/**
 * Merges `changes` into `root`'s properties. Nested maps merge into maps; a map carrying the id
 * of the control it meets merges into that control; values equal to the current ones are
 * skipped; anything else is stored, transformed. Keys are never removed.
 *
 * With `notify`, each changed control is notified once, and a change of a property that
 * descendants inherit notifies them too. A control whose changed path is one of its
 * `notifyParentProperties` (a path relative to that control) also notifies its parent.
 * Yields whether anything changed.
 */
export function mergeUpdate(root: Control, changes: ReadonlyMap<unknown, unknown>, notify: boolean): boolean {
  const changed: Changes = new Map();
  mergeInto(root.properties, changes, root, changed);
  if (notify) {
    for (const control of changed.keys()) control.notify();
    for (const [control, paths] of changed) for (const path of paths) control.notifyDescendantsIfInherited(path);
  }
  for (const [control, paths] of changed) {
    if (paths.some((path) => control.notifyParentProperties.includes(path))) control.directParent?.notify();
  }
  return changed.size > 0;
}

/** A map being merged into: what is left of its source, the control it belongs to, and its path there. */
interface Frame {
  readonly target: Map<unknown, unknown>;
  readonly entries: Iterator<[unknown, unknown]>;
  readonly current: Control;
  readonly prefix: string;
  /** The property of `current` that `target` stands under ("" for its properties themselves). */
  readonly slot: string;
}

// A stack of its own rather than recursion: a merge may reach as deep as the tree.
function mergeInto(target: Map<unknown, unknown>, source: ReadonlyMap<unknown, unknown>, current: Control, changed: Changes): void {
  const frames: Frame[] = [{ target, entries: source.entries(), current, prefix: "", slot: "" }];
  while (frames.length > 0) {
    const frame = frames[frames.length - 1]!;
    const next = frame.entries.next();
    if (next.done) {
      frames.pop();
      continue;
    }
    const [sourceKey, value] = next.value;
    const { target, current, prefix } = frame;
    const isProperties = target === current.properties;
    const key = isProperties ? String(sourceKey) : sourceKey;
    const path = prefix === "" ? String(key) : `${prefix}.${String(key)}`;
    const keySlot = isProperties ? String(key) : frame.slot;
    const existing = target.get(key);
    if (existing instanceof Map && value instanceof Map) {
      frames.push({ target: existing, entries: value.entries(), current, prefix: path, slot: keySlot });
    } else if (existing instanceof Control && value instanceof Map && sameId(value.get("_i"), existing.id)) {
      frames.push({ target: existing.properties, entries: value.entries(), current: existing, prefix: "", slot: "" });
    } else if (sameScalar(existing, value) || key === "_i" || key === "_c") {
      continue;
    } else {
      target.set(key, transformIfControl(value, current, keySlot));
      const paths = changed.get(current);
      if (paths) paths.push(path);
      else changed.set(current, [path]);
    }
  }
}

function sameId(value: unknown, id: number): boolean {
  return (typeof value === "number" || typeof value === "bigint") && Number(value) === id;
}

/**
 * Whether a merge may skip `value`: null (or absent), flags, numbers and texts compare by value,
 * extension values by their own `equals`; lists, maps and byte arrays always count as changes.
 */
function sameScalar(existing: unknown, value: unknown): boolean {
  const a = existing ?? null;
  const b = value ?? null;
  if (a === null || b === null || typeof a !== "object" || typeof b !== "object") {
    if (typeof a === "bigint" || typeof b === "bigint") return (typeof a === "number" || typeof a === "bigint") && (typeof b === "number" || typeof b === "bigint") && a == b;
    return a === b;
  }
  if (Array.isArray(a) || a instanceof Map || a instanceof Uint8Array || a instanceof Control) return false;
  return typeof (a as { equals?: unknown }).equals === "function" && (a as { equals(o: unknown): boolean }).equals(b);
}
