// "Radio" and "AdaptiveRadio": the iOS-style radio when adaptive on an Apple page platform,
// else the Material one.
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { useCupertinoRendering } from "../buttons/adaptive.ts";
import { CupertinoRadioControl } from "./cupertino_radio.tsx";
import { MaterialRadio } from "./material_radio.tsx";

export function RadioControl({ control }: ControlElementProps) {
  return useCupertinoRendering(control) ? <CupertinoRadioControl control={control} /> : <MaterialRadio control={control} />;
}
