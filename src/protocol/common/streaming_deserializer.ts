// Cuts a byte stream without framing into successive MessagePack values.
import { VeskMsgpackDecoder } from "./extension_types.ts";
import { IncompleteDataError } from "./msgpack_errors.ts";
import { MsgpackReader } from "./msgpack_reader.ts";

const minimumSize = 4096;
/** A buffer grown past this for one large value is not kept once the value is out. */
const keptSize = 4 * 1024 * 1024;

export class StreamingMsgpackDeserializer {
  private buffer = new Uint8Array(minimumSize);
  private length = 0;
  /** Bytes the first incomplete value is known to need; fewer are not worth decoding again. */
  private wanted = 0;
  private readonly reader: MsgpackReader;

  constructor(decoder: VeskMsgpackDecoder = new VeskMsgpackDecoder()) {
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
   * A malformed value throws, and the buffered bytes are dropped with it.
   */
  decodeMessages(): unknown[] {
    const values: unknown[] = [];
    if (this.length === 0 || this.length < this.wanted) return values;
    const data = this.buffer.subarray(0, this.length);
    const reader = this.reader;
    reader.reset(data);
    let offset = 0;
    this.wanted = 0;
    try {
      while (offset < data.length) {
        reader.pos = offset;
        values.push(reader.read());
        offset = reader.pos;
      }
    } catch (error) {
      if (!(error instanceof IncompleteDataError)) {
        this.length = 0;
        throw error;
      }
      this.wanted = reader.pos + error.required - offset;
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
