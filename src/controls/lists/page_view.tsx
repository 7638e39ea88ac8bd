// PageView: pages side by side (or one above the other) that the user swipes through, snapping
// to page boundaries with CSS scroll snap. It reports the page it settles on with "change" and
// answers the page methods.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import type { Control } from "../../models/common/control.ts";
import { percent } from "../../grammars/browser/css_values.ts";
import { parseCurve, type Curve } from "../../grammars/common/curves.ts";
import { Duration, parseDuration } from "../../grammars/common/duration.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { tooltipMessage } from "../base/tooltip.tsx";
import { useLayoutBounds, WithLayoutBounds } from "../layout/layout_bounds.tsx";
import { useFocusableWhenEmpty } from "../scroll/keyboard_focus.ts";
import { ScrollController } from "../scroll/scroll_controller.ts";

/**
 * The last resort, when neither the method call nor "animation_duration" gives a duration.
 */
const defaultDuration = new Duration(1_000_000);
/** How long the position must rest before the page it shows counts as settled on. */
export const settleDelay = 100;

/** The page the position shows: the one whose place is nearest. */
const pageAt = (controller: ScrollController, pageExtent: number) => (pageExtent > 0 ? Math.round(controller.pixels / pageExtent) : 0);

/** Snapping would catch every step of an animation of ours: it is off until the animation ends. */
async function withoutSnap(controller: ScrollController, animate: () => Promise<void>): Promise<void> {
  // Without an attached element there is no style to change, and the animation is still run.
  const style = controller.element?.style;
  const snap = style?.scrollSnapType;
  if (style) style.scrollSnapType = "none";
  try {
    await animate();
  } finally {
    // In a finally block, so that an animation that fails gives the snapping back too.
    if (style && snap !== undefined) style.scrollSnapType = snap;
  }
}

/**
 * Answers the page methods by turning page numbers into scroll offsets. pageExtent and count are
 * functions, so a call made after a resize or a change of pages uses current values; they must
 * keep their identity between renders, or the listener is removed and added again each time.
 */
function usePageMethods(control: Control, controller: ScrollController, pageExtent: () => number, count: () => number): void {
  useEffect(() => {
    const listener = async (name: string, args: unknown): Promise<unknown> => {
      const map = asWireMap(args);
      // The call's own argument wins over the control's property; the curve is chosen the same
      // way.
      const duration = () => (parseDuration(map?.get("duration")) ?? control.getDuration("animation_duration", defaultDuration)).inMilliseconds;
      const curve = (): Curve => parseCurve(map?.get("curve"), undefined) ?? control.getCurve("animation_curve");
      const index = map?.get("index");
      // With pages of 300 pixels, page 2 is at 600. The page isn't limited here: next_page and
      // previous_page do that themselves.
      const goTo = (page: number) => withoutSnap(controller, () => controller.animateTo(page * pageExtent(), duration(), curve()));
      // Read from the position, not from "selected_index": at 440 of 300-pixel pages, 1.47 rounds
      // to page 1, so next_page goes to 2.
      const current = () => pageAt(controller, pageExtent());
      switch (name) {
        case "go_to_page":
          // Also turns away a missing index, a string and a fraction such as 1.5; the call is then
          // answered without moving.
          if (Number.isInteger(index)) await goTo(index as number);
          return undefined;
        case "jump_to_page":
          if (Number.isInteger(index)) controller.jumpTo((index as number) * pageExtent());
          return undefined;
        case "jump_to": {
          const value = parseNumber(map?.get("value"));
          // An offset in pixels, not a page: 150 stops halfway between two pages of 300 as far as
          // this call goes.
          if (value !== undefined) controller.jumpTo(value);
          return undefined;
        }
        case "next_page":
          // On the last of three pages this is min(3, 2), so the view animates to where it already
          // is.
          await goTo(Math.min(current() + 1, count() - 1));
          return undefined;
        case "previous_page":
          await goTo(Math.max(current() - 1, 0));
          return undefined;
        default:
          // The listener is async, so this reaches the caller as a rejected promise.
          throw new Error(`Unknown PageView method: ${name}`);
      }
    };
    control.addInvokeMethodListener(listener);
    return () => control.removeInvokeMethodListener(listener);
  }, [control, controller, pageExtent, count]);
}

/** The error box for a page view without a bounded size, or undefined. */
function useUnboundedError(control: Control): string | undefined {
  const bounds = useLayoutBounds();
  // A non-zero expand exempts both axes. Otherwise height is checked first, so a view that lacks
  // both reports height.
  if ((control.getExpand("expand") ?? 0) > 0) return undefined;
  if (bounds.unboundedHeight && parseNumber(control.get("height")) === undefined) return "height";
  if (bounds.unboundedWidth && parseNumber(control.get("width")) === undefined) return "width";
  return undefined;
}

/**
 * Renders all pages into one scroller and keeps "selected_index" and the scroll position in step
 * both ways: a changed property jumps the scroller, and a position at rest is written back. The
 * page ref sits between the two and stops one from echoing the other.
 */
export function PageViewControl({ control }: { readonly control: Control }) {
  control.backend.debugLog(() => `PageView build: ${control.id}`);
  const horizontal = control.getBool("horizontal", true) !== false;
  const reverse = control.getBool("reverse", false) === true;
  const pages = control.children("controls");
  // The floor keeps a page's extent above zero in a viewport that has a size: a fraction of 0
  // becomes 1%.
  const fraction = Math.max(0.01, parseNumber(control.get("viewport_fraction"), 1));
  const padEnds = control.getBool("pad_ends", true) !== false;
  const snap = control.getBool("snap", true) !== false;
  const keepPage = control.getBool("keep_page", true) !== false;
  const selectedIndex = control.getInt("selected_index", 0);

  // One controller for the life of the view, so listeners and position survive rendering; a
  // changed reverse is passed on below.
  const [controller] = useState(() => new ScrollController(horizontal ? "horizontal" : "vertical", reverse));
  controller.reverse = reverse;
  useEffect(() => () => controller.dispose(), [controller]);
  const pageExtent = useRef(() => controller.viewportDimension * fraction);
  // Refreshed on each render, so effects that were set up earlier still see the latest fraction,
  // and likewise the latest pages.
  pageExtent.current = () => controller.viewportDimension * fraction;
  const count = useRef(() => pages.length);
  count.current = () => pages.length;
  // Wrappers that never change identity, made to read the refs at the time of the call; they keep
  // the effect in usePageMethods from running again on each render.
  const [methods] = useState(() => ({ pageExtent: () => pageExtent.current(), count: () => count.current() }));
  usePageMethods(control, controller, methods.pageExtent, methods.count);
  const name = tooltipMessage(control) || "Pages";
  // Pages without anything to focus: the arrow keys turn them once the view has focus.
  useFocusableWhenEmpty(controller, name);

  // The page last recorded: the one settled on, or the one the Python side asked for.
  const page = useRef(selectedIndex);
  // A layout effect, so the jump happens before the browser paints. It also runs when the fraction
  // changes, because the same page then has another offset: page 2 moves from 600 to 300 when the
  // fraction halves.
  useLayoutEffect(() => {
    // Recorded before the jump: when the scrolling it causes settles, the page is already known
    // and no change is sent.
    page.current = selectedIndex;
    if (controller.hasPosition) controller.jumpTo(selectedIndex * pageExtent.current());
  }, [controller, selectedIndex, fraction, keepPage]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      // Reached from the timeout or from scrollend, whichever is first; clearing the timeout
      // spares a second run.
      clearTimeout(timer);
      timer = undefined;
      const now = pageAt(controller, pageExtent.current());
      // Nothing new to report, or no such page: in an empty view, page 0 is already past the end.
      if (now === page.current || now >= count.current()) return;
      page.current = now;
      control.updateProperties({ selected_index: now });
      control.triggerEvent("change", now);
    };
    const stop = controller.listen({
      scrolled() {
        // Each scroll restarts the wait, so a quick swipe from page 0 to 2 doesn't report page 1
        // in passing.
        clearTimeout(timer);
        timer = setTimeout(settle, settleDelay);
      },
    });
    // Kept in a constant so that the cleanup removes the listener from the same element it was
    // added to. Browsers without scrollend rely on the timeout alone.
    const element = controller.element;
    element?.addEventListener("scrollend", settle);
    return () => {
      stop();
      element?.removeEventListener("scrollend", settle);
      clearTimeout(timer);
    };
  }, [control, controller]);

  // The early return has to stay below the hooks above, which React needs called in the same order
  // on each render.
  const error = useUnboundedError(control);
  if (error) {
    return <ErrorControl title={`Error displaying PageView: ${error} is unbounded.`} details={`Set a fixed ${error}, a non-zero expand, or place it inside a control with bounded ${error}.`} />;
  }

  const share = percent(fraction * 100);
  // Half of what a page leaves free: a fraction of 0.8 gives 10% on each side, which lets the
  // first and last page reach the centre.
  const ends = padEnds ? percent(((1 - fraction) / 2) * 100) : "0";
  // Scrolls along one axis only. Containing the overscroll keeps a swipe past the last page from
  // moving a scroller around this one.
  const scroller: CSSProperties = {
    display: "flex",
    flexDirection: horizontal ? "row" : "column",
    width: "100%",
    height: "100%",
    boxSizing: "border-box",
    overflowX: horizontal ? "auto" : "hidden",
    overflowY: horizontal ? "hidden" : "auto",
    scrollSnapType: snap ? `${horizontal ? "x" : "y"} mandatory` : undefined,
    scrollbarWidth: "none",
    overscrollBehavior: "contain",
  };
  // Copied first, because reverse() works in place and the labels below look up each page's number
  // in the original order.
  const order = reverse ? [...pages].reverse() : pages;
  const edge = (key: string) => <div key={key} aria-hidden="true" style={{ flex: `0 0 ${ends}` }} />;
  return (
    <LayoutControl control={control}>
      <div ref={controller.attach} className="vesk-scroll" role="region" aria-roledescription="carousel" aria-label={name} style={scroller}>
        {padEnds && fraction < 1 && edge("start")}
        {order.map((child) => {
          const index = pages.indexOf(child);
          return (
            <div
              key={child.id}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${pages.length}`}
              style={{ flex: `0 0 ${share}`, display: "grid", overflow: "hidden", scrollSnapAlign: padEnds ? "center" : "start", scrollSnapStop: "always" }}
            >
              <WithLayoutBounds width="bounded" height="bounded">
                <ControlWidget control={child} />
              </WithLayoutBounds>
            </div>
          );
        })}
        {padEnds && fraction < 1 && edge("end")}
      </div>
    </LayoutControl>
  );
}
