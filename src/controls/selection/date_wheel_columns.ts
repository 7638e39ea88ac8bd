// The columns of the iOS-style date wheel for each mode, and the date a turn of one column
// makes. Dates are local wall-clock dates; the wheel never leaves its first and last date.

export type DateWheelMode = "time" | "date" | "dateAndTime" | "monthYear";
export type DateOrder = "dmy" | "mdy" | "ymd" | "ydm";

export interface DateWheelOptions {
  readonly mode: DateWheelMode;
  readonly order: DateOrder;
  readonly locale: string;
  readonly use24h: boolean;
  readonly minuteInterval: number;
  readonly showDayOfWeek: boolean;
  readonly minimumYear: number;
  readonly maximumYear: number | undefined;
  readonly first: Date | undefined;
  readonly last: Date | undefined;
}

export interface DateWheelColumn {
  readonly key: "day" | "month" | "year" | "date" | "hour" | "minute" | "period";
  readonly labels: readonly string[];
  /** The row the date shows. */
  readonly index: number;
  /** The date with this column turned to a row (before it is kept between first and last). */
  readonly turn: (date: Date, row: number) => Date;
  readonly align?: "start" | "end" | "center";
  /** Whether the wheel goes round (hours, minutes, days and months do). */
  readonly loops?: boolean;
}

const dayMilliseconds = 86_400_000;
// The date-and-time wheel lists the days this far either side of the first shown date, unless
// first and last dates bound it.
const dateSpanDays = 366;

export const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/** The order of day, month and year in a locale's short dates. */
export function localeDateOrder(locale: string): DateOrder {
  try {
    const parts = new Intl.DateTimeFormat(locale, { year: "numeric", month: "2-digit", day: "2-digit" }).formatToParts(new Date(2001, 10, 22));
    const order = parts.filter((p) => p.type === "year" || p.type === "month" || p.type === "day").map((p) => p.type[0]).join("");
    return (["dmy", "mdy", "ymd", "ydm"] as const).find((o) => o === order) ?? "mdy";
  } catch {
    return "mdy";
  }
}

/** The date kept between first and last. */
export function clampDate(date: Date, { first, last }: Pick<DateWheelOptions, "first" | "last">): Date {
  if (first && date < first) return new Date(first);
  if (last && date > last) return new Date(last);
  return date;
}

const withParts = (date: Date, parts: { year?: number; month?: number; day?: number; hour?: number; minute?: number }): Date => {
  const year = parts.year ?? date.getFullYear();
  const month = parts.month ?? date.getMonth();
  // A day that the new month lacks becomes its last day, as the wheel's day column turns back.
  const day = Math.min(parts.day ?? date.getDate(), daysInMonth(year, month));
  const result = new Date(date);
  result.setFullYear(year, month, day);
  result.setHours(parts.hour ?? date.getHours(), parts.minute ?? date.getMinutes(), 0, 0);
  return result;
};

export function dateWheelColumns(date: Date, anchor: Date, options: DateWheelOptions): DateWheelColumn[] {
  const { mode, order, locale, use24h, minuteInterval, showDayOfWeek, minimumYear } = options;
  const month = new Intl.DateTimeFormat(locale, { month: mode === "dateAndTime" ? "short" : "long" });
  const weekday = new Intl.DateTimeFormat(locale, { weekday: "short" });
  const columns: DateWheelColumn[] = [];
  const year = date.getFullYear();
  const maximumYear = options.maximumYear ?? Math.max(year, options.last?.getFullYear() ?? 0, new Date().getFullYear()) + 100;
  const firstYear = Math.max(minimumYear, options.first?.getFullYear() ?? minimumYear);
  const lastYear = Math.min(maximumYear, options.last?.getFullYear() ?? maximumYear);

  const dayColumn = (): DateWheelColumn => {
    const count = daysInMonth(year, date.getMonth());
    const labels = Array.from({ length: count }, (_, i) => {
      const day = new Date(year, date.getMonth(), i + 1);
      return showDayOfWeek ? `${weekday.format(day)} ${i + 1}` : String(i + 1);
    });
    return { key: "day", labels, index: date.getDate() - 1, turn: (d, row) => withParts(d, { day: row + 1 }), loops: true };
  };
  const monthColumn = (): DateWheelColumn => ({
    key: "month",
    labels: Array.from({ length: 12 }, (_, i) => month.format(new Date(2001, i, 1))),
    index: date.getMonth(),
    turn: (d, row) => withParts(d, { month: row }),
    align: "start",
    loops: true,
  });
  const yearColumn = (): DateWheelColumn => ({
    key: "year",
    labels: Array.from({ length: Math.max(1, lastYear - firstYear + 1) }, (_, i) => String(firstYear + i)),
    index: Math.min(Math.max(year - firstYear, 0), Math.max(0, lastYear - firstYear)),
    turn: (d, row) => withParts(d, { year: firstYear + row }),
  });
  const timeColumns = (): DateWheelColumn[] => {
    const hour = date.getHours();
    const hours = use24h
      ? Array.from({ length: 24 }, (_, i) => String(i).padStart(2, "0"))
      : Array.from({ length: 12 }, (_, i) => String(i === 0 ? 12 : i));
    const minutes = Array.from({ length: Math.ceil(60 / minuteInterval) }, (_, i) => String(i * minuteInterval).padStart(2, "0"));
    const result: DateWheelColumn[] = [
      { key: "hour", labels: hours, index: use24h ? hour : hour % 12, turn: (d, row) => withParts(d, { hour: use24h ? row : twelveHour(d.getHours(), row) }), align: "end", loops: true },
      { key: "minute", labels: minutes, index: Math.floor(date.getMinutes() / minuteInterval), turn: (d, row) => withParts(d, { minute: row * minuteInterval }), align: "start", loops: true },
    ];
    if (!use24h) {
      const period = new Intl.DateTimeFormat(locale, { hour: "numeric", hour12: true });
      const name = (h: number) => period.formatToParts(new Date(2001, 0, 1, h)).find((p) => p.type === "dayPeriod")?.value ?? (h < 12 ? "AM" : "PM");
      result.push({ key: "period", labels: [name(9), name(21)], index: hour >= 12 ? 1 : 0, turn: (d, row) => withParts(d, { hour: (d.getHours() % 12) + row * 12 }) });
    }
    return result;
  };

  if (mode === "time") return timeColumns();
  if (mode === "dateAndTime") {
    const start = startOfDay(options.first ?? new Date(anchor.getTime() - dateSpanDays * dayMilliseconds));
    const end = startOfDay(options.last ?? new Date(anchor.getTime() + dateSpanDays * dayMilliseconds));
    const days: string[] = [];
    const today = startOfDay(new Date()).getTime();
    const dayFormat = new Intl.DateTimeFormat(locale, { weekday: "short", month: "short", day: "numeric" });
    for (let t = start.getTime(); t <= end.getTime(); t = new Date(t).setDate(new Date(t).getDate() + 1)) {
      days.push(t === today ? "Today" : dayFormat.format(new Date(t)));
    }
    const index = Math.round((startOfDay(date).getTime() - start.getTime()) / dayMilliseconds);
    const turn = (d: Date, row: number) => {
      const day = new Date(start);
      day.setDate(start.getDate() + row);
      return withParts(d, { year: day.getFullYear(), month: day.getMonth(), day: day.getDate() });
    };
    return [{ key: "date", labels: days, index: Math.min(Math.max(index, 0), days.length - 1), turn, align: "end" }, ...timeColumns()];
  }
  const parts: Record<string, () => DateWheelColumn> = { d: dayColumn, m: monthColumn, y: yearColumn };
  const letters = mode === "monthYear" ? [...order].filter((c) => c !== "d") : [...order];
  for (const letter of letters) columns.push(parts[letter]!());
  return columns;
}

/**
 * The hour a 12-hour wheel turned to `row` (0 shows 12) makes; going round past 11 and 12
 * switches between morning and afternoon, as the day-period wheel would.
 */
export function twelveHour(hour: number, row: number): number {
  const before = hour % 12;
  const afternoon = hour >= 12 !== ((before === 11 && row === 0) || (before === 0 && row === 11));
  return row + (afternoon ? 12 : 0);
}

function startOfDay(date: Date): Date {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
}
