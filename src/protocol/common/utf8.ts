// UTF-8 for the codec's text values. Short texts, the bulk of protocol keys and values, are
// decoded here (calling the platform decoder costs more than decoding a few bytes); long ones
// by the platform decoder. Both are strict: malformed UTF-8 is an error.

const strict = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
const shortText = 64;
/** ASCII texts up to this many bytes are built from their codes as separate arguments. */
const shortAscii = 16;
/** Typed to take bytes read from a `Uint8Array`, which the callers have checked are in range. */
const fromCharCode = String.fromCharCode as (...codes: (number | undefined)[]) => string;

/**
 * Arrays of every length up to `shortText`, reused to hand code units to `fromCharCode.apply`:
 * allocating one per text (and shortening it when it had multi-byte characters) costs more than
 * the decoding.
 */
const unitArrays = Array.from({ length: shortText + 1 }, (_, n) => new Array<number>(n).fill(0));
const scratchUnits = unitArrays[shortText]!;

function malformed(): never {
  throw new Error("Invalid UTF-8 in MessagePack text");
}

/** True when the bytes from `start` to `end` are all ASCII. */
function isAscii(bytes: Uint8Array, start: number, end: number): boolean {
  let any = 0;
  for (let i = start; i < end; i++) any |= bytes[i]!;
  return any < 0x80;
}

/**
 * An ASCII text of at most `shortAscii` bytes. Passing the codes as arguments is about twice as
 * fast as filling an array for `fromCharCode.apply`, and texts that appear once (a label, a
 * typed value) are most of the texts that are not map keys.
 */
function asciiText(b: Uint8Array, s: number, length: number): string {
  switch (length) {
    case 1: return fromCharCode(b[s]);
    case 2: return fromCharCode(b[s], b[s + 1]);
    case 3: return fromCharCode(b[s], b[s + 1], b[s + 2]);
    case 4: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3]);
    case 5: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4]);
    case 6: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5]);
    case 7: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6]);
    case 8: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7]);
    case 9: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8]);
    case 10: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9]);
    case 11: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10]);
    case 12: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11]);
    case 13: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12]);
    case 14: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12], b[s + 13]);
    case 15: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12], b[s + 13], b[s + 14]);
    case 16: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12], b[s + 13], b[s + 14], b[s + 15]);
    default: // 0
      return "";
  }
}

export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length <= shortAscii && isAscii(bytes, start, end)) return asciiText(bytes, start, length);
  if (length > shortText) {
    try {
      return strict.decode(bytes.subarray(start, end));
    } catch {
      malformed();
    }
  }
  const units = scratchUnits;
  let n = 0;
  for (let i = start; i < end; ) {
    const b = bytes[i++]!;
    if (b < 0x80) {
      units[n++] = b;
      continue;
    }
    // The lead byte fixes the length and the range of the first continuation byte, which rules
    // out overlong forms, surrogates and code points beyond U+10FFFF.
    let c: number;
    let more: number;
    let low = 0x80;
    let high = 0xbf;
    if (b >= 0xc2 && b <= 0xdf) {
      c = b & 0x1f;
      more = 1;
    } else if (b >= 0xe0 && b <= 0xef) {
      c = b & 0x0f;
      more = 2;
      if (b === 0xe0) low = 0xa0;
      else if (b === 0xed) high = 0x9f;
    } else if (b >= 0xf0 && b <= 0xf4) {
      c = b & 0x07;
      more = 3;
      if (b === 0xf0) low = 0x90;
      else if (b === 0xf4) high = 0x8f;
    } else {
      malformed();
    }
    if (i + more > end) malformed();
    const first = bytes[i++]!;
    if (first < low || first > high) malformed();
    c = (c << 6) | (first & 0x3f);
    for (let k = 1; k < more; k++) {
      const next = bytes[i++]!;
      if ((next & 0xc0) !== 0x80) malformed();
      c = (c << 6) | (next & 0x3f);
    }
    if (c >= 0x10000) {
      c -= 0x10000;
      units[n++] = 0xd800 | (c >> 10);
      c = 0xdc00 | (c & 0x3ff);
    }
    units[n++] = c;
  }
  const exact = unitArrays[n]!;
  for (let k = 0; k < n; k++) exact[k] = units[k]!;
  return String.fromCharCode.apply(null, exact);
}

const cacheSize = 4096;
/** Texts up to this many bytes go through the cache: keys repeat all through a message. */
const cachedLength = 16;
const cachedTexts = new Array<string | undefined>(cacheSize);
/** The bytes of each cached text, compared faster than the text's own units. */
const cachedBytes = new Uint8Array(cacheSize * cachedLength);

/**
 * `decodeUtf8` for map keys: short ASCII texts are taken from a small cache when they repeat.
 * The slot comes from the length and three of the bytes, which tells the keys of a protocol
 * apart well enough and costs less than hashing every byte; the bytes are compared in full.
 */
export function decodeKey(bytes: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length > cachedLength || length === 0) return decodeUtf8(bytes, start, end);
  const mixed = Math.imul(length, 0x9e3779b1) ^ (bytes[start]! << 4) ^ (bytes[start + (length >> 1)]! << 8) ^ bytes[end - 1]!;
  const slot = mixed & (cacheSize - 1);
  const cached = cachedTexts[slot];
  const at = slot * cachedLength;
  if (cached !== undefined && cached.length === length) {
    let i = 0;
    while (i < length && cachedBytes[at + i] === bytes[start + i]) i++;
    if (i === length) return cached;
  }
  const text = decodeUtf8(bytes, start, end);
  // Only ASCII texts are cached, so that their bytes stand for their units one for one.
  if (text.length === length) {
    cachedTexts[slot] = text;
    cachedBytes.set(bytes.subarray(start, end), at);
  }
  return text;
}

/**
 * Writes `text` as UTF-8 at `pos` and returns the position after it. The caller has made room
 * for three bytes per UTF-16 unit. Lone surrogates become U+FFFD, as the platform encoder does.
 */
export function encodeUtf8(text: string, bytes: Uint8Array, pos: number): number {
  const length = text.length;
  for (let i = 0; i < length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      bytes[pos++] = c;
    } else if (c < 0x800) {
      bytes[pos++] = 0xc0 | (c >> 6);
      bytes[pos++] = 0x80 | (c & 0x3f);
    } else {
      if (c >= 0xd800 && c <= 0xdfff) {
        const next = text.charCodeAt(i + 1);
        if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
          c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          i++;
          bytes[pos++] = 0xf0 | (c >> 18);
          bytes[pos++] = 0x80 | ((c >> 12) & 0x3f);
          bytes[pos++] = 0x80 | ((c >> 6) & 0x3f);
          bytes[pos++] = 0x80 | (c & 0x3f);
          continue;
        }
        c = 0xfffd;
      }
      bytes[pos++] = 0xe0 | (c >> 12);
      bytes[pos++] = 0x80 | ((c >> 6) & 0x3f);
      bytes[pos++] = 0x80 | (c & 0x3f);
    }
  }
  return pos;
}
