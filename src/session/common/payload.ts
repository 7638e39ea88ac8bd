// Outgoing values as the control tree holds them, and their text form in the debug log.
import { formatValue } from "../../base/common/values.ts";
import { wireValue } from "../../base/common/wire_value.ts";
import { Float64 } from "../../protocol/common/index.ts";

/**
 * An outgoing value as the control tree stores values: the wire's float markers become plain
 * numbers and plain records become maps, as if the value had come over the wire.
 */
export function controlValue(value: unknown): unknown {
  return wireValue(value, (leaf) => (leaf instanceof Float64 ? leaf.value : leaf));
}

export function formatPayload(value: unknown): string {
  return formatValue(controlValue(value));
}
