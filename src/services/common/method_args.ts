// The named arguments of a service method call, read with the kind each argument must have.
import { formatValue, kindOf } from "../../base/common/values.ts";

export class MethodArgs {
  readonly #values: ReadonlyMap<unknown, unknown>;

  constructor(raw: unknown) {
    this.#values = raw instanceof Map ? raw : raw && typeof raw === "object" ? new Map(Object.entries(raw)) : new Map();
  }

  /** The raw value, undefined when absent or null. */
  get(name: string): unknown {
    return this.#values.get(name) ?? undefined;
  }

  has(name: string): boolean {
    return this.get(name) !== undefined;
  }

  #kind(name: string, expected: string, value: unknown): TypeError {
    return new TypeError(`"${name}" must be ${expected}, not ${kindOf(value)}: ${formatValue(value)}`);
  }

  #missing(name: string): TypeError {
    return new TypeError(`"${name}" is required`);
  }

  string(name: string): string | undefined {
    const value = this.get(name);
    if (value !== undefined && typeof value !== "string") throw this.#kind(name, "a text", value);
    return value;
  }

  requiredString(name: string): string {
    return this.string(name) ?? this.#fail(name);
  }

  /** The value's text form, whatever its kind. */
  text(name: string): string | undefined {
    const value = this.get(name);
    return value === undefined ? undefined : typeof value === "string" ? value : formatValue(value);
  }

  bool(name: string): boolean | undefined {
    const value = this.get(name);
    if (value !== undefined && typeof value !== "boolean") throw this.#kind(name, "a boolean", value);
    return value;
  }

  requiredBool(name: string): boolean {
    return this.bool(name) ?? this.#fail(name);
  }

  number(name: string): number | undefined {
    const value = this.get(name);
    if (typeof value === "bigint") return Number(value);
    if (value !== undefined && typeof value !== "number") throw this.#kind(name, "a number", value);
    return value;
  }

  /** A list with each element taken as text; undefined when absent. */
  strings(name: string): string[] | undefined {
    const value = this.get(name);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this.#kind(name, "a list", value);
    return value.map((item) => (typeof item === "string" ? item : formatValue(item)));
  }

  map(name: string): ReadonlyMap<unknown, unknown> | undefined {
    const value = this.get(name);
    if (value !== undefined && !(value instanceof Map)) throw this.#kind(name, "a map", value);
    return value;
  }

  /** Bytes given as a byte array or a list of integers; undefined for anything else. */
  bytes(name: string): Uint8Array | undefined {
    return asBytes(this.get(name));
  }

  #fail(name: string): never {
    throw this.#missing(name);
  }
}

export function asBytes(value: unknown): Uint8Array | undefined {
  if (value instanceof Uint8Array) return value;
  if (Array.isArray(value) && value.every((item) => typeof item === "number" && Number.isInteger(item))) return Uint8Array.from(value as number[]);
  return undefined;
}
