// Shape values (the outlines of buttons, cards, dialogs, chips, sheets) and notched shapes (the
// notch a bottom bar cuts for its floating button).
import { parseBorderRadius, parseBorderSide, zeroRadius, type BorderRadius, type BorderSide } from "./border.ts";
import type { ColorContext } from "./colors.ts";
import { parseFlag, parseNumber } from "./numbers.ts";
import { parseStateValue, type StateValue } from "./state_value.ts";
import { asWireMap, type WireMap } from "./wire_map.ts";

interface Outlined {
  /** The outline; undefined draws no line. */
  readonly side: BorderSide | undefined;
}

export interface RoundedRectangleShape extends Outlined {
  readonly type: "roundedRectangle" | "beveledRectangle" | "continuousRectangle";
  readonly radius: BorderRadius;
}

export interface StadiumShape extends Outlined {
  readonly type: "stadium";
}

export interface CircleShape extends Outlined {
  readonly type: "circle";
  /** 0 is a circle; towards 1 it widens into the ellipse that fills the box. */
  readonly eccentricity: number;
}

export type Shape = RoundedRectangleShape | StadiumShape | CircleShape;

export type NotchedShape =
  | { readonly type: "circular"; readonly inverted: boolean }
  | { readonly type: "auto"; readonly host: Shape; readonly guest: Shape | undefined };

const cornered = (type: RoundedRectangleShape["type"]) => (map: WireMap, side: BorderSide | undefined): Shape => ({
  type,
  side,
  radius: parseBorderRadius(map.get("radius"), zeroRadius),
});

const shapes: ReadonlyMap<string, (map: WireMap, side: BorderSide | undefined) => Shape> = new Map([
  ["roundedrectangle", cornered("roundedRectangle")],
  ["beveledrectangle", cornered("beveledRectangle")],
  ["continuousrectangle", cornered("continuousRectangle")],
  ["stadium", (_, side) => ({ type: "stadium", side })],
  ["circle", (map, side) => ({ type: "circle", side, eccentricity: parseNumber(map.get("eccentricity"), 0) })],
]);

/** A map whose "_type" (any case) names the shape; any other value gives the caller's default. */
export function parseShape(value: unknown, context: ColorContext, fallback?: Shape): Shape | undefined {
  const map = asWireMap(value);
  const type = map?.get("_type");
  const build = typeof type === "string" ? shapes.get(type.toLowerCase()) : undefined;
  if (!map || !build) return fallback;
  return build(map, parseBorderSide(map.get("side"), context));
}

export function parseStateShape(value: unknown, context: ColorContext, fallback?: Shape): StateValue<Shape> | undefined {
  return parseStateValue(value, (raw) => parseShape(raw, context), fallback);
}

const plainHost: Shape = Object.freeze({ type: "continuousRectangle", side: undefined, radius: zeroRadius });

/** "_type" "circular" (with "inverted") or "auto" (a "host" shape cut by a "guest" shape); else none. */
export function parseNotchedShape(value: unknown, context: ColorContext): NotchedShape | undefined {
  const map = asWireMap(value);
  switch (map?.get("_type")) {
    case "circular":
      return { type: "circular", inverted: parseFlag(map.get("inverted"), false) };
    case "auto":
      return { type: "auto", host: parseShape(map.get("host"), context, plainHost)!, guest: parseShape(map.get("guest"), context) };
    default:
      return undefined;
  }
}
