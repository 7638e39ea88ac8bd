// Reads the ligature names of an icon font (TrueType/OpenType, or WOFF 1.0) together with the
// code point of each ligature's glyph. Icon fonts publish their names as "liga" ligatures: the
// text "home" set in the font becomes the home glyph, which also sits at a private-use code point.
import { inflateSync } from "node:zlib";

export interface Ligature {
  name: string;
  /** The glyph's private-use code point, when the font maps one to it. */
  codepoint: number | undefined;
}

/**
 * Joins two tables: GSUB gives each ligature as glyph numbers, and cmap, read backwards from glyph
 * to character, spells those glyphs as text. The result keeps the font's order, and a name that
 * occurs twice is listed twice.
 */
export function readLigatures(file: Uint8Array): Ligature[] {
  const tables = readTables(file);
  const cmap = tables.get("cmap");
  const gsub = tables.get("GSUB");
  if (!cmap || !gsub) throw new Error("font has no cmap or GSUB table");
  const { glyphToChar, glyphToPrivate } = readCmap(cmap);
  const result: Ligature[] = [];
  for (const { components, glyph } of readLigatureSubstitutions(gsub)) {
    const chars = components.map((g) => glyphToChar.get(g));
    // A component glyph that no ordinary character maps to cannot be spelled, so the whole
    // ligature is dropped rather than given a partial name.
    if (chars.some((c) => c === undefined)) continue;
    result.push({ name: String.fromCodePoint(...(chars as number[])), codepoint: glyphToPrivate.get(glyph) });
  }
  return result;
}

/**
 * Both containers hold a table directory, laid out differently: WOFF has a 44-byte header and
 * 20-byte entries, a plain font a 12-byte header and 16-byte entries. Offsets count from the start
 * of the file.
 */
function readTables(file: Uint8Array): Map<string, DataView> {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const tables = new Map<string, DataView>();
  const woff = tag(view, 0) === "wOFF";
  const count = view.getUint16(woff ? 12 : 4);
  for (let i = 0; i < count; i++) {
    const entry = woff ? 44 + i * 20 : 12 + i * 16;
    const name = tag(view, entry);
    const offset = view.getUint32(entry + (woff ? 4 : 8));
    const length = view.getUint32(entry + (woff ? 8 : 12));
    let bytes = file.subarray(offset, offset + length);
    // WOFF compresses a table only where that makes it shorter. Equal lengths mean the bytes are
    // stored raw, and inflating them would throw.
    if (woff && length < view.getUint32(entry + 12)) bytes = inflateSync(bytes);
    // The bytes may be a window into a larger buffer, so the view needs their offset and length;
    // without them it would start at the buffer's beginning.
    tables.set(name, new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  }
  return tables;
}

function tag(view: DataView, at: number): string {
  return String.fromCharCode(view.getUint8(at), view.getUint8(at + 1), view.getUint8(at + 2), view.getUint8(at + 3));
}

const isPrivateUse = (c: number) => (c >= 0xe000 && c <= 0xf8ff) || c >= 0xf0000;

function readCmap(view: DataView) {
  const glyphToChar = new Map<number, number>();
  const glyphToPrivate = new Map<number, number>();
  const note = (char: number, glyph: number) => {
    // Glyph 0 stands for a missing character. For other glyphs the first character noted wins,
    // separately for ordinary and private-use ones.
    if (glyph === 0) return;
    if (isPrivateUse(char)) {
      if (!glyphToPrivate.has(glyph)) glyphToPrivate.set(glyph, char);
    } else if (!glyphToChar.has(glyph)) glyphToChar.set(glyph, char);
  };
  const count = view.getUint16(2);
  for (let i = 0; i < count; i++) {
    const platform = view.getUint16(4 + i * 8);
    const encoding = view.getUint16(6 + i * 8);
    // Takes Unicode subtables only: platform 0, or Windows with encoding 1 (basic plane) or 10
    // (full range). Other encodings number characters differently.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = view.getUint32(8 + i * 8);
    const format = view.getUint16(at);
    if (format === 4) readFormat4(view, at, note);
    else if (format === 12) readFormat12(view, at, note);
  }
  return { glyphToChar, glyphToPrivate };
}

function readFormat4(view: DataView, at: number, note: (char: number, glyph: number) => void) {
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding field between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = view.getUint16(ends + s * 2);
    const start = view.getUint16(starts + s * 2);
    const delta = view.getInt16(deltas + s * 2);
    const rangeOffset = view.getUint16(rangeOffsets + s * 2);
    // 0xffff belongs to the closing segment that ends the table and is no real character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      // The sum wraps at 65536: character 0xe000 (57344) with delta 8292 gives 65636, which is
      // glyph 100.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // The range offset counts bytes from its own place in the array, hence the segment's
        // position in the address.
        const g = view.getUint16(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
        glyph = g === 0 ? 0 : (g + delta) & 0xffff;
      }
      note(c, glyph);
    }
  }
}

function readFormat12(view: DataView, at: number, note: (char: number, glyph: number) => void) {
  const groups = view.getUint32(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const first = view.getUint32(group + 8);
    for (let c = start; c <= end; c++) note(c, first + (c - start));
  }
}

interface LigatureSubstitution {
  components: number[];
  glyph: number;
}

/**
 * Walks every lookup without consulting the feature list, so ligatures are collected whichever
 * feature uses them.
 */
function readLigatureSubstitutions(view: DataView): LigatureSubstitution[] {
  const out: LigatureSubstitution[] = [];
  const lookupList = view.getUint16(8);
  const lookups = view.getUint16(lookupList);
  for (let l = 0; l < lookups; l++) {
    const lookup = lookupList + view.getUint16(lookupList + 2 + l * 2);
    const type = view.getUint16(lookup);
    const subtables = view.getUint16(lookup + 4);
    for (let s = 0; s < subtables; s++) {
      let subtable = lookup + view.getUint16(lookup + 6 + s * 2);
      let subtableType = type;
      // Type 7 is a wrapper holding the real type and a 32-bit offset from the wrapper itself, so
      // the type must be read before the position moves.
      if (type === 7) {
        subtableType = view.getUint16(subtable + 2);
        subtable += view.getUint32(subtable + 4);
      }
      if (subtableType === 4) readLigatureSubtable(view, subtable, out);
    }
  }
  return out;
}

function readLigatureSubtable(view: DataView, at: number, out: LigatureSubstitution[]) {
  const firsts = readCoverage(view, at + view.getUint16(at + 2));
  const sets = view.getUint16(at + 4);
  for (let s = 0; s < sets; s++) {
    const set = at + view.getUint16(at + 6 + s * 2);
    // Sets run parallel to the coverage list: set number s holds the ligatures that begin with
    // covered glyph s.
    const first = firsts[s];
    if (first === undefined) continue;
    const count = view.getUint16(set);
    for (let i = 0; i < count; i++) {
      const ligature = set + view.getUint16(set + 2 + i * 2);
      const glyph = view.getUint16(ligature);
      const componentCount = view.getUint16(ligature + 2);
      const components = [first];
      // The count includes the first glyph, which is not stored again: a four-letter name has
      // count 4 and three stored glyphs.
      for (let c = 1; c < componentCount; c++) components.push(view.getUint16(ligature + 2 + c * 2));
      out.push({ components, glyph });
    }
  }
}

/**
 * A glyph's position in the returned array is its coverage index. In range form, start 10, end 12
 * and index 5 put glyphs 10 to 12 at positions 5 to 7.
 */
function readCoverage(view: DataView, at: number): number[] {
  const format = view.getUint16(at);
  const count = view.getUint16(at + 2);
  const glyphs: number[] = [];
  for (let i = 0; i < count; i++) {
    if (format === 1) glyphs.push(view.getUint16(at + 4 + i * 2));
    else {
      const range = at + 4 + i * 6;
      const start = view.getUint16(range);
      const end = view.getUint16(range + 2);
      const index = view.getUint16(range + 4);
      for (let g = start; g <= end; g++) glyphs[index + g - start] = g;
    }
  }
  return glyphs;
}
