// Border radius, border side and border values, and the state-dependent border side.
import { parseColor, type Color, type ColorContext } from "./colors.ts";
import { BorderStyle } from "./enums.ts";
import { parseNumber } from "./numbers.ts";
import { StateValue } from "./state_value.ts";
import { asWireMap, hasAnyKey } from "./wire_map.ts";

export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  /** -1 puts the stroke inside the edge, 0 centres it on the edge, 1 puts it outside. */
  readonly strokeAlign: number;
  readonly style: BorderStyle;
}

/** A box border; a missing side draws no line. */
export interface Border {
  readonly top: BorderSide | undefined;
  readonly right: BorderSide | undefined;
  readonly bottom: BorderSide | undefined;
  readonly left: BorderSide | undefined;
}

export const zeroRadius: BorderRadius = Object.freeze({ topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 });

const black: Color = 0xff000000;

/** A number rounds all four corners by that radius; a map gives each corner (default 0). */
export function parseBorderRadius(value: unknown): BorderRadius | undefined;
export function parseBorderRadius(value: unknown, fallback: BorderRadius): BorderRadius;
export function parseBorderRadius(value: unknown, fallback?: BorderRadius): BorderRadius | undefined {
  const map = asWireMap(value);
  if (map) {
    return {
      topLeft: parseNumber(map.get("top_left"), 0),
      topRight: parseNumber(map.get("top_right"), 0),
      bottomLeft: parseNumber(map.get("bottom_left"), 0),
      bottomRight: parseNumber(map.get("bottom_right"), 0),
    };
  }
  const all = parseNumber(value);
  return all === undefined ? fallback : { topLeft: all, topRight: all, bottomLeft: all, bottomRight: all };
}

/** A map with "color" (default black, or the caller's colour), "width" (1), "stroke_align" (-1) and "style". */
export function parseBorderSide(value: unknown, context: ColorContext, fallback?: BorderSide, defaultColor: Color = black): BorderSide | undefined {
  const map = asWireMap(value);
  if (!map) return fallback;
  return {
    color: parseColor(map.get("color"), context) ?? defaultColor,
    width: parseNumber(map.get("width"), 1),
    strokeAlign: parseNumber(map.get("stroke_align"), -1),
    style: BorderStyle.parse(map.get("style"), "solid"),
  };
}

/** A map with "top", "right", "bottom" and "left", each a border side. */
export function parseBorder(value: unknown, context: ColorContext, fallback?: Border): Border | undefined {
  const map = asWireMap(value);
  if (!map) return fallback;
  return {
    top: parseBorderSide(map.get("top"), context),
    right: parseBorderSide(map.get("right"), context),
    bottom: parseBorderSide(map.get("bottom"), context),
    left: parseBorderSide(map.get("left"), context),
  };
}

const sideKeys = ["width", "color"] as const;

/**
 * The outline of check boxes, chips and the like, per interaction state: a map with "width" or
 * "color" is one side for every state; any other map is a state map whose values are border
 * sides (default colour black), its keys trimmed and lower-cased.
 */
export function parseStateBorderSide(value: unknown, context: ColorContext): StateValue<BorderSide> | undefined {
  const map = asWireMap(value);
  if (!map) return undefined;
  if (hasAnyKey(map, sideKeys)) return new StateValue([["default", parseBorderSide(map, context)]]);
  const entries: [string, BorderSide | undefined][] = [];
  for (const [key, raw] of map) entries.push([String(key).trim().toLowerCase(), parseBorderSide(raw, context)]);
  return new StateValue(entries);
}
