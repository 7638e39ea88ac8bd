// The reader: one MessagePack value at a time from a byte array, into the wire's value model
// (maps as `Map`, integers beyond ±(2^53-1) as bigint, bin as a view of the input).
// Containers are read by recursion, the fastest way, down to `recursionDepth` levels; below
// that the reader keeps a stack of its own, so that a deep value (a tree of thousands of nested
// controls is a real UI) never runs out of call stack.
import { VeskMsgpackDecoder } from "./extension_types.ts";
import { IncompleteDataError, MsgpackFormatError, maxReadDepth, tooDeep } from "./msgpack_errors.ts";
import { decodeKey, decodeUtf8 } from "./utf8.ts";

const two32 = 2 ** 32;

class PastEnd extends Error {
  required = 0;
  available = 0;
}
/**
 * Thrown when the bytes run out. The streaming reader meets this once per chunk, and a fresh
 * error (with its stack trace) costs more than decoding a small chunk, so all readers share one;
 * `read` hands callers a fresh `IncompleteDataError` instead.
 */
const pastEnd = new PastEnd();
/** High words within this range make a 64-bit integer that a number holds exactly. */
const safeHigh = 2 ** 21;

/** Levels read by recursion, far within any engine's call stack; deeper ones use `frames`. */
const recursionDepth = 256;

/** Returned by `value` for a container that it opened on the reader's own stack. */
const open = Symbol("open container");

/** An open container: a list, or a map that waits for a key (`key` is `open`) or for the key's value. */
interface Frame {
  list: unknown[] | undefined;
  map: Map<unknown, unknown> | undefined;
  count: number;
  index: number;
  key: unknown;
}

export class MsgpackReader {
  private bytes: Uint8Array = new Uint8Array(0);
  private view: DataView = new DataView(this.bytes.buffer);
  pos = 0;
  private depth = 0;
  /** Containers open on the reader's own stack, innermost at `stacked - 1`; frames are reused. */
  private readonly frames: Frame[] = [];
  private stacked = 0;
  /** Set once a bin value was handed out as a view of the input: the input must then stay as it is. */
  sharesInput = false;
  constructor(private readonly decoder: VeskMsgpackDecoder) {}

  reset(bytes: Uint8Array): void {
    this.bytes = bytes;
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.pos = 0;
    this.sharesInput = false;
  }

  get end(): number {
    return this.bytes.length;
  }

  /** Reads the value at `pos` and moves `pos` past it. */
  read(): unknown {
    try {
      return this.readInStream();
    } catch (error) {
      throw error === pastEnd ? new IncompleteDataError(pastEnd.required, pastEnd.available) : error;
    }
  }

  /** `read` for the streaming reader: running out of bytes throws the reader's own `pastEnd`. */
  readInStream(): unknown {
    // A read that ran out of bytes may have left containers open.
    for (let i = 0; i < this.stacked; i++) {
      const frame = this.frames[i]!;
      frame.list = frame.map = frame.key = undefined;
    }
    this.stacked = 0;
    this.depth = 0;
    return this.value();
  }

  isPastEnd(error: unknown): boolean {
    return error === pastEnd;
  }

  private need(count: number): void {
    const available = this.bytes.length - this.pos;
    if (available < count) {
      pastEnd.required = count;
      pastEnd.available = available;
      throw pastEnd;
    }
  }

  /** Reads the containers opened on the reader's own stack until the outermost one is complete. */
  private walk(): unknown {
    let value: unknown = open;
    for (;;) {
      // Hand each finished value to the innermost open container, closing those it completes.
      while (value !== open) {
        const frame = this.frames[this.stacked - 1]!;
        if (frame.list) {
          frame.list[frame.index++] = value;
        } else if (frame.key === open) {
          frame.key = value;
          break;
        } else {
          frame.map!.set(frame.key, value);
          frame.key = open;
          frame.index++;
        }
        if (frame.index < frame.count) break;
        value = frame.list ?? frame.map;
        frame.list = frame.map = frame.key = undefined;
        this.depth--;
        if (--this.stacked === 0) return value;
      }
      const frame = this.frames[this.stacked - 1]!;
      value = frame.map !== undefined && frame.key === open ? this.key() : this.value();
    }
  }

  /** A value; a container met while `walk` runs is only opened, and `open` returned. */
  private value(): unknown {
    this.need(1);
    const b = this.bytes[this.pos++]!;
    if (b < 0x80) return b;
    if (b < 0x90) return this.map(b & 0x0f);
    if (b < 0xa0) return this.array(b & 0x0f);
    if (b < 0xc0) return this.string(b & 0x1f);
    if (b >= 0xe0) return b - 0x100;
    switch (b) {
      case 0xc0:
        return null;
      case 0xc2:
        return false;
      case 0xc3:
        return true;
      case 0xc4:
        return this.bin(this.uint8());
      case 0xc5:
        return this.bin(this.uint16());
      case 0xc6:
        return this.bin(this.uint32());
      case 0xc7:
        return this.extension(this.uint8());
      case 0xc8:
        return this.extension(this.uint16());
      case 0xc9:
        return this.extension(this.uint32());
      case 0xca:
        this.need(4);
        this.pos += 4;
        return this.view.getFloat32(this.pos - 4);
      case 0xcb:
        this.need(8);
        this.pos += 8;
        return this.view.getFloat64(this.pos - 8);
      case 0xcc:
        return this.uint8();
      case 0xcd:
        return this.uint16();
      case 0xce:
        return this.uint32();
      case 0xcf: // uint 64 is read as two's complement, like int 64
      case 0xd3:
        return this.int64();
      case 0xd0:
        this.need(1);
        return this.view.getInt8(this.pos++);
      case 0xd1:
        this.need(2);
        this.pos += 2;
        return this.view.getInt16(this.pos - 2);
      case 0xd2:
        this.need(4);
        this.pos += 4;
        return this.view.getInt32(this.pos - 4);
      case 0xd4:
        return this.extension(1);
      case 0xd5:
        return this.extension(2);
      case 0xd6:
        return this.extension(4);
      case 0xd7:
        return this.extension(8);
      case 0xd8:
        return this.extension(16);
      case 0xd9:
        return this.string(this.uint8());
      case 0xda:
        return this.string(this.uint16());
      case 0xdb:
        return this.string(this.uint32());
      case 0xdc:
        return this.array(this.uint16());
      case 0xdd:
        return this.array(this.uint32());
      case 0xde:
        return this.map(this.uint16());
      case 0xdf:
        return this.map(this.uint32());
      default: // 0xc1, never used
        throw new MsgpackFormatError();
    }
  }

  private uint8(): number {
    this.need(1);
    return this.bytes[this.pos++]!;
  }

  private uint16(): number {
    this.need(2);
    const pos = this.pos;
    this.pos = pos + 2;
    return (this.bytes[pos]! << 8) | this.bytes[pos + 1]!;
  }

  private uint32(): number {
    this.need(4);
    this.pos += 4;
    return this.view.getUint32(this.pos - 4);
  }

  private int64(): number | bigint {
    this.need(8);
    const high = this.view.getInt32(this.pos);
    if (high >= -safeHigh && high < safeHigh) {
      const value = high * two32 + this.view.getUint32(this.pos + 4);
      if (Number.isSafeInteger(value)) {
        this.pos += 8;
        return value;
      }
    }
    const value = this.view.getBigInt64(this.pos);
    this.pos += 8;
    return value;
  }

  private string(size: number): string {
    this.need(size);
    const start = this.pos;
    this.pos = start + size;
    return decodeUtf8(this.bytes, start, start + size);
  }

  /** A map key: short texts, which repeat from map to map, come from a cache. */
  private key(): unknown {
    this.need(1);
    const b = this.bytes[this.pos]!;
    if (b < 0xa0 || b >= 0xc0) return this.value();
    this.pos++;
    const size = b & 0x1f;
    this.need(size);
    const start = this.pos;
    this.pos = start + size;
    return decodeKey(this.bytes, start, start + size);
  }

  private bin(size: number): Uint8Array {
    this.need(size);
    const start = this.pos;
    this.pos = start + size;
    this.sharesInput = true;
    return new Uint8Array(this.bytes.buffer, this.bytes.byteOffset + start, size);
  }

  private extension(size: number): unknown {
    this.need(1 + size);
    const type = this.view.getInt8(this.pos);
    const start = this.pos + 1;
    this.pos = start + size;
    return this.decoder.decodeObject(type, this.bytes.slice(start, start + size));
  }

  private nested(count: number, minimumSize: number): void {
    // Every element takes at least one byte: a count beyond what is left cannot be complete yet,
    // and refusing it early keeps a forged count from allocating a huge list.
    this.need(count * minimumSize);
    if (++this.depth > maxReadDepth) throw new MsgpackFormatError(tooDeep);
  }

  private array(count: number): unknown {
    this.nested(count, 1);
    const list = new Array<unknown>(count);
    if (this.stacked > 0 || this.depth > recursionDepth) return this.openFrame(list, undefined, count);
    for (let i = 0; i < count; i++) list[i] = this.value();
    this.depth--;
    return list;
  }

  private map(count: number): unknown {
    this.nested(count, 2);
    const map = new Map<unknown, unknown>();
    if (this.stacked > 0 || this.depth > recursionDepth) return this.openFrame(undefined, map, count);
    for (let i = 0; i < count; i++) {
      const key = this.key();
      map.set(key, this.value());
    }
    this.depth--;
    return map;
  }

  /** Opens a container on the reader's own stack; the first one also reads it to its end. */
  private openFrame(list: unknown[] | undefined, map: Map<unknown, unknown> | undefined, count: number): unknown {
    if (count === 0) {
      this.depth--;
      return list ?? map;
    }
    let frame = this.frames[this.stacked];
    if (!frame) this.frames.push((frame = { list: undefined, map: undefined, count: 0, index: 0, key: undefined }));
    frame.list = list;
    frame.map = map;
    frame.count = count;
    frame.index = 0;
    frame.key = open;
    return ++this.stacked === 1 ? this.walk() : open;
  }
}
