// The scalar value grammars every control property goes through. They are tolerant: a raw
// value that does not fit gives the caller's default and reports nothing.

/** A real; an integer; a text ("inf" in any case is +Infinity, else read as a real). */
export function parseNumber(value: unknown): number | undefined;
export function parseNumber(value: unknown, fallback: number): number;
export function parseNumber(value: unknown, fallback?: number): number | undefined {
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  if (typeof value === "string") {
    const text = value.trim();
    if (text.toLowerCase() === "inf") return Infinity;
    if (text === "") return fallback;
    const n = Number(text);
    return Number.isNaN(n) && text.toLowerCase() !== "nan" ? fallback : n;
  }
  return fallback;
}

/** An integer; a real truncated toward zero; a text read as an integer. */
export function parseInteger(value: unknown): number | undefined;
export function parseInteger(value: unknown, fallback: number): number;
export function parseInteger(value: unknown, fallback?: number): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (typeof value === "bigint") return Number(value);
  if (typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return fallback;
}

/** A boolean; any other value is true exactly when its text, lower-cased, is "true". */
export function parseFlag(value: unknown): boolean | undefined;
export function parseFlag(value: unknown, fallback: boolean): boolean;
export function parseFlag(value: unknown, fallback?: boolean): boolean | undefined {
  if (value === null || value === undefined) return fallback;
  if (typeof value === "boolean") return value;
  // A list or map never reads as "true", and some objects have no text form at all.
  if (typeof value === "object") return false;
  return String(value).toLowerCase() === "true";
}

/** A list with each item converted by `item`; anything that is not a list gives undefined. */
export function parseList<T>(value: unknown, item: (raw: unknown) => T): T[] | undefined {
  return Array.isArray(value) ? value.map(item) : undefined;
}

/**
 * An enumeration: a text matched without regard to case against the member names.
 * Members are given in their canonical spelling; the lookup table is built once per member list.
 */
export function parseEnum<const M extends string>(value: unknown, members: readonly M[]): M | undefined;
export function parseEnum<const M extends string>(value: unknown, members: readonly M[], fallback: M): M;
export function parseEnum<const M extends string>(value: unknown, members: readonly M[], fallback?: M): M | undefined {
  if (typeof value !== "string") return fallback;
  return enumIndex(members).get(value.toLowerCase()) ?? fallback;
}

const enumIndexes = new WeakMap<readonly string[], Map<string, string>>();

function enumIndex<M extends string>(members: readonly M[]): Map<string, M> {
  let index = enumIndexes.get(members);
  if (!index) {
    index = new Map();
    for (const member of members) {
      const key = member.toLowerCase();
      if (!index.has(key)) index.set(key, member);
    }
    enumIndexes.set(members, index);
  }
  return index as Map<string, M>;
}
