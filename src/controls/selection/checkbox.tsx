// "Checkbox" and "AdaptiveCheckbox": the iOS-style checkbox when adaptive on an Apple page
// platform, else the Material one.
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { useCupertinoRendering } from "../buttons/adaptive.ts";
import { CupertinoCheckboxControl } from "./cupertino_checkbox.tsx";
import { MaterialCheckbox } from "./material_checkbox.tsx";

export function CheckboxControl({ control }: ControlElementProps) {
  return useCupertinoRendering(control) ? <CupertinoCheckboxControl control={control} /> : <MaterialCheckbox control={control} />;
}
