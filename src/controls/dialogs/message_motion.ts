// How a message enters and leaves: its exit plays for a fixed time, then the messenger lets it go.
// A swipe in an allowed direction closes it too.
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from "react";
import type { Message, MessageCloseReason, Messenger } from "./messenger.ts";

export const enterMs = 250;
export const exitMs = 200;

/** Reports "visible" once the message has entered, and lets it go once its exit has played. */
export function useMessageMotion(messenger: Messenger, message: Message): void {
  // Depends on the message alone: the messenger sets closing on the same object, so an exit that
  // starts early neither restarts nor drops this timer. Unmounting before enterMs clears it, and
  // no "visible" is sent.
  useEffect(() => {
    const timer = setTimeout(() => message.control.triggerEvent("visible"), enterMs);
    return () => clearTimeout(timer);
  }, [message]);
  // closing has to be a dependency of its own, since it is flipped in place while the message
  // object stays the same. finish ignores a message already replaced, so a late call cannot take
  // its successor away.
  useEffect(() => {
    if (!message.closing) return;
    const timer = setTimeout(() => messenger.finish(message), exitMs);
    return () => clearTimeout(timer);
  }, [messenger, message, message.closing]);
}

export type DismissDirection = "vertical" | "horizontal" | "endToStart" | "startToEnd" | "up" | "down" | "none";

/** Pointer handlers that let the message be swiped away in `direction`. */
export function useSwipe(direction: DismissDirection, rtl: boolean, close: (reason: MessageCloseReason) => void) {
  const start = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  if (direction === "none") return {};
  const allowed = (dx: number, dy: number, box: HTMLElement): boolean => {
    // A swipe must lead on its axis and pass a share of the box: on one 300 wide, dx must exceed
    // 120 in size, so exactly 120 is refused.
    const horizontal = Math.abs(dx) > box.offsetWidth * 0.4 && Math.abs(dx) > Math.abs(dy);
    const vertical = Math.abs(dy) > box.offsetHeight * 0.5 && Math.abs(dy) > Math.abs(dx);
    // In right-to-left text the end is on the left, so a negative dx counts as towards it.
    const towardsEnd = rtl ? dx < 0 : dx > 0;
    switch (direction) {
      case "horizontal":
        return horizontal;
      case "startToEnd":
        return horizontal && towardsEnd;
      case "endToStart":
        return horizontal && !towardsEnd;
      case "vertical":
        return vertical;
      case "up":
        return vertical && dy < 0;
      case "down":
        return vertical && dy > 0;
    }
  };
  const along = (dx: number, dy: number) => (direction === "horizontal" || direction === "startToEnd" || direction === "endToStart" ? `${dx}px 0` : `0 ${dy}px`);
  return {
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => {
      // A press on a button stays a click: it starts no drag and its pointer is not captured.
      if ((event.target as HTMLElement).closest("button")) return;
      start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: ReactPointerEvent<HTMLElement>) => {
      const from = start.current;
      if (!from || from.id !== event.pointerId) return;
      event.currentTarget.style.translate = along(event.clientX - from.x, event.clientY - from.y);
    },
    onPointerUp: (event: ReactPointerEvent<HTMLElement>) => {
      const from = start.current;
      if (!from || from.id !== event.pointerId) return;
      start.current = undefined;
      // An accepted swipe keeps its offset, so the message does not jump back while its exit
      // plays; a refused one clears it.
      if (allowed(event.clientX - from.x, event.clientY - from.y, event.currentTarget)) close("swipe");
      else event.currentTarget.style.translate = "";
    },
    onPointerCancel: (event: ReactPointerEvent<HTMLElement>) => {
      start.current = undefined;
      event.currentTarget.style.translate = "";
    },
  };
}
