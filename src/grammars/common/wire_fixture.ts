// Tests write wire values as plain literals; `wire` turns every plain object into the `Map` the
// codec would decode, recursively.
import { wireValue } from "../../base/common/wire_value.ts";

export const wire = (value: unknown): unknown => wireValue(value);
