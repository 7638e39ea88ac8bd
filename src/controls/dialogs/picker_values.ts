// The values the pickers read and write. A date-time travels as an instant (UTC on the wire,
// microseconds kept); a date picker shows the calendar date that instant falls on here, in local
// time, and writes a chosen date as the local midnight that starts it. A time of day is an hour
// and a minute, with no zone.
import { DateTime } from "../../protocol/common/date_time.ts";
import { TimeOfDay } from "../../protocol/common/time_of_day.ts";

/** A day of the calendar, in local time: month 1 to 12. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A date-time value: the wire's date-time, a JavaScript date, or an ISO 8601 text (without offset: local time). */
export function parseDateValue(value: unknown): Date | undefined {
  if (value instanceof DateTime) return value.toDate();
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === "string") {
    try {
      return DateTime.parse(value.trim()).toDate();
    } catch {
      return undefined;
    }
  }
  return undefined;
}

export const calendarDateOf = (date: Date): CalendarDate => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** The calendar date of a date-time value, in local time. */
export function parseCalendarDate(value: unknown): CalendarDate | undefined {
  const date = parseDateValue(value);
  return date && calendarDateOf(date);
}

/** The local midnight that starts `date`, as the wire's date-time. */
export function dateTimeOf(date: CalendarDate): DateTime {
  const local = new Date(0);
  local.setFullYear(date.year, date.month - 1, date.day);
  local.setHours(0, 0, 0, 0);
  return new DateTime(local.getTime());
}

/** A local date, for formatting. */
export function localDate(date: CalendarDate): Date {
  const local = new Date(0);
  local.setFullYear(date.year, date.month - 1, date.day);
  local.setHours(12, 0, 0, 0);
  return local;
}

export const compareDates = (a: CalendarDate, b: CalendarDate): number => a.year - b.year || a.month - b.month || a.day - b.day;
export const sameDate = (a: CalendarDate | undefined, b: CalendarDate | undefined): boolean => a !== undefined && b !== undefined && compareDates(a, b) === 0;
export const clampDate = (date: CalendarDate, first: CalendarDate, last: CalendarDate): CalendarDate =>
  compareDates(date, first) < 0 ? first : compareDates(date, last) > 0 ? last : date;

export function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** `date` moved by whole days (across months and years). */
export function addDays(date: CalendarDate, days: number): CalendarDate {
  const moved = localDate(date);
  moved.setDate(moved.getDate() + days);
  return calendarDateOf(moved);
}

/** The first day of the month `months` after the month of `date`. */
export function addMonths(date: CalendarDate, months: number): CalendarDate {
  const index = date.year * 12 + (date.month - 1) + months;
  return { year: Math.floor(index / 12), month: (index % 12) + 1, day: 1 };
}

/** A time of day value: the wire's time of day, or "hour:minute". */
export function parseTimeValue(value: unknown): TimeOfDay | undefined {
  if (value instanceof TimeOfDay) return value;
  if (typeof value === "string") {
    try {
      return TimeOfDay.parse(value.trim());
    } catch {
      return undefined;
    }
  }
  return undefined;
}

export function nowTime(now = new Date()): TimeOfDay {
  return new TimeOfDay(now.getHours(), now.getMinutes());
}
