// The locale a picker formats its dates and times in: its own "locale", else the page's.
import type { Control } from "../../models/common/control.ts";
import { useVeskBackend } from "../../widgets/browser/backend_context.tsx";
import { localeTag, parseLocale, parseLocaleConfiguration } from "../page/locales.ts";

export function usePickerLocale(control: Control): string {
  const page = useVeskBackend().page;
  const own = parseLocale(control.get("locale"));
  if (own) return supportedTag(localeTag(own));
  const { currentLocale, supportedLocales } = parseLocaleConfiguration(page.get("locale_configuration"));
  return supportedTag(localeTag(currentLocale ?? supportedLocales[0]!));
}

function supportedTag(tag: string): string {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([tag])[0] ?? "en-US";
  } catch {
    return "en-US";
  }
}

/** The first day of the week in `locale`: 0 for Sunday to 6 for Saturday. */
export function firstDayOfWeek(locale: string): number {
  try {
    const info = new Intl.Locale(locale) as Intl.Locale & { getWeekInfo?: () => { firstDay: number }; weekInfo?: { firstDay: number } };
    const firstDay = (info.getWeekInfo?.() ?? info.weekInfo)?.firstDay;
    if (firstDay !== undefined) return firstDay % 7;
  } catch {
    // An engine without week information: weeks start on Sunday.
  }
  return 0;
}

/** Whether `locale` shows times on a 12-hour clock. */
export function uses12Hours(locale: string): boolean {
  const cycle = new Intl.DateTimeFormat(locale, { hour: "numeric" }).resolvedOptions().hourCycle;
  return cycle === "h12" || cycle === "h11";
}

/** The pattern of a short numeric date in `locale`, as a hint ("mm/dd/yyyy"), with the order of its parts. */
export function dateInputPattern(locale: string): { readonly hint: string; readonly order: readonly ("year" | "month" | "day")[]; readonly separator: string } {
  const parts = new Intl.DateTimeFormat(locale, { year: "numeric", month: "2-digit", day: "2-digit" }).formatToParts(new Date(2000, 10, 22));
  const order = parts.filter((part) => part.type === "year" || part.type === "month" || part.type === "day").map((part) => part.type as "year" | "month" | "day");
  const separator = parts.find((part) => part.type === "literal")?.value.trim() || "/";
  const names = { year: "yyyy", month: "mm", day: "dd" };
  return { hint: order.map((part) => names[part]).join(separator), order, separator };
}

/** Reads a date typed in the order of `locale`'s numeric dates; undefined when it does not fit. */
export function parseTypedDate(text: string, locale: string): { year: number; month: number; day: number } | undefined {
  const { order } = dateInputPattern(locale);
  const numbers = text.trim().split(/[^0-9]+/).filter(Boolean);
  if (numbers.length !== 3) return undefined;
  const value: Record<string, number> = {};
  order.forEach((part, index) => (value[part] = Number(numbers[index])));
  const { year, month, day } = value as { year: number; month: number; day: number };
  if (!(year >= 1 && month >= 1 && month <= 12 && day >= 1)) return undefined;
  const last = new Date(0);
  last.setFullYear(year, month, 0);
  return day <= last.getDate() ? { year, month, day } : undefined;
}

/** A date typed back in `locale`'s numeric order. */
export function formatTypedDate(date: { year: number; month: number; day: number }, locale: string): string {
  const { order, separator } = dateInputPattern(locale);
  const text = { year: String(date.year).padStart(4, "0"), month: String(date.month).padStart(2, "0"), day: String(date.day).padStart(2, "0") };
  return order.map((part) => text[part]).join(separator);
}
