// "TabBarView": the pages of the nearest "Tabs", one per tab, side by side on a track that
// slides to the selected page. A swipe (touch or mouse) past a quarter of a page moves to the
// next one; a shorter one slides back.
import { useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { curveToCss } from "../../grammars/browser/curves_css.ts";
import { percent } from "../../grammars/browser/css_values.ts";
import { Clip } from "../../grammars/common/enums.ts";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { useLayoutBounds, WithLayoutBounds } from "../layout/layout_bounds.tsx";
import { useTabController } from "./tabs.tsx";

/** How far a pointer moves before the press is a swipe. */
const swipeSlop = 8;

/**
 * The controller decides which page shows; local state holds only the swipe in progress. While
 * dragging, the offset in pixels is added to the selected page's offset, and on release the
 * controller is asked to move. The hooks come before the early returns so that their order stays
 * the same.
 */
export function TabBarViewControl({ control }: ControlElementProps) {
  const controller = useTabController();
  const bounds = useLayoutBounds();
  const viewport = useRef<HTMLDivElement>(null);
  // Undefined while no press is followed. A press starts with swiping false and counts as a swipe
  // only once it has moved far enough sideways.
  const [drag, setDrag] = useState<{ readonly startX: number; readonly startY: number; readonly dx: number; readonly swiping: boolean; readonly pointer: number }>();
  if (!controller) return <ErrorControl title="TabBarView must be used within a Tabs control" />;
  const expands = control.getExpand("expand", 0) > 0;
  // The pages fill the height of the view, so something must limit it: the parent, an expand or a
  // fixed height.
  if (bounds.unboundedHeight && !expands && control.get("height") == null) {
    return (
      <ErrorControl
        title="Error displaying TabBarView: height is unbounded."
        details="Set a fixed height, a non-zero expand, or place it inside a control with bounded height."
      />
    );
  }
  const pages = control.children("controls");
  const fraction = control.getDouble("viewport_fraction", 1);
  // The tab count and the page count can differ: index 3 with two pages shows page 1, and no pages
  // give 0.
  const index = Math.min(controller.index, Math.max(pages.length - 1, 0));
  const width = () => viewport.current?.clientWidth ?? 1;
  const canSwipe = !control.disabled && pages.length > 1;

  const onPointerDown = (event: ReactPointerEvent) => {
    // Nothing is captured or prevented yet, so a plain click still reaches the page's content.
    if (!canSwipe || event.button !== 0) return;
    setDrag({ startX: event.clientX, startY: event.clientY, dx: 0, swiping: false, pointer: event.pointerId });
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (!drag || event.pointerId !== drag.pointer) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    if (!drag.swiping) {
      // A mostly vertical move drops the press for good, leaving it to the page's scrolling.
      if (Math.abs(dy) > swipeSlop && Math.abs(dy) > Math.abs(dx)) return setDrag(undefined);
      if (Math.abs(dx) < swipeSlop) return;
      // Capture keeps the moves coming when the pointer leaves the view. Doing it at the press
      // would send clicks to the view instead of the content under the pointer.
      viewport.current?.setPointerCapture?.(event.pointerId);
    }
    // Past the first and last page the track follows the pointer only a little.
    const atEdge = (index === 0 && dx > 0) || (index === pages.length - 1 && dx < 0);
    // The stored value is the damped one, so pulling 80 pixels past an edge shows, and later
    // counts as, 20.
    setDrag({ ...drag, dx: atEdge ? dx / 4 : dx, swiping: true });
  };
  const onPointerEnd = () => {
    if (!drag) return;
    setDrag(undefined);
    if (!drag.swiping) return;
    // In a view 400 wide with fraction 1, -120 gives -0.3 and moves one page on, while -80 gives
    // -0.2 and stays. Only the sign is used, so a long swipe still moves a single page.
    const pages_ = drag.dx / (width() * fraction);
    const target = Math.abs(pages_) > 0.25 ? index - Math.sign(pages_) : index;
    controller.animateTo(Math.max(0, Math.min(target, pages.length - 1)), { durationMs: 300, curve: "ease" });
  };

  const animation = controller.animation;
  // A transition during the swipe would make the track lag behind the pointer; once the drag is
  // cleared it returns and animates the slide.
  const transition = drag?.swiping ? "none" : `transform ${animation?.durationMs ?? 300}ms ${curveToCss(animation?.curve ?? "ease")}`;
  // The percentage refers to the track's own width, which equals the view's because the pages
  // overflow it: index 2 at fraction 0.5 gives -100.
  const offset = -index * fraction * 100;
  const clip = control.getEnum("clip_behavior", Clip, "hardEdge");
  // All pages stay mounted, so they keep their state; "inert" keeps focus and clicks out of those
  // not selected.
  return (
    // The pages take the width they are given, as a list's viewport does.
    <LayoutControl control={control} stretch>
      <div
        ref={viewport}
        className="vesk-tab-bar-view"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ position: "relative", width: "100%", height: "100%", alignSelf: "stretch", overflow: clip === "none" ? "visible" : "hidden", touchAction: "pan-y" }}
      >
        <div
          className="vesk-tab-bar-view-track"
          style={{
            display: "flex",
            height: "100%",
            transform: `translateX(calc(${percent(offset)} + ${drag?.dx ?? 0}px))`,
            transition,
            userSelect: drag?.swiping ? "none" : undefined,
          }}
        >
          {pages.map((page, at) => (
            <div
              key={page.id}
              role="tabpanel"
              aria-hidden={at === index ? undefined : true}
              inert={at !== index}
              style={{ flex: "none", width: percent(fraction * 100), height: "100%", overflow: "auto", boxSizing: "border-box" }}
            >
              <WithLayoutBounds height="bounded">
                <ControlWidget control={page} />
              </WithLayoutBounds>
            </div>
          ))}
        </div>
      </div>
    </LayoutControl>
  );
}
