/** A span of time, held as a whole number of microseconds (as the wire carries it). */
export class Duration {
  static readonly zero = new Duration(0);

  readonly microseconds: number;

  constructor(microseconds: number) {
    // Drops any fraction toward zero, so 1.9 becomes 1 and -1.9 becomes -1.
    this.microseconds = Math.trunc(microseconds);
  }

  static of(parts: {
    days?: number;
    hours?: number;
    minutes?: number;
    seconds?: number;
    milliseconds?: number;
    microseconds?: number;
  }): Duration {
    const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0, microseconds = 0 } = parts;
    // Each step converts the running total to the next smaller unit: 1 minute 30 seconds is 90 s,
    // then 90,000 ms, then 90,000,000 µs. Fractional parts carry down, so 0.5 seconds counts as
    // 500,000.
    return new Duration(((((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000 + milliseconds) * 1000 + microseconds);
  }

  static milliseconds(ms: number): Duration {
    // The fraction goes before scaling: 1.5 gives 1000 µs, whereas `of` would give 1500.
    return new Duration(Math.trunc(ms) * 1000);
  }

  /** Whole milliseconds, truncated toward zero. */
  get inMilliseconds(): number {
    return Math.trunc(this.microseconds / 1000);
  }

  get inSeconds(): number {
    return Math.trunc(this.microseconds / 1_000_000);
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.microseconds === this.microseconds;
  }

  /**
   * The sign is set aside so that flooring works on a positive amount. Hours do not wrap into
   * days: 90,061,000,001 µs reads "25:01:01.000001".
   */
  toString(): string {
    const sign = this.microseconds < 0 ? "-" : "";
    const us = Math.abs(this.microseconds);
    const hours = Math.floor(us / 3_600_000_000);
    const minutes = Math.floor(us / 60_000_000) % 60;
    const seconds = Math.floor(us / 1_000_000) % 60;
    const fraction = String(us % 1_000_000).padStart(6, "0");
    return `${sign}${hours}:${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}.${fraction}`;
  }
}
