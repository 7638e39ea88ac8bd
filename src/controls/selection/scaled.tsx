// Checkboxes and the Material switch given a "width" or "height" are stretched to fill a box of
// that size (the size wrapper makes the box); an unset dimension scales as the set one.
import type { ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";

export function Scaled({ control, width, height, children }: { control: Control; width: number; height: number; children: ReactNode }) {
  const boxWidth = parseNumber(control.get("width"));
  const boxHeight = parseNumber(control.get("height"));
  if (boxWidth === undefined && boxHeight === undefined) return children;
  const sx = boxWidth !== undefined ? boxWidth / width : boxHeight! / height;
  const sy = boxHeight !== undefined ? boxHeight / height : sx;
  return (
    <span style={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%", overflow: "visible" }}>
      <span style={{ display: "inline-flex", transform: `scale(${sx}, ${sy})` }}>{children}</span>
    </span>
  );
}
