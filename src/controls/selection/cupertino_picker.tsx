// "CupertinoPicker": an iOS-style wheel of controls; the row at the centre is the selection.
import { useState } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseInteger, parseNumber } from "../../grammars/common/numbers.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { tertiarySystemFill } from "../buttons/cupertino_button.tsx";
import { Wheel } from "./wheel.tsx";
import { WheelFrame } from "./wheel_frame.tsx";

/** The height of an iOS-style picker that is given none. */
export const defaultPickerHeight = 216;

/**
 * Holds the chosen row in its own state and passes it to the wheel; each change goes into that
 * state, the "selected_index" property and a "change" event.
 */
export function CupertinoPickerControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  // The rows are read on each render and keyed by control id, so a row that moves in the list
  // keeps its element.
  const rows = control.children("controls");
  // The initial row is read once; afterwards the wheel owns its position.
  const [index, setIndex] = useState(() => Math.max(0, parseInteger(control.get("selected_index"), 0)));
  // The same extent goes to the frame and to the wheel, as does the height below, so that the
  // overlay and the rows agree on the size of a row.
  const itemExtent = parseNumber(control.get("item_extent"), 32);
  const height = parseNumber(control.get("height"), defaultPickerHeight);
  // Without this flag the magnification is fixed at 1, whatever "magnification" holds.
  const magnifier = control.get("use_magnifier") === true;
  // The index is limited to the rows present when it is passed on: 5 with three rows gives 2, and
  // with no rows it gives 0. The state itself keeps 5, so that row is chosen again if enough rows
  // return.
  return (
    <LayoutControl control={control}>
      <WheelFrame
        height={height}
        itemExtent={itemExtent}
        bgcolor={control.getColor("bgcolor", scheme)}
        overlay={buildWidget(control, "selection_overlay")}
        overlayColor={control.getColor("default_selection_overlay_bgcolor", scheme) ?? tertiarySystemFill[theme.brightness]}
      >
        <Wheel
          rows={rows.map((row) => <ControlWidget key={row.id} control={row} />)}
          index={Math.min(index, Math.max(0, rows.length - 1))}
          reportWhileScrolling
          onChange={(chosen) => {
            // The state has to be set as well as the property, because "selected_index" is read
            // only for the first render and the wheel would otherwise get its old index back.
            setIndex(chosen);
            control.updateProperties({ selected_index: chosen });
            control.triggerEvent("change", chosen);
          }}
          itemExtent={itemExtent}
          height={height}
          diameterRatio={parseNumber(control.get("diameter_ratio"), 1.07)}
          magnification={magnifier ? parseNumber(control.get("magnification"), 1) : 1}
          offAxisFraction={parseNumber(control.get("off_axis_fraction"), 0)}
          looping={control.get("looping") === true}
          rowStyle={{ fontSize: 21, letterSpacing: -0.6, color: theme.brightness === "dark" ? "#fff" : "#000" }}
          style={{ flex: "1 1 auto" }}
        />
      </WheelFrame>
    </LayoutControl>
  );
}
