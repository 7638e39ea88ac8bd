// "CupertinoDatePicker": iOS-style wheels for a date, a time, both, or a month and year. A turn
// writes "value" (a date-time) and sends "change" with it.
import { useState } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { DateTime } from "../../protocol/common/date_time.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { CupertinoDatePickerMode, DatePickerDateOrder } from "../../grammars/common/enums.ts";
import { parseInteger, parseNumber } from "../../grammars/common/numbers.ts";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { tertiarySystemFill } from "../buttons/cupertino_button.tsx";
import { defaultPickerHeight } from "./cupertino_picker.tsx";
import { clampDate, dateWheelColumns, localeDateOrder, type DateWheelOptions } from "./date_wheel_columns.ts";
import { Wheel } from "./wheel.tsx";
import { WheelFrame } from "./wheel_frame.tsx";

/** A date-time property as a local date; text in ISO form is read too. */
export function readDate(control: Control, key: string): Date | undefined {
  // A DateTime is converted, a Date is returned as the same object, and any other type counts as
  // absent. An error raised while parsing text is not caught here but passes to the caller.
  const value = control.get(key);
  if (value instanceof DateTime) return value.toDate();
  if (value instanceof Date) return value;
  if (typeof value === "string") return DateTime.parse(value).toDate();
  return undefined;
}

/** A locale value as a language tag ("und" and empty parts count as absent). */
function localeTag(value: unknown): string | undefined {
  if (!(value instanceof Map)) return undefined;
  const part = (key: string) => {
    const text = value.get(key);
    return typeof text === "string" && text !== "" ? text : undefined;
  };
  const language = part("language_code");
  // Without a language there is no tag, even when a script or a country is given.
  if (!language || language === "und") return undefined;
  // Absent parts are dropped before joining, so "en" with no script and "US" becomes "en-US"
  // rather than "en--US".
  const tag = [language, part("script_code"), part("country_code")].filter(Boolean).join("-");
  try {
    // This throws a RangeError on a malformed tag; the catch turns that into undefined, and
    // readOptions then falls back to "en-US".
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}

/**
 * Checks the properties before any wheel is drawn. The state and hooks live in DateWheels, so the
 * early return for an error skips no hook here; while the error shows, DateWheels is unmounted,
 * and it starts afresh once the options are valid again.
 */
export function CupertinoDatePickerControl({ control }: ControlElementProps) {
  let options: DateWheelOptions;
  try {
    options = readOptions(control);
    // The result is dropped on purpose: reading the value inside the try brings a parsing error to
    // the ErrorControl, since DateWheels reads the same property again with no try around it.
    readDate(control, "value");
  } catch (error) {
    return <ErrorControl title={`CupertinoDatePicker Error: ${error instanceof Error ? error.message : String(error)}`} />;
  }
  return <DateWheels control={control} options={options} />;
}

function readOptions(control: Control): DateWheelOptions {
  const locale = localeTag(control.get("locale")) ?? "en-US";
  const minuteInterval = parseInteger(control.get("minute_interval"), 1);
  // The interval has to divide an hour evenly: 15 passes because 60 % 15 is 0, while 7 leaves 4
  // and throws. The <= 0 test is needed too, as 60 % -15 also comes to zero.
  if (minuteInterval <= 0 || 60 % minuteInterval !== 0) throw new Error(`minute interval is not a positive integer factor of 60: ${minuteInterval}`);
  // An absent "maximum_year", "first_date" or "last_date" stays undefined, whereas the minimum
  // year falls back to 1 and the order to that of the locale.
  const options: DateWheelOptions = {
    mode: control.getEnum("date_picker_mode", CupertinoDatePickerMode, "dateAndTime"),
    order: control.getEnum("date_order", DatePickerDateOrder) ?? localeDateOrder(locale),
    locale,
    use24h: control.get("use_24h_format") === true,
    minuteInterval,
    showDayOfWeek: control.get("show_day_of_week") === true,
    minimumYear: parseInteger(control.get("minimum_year"), 1),
    maximumYear: parseInteger(control.get("maximum_year")),
    first: readDate(control, "first_date"),
    last: readDate(control, "last_date"),
  };
  // Dates compare by their time value here, so two equal bounds are accepted.
  if (options.first && options.last && options.first > options.last) throw new Error("first_date must be before last_date");
  return options;
}

function DateWheels({ control, options }: { control: Control; options: DateWheelOptions }) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  // Read here, not handed down: a turn renders this element alone, with the value it wrote.
  const given = readDate(control, "value");
  const givenTime = given?.getTime();
  // givenTime remembers the last value taken in, date is where the wheels stand, and anchor is the
  // date dateWheelColumns gets beside it. A turn moves date and leaves anchor alone; only a new
  // value from outside moves both. With no value, they start at the present time.
  const [state, setState] = useState(() => ({ givenTime, date: given ?? new Date(), anchor: given ?? new Date() }));
  // A new "value" from the Python side moves the wheels there.
  if (state.givenTime !== givenTime && givenTime !== undefined && givenTime !== state.date.getTime()) {
    // Setting state during render makes React render again at once, before the old date is shown.
    // It stops after one pass because givenTime then matches. A value equal to the current date
    // does not get here, so the echo of a turn leaves the anchor in place, and a removed value
    // leaves the wheels where they are.
    setState({ givenTime, date: given!, anchor: given! });
  }
  // Clamped on each render as well as in turn, so the wheels stay within bounds that change later,
  // or when the starting date lies outside them.
  const date = clampDate(state.date, options);
  const itemExtent = parseNumber(control.get("item_extent"), 32);
  const height = parseNumber(control.get("height"), defaultPickerHeight);
  // Each column brings its labels, its current row and its own turn function, which makes a new
  // date from the shown date and a row number; that date then goes through turn below.
  const columns = dateWheelColumns(date, state.anchor, options);
  const ink = theme.brightness === "dark" ? "#fff" : "#000";

  // Takes a proposed date from any wheel. If clamping brings it back to the date already held,
  // nothing is written and no event is sent.
  const turn = (next: Date) => {
    const kept = clampDate(next, options);
    if (kept.getTime() === state.date.getTime()) return;
    // Storing the new time as givenTime too means the value written just below is not mistaken for
    // a new one from outside on the next render.
    setState({ ...state, givenTime: kept.getTime(), date: kept });
    const value = DateTime.fromDate(kept);
    control.updateProperties({ value });
    control.triggerEvent("change", value);
  };
  return (
    <LayoutControl control={control}>
      <WheelFrame height={height} itemExtent={itemExtent} bgcolor={control.getColor("bgcolor", scheme)} overlayColor={tertiarySystemFill[theme.brightness]}>
        {columns.map((column) => (
          <Wheel
            key={column.key}
            label={column.key}
            rows={column.labels}
            index={column.index}
            looping={column.loops === true}
            onChange={(row) => turn(column.turn(date, row))}
            itemExtent={itemExtent}
            height={height}
            rowStyle={{ fontSize: 21, letterSpacing: -0.6, color: ink, justifyContent: column.align === "start" ? "flex-start" : column.align === "end" ? "flex-end" : "center", padding: "0 10px" }}
            style={{ flex: "0 1 auto", minWidth: 0 }}
          />
        ))}
      </WheelFrame>
    </LayoutControl>
  );
}
