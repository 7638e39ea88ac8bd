// What the date picker and the date range picker set up alike: the picker's locale, its bounds
// and today, its entry mode (the calendar or typed dates) with the switch between the two, the
// reading of a typed date, and the field a date is typed in.
import TextField from "@mui/material/TextField";
import type { Control } from "../../models/common/control.ts";
import { DatePickerEntryMode } from "../../grammars/common/enums.ts";
import { useEntryMode } from "./picker_frame.tsx";
import { dateInputPattern, parseTypedDate, usePickerLocale } from "./picker_locale.ts";
import { calendarDateOf, compareDates, parseCalendarDate, type CalendarDate } from "./picker_values.ts";

/** A typed date that can be taken, or the reason it cannot. */
export type TypedDate = { readonly date: CalendarDate; readonly error?: undefined } | { readonly date?: undefined; readonly error: string };

export function useDateEntry(control: Control) {
  const locale = usePickerLocale(control);
  const first = parseCalendarDate(control.get("first_date")) ?? { year: 1900, month: 1, day: 1 };
  const last = parseCalendarDate(control.get("last_date")) ?? { year: 2050, month: 1, day: 1 };
  const today = parseCalendarDate(control.get("current_date")) ?? calendarDateOf(new Date());
  const [mode, switchMode] = useEntryMode(control, DatePickerEntryMode.parse(control.get("entry_mode"), "calendar"));
  const calendar = mode === "calendar" || mode === "calendarOnly";
  const inRange = (date: CalendarDate) => compareDates(date, first) >= 0 && compareDates(date, last) <= 0;
  const readTyped = (text: string): TypedDate => {
    const date = parseTypedDate(text, locale);
    if (!date) return { error: control.getString("error_format_text") ?? "Invalid format." };
    if (!inRange(date)) return { error: control.getString("error_invalid_text") ?? "Out of range." };
    return { date };
  };
  /** The switch to the other entry mode, where the mode offers one; each way first runs its own step. */
  const entrySwitch = (toInput: () => void, toCalendar: () => void) =>
    mode === "calendar" || mode === "input"
      ? calendar
        ? { label: "Switch to input", iconKey: "switch_to_input_icon", fallback: "edit" as const, onSwitch: () => {
            toInput();
            switchMode("input");
          } }
        : { label: "Switch to calendar", iconKey: "switch_to_calendar_icon", fallback: "calendar" as const, onSwitch: () => {
            toCalendar();
            switchMode("calendar");
          } }
      : undefined;
  /** The dialog is wider for the calendar than for typed dates. */
  const width = calendar ? 360 : 328;
  return { locale, first, last, today, calendar, inRange, readTyped, entrySwitch, width };
}

export interface DateFieldProps {
  readonly control: Control;
  readonly locale: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly label: string;
  /** The property of the hint shown while the field is empty: the date pattern without one. */
  readonly hintKey: string;
  readonly error: string | undefined;
  readonly autoFocus?: boolean;
}

/** The field a date is typed in, numeric unless "keyboard_type" is "text", its error below it. */
export function DateField({ control, locale, value, onChange, label, hintKey, error, autoFocus }: DateFieldProps) {
  return (
    <TextField
      fullWidth
      autoFocus={autoFocus}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      label={label}
      placeholder={control.getString(hintKey) ?? dateInputPattern(locale).hint}
      error={error !== undefined}
      helperText={error ?? " "}
      slotProps={{ htmlInput: { inputMode: control.get("keyboard_type") === "text" ? "text" : "numeric" } }}
    />
  );
}
