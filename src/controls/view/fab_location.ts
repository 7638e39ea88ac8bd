// "floating_action_button_location": a named place in the frame, or an offset from its
// bottom-right corner to the button's top-left corner.
import type { CSSProperties } from "react";
import { Enumeration, type MemberOf } from "../../grammars/common/enumeration.ts";
import { parseOffset } from "../../grammars/common/geometry.ts";

export const FabLocationName = new Enumeration(
  [
    "centerDocked", "centerFloat", "centerTop", "endContained", "endDocked", "endFloat", "endTop",
    "miniCenterDocked", "miniCenterFloat", "miniCenterTop", "miniEndFloat", "miniEndTop",
    "miniStartDocked", "miniStartFloat", "miniStartTop", "startDocked", "startFloat", "startTop",
  ],
  "endFloat",
);
export type FabLocationName = MemberOf<typeof FabLocationName>;

export type FabLocation = { readonly name: FabLocationName } | { readonly offset: { readonly x: number; readonly y: number } };

export function parseFabLocation(value: unknown): FabLocation {
  const offset = typeof value === "string" ? undefined : parseOffset(value);
  return offset ? { offset } : { name: FabLocationName.parse(value)! };
}

const margin = 16;
// A mini button sits on the same centre line as a full-size one.
const miniMargin = 24;
// Half a full-size button: a docked or top button straddles the bar's edge.
const straddle = -28;

/** The button's place within the body area (between app bar and bottom bar), in logical properties so that right-to-left mirrors it. */
export function fabLocationStyle(location: FabLocation): CSSProperties {
  if ("offset" in location) return { position: "absolute", left: `calc(100% - ${location.offset.x}px)`, top: `calc(100% - ${location.offset.y}px)` };
  const name = location.name;
  const inset = name.startsWith("mini") ? miniMargin : margin;
  const style: CSSProperties = { position: "absolute" };
  if (/Top$/.test(name)) style.top = straddle;
  else if (/(Docked|Contained)$/.test(name)) style.bottom = straddle;
  else style.bottom = margin;
  if (/^(mini)?[Cc]enter/.test(name)) {
    style.left = "50%";
    style.transform = "translateX(-50%)";
  } else if (/^(mini)?[Ss]tart/.test(name)) {
    style.insetInlineStart = inset;
  } else {
    style.insetInlineEnd = inset;
  }
  return style;
}
