// "scroll" events: the scroll activity of one control's own scrolling element as the kinds of
// scroll notification ("start", "update", "end", "user", "overscroll"), each kind sent at most
// once per "scroll_interval" milliseconds. The browser reports positions only, so a burst of
// scroll events makes one scroll activity: it starts with the first and ends once they pause.
import { useEffect, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { parseInteger } from "../../grammars/common/numbers.ts";
import type { ScrollController } from "./scroll_controller.ts";

export type ScrollEventType = "start" | "update" | "end" | "user" | "overscroll";

/** How long the position must rest before the scroll activity counts as ended. */
export const scrollEndDelayMs = 150;

/** Whether an event of `kind` may be sent at `now`; records the time when it may. */
export class ScrollEventThrottle {
  readonly #lastSent = new Map<ScrollEventType, number>();

  constructor(readonly intervalMs: number) {}

  admit(kind: ScrollEventType, now: number): boolean {
    const last = this.#lastSent.get(kind);
    if (last !== undefined && now - last <= this.intervalMs) return false;
    this.#lastSent.set(kind, now);
    return true;
  }
}

/** Sends the control's "scroll" events for the activity of `controller` while mounted. */
export function useScrollNotifications(control: Control, controller: ScrollController, enabled: boolean): void {
  const interval = parseInteger(control.get("scroll_interval"), 10);
  useEffect(() => {
    if (!enabled) return;
    const throttle = new ScrollEventThrottle(interval);
    let last = controller.pixels;
    let active: { byUser: boolean; endTimer: ReturnType<typeof setTimeout> } | undefined;

    const send = (kind: ScrollEventType, extra: [string, unknown][] = []) => {
      if (!throttle.admit(kind, Date.now())) return;
      control.triggerEvent(
        "scroll",
        new Map<string, unknown>([
          ["pixels", controller.pixels],
          ["min_scroll_extent", controller.minScrollExtent],
          ["max_scroll_extent", controller.maxScrollExtent],
          ["viewport_dimension", controller.viewportDimension],
          ["event_type", kind],
          ...extra,
        ]),
      );
    };
    const end = () => {
      const byUser = active?.byUser;
      active = undefined;
      send("end");
      if (byUser) send("user", [["direction", "idle"]]);
    };
    const stop = controller.listen({
      scrolled(cause) {
        const pixels = controller.pixels;
        const delta = pixels - last;
        last = pixels;
        if (active) clearTimeout(active.endTimer);
        else {
          send("start");
          if (cause === "user") send("user", [["direction", delta >= 0 ? "forward" : "reverse"]]);
        }
        active = { byUser: (active?.byUser ?? false) || cause === "user", endTimer: setTimeout(end, scrollEndDelayMs) };
        send("update", [["scroll_delta", delta]]);
      },
      overscrolled(overscroll) {
        send("overscroll", [
          ["overscroll", overscroll],
          ["velocity", 0],
        ]);
      },
      attached() {
        last = controller.pixels;
      },
    });
    return () => {
      stop();
      if (active) clearTimeout(active.endTimer);
    };
  }, [control, controller, enabled, interval]);
}

export interface ScrollNotificationControlProps {
  readonly control: Control;
  readonly controller: ScrollController;
  readonly children: ReactNode;
}

/** Sends "scroll" events for `controller` when the control's "on_scroll" is true. */
export function ScrollNotificationControl({ control, controller, children }: ScrollNotificationControlProps) {
  useScrollNotifications(control, controller, control.getBool("on_scroll", false) === true);
  return children;
}
