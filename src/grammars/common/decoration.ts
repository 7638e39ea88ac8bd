// Box decoration, decoration image, colour filter and blur values.
import { Alignments, parseAlignment, type Alignment } from "./alignment.ts";
import { parseBorder, parseBorderRadius, type Border, type BorderRadius } from "./border.ts";
import { parseColor, type Color, type ColorContext } from "./colors.ts";
import { BlendMode, BoxFit, BoxShape, FilterQuality, ImageRepeat, TileMode } from "./enums.ts";
import { parseGradient, type Gradient } from "./gradient.ts";
import { parseFlag, parseNumber } from "./numbers.ts";
import { parseShadows, type BoxShadow } from "./shadow.ts";
import { asWireMap } from "./wire_map.ts";

export interface BoxDecoration {
  readonly color: Color | undefined;
  readonly gradient: Gradient | undefined;
  readonly image: DecorationImage | undefined;
  readonly border: Border | undefined;
  /** Always undefined for a circle. */
  readonly borderRadius: BorderRadius | undefined;
  readonly shape: BoxShape;
  readonly shadows: readonly BoxShadow[] | undefined;
  /** Only set with a colour or gradient to blend. */
  readonly blendMode: BlendMode | undefined;
}

/**
 * What an image source value can be before the image provider resolves it: a non-empty text
 * (an address, a path or Base64), or non-empty bytes.
 */
export type ImageSource = string | Uint8Array | readonly number[];

export interface DecorationImage {
  readonly src: ImageSource;
  readonly colorFilter: ColorFilter | undefined;
  readonly fit: BoxFit | undefined;
  readonly alignment: Alignment;
  readonly repeat: ImageRepeat;
  /** Mirror the image in right-to-left text. */
  readonly matchTextDirection: boolean;
  readonly scale: number;
  readonly opacity: number;
  readonly filterQuality: FilterQuality;
  readonly invertColors: boolean;
  readonly antiAlias: boolean;
}

export interface ColorFilter {
  readonly color: Color;
  readonly blendMode: BlendMode;
}

export interface Blur {
  readonly sigmaX: number;
  readonly sigmaY: number;
  readonly tileMode: TileMode | undefined;
}

/** A map of "bgcolor", "gradient", "image", "border", "border_radius", "shape", "shadows", "blend_mode". */
export function parseBoxDecoration(value: unknown, context: ColorContext, fallback?: BoxDecoration): BoxDecoration | undefined {
  const map = asWireMap(value);
  return map ? boxDecorationFrom((key) => map.get(key), context) : fallback;
}

/**
 * A box decoration from its members as `read` gives them: the members of a decoration map, or the
 * same properties of a control, which names its shadows "shadow".
 */
export function boxDecorationFrom(read: (key: string) => unknown, context: ColorContext, shadowsKey = "shadows"): BoxDecoration {
  const color = parseColor(read("bgcolor"), context);
  const gradient = parseGradient(read("gradient"), context);
  const shape = BoxShape.parse(read("shape"), "rectangle");
  return {
    color,
    gradient,
    image: parseDecorationImage(read("image"), context),
    border: parseBorder(read("border"), context),
    borderRadius: shape === "circle" ? undefined : parseBorderRadius(read("border_radius")),
    shape,
    shadows: parseShadows(read(shadowsKey), context),
    blendMode: color === undefined && gradient === undefined ? undefined : BlendMode.parse(read("blend_mode")),
  };
}

function imageSource(value: unknown): ImageSource | undefined {
  if (typeof value === "string") return value.trim() === "" ? undefined : value.trim();
  if (value instanceof Uint8Array) return value.length ? value : undefined;
  if (Array.isArray(value) && value.length && value.every((b) => typeof b === "number" && Number.isInteger(b))) return value;
  return undefined;
}

/** A map with a usable "src" and how to fit, place, repeat and filter the image; else no image. */
export function parseDecorationImage(value: unknown, context: ColorContext): DecorationImage | undefined {
  const map = asWireMap(value);
  const src = imageSource(map?.get("src"));
  if (!map || src === undefined) return undefined;
  return {
    src,
    colorFilter: parseColorFilter(map.get("color_filter"), context),
    fit: BoxFit.parse(map.get("fit")),
    alignment: parseAlignment(map.get("alignment"), Alignments.center),
    repeat: ImageRepeat.parse(map.get("repeat"), "noRepeat"),
    matchTextDirection: parseFlag(map.get("match_text_direction"), false),
    scale: parseNumber(map.get("scale"), 1),
    opacity: parseNumber(map.get("opacity"), 1),
    filterQuality: FilterQuality.parse(map.get("filter_quality"), "medium"),
    invertColors: parseFlag(map.get("invert_colors"), false),
    antiAlias: parseFlag(map.get("anti_alias"), false),
  };
}

/** A map with a valid "color" and "blend_mode"; otherwise no filter. */
export function parseColorFilter(value: unknown, context: ColorContext): ColorFilter | undefined {
  const map = asWireMap(value);
  if (!map) return undefined;
  const color = parseColor(map.get("color"), context);
  const blendMode = BlendMode.parse(map.get("blend_mode"));
  return color === undefined || blendMode === undefined ? undefined : { color, blendMode };
}

const noBlur: Blur = Object.freeze({ sigmaX: 0, sigmaY: 0, tileMode: undefined });

/**
 * A number blurs both directions alike; a list [x, y] (or [both]) gives each; a map gives
 * "sigma_x", "sigma_y" and "tile_mode". An absent value gives none, any other a blur of 0.
 */
export function parseBlur(value: unknown): Blur | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === "number" || typeof value === "bigint" || typeof value === "string") {
    const sigma = parseNumber(value);
    return sigma === undefined ? noBlur : { sigmaX: sigma, sigmaY: sigma, tileMode: undefined };
  }
  if (Array.isArray(value)) {
    const x = parseNumber(value[0]);
    if (x === undefined) return noBlur;
    return { sigmaX: x, sigmaY: value.length > 1 ? parseNumber(value[1], 0) : x, tileMode: undefined };
  }
  const map = asWireMap(value);
  if (!map) return noBlur;
  return {
    sigmaX: parseNumber(map.get("sigma_x"), 0),
    sigmaY: parseNumber(map.get("sigma_y"), 0),
    tileMode: TileMode.parse(map.get("tile_mode")),
  };
}
