// Cuts a byte stream without framing into successive MessagePack values.
import { VeskMsgpackDecoder } from "./extension_types.ts";
import { MsgpackFormatError, tooLarge } from "./msgpack_errors.ts";
import { MsgpackReader } from "./msgpack_reader.ts";
import { MsgpackScanner } from "./msgpack_scanner.ts";

const minimumSize = 4096;
/** Up to this many buffered bytes a value is decoded without walking it first. */
const optimisticSize = 16 * 1024;
/** A buffer grown past this for one large value is not kept once the value is out. */
const keptSize = 4 * 1024 * 1024;
/** The largest message a stream takes unless told otherwise. */
export const defaultMaxMessageBytes = 256 * 2 ** 20;

export class StreamingMsgpackDeserializer {
  private buffer = new Uint8Array(minimumSize);
  private length = 0;
  private readonly reader: MsgpackReader;
  /** Walks an incomplete value as its bytes arrive, so that it is decoded only once. */
  private readonly scanner = new MsgpackScanner();

  /**
   * A value longer than `maxMessageBytes` is a format error, like a malformed one: without
   * framing, waiting for its end could mean waiting for gigabytes that never come.
   */
  constructor(
    decoder: VeskMsgpackDecoder = new VeskMsgpackDecoder(),
    private readonly maxMessageBytes = defaultMaxMessageBytes,
  ) {
    this.reader = new MsgpackReader(decoder);
  }

  /** Appends received bytes (copied: the caller may reuse `bytes`). */
  addChunk(bytes: Uint8Array): void {
    const length = this.length + bytes.length;
    if (length > this.buffer.length) {
      const grown = new Uint8Array(Math.max(length, this.buffer.length * 2));
      grown.set(this.buffer.subarray(0, this.length));
      this.buffer = grown;
    }
    this.buffer.set(bytes, this.length);
    this.length = length;
  }

  /**
   * Returns every complete value now buffered, in stream order, and keeps the incomplete rest.
   * A malformed or oversized value throws, and the buffered bytes are dropped with it: the
   * stream cannot be followed past it.
   */
  decodeMessages(): unknown[] {
    const values: unknown[] = [];
    if (this.length === 0) return values;
    const data = this.buffer.subarray(0, this.length);
    const reader = this.reader;
    const scanner = this.scanner;
    reader.reset(data);
    let offset = 0;
    try {
      while (offset < data.length) {
        // A value first met is decoded straight away, unless a lot is buffered: decoding a large
        // value only to find it incomplete would waste more than walking it first. A value
        // found incomplete is walked by the scanner as its bytes arrive and decoded once the
        // scanner has seen its end.
        if (scanner.idle && data.length - offset <= optimisticSize) {
          reader.pos = offset;
          try {
            const value = reader.readInStream();
            if (reader.pos - offset > this.maxMessageBytes) throw new MsgpackFormatError(tooLarge(this.maxMessageBytes));
            values.push(value);
            offset = reader.pos;
            continue;
          } catch (error) {
            if (!reader.isPastEnd(error)) throw error;
          }
        }
        const end = scanner.scan(data, offset, this.maxMessageBytes);
        if (end < 0) break;
        reader.pos = offset;
        values.push(reader.read());
        offset = end;
      }
    } catch (error) {
      this.length = 0;
      scanner.reset();
      throw error;
    }
    this.keepTail(offset, reader.sharesInput);
    return values;
  }

  private keepTail(offset: number, shared: boolean): void {
    const tail = this.length - offset;
    // Decoded bin values are views of the buffer, so a shared buffer is left to them.
    if (shared || (this.buffer.length > keptSize && tail < keptSize)) {
      const fresh = new Uint8Array(Math.max(minimumSize, tail));
      fresh.set(this.buffer.subarray(offset, this.length));
      this.buffer = fresh;
    } else if (offset > 0) {
      this.buffer.copyWithin(0, offset, this.length);
    }
    this.length = tail;
  }
}
