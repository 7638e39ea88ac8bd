import { deepCopy, type CopyFrame } from "./deep_copy.ts";

/**
 * A value as the decoder would give it: plain records become `Map`s in key order, through lists
 * and maps; `leaf` may replace any other value (default: kept as it is).
 */
export function wireValue(value: unknown, leaf?: (value: unknown) => unknown): unknown {
  return deepCopy(value, wireFrame, leaf);
}

function wireFrame(item: unknown): CopyFrame | undefined {
  if (Array.isArray(item)) return { items: item.entries(), into: new Array<unknown>(item.length) };
  if (item instanceof Map) return { items: item.entries(), into: new Map() };
  const record = item !== null && typeof item === "object" && Object.getPrototypeOf(item) === Object.prototype;
  return record ? { items: Object.entries(item)[Symbol.iterator](), into: new Map() } : undefined;
}
