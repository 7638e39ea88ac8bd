// Shared by the codec tests and benchmark: byte and hex helpers, the shared vector fixture and
// an order-keeping view of decoded values for comparisons (the test runner's equality ignores
// Map order).
import { DateTime } from "./date_time.ts";
import { Float64 } from "./float64.ts";
import { TimeOfDay } from "./time_of_day.ts";
import { Duration } from "./duration.ts";
import vectors from "../../../fixtures/msgpack_vectors.json" with { type: "json" };

export const fromHex = (hex: string): Uint8Array => Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
/** The parts joined into one byte array. */
export function concat(parts: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    all.set(part, offset);
    offset += part.length;
  }
  return all;
}

export const toHex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");

export interface Vector {
  name: string;
  hex: string;
  value: unknown;
}

export const sharedVectors: Vector[] = vectors;

/**
 * The host value of a tagged fixture value. `forEncoding` keeps floats as `Float64` (what a
 * sender writes); otherwise they are plain numbers (what the reader gives).
 */
export function fromTagged(tagged: unknown, forEncoding: boolean): unknown {
  if (tagged === null || typeof tagged !== "object") return tagged;
  if (Array.isArray(tagged)) return tagged.map((item) => fromTagged(item, forEncoding));
  const [[tag, body]] = Object.entries(tagged) as [[string, unknown]];
  switch (tag) {
    case "int": {
      const value = BigInt(body as string);
      return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
    }
    case "float":
      return forEncoding ? new Float64(body as number) : body;
    case "bin":
      return fromHex(body as string);
    case "map":
      return new Map((body as [unknown, unknown][]).map(([k, v]) => [fromTagged(k, forEncoding), fromTagged(v, forEncoding)]));
    case "datetime":
      return DateTime.parse(body as string);
    case "time":
      return new TimeOfDay(...(body as [number, number]));
    case "duration_us":
      return new Duration(body as number);
    default:
      throw new Error(`Unknown fixture tag ${tag}`);
  }
}

/** A plain structure that shows map order, kinds and extension values, for strict comparison. */
export function ordered(value: unknown): unknown {
  if (value instanceof Map) return { map: [...value].map(([k, v]) => [ordered(k), ordered(v)]) };
  if (Array.isArray(value)) return value.map(ordered);
  if (value instanceof Uint8Array) return { bin: toHex(value) };
  if (value instanceof DateTime || value instanceof TimeOfDay) return { [value.constructor.name]: value.toString() };
  if (value instanceof Duration) return { duration_us: value.microseconds };
  if (typeof value === "bigint") return { bigint: String(value) };
  return value;
}

/**
 * The wire bytes of a tree of `depth` nested Columns (ids 1 to depth), each holding the next
 * one and a Divider, around a Text "leaf" (id depth + 1): deeper than our own writer goes, as a
 * program may send.
 */
export function nestedColumns(depth: number, serialize: (value: unknown) => Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [];
  for (let id = 1; id <= depth; id++) parts.push(new Uint8Array([0x84]), serialize("_c"), serialize("Column"), serialize("_i"), serialize(id), serialize("controls"), new Uint8Array([0x92]));
  parts.push(serialize(new Map<string, unknown>([["_c", "Text"], ["_i", depth + 1], ["value", "leaf"]])));
  const spacing = concat([serialize("spacing"), serialize(new Float64(1.5))]);
  for (let id = depth; id >= 1; id--) parts.push(serialize(new Map<string, unknown>([["_c", "Divider"], ["_i", depth + 1 + id]])), spacing);
  return concat(parts);
}
