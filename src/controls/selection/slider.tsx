// "Slider" and "AdaptiveSlider": the iOS-style slider when adaptive on an Apple page platform,
// else the Material one.
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { useCupertinoRendering } from "../buttons/adaptive.ts";
import { CupertinoSliderControl } from "./cupertino_slider.tsx";
import { MaterialSlider } from "./material_slider.tsx";

export function SliderControl({ control }: ControlElementProps) {
  return useCupertinoRendering(control) ? <CupertinoSliderControl control={control} /> : <MaterialSlider control={control} />;
}
