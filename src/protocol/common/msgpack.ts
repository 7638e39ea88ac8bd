// One value to bytes and back.
import { VeskMsgpackDecoder, VeskMsgpackEncoder } from "./extension_types.ts";
import { MsgpackFormatError } from "./msgpack_errors.ts";
import { MsgpackReader } from "./msgpack_reader.ts";
import { MsgpackWriter } from "./msgpack_writer.ts";

const defaultEncoder = new VeskMsgpackEncoder();
const defaultDecoder = new VeskMsgpackDecoder();
const sharedWriter = new MsgpackWriter(defaultEncoder);

/** Encodes one value; the result is a fresh byte array. */
export function serialize(value: unknown, encoder: VeskMsgpackEncoder = defaultEncoder): Uint8Array {
  const writer = encoder === defaultEncoder && !sharedWriter.busy ? sharedWriter : new MsgpackWriter(encoder);
  return writer.write(value);
}

/** Decodes exactly one value; bin values are views of `bytes`. */
export function deserialize(bytes: Uint8Array, decoder: VeskMsgpackDecoder = defaultDecoder): unknown {
  const reader = new MsgpackReader(decoder);
  reader.reset(bytes);
  const value = reader.read();
  if (reader.pos !== bytes.length) {
    throw new MsgpackFormatError(`Unexpected ${bytes.length - reader.pos} bytes after the MessagePack value`);
  }
  return value;
}
