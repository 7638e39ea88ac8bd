/**
 * A number that the wire must carry as a float 64 even when its value is integral.
 *
 * Plain numbers with an integral value are written in the shortest integer form, which is what
 * the Python side expects for ids and counts; sizes, paddings and ratios are floats there, so a
 * page width of 1280 goes out as `new Float64(1280)`.
 */
export class Float64 {
  constructor(readonly value: number) {}

  /** Wraps a number; anything else (nil, text, ...) passes through unchanged. */
  static wrap(value: unknown): unknown {
    return typeof value === "number" ? new Float64(value) : value;
  }

  valueOf(): number {
    return this.value;
  }
}
