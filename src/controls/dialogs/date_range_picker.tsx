// "DateRangePicker": the Material date range picker, with a calendar on which the first click
// picks the start and the second the end, or two typed dates. A chosen range is written to
// "start_value" and "end_value"; "change" carries both.
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { DatePickerEntryMode } from "../../grammars/common/enums.ts";
import { Calendar } from "./calendar.tsx";
import { dateInsetPadding, pickerDates } from "./date_picker.tsx";
import { useDialogRoute } from "./dialog_route.ts";
import type { OverlayRoute } from "./overlay_routes.ts";
import { dismissPicker, PickerFrame, useEntryMode } from "./picker_frame.tsx";
import { dateInputPattern, formatTypedDate, parseTypedDate, usePickerLocale } from "./picker_locale.ts";
import { compareDates, dateTimeOf, localDate, parseCalendarDate, type CalendarDate } from "./picker_values.ts";

export function DateRangePickerControl({ control }: ControlElementProps) {
  useDialogRoute(control, {
    ready: true,
    barrierDismissible: control.get("modal") !== true,
    closableByPython: false,
    dismiss: dismissPicker(["start_value", "end_value"]),
    content: (route) => <DateRangePickerRoute control={control} route={route} />,
  });
  return null;
}

function DateRangePickerRoute({ control, route }: { readonly control: Control; readonly route: OverlayRoute }) {
  const theme = useVeskTheme();
  const locale = usePickerLocale(control);
  const { first, last, today } = pickerDates(control);
  const [mode, switchMode] = useEntryMode(control, DatePickerEntryMode.parse(control.get("entry_mode"), "calendar"));
  const [start, setStart] = useState<CalendarDate | undefined>(() => parseCalendarDate(control.get("start_value")) ?? today);
  const [end, setEnd] = useState<CalendarDate | undefined>(() => parseCalendarDate(control.get("end_value")) ?? today);
  const [typed, setTyped] = useState(() => ({ start: start ? formatTypedDate(start, locale) : "", end: end ? formatTypedDate(end, locale) : "" }));
  const [errors, setErrors] = useState<{ start?: string; end?: string }>({});
  const calendar = mode === "calendar" || mode === "calendarOnly";
  const format = new Intl.DateTimeFormat(locale, { month: "short", day: "numeric" });
  const headline = `${start ? format.format(localDate(start)) : "Start date"} – ${end ? format.format(localDate(end)) : "End date"}`;

  const pick = (date: CalendarDate) => {
    if (start === undefined || end !== undefined || compareDates(date, start) < 0) {
      setStart(date);
      setEnd(undefined);
    } else {
      setEnd(date);
    }
  };
  const readTyped = (): [CalendarDate, CalendarDate] | undefined => {
    const check = (text: string): [CalendarDate | undefined, string | undefined] => {
      const date = parseTypedDate(text, locale);
      if (!date) return [undefined, control.getString("error_format_text") ?? "Invalid format."];
      if (compareDates(date, first) < 0 || compareDates(date, last) > 0) return [undefined, control.getString("error_invalid_text") ?? "Out of range."];
      return [date, undefined];
    };
    const [from, startError] = check(typed.start);
    const [to, endError] = check(typed.end);
    if (from && to && compareDates(from, to) > 0) {
      setErrors({ end: control.getString("error_invalid_range_text") ?? "Invalid range." });
      return undefined;
    }
    setErrors({ start: startError, end: endError });
    return from && to ? [from, to] : undefined;
  };
  const field = (which: "start" | "end") => (
    <TextField
      fullWidth
      autoFocus={which === "start"}
      value={typed[which]}
      onChange={(event) => setTyped({ ...typed, [which]: event.target.value })}
      label={control.getString(`field_${which}_label_text`) ?? (which === "start" ? "Start Date" : "End Date")}
      placeholder={control.getString(`field_${which}_hint_text`) ?? dateInputPattern(locale).hint}
      error={errors[which] !== undefined}
      helperText={errors[which] ?? " "}
      slotProps={{ htmlInput: { inputMode: control.get("keyboard_type") === "text" ? "text" : "numeric" } }}
    />
  );
  const toggle =
    mode === "calendar" || mode === "input"
      ? calendar
        ? { label: "Switch to input", iconKey: "switch_to_input_icon", fallback: "edit" as const, onSwitch: () => {
            setTyped({ start: start ? formatTypedDate(start, locale) : "", end: end ? formatTypedDate(end, locale) : "" });
            switchMode("input");
          } }
        : { label: "Switch to calendar", iconKey: "switch_to_calendar_icon", fallback: "calendar" as const, onSwitch: () => {
            const from = parseTypedDate(typed.start, locale);
            const to = parseTypedDate(typed.end, locale);
            if (from) setStart(from);
            if (to && (!from || compareDates(from, to) <= 0)) setEnd(to);
            setErrors({});
            switchMode("calendar");
          } }
      : undefined;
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
        const range = calendar ? (start && end ? ([start, end] as const) : undefined) : readTyped();
        if (!range) return undefined;
        const [startValue, endValue] = range.map(dateTimeOf);
        return { values: { start_value: startValue, end_value: endValue }, data: new Map([["start_value", startValue], ["end_value", endValue]]) };
      }}
      width={calendar ? 360 : 328}
      insetPadding={dateInsetPadding}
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
