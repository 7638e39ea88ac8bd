// The common wrappers of control elements. A control's element builds its own content and hands
// it to `LayoutControl` (controls that take part in layout) or `BaseControl` (bars, menu entries
// and others whose size and place are not theirs to set), which apply the shared properties.
import { useRef, type ReactElement, type ReactNode, type RefObject, type TransitionEventHandler } from "react";
import type { Control } from "../../models/common/control.ts";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { ControlBadge } from "./badge.tsx";
import { reportsAnimationEnds, useAnimationStarts, useAnimationState, type AnimationState } from "./implicit_animation.ts";
import { LayerStack, transitionCss, type Layer } from "./layers.ts";
import { useSizeChange } from "./size_change_observer.ts";
import { ControlTooltip } from "./tooltip.tsx";
import { applyTransforms } from "./transforms.ts";
import {
  applyAlignment,
  applyAspectRatio,
  applyBadge,
  applyDirection,
  applyExpansion,
  applyMargin,
  applyOpacity,
  applyPosition,
  applySize,
  applyTooltip,
  marginOf,
} from "./wrapper_steps.ts";

export interface WrapperProps {
  readonly control: Control;
  readonly children: ReactNode;
  /**
   * The element takes all the room its parent gives across, as a row fills the width of the
   * column it stands in; the content should stretch itself too, for when no wrapper is made.
   */
  readonly stretch?: boolean;
}

interface Plan {
  readonly stack: LayerStack;
  /** Replaces the content when the control may not be shown here. */
  readonly error?: { title: string; details: string } | undefined;
  readonly observeSize: boolean;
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

function renderLayers(
  control: Control,
  plan: Plan,
  content: ReactNode,
  onEnd: (layer: Layer) => TransitionEventHandler | undefined,
  ref: RefObject<HTMLElement | null>,
  stretch: boolean,
): ReactNode {
  const { layers } = plan.stack;
  let element: ReactNode = plan.error ? <ErrorControl title={plan.error.title} details={plan.error.details} /> : content;
  layers.forEach((layer, i) => {
    const last = i === layers.length - 1;
    const outermost = last ? ref : undefined;
    const style = { ...layer.style, transition: transitionCss(layer), ...(last && stretch ? { alignSelf: "stretch" } : {}) };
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

function useWrapper(control: Control, content: ReactNode, plan: Plan, stretch = false): ReactNode {
  const ref = useRef<HTMLElement | null>(null);
  const animations = useAnimationState(control);
  const element = renderLayers(control, plan, content, animations.onEnd, ref, stretch);
  const { layers } = plan.stack;
  // Most controls have no layer that animates or is measured: they get no effects for them.
  const effects = plan.observeSize || reportsAnimationEnds(layers);
  if (layers.length === 0) return element;
  return (
    <>
      {element}
      {effects ? <LayerEffects control={control} plan={plan} animations={animations} outermost={ref} /> : null}
    </>
  );
}

interface LayerEffectsProps {
  readonly control: Control;
  readonly plan: Plan;
  readonly animations: AnimationState;
  readonly outermost: RefObject<HTMLElement | null>;
}

/** The layers' effects, after each render of the wrapper: implicit animations that start, and the size observer. */
function LayerEffects({ control, plan, animations, outermost }: LayerEffectsProps) {
  useAnimationStarts(control, plan.stack.layers, animations);
  const margin = plan.observeSize ? marginOf(control) : undefined;
  // The toolkit's size includes the margin, which CSS keeps outside the border box.
  const extra = margin && plan.stack.layers.at(-1)?.style.margin !== undefined ? { w: margin.left + margin.right, h: margin.top + margin.bottom } : { w: 0, h: 0 };
  useSizeChange(control, plan.observeSize, outermost, extra);
  return null;
}

/**
 * Applies opacity, tooltip, right-to-left, size, rotation, scale, offset, flip, transform, aspect
 * ratio, alignment, margin, position, badge, size observer and expansion, in this order from
 * the inside out. With none of them set, the content is returned as it is.
 */
export function LayoutControl({ control, children, stretch }: WrapperProps) {
  return useWrapper(control, children, layoutPlan(control), stretch);
}

/** Applies opacity, tooltip, right-to-left and expansion only. */
export function BaseControl({ control, children }: WrapperProps) {
  return useWrapper(control, children, basePlan(control));
}
