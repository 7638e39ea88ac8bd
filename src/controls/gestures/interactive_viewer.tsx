// InteractiveViewer: pans its content with one pointer, zooms it with two (about their focal
// point) or with the mouse wheel (about the pointer), within the scale limits and the boundary;
// and by method calls.
import { useEffect, useRef, useState, type CSSProperties } from "react";
import type { Control } from "../../models/common/control.ts";
import { Alignments, parseAlignment } from "../../grammars/common/alignment.ts";
import { Clip } from "../../grammars/common/enums.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding, zeroInsets } from "../../grammars/common/padding.ts";
import { parseDuration } from "../../grammars/common/duration.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { globalPoint, localPoint, minus, pointMap, Throttle, timeStamp, VelocityTracker, type Point } from "./pointer_data.ts";
import { identity, panBy, transformCss, zoomBy, type ViewerBounds, type ViewerTransform } from "./viewer_transform.ts";

/**
 * Method calls, pointer gestures and the wheel all end in one place: each works out a next
 * transform, mostly with zoomBy or panBy, which clamp it to bounds measured at that moment, and
 * passes it to setTransform. That stores it in a ref for the next input and in state for the
 * render, which turns it into a CSS transform. The listeners outlive single renders, so they reach
 * the current control and bounds through the latest ref. Pointer gestures compute from a baseline
 * taken when the set of pressed pointers last changed, while wheel, zoom and pan build on the
 * current transform.
 */
type Props = { readonly control: Control };

const argument = (args: unknown, key: string) => (args instanceof Map ? args.get(key) : undefined);

export function InteractiveViewerControl({ control }: Props) {
  const viewport = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [transform, setTransformState] = useState<ViewerTransform>(identity);
  // Mirrors the state so that several inputs arriving before the next render each build on the
  // newest value; the state seen by a long-lived listener would be stale.
  const current = useRef<ViewerTransform>(identity);
  const saved = useRef<ViewerTransform>(undefined);
  const animation = useRef<number>(undefined);
  const [animating, setAnimating] = useState<number>();

  const setTransform = (next: ViewerTransform) => {
    current.current = next;
    setTransformState(next);
  };

  // Measured on each call, so resizes count at once. The client and offset sizes ignore CSS
  // transforms, which the clamping relies on, since it multiplies the content size by the scale
  // itself. Before mounting both sizes are undefined and just the scale limits hold.
  const bounds = (): ViewerBounds => ({
    viewport: viewport.current ? { width: viewport.current.clientWidth, height: viewport.current.clientHeight } : undefined,
    content: inner.current ? { width: inner.current.offsetWidth, height: inner.current.offsetHeight } : undefined,
    margin: parsePadding(control.get("boundary_margin"), zeroInsets),
    minScale: control.getDouble("min_scale", 0.8),
    maxScale: control.getDouble("max_scale", 2.5),
  });

  // Methods and the gestures read the latest settings through this ref.
  const latest = useRef({ control, bounds, setTransform });
  // Has no dependency list on purpose: it runs after every render, keeping the ref in step with
  // the closures of that render.
  useEffect(() => {
    latest.current = { control, bounds, setTransform };
  });

  useEffect(() => {
    const methods = async (name: string, args: unknown): Promise<unknown> => {
      const { bounds: limits, setTransform: set } = latest.current;
      clearTimeout(animation.current);
      switch (name) {
        case "zoom": {
          const factor = parseNumber(argument(args, "factor"));
          // No focal point is passed, so the zoom is about the viewport's top left corner. Without
          // a usable factor the transform stays as it is.
          if (factor !== undefined) set(zoomBy(current.current, factor, limits()));
          return null;
        }
        case "pan": {
          // Without a usable dx the whole call moves nothing, even if dy is given.
          const dx = parseNumber(argument(args, "dx"));
          // The depth axis has no meaning for a flat page: "dz" moves nothing.
          if (dx !== undefined) set(panBy(current.current, dx, parseNumber(argument(args, "dy"), 0), limits()));
          return null;
        }
        case "reset": {
          const duration = parseDuration(argument(args, "animation_duration"))?.inMilliseconds ?? 0;
          // The transition must be on the element when the transform changes for the reset to
          // animate. The timer takes it off afterwards, so that later drags follow the pointer
          // without easing.
          if (duration > 0) {
            setAnimating(duration);
            animation.current = window.setTimeout(() => setAnimating(undefined), duration);
          }
          set(identity);
          return null;
        }
        case "save_state":
          // Keeping the reference is enough, because transforms are replaced and not mutated.
          saved.current = current.current;
          return null;
        case "restore_state":
          if (saved.current) set(saved.current);
          return null;
        default:
          throw new Error(`Unknown InteractiveViewer method: ${name}`);
      }
    };
    control.addInvokeMethodListener(methods);
    return () => {
      control.removeInvokeMethodListener(methods);
      clearTimeout(animation.current);
    };
  }, [control]);

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const pointers = new Map<number, Point>();
    let gesture: { focal: Point; span: number; lastFocal: Point; start: ViewerTransform; startFocal: Point; tracker: VelocityTracker } | undefined;
    const throttle = new Throttle();
    const settings = () => latest.current.control;
    const live = () => !settings().disabled;
    // The span is the mean distance of the pointers from their centre. Pointers at x 0 and 100
    // give focal 50 and span 50; spread to 200 apart, the span is 100 and the ratio 2. A single
    // pointer has span 0.
    const focalOf = () => {
      const points = [...pointers.values()];
      const n = points.length || 1;
      const focal = { x: points.reduce((s, p) => s + p.x, 0) / n, y: points.reduce((s, p) => s + p.y, 0) / n };
      const span = points.reduce((s, p) => s + Math.hypot(p.x - focal.x, p.y - focal.y), 0) / n;
      return { focal, span };
    };
    const toLocal = (point: Point) => localPoint({ clientX: point.x, clientY: point.y, timeStamp: 0 }, element);
    // Takes a new baseline whenever a pointer joins or leaves. The focal point jumps at that
    // moment, and measured against the old baseline the jump would move the content.
    const begin = () => {
      const { focal, span } = focalOf();
      gesture = { focal, span, lastFocal: focal, start: current.current, startFocal: toLocal(focal), tracker: new VelocityTracker() };
      gesture.tracker.add(focal, performance.now());
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType === "mouse" && event.button !== 0) return;
      const first = pointers.size === 0;
      pointers.set(event.pointerId, globalPoint(event));
      // Capture keeps the move and up events coming here when the pointer leaves the element.
      element.setPointerCapture?.(event.pointerId);
      begin();
      if (first && live()) {
        const { focal } = focalOf();
        settings().triggerEvent("interaction_start", new Map<string, unknown>([["gfp", pointMap(focal)], ["lfp", pointMap(toLocal(focal))], ["pc", pointers.size], ["ts", timeStamp(event)]]));
      }
    };
    const onMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId) || !gesture) return;
      pointers.set(event.pointerId, globalPoint(event));
      const control = settings();
      const { focal, span } = focalOf();
      gesture.tracker.add(focal, performance.now());
      const panEnabled = control.getBool("pan_enabled", true);
      const scaleEnabled = control.getBool("scale_enabled", true) && pointers.size > 1;
      const ratio = scaleEnabled && gesture.span > 0 ? span / gesture.span : 1;
      // Starts from the gesture's baseline, not the last result, so clamping does not add up:
      // after dragging 30 pixels past an edge, the pointer must come back 30 before the content
      // moves again.
      let next = gesture.start;
      // Zooming first holds the content under the starting focal point in place; the pan then
      // carries it to where the focal point is now.
      if (scaleEnabled) next = zoomBy(next, ratio, latest.current.bounds(), gesture.startFocal);
      if (panEnabled) {
        const moved = minus(toLocal(focal), gesture.startFocal);
        next = panBy(next, moved.x, moved.y, latest.current.bounds());
      }
      latest.current.setTransform(next);
      // The throttle comes last because passing it restarts its interval, which should happen just
      // for an event that is sent.
      if (live() && control.hasEventHandler("interaction_update") && throttle.pass(control.getInt("interaction_update_interval", 200))) {
        control.triggerEvent("interaction_update", new Map<string, unknown>([
          ["gfp", pointMap(focal)], ["fpd", pointMap(minus(focal, gesture.lastFocal))], ["lfp", pointMap(toLocal(focal))], ["pc", pointers.size],
          ["hs", ratio], ["vs", ratio], ["s", next.scale / gesture.start.scale], ["rot", 0], ["ts", timeStamp(event)],
        ]));
        // Moves on with sent events alone, so "fpd" covers the movement that throttled moves left
        // out.
        gesture.lastFocal = focal;
      }
    };
    const onUp = (event: PointerEvent) => {
      // Ignores releases of pointers that onDown did not accept.
      if (!pointers.delete(event.pointerId)) return;
      // Read before begin replaces the tracker.
      const velocity = gesture?.tracker.velocity() ?? { x: 0, y: 0 };
      if (pointers.size > 0) {
        begin();
        return;
      }
      gesture = undefined;
      if (live()) settings().triggerEvent("interaction_end", new Map<string, unknown>([["pc", 0], ["v", pointMap(velocity)]]));
    };
    const onWheel = (event: WheelEvent) => {
      const control = settings();
      // Leaves before preventDefault, so the page can still scroll when zooming is off.
      if (!control.getBool("scale_enabled", true) || control.disabled) return;
      event.preventDefault();
      const scaleFactor = control.getDouble("scale_factor", 200) || 200;
      const focal = localPoint(event, element);
      // The exponential makes opposite turns cancel out, limits aside: with factor 200, a delta of
      // -100 scales by about 1.65 and +100 by about 0.61.
      latest.current.setTransform(zoomBy(current.current, Math.exp(-event.deltaY / scaleFactor), latest.current.bounds(), focal));
    };
    element.addEventListener("pointerdown", onDown);
    element.addEventListener("pointermove", onMove);
    element.addEventListener("pointerup", onUp);
    element.addEventListener("pointercancel", onUp);
    // A passive listener could not call preventDefault.
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => {
      element.removeEventListener("pointerdown", onDown);
      element.removeEventListener("pointermove", onMove);
      element.removeEventListener("pointerup", onUp);
      element.removeEventListener("pointercancel", onUp);
      element.removeEventListener("wheel", onWheel);
    };
  }, []);

  const content = buildWidget(control, "content");
  if (!content) return <ErrorControl title="InteractiveViewer.content must be provided and visible" />;
  const clip = Clip.parse(control.get("clip_behavior"), "hardEdge");
  const constrained = control.getBool("constrained", true);
  const alignment = parseAlignment(control.get("alignment"), Alignments.topLeft);
  const viewportStyle: CSSProperties = {
    position: "relative",
    overflow: clip === "none" ? "visible" : "hidden",
    touchAction: "none",
    width: "100%",
    height: "100%",
    display: "flex",
    justifyContent: alignment.x < 0 ? "flex-start" : alignment.x > 0 ? "flex-end" : "center",
    alignItems: alignment.y < 0 ? "flex-start" : alignment.y > 0 ? "flex-end" : "center",
  };
  // The origin must be the top left corner, as the zoom arithmetic places content point p at x +
  // scale * p. Unconstrained content keeps its own size and may exceed the viewport.
  const contentStyle: CSSProperties = {
    transformOrigin: "0 0",
    transform: transformCss(transform),
    transition: animating ? `transform ${animating}ms ease-in-out` : undefined,
    ...(constrained ? { width: "100%", height: "100%" } : { flex: "none" }),
    display: "flex",
    flexDirection: "column",
  };
  return (
    <LayoutControl control={control}>
      <div ref={viewport} style={viewportStyle}>
        <div ref={inner} style={contentStyle}>{content}</div>
      </div>
    </LayoutControl>
  );
}
