// Stack: layers painted in list order, later ones on top. Children with edge distances are
// placed by the common wrapper (the stack lets them, through "host_positioned"); the others are
// placed by the stack's alignment in one grid cell, so that the stack is as large as its largest
// unpositioned child.
import Box from "@mui/material/Box";
import type { CSSProperties } from "react";
import type { Control } from "../../models/common/control.ts";
import { Alignments, parseAlignment, type Alignment } from "../../grammars/common/alignment.ts";
import { Clip, StackFit } from "../../grammars/common/enums.ts";
import { buildWidgets } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";

const place = (v: number) => (v <= -1 ? "start" : v >= 1 ? "end" : "center");

export function stackStyle(control: Control): CSSProperties {
  const alignment: Alignment = parseAlignment(control.get("alignment"), Alignments.topLeft);
  const fit = StackFit.parse(control.get("fit"), "loose");
  const clip = Clip.parse(control.get("clip_behavior"), "hardEdge");
  const style: CSSProperties = {
    position: "relative",
    display: "grid",
    // Every child in the one cell, which is as large as the largest of them; positioned children
    // take the cell, which fills the stack, as the box their edge distances refer to.
    gridTemplate: "auto / auto",
    justifyItems: fit === "expand" ? "stretch" : place(alignment.x),
    alignItems: fit === "expand" ? "stretch" : place(alignment.y),
  };
  if (fit === "expand") Object.assign(style, { width: "100%", height: "100%" });
  if (clip !== "none") style.overflow = "hidden";
  return style;
}

const childPlacement = { gridArea: "1 / 1" } as const;

export function StackControl({ control }: { readonly control: Control }) {
  control.backend.debugLog(() => `Stack build: ${control.id}`);
  return (
    <LayoutControl control={control}>
      <Box sx={{ ...stackStyle(control), "& > *": childPlacement }}>{buildWidgets(control, "controls")}</Box>
    </LayoutControl>
  );
}
