/** A value runs past the end of the bytes at hand: more may still arrive. */
export class IncompleteDataError extends Error {
  constructor(
    /** Bytes the read needed from where it stopped. */
    readonly required: number,
    /** Bytes that were left there. */
    readonly available: number,
  ) {
    super(`Not enough data: require ${required} more bytes, available ${available}`);
    this.name = "IncompleteDataError";
  }
}

/** The bytes are not MessagePack (or not a form this wire allows). */
export class MsgpackFormatError extends Error {
  constructor(message = "Invalid MessagePack format") {
    super(message);
    this.name = "MsgpackFormatError";
  }
}
