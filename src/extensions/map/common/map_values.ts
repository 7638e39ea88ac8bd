// The value shapes of the map controls: positions, bounds, the camera, stroke patterns and tile
// addresses. Parsing is tolerant, as everywhere: a value that does not fit gives no value.
import { asWireMap } from "../../../grammars/common/wire_map.ts";
import { parseEnum, parseNumber } from "../../../grammars/common/numbers.ts";

export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapBounds {
  readonly north: number;
  readonly south: number;
  readonly east: number;
  readonly west: number;
}

export interface MapCamera {
  readonly center: MapPosition;
  readonly zoom: number;
  readonly minZoom: number | undefined;
  readonly maxZoom: number | undefined;
  /** Degrees, clockwise. */
  readonly rotation: number;
}

const finiteOr0 = (value: unknown) => {
  const n = parseNumber(value);
  return n !== undefined && Number.isFinite(n) ? n : 0;
};

/** A map with "latitude" and "longitude"; a missing or unreadable member is 0, anything else no position. */
export function parseMapPosition(value: unknown): MapPosition | undefined {
  const map = asWireMap(value);
  return map && { latitude: finiteOr0(map.get("latitude")), longitude: finiteOr0(map.get("longitude")) };
}

/** The positions of a list; entries that are no position are dropped. */
export function parsePositionList(value: unknown): MapPosition[] {
  if (!Array.isArray(value)) return [];
  return value.map(parseMapPosition).filter((position) => position !== undefined);
}

/** The box two corners span, whichever corner is which. */
export function parseMapBounds(value: unknown): MapBounds | undefined {
  const map = asWireMap(value);
  const a = parseMapPosition(map?.get("corner_1"));
  const b = parseMapPosition(map?.get("corner_2"));
  if (!a || !b) return undefined;
  return {
    north: Math.max(a.latitude, b.latitude),
    south: Math.min(a.latitude, b.latitude),
    east: Math.max(a.longitude, b.longitude),
    west: Math.min(a.longitude, b.longitude),
  };
}

/** The smallest box around the positions; none for no positions. */
export function boundsAround(positions: readonly MapPosition[]): MapBounds | undefined {
  if (positions.length === 0) return undefined;
  const latitudes = positions.map((p) => p.latitude);
  const longitudes = positions.map((p) => p.longitude);
  return { north: Math.max(...latitudes), south: Math.min(...latitudes), east: Math.max(...longitudes), west: Math.min(...longitudes) };
}

export const positionMap = (position: MapPosition) => new Map<string, unknown>([["latitude", position.latitude], ["longitude", position.longitude]]);

/** The camera as the Python side reads it. */
export function cameraMap(camera: MapCamera): Map<string, unknown> {
  return new Map<string, unknown>([
    ["center", positionMap(camera.center)],
    ["zoom", camera.zoom],
    ["min_zoom", camera.minZoom ?? null],
    ["max_zoom", camera.maxZoom ?? null],
    ["rotation", camera.rotation],
  ]);
}

export const patternFits = ["none", "scaleDown", "scaleUp", "appendDot", "extendFinalDash"] as const;
export type PatternFit = (typeof patternFits)[number];

export type StrokePattern =
  | { readonly kind: "solid" }
  | { readonly kind: "dotted"; readonly spacingFactor: number; readonly fit: PatternFit }
  | { readonly kind: "dashed"; readonly segments: readonly number[]; readonly fit: PatternFit };

export function parseStrokePattern(value: unknown): StrokePattern {
  const map = asWireMap(value);
  const fit = parseEnum(map?.get("pattern_fit"), patternFits, "scaleUp");
  switch (map?.get("_type")) {
    case "dotted":
      return { kind: "dotted", spacingFactor: parseNumber(map.get("spacing_factor"), 1.5), fit };
    case "dashed": {
      const raw = map.get("segments");
      const segments = Array.isArray(raw) ? raw.map((s) => parseNumber(s)).filter((s): s is number => s !== undefined && s >= 0) : [];
      return { kind: "dashed", segments, fit };
    }
    default:
      return { kind: "solid" };
  }
}

export interface TileCoordinates {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export interface TileAddressOptions {
  readonly subdomains: readonly string[];
  /** Counts rows from the south (TMS). */
  readonly tms: boolean;
  /** "@2x" on high-density screens when retina tiles are asked for, else "". */
  readonly retina: string;
  readonly extra: ReadonlyMap<string, string>;
}

/**
 * A tile's address from the template: {x}, {y}, {z}, {s} (a subdomain chosen by the tile),
 * {r} (the retina suffix), {-y} (the row counted from the south) and any extra option by name.
 * Unknown placeholders are left out.
 */
export function tileAddress(template: string, tile: TileCoordinates, options: TileAddressOptions): string {
  const rows = 2 ** tile.z;
  const y = options.tms ? rows - 1 - tile.y : tile.y;
  const { subdomains } = options;
  return template.replace(/\{(-?[a-zA-Z0-9_]+)\}/g, (_, name: string) => {
    switch (name) {
      case "x":
        return String(tile.x);
      case "y":
        return String(y);
      case "-y":
        return String(rows - 1 - tile.y);
      case "z":
        return String(tile.z);
      case "s":
        return subdomains.length ? subdomains[Math.abs(tile.x + tile.y) % subdomains.length]! : "";
      case "r":
        return options.retina;
      default:
        return options.extra.get(name) ?? "";
    }
  });
}

/** Whether a tile template may be fetched: a web address, or (no scheme) a file among the app's assets. */
export function isAllowedTileTemplate(template: string): boolean {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]+):/.exec(template);
  return !scheme || /^https?$/i.test(scheme[1]!);
}
