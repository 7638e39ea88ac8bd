import { deepCopy, type CopyFrame } from "../../base/common/deep_copy.ts";
import { deferred, type Deferred } from "../../base/common/deferred.ts";
import { Duration, parseDuration, type DurationUnit } from "../../grammars/common/duration.ts";
import { parseList } from "../../grammars/common/numbers.ts";
import { ControlException, MethodTimeoutError } from "./errors.ts";
import { GrammarGetters } from "./grammar_getters.ts";
import type { WeakValueMap } from "./weak_value_map.ts";
import { combineHash, formatValue, kindOf, valueHash, valuesEqual } from "../../base/common/values.ts";

/**
 * The debug log. Lines are handed over unbuilt, so that a log that discards everything (the
 * default without "--debug") costs no formatting of trees and patches.
 */
export type DebugLog = (line: () => string) => void;

export interface UpdateControlOptions {
  /** Notify the controls that changed (default false). */
  notify?: boolean;
  /** Also send the change to the Python side (default true). */
  python?: boolean;
}

/** What a control needs from the session that owns its tree. */
export interface ControlBackend {
  /** Every live control by id; `buildControl` registers into it. */
  readonly controls: WeakValueMap<number, Control>;
  readonly debugLog: DebugLog;
  /** Merges `changes` into the control with that id, if any, and sends them to Python. */
  updateControl(id: number, changes: ReadonlyMap<string, unknown>, options?: UpdateControlOptions): void;
  /** Sends the event only when the control's property "on_" + name is exactly true. */
  triggerControlEvent(control: Control, name: string, data?: unknown): void;
  /** Sends the event unconditionally. */
  triggerControlEventById(id: number, name: string, data?: unknown): void;
}

export type ChangeListener = () => void;
export type MethodListener = (name: string, args: unknown) => Promise<unknown>;
export type PropertyChanges = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

/** The type name of a component: a control the host does not render itself but through its body "_b". */
export const componentType = "C";

/** Properties that descendants read through their parents. */
const inheritedProperties: readonly string[] = ["disabled", "adaptive"];
const defaultNotifyParentProperties: readonly string[] = Object.freeze(["visible"]);
const defaultMethodTimeout = new Duration(10_000_000);

/**
 * A node of the control tree: an id, a type name and the properties the Python side gave it,
 * child controls among them. It is also a change store: the element that renders it subscribes,
 * and `notify` tells it to render again.
 */
// Types whose method arguments and results are secrets: their calls are logged by name only.
const withheldTypes = new Set<string>();

/** Keeps the arguments and results of every method call to controls of `type` out of the debug log. */
export function withholdCallArguments(type: string): void {
  withheldTypes.add(type);
}

/** Whether the calls to controls of `type` are logged by name only. */
export function callArgumentsWithheld(type: string): boolean {
  return withheldTypes.has(type);
}

export class Control extends GrammarGetters {
  readonly id: number;
  readonly type: string;
  /** Every key of the source map but "_c" and "_i", in order; child controls are values here. */
  readonly properties = new Map<string, unknown>();
  /** When true, `notify` goes to the parent's listeners instead of this control's (set where the control is placed). */
  notifyParent: boolean;
  /** Whether the parent's element draws this control itself (see parent_slots.ts). */
  drawnByParent = false;
  /** Properties whose change by `update` or by a patch also notifies the parent. */
  notifyParentProperties: readonly string[] = defaultNotifyParentProperties;
  /** The control under whose properties this one stands, a component included (see `parent`). */
  directParent: Control | undefined;
  readonly backend: ControlBackend;

  // Allocated on first use: most of the tree never has listeners of either kind.
  #listeners: Set<ChangeListener> | undefined;
  #version = 0;
  #methodListeners: MethodListener[] | undefined;
  #listenersReady: Deferred | undefined;

  constructor(id: number, type: string, backend: ControlBackend, parent?: Control) {
    super();
    this.id = id;
    this.type = type;
    this.backend = backend;
    this.directParent = parent;
    this.notifyParent = type === componentType;
  }

  /** The control itself, or for a component its body, followed while that is a component. */
  static unwrapComponent(control: Control): Control {
    let current = control;
    while (current.type === componentType) {
      const body = current.properties.get("_b");
      if (!(body instanceof Control)) throw new TypeError(`Component ${current.id} has no control body: ${formatValue(body)}`);
      current = body;
    }
    return current;
  }

  // ---- Reading properties -------------------------------------------------------------------

  /**
   * The raw value under `key`, with a component replaced by its body; `fallback` when the key
   * is absent or null. Every typed getter reads through here; the grammar getters are in
   * grammar_getters.ts.
   */
  override get(key: string, fallback?: unknown): unknown {
    let value = this.properties.get(key);
    while (value instanceof Control && value.type === componentType) value = value.properties.get("_b");
    return value ?? fallback;
  }

  /** The value's text form: numbers and flags become their text. */
  getString(key: string): string | undefined;
  getString(key: string, fallback: string): string;
  getString(key: string, fallback?: string): string | undefined {
    const value = this.get(key);
    if (value === undefined) return fallback;
    return typeof value === "string" ? value : formatValue(value);
  }

  getBool(key: string): boolean | undefined;
  getBool(key: string, fallback: boolean): boolean;
  getBool(key: string, fallback?: boolean): boolean | undefined {
    const value = this.get(key);
    if (value === undefined) return fallback;
    if (typeof value !== "boolean") throw this.#kindError(key, "bool", value);
    return value;
  }

  getInt(key: string): number | undefined;
  getInt(key: string, fallback: number): number;
  getInt(key: string, fallback?: number): number | undefined {
    const value = this.get(key);
    if (value === undefined) return fallback;
    if (typeof value !== "number" || !Number.isInteger(value)) throw this.#kindError(key, "int", value);
    return value;
  }

  getDouble(key: string): number | undefined;
  getDouble(key: string, fallback: number): number;
  getDouble(key: string, fallback?: number): number | undefined {
    const value = this.get(key);
    if (value === undefined) return fallback;
    if (typeof value === "bigint") return Number(value);
    if (typeof value !== "number") throw this.#kindError(key, "double", value);
    return value;
  }

  /** The value as a list with each item converted; `fallback` when it is not a list. */
  getList<T>(key: string, item: (raw: unknown) => T, fallback: T[]): T[];
  getList<T>(key: string, item: (raw: unknown) => T, fallback?: T[]): T[] | undefined;
  getList<T>(key: string, item: (raw: unknown) => T, fallback?: T[]): T[] | undefined {
    return parseList(this.get(key), item) ?? fallback;
  }

  getDuration(key: string, fallback?: undefined, unit?: DurationUnit): Duration | undefined;
  getDuration(key: string, fallback: Duration, unit?: DurationUnit): Duration;
  getDuration(key: string, fallback?: Duration, unit: DurationUnit = "milliseconds"): Duration | undefined {
    return parseDuration(this.get(key), unit) ?? fallback;
  }

  /** The control under `key`, if it is one and (unless `visibleOnly` is false) it is visible. */
  child(key: string, visibleOnly = true): Control | undefined {
    const value = this.get(key);
    return value instanceof Control && (!visibleOnly || value.visible) ? value : undefined;
  }

  /** The controls under `key` (one control counts as a list of one), components replaced by their bodies. */
  children(key: string, visibleOnly = true): Control[] {
    const value = this.get(key);
    const items = value === undefined ? [] : Array.isArray(value) ? value : [value];
    const result: Control[] = [];
    for (const item of items) {
      if (!(item instanceof Control)) throw this.#kindError(key, "control", item);
      const child = Control.unwrapComponent(item);
      if (!visibleOnly || child.visible) result.push(child);
    }
    return result;
  }

  /** The nearest ancestor that is not a component. */
  get parent(): Control | undefined {
    let parent = this.directParent;
    while (parent?.type === componentType) parent = parent.directParent;
    return parent;
  }

  get disabled(): boolean {
    return Control.#inherited(this, (control) => (control.properties.get("disabled") === true ? true : undefined)) ?? false;
  }

  get visible(): boolean {
    return this.getBool("visible", true);
  }

  /** This control's "adaptive" when set, else the nearest ancestor's; undefined when none sets it. */
  get adaptive(): boolean | undefined {
    return Control.#inherited(this, (control) => {
      const own = control.properties.get("adaptive");
      return typeof own === "boolean" ? own : undefined;
    });
  }

  /** The first answer of `own` from `control` up through its ancestors (a loop: trees are deep). */
  static #inherited<T>(control: Control, own: (control: Control) => T | undefined): T | undefined {
    for (let current: Control | undefined = control; current; current = current.parent) {
      const value = own(current);
      if (value !== undefined) return value;
    }
    return undefined;
  }

  /** The host-side switches under "_internals". */
  get internals(): Map<unknown, unknown> | undefined {
    const value = this.properties.get("_internals");
    return value instanceof Map ? value : undefined;
  }

  #kindError(key: string, expected: string, value: unknown): TypeError {
    return new TypeError(`Expected ${expected} for "${key}" of ${this.type}(${this.id}) but got ${kindOf(value)}: ${formatValue(value)}`);
  }

  // ---- Local changes ----------------------------------------------------------------------

  /** Records a local change (a field's text, a slider's value) and, unless told otherwise, sends it to Python. */
  updateProperties(changes: PropertyChanges, options: UpdateControlOptions = {}): void {
    const map = changes instanceof Map ? changes : new Map(Object.entries(changes));
    this.backend.updateControl(this.id, map, { notify: options.notify ?? false, python: options.python ?? true });
  }

  // ---- Change notification ------------------------------------------------------------------

  /** Adds a change listener; yields the function that removes it. */
  subscribe(listener: ChangeListener): () => void {
    (this.#listeners ??= new Set()).add(listener);
    return () => this.unsubscribe(listener);
  }

  unsubscribe(listener: ChangeListener): void {
    this.#listeners?.delete(listener);
  }

  /** Goes up by one with every `notify`: what the control's element last rendered is a version. */
  get version(): number {
    return this.#version;
  }

  /** Tells the control's element, or with `notifyParent` its parent's, to render again. */
  notify(): void {
    const target = Control.#notifyUp(this);
    const listeners = target && target.#listeners;
    if (!listeners?.size) return;
    // A listener may remove itself or others while being called: walk a copy, skip the removed.
    for (const listener of [...listeners]) if (listeners.has(listener)) listener();
  }

  /**
   * Moves the version of `control` and of the chain of parents that draw it, up to the first
   * control that renders itself, which is yielded (none when the chain ends at a missing parent).
   */
  static #notifyUp(control: Control): Control | undefined {
    for (let current: Control | undefined = control; current; current = current.directParent) {
      const notified = current;
      current.backend.debugLog(() => `Notify ${notified.type}(${notified.id})`);
      current.#version++;
      if (!current.notifyParent) return current;
    }
    return undefined;
  }

  notifyParentIfPropertyChanged(key: string): void {
    if (!this.notifyParentProperties.includes(key)) return;
    this.backend.debugLog(() => `notifyParentIfPropertyChanged: ${this.type}(${this.id}).${key}`);
    this.directParent?.notify();
  }

  /** Notifies every descendant when `key` is a property they read through their parents ("disabled", "adaptive"). */
  notifyDescendantsIfInherited(key: string): void {
    if (inheritedProperties.includes(key)) forEachDescendant(this.properties, (descendant) => descendant.notify());
  }

  // ---- Events and methods -------------------------------------------------------------------

  /** Raises an event; it is sent only when the property "on_" + name is true. */
  triggerEvent(name: string, data: unknown = null): void {
    this.backend.triggerControlEvent(this, name, data);
  }

  triggerEventWithoutSubscribers(name: string, data: unknown = null): void {
    this.backend.triggerControlEventById(this.id, name, data);
  }

  /** Whether Python listens to the event; the name may carry its "on_" prefix. */
  hasEventHandler(name: string): boolean {
    return this.getBool(name.startsWith("on_") ? name : `on_${name}`, false);
  }

  addInvokeMethodListener(listener: MethodListener): void {
    (this.#methodListeners ??= []).push(listener);
    const ready = this.#listenersReady;
    this.#listenersReady = undefined;
    ready?.resolve();
  }

  removeInvokeMethodListener(listener: MethodListener): void {
    const listeners = this.#methodListeners;
    const at = listeners?.indexOf(listener) ?? -1;
    if (at >= 0) listeners!.splice(at, 1);
  }

  /**
   * Calls a method of this control's element or service. A call that comes before the element
   * registered its listener waits for it, up to `timeout`. One listener's result is yielded as
   * it is; several listeners' results as a list.
   */
  async invokeMethod(name: string, args: unknown, timeout: Duration = defaultMethodTimeout): Promise<unknown> {
    this.backend.debugLog(() => `${this.type}(${this.id}).${name}(${callArgumentsWithheld(this.type) ? "…" : formatValue(args)})`);
    if (!this.#methodListeners?.length) {
      this.#listenersReady ??= deferred();
      const message = `Timeout waiting for invoke method listener for ${this.type}(${this.id}).${name}`;
      await withTimeout(this.#listenersReady.promise, timeout, () => new MethodTimeoutError(timeout, message));
    }
    const listeners = this.#methodListeners;
    if (!listeners?.length) throw new ControlException("No invoke method listeners registered.");
    // Listeners may come and go while a result is awaited: call those present at the start and still registered.
    const results: unknown[] = [];
    for (const listener of [...listeners]) {
      if (listeners.includes(listener)) results.push(await listener(name, args));
    }
    return results.length === 1 ? results[0] : results;
  }

  // ---- Plain forms ----------------------------------------------------------------------------

  /** The properties without nulls, controls as their own maps; ids and types left out. */
  toMap(): Map<string, unknown> {
    return plainValue(this) as Map<string, unknown>;
  }

  override toString(): string {
    return formatValue(this.toMap());
  }

  /** Same object, or same id, type and deeply equal properties. */
  equals(other: unknown): boolean {
    return treesEqual(this, other);
  }

  get hashCode(): number {
    return treeHash(this);
  }
}

// The walks below reach every value of a tree, which may be as deep as the wire allows: each
// keeps a stack of its own instead of recursing.

/** A copy of `value` with every control replaced by its properties without nulls. */
function plainValue(value: unknown): unknown {
  return deepCopy(value, (item): CopyFrame | undefined => {
    if (item instanceof Control) return { items: item.properties.entries(), into: new Map(), skipNulls: true };
    if (item instanceof Map) return { items: item.entries(), into: new Map() };
    if (Array.isArray(item)) return { items: item.entries(), into: new Array<unknown>(item.length) };
    return undefined;
  });
}

/** Same object, or controls of the same id and type whose properties are deeply equal, at any depth. */
function treesEqual(a: unknown, b: unknown): boolean {
  const pending: unknown[] = [a, b];
  while (pending.length > 0) {
    const y = pending.pop();
    const x = pending.pop();
    if (x === y) continue;
    if (x instanceof Control) {
      if (!(y instanceof Control) || x.id !== y.id || x.type !== y.type) return false;
      pending.push(x.properties, y.properties);
    } else if (x instanceof Map) {
      if (!(y instanceof Map) || x.size !== y.size) return false;
      const other = y.entries();
      for (const [key, item] of x) {
        const [otherKey, otherItem] = other.next().value as [unknown, unknown];
        pending.push(key, otherKey, item, otherItem);
      }
    } else if (Array.isArray(x)) {
      if (!Array.isArray(y) || x.length !== y.length) return false;
      for (let i = 0; i < x.length; i++) pending.push(x[i], y[i]);
    } else if (y instanceof Control || y instanceof Map || Array.isArray(y) || !valuesEqual(x, y)) {
      return false;
    }
  }
  return true;
}

/**
 * A hash consistent with `treesEqual`: the values of the tree in depth-first order, each map, list
 * and control marked by its kind and size (a control by its id and type), so that the shape counts.
 */
function treeHash(value: unknown): number {
  let hash = 17;
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (item instanceof Control) {
      hash = combineHash(combineHash(combineHash(hash, 3), valueHash(item.id)), valueHash(item.type));
      pending.push(item.properties);
    } else if (item instanceof Map) {
      hash = combineHash(combineHash(hash, 5), item.size);
      const entries = [...item];
      for (let i = entries.length - 1; i >= 0; i--) pending.push(entries[i]![1], entries[i]![0]);
    } else if (Array.isArray(item)) {
      hash = combineHash(combineHash(hash, 7), item.length);
      for (let i = item.length - 1; i >= 0; i--) pending.push(item[i]);
    } else {
      hash = combineHash(hash, valueHash(item));
    }
  }
  return hash;
}

function withTimeout(promise: Promise<void>, timeout: Duration, timedOut: () => Error): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), timeout.inMilliseconds);
    void promise.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Calls `visit` for every control below `value`, parents before their children. */
function forEachDescendant(value: unknown, visit: (control: Control) => void): void {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (item instanceof Control) {
      visit(item);
      pending.push(item.properties);
    } else if (item instanceof Map || Array.isArray(item)) {
      const items = [...item.values()];
      for (let i = items.length - 1; i >= 0; i--) pending.push(items[i]);
    }
  }
}
