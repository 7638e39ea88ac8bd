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

/**
 * How deeply values read from the wire may nest: a tree of 5,000 nested controls (two levels
 * each, a map and its "controls" list) fits with room to spare. Reading uses no call stack per
 * level, so the bound only keeps a hostile value from costing memory without end.
 */
export const maxReadDepth = 20_000;

/** Texts of the format errors that a hostile or broken peer meets. */
export const tooDeep = `Invalid MessagePack format: value nested deeper than ${maxReadDepth} levels`;
export const tooLarge = (limitBytes: number) => `Invalid MessagePack format: message larger than the ${formatMiB(limitBytes)} MiB limit`;

const formatMiB = (bytes: number) => String(Math.round((bytes / 2 ** 20) * 1000) / 1000);
