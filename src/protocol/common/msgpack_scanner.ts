// Finds where a MessagePack value ends without decoding it, and resumes where it stopped when
// more bytes arrive. The streaming reader decodes a value only once it is known to be complete,
// so a large value that arrives in many chunks is walked once instead of once per chunk.
import { MsgpackFormatError, maxReadDepth, tooDeep, tooLarge } from "./msgpack_errors.ts";

/** Bytes of the forms whose size the first byte fixes (0 for those that carry a length). */
const fixedSizes = new Uint8Array(256);
for (let b = 0; b < 256; b++) fixedSizes[b] = b < 0xa0 || b >= 0xe0 ? 1 : b < 0xc0 ? 1 + (b & 0x1f) : 0;
Object.entries({ 0xc0: 1, 0xc2: 1, 0xc3: 1, 0xca: 5, 0xcb: 9, 0xcc: 2, 0xcd: 3, 0xce: 5, 0xcf: 9, 0xd0: 2, 0xd1: 3, 0xd2: 5, 0xd3: 9, 0xd4: 3, 0xd5: 4, 0xd6: 6, 0xd7: 10, 0xd8: 18 }).forEach(
  ([b, size]) => (fixedSizes[Number(b)] = size),
);

export class MsgpackScanner {
  /** Bytes of the current value walked so far (always at an item boundary). */
  private scanned = 0;
  /** Items still to come in each open array or map, innermost last. */
  private readonly pending: number[] = [];

  /** True when no value is partly walked. */
  get idle(): boolean {
    return this.scanned === 0;
  }

  reset(): void {
    this.scanned = 0;
    this.pending.length = 0;
  }

  /**
   * The end of the value that starts at `start`, or -1 while it is incomplete. Later calls must
   * pass the same value start (bytes before it may have been dropped and `start` moved with it).
   * A value that is, or declares that it will be, longer than `maxBytes` is refused at once.
   */
  scan(data: Uint8Array, start: number, maxBytes = Infinity): number {
    const end = data.length;
    const pending = this.pending;
    let pos = start + this.scanned;
    for (;;) {
      if (pos >= end) break;
      const b = data[pos]!;
      let size = fixedSizes[b]!;
      let items = 0;
      if (b >= 0x80 && b < 0xa0) {
        items = b < 0x90 ? (b & 0x0f) * 2 : b & 0x0f;
      } else if (size === 0) {
        const lengthSize = lengthSizes[b];
        if (lengthSize === undefined) throw new MsgpackFormatError();
        if (pos + 1 + lengthSize > end) break;
        const length = readLength(data, pos + 1, lengthSize);
        if (b >= 0xdc) {
          size = 1 + lengthSize;
          items = b >= 0xde ? length * 2 : length;
        } else {
          size = 1 + lengthSize + length + (b >= 0xc7 && b <= 0xc9 ? 1 : 0);
        }
      }
      // Every item still to come takes a byte at least.
      if (pos + size + items - start > maxBytes) throw new MsgpackFormatError(tooLarge(maxBytes));
      if (pos + size > end) break;
      pos += size;
      if (items > 0) {
        if (pending.length >= maxReadDepth) throw new MsgpackFormatError(tooDeep);
        pending.push(items);
        continue;
      }
      // An item is complete: close every container that it completes.
      for (;;) {
        const last = pending.length - 1;
        if (last < 0) {
          this.scanned = 0;
          return pos;
        }
        if (--pending[last]! > 0) break;
        pending.pop();
      }
    }
    this.scanned = pos - start;
    return -1;
  }
}

/** Bytes of the length field of the forms that carry one (str, bin, ext, array, map). */
const lengthSizes: Partial<Record<number, number>> = {
  0xc4: 1, 0xc5: 2, 0xc6: 4, 0xc7: 1, 0xc8: 2, 0xc9: 4, 0xd9: 1, 0xda: 2, 0xdb: 4, 0xdc: 2, 0xdd: 4, 0xde: 2, 0xdf: 4,
};

function readLength(data: Uint8Array, pos: number, size: number): number {
  if (size === 1) return data[pos]!;
  if (size === 2) return (data[pos]! << 8) | data[pos + 1]!;
  return ((data[pos]! << 24) >>> 0) + (data[pos + 1]! << 16) + (data[pos + 2]! << 8) + data[pos + 3]!;
}
