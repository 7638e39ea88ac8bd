// What a tap on a radio (or its label, or its list tile) does: select it in its group, or, when
// it is toggleable and already selected, clear the group's selection.
import type { Control } from "../../models/common/control.ts";
import type { RadioGroupState } from "./radio_group.tsx";

export const radioValue = (control: Control): string => control.getString("value", "");

export function useRadioSelection(control: Control, group: RadioGroupState | undefined): { selected: boolean; select: (() => void) | undefined } {
  const value = radioValue(control);
  const selected = group?.value === value;
  const select = !group || control.disabled
    ? undefined
    : () => {
        if (selected) {
          if (control.get("toggleable") === true) group.select(null);
        } else {
          group.select(value);
        }
      };
  return { selected, select };
}
