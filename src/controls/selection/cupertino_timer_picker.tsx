// "CupertinoTimerPicker": iOS-style wheels for hours, minutes and seconds of a countdown. A turn
// writes "value": whole seconds when it held an integer, else a duration.
import { useState } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { px } from "../../grammars/browser/css_values.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { Duration } from "../../protocol/common/duration.ts";
import { CupertinoTimerPickerMode } from "../../grammars/common/enums.ts";
import { parseInteger, parseNumber } from "../../grammars/common/numbers.ts";
import { alignmentFlex } from "../../grammars/browser/button_style_css.ts";
import { LayoutControl } from "../base/layout_control.tsx";
import { tertiarySystemFill } from "../buttons/cupertino_button.tsx";
import { defaultPickerHeight } from "./cupertino_picker.tsx";
import { Wheel } from "./wheel.tsx";
import { WheelFrame } from "./wheel_frame.tsx";

interface Parts {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * Expects whole, non-negative seconds. Hours wrap at a day because the wheel has only 24 rows:
 * 93784 seconds are 26 h 3 min 4 s and give 2, 3 and 4.
 */
const partsOf = (seconds: number): Parts => ({ hours: Math.floor(seconds / 3600) % 24, minutes: Math.floor(seconds / 60) % 60, seconds: seconds % 60 });

export function CupertinoTimerPickerControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const raw = control.get("value");
  // Anything that is neither a duration nor a number counts as zero, fractions are cut off and
  // negative values become 0, as partsOf needs.
  const givenSeconds = Math.max(0, Math.floor(raw instanceof Duration ? raw.inSeconds : (parseNumber(raw) ?? 0)));
  const mode = control.getEnum("mode", CupertinoTimerPickerMode, "hms");
  // Kept at 1 or more because the interval divides 60 for the row count and divides the minutes
  // for the row index.
  const minuteInterval = Math.max(1, parseInteger(control.get("minute_interval"), 1));
  const secondInterval = Math.max(1, parseInteger(control.get("second_interval"), 1));
  // The state remembers which total the parts were taken from, so a rebuild with the same value
  // keeps the wheels where they are.
  const [state, setState] = useState(() => ({ givenSeconds, parts: partsOf(givenSeconds) }));
  // Setting state while rendering replaces the parts before anything is painted. The comparison
  // uses the unwrapped total, so 86400, whose parts are all zero, does not differ from itself on
  // the next render and loop.
  if (state.givenSeconds !== givenSeconds) setState({ givenSeconds, parts: partsOf(givenSeconds) });
  const itemExtent = parseNumber(control.get("item_extent"), 32);
  const height = parseNumber(control.get("height"), defaultPickerHeight);
  const ink = theme.brightness === "dark" ? "#fff" : "#000";
  // A wheel the mode leaves out counts as zero.
  const shown: Parts = {
    hours: mode === "ms" ? 0 : state.parts.hours,
    minutes: state.parts.minutes,
    seconds: mode === "hm" ? 0 : state.parts.seconds,
  };
  // Gets the parts as shown, so a wheel the mode hides adds nothing: in "ms" mode, turning the
  // minutes of 3700 seconds to 5 gives 340, without the hour. The new total is stored along with
  // the parts, so the control's updated value matches on the next render and the parts are not
  // split anew.
  const turn = (parts: Parts) => {
    const total = parts.hours * 3600 + parts.minutes * 60 + parts.seconds;
    setState({ givenSeconds: total, parts });
    // The value held before the turn decides the type: 90 stays an integer, while 90.5 or no value
    // at all becomes a duration.
    const value = Number.isInteger(control.get("value")) ? total : Duration.of({ seconds: total });
    control.updateProperties({ value });
    control.triggerEvent("change", value);
  };
  const wheels: { key: keyof Parts; count: number; step: number; unit: string }[] = [];
  if (mode !== "ms") wheels.push({ key: "hours", count: 24, step: 1, unit: "hours" });
  // Rounding up keeps the last partial step: an interval of 7 gives 9 rows, 0 to 56. A value
  // between rows shows the row below it, so 10 minutes shows 7, yet turning another wheel still
  // keeps the 10.
  wheels.push({ key: "minutes", count: Math.ceil(60 / minuteInterval), step: minuteInterval, unit: "min" });
  if (mode !== "hm") wheels.push({ key: "seconds", count: Math.ceil(60 / secondInterval), step: secondInterval, unit: "sec" });
  const alignment = control.getAlignment("alignment");
  return (
    <LayoutControl control={control}>
      <div style={{ display: "flex", height: px(height), ...(alignment ? alignmentFlex(alignment) : { justifyContent: "center", alignItems: "center" }) }}>
        <WheelFrame height={height} itemExtent={itemExtent} bgcolor={control.getColor("bgcolor", scheme)} overlayColor={tertiarySystemFill[theme.brightness]}>
          {wheels.map(({ key, count, step, unit }) => (
            <div key={key} style={{ position: "relative", width: px(100) }}>
              <Wheel
                label={unit}
                rows={Array.from({ length: count }, (_, i) => String(i * step))}
                index={Math.min(Math.floor(shown[key] / step), count - 1)}
                onChange={(row) => turn({ ...shown, [key]: row * step })}
                itemExtent={itemExtent}
                height={height}
                rowStyle={{ fontSize: 21, color: ink, justifyContent: "flex-end", paddingRight: px(52) }}
              />
              <span aria-hidden="true" style={{ position: "absolute", left: px(54), top: "50%", transform: "translateY(-50%)", fontSize: 17, fontWeight: 600, color: ink, pointerEvents: "none" }}>
                {unit}
              </span>
            </div>
          ))}
        </WheelFrame>
      </div>
    </LayoutControl>
  );
}
