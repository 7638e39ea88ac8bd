// Typed access to the keys of a received body, with errors that name the body, the key and what
// arrived instead.

export class BodyFields {
  private readonly map: Map<unknown, unknown>;

  constructor(
    body: unknown,
    private readonly bodyName: string,
  ) {
    // Checked once here, so the accessors can rely on having a map.
    if (!(body instanceof Map)) throw new Error(`${bodyName}: the body must be a map, got ${kindOf(body)}`);
    this.map = body;
  }

  /**
   * A float with an integral value passes too, since both are plain numbers here; 2.5 is refused.
   */
  requiredInt(key: string): number {
    return this.required(key, "an integer", isInt);
  }

  requiredString(key: string): string {
    return this.required(key, "text", isString);
  }

  requiredMap(key: string): Map<unknown, unknown> {
    return this.required(key, "a map", isMap);
  }

  requiredList(key: string): unknown[] {
    return this.required(key, "a list", Array.isArray);
  }

  /**
   * Null stands for a missing key and for an explicit nil alike, so callers can supply a default
   * with `??`.
   */
  optionalInt(key: string): number | null {
    return this.optional(key, "an integer", isInt);
  }

  optionalString(key: string): string | null {
    return this.optional(key, "text", isString);
  }

  optionalBool(key: string): boolean | null {
    return this.optional(key, "a boolean", isBool);
  }

  /** Any value; nil when the key is missing. */
  any(key: string): unknown {
    return this.map.get(key) ?? null;
  }

  private required<T>(key: string, kind: string, is: (value: unknown) => value is T): T {
    // Asks `has` rather than testing the value, so a key present with nil is not called missing;
    // it fails the type check below as "got nil".
    if (!this.map.has(key)) throw new Error(`${this.bodyName}: missing required key "${key}"`);
    return this.checked(key, this.map.get(key), kind, is);
  }

  /**
   * Being optional excuses only absence: a value of the wrong kind still throws. False, 0 and
   * empty text are values and come back unchanged.
   */
  private optional<T>(key: string, kind: string, is: (value: unknown) => value is T): T | null {
    const value = this.map.get(key);
    return value === undefined || value === null ? null : this.checked(key, value, kind, is);
  }

  /**
   * The type guard both tests the value and narrows it for the caller. A timeout of 2.5 gives:
   * InvokeMethodRequestBody: "timeout" must be an integer, got float.
   */
  private checked<T>(key: string, value: unknown, kind: string, is: (value: unknown) => value is T): T {
    if (!is(value)) throw new Error(`${this.bodyName}: "${key}" must be ${kind}, got ${kindOf(value)}`);
    return value;
  }
}

/**
 * Beyond ±(2^53-1) a number can no longer hold every integer exactly, so such ids are refused;
 * bigints fail as well.
 */
const isInt = (value: unknown): value is number => Number.isSafeInteger(value);
const isString = (value: unknown): value is string => typeof value === "string";
const isBool = (value: unknown): value is boolean => typeof value === "boolean";
const isMap = (value: unknown): value is Map<unknown, unknown> => value instanceof Map;

/** A wire-minded name for the kind of a decoded value. */
function kindOf(value: unknown): string {
  // Nil comes first because `typeof null` is "object"; lists, maps and bytes must likewise be
  // tested before the general object case.
  if (value === null || value === undefined) return "nil";
  if (typeof value === "string") return "text";
  if (typeof value === "number") return Number.isInteger(value) ? "integer" : "float";
  if (typeof value === "bigint") return "an integer beyond ±(2^53-1)";
  if (Array.isArray(value)) return "list";
  if (value instanceof Map) return "map";
  if (value instanceof Uint8Array) return "bytes";
  // An object without a prototype has no constructor, hence the fallback.
  if (typeof value === "object") return value.constructor?.name ?? "object";
  return typeof value;
}
