// What a tap on a radio (or its label, or its list tile) does: select it in its group, or, when
// it is toggleable and already selected, clear the group's selection.
import type { Control } from "../../models/common/control.ts";
import { useRadioGroup } from "./radio_group.tsx";

const radioValue = (control: Control): string => control.getString("value", "");

/**
 * The radio's group, whether the radio is selected in it, and the input the radio's toggle frame
 * gets; no group when the radio is outside one.
 */
export function useRadioSelection(control: Control) {
  const group = useRadioGroup();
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
  const input = { type: "radio", name: group?.name, value, checked: selected, onToggle: select } as const;
  return { group, selected, input };
}
