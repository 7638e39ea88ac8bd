// The writer: every value in its shortest MessagePack form, floats always as float 64.
//
// Our own code rather than a general MessagePack library: the wire needs exact forms (never
// float 32, no library-specific record or structure extensions, our extension header rules,
// `Float64` to force a float), and a small writer of our own states them directly.
import { Float64 } from "./float64.ts";
import { VeskMsgpackEncoder } from "./extension_types.ts";
import { encodeUtf8 } from "./utf8.ts";

/**
 * Largest count or length a 32-bit header field can hold, and the point above which `integer`
 * moves from uint 32 to uint 64.
 */
const maxUint32 = 0xffff_ffff;
/**
 * Splits a wide number into 32-bit halves by division, since JavaScript's bitwise operators see
 * only the low 32 bits.
 */
const two32 = 2 ** 32;
/**
 * With `minInt64`, the limits of the two 64-bit integer forms; a bigint outside them is refused.
 */
const maxUint64 = 2n ** 64n - 1n;
const minInt64 = -(2n ** 63n);
/** Deeper values are refused rather than overflowing the stack (a cycle, most likely). */
export const maxDepth = 1000;
const initialSize = 8192;
/**
 * A buffer that grew beyond this in one `write` is replaced by a small one afterwards, so a single
 * huge value does not hold its memory.
 */
const keptSize = 4 * 1024 * 1024;

/**
 * Appends to one growing buffer that is reused from call to call. The encoding methods call
 * `ensure` before storing at `pos`; because `ensure` may replace both `bytes` and `view`, a local
 * alias of either must be taken after it, as `integer` and `string` do.
 */
export class MsgpackWriter {
  private bytes = new Uint8Array(initialSize);
  /**
   * Must cover the same buffer as `bytes`, so the two are replaced together in `reset`.
   */
  private view = new DataView(this.bytes.buffer);
  private pos = 0;
  /**
   * Containers currently open. A throw inside one skips its decrement, which is why `write` starts
   * again from 0.
   */
  private depth = 0;
  /** True while a `write` is running, so that a re-entrant call takes a writer of its own. */
  busy = false;

  constructor(private readonly encoder: VeskMsgpackEncoder) {}

  /** Encodes one value and returns its bytes (a fresh array the caller owns). */
  write(value: unknown): Uint8Array {
    this.busy = true;
    this.pos = 0;
    this.depth = 0;
    try {
      this.value(value);
      // A copy, because the next `write` overwrites this buffer from position 0.
      return this.bytes.slice(0, this.pos);
    } finally {
      this.busy = false;
      if (this.bytes.length > keptSize) this.reset(initialSize);
    }
  }

  /**
   * Dispatches on the runtime type and calls itself through the container methods. The order of
   * the object tests matters: `extension` takes what no earlier test claimed, so a new built-in
   * kind has to be tested before it.
   */
  private value(value: unknown): void {
    switch (typeof value) {
      case "string":
        return this.string(value);
      case "number":
        // A whole number is written as an integer even if the caller thinks of it as a float: 2.0
        // becomes the byte 02, and -0 becomes 00. Wrapping it in `Float64` keeps the float form.
        // Whole numbers beyond ±(2^53-1) go out as floats.
        return Number.isSafeInteger(value) ? this.integer(value) : this.float(value);
      case "boolean":
        return this.byte(value ? 0xc3 : 0xc2);
      case "bigint":
        return this.bigint(value);
      case "undefined":
        return this.byte(0xc0);
      case "object":
        if (value === null) return this.byte(0xc0);
        if (Array.isArray(value)) return this.array(value);
        if (value instanceof Map) return this.map(value);
        if (value instanceof Float64) return this.float(value.value);
        // Passes the view's own window, so a `subarray` sends its part and not the whole
        // underlying buffer.
        if (ArrayBuffer.isView(value)) return this.bin(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
        if (value instanceof ArrayBuffer) return this.bin(new Uint8Array(value));
        if (value instanceof Set) return this.array([...(value as Set<unknown>)]);
        if (isPlainObject(value)) return this.object(value);
        return this.extension(value);
      default:
        return this.extension(value);
    }
  }

  /**
   * Makes room for `count` more bytes, at least doubling to keep repeated growth cheap. At `pos`
   * 8190 of 8192, a request for 9 gives max(16384, 8199) = 16384.
   */
  private ensure(count: number): void {
    if (this.pos + count > this.bytes.length) {
      // This view keeps the old buffer alive across `reset`, which swaps in a zeroed one without
      // copying.
      const old = this.bytes.subarray(0, this.pos);
      this.reset(Math.max(this.bytes.length * 2, this.pos + count));
      this.bytes.set(old);
    }
  }

  private reset(size: number): void {
    this.bytes = new Uint8Array(size);
    this.view = new DataView(this.bytes.buffer);
  }

  private byte(b: number): void {
    this.ensure(1);
    this.bytes[this.pos++] = b;
  }

  /**
   * Picks the shortest form for a safe integer: 127 is 7f, 128 is cc 80, 256 is cd 01 00. The 9
   * bytes reserved cover the longest case, a type byte and 64 bits.
   */
  private integer(n: number): void {
    this.ensure(9);
    const bytes = this.bytes;
    let pos = this.pos;
    if (n >= 0) {
      if (n < 0x80) {
        bytes[pos++] = n;
      } else if (n < 0x100) {
        bytes[pos++] = 0xcc;
        bytes[pos++] = n;
      } else if (n < 0x10000) {
        bytes[pos++] = 0xcd;
        bytes[pos++] = n >> 8;
        bytes[pos++] = n & 0xff;
      } else if (n <= maxUint32) {
        bytes[pos++] = 0xce;
        this.view.setUint32(pos, n);
        pos += 4;
      } else {
        bytes[pos++] = 0xcf;
        // High half by division, low half by `>>>`, which reduces modulo 2^32: 2^32 + 5 gives 1
        // and 5.
        this.view.setUint32(pos, Math.floor(n / two32));
        this.view.setUint32(pos + 4, n >>> 0);
        pos += 8;
      }
    } else if (n >= -32) {
      // The low byte of the two's complement is the whole encoding: -1 is ff, -32 is e0.
      bytes[pos++] = n & 0xff;
    } else if (n >= -0x80) {
      bytes[pos++] = 0xd0;
      bytes[pos++] = n & 0xff;
    } else if (n >= -0x8000) {
      bytes[pos++] = 0xd1;
      this.view.setInt16(pos, n);
      pos += 2;
    } else if (n >= -0x8000_0000) {
      bytes[pos++] = 0xd2;
      this.view.setInt32(pos, n);
      pos += 4;
    } else {
      // `Math.floor` rounds towards minus infinity, so the low half is never negative: -2^31 - 1
      // gives high -1 and low 2147483647.
      const high = Math.floor(n / two32);
      bytes[pos++] = 0xd3;
      this.view.setInt32(pos, high);
      this.view.setUint32(pos + 4, n - high * two32);
      pos += 8;
    }
    this.pos = pos;
  }

  // Integers beyond ±(2^53-1) arrive as bigint: above 2^32-1 they take uint 64, below -2^31 int 64.
  private bigint(n: bigint): void {
    // A bigint in the safe range takes the number path, so 5n and 5 give the same byte.
    if (n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER)) return this.integer(Number(n));
    if (n > maxUint64 || n < minInt64) throw new RangeError(`Integer ${n} is too big to be serialized with msgpack`);
    this.ensure(9);
    if (n > 0n) {
      this.bytes[this.pos++] = 0xcf;
      this.view.setBigUint64(this.pos, n);
    } else {
      this.bytes[this.pos++] = 0xd3;
      this.view.setBigInt64(this.pos, n);
    }
    this.pos += 8;
  }

  private float(x: number): void {
    this.ensure(9);
    this.bytes[this.pos++] = 0xcb;
    this.view.setFloat64(this.pos, x);
    this.pos += 8;
  }

  private string(text: string): void {
    const length = text.length;
    // Room for the largest header and three bytes per UTF-16 unit, the worst case; a surrogate
    // pair needs just four bytes for its two units.
    this.ensure(5 + length * 3);
    const bytes = this.bytes;
    const start = this.pos;
    // Guess the header from the length as if the text were ASCII; move the bytes if UTF-8 needs a bigger one.
    const guess = strHeaderSize(length);
    let end = start + guess;
    let i = 0;
    for (; i < length; i++) {
      const c = text.charCodeAt(i);
      if (c >= 0x80) break;
      bytes[end++] = c;
    }
    // Encodes the whole text again from its start, overwriting the ASCII prefix already copied.
    if (i < length) end = encodeUtf8(text, bytes, start + guess);
    const size = end - start - guess;
    const header = strHeaderSize(size);
    // Has to come before the header is stored, which would otherwise overwrite the first text
    // bytes. Twenty "é" are 20 units but 40 bytes, so the guess of 1 becomes 2 and the text moves
    // up by one.
    if (header !== guess) bytes.copyWithin(start + header, start + guess, end);
    if (header === 1) {
      bytes[start] = 0xa0 | size;
    } else if (header === 2) {
      bytes[start] = 0xd9;
      bytes[start + 1] = size;
    } else if (header === 3) {
      bytes[start] = 0xda;
      this.view.setUint16(start + 1, size);
    } else {
      bytes[start] = 0xdb;
      this.view.setUint32(start + 1, size);
    }
    this.pos = start + header + size;
  }

  private bin(data: Uint8Array): void {
    const size = data.length;
    this.ensure(5 + size);
    if (size < 0x100) {
      this.bytes[this.pos++] = 0xc4;
      this.bytes[this.pos++] = size;
    } else if (size < 0x10000) {
      this.bytes[this.pos++] = 0xc5;
      this.view.setUint16(this.pos, size);
      this.pos += 2;
    } else {
      this.bytes[this.pos++] = 0xc6;
      this.view.setUint32(this.pos, size);
      this.pos += 4;
    }
    this.bytes.set(data, this.pos);
    this.pos += size;
  }

  /**
   * Shared by arrays and maps: `fix` is combined with a count below 16, and the 32-bit code is the
   * one right after `code16`. Three array items give 0x90 | 3 = 93.
   */
  private header(count: number, fix: number, code16: number, what: string): void {
    if (count > maxUint32) throw new RangeError(`${what} is too big to be serialized with msgpack`);
    this.ensure(5);
    if (count < 16) {
      this.bytes[this.pos++] = fix | count;
    } else if (count < 0x10000) {
      this.bytes[this.pos++] = code16;
      this.view.setUint16(this.pos, count);
      this.pos += 2;
    } else {
      this.bytes[this.pos++] = code16 + 1;
      this.view.setUint32(this.pos, count);
      this.pos += 4;
    }
  }

  /**
   * Counts one container level; the caller decrements `depth` after its last item.
   */
  private nested(): void {
    if (++this.depth > maxDepth) throw new RangeError(`Value is nested more than ${maxDepth} levels deep (a cycle?)`);
  }

  private array(list: readonly unknown[]): void {
    this.nested();
    this.header(list.length, 0x90, 0xdc, "Array");
    for (let i = 0; i < list.length; i++) this.value(list[i]);
    this.depth--;
  }

  private map(map: Map<unknown, unknown>): void {
    this.nested();
    this.header(map.size, 0x80, 0xde, "Map");
    for (const [key, value] of map) {
      this.value(key);
      this.value(value);
    }
    this.depth--;
  }

  /**
   * Own enumerable string keys in `Object.keys` order. An undefined value is written as nil and
   * not left out, since the header has already promised the count.
   */
  private object(object: Record<string, unknown>): void {
    this.nested();
    const keys = Object.keys(object);
    this.header(keys.length, 0x80, 0xde, "Map");
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      this.string(key);
      this.value(object[key]);
    }
    this.depth--;
  }

  private extension(value: unknown): void {
    const type = this.encoder.extTypeForObject(value);
    if (type < 0) throw new RangeError("Negative ext type is reserved");
    if (!Number.isInteger(type) || type > 127) throw new RangeError(`Ext type ${type} is out of range`);
    // Taken before anything is stored, because the header needs the payload's length.
    const payload = this.encoder.encodeObject(value);
    const size = payload.length;
    this.ensure(6 + size);
    // Payloads of 1, 2, 4, 8 or 16 bytes have a code that implies the length. Other sizes, 0
    // included, carry a length field: 3 bytes start with c7 03.
    const fixCode = fixExtCodes[size];
    if (fixCode !== undefined) {
      this.bytes[this.pos++] = fixCode;
    } else if (size < 0x100) {
      this.bytes[this.pos++] = 0xc7;
      this.bytes[this.pos++] = size;
    } else if (size < 0x10000) {
      this.bytes[this.pos++] = 0xc8;
      this.view.setUint16(this.pos, size);
      this.pos += 2;
    } else {
      this.bytes[this.pos++] = 0xc9;
      this.view.setUint32(this.pos, size);
      this.pos += 4;
    }
    this.bytes[this.pos++] = type;
    this.bytes.set(payload, this.pos);
    this.pos += size;
  }
}

const fixExtCodes: Partial<Record<number, number>> = { 1: 0xd4, 2: 0xd5, 4: 0xd6, 8: 0xd7, 16: 0xd8 };

/**
 * Header bytes for a text of `size` bytes: 31 needs 1, 32 needs 2, 256 needs 3, 65536 needs 5.
 */
function strHeaderSize(size: number): number {
  return size < 32 ? 1 : size < 0x100 ? 2 : size < 0x10000 ? 3 : 5;
}

/**
 * Accepts object literals and `Object.create(null)`; a class instance has another prototype and so
 * goes to `extension`.
 */
function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
