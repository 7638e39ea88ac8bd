// The "key" property: what keeps a control's element (and its state) the same across rebuilds.
import type { Control } from "../../models/common/control.ts";
import { ControlException } from "../../models/common/errors.ts";
import { formatValue, valueHash, valuesEqual } from "../../base/common/values.ts";

/** A control's key; two keys are equal when their values are, whatever their kind. */
export abstract class ControlKey {
  readonly value: unknown;

  constructor(value: unknown) {
    this.value = value;
  }

  equals(other: unknown): boolean {
    return other instanceof ControlKey && valuesEqual(this.value, other.value);
  }

  get hashCode(): number {
    return valueHash(this.value);
  }

  toString(): string {
    return formatValue(this.value);
  }
}

/** A key that only keeps the element's identity. */
export class ControlValueKey extends ControlKey {}

/** A key that also makes the control a target of "scroll_to": its element is registered under the key's text. */
export class ControlScrollKey extends ControlKey {}

/** Parses the control's "key" property; an unknown "_type" fails the build of that control. */
export function getKey(control: Control): ControlKey | undefined {
  const value = control.get("key");
  if (value === undefined) return undefined;
  if (value instanceof Map && value.has("_type")) {
    const type = value.get("_type");
    if (type === "value") return new ControlValueKey(value.get("value"));
    if (type === "scroll") return new ControlScrollKey(value.get("value"));
    throw new ControlException(`Unknown key type: ${formatValue(type)}`);
  }
  return new ControlValueKey(value);
}

/**
 * A text that is the same for equal values and differs for values that are not equal (5 and "5"
 * differ, 5 and 5n do not): the form a UI element key takes.
 */
export function valueIdentity(value: unknown): string {
  if (value === undefined || value === null) return "null";
  switch (typeof value) {
    case "number":
    case "bigint":
      return `n${String(value)}`;
    case "string":
      return JSON.stringify(value);
    case "boolean":
      return String(value);
    default:
      break;
  }
  if (value instanceof Map) return `{${[...value].map(([key, item]) => `${valueIdentity(key)}:${valueIdentity(item)}`).join(",")}}`;
  if (Array.isArray(value)) return `[${value.map(valueIdentity).join(",")}]`;
  if (value instanceof Uint8Array) return `b${Array.from(value, (byte) => byte.toString(16).padStart(2, "0")).join("")}`;
  return `o${formatValue(value)}`;
}
