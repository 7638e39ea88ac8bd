// Absolute positioning: a control with edge distances is placed in its parent, which must be one
// that positions its children (a stack, the page overlay).
import type { CSSProperties } from "react";
import type { Control } from "../../models/common/control.ts";
import { parseAnimation } from "../../grammars/common/animation.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { px } from "../../grammars/browser/css_values.ts";
import type { LayerTransition } from "./layers.ts";
import { parentAllows } from "./skip_properties.ts";

const edges = ["left", "top", "right", "bottom"] as const;

export const positionErrorDetails =
  'Control can be positioned absolutely with "left", "top", "right" and "bottom" properties inside Stack control only and page.overlay.';

export type Positioning =
  | { readonly kind: "none" }
  | { readonly kind: "error"; readonly title: string; readonly details: string }
  | { readonly kind: "positioned"; readonly style: CSSProperties; readonly transitions: LayerTransition[] };

export function positioning(control: Control): Positioning {
  const animation = parseAnimation(control.get("animate_position"));
  const distances = edges.map((edge) => parseNumber(control.get(edge)));
  if (!animation && distances.every((d) => d === undefined)) return { kind: "none" };
  if (!parentAllows(control, "host_positioned")) return { kind: "error", title: `Error displaying ${control.type}`, details: positionErrorDetails };
  const style: CSSProperties = { position: "absolute" };
  edges.forEach((edge, i) => {
    const d = distances[i];
    if (d !== undefined) style[edge] = px(d);
  });
  // An animated position needs a place to start from: a control without edges sits at the top-left corner.
  if (animation && distances.every((d) => d === undefined)) Object.assign(style, { left: 0, top: 0 });
  const value = edges.map((edge) => String(style[edge] ?? "auto")).join(" ");
  const transitions = animation ? edges.map((property) => ({ property, animation, end: "position" as const, value })) : [];
  return { kind: "positioned", style, transitions };
}
