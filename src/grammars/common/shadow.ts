// Shadow value: one shadow map or a list of them.
import { parseColor, type Color, type ColorContext } from "./colors.ts";
import { BlurStyle } from "./enums.ts";
import { parseOffset, zeroOffset, type Offset } from "./geometry.ts";
import { parseNumber } from "./numbers.ts";
import { asWireMap } from "./wire_map.ts";

export interface BoxShadow {
  readonly color: Color;
  readonly offset: Offset;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly blurStyle: BlurStyle;
}

function parseShadow(value: unknown, context: ColorContext): BoxShadow | undefined {
  const map = asWireMap(value);
  if (!map) return undefined;
  return {
    color: parseColor(map.get("color"), context) ?? 0xff000000,
    offset: parseOffset(map.get("offset"), zeroOffset),
    blurRadius: parseNumber(map.get("blur_radius"), 0),
    spreadRadius: parseNumber(map.get("spread_radius"), 0),
    blurStyle: BlurStyle.parse(map.get("blur_style"), "normal"),
  };
}

/** A single map gives one shadow; a list gives one per map item (other items are skipped). */
export function parseShadows(value: unknown, context: ColorContext): BoxShadow[] | undefined {
  if (!Array.isArray(value)) {
    const shadow = parseShadow(value, context);
    return shadow && [shadow];
  }
  const shadows: BoxShadow[] = [];
  for (const item of value) {
    const shadow = parseShadow(item, context);
    if (shadow) shadows.push(shadow);
  }
  return shadows;
}
