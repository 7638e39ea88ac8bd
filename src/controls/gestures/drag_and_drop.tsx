// Draggable and DragTarget: a draggable's content can be picked up with any pointer and dropped
// on a target of the same group. The feedback follows the pointer in a layer above the page.
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from "react";
import { createPortal } from "react-dom";
import type { Control } from "../../models/common/control.ts";
import { Axis } from "../../grammars/common/enums.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { DragSession, dropTargetAt, registerDropTarget } from "./drag_session.ts";
import { globalPoint, type Point } from "./pointer_data.ts";

type Props = { readonly control: Control };

/** How far the pointer moves before a press becomes a drag. */
const dragSlop = 4;

/**
 * The read-only fields are fixed at the press; the position and the session change as the pointer
 * moves. A missing session means the press has not become a drag yet.
 */
interface Drag {
  readonly pointer: number;
  readonly start: Point;
  /** The pointer's offset within the child, kept by the feedback. */
  readonly grab: Point;
  readonly size: { width: number; height: number };
  /** The feedback lives above the page, outside the app's text settings: it takes the child's. */
  readonly font: Pick<CSSProperties, "fontFamily" | "color" | "direction">;
  at: Point;
  session: DragSession | undefined;
}

/**
 * A press fills the drag ref, the first move past the slop opens a session, and the release drops
 * or leaves. The session talks to the targets, while the position state exists only to draw the
 * feedback.
 */
export function DraggableControl({ control }: Props) {
  const box = useRef<HTMLDivElement>(null);
  // A filled ref also serves as the lock that keeps a second pointer from starting another drag.
  const drag = useRef<Drag>(undefined);
  const [position, setPosition] = useState<{ at: Point; grab: Point; size: Drag["size"]; font: Drag["font"] }>();
  const axis = Axis.parse(control.get("axis"), undefined);
  const affinity = Axis.parse(control.get("affinity"), undefined);
  const enabled = control.getInt("max_simultaneous_drags", 1) !== 0 && !control.disabled;

  // If the control unmounts in the middle of a drag, the target under it still gets its "leave".
  // The ref is read at cleanup, so a drag already finished leaves nothing to do.
  useEffect(() => () => drag.current?.session?.leave(), []);

  const content = buildWidget(control, "content");
  if (!content) return <ErrorControl title="Draggable.content must be visible" />;

  // Locking an axis pins the other coordinate to the start: from (100, 50), a pointer at (140, 80)
  // becomes (140, 50) with a horizontal axis.
  const constrain = (point: Point, start: Point): Point =>
    axis === "horizontal" ? { x: point.x, y: start.y } : axis === "vertical" ? { x: start.x, y: point.y } : point;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!enabled || drag.current || (event.pointerType === "mouse" && event.button !== 0)) return;
    // Box and style are read at the press, while the content still stands in its place; once
    // dragging starts, other content may be shown there.
    const rect = event.currentTarget.getBoundingClientRect();
    const start = globalPoint(event);
    const style = getComputedStyle(event.currentTarget);
    drag.current = {
      pointer: event.pointerId, start, grab: { x: start.x - rect.left, y: start.y - rect.top }, size: { width: rect.width, height: rect.height },
      font: { fontFamily: style.fontFamily, color: style.color, direction: style.direction as CSSProperties["direction"] }, at: start, session: undefined,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    const point = globalPoint(event);
    if (!current.session) {
      const dx = Math.abs(point.x - current.start.x);
      const dy = Math.abs(point.y - current.start.y);
      // A move of 3 by 3 measures about 4.2 and starts the drag, while one of exactly 4 does not.
      if (Math.hypot(dx, dy) <= dragSlop) return;
      // With an affinity, only a movement along that axis picks the child up.
      if ((affinity === "horizontal" && dy > dx) || (affinity === "vertical" && dx > dy)) {
        // The press is given up for good: later moves find no drag, and the pointer has to be
        // pressed again. Equal movement on both axes still picks the child up.
        drag.current = undefined;
        return;
      }
      // The group is read once here, so a change during the drag does not affect which targets
      // accept it.
      current.session = new DragSession({ id: control.id, group: control.getString("group", "default") });
      event.currentTarget.setPointerCapture?.(event.pointerId);
      control.triggerEvent("drag_start");
    }
    current.at = constrain(point, current.start);
    // The target is looked up at the constrained point, so with a locked axis it is the one under
    // the feedback's path, not necessarily the one under the pointer.
    current.session.move(dropTargetAt(current.at), current.at);
    setPosition({ at: current.at, grab: current.grab, size: current.size, font: current.font });
  };

  const finish = (event: ReactPointerEvent<HTMLDivElement>, dropped: boolean) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    // Cleared before anything is raised, so a further release or cancel for the same pointer finds
    // no drag.
    drag.current = undefined;
    setPosition(undefined);
    // A press that stayed within the slop raised no "drag_start", so it ends silently.
    if (!current.session) return;
    // A drop that no target takes has already left its target inside the session; the second leave
    // then finds none and raises nothing.
    if (dropped && current.session.drop(current.at)) control.triggerEvent("drag_complete", control.getString("group", "default"));
    else current.session.leave();
  };

  // With an affinity, the browser keeps touch scrolling along the other axis; without one, every
  // touch movement goes to the drag.
  const touchAction = affinity === "horizontal" ? "pan-y" : affinity === "vertical" ? "pan-x" : "none";
  const dragging = position !== undefined;
  const shown = dragging ? (buildWidget(control, "content_when_dragging") ?? content) : content;
  // Subtracting the grab keeps the child under the same spot of the pointer: at (300, 200) with a
  // grab of (20, 10), the feedback sits at (280, 190). It takes no pointer events, because
  // otherwise the lookup of the target would hit the feedback itself.
  const feedbackStyle: CSSProperties | undefined = position && {
    position: "fixed",
    left: position.at.x - position.grab.x,
    top: position.at.y - position.grab.y,
    pointerEvents: "none",
    zIndex: 2000,
    cursor: "grabbing",
    ...position.font,
  };
  return (
    <>
      <div
        ref={box}
        data-draggable=""
        style={{ display: "flex", flexDirection: "column", cursor: enabled ? (dragging ? "grabbing" : "grab") : undefined, touchAction: enabled ? touchAction : undefined, userSelect: "none" }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => finish(event, true)}
        onPointerCancel={(event) => finish(event, false)}
      >
        {shown}
      </div>
      {position && createPortal(
        <div style={feedbackStyle} data-drag-feedback="">
          {buildWidget(control, "content_feedback") ?? <div style={{ opacity: 0.5, width: position.size.width, height: position.size.height }}>{content}</div>}
        </div>,
        document.body,
      )}
    </>
  );
}

/**
 * The wrapper is registered as a drop target for as long as there is content, and the drag session
 * raises the target's events on the control directly.
 */
export function DragTargetControl({ control }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const content = buildWidget(control, "content");
  const shown = content !== undefined;
  useEffect(() => {
    const element = box.current;
    // Registering yields the function that withdraws the target, and React runs it as the cleanup.
    // Depending on whether content is shown renews the registration when the wrapper appears
    // again.
    return element && shown ? registerDropTarget({ control, element }) : undefined;
  }, [control, shown]);
  // The return without content comes after the effect, so the hooks run in the same order in both
  // cases.
  if (!content) return <ErrorControl title="DragTarget.content must be visible" />;
  // The target adds no box of its own: its content lays out (and expands) as if it stood alone.
  return <div ref={box} data-drag-target="" style={{ display: "contents" }}>{content}</div>;
}
