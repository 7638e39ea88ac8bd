// The text selection value: two offsets into the text, clamped to it, with an affinity.
import { parseFlag, parseInteger } from "./numbers.ts";
import { TextAffinity } from "./text_style.ts";
import { asWireMap } from "./wire_map.ts";

export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
  readonly affinity: TextAffinity;
  readonly directional: boolean;
  /** The smaller offset. */
  readonly start: number;
  /** The larger offset. */
  readonly end: number;
}

/** Parses a selection map for a text of `textLength` characters; anything else gives undefined. */
export function parseTextSelection(value: unknown, textLength: number): TextSelection | undefined {
  const map = asWireMap(value);
  if (!map) return undefined;
  const clamp = (raw: unknown) => Math.min(Math.max(parseInteger(raw, 0), 0), textLength);
  const baseOffset = clamp(map.get("base_offset"));
  const extentOffset = clamp(map.get("extent_offset"));
  return {
    baseOffset,
    extentOffset,
    affinity: TextAffinity.parse(map.get("affinity"), "downstream"),
    directional: parseFlag(map.get("directional"), false),
    start: Math.min(baseOffset, extentOffset),
    end: Math.max(baseOffset, extentOffset),
  };
}

/** The selection as the wire map the Python side reads. */
export function selectionToMap(selection: TextSelection): Map<string, unknown> {
  return new Map<string, unknown>([
    ["base_offset", selection.baseOffset],
    ["extent_offset", selection.extentOffset],
    ["affinity", selection.affinity],
    ["directional", selection.directional],
  ]);
}
