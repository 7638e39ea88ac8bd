// "DatePicker": the Material date picker dialog, with a calendar or a typed date ("entry_mode"),
// between "first_date" and "last_date", in the picker's locale. A chosen date is written to
// "value" as the local midnight that starts it.
import Box from "@mui/material/Box";
import { useState } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { DatePickerMode } from "../../grammars/common/enums.ts";
import { Calendar } from "./calendar.tsx";
import { DateField, useDateEntry } from "./date_entry.tsx";
import type { OverlayRoute } from "./overlay_routes.ts";
import { PickerFrame, usePickerDialog, type PickerChoice } from "./picker_frame.tsx";
import { formatTypedDate, parseTypedDate } from "./picker_locale.ts";
import { clampDate, dateTimeOf, localDate, parseCalendarDate, type CalendarDate } from "./picker_values.ts";

/**
 * Registers the dialog for the "value" property and renders nothing in place. The route keeps the
 * selected date and the typed text as separate states, and the entry mode decides which of them
 * confirm reads. Switching modes copies one into the other, so a choice made in one view carries
 * over. A confirmed date leaves as a PickerChoice, with the same value for the property and for
 * the event data.
 */
export function DatePickerControl({ control }: ControlElementProps) {
  usePickerDialog(control, ["value"], (route) => <DatePickerRoute control={control} route={route} />);
  return null;
}

function DatePickerRoute({ control, route }: { readonly control: Control; readonly route: OverlayRoute }) {
  const theme = useVeskTheme();
  const { locale, first, last, today, calendar, inRange, readTyped, entrySwitch, width } = useDateEntry(control);
  const initial = parseCalendarDate(control.get("value")) ?? today;
  // A stored value is taken as it is; only the fallback to today is fitted to the bounds. The
  // initialiser runs on the first render alone, so later changes to the control's value do not
  // replace the user's selection.
  const [selected, setSelected] = useState<CalendarDate | undefined>(() => parseCalendarDate(control.get("value")) ?? clampDate(today, first, last));
  const [typed, setTyped] = useState(() => (selected ? formatTypedDate(selected, locale) : ""));
  const [error, setError] = useState<string | undefined>();
  const scheme = theme.colorScheme;

  // The calendar headline names the weekday and leaves out the year; the typed-date headline does
  // the opposite.
  const headlineFormat = new Intl.DateTimeFormat(locale, calendar ? { weekday: "short", month: "short", day: "numeric" } : { year: "numeric", month: "short", day: "numeric" });
  // Follows the selected date and not the text being typed, so it stays the same during typing.
  const headline = selected ? headlineFormat.format(localDate(selected)) : "Enter date";
  const choose = (date: CalendarDate): PickerChoice => {
    const value = dateTimeOf(date);
    return { values: { value }, data: value };
  };
  // The first callback runs on the way to typed dates, the second on the way back to the calendar.
  // The result is undefined in modes that offer no switch.
  const toggle = entrySwitch(
    () => {
      if (selected) setTyped(formatTypedDate(selected, locale));
    },
    () => {
      // Parsed directly and not through readTyped, because leaving the field should not raise an
      // error: unreadable or out-of-range text is dropped and the earlier selection stays.
      const date = parseTypedDate(typed, locale);
      if (date && inRange(date)) setSelected(date);
      setError(undefined);
    },
  );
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
        if (calendar) return selected && choose(selected);
        const { date, error } = readTyped(typed);
        // Set on success too, where it is undefined and so clears the message of an earlier failed
        // attempt.
        setError(error);
        return date && choose(date);
      }}
      width={width}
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
          <DateField
            control={control}
            locale={locale}
            autoFocus
            value={typed}
            onChange={setTyped}
            label={control.getString("field_label_text") ?? "Enter Date"}
            hintKey="field_hint_text"
            error={error}
          />
        </Box>
      )}
    </PickerFrame>
  );
}
