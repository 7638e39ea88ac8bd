// Implicit animations run as CSS transitions, which start from the value in effect (mid-flight
// included). This hook tells when one started (its value changed since the last render) and
// raises "animation_end" when its transition ends; the first value applies without animating.
import { useCallback, useLayoutEffect, useRef, type TransitionEvent } from "react";
import type { Control } from "../../models/common/control.ts";
import type { AnimationEnd, Layer, LayerTransition } from "./layers.ts";

const matches = (t: LayerTransition, cssProperty: string) => cssProperty === t.property || cssProperty.startsWith(`${t.property}-`);

/** Yields the `transitionend` handler for a layer. */
export function useAnimationEnds(control: Control, layers: readonly Layer[]): (layer: Layer) => ((event: TransitionEvent) => void) | undefined {
  const values = useRef(new Map<AnimationEnd, string>());
  const running = useRef(new Set<AnimationEnd>());
  const ends = layers.flatMap((layer) => layer.transitions.filter((t) => t.end !== undefined));

  useLayoutEffect(() => {
    const seen = new Set<AnimationEnd>();
    for (const t of ends) {
      const end = t.end!;
      if (seen.has(end)) continue;
      seen.add(end);
      const previous = values.current.get(end);
      values.current.set(end, t.value);
      if (previous === undefined || previous === t.value) continue;
      // A transition of no length never fires its end, but the animation has finished all the same.
      if (t.animation.duration.inMilliseconds <= 0) control.triggerEvent("animation_end", end);
      else running.current.add(end);
    }
    for (const end of values.current.keys()) {
      if (!seen.has(end)) {
        values.current.delete(end);
        running.current.delete(end);
      }
    }
  });

  return useCallback(
    (layer: Layer) => {
      if (!layer.transitions.some((t) => t.end)) return undefined;
      return (event: TransitionEvent) => {
        // Transitions of the content bubble through the layers: only the layer's own count.
        if (event.target !== event.currentTarget) return;
        const end = layer.transitions.find((t) => t.end && matches(t, event.propertyName))?.end;
        if (end && running.current.delete(end)) control.triggerEvent("animation_end", end);
      };
    },
    [control],
  );
}
