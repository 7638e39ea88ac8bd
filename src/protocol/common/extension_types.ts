// The three extension types of the wire: date-time (1), time of day (2) and duration (3), each
// carried as UTF-8 text. Anything else the writer cannot express goes out as type 0, empty.
import { Duration } from "./duration.ts";
import { debugLog } from "../../base/common/debug_log.ts";
import { DateTime } from "./date_time.ts";
import { TimeOfDay } from "./time_of_day.ts";
import { decodeUtf8 } from "./utf8.ts";

export const ExtType = { unknown: 0, dateTime: 1, timeOfDay: 2, duration: 3 } as const;

const empty = new Uint8Array(0);
const textEncoder = new TextEncoder();

/** Turns host values that are not plain wire kinds into extension values. */
export class VeskMsgpackEncoder {
  extTypeForObject(value: unknown): number {
    if (value instanceof DateTime || value instanceof Date) return ExtType.dateTime;
    if (value instanceof TimeOfDay) return ExtType.timeOfDay;
    if (value instanceof Duration) return ExtType.duration;
    debugLog(`VeskMsgpackEncoder: unknown type: ${typeName(value)}: ${describe(value)}`);
    return ExtType.unknown;
  }

  encodeObject(value: unknown): Uint8Array {
    if (value instanceof Date) return textEncoder.encode(DateTime.fromDate(value).toString());
    if (value instanceof DateTime || value instanceof TimeOfDay) return textEncoder.encode(value.toString());
    if (value instanceof Duration) return textEncoder.encode(String(value.microseconds));
    return empty;
  }
}

/** Turns extension values back into host values; an unknown type reads as nil. */
export class VeskMsgpackDecoder {
  decodeObject(type: number, payload: Uint8Array): unknown {
    switch (type) {
      case ExtType.dateTime:
        return DateTime.parse(decodeUtf8(payload, 0, payload.length));
      case ExtType.timeOfDay:
        return TimeOfDay.parse(decodeUtf8(payload, 0, payload.length));
      case ExtType.duration: {
        const text = decodeUtf8(payload, 0, payload.length);
        if (!/^-?\d+$/.test(text)) throw new Error(`Invalid duration: "${text}"`);
        return new Duration(Number(text));
      }
      default:
        return null;
    }
  }
}

function typeName(value: unknown): string {
  if (value === null || (typeof value !== "object" && typeof value !== "function")) return typeof value;
  const name: unknown = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === "string" && name !== "" ? name : "Object";
}

function describe(value: unknown): string {
  try {
    return String(value);
  } catch {
    return "?";
  }
}
