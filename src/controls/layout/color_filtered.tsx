// A colour filter (a colour blended into every pixel of a subtree) as an SVG filter: the colour
// is a flood, composited with the subtree by the Porter-Duff operator or blended by the blend
// mode of the filter. The flood is the source, the subtree the destination.
import { useId, type ReactNode } from "react";
import { cssColor } from "../../grammars/browser/css_values.ts";
import type { ColorFilter } from "../../grammars/common/decoration.ts";
import type { BlendMode } from "../../grammars/common/enums.ts";

const composite: Partial<Record<BlendMode, readonly [string, string, string]>> = {
  srcOver: ["flood", "SourceGraphic", "over"],
  dstOver: ["SourceGraphic", "flood", "over"],
  srcIn: ["flood", "SourceGraphic", "in"],
  dstIn: ["SourceGraphic", "flood", "in"],
  srcOut: ["flood", "SourceGraphic", "out"],
  dstOut: ["SourceGraphic", "flood", "out"],
  srcATop: ["flood", "SourceGraphic", "atop"],
  dstATop: ["SourceGraphic", "flood", "atop"],
  xor: ["flood", "SourceGraphic", "xor"],
};

const blend: Partial<Record<BlendMode, string>> = {
  screen: "screen", overlay: "overlay", darken: "darken", lighten: "lighten", colorDodge: "color-dodge",
  colorBurn: "color-burn", hardLight: "hard-light", softLight: "soft-light", difference: "difference",
  exclusion: "exclusion", multiply: "multiply", hue: "hue", saturation: "saturation", color: "color", luminosity: "luminosity",
};

function filterPrimitive(mode: BlendMode): ReactNode {
  const pd = composite[mode];
  if (pd) return <feComposite in={pd[0]} in2={pd[1]} operator={pd[2]} />;
  const blendMode = blend[mode];
  if (blendMode) return <feBlend in="flood" in2="SourceGraphic" mode={blendMode} />;
  switch (mode) {
    case "plus":
      return <feComposite in="flood" in2="SourceGraphic" operator="arithmetic" k2={1} k3={1} />;
    case "modulate":
      return <feComposite in="flood" in2="SourceGraphic" operator="arithmetic" k1={1} />;
    case "src":
      return <feMerge><feMergeNode in="flood" /></feMerge>;
    case "clear":
      return <feFlood floodOpacity={0} />;
    default:
      // "dst" keeps the subtree as it is.
      return <feMerge><feMergeNode in="SourceGraphic" /></feMerge>;
  }
}

export function ColorFiltered({ filter, children }: { readonly filter: ColorFilter; readonly children?: ReactNode }) {
  const id = `vesk-color-filter-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  return (
    <div style={{ filter: `url(#${id})` }}>
      <svg width={0} height={0} aria-hidden="true" style={{ position: "absolute" }}>
        <filter id={id} x="0" y="0" width="100%" height="100%" colorInterpolationFilters="sRGB">
          <feFlood floodColor={cssColor(filter.color)} result="flood" />
          {filterPrimitive(filter.blendMode)}
        </filter>
      </svg>
      {children}
    </div>
  );
}
