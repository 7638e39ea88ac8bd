// The toolkit's flex and wrap alignments as CSS flexbox values.
import type { CrossAxisAlignment, MainAxisAlignment, WrapCrossAlignment } from "../../grammars/common/enums.ts";

const spacing: Readonly<Record<MainAxisAlignment, string>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

const cross: Readonly<Record<CrossAxisAlignment | WrapCrossAlignment, string>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
  baseline: "baseline",
};

/** `justify-content` (or `align-content` for the runs of a wrap). */
export const justifyContent = (a: MainAxisAlignment): string => spacing[a];

/** `align-items`. */
export const alignItems = (a: CrossAxisAlignment | WrapCrossAlignment): string => cross[a];
