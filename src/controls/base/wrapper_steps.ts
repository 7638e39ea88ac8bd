// The wrapper steps, from the inside out, writing into a layer stack. Each step reads its
// properties and leaves the stack alone when they are absent.
import type { CSSProperties } from "react";
import type { Control } from "../../models/common/control.ts";
import { parseAlignment, type Alignment } from "../../grammars/common/alignment.ts";
import { parseAnimation } from "../../grammars/common/animation.ts";
import { parseFlag, parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding, zeroInsets, type Insets } from "../../grammars/common/padding.ts";
import { alignChildStyles } from "../../grammars/browser/alignment_css.ts";
import { percent, px } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { hasBadge } from "./badge.tsx";
import { expansionStyle } from "./expansion.ts";
import type { LayerStack } from "./layers.ts";
import { positioning } from "./positioning.ts";
import { skipsProperty } from "./skip_properties.ts";
import { hasTooltip } from "./tooltip.tsx";

export function applyOpacity(control: Control, stack: LayerStack): void {
  const animation = parseAnimation(control.get("animate_opacity"));
  const opacity = parseNumber(control.get("opacity"));
  if (!animation) {
    if (opacity !== undefined) stack.place({ opacity });
    return;
  }
  const value = opacity ?? 1;
  stack.place({ opacity: value }, [{ property: "opacity", animation, end: "opacity", value: String(value) }]);
}

export function applyTooltip(control: Control, stack: LayerStack): void {
  if (hasTooltip(control) && !skipsProperty(control, "tooltip")) stack.current().tooltip = true;
}

export function applyDirection(control: Control, stack: LayerStack): void {
  if (parseFlag(control.get("rtl"), false)) stack.current().dir = "rtl";
}

/**
 * A sized box lays its content out on a one-cell grid, which stretches the content to the box
 * as tight constraints would, and lets an unset dimension follow the content.
 */
export function applySize(control: Control, stack: LayerStack): void {
  if (skipsProperty(control, "width") || skipsProperty(control, "height")) return;
  const width = parseNumber(control.get("width"));
  const height = parseNumber(control.get("height"));
  if (width === undefined && height === undefined) return;
  const style: CSSProperties = { display: "grid", gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)", boxSizing: "border-box" };
  if (width !== undefined) style.width = px(width);
  if (height !== undefined) style.height = px(height);
  const animation = parseAnimation(control.get("animate_size"));
  const value = `${String(style.width)} ${String(style.height)}`;
  stack.place(style, animation ? [{ property: "width", animation, value }, { property: "height", animation, value }] : []);
}

export function applyAspectRatio(control: Control, stack: LayerStack): void {
  const ratio = parseNumber(control.get("aspect_ratio"));
  if (ratio !== undefined && ratio > 0) stack.place({ aspectRatio: String(ratio) });
}

/** Places the child at a point of the box with positions that CSS can animate. */
const animatedChildStyle = (a: Alignment): CSSProperties => {
  const fx = (a.x + 1) * 50;
  const fy = (a.y + 1) * 50;
  return { position: "absolute", left: percent(fx), top: percent(fy), transform: `translate(${percent(-fx)}, ${percent(-fy)})` };
};

/**
 * The aligning box fills the space its parent gives across (block width, flex cross axis) and
 * holds the content at the alignment.
 */
export function applyAlignment(control: Control, stack: LayerStack): void {
  const alignment = parseAlignment(control.get("align"));
  const animation = parseAnimation(control.get("animate_align"));
  if (!alignment && !animation) return;
  const a = alignment ?? { x: 0, y: 0 };
  const fill: CSSProperties = { boxSizing: "border-box", alignSelf: "stretch" };
  if (animation) {
    const child = animatedChildStyle(a);
    const value = `${String(child.left)} ${String(child.top)}`;
    stack.place(child, ["left", "top", "transform"].map((property) => ({ property, animation, end: "align" as const, value })));
    stack.open("align", { ...fill, position: "relative", width: "100%", height: "100%" });
    return;
  }
  const { parent, child } = alignChildStyles(a);
  if (Object.keys(child).length) stack.place(child as CSSProperties);
  else stack.current();
  stack.open("align", { ...fill, ...(parent as CSSProperties) });
}

/** The margin in effect, also for the size observer, which counts it in. */
export function marginOf(control: Control): Insets | undefined {
  return skipsProperty(control, "margin") ? undefined : parsePadding(control.get("margin"));
}

/** Around an aligning box, the margin is its padding: the content aligns within what is left. */
export function applyMargin(control: Control, stack: LayerStack): void {
  const margin = marginOf(control);
  const animation = parseAnimation(control.get("animate_margin"));
  if (!margin && !animation) return;
  const insets = insetsToCss(margin ?? zeroInsets);
  const property = stack.outermost?.kind === "align" ? "padding" : "margin";
  stack.place({ [property]: insets }, animation ? [{ property, animation, end: "margin", value: insets }] : []);
}

/** Yields the error box's text when the control may not be positioned here. */
export function applyPosition(control: Control, stack: LayerStack): { title: string; details: string } | undefined {
  const position = positioning(control);
  if (position.kind === "none") return undefined;
  if (position.kind === "error") {
    stack.clear();
    return position;
  }
  stack.place(position.style, position.transitions);
  return undefined;
}

const positionKeys = ["position", "left", "top", "right", "bottom"] as const;

/** The badge is attached outside the margin; a positioned control carries its badge along. */
export function applyBadge(control: Control, stack: LayerStack): void {
  if (!hasBadge(control)) return;
  const inner = stack.outermost;
  const badge = stack.open("badge");
  if (inner?.style.position !== "absolute") return;
  for (const key of positionKeys) {
    if (key in inner.style) (badge.style as Record<string, unknown>)[key] = inner.style[key];
    delete inner.style[key];
  }
  const moved = inner.transitions.filter((t) => t.end === "position");
  badge.transitions.push(...moved);
  inner.transitions.splice(0, inner.transitions.length, ...inner.transitions.filter((t) => !moved.includes(t)));
}

export function applyExpansion(control: Control, stack: LayerStack): void {
  const style = expansionStyle(control);
  if (style) stack.place(style);
}
