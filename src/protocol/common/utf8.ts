// UTF-8 for the codec's text values. Short texts, the bulk of protocol keys and values, are
// decoded here (calling the platform decoder costs more than decoding a few bytes); long ones
// by the platform decoder. Both are strict: malformed UTF-8 is an error.

const strict = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
const shortText = 64;

function malformed(): never {
  throw new Error("Invalid UTF-8 in MessagePack text");
}

export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length > shortText) {
    try {
      return strict.decode(bytes.subarray(start, end));
    } catch {
      malformed();
    }
  }
  const units = new Array<number>(length);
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
  if (n < length) units.length = n;
  return String.fromCharCode.apply(null, units);
}

const cacheSize = 4096;
const cachedKeys = new Array<string | undefined>(cacheSize);
/** Texts up to this many bytes go through the cache: keys and names repeat all through a message. */
const cachedLength = 16;

/** `decodeUtf8`, but short ASCII texts are taken from a small cache when they repeat. */
export function decodeText(bytes: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length > cachedLength) return decodeUtf8(bytes, start, end);
  let hash = length;
  for (let i = start; i < end; i++) hash = (Math.imul(hash, 31) + bytes[i]!) | 0;
  const slot = (hash ^ (hash >>> 12)) & (cacheSize - 1);
  const cached = cachedKeys[slot];
  if (cached !== undefined && cached.length === length) {
    let same = true;
    for (let j = 0; j < length; j++) {
      if (cached.charCodeAt(j) !== bytes[start + j]) {
        same = false;
        break;
      }
    }
    if (same) return cached;
  }
  const text = decodeUtf8(bytes, start, end);
  // Only ASCII texts are cached, so that comparing units with bytes above is exact.
  if (text.length === length) cachedKeys[slot] = text;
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
