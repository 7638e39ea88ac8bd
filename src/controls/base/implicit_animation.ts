// Implicit animations run as CSS transitions, which start from the value in effect (mid-flight
// included). The wrapper tells when one started (its value changed since the last render) and
// raises "animation_end" when its transition ends; the first value applies without animating.
import { useCallback, useLayoutEffect, useRef, type TransitionEvent } from "react";
import type { Control } from "../../models/common/control.ts";
import type { AnimationEnd, Layer, LayerTransition } from "./layers.ts";

const matches = (t: LayerTransition, cssProperty: string) => cssProperty === t.property || cssProperty.startsWith(`${t.property}-`);

/** What a control's implicit animations remember between renders. */
export interface AnimationState {
  /** The last value of each animation that reports its end. */
  readonly values: Map<AnimationEnd, string>;
  /** The animations whose transition runs. */
  readonly running: Set<AnimationEnd>;
  /** The `transitionend` handler for a layer, if any of its transitions reports its end. */
  readonly onEnd: (layer: Layer) => ((event: TransitionEvent) => void) | undefined;
}

/** Whether any layer has an animation that reports its end: only then does `useAnimationStarts` have work. */
export const reportsAnimationEnds = (layers: readonly Layer[]): boolean => layers.some((layer) => layer.transitions.some((t) => t.end !== undefined));

/** The state of the control's implicit animations, with the `transitionend` handlers of its layers. */
export function useAnimationState(control: Control): AnimationState {
  const state = useRef<Omit<AnimationState, "onEnd">>(undefined);
  state.current ??= { values: new Map(), running: new Set() };
  const { values, running } = state.current;
  const onEnd = useCallback(
    (layer: Layer) => {
      if (!layer.transitions.some((t) => t.end)) return undefined;
      return (event: TransitionEvent) => {
        // Transitions of the content bubble through the layers: only the layer's own count.
        if (event.target !== event.currentTarget) return;
        const end = layer.transitions.find((t) => t.end && matches(t, event.propertyName))?.end;
        if (end && running.delete(end)) control.triggerEvent("animation_end", end);
      };
    },
    [control, running],
  );
  return { values, running, onEnd };
}

/**
 * After each render, notes which animations started: a changed value starts its transition, or
 * ends it at once when it has no length (such a transition never fires its end). Used by an
 * element that is there only while some layer reports an animation's end, so the many controls
 * without any pay nothing; what it remembered is forgotten when it goes.
 */
export function useAnimationStarts(control: Control, layers: readonly Layer[], state: AnimationState): void {
  const { values, running } = state;
  useLayoutEffect(() => {
    const seen = new Set<AnimationEnd>();
    for (const t of layers.flatMap((layer) => layer.transitions)) {
      const end = t.end;
      if (end === undefined || seen.has(end)) continue;
      seen.add(end);
      const previous = values.get(end);
      values.set(end, t.value);
      if (previous === undefined || previous === t.value) continue;
      if (t.animation.duration.inMilliseconds <= 0) control.triggerEvent("animation_end", end);
      else running.add(end);
    }
    for (const end of values.keys()) {
      if (!seen.has(end)) {
        values.delete(end);
        running.delete(end);
      }
    }
  });
  useLayoutEffect(
    () => () => {
      values.clear();
      running.clear();
    },
    [values, running],
  );
}
