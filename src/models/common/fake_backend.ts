// Test support: a session stand-in that records what controls ask of it, and a helper that
// writes message bodies as plain literals.

import { wireValue } from "../../base/common/wire_value.ts";
import { Control, type ControlBackend, type UpdateControlOptions } from "./control.ts";
import { mergeUpdate } from "./merge.ts";
import { WeakValueMap } from "./weak_value_map.ts";

export interface SentEvent {
  target: number;
  name: string;
  data: unknown;
}

export class FakeBackend implements ControlBackend {
  readonly log: string[] = [];
  readonly events: SentEvent[] = [];
  readonly updates: { id: number; changes: ReadonlyMap<string, unknown>; options: UpdateControlOptions | undefined }[] = [];
  readonly debugLog = (line: () => string): void => {
    this.log.push(line());
  };
  readonly controls = new WeakValueMap<number, Control>(this.debugLog);

  updateControl(id: number, changes: ReadonlyMap<string, unknown>, options?: UpdateControlOptions): void {
    this.updates.push({ id, changes, options });
    const control = this.controls.get(id);
    if (control) mergeUpdate(control, changes, options?.notify ?? false);
  }

  triggerControlEvent(control: Control, name: string, data?: unknown): void {
    if (control.properties.get(`on_${name}`) === true) this.triggerControlEventById(control.id, name, data);
  }

  triggerControlEventById(target: number, name: string, data?: unknown): void {
    this.events.push({ target, name, data });
  }
}

/** A message body from a literal: plain objects become `Map`s (keys in order), recursively. */
export const body = (literal: unknown): unknown => wireValue(literal);

/** `body` for a control's source map. */
export function controlBody(literal: Record<string, unknown>): Map<unknown, unknown> {
  return body(literal) as Map<unknown, unknown>;
}

/** A compact text form of a tree that shows types and ids: Column#1{controls=[Text#2{value=a}]}. */
export function sketch(value: unknown): string {
  if (value instanceof Map) return `{${[...value].map(([key, item]) => `${String(key)}=${sketch(item)}`).join(",")}}`;
  if (Array.isArray(value)) return `[${value.map(sketch).join(",")}]`;
  if (value instanceof Control) return `${value.type}#${value.id}${value.properties.size ? sketch(value.properties) : ""}`;
  return String(value);
}

/** Subscribes to every control of the tree; `notified` lists the ids in the order their listeners ran. */
export function watchTree(root: Control): { notified: number[] } {
  const notified: number[] = [];
  const visit = (value: unknown): void => {
    if (value instanceof Map) for (const item of value.values()) visit(item);
    else if (Array.isArray(value)) for (const item of value) visit(item);
    else if (value instanceof Control) {
      value.subscribe(() => notified.push(value.id));
      visit(value.properties);
    }
  };
  visit(root);
  return { notified };
}
