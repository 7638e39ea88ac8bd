// "Switch" and "AdaptiveSwitch": the iOS-style switch when adaptive on an Apple page platform,
// else the Material one.
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { useCupertinoRendering } from "../buttons/adaptive.ts";
import { CupertinoSwitchControl } from "./cupertino_switch.tsx";
import { MaterialSwitch } from "./material_switch.tsx";

export function SwitchControl({ control }: ControlElementProps) {
  return useCupertinoRendering(control) ? <CupertinoSwitchControl control={control} /> : <MaterialSwitch control={control} />;
}
