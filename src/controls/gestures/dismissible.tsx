// Dismissible: the content can be swiped away in the allowed directions. Past the threshold it
// slides out, asks Python first when "on_confirm_dismiss" is set, then its space collapses and
// "dismiss" tells the program, which removes the control.
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from "react";
import type { Control } from "../../models/common/control.ts";
import { Enumeration } from "../../grammars/common/enumeration.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { VelocityTracker } from "./pointer_data.ts";

type Props = { readonly control: Control };

/**
 * "horizontal" stands for both sideways swipes and "vertical" for both upright ones, while "none"
 * leaves no swipe to make.
 */
export const DismissDirection = new Enumeration(["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"], "horizontal");
export type DismissDirection = NonNullable<ReturnType<typeof DismissDirection.parse>>;
/**
 * A single way the content can go; "horizontal" and "vertical" are split into two of these before
 * anything is compared.
 */
type Swipe = "startToEnd" | "endToStart" | "up" | "down";

const defaultThreshold = 0.4;
const flingVelocity = 700;
const confirmLimit = 300_000;
const slop = 8;

/** The swipes that "dismiss_direction" allows. */
export function allowedSwipes(direction: DismissDirection): readonly Swipe[] {
  switch (direction) {
    case "horizontal":
      return ["startToEnd", "endToStart"];
    case "vertical":
      return ["up", "down"];
    case "none":
      return [];
    default:
      // The four names left are themselves swipes, so each allows just itself.
      return [direction];
  }
}

/** The fraction of the extent to pass, per swipe; entries with unknown direction names are ignored. */
export function dismissThresholds(value: unknown): Map<Swipe, number> {
  const thresholds = new Map<Swipe, number>();
  if (!(value instanceof Map)) return thresholds;
  for (const [key, raw] of value) {
    const direction = DismissDirection.parse(key, undefined);
    if (typeof raw !== "number" || !direction) continue;
    // A direction covering two swipes sets both, and a later entry overwrites an earlier one:
    // "horizontal" 0.3 followed by "startToEnd" 0.6 gives 0.6 for startToEnd and 0.3 for
    // endToStart.
    for (const swipe of allowedSwipes(direction)) thresholds.set(swipe, raw);
  }
  return thresholds;
}

/** The swipe a movement makes, with the text running left to right or right to left. */
function swipeOf(offset: number, vertical: boolean, rtl: boolean): Swipe {
  if (vertical) return offset < 0 ? "up" : "down";
  // Right-to-left text flips the meaning of the sign: an offset of 30 is startToEnd in
  // left-to-right text and endToStart in right-to-left text.
  return (offset > 0) !== rtl ? "startToEnd" : "endToStart";
}

/**
 * A released drag settles and then either returns to idle or goes on through waiting, when a
 * confirmation is asked, to resizing and dismissed. Nothing leads out of dismissed. A new press is
 * accepted in idle alone, so a swipe cannot start while an earlier one is still playing out.
 */
type Phase = "idle" | "dragging" | "settling" | "waiting" | "resizing" | "dismissed";

/**
 * The pointer handlers measure the drag in a ref and mirror it into the offset and phase state,
 * which the render turns into a transform. On release, the content either slides back or goes
 * through complete, confirm and collapse in turn, each step waiting for the one before.
 */
export function DismissibleControl({ control }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>("idle");
  const [height, setHeight] = useState<number>();
  // Kept in a ref so that each handler reads the latest values at once, without waiting for a
  // render. The axis stays undefined until the movement is long enough to judge.
  const drag = useRef<{ pointer: number; start: number; startCross: number; axis: "x" | "y" | undefined; reached: boolean; tracker: VelocityTracker } | undefined>(undefined);
  const direction = DismissDirection.parse(control.get("dismiss_direction"), "horizontal");
  const swipes = allowedSwipes(direction);
  const vertical = direction === "vertical" || direction === "up" || direction === "down";
  const movement = control.getDuration("movement_duration")?.inMilliseconds ?? 200;
  const resize = control.getDuration("resize_duration")?.inMilliseconds ?? 300;

  useEffect(() => {
    const methods = async (name: string, args: unknown): Promise<unknown> => {
      if (name !== "confirm_dismiss") throw new Error(`Unknown Dismissible method: ${name}`);
      // The answer function is looked up when the call arrives, so the listener needs no renewal
      // for each question.
      const answer = control.get("_completer") as ((dismiss: boolean) => void) | undefined;
      // An answer with no question pending is ignored.
      if (typeof answer === "function") answer(args instanceof Map && args.get("dismiss") === true);
      return null;
    };
    control.addInvokeMethodListener(methods);
    // Removal passes the same function that was added, which is why it is held in a constant.
    return () => control.removeInvokeMethodListener(methods);
  }, [control]);

  const content = buildWidget(control, "content");
  // This return has to stay below every hook above it, because React needs the same hooks to run
  // in each render.
  if (!content) return <ErrorControl title="Dismissible.content must be visible" />;

  const extent = () => {
    const rect = box.current?.getBoundingClientRect();
    // An unmounted or zero-sized box counts as 1 pixel, which keeps the divisions by the extent
    // finite.
    return (vertical ? rect?.height : rect?.width) || 1;
  };
  const rtl = () => (box.current ? getComputedStyle(box.current).direction === "rtl" : false);
  const thresholdOf = (swipe: Swipe) => dismissThresholds(control.get("dismiss_thresholds")).get(swipe) ?? defaultThreshold;

  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  const collapse = async (swipe: Swipe) => {
    // The height is measured before the phase changes, since a CSS transition needs a number to
    // start from and cannot run from an automatic height.
    setHeight(box.current?.getBoundingClientRect().height ?? 0);
    setPhase("resizing");
    control.triggerEvent("resize");
    // Two frames: the box takes its measured height, then moves to 0 with the transition.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    setHeight(0);
    // A timer as long as the CSS transition marks its end, so "dismiss" is raised after the space
    // has closed.
    await wait(resize);
    setPhase("dismissed");
    control.triggerEvent("dismiss", new Map([["direction", swipe]]));
  };

  const confirm = (swipe: Swipe) =>
    new Promise<boolean>((resolve) => {
      let settled = false;
      const finish = (dismiss: boolean) => {
        // The answer and the time limit can both call this; the first one decides and the later
        // one does nothing.
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        control.updateProperties({ _completer: null }, { python: false });
        resolve(dismiss);
      };
      // Without an answer within the limit, the dismissal is refused.
      const timer = setTimeout(() => finish(false), confirmLimit);
      // The answer function is stored before the event goes out, so even an immediate reply finds
      // it.
      control.updateProperties({ _completer: finish }, { python: false });
      control.triggerEvent("confirm_dismiss", new Map([["direction", swipe]]));
    });

  const complete = async (swipe: Swipe, value: number) => {
    setPhase("settling");
    // The content travels its full extent in the direction of the drag: released at -180 in a box
    // 400 wide, it goes to -400.
    setOffset(Math.sign(value) * extent());
    await wait(movement);
    if (control.hasEventHandler("confirm_dismiss")) {
      setPhase("waiting");
      // A refusal slides the content back and ends here, before any space collapses. The phase
      // returns to idle only after the slide, which reopens the control to presses.
      if (!(await confirm(swipe))) {
        setPhase("settling");
        setOffset(0);
        await wait(movement);
        setPhase("idle");
        return;
      }
    }
    await collapse(swipe);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (phase !== "idle" || swipes.length === 0 || control.disabled || (event.pointerType === "mouse" && event.button !== 0)) return;
    const tracker = new VelocityTracker();
    tracker.add({ x: event.clientX, y: event.clientY }, performance.now());
    // The start is stored along the swipe axis and across it, so later moves compare main with
    // cross whichever way the control swipes.
    drag.current = { pointer: event.pointerId, start: vertical ? event.clientY : event.clientX, startCross: vertical ? event.clientX : event.clientY, axis: undefined, reached: false, tracker };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    current.tracker.add({ x: event.clientX, y: event.clientY }, performance.now());
    const main = (vertical ? event.clientY : event.clientX) - current.start;
    const cross = (vertical ? event.clientX : event.clientY) - current.startCross;
    if (!current.axis) {
      // Below 8 pixels the direction is too uncertain to judge: a move of 3 by 4 measures 5 and is
      // left undecided.
      if (Math.hypot(main, cross) < slop) return;
      // A movement across the axis belongs to the page (a scroll): the swipe lets it go.
      if (Math.abs(cross) > Math.abs(main)) {
        drag.current = undefined;
        return;
      }
      current.axis = vertical ? "y" : "x";
      // Capture keeps moves and the release coming to this element when the pointer leaves it. It
      // waits for the axis, so a plain press on the content is not captured.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setPhase("dragging");
    }
    const swipe = swipeOf(main, vertical, rtl());
    // A swipe that is not allowed holds the content at 0, yet "update" is still raised for it,
    // with progress 0.
    const value = swipes.includes(swipe) ? main : 0;
    setOffset(value);
    const progress = Math.min(1, Math.abs(value) / extent());
    const reached = progress >= thresholdOf(swipe);
    if (control.hasEventHandler("update")) {
      control.triggerEvent("update", new Map<string, unknown>([["direction", swipe], ["progress", progress], ["reached", reached], ["previous_reached", current.reached]]));
    }
    // Stored after the event, so "previous_reached" carries the result of the move before.
    current.reached = reached;
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = undefined;
    // Without an axis the phase never left idle, so there is nothing to slide back.
    if (!current.axis) return;
    const main = (vertical ? event.clientY : event.clientX) - current.start;
    const swipe = swipeOf(main, vertical, rtl());
    const velocity = current.tracker.velocity();
    const speed = vertical ? velocity.y : velocity.x;
    // A fling has to run the same way as the drag: content pulled right and flicked back left at
    // release does not count as flung.
    const flung = Math.abs(speed) > flingVelocity && Math.sign(speed) === Math.sign(main);
    // Either distance or speed is enough. With an extent of 400 and the default threshold, 160
    // pixels dismiss, and a shorter drag does so when flung. A cancelled pointer slides back
    // however far it went.
    if (!cancelled && swipes.includes(swipe) && (Math.abs(main) / extent() >= thresholdOf(swipe) || flung)) {
      void complete(swipe, main);
      return;
    }
    setPhase("settling");
    setOffset(0);
    // Idle waits for the slide back to finish, so a press during it is ignored.
    setTimeout(() => setPhase("idle"), movement);
  };

  // The sign of the offset picks the background to reveal; at rest none is built.
  const swipe = offset === 0 ? undefined : swipeOf(offset, vertical, rtl());
  const background =
    swipe === undefined ? undefined : swipe === "endToStart" || swipe === "up" ? (buildWidget(control, "secondary_background") ?? buildWidget(control, "background")) : buildWidget(control, "background");
  // The sideways drift grows with the swipe, as a percentage of the content's own size: an end
  // offset of 0.5 at 100 of 400 pixels gives 12.5%.
  const crossOffset = control.getDouble("cross_axis_end_offset", 0) * (Math.abs(offset) / (extent() || 1)) * 100;
  // The transform is animated only while settling; during a drag a transition would make the
  // content lag behind the pointer.
  const animating = phase === "settling";
  const slide: CSSProperties = {
    position: "relative",
    transform: vertical ? `translate(${crossOffset}%, ${offset}px)` : `translate(${offset}px, ${crossOffset}%)`,
    transition: animating ? `transform ${movement}ms ease-out` : undefined,
    touchAction: vertical ? "pan-x" : "pan-y",
  };
  // The measured height applies only while resizing and once dismissed, so until then the box
  // follows the size of its content.
  const outer: CSSProperties = {
    position: "relative",
    overflow: "hidden",
    ...(height !== undefined && (phase === "resizing" || phase === "dismissed") ? { height, transition: `height ${resize}ms ease-in` } : {}),
  };
  return (
    <LayoutControl control={control}>
      <div ref={box} style={outer}>
        {background && <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>{background}</div>}
        <div
          key={control.id}
          style={slide}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => onPointerUp(event, false)}
          onPointerCancel={(event) => onPointerUp(event, true)}
        >
          {content}
        </div>
      </div>
    </LayoutControl>
  );
}
