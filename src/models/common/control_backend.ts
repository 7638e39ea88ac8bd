import type { Control } from "./control.ts";
import type { WeakValueMap } from "./weak_value_map.ts";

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
