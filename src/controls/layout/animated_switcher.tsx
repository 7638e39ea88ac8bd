// AnimatedSwitcher: every build of the switcher (its child notifies it) counts as a new child,
// which fades, turns or scales in over the outgoing one; both stay stacked and centred until
// the outgoing one has switched out.
import { useLayoutEffect, useReducer, useRef, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { curveToCss } from "../../grammars/browser/curves_css.ts";
import { parseCurve } from "../../grammars/common/curves.ts";
import { Duration } from "../../grammars/common/duration.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { requiredContent } from "./single_child.tsx";

type Transition = "fade" | "rotation" | "scale";

const frames: Readonly<Record<Transition, readonly [Keyframe, Keyframe]>> = {
  fade: [{ opacity: 0 }, { opacity: 1 }],
  rotation: [{ transform: "rotate(0turn)" }, { transform: "rotate(1turn)" }],
  scale: [{ transform: "scale(0)" }, { transform: "scale(1)" }],
};

/**
 * Names match whatever their case, so "Rotation" gives "rotation". A value that is not a string,
 * or a name that is not listed here, falls back to "fade".
 */
export const switcherTransition = (value: unknown): Transition => {
  const name = typeof value === "string" ? value.toLowerCase() : "";
  return name === "rotation" || name === "scale" ? name : "fade";
};

/**
 * One build of the child, kept with the element it had then, so an outgoing generation goes on
 * showing its old content while the new one comes in.
 */
interface Generation {
  readonly id: number;
  readonly element: ReactNode;
}

const oneSecond = Duration.milliseconds(1000);

function SwitcherChild({ keyframes, duration, easing, direction, onDone, children }: {
  readonly keyframes: readonly Keyframe[];
  readonly duration: number;
  readonly easing: string;
  readonly direction: "in" | "out";
  readonly onDone?: (() => void) | undefined;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect starts the animation before the browser paints, so an incoming child is not
  // seen at full opacity or size for a frame first.
  useLayoutEffect(() => {
    const element = ref.current;
    // Going out plays the same frames backwards, so scale runs from 1 to 0. The copy matters
    // because reverse() works in place and the keyframes are shared by every switcher on the page.
    const frames = direction === "in" ? [...keyframes] : [...keyframes].reverse();
    // Where the Web Animations API is missing the switch is immediate.
    const animation = element?.animate?.(frames, { duration, easing, fill: "forwards" });
    if (!animation) {
      onDone?.();
      return;
    }
    animation.onfinish = () => onDone?.();
    // With fill "forwards" the last frame stays applied until the animation is cancelled.
    // Cancelling does not fire onfinish, so a child torn down midway never reports itself done.
    return () => animation.cancel();
    // The animation runs once, when this generation comes in or goes out.
  }, [direction]);
  return (
    <div ref={ref} data-switcher={direction} style={{ gridArea: "1 / 1", pointerEvents: direction === "out" ? "none" : undefined }}>
      {children}
    </div>
  );
}

export function AnimatedSwitcherControl({ control }: { readonly control: Control }) {
  control.backend.debugLog(() => `AnimatedSwitcher build: ${control.id}`);
  const content = buildWidget(control, "content");
  // Held in a ref because rendering itself changes it, which must not schedule another render.
  // Outgoing generations stand oldest first.
  const state = useRef<{ next: number; current?: Generation; outgoing: Generation[]; ownRender: boolean }>({ next: 0, outgoing: [], ownRender: false });
  const [, renderAgain] = useReducer((n: number) => n + 1, 0);
  const s = state.current;
  // A render of the switcher's own (an outgoing child finished) is no new child.
  if (!s.ownRender || !s.current) {
    // The first build finds no current generation and only creates id 0. The second moves 0 to the
    // outgoing list and makes id 1 current. Quick changes can leave several generations going out
    // at once.
    if (s.current) s.outgoing.push(s.current);
    s.current = { id: s.next++, element: content };
  }
  // Cleared on each render, so the next build that does not come from done() counts as a new child
  // again.
  s.ownRender = false;
  const current = s.current;
  const outgoing = s.outgoing;
  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // render.
  if (!content) return requiredContent(control);

  const keyframes = frames[switcherTransition(control.get("transition"))];
  const duration = control.getDuration("duration", oneSecond).inMilliseconds;
  const reverseDuration = control.getDuration("reverse_duration", oneSecond).inMilliseconds;
  const easeIn = curveToCss(parseCurve(control.get("switch_in_curve")));
  const easeOut = curveToCss(parseCurve(control.get("switch_out_curve")));
  // Removes by id, not by position, because the list may have changed since the animation began:
  // with 0 and 1 going out, the end of 0 leaves 1. The flag has to be set before renderAgain(), as
  // the render it causes reads it.
  const done = (id: number) => () => {
    s.outgoing = s.outgoing.filter((g) => g.id !== id);
    s.ownRender = true;
    renderAgain();
  };
  // The current child comes last, so it paints over the outgoing ones in their shared grid cell. A
  // new id is a new key, which mounts a fresh SwitcherChild and so starts its animation.
  return (
    <LayoutControl control={control}>
      <div style={{ display: "grid", placeItems: "center" }}>
        {outgoing.map((g) => (
          <SwitcherChild key={g.id} keyframes={keyframes} duration={reverseDuration} easing={easeOut} direction="out" onDone={done(g.id)}>
            {g.element}
          </SwitcherChild>
        ))}
        <SwitcherChild key={current.id} keyframes={keyframes} duration={duration} easing={easeIn} direction="in">
          {current.element}
        </SwitcherChild>
      </div>
    </LayoutControl>
  );
}
