// The wrapper steps do not each add an element: they write into a stack of layers, and a step
// only opens a new layer when the CSS it needs cannot share the outermost one. Rendering turns
// each layer into one element around the content.
import type { CSSProperties } from "react";
import type { Animation } from "../../grammars/common/animation.ts";
import { transitionToCss } from "../../grammars/browser/curves_css.ts";

/** The data of "animation_end": which implicit animation finished. */
export type AnimationEnd = "opacity" | "rotation" | "scale" | "offset" | "align" | "margin" | "position";

/** An implicit animation of one CSS property of a layer. */
export interface LayerTransition {
  /** The CSS property as written in `transition`; its longhands end it too ("margin" for "margin-top"). */
  readonly property: string;
  readonly animation: Animation;
  /** What "animation_end" reports when this property's transition ends; undefined raises nothing. */
  readonly end?: AnimationEnd | undefined;
  /** The animated value, compared between renders to know that an animation started. */
  readonly value: string;
}

export type LayerKind = "box" | "align" | "badge";

export interface Layer {
  readonly kind: LayerKind;
  /** Written by the steps while the stack is built. */
  readonly style: CSSProperties;
  readonly transitions: LayerTransition[];
  dir?: "rtl";
  /** The tooltip reacts on this layer's area. */
  tooltip?: boolean;
}

export class LayerStack {
  readonly layers: Layer[] = [];

  get outermost(): Layer | undefined {
    return this.layers.at(-1);
  }

  /** A new layer around everything so far. */
  open(kind: LayerKind, style: CSSProperties = {}): Layer {
    const layer: Layer = { kind, style: { ...style }, transitions: [] };
    this.layers.push(layer);
    return layer;
  }

  /** The outermost layer, opening a box when there is none. */
  current(): Layer {
    return this.outermost ?? this.open("box");
  }

  /**
   * Puts `style` on the outermost layer unless that layer already sets one of its properties,
   * in which case a new box takes it; yields the layer that holds it.
   */
  place(style: CSSProperties, transitions: readonly LayerTransition[] = []): Layer {
    const top = this.outermost;
    const layer = top && !Object.keys(style).some((key) => key in top.style) ? top : this.open("box");
    Object.assign(layer.style, style);
    layer.transitions.push(...transitions);
    return layer;
  }

  /** Drops every layer: what they wrapped is replaced. */
  clear(): void {
    this.layers.length = 0;
  }
}

/** The `transition` value of a layer, or undefined when nothing of it animates. */
export function transitionCss(layer: Layer): string | undefined {
  return layer.transitions.length ? layer.transitions.map((t) => transitionToCss(t.property, t.animation)).join(", ") : undefined;
}
