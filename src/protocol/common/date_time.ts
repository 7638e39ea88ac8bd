/**
 * An instant with microsecond precision. JavaScript's `Date` stops at milliseconds, so the
 * microseconds within the millisecond are kept beside it.
 */
export class DateTime {
  constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z. */
    readonly epochMilliseconds: number,
    /** Microseconds within that millisecond, 0 to 999. */
    readonly microsecond = 0,
  ) {
    if (!Number.isSafeInteger(epochMilliseconds) || Number.isNaN(new Date(epochMilliseconds).getTime())) {
      throw new RangeError(`Invalid date-time: ${epochMilliseconds} ms`);
    }
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`Invalid microsecond: ${microsecond}`);
    }
  }

  static fromDate(date: Date): DateTime {
    return new DateTime(date.getTime());
  }

  /**
   * Reads an ISO 8601 date-time: a date, optionally a time (after "T" or a space) with seconds and
   * a fraction, optionally "Z" or an offset. A text without offset is local time.
   */
  static parse(text: string): DateTime {
    const match = isoPattern.exec(text);
    if (!match) throw new Error(`Invalid date-time: "${text}"`);
    const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, offsetText] = match;
    const year = Number(yearText);
    const month = Number(monthText);
    const day = Number(dayText);
    const hour = Number(hourText ?? 0);
    const minute = Number(minuteText ?? 0);
    const second = Number(secondText ?? 0);
    const fraction = Number((fractionText ?? "").slice(0, 6).padEnd(6, "0"));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
      throw new Error(`Invalid date-time: "${text}"`);
    }
    const millisecond = Math.floor(fraction / 1000);
    const date = new Date(0);
    if (offsetText === undefined) {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, millisecond);
    } else {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, millisecond);
      date.setTime(date.getTime() - offsetMinutes(offsetText) * 60_000);
    }
    return new DateTime(date.getTime(), fraction % 1000);
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime && other.epochMilliseconds === this.epochMilliseconds && other.microsecond === this.microsecond
    );
  }

  /** The wire form: UTC, milliseconds always, microseconds when not zero, "+00:00" for the zone. */
  toString(): string {
    const micro = this.microsecond === 0 ? "" : String(this.microsecond).padStart(3, "0");
    return `${this.toDate().toISOString().slice(0, -1)}${micro}+00:00`;
  }

  toJSON(): string {
    return this.toString();
  }
}

const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([Zz]|[+-]\d\d(?::?\d\d)?))?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function offsetMinutes(offset: string): number {
  if (offset === "Z" || offset === "z") return 0;
  const digits = offset.slice(1).replace(":", "");
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return offset.startsWith("-") ? -minutes : minutes;
}
