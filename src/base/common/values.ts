// Helpers over the values that decoded message bodies are made of: null, booleans, numbers,
// bigints, texts, byte arrays, lists, `Map`s, extension values (which bring their own `equals`)
// and controls, and over the plain data built from them (themes, styles).

interface ValueObject {
  equals(other: unknown): boolean;
  readonly hashCode?: number;
}

function hasEquals(value: object): value is ValueObject {
  return typeof (value as Partial<ValueObject>).equals === "function";
}

/**
 * Deep equality of data: maps and lists element by element, in order; objects with an `equals`
 * of their own by it; other objects (records, theme parts) by their own keys when they share a
 * prototype. A number and a bigint of the same value are one integer on the wire.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b || Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== "object" || typeof b !== "object") {
    return (typeof a === "bigint" && typeof b === "number") || (typeof a === "number" && typeof b === "bigint") ? a == b : false;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const other = b.entries();
    for (const [key, value] of a) {
      const [otherKey, otherValue] = other.next().value as [unknown, unknown];
      if (!valuesEqual(key, otherKey) || !valuesEqual(value, otherValue)) return false;
    }
    return true;
  }
  if (Array.isArray(a) || a instanceof Uint8Array) {
    if (!(Array.isArray(b) || b instanceof Uint8Array) || Array.isArray(a) !== Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valuesEqual(a[i], b[i])) return false;
    return true;
  }
  if (hasEquals(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b) || b instanceof Map || Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && valuesEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h;
}

/** Adds `value`'s hash to `hash`: order matters, as it does for equality. */
export function combineHash(hash: number, value: number): number {
  return Math.imul(hash ^ value, 0x01000193) | 0;
}

/** A 32-bit hash consistent with `valuesEqual`. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case "boolean":
      return value ? 1231 : 1237;
    case "number":
    case "bigint":
      return Number.isSafeInteger(Number(value)) ? hashText(String(Number(value))) : hashText(String(value));
    case "string":
      return hashText(value);
    case "object":
      break;
    default:
      return hashText(String(value));
  }
  let hash = 17;
  if (value instanceof Map) {
    for (const [key, item] of value) hash = combineHash(combineHash(hash, valueHash(key)), valueHash(item));
    return hash;
  }
  if (Array.isArray(value) || value instanceof Uint8Array) {
    for (const item of value) hash = combineHash(hash, valueHash(item));
    return hash;
  }
  const own = (value as Partial<ValueObject>).hashCode;
  return typeof own === "number" ? own : hashText(String(value));
}

/**
 * The text form used in error messages and debug lines: maps as {key: value, ...}, lists as
 * [a, b], texts quoted inside containers, other objects by their own text form. Maps and lists
 * nested deeper than `formatDepth` are shown as {…} and […]: a tree from the wire can be far
 * deeper than the call stack, and no line needs all of it.
 */
export function formatValue(value: unknown): string {
  return format(value, 0);
}

const formatDepth = 64;

function format(value: unknown, depth: number): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return depth > 0 ? JSON.stringify(value) : value;
  if (value instanceof Map) {
    if (depth >= formatDepth) return "{…}";
    const entries: string[] = [];
    for (const [key, item] of value) entries.push(`${format(key, depth + 1)}: ${format(item, depth + 1)}`);
    return `{${entries.join(", ")}}`;
  }
  if (Array.isArray(value)) return depth >= formatDepth ? "[…]" : `[${value.map((item) => format(item, depth + 1)).join(", ")}]`;
  if (value instanceof Uint8Array) return `bytes(${value.length})`;
  return String(value);
}

/** The kind of a value as error messages name it. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  switch (typeof value) {
    case "boolean":
      return "bool";
    case "number":
      return Number.isInteger(value) ? "int" : "double";
    case "bigint":
      return "int";
    case "string":
      return "text";
    case "object":
      if (value instanceof Uint8Array) return "bytes";
      if (Array.isArray(value)) return "list";
      if (value instanceof Map) return "map";
      return value.constructor.name;
    default:
      return typeof value;
  }
}
