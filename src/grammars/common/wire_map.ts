// Map-valued properties arrive from the codec as `Map`s (received order, any key type).
// Composite grammars read their members through these two helpers.

export type WireMap = ReadonlyMap<unknown, unknown>;

/** The value as a wire map, or undefined when it is anything else. */
export function asWireMap(value: unknown): WireMap | undefined {
  return value instanceof Map ? value : undefined;
}

/** Whether the value is a wire map holding at least one of the keys. */
export function hasAnyKey(value: unknown, keys: readonly string[]): boolean {
  if (!(value instanceof Map)) return false;
  for (const key of keys) if (value.has(key)) return true;
  return false;
}
