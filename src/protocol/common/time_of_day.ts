/** A wall-clock time of day to the minute. */
export class TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    if (!Number.isInteger(hour) || hour < 0 || hour > 23 || !Number.isInteger(minute) || minute < 0 || minute > 59) {
      throw new RangeError(`Invalid time of day: ${hour}:${minute}`);
    }
  }

  /** Reads "hour:minute" as the wire sends it ("9:5" is 9:05). */
  static parse(text: string): TimeOfDay {
    const match = /^(\d{1,2}):(\d{1,2})$/.exec(text);
    if (!match) throw new Error(`Invalid time of day: "${text}"`);
    return new TimeOfDay(Number(match[1]), Number(match[2]));
  }

  equals(other: unknown): boolean {
    return other instanceof TimeOfDay && other.hour === this.hour && other.minute === this.minute;
  }

  /** The wire form: both numbers unpadded. */
  toString(): string {
    return `${this.hour}:${this.minute}`;
  }
}
