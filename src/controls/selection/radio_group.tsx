// "RadioGroup": owns the value of every radio below it, at any depth (the nearest group wins).
// Selecting a radio asks the group, which writes "value" and sends "change" on itself.
import { createContext, useContext, useId, useMemo } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";

export interface RadioGroupState {
  /** The selected radio's value; null when none is. */
  readonly value: string | null;
  /** The name the group's native radios share, so that arrow keys move within the group. */
  readonly name: string;
  readonly select: (value: string | null) => void;
}

const RadioGroupContext = createContext<RadioGroupState | undefined>(undefined);

export const useRadioGroup = (): RadioGroupState | undefined => useContext(RadioGroupContext);

export function selectInGroup(group: Control, value: string | null): void {
  if (group.disabled) return;
  group.updateProperties({ value }, { notify: true });
  group.triggerEvent("change", value);
}

export function RadioGroupControl({ control }: ControlElementProps) {
  const name = useId();
  const raw = control.get("value");
  const value = raw === undefined ? null : control.getString("value")!;
  const state = useMemo<RadioGroupState>(() => ({ value, name, select: (chosen) => selectInGroup(control, chosen) }), [value, name, control]);
  const content = buildWidget(control, "content");
  if (!content) return <ErrorControl title="RadioGroup.content must be provided and visible" />;
  return (
    <RadioGroupContext.Provider value={state}>
      <div role="radiogroup" style={{ display: "contents" }}>
        {content}
      </div>
    </RadioGroupContext.Provider>
  );
}
