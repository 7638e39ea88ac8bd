// "DateRangePicker": the Material date range picker, with a calendar on which the first click
// picks the start and the second the end, or two typed dates. A chosen range is written to
// "start_value" and "end_value"; "change" carries both.
import Box from "@mui/material/Box";
import { useState } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { Calendar } from "./calendar.tsx";
import { DateField, useDateEntry } from "./date_entry.tsx";
import type { OverlayRoute } from "./overlay_routes.ts";
import { PickerFrame, usePickerDialog } from "./picker_frame.tsx";
import { formatTypedDate, parseTypedDate } from "./picker_locale.ts";
import { compareDates, dateTimeOf, localDate, parseCalendarDate, type CalendarDate } from "./picker_values.ts";

/**
 * Registers the dialog for both range properties and renders nothing in place. The route holds the
 * two ends as dates for the calendar and as a pair of texts for the fields, and the entry switch
 * carries values between them. On confirm the calendar's ends are used directly, while typed texts
 * must first pass readRange. Either way the result is one start and end pair, or undefined while
 * the range is incomplete or invalid.
 */
export function DateRangePickerControl({ control }: ControlElementProps) {
  usePickerDialog(control, ["start_value", "end_value"], (route) => <DateRangePickerRoute control={control} route={route} />);
  return null;
}

function DateRangePickerRoute({ control, route }: { readonly control: Control; readonly route: OverlayRoute }) {
  const theme = useVeskTheme();
  const { locale, first, last, today, calendar, readTyped, entrySwitch, width } = useDateEntry(control);
  const [start, setStart] = useState<CalendarDate | undefined>(() => parseCalendarDate(control.get("start_value")) ?? today);
  // Each end falls back to today, so the range is complete from the start and the first calendar
  // click begins a new one.
  const [end, setEnd] = useState<CalendarDate | undefined>(() => parseCalendarDate(control.get("end_value")) ?? today);
  const [typed, setTyped] = useState(() => ({ start: start ? formatTypedDate(start, locale) : "", end: end ? formatTypedDate(end, locale) : "" }));
  const [errors, setErrors] = useState<{ start?: string; end?: string }>({});
  const format = new Intl.DateTimeFormat(locale, { month: "short", day: "numeric" });
  // An open end shows its placeholder: after a first click on 10 May, an American English locale
  // gives "May 10 – End date".
  const headline = `${start ? format.format(localDate(start)) : "Start date"} – ${end ? format.format(localDate(end)) : "End date"}`;

  const pick = (date: CalendarDate) => {
    // A click starts a new range when there is no start, when the range is already complete, or
    // when the date lies before the start. With 10 to 14 May chosen, a click on the 20th makes it
    // the start and clears the end. A click on the 25th then ends the range, while one on the 12th
    // would move the start instead. Clicking the 20th again gives a one-day range.
    if (start === undefined || end !== undefined || compareDates(date, start) < 0) {
      setStart(date);
      setEnd(undefined);
    } else {
      setEnd(date);
    }
  };
  const readRange = (): [CalendarDate, CalendarDate] | undefined => {
    const from = readTyped(typed.start);
    const to = readTyped(typed.end);
    // Order is checked only when both dates are valid, and equal dates pass. From 12 May to 10 May
    // puts the message under the end field alone, because the new object replaces both earlier
    // errors.
    if (from.date && to.date && compareDates(from.date, to.date) > 0) {
      setErrors({ end: control.getString("error_invalid_range_text") ?? "Invalid range." });
      return undefined;
    }
    // A valid side has an undefined error, so this shows the message of each bad field and clears
    // that of a good one.
    setErrors({ start: from.error, end: to.error });
    return from.date && to.date ? [from.date, to.date] : undefined;
  };
  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and its input would lose focus at every keystroke.
  const field = (which: "start" | "end") => (
    <DateField
      control={control}
      locale={locale}
      autoFocus={which === "start"}
      value={typed[which]}
      onChange={(text) => setTyped({ ...typed, [which]: text })}
      label={control.getString(`field_${which}_label_text`) ?? (which === "start" ? "Start Date" : "End Date")}
      hintKey={`field_${which}_hint_text`}
      error={errors[which]}
    />
  );
  // Going to typed dates rewrites both texts from the calendar's ends, and an end not yet picked
  // becomes an empty field.
  const toggle = entrySwitch(
    () => setTyped({ start: start ? formatTypedDate(start, locale) : "", end: end ? formatTypedDate(end, locale) : "" }),
    () => {
      const from = parseTypedDate(typed.start, locale);
      const to = parseTypedDate(typed.end, locale);
      if (from) setStart(from);
      if (to && (!from || compareDates(from, to) <= 0)) setEnd(to);
      setErrors({});
    },
  );
  return (
    <PickerFrame
      control={control}
      route={route}
      helpText={control.getString("help_text") ?? "Select range"}
      headline={headline}
      headlineStyle={theme.components.datePickerTheme.rangePickerHeaderHeadlineTextStyle ?? { ...theme.textTheme.headlineSmall, color: theme.colorScheme.onSurfaceVariant }}
      entrySwitch={toggle}
      confirmText={control.getString(calendar ? "save_text" : "confirm_text") ?? (calendar ? "Save" : "OK")}
      confirm={() => {
        // After only the first click the end is still open, so there is no range and confirm
        // returns undefined.
        const range = calendar ? (start && end ? ([start, end] as const) : undefined) : readRange();
        if (!range) return undefined;
        const [startValue, endValue] = range.map(dateTimeOf);
        // The values are keyed by property name for writing to the control; the map carries the
        // same pair as the event data.
        return { values: { start_value: startValue, end_value: endValue }, data: new Map([["start_value", startValue], ["end_value", endValue]]) };
      }}
      width={width}
    >
      {calendar ? (
        <Calendar locale={locale} first={first} last={last} today={today} initial={start ?? today} initialMode="day" selected={start} rangeEnd={end} onSelect={pick} />
      ) : (
        <Box sx={{ padding: "20px 24px 0", display: "flex", gap: "12px" }}>
          {field("start")}
          {field("end")}
        </Box>
      )}
    </PickerFrame>
  );
}
