// The paint of a canvas shape: colour or gradient, fill or stroke, stroke settings, dashes,
// blend mode and blur. Coordinates of paint gradients are canvas positions.
import { parseColor, type Color, type ColorContext } from "../../grammars/common/colors.ts";
import { parseBlur, type Blur } from "../../grammars/common/decoration.ts";
import { BlendMode, StrokeCap, StrokeJoin, TileMode } from "../../grammars/common/enums.ts";
import { Enumeration } from "../../grammars/common/enumeration.ts";
import { parseOffset, type Offset } from "../../grammars/common/geometry.ts";
import { parseFlag, parseNumber } from "../../grammars/common/numbers.ts";
import { parseRotation } from "../../grammars/common/transform.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";
import { dashPattern } from "./dash.ts";

export const PaintingStyle = new Enumeration(["fill", "stroke"], "fill");

interface PaintGradientBase {
  readonly colors: readonly Color[];
  /**
   * Undefined unless there is exactly one stop for each colour that was kept.
   */
  readonly stops: readonly number[] | undefined;
  readonly tileMode: NonNullable<ReturnType<typeof TileMode.parse>>;
}

/**
 * The type tag decides which geometry is present. Optional geometry is limited to the radial focal
 * point; the other fields are filled in by parsePaintGradient or the gradient is dropped.
 */
export type PaintGradient =
  | (PaintGradientBase & { readonly type: "linear"; readonly begin: Offset; readonly end: Offset })
  | (PaintGradientBase & { readonly type: "radial"; readonly center: Offset; readonly radius: number; readonly focal: Offset | undefined; readonly focalRadius: number })
  | (PaintGradientBase & { readonly type: "sweep"; readonly center: Offset; readonly startAngle: number; readonly endAngle: number; readonly rotation: number });


export interface Paint {
  readonly color: Color;
  readonly blendMode: NonNullable<ReturnType<typeof BlendMode.parse>>;
  readonly antiAlias: boolean;
  readonly blur: Blur | undefined;
  readonly gradient: PaintGradient | undefined;
  readonly strokeMiterLimit: number;
  readonly strokeWidth: number;
  readonly strokeCap: NonNullable<ReturnType<typeof StrokeCap.parse>>;
  readonly strokeJoin: NonNullable<ReturnType<typeof StrokeJoin.parse>>;
  readonly style: "fill" | "stroke";
  readonly dashes: readonly number[] | undefined;
}

/**
 * Frozen because parsePaint hands this same object to every caller whose value is not a map.
 */
export const defaultPaint: Paint = Object.freeze({
  color: 0xff000000,
  blendMode: "srcOver",
  antiAlias: true,
  blur: undefined,
  gradient: undefined,
  strokeMiterLimit: 4,
  strokeWidth: 0,
  strokeCap: "butt",
  strokeJoin: "miter",
  style: "fill",
  dashes: undefined,
});

/** A paint map; anything else is the default paint (filled, black). */
export function parsePaint(value: unknown, context: ColorContext): Paint {
  const map = asWireMap(value);
  if (!map) return defaultPaint;
  // Fields fall back one by one, so an unreadable colour gives black but leaves the other settings
  // of the map in force. The fallbacks repeat the values of defaultPaint and must be kept in step
  // with it.
  return {
    color: parseColor(map.get("color"), context) ?? defaultPaint.color,
    blendMode: BlendMode.parse(map.get("blend_mode"), "srcOver"),
    antiAlias: parseFlag(map.get("anti_alias"), true),
    blur: parseBlur(map.get("blur_image")),
    gradient: parsePaintGradient(map.get("gradient"), context),
    strokeMiterLimit: parseNumber(map.get("stroke_miter_limit"), 4),
    strokeWidth: parseNumber(map.get("stroke_width"), 0),
    strokeCap: StrokeCap.parse(map.get("stroke_cap"), "butt"),
    strokeJoin: StrokeJoin.parse(map.get("stroke_join"), "miter"),
    style: PaintingStyle.parse(map.get("style"), "fill"),
    dashes: dashPattern(map.get("stroke_dash_pattern")),
  };
}

/** "_type" "linear", "radial" or "sweep" with "colors"; anything else gives no gradient. */
export function parsePaintGradient(value: unknown, context: ColorContext): PaintGradient | undefined {
  const map = asWireMap(value);
  const type = map?.get("_type");
  if (!map || !Array.isArray(map.get("colors"))) return undefined;
  // Unreadable colours are dropped instead of voiding the gradient, which happens only when none
  // is left.
  const colors = (map.get("colors") as unknown[]).map((raw) => parseColor(raw, context)).filter((color) => color !== undefined);
  if (colors.length === 0) return undefined;
  const rawStops = map.get("color_stops");
  // Compared with the colours left after dropping, not with the raw list: three stops for three
  // colours, one of them unreadable, is 3 against 2, so all stops are discarded. An unreadable
  // stop inside a list of the right length becomes 0 and keeps its place.
  const stops = Array.isArray(rawStops) && rawStops.length === colors.length ? rawStops.map((raw) => parseNumber(raw, 0)) : undefined;
  const base = { colors, stops, tileMode: TileMode.parse(map.get("tile_mode"), "clamp") };
  // Shared by the radial and sweep cases; a linear gradient ignores it.
  const center = parseOffset(map.get("center"));
  switch (type) {
    case "linear": {
      const begin = parseOffset(map.get("begin"));
      const end = parseOffset(map.get("end"));
      // Both ends are required, as neither has a sensible fallback position.
      return begin && end ? { type, ...base, begin, end } : undefined;
    }
    case "radial":
      // Only the centre is required. A missing radius becomes 0, while a missing focal point stays
      // undefined, so it can be told apart from one at the origin.
      return center ? { type, ...base, center, radius: parseNumber(map.get("radius"), 0), focal: parseOffset(map.get("focal")), focalRadius: parseNumber(map.get("focal_radius"), 0) } : undefined;
    case "sweep":
      // Without angles the sweep covers a full turn, from 0 to 2π.
      return center
        ? { type, ...base, center, startAngle: parseNumber(map.get("start_angle"), 0), endAngle: parseNumber(map.get("end_angle"), 2 * Math.PI), rotation: parseRotation(map.get("rotation"))?.angle ?? 0 }
        : undefined;
    // Also reached when the map has no type at all.
    default:
      return undefined;
  }
}
