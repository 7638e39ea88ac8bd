// The common wrappers of control elements. A control's element builds its own content and hands
// it to `LayoutControl` (controls that take part in layout) or `BaseControl` (bars, menu entries
// and others whose size and place are not theirs to set), which apply the shared properties.
import { useRef, type ReactElement, type ReactNode, type RefObject, type TransitionEventHandler } from "react";
import type { Control } from "../../models/common/control.ts";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { ControlBadge, hasBadge } from "./badge.tsx";
import { useAnimationEnds } from "./implicit_animation.ts";
import { LayerStack, transitionCss, type Layer } from "./layers.ts";
import { useSizeChange } from "./size_change_observer.ts";
import { ControlTooltip } from "./tooltip.tsx";
import {
  applyAlignment,
  applyAspectRatio,
  applyDirection,
  applyExpansion,
  applyMargin,
  applyOpacity,
  applyPosition,
  applySize,
  applyTooltip,
  applyTransforms,
  marginOf,
} from "./wrapper_steps.ts";

export interface WrapperProps {
  readonly control: Control;
  readonly children: ReactNode;
}

interface Plan {
  readonly stack: LayerStack;
  /** Replaces the content when the control may not be shown here. */
  readonly error?: { title: string; details: string } | undefined;
  readonly observeSize: boolean;
}

const positionKeys = ["position", "left", "top", "right", "bottom"] as const;

/** The badge is attached outside the margin; a positioned control carries its badge along. */
function applyBadge(control: Control, stack: LayerStack): void {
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

function layoutPlan(control: Control): Plan {
  const stack = new LayerStack();
  applyOpacity(control, stack);
  applyTooltip(control, stack);
  applyDirection(control, stack);
  applySize(control, stack);
  applyTransforms(control, stack);
  applyAspectRatio(control, stack);
  applyAlignment(control, stack);
  applyMargin(control, stack);
  const error = applyPosition(control, stack);
  applyBadge(control, stack);
  const observeSize = control.getBool("on_size_change", false);
  // The size observer needs an element of its own only when no other step made one.
  if (observeSize) stack.current();
  applyExpansion(control, stack);
  return { stack, error, observeSize };
}

function basePlan(control: Control): Plan {
  const stack = new LayerStack();
  applyOpacity(control, stack);
  applyTooltip(control, stack);
  applyDirection(control, stack);
  applyExpansion(control, stack);
  return { stack, observeSize: false };
}

function renderLayers(control: Control, plan: Plan, content: ReactNode, onEnd: (layer: Layer) => TransitionEventHandler | undefined, ref: RefObject<HTMLElement | null>): ReactNode {
  const { layers } = plan.stack;
  let element: ReactNode = plan.error ? <ErrorControl title={plan.error.title} details={plan.error.details} /> : content;
  layers.forEach((layer, i) => {
    const outermost = i === layers.length - 1 ? ref : undefined;
    const style = { ...layer.style, transition: transitionCss(layer) };
    if (layer.kind === "badge") {
      element = (
        <ControlBadge ref={outermost} control={control} style={style} onTransitionEnd={onEnd(layer)}>
          {element as ReactElement}
        </ControlBadge>
      );
      return;
    }
    const box = (
      <div ref={outermost as RefObject<HTMLDivElement | null> | undefined} style={style} dir={layer.dir} onTransitionEnd={onEnd(layer)}>
        {element}
      </div>
    );
    element = layer.tooltip ? <ControlTooltip control={control}>{box}</ControlTooltip> : box;
  });
  return element;
}

function useWrapper(control: Control, content: ReactNode, plan: Plan): ReactNode {
  const ref = useRef<HTMLElement | null>(null);
  const onEnd = useAnimationEnds(control, plan.stack.layers);
  const margin = plan.observeSize ? marginOf(control) : undefined;
  // The toolkit's size includes the margin, which CSS keeps outside the border box.
  const extra = margin && plan.stack.layers.at(-1)?.style.margin !== undefined ? { w: margin.left + margin.right, h: margin.top + margin.bottom } : { w: 0, h: 0 };
  useSizeChange(control, plan.observeSize, ref, extra);
  return renderLayers(control, plan, content, onEnd, ref);
}

/**
 * Applies opacity, tooltip, right-to-left, size, rotation, scale, offset, flip, transform, aspect
 * ratio, alignment, margin, position, badge, size observer and expansion, in this order from
 * the inside out. With none of them set, the content is returned as it is.
 */
export function LayoutControl({ control, children }: WrapperProps) {
  return useWrapper(control, children, layoutPlan(control));
}

/** Applies opacity, tooltip, right-to-left and expansion only. */
export function BaseControl({ control, children }: WrapperProps) {
  return useWrapper(control, children, basePlan(control));
}
