// Gradient value: linear, radial (with an optional focal point) or sweep, with colour stops,
// rotation and tile mode.
import { Alignments, parseAlignment, type Alignment } from "./alignment.ts";
import { parseColor, type Color, type ColorContext } from "./colors.ts";
import { TileMode } from "./enums.ts";
import { parseNumber } from "./numbers.ts";
import { asWireMap, type WireMap } from "./wire_map.ts";

interface GradientBase {
  readonly colors: readonly Color[];
  /** One position from 0 to 1 per colour; undefined spreads the colours evenly. */
  readonly stops: readonly number[] | undefined;
  /** Radians about the centre of the painted box. */
  readonly rotation: number | undefined;
  readonly tileMode: TileMode;
}

export interface LinearGradient extends GradientBase {
  readonly type: "linear";
  readonly begin: Alignment;
  readonly end: Alignment;
}

export interface RadialGradient extends GradientBase {
  readonly type: "radial";
  readonly center: Alignment;
  /** A fraction of the shorter side of the box. */
  readonly radius: number;
  readonly focal: Alignment | undefined;
  readonly focalRadius: number;
}

export interface SweepGradient extends GradientBase {
  readonly type: "sweep";
  readonly center: Alignment;
  readonly startAngle: number;
  readonly endAngle: number;
}

export type Gradient = LinearGradient | RadialGradient | SweepGradient;

/**
 * A map whose "_type" is exactly "linear", "radial" or "sweep", with a list of "colors"; anything
 * else gives no gradient. A colour that does not parse is dropped with its stop; stops that do not
 * match the colours one for one are ignored and the colours spread evenly.
 */
export function parseGradient(value: unknown, context: ColorContext): Gradient | undefined {
  const map = asWireMap(value);
  const type = map?.get("_type");
  const rawColors = map?.get("colors");
  if (!map || (type !== "linear" && type !== "radial" && type !== "sweep") || !Array.isArray(rawColors)) return undefined;

  const rawStops = map.get("stops");
  let stops: number[] | undefined;
  if (Array.isArray(rawStops)) {
    stops = [];
    for (const raw of rawStops) {
      const stop = parseNumber(raw);
      if (stop !== undefined) stops.push(stop);
    }
    if (stops.length !== rawColors.length) stops = undefined;
  }
  const colors: Color[] = [];
  const keptStops: number[] | undefined = stops && [];
  for (let i = 0; i < rawColors.length; i++) {
    const color = parseColor(rawColors[i], context);
    if (color === undefined) continue;
    colors.push(color);
    keptStops?.push(stops![i]!);
  }
  if (colors.length === 0) return undefined;

  const rotation = parseNumber(map.get("rotation"));
  const tileMode = TileMode.parse(map.get("tile_mode"), "clamp");
  const shared = { colors, stops: keptStops, rotation, tileMode };
  switch (type) {
    case "linear":
      return {
        type,
        ...shared,
        begin: parseAlignment(map.get("begin"), Alignments.centerLeft),
        end: parseAlignment(map.get("end"), Alignments.centerRight),
      };
    case "radial":
      return {
        type,
        ...shared,
        center: center(map),
        radius: parseNumber(map.get("radius"), 0.5),
        focal: parseAlignment(map.get("focal")),
        focalRadius: parseNumber(map.get("focal_radius"), 0),
      };
    case "sweep":
      return {
        type,
        ...shared,
        center: center(map),
        startAngle: parseNumber(map.get("start_angle"), 0),
        endAngle: parseNumber(map.get("end_angle"), 2 * Math.PI),
      };
  }
}

const center = (map: WireMap) => parseAlignment(map.get("center"), Alignments.center);
