// "TimePicker": the Material time picker dialog. On the dial the hour is chosen first, then the
// minutes; in typed entry two fields take them. "hour_format" forces a 12- or 24-hour clock,
// otherwise the picker's locale decides. A chosen time is written to "value" as a time of day.
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import TextField from "@mui/material/TextField";
import { useRef, useState, type KeyboardEvent, type PointerEvent as ReactPointerEvent } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { TimeOfDay } from "../../protocol/common/time_of_day.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { Enumeration } from "../../grammars/common/enumeration.ts";
import { Orientation, TimePickerEntryMode } from "../../grammars/common/enums.ts";
import type { OverlayRoute } from "./overlay_routes.ts";
import { PickerFrame, useEntryMode, usePickerDialog } from "./picker_frame.tsx";
import { usePickerLocale, uses12Hours } from "./picker_locale.ts";
import { nowTime, parseTimeValue } from "./picker_values.ts";

const HourFormat = new Enumeration(["h12", "h24", "system"], "system");
const dialSize = 256;

/**
 * Draws nothing in place. The dialog's content comes from the function given to usePickerDialog,
 * which builds a TimePickerRoute for the route it receives.
 */
export function TimePickerControl({ control }: ControlElementProps) {
  usePickerDialog(control, ["value"], (route) => <TimePickerRoute control={control} route={route} />);
  return null;
}

/**
 * Holds the state of one open picker. "time" is the chosen time in 24-hour form, whatever clock is
 * shown, and the dial and the AM/PM buttons change it at once. Typed entry works on "typed", two
 * strings that may be half finished, and these reach "time" or the result only through readTyped.
 */
function TimePickerRoute({ control, route }: { readonly control: Control; readonly route: OverlayRoute }) {
  const theme = useVeskTheme();
  const locale = usePickerLocale(control);
  const scheme = theme.colorScheme;
  const format = HourFormat.parse(control.get("hour_format"), "system");
  // An explicit format wins; the locale is asked only for "system".
  const twelve = format === "h12" || (format === "system" && uses12Hours(locale));
  // The initializer runs on the first render only, so a later change of the control's "value"
  // doesn't replace what the user is choosing.
  const [time, setTime] = useState(() => parseTimeValue(control.get("value")) ?? nowTime());
  const [editing, setEditing] = useState<"hour" | "minute">("hour");
  const [mode, switchMode] = useEntryMode(control, TimePickerEntryMode.parse(control.get("entry_mode"), "dial"));
  const dial = mode === "dial" || mode === "dialOnly";
  const [typed, setTyped] = useState(() => typedOf(time, twelve));
  const [invalid, setInvalid] = useState(false);
  const landscape = Orientation.parse(control.get("orientation")) === "landscape";
  const pm = time.hour >= 12;
  // Maps 0-23 to 1-12: 0 gives (11 % 12) + 1 = 12, 12 gives (23 % 12) + 1 = 12, and 13 gives (24 %
  // 12) + 1 = 1.
  const shownHour = twelve ? ((time.hour + 11) % 12) + 1 : time.hour;
  const pad = (n: number) => String(n).padStart(2, "0");
  const dayPeriods = dayPeriodNames(locale);

  // Turns the typed strings into a time, or returns undefined if they don't form one. It also sets
  // "invalid", so call it from event handlers and not while rendering.
  const readTyped = (): TimeOfDay | undefined => {
    const hour = Number(typed.hour);
    const minute = Number(typed.minute);
    // The patterns are needed beside the range checks because Number("") is 0, so an empty field
    // would otherwise pass as midnight or as minute 0.
    const valid = /^\d{1,2}$/.test(typed.hour) && /^\d{1,2}$/.test(typed.minute) && minute <= 59 && (twelve ? hour >= 1 && hour <= 12 : hour <= 23);
    setInvalid(!valid);
    if (!valid) return undefined;
    // The fields hold no half of the day, so it comes from "time". A typed 12 becomes 0 in the
    // morning and 0 + 12 = 12 in the afternoon; a typed 3 becomes 3 or 15.
    return new TimeOfDay(twelve ? (hour % 12) + (pm ? 12 : 0) : hour, minute);
  };
  const setPeriod = (afternoon: boolean) => {
    // Pressing the half that is already chosen must do nothing, as the step below flips the half
    // whichever button was pressed.
    if (afternoon === pm) return;
    // 9 becomes 21, and 21 becomes (21 + 12) % 24 = 9. The minutes stay.
    setTime(new TimeOfDay((time.hour + 12) % 24, time.minute));
  };

  // A number above the dial that also selects what the dial sets. Pressing it changes "editing",
  // which is how the user gets back to the hours after the dial has moved on to the minutes.
  const box = (part: "hour" | "minute", text: string) => {
    const selected = dial && editing === part;
    return (
      <ButtonBase
        aria-label={part === "hour" ? `${text} hours` : `${text} minutes`}
        aria-pressed={selected}
        onClick={() => setEditing(part)}
        sx={{
          width: 96,
          height: 80,
          borderRadius: "8px",
          ...(textStyleToCss(theme.textTheme.displayLarge) as object),
          fontSize: "57px",
          color: cssColor(selected ? scheme.onPrimaryContainer : scheme.onSurface),
          backgroundColor: cssColor(selected ? scheme.primaryContainer : scheme.surfaceContainerHighest),
        }}
      >
        {text}
      </ButtonBase>
    );
  };
  // False on a 24-hour clock, which React renders as nothing. "afternoon" is both the button's
  // value and its place: false comes first, so AM is above PM, or left of it in landscape, and the
  // dividing line belongs to the second button.
  const periodToggle = twelve && (
    <Box role="group" aria-label="AM or PM" sx={{ display: "flex", flexDirection: landscape ? "row" : "column", width: landscape ? 216 : 52, height: landscape ? 40 : 80, border: `1px solid ${cssColor(scheme.outline)}`, borderRadius: "8px", overflow: "hidden", marginLeft: landscape ? 0 : "12px", marginTop: landscape ? "12px" : 0 }}>
      {[false, true].map((afternoon) => (
        <ButtonBase
          key={String(afternoon)}
          aria-pressed={afternoon === pm}
          onClick={() => setPeriod(afternoon)}
          sx={{
            flex: 1,
            ...(textStyleToCss(theme.textTheme.titleMedium) as object),
            color: cssColor(afternoon === pm ? scheme.onTertiaryContainer : scheme.onSurfaceVariant),
            backgroundColor: afternoon === pm ? cssColor(scheme.tertiaryContainer) : undefined,
            borderTop: !landscape && afternoon ? `1px solid ${cssColor(scheme.outline)}` : undefined,
            borderLeft: landscape && afternoon ? `1px solid ${cssColor(scheme.outline)}` : undefined,
          }}
        >
          {afternoon ? dayPeriods.pm : dayPeriods.am}
        </ButtonBase>
      ))}
    </Box>
  );
  const colon = <Box sx={{ width: 24, textAlign: "center", ...(textStyleToCss(theme.textTheme.displayLarge) as object), fontSize: "57px" }}>:</Box>;
  const numberField = (part: "hour" | "minute") => (
    <Box sx={{ width: 96 }}>
      <TextField
        autoFocus={part === "hour"}
        value={typed[part]}
        onChange={(event) => setTyped({ ...typed, [part]: event.target.value.replace(/\D/g, "").slice(0, 2) })}
        error={invalid}
        slotProps={{ htmlInput: { inputMode: "numeric", "aria-label": control.getString(part === "hour" ? "hour_label_text" : "minute_label_text") ?? (part === "hour" ? "Hour" : "Minute"), style: { textAlign: "center", fontSize: "45px", height: 72, padding: 0 } } }}
      />
      <Box sx={{ ...(textStyleToCss(theme.textTheme.bodySmall) as object), color: cssColor(scheme.onSurfaceVariant), marginTop: "7px" }}>
        {control.getString(part === "hour" ? "hour_label_text" : "minute_label_text") ?? (part === "hour" ? "Hour" : "Minute")}
      </Box>
    </Box>
  );
  // Only "dial" and "input" offer a switch. In any other mode the toggle is undefined and the
  // picker keeps the entry it opened with.
  const toggle =
    mode === "dial" || mode === "input"
      ? dial
        ? { label: "Switch to text input mode", iconKey: "switch_to_input_icon", fallback: "keyboard" as const, onSwitch: () => {
            // The dial may have changed the time since the fields were last filled, so they are
            // filled again before they appear.
            setTyped(typedOf(time, twelve));
            switchMode("input");
          } }
        : { label: "Switch to dial picker mode", iconKey: "switch_to_timer_icon", fallback: "clock" as const, onSwitch: () => {
            // Valid text moves the dial to the typed time. Invalid text is dropped and the dial
            // shows the last good time.
            const read = readTyped();
            if (read) setTime(read);
            // Has to follow readTyped, which may have just set the flag; the last value set wins.
            // Otherwise the error would still be showing on the next switch to typed entry.
            setInvalid(false);
            switchMode("dial");
          } }
      : undefined;
  return (
    <PickerFrame
      control={control}
      route={route}
      header="time"
      helpText={control.getString("help_text") ?? (dial ? "Select time" : "Enter time")}
      headline={undefined}
      entrySwitch={toggle}
      confirmText={control.getString("confirm_text") ?? "OK"}
      confirm={() => {
        // With invalid fields this is undefined and so is the result, so no value is handed on,
        // and readTyped has already turned the error on.
        const chosen = dial ? time : readTyped();
        return chosen && { values: { value: chosen }, data: chosen };
      }}
      width={dial && landscape ? 528 : 328}
    >
      <Box sx={{ display: "flex", flexDirection: dial && landscape ? "row" : "column", alignItems: "center", gap: "24px", padding: "20px 24px 12px" }}>
        <Box sx={{ display: "flex", flexDirection: landscape && dial ? "column" : "row", alignItems: landscape && dial ? "flex-start" : "center" }}>
          <Box sx={{ display: "flex", alignItems: dial ? "center" : "flex-start" }}>
            {dial ? box("hour", twelve ? String(shownHour) : pad(shownHour)) : numberField("hour")}
            {colon}
            {dial ? box("minute", pad(time.minute)) : numberField("minute")}
          </Box>
          {periodToggle}
        </Box>
        {invalid && !dial && <Box sx={{ alignSelf: "flex-start", color: cssColor(scheme.error), ...(textStyleToCss(theme.textTheme.bodySmall) as object) }}>{control.getString("error_invalid_text") ?? "Enter a valid time"}</Box>}
        {dial && <ClockDial time={time} editing={editing} twelve={twelve} onChange={setTime} onHourChosen={() => setEditing("minute")} />}
      </Box>
    </PickerFrame>
  );
}

/**
 * Field texts for a time: 0:05 gives "12" and "05" on a 12-hour clock, "0" and "05" on a 24-hour
 * one. Only the minutes are padded.
 */
const typedOf = (time: TimeOfDay, twelve: boolean) => ({ hour: String(twelve ? ((time.hour + 11) % 12) + 1 : time.hour), minute: String(time.minute).padStart(2, "0") });

/**
 * Gets the locale's own words by formatting one morning and one afternoon hour and picking out the
 * day period part. The date is arbitrary, and "AM" and "PM" stand in when the locale's format has
 * no such part.
 */
function dayPeriodNames(locale: string): { am: string; pm: string } {
  const name = (hour: number) =>
    new Intl.DateTimeFormat(locale, { hour: "numeric", hour12: true }).formatToParts(new Date(2000, 0, 1, hour)).find((part) => part.type === "dayPeriod")?.value ?? (hour < 12 ? "AM" : "PM");
  return { am: name(9), pm: name(15) };
}

interface ClockDialProps {
  readonly time: TimeOfDay;
  readonly editing: "hour" | "minute";
  readonly twelve: boolean;
  readonly onChange: (time: TimeOfDay) => void;
  readonly onHourChosen: () => void;
}

/** The clock face: a hand to the chosen hour or minute, set by a tap or a drag, or by the arrow keys. */
function ClockDial({ time, editing, twelve, onChange, onHourChosen }: ClockDialProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const face = useRef<HTMLDivElement>(null);
  // A ref and not state, because the move handler must see the change at once and nothing drawn
  // depends on it.
  const dragging = useRef(false);
  const hours = editing === "hour";
  const radius = dialSize / 2;
  // With a dial of 256 the radius is 128, so the outer ring lies at 104 and the inner at 68. The
  // selector circle has a radius of 24, so on the outer ring it just touches the edge of the face.
  const outer = radius - 24;
  const inner = radius - 60;
  const pm = time.hour >= 12;

  // The labels: 12 hours around (and, on a 24-hour clock, the other 12 inside), or minutes in fives.
  const labels = hours
    ? twelve
      ? Array.from({ length: 12 }, (_, i) => ({ value: i === 0 ? 12 : i, text: String(i === 0 ? 12 : i), angle: i * 30, ring: outer }))
      : [
          ...Array.from({ length: 12 }, (_, i) => ({ value: i, text: i === 0 ? "00" : String(i), angle: i * 30, ring: outer })),
          ...Array.from({ length: 12 }, (_, i) => ({ value: i + 12, text: String(i + 12), angle: i * 30, ring: inner })),
        ]
    : Array.from({ length: 12 }, (_, i) => ({ value: i * 5, text: String(i * 5).padStart(2, "0"), angle: i * 30, ring: outer }));
  const current = hours ? (twelve ? ((time.hour + 11) % 12) + 1 : time.hour) : time.minute;
  // An hour is 30 degrees and a minute 6, clockwise from the top. The remainder puts 12 at 0
  // degrees and 15 at 90, the same place as 3; on a 24-hour clock the ring tells those two apart.
  const handAngle = hours ? (current % 12) * 30 : current * 6;
  const handRing = hours && !twelve && time.hour >= 12 ? inner : outer;

  // Takes a value as the face shows it and reports a full time. On a 12-hour clock the current
  // half of the day is kept: 12 becomes 0 in the morning and 12 in the afternoon.
  const set = (value: number) => {
    if (hours) {
      const hour = twelve ? (value % 12) + (pm ? 12 : 0) : value;
      onChange(new TimeOfDay(hour, time.minute));
    } else {
      // Adding 60 before the second remainder handles negative values, as -1 % 60 is -1 in
      // JavaScript: the result is 59, not -1. The hour doesn't change when the minutes wrap.
      onChange(new TimeOfDay(time.hour, ((value % 60) + 60) % 60));
    }
  };
  // Converts a pointer position to a value by its angle and, for a 24-hour clock, its distance
  // from the centre. The offsets assume that the face is drawn at dialSize without scaling.
  const fromPointer = (event: ReactPointerEvent) => {
    const rect = face.current!.getBoundingClientRect();
    const x = event.clientX - rect.left - radius;
    const y = event.clientY - rect.top - radius;
    // Swapping the arguments and negating y measures clockwise from the top. A point straight to
    // the right, x = 100 and y = 0, gives 90 degrees: hour 3 or minute 15. Adding 360 brings the
    // left half, which atan2 returns as negative, into 180-360.
    const angle = ((Math.atan2(x, -y) * 180) / Math.PI + 360) % 360;
    if (hours) {
      // The remainder is needed because rounding can reach 12: 350 / 30 rounds to 12, which is the
      // top again and so step 0.
      const step = Math.round(angle / 30) % 12;
      // The border lies halfway between the rings, at (104 + 68) / 2 = 86 from the centre.
      const innerRing = !twelve && Math.hypot(x, y) < (outer + inner) / 2;
      // At the top, step 0 means 12 on a 12-hour clock. On a 24-hour clock it means 0 on the outer
      // ring and 12 on the inner.
      set(twelve ? (step === 0 ? 12 : step) : step + (innerRing ? 12 : 0));
    } else {
      set(Math.round(angle / 6) % 60);
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const delta = event.key === "ArrowUp" || event.key === "ArrowRight" ? 1 : event.key === "ArrowDown" || event.key === "ArrowLeft" ? -1 : 0;
    if (!delta) return;
    event.preventDefault();
    // Works on the 24-hour value and bypasses "set", which would hold the hour in its half of the
    // day. So 11 in the morning steps up to 12 noon, and 23 wraps to 0.
    if (hours) onChange(new TimeOfDay((time.hour + delta + 24) % 24, time.minute));
    else set(time.minute + delta);
  };
  // The reverse of fromPointer: an angle and a ring give a point on the face. Angle 90 on the
  // outer ring gives left 128 + 104 = 232 and top 128.
  const spot = (angle: number, ring: number) => ({ left: radius + ring * Math.sin((angle * Math.PI) / 180), top: radius - ring * Math.cos((angle * Math.PI) / 180) });
  const selector = spot(handAngle, handRing);
  return (
    <Box
      ref={face}
      role="slider"
      tabIndex={0}
      aria-label={hours ? "Select hours" : "Select minutes"}
      aria-valuenow={current}
      aria-valuemin={hours ? (twelve ? 1 : 0) : 0}
      aria-valuemax={hours ? (twelve ? 12 : 23) : 59}
      onKeyDown={onKeyDown}
      onPointerDown={(event) => {
        dragging.current = true;
        // Capture keeps the moves and the release coming here when the pointer leaves the face, so
        // a drag doesn't stay on after a release outside.
        face.current?.setPointerCapture?.(event.pointerId);
        fromPointer(event);
      }}
      onPointerMove={(event) => dragging.current && fromPointer(event)}
      onPointerUp={() => {
        dragging.current = false;
        // The step to the minutes waits for the release, so the user can drag across several hours
        // first. Changes by arrow key don't cause it.
        if (hours) onHourChosen();
      }}
      sx={{
        position: "relative",
        width: dialSize,
        height: dialSize,
        flex: "none",
        borderRadius: "50%",
        backgroundColor: cssColor(theme.components.timePickerTheme.dialBgcolor ?? scheme.surfaceContainerHighest),
        touchAction: "none",
        userSelect: "none",
        cursor: "pointer",
        "&:focus-visible": { outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: "2px" },
      }}
    >
      <svg width={dialSize} height={dialSize} style={{ position: "absolute", inset: 0 }} aria-hidden="true">
        <line x1={radius} y1={radius} x2={selector.left} y2={selector.top} stroke={cssColor(scheme.primary)} strokeWidth={2} />
        <circle cx={radius} cy={radius} r={4} fill={cssColor(scheme.primary)} />
        <circle cx={selector.left} cy={selector.top} r={24} fill={cssColor(scheme.primary)} />
      </svg>
      {labels.map(({ value, text, angle, ring }) => {
        const at = spot(angle, ring);
        // Compares values, not angles, so on a 24-hour clock 3 and 15 are not both marked. A
        // minute between the fives, such as 7, marks no label; only the hand shows it.
        const chosen = value === current;
        return (
          <Box
            key={`${ring}-${value}`}
            aria-hidden="true"
            sx={{ position: "absolute", width: 48, height: 48, marginLeft: "-24px", marginTop: "-24px", display: "grid", placeItems: "center", pointerEvents: "none", ...(textStyleToCss(ring === inner ? theme.textTheme.bodyMedium : theme.textTheme.bodyLarge) as object) }}
            style={{ left: at.left, top: at.top, color: cssColor(chosen ? scheme.onPrimary : scheme.onSurface) }}
          >
            {text}
          </Box>
        );
      })}
    </Box>
  );
}
