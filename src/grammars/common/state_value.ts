// The state-dependent value: one property carrying a value per interaction state, as a map
// from state name (or "default") to a value. A map with any other key is one value for all
// states, so a style map without state keys needs no wrapping.
import { parseColor, type Color, type ColorContext } from "./colors.ts";
import { parseFlag, parseNumber } from "./numbers.ts";

export const controlStates = ["hovered", "focused", "pressed", "dragged", "selected", "scrolledUnder", "disabled", "error"] as const;
export type ControlState = (typeof controlStates)[number];

/** The states that currently hold for a control. */
export type ControlStates = ReadonlySet<ControlState>;

const stateKeys: ReadonlySet<unknown> = new Set<unknown>(["", "default", ...controlStates]);
const stateByKey: ReadonlyMap<string, ControlState> = new Map(controlStates.map((s) => [s.toLowerCase(), s]));

export class StateValue<T> {
  /** Entries in received order; `state` is undefined for the "default" entry. */
  private readonly entries: readonly { readonly state: ControlState | undefined; readonly value: T | undefined }[];
  private readonly defaultValue: T | undefined;

  constructor(entries: readonly [key: string, value: T | undefined][], fallback?: T) {
    this.entries = entries.filter(([key]) => key !== "default").map(([key, value]) => ({ state: stateByKey.get(key), value }));
    const own = entries.find(([key]) => key === "default")?.[1];
    this.defaultValue = own ?? fallback;
  }

  /** The value of the first key, in received order, that names a current state; else the default. */
  resolve(states: ControlStates): T | undefined {
    if (states.size > 0) {
      for (const entry of this.entries) if (entry.state !== undefined && states.has(entry.state)) return entry.value;
    }
    return this.defaultValue;
  }
}

/**
 * Parses a state-dependent value with `parse` for each value. Absent gives undefined; a value
 * that is not a state map is the value for every state.
 */
export function parseStateValue<T>(value: unknown, parse: (raw: unknown) => T | undefined, fallback?: T): StateValue<T> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isStateMap(value)) return new StateValue([["default", parse(value)]], fallback);
  const entries: [string, T | undefined][] = [];
  for (const [key, raw] of value) {
    const normal = (key as string).trim().toLowerCase();
    entries.push([normal === "" ? "default" : normal, parse(raw)]);
  }
  return new StateValue(entries, fallback);
}

function isStateMap(value: unknown): value is ReadonlyMap<unknown, unknown> {
  if (!(value instanceof Map) || value.size === 0) return false;
  for (const key of value.keys()) if (!stateKeys.has(key)) return false;
  return true;
}

export function parseStateColor(value: unknown, context?: ColorContext, fallback?: Color): StateValue<Color> | undefined {
  return parseStateValue(value, (raw) => parseColor(raw, context), fallback);
}

export function parseStateNumber(value: unknown, fallback?: number): StateValue<number> | undefined {
  return parseStateValue(value, (raw) => parseNumber(raw), fallback);
}

export function parseStateFlag(value: unknown, fallback?: boolean): StateValue<boolean> | undefined {
  return parseStateValue(value, (raw) => parseFlag(raw), fallback);
}
