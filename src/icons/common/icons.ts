// The icon value: an integer whose bits 16 to 23 choose the icon set (1 the Material table,
// 2 the iOS-style table, others belong to extensions) and whose low 16 bits index the set's table.
import { cupertinoIconGlyphs, cupertinoIconNameList } from "./icons_cupertino.generated.ts";
import { materialIconGlyphs, materialIconNameList } from "./icons_material.generated.ts";
import { parseInteger } from "../../grammars/common/numbers.ts";
import { parseStateValue, type StateValue } from "../../grammars/common/state_value.ts";

export const materialIconSet = 1;
export const cupertinoIconSet = 2;

/** The font an icon's glyph is drawn from: a Material style, or the iOS-style icon font. */
export type IconFont = "material" | "material_outlined" | "material_rounded" | "material_sharp" | "cupertino";

export interface Icon {
  readonly code: number;
  /** The table's name for it, as the Python side names it. */
  readonly name: string;
  readonly font: IconFont;
  /** The ligature text that draws the glyph in its font. */
  readonly glyph: string;
}

/** An extension's answer to an icon code; undefined leaves the code to the next one. */
export type IconLookup = (code: number) => Icon | undefined;

export const iconSetOf = (code: number): number => (code >>> 16) & 0xff;
export const iconIndexOf = (code: number): number => code & 0xffff;

let materialNames: readonly string[] | undefined;
let cupertinoNames: readonly string[] | undefined;

export const materialIconNames = (): readonly string[] => (materialNames ??= materialIconNameList.split(" "));
export const cupertinoIconNames = (): readonly string[] => (cupertinoNames ??= cupertinoIconNameList.split(" "));

const styleSuffixes: readonly [string, IconFont][] = [["_outlined", "material_outlined"], ["_rounded", "material_rounded"], ["_sharp", "material_sharp"]];

/** The core's answer: set 1 the Material table's entry, set 2 the iOS-style one; else undefined. */
export const coreIconLookup: IconLookup = (code) => {
  const set = iconSetOf(code);
  const index = iconIndexOf(code);
  if (set === materialIconSet) {
    const name = materialIconNames()[index];
    if (name === undefined) return undefined;
    for (const [suffix, font] of styleSuffixes) {
      if (name.endsWith(suffix)) {
        const base = name.slice(0, -suffix.length);
        return { code, name, font, glyph: materialIconGlyphs.get(base) ?? base };
      }
    }
    return { code, name, font: "material", glyph: materialIconGlyphs.get(name) ?? name };
  }
  if (set === cupertinoIconSet) {
    const name = cupertinoIconNames()[index];
    return name === undefined ? undefined : { code, name, font: "cupertino", glyph: cupertinoIconGlyphs.get(name) ?? name };
  }
  return undefined;
};

/**
 * Parses an icon value: each extension's lookup is asked in order, the core's last; the first
 * answer wins. Absent, negative or non-integer values give no icon.
 */
export function parseIcon(value: unknown, extensions: readonly IconLookup[] = []): Icon | undefined {
  const code = parseInteger(value);
  if (code === undefined || code < 0) return undefined;
  for (const lookup of extensions) {
    const icon = lookup(code);
    if (icon) return icon;
  }
  return coreIconLookup(code);
}

export function parseStateIcon(value: unknown, extensions: readonly IconLookup[] = []): StateValue<Icon> | undefined {
  return parseStateValue(value, (raw) => parseIcon(raw, extensions));
}

/** The code of the named icon of a set (the tables are sorted, so a binary search finds it). */
export function iconCode(set: typeof materialIconSet | typeof cupertinoIconSet, name: string): number | undefined {
  const names = set === materialIconSet ? materialIconNames() : cupertinoIconNames();
  let low = 0;
  let high = names.length - 1;
  while (low <= high) {
    const mid = (low + high) >>> 1;
    const probe = names[mid]!;
    if (probe === name) return set * 65536 + mid;
    if (probe < name) low = mid + 1;
    else high = mid - 1;
  }
  return undefined;
}
