// The colour value: "#rgb", "#argb", "#rrggbb", "#aarrggbb", "0x" + hex, or a colour name
// (a theme colour role, a plain colour, a Material swatch with an optional shade, an iOS-style
// colour, a Material accent), each optionally followed by "," and an opacity from 0 to 1.
import type { Color } from "./color.ts";
import { iosColors, materialAccentSwatches, materialSwatches, plainColors, type Swatch } from "./color_tables.ts";
import { themeColor, type ColorScheme } from "./color_scheme.ts";
import type { Brightness } from "./enums.ts";
import { parseNumber } from "./numbers.ts";

export type { Color };

/**
 * What a colour value resolves against: the colour scheme of the theme in effect, whose roles
 * colour names may name and whose brightness picks the light or dark variant of an iOS-style
 * colour; or, where no theme is given, only the brightness (light when absent).
 */
export type ColorContext = ColorScheme | Brightness | undefined;

export const colorAlpha = (color: Color): number => color >>> 24;
export const colorRed = (color: Color): number => (color >>> 16) & 0xff;
export const colorGreen = (color: Color): number => (color >>> 8) & 0xff;
export const colorBlue = (color: Color): number => color & 0xff;

/** The colour with its alpha replaced by `opacity` (0 transparent to 1 opaque). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * Parses a colour value. A number or other scalar is read as its text; anything else, an
 * unknown name or a malformed hex gives `fallback`.
 */
export function parseColor(value: unknown, context?: ColorContext): Color | undefined;
export function parseColor(value: unknown, context: ColorContext, fallback: Color): Color;
export function parseColor(value: unknown, context?: ColorContext, fallback?: Color): Color | undefined {
  const text = typeof value === "string" ? value : typeof value === "number" || typeof value === "bigint" ? String(value) : undefined;
  if (!text) return fallback;
  const comma = text.indexOf(",");
  const colorEnd = comma < 0 ? text.length : comma;
  const color = readColor(text, colorEnd, context);
  if (color === undefined) return fallback;
  if (comma < 0) return color;
  const next = text.indexOf(",", comma + 1);
  const opacity = parseNumber(text.slice(comma + 1, next < 0 ? text.length : next));
  return withOpacity(color, opacity === undefined || Number.isNaN(opacity) ? 1 : opacity);
}

function readColor(text: string, end: number, context: ColorContext): Color | undefined {
  if (text.charCodeAt(0) === 0x23 /* # */) return readHex(text, 1, end);
  if (text.startsWith("0x")) return readHex(text, 2, end);
  return readName(end === text.length ? text : text.slice(0, end), context);
}

function hexDigit(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  const lower = code | 0x20;
  return lower >= 97 && lower <= 102 ? lower - 87 : -1;
}

function readHex(text: string, start: number, end: number): Color | undefined {
  const length = end - start;
  if (length !== 3 && length !== 4 && length !== 6 && length !== 8) return undefined;
  const short = length <= 4;
  let value = 0;
  for (let i = start; i < end; i++) {
    const digit = hexDigit(text.charCodeAt(i));
    if (digit < 0) return undefined;
    value = short ? value * 256 + digit * 17 : value * 16 + digit;
  }
  const opaque = length === 3 || length === 6;
  return opaque ? (0xff000000 | value) >>> 0 : value >>> 0;
}

function readName(part: string, context: ColorContext): Color | undefined {
  // letters followed by optional digits; the digits are the shade
  let digitsAt = 0;
  let upper = false;
  for (; digitsAt < part.length; digitsAt++) {
    const code = part.charCodeAt(digitsAt);
    if (code >= 97 && code <= 122) continue;
    if (code >= 65 && code <= 90) upper = true;
    else break;
  }
  if (digitsAt === 0) return undefined;
  let shade = 0;
  for (let i = digitsAt; i < part.length; i++) {
    const code = part.charCodeAt(i);
    if (code < 48 || code > 57) return undefined;
    shade = shade * 10 + code - 48;
  }
  const whole = upper ? part.toLowerCase() : part;
  const base = digitsAt === part.length ? whole : whole.slice(0, digitsAt);

  const scheme = typeof context === "object" ? context : undefined;
  if (scheme) {
    const role = themeColor(base, scheme);
    if (role !== undefined) return role;
  }
  const plain = plainColors().get(whole);
  if (plain !== undefined) return plain;
  const swatch = materialSwatches().get(base);
  if (swatch) return shadeOf(swatch, shade);
  const ios = iosColors().get(whole) ?? iosColors().get(base);
  if (ios) return (scheme ? scheme.brightness : context) === "dark" ? ios.dark : ios.light;
  const accent = materialAccentSwatches().get(base);
  return accent && shadeOf(accent, shade);
}

const shadeOf = (swatch: Swatch, shade: number): Color => swatch.shades.get(shade) ?? swatch.primary;
