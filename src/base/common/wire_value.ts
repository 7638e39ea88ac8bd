/**
 * A value as the decoder would give it: plain records become `Map`s in key order, through lists
 * and maps; `leaf` may replace any other value (default: kept as it is).
 */
export function wireValue(value: unknown, leaf: (value: unknown) => unknown = (same) => same): unknown {
  if (Array.isArray(value)) return value.map((item) => wireValue(item, leaf));
  if (value instanceof Map) return new Map([...value].map(([key, item]) => [key, wireValue(item, leaf)]));
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    return new Map(Object.entries(value).map(([key, item]) => [key, wireValue(item, leaf)]));
  }
  return leaf(value);
}
