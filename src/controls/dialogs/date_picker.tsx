// "DatePicker": the Material date picker dialog, with a calendar or a typed date ("entry_mode"),
// between "first_date" and "last_date", in the picker's locale. A chosen date is written to
// "value" as the local midnight that starts it.
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { DatePickerEntryMode, DatePickerMode } from "../../grammars/common/enums.ts";
import { Calendar } from "./calendar.tsx";
import { useDialogRoute } from "./dialog_route.ts";
import type { OverlayRoute } from "./overlay_routes.ts";
import { dismissPicker, PickerFrame, useEntryMode, type PickerChoice } from "./picker_frame.tsx";
import { dateInputPattern, formatTypedDate, parseTypedDate, usePickerLocale } from "./picker_locale.ts";
import { calendarDateOf, clampDate, compareDates, dateTimeOf, localDate, parseCalendarDate, type CalendarDate } from "./picker_values.ts";

export const dateInsetPadding = { left: 16, top: 24, right: 16, bottom: 24 };

/** The bounds and today's date as a date picker reads them. */
export function pickerDates(control: Control) {
  const first = parseCalendarDate(control.get("first_date")) ?? { year: 1900, month: 1, day: 1 };
  const last = parseCalendarDate(control.get("last_date")) ?? { year: 2050, month: 1, day: 1 };
  const today = parseCalendarDate(control.get("current_date")) ?? calendarDateOf(new Date());
  return { first, last, today };
}

export function DatePickerControl({ control }: ControlElementProps) {
  useDialogRoute(control, {
    ready: true,
    barrierDismissible: control.get("modal") !== true,
    closableByPython: false,
    dismiss: dismissPicker(["value"]),
    content: (route) => <DatePickerRoute control={control} route={route} />,
  });
  return null;
}

function DatePickerRoute({ control, route }: { readonly control: Control; readonly route: OverlayRoute }) {
  const theme = useVeskTheme();
  const locale = usePickerLocale(control);
  const { first, last, today } = pickerDates(control);
  const initial = parseCalendarDate(control.get("value")) ?? today;
  const [mode, switchMode] = useEntryMode(control, DatePickerEntryMode.parse(control.get("entry_mode"), "calendar"));
  const [selected, setSelected] = useState<CalendarDate | undefined>(() => parseCalendarDate(control.get("value")) ?? clampDate(today, first, last));
  const [typed, setTyped] = useState(() => (selected ? formatTypedDate(selected, locale) : ""));
  const [error, setError] = useState<string | undefined>();
  const calendar = mode === "calendar" || mode === "calendarOnly";
  const scheme = theme.colorScheme;

  const headlineFormat = new Intl.DateTimeFormat(locale, calendar ? { weekday: "short", month: "short", day: "numeric" } : { year: "numeric", month: "short", day: "numeric" });
  const headline = selected ? headlineFormat.format(localDate(selected)) : "Enter date";
  const choose = (date: CalendarDate): PickerChoice => {
    const value = dateTimeOf(date);
    return { values: { value }, data: value };
  };
  const readTyped = (): CalendarDate | undefined => {
    const date = parseTypedDate(typed, locale);
    if (!date) {
      setError(control.getString("error_format_text") ?? "Invalid format.");
      return undefined;
    }
    if (compareDates(date, first) < 0 || compareDates(date, last) > 0) {
      setError(control.getString("error_invalid_text") ?? "Out of range.");
      return undefined;
    }
    setError(undefined);
    return date;
  };
  const toggle =
    mode === "calendar" || mode === "input"
      ? calendar
        ? { label: "Switch to input", iconKey: "switch_to_input_icon", fallback: "edit" as const, onSwitch: () => {
            if (selected) setTyped(formatTypedDate(selected, locale));
            switchMode("input");
          } }
        : { label: "Switch to calendar", iconKey: "switch_to_calendar_icon", fallback: "calendar" as const, onSwitch: () => {
            const date = parseTypedDate(typed, locale);
            if (date && compareDates(date, first) >= 0 && compareDates(date, last) <= 0) setSelected(date);
            setError(undefined);
            switchMode("calendar");
          } }
      : undefined;
  return (
    <PickerFrame
      control={control}
      route={route}
      helpText={control.getString("help_text") ?? "Select date"}
      headline={headline}
      headlineStyle={theme.components.datePickerTheme.headerHeadlineTextStyle ?? { ...theme.textTheme.headlineLarge, color: scheme.onSurfaceVariant }}
      entrySwitch={toggle}
      confirmText={control.getString("confirm_text") ?? "OK"}
      confirm={() => {
        const date = calendar ? selected : readTyped();
        return date && choose(date);
      }}
      width={calendar ? 360 : 328}
      insetPadding={dateInsetPadding}
    >
      {calendar ? (
        <Calendar
          locale={locale}
          first={first}
          last={last}
          today={today}
          initial={initial}
          initialMode={DatePickerMode.parse(control.get("date_picker_mode"), "day")}
          selected={selected}
          onSelect={setSelected}
        />
      ) : (
        <Box sx={{ padding: "20px 24px 0" }}>
          <TextField
            autoFocus
            fullWidth
            value={typed}
            onChange={(event) => setTyped(event.target.value)}
            label={control.getString("field_label_text") ?? "Enter Date"}
            placeholder={control.getString("field_hint_text") ?? dateInputPattern(locale).hint}
            error={error !== undefined}
            helperText={error ?? " "}
            slotProps={{ htmlInput: { inputMode: control.get("keyboard_type") === "text" ? "text" : "numeric" } }}
          />
        </Box>
      )}
    </PickerFrame>
  );
}
