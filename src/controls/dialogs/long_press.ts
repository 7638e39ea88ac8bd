// A long press: a pointer held for half a second without moving more than a few pixels.
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from "react";

const holdMs = 500;
const slop = 10;

export function useLongPress(onLongPress: (event: { readonly clientX: number; readonly clientY: number; readonly button: number; readonly pointerType: string }) => void) {
  const press = useRef<{ id: number; x: number; y: number; timer: ReturnType<typeof setTimeout> } | undefined>(undefined);
  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  // The first render's cancel is enough for unmounting, as press is the same ref object on later
  // renders.
  useEffect(() => cancel, []);
  return {
    start: (event: ReactPointerEvent) => {
      // A new press takes over; without this the earlier timer would still fire.
      cancel();
      const { clientX, clientY, button, pointerType, pointerId } = event;
      press.current = { id: pointerId, x: clientX, y: clientY, timer: setTimeout(() => {
        press.current = undefined;
        onLongPress({ clientX, clientY, button, pointerType });
      }, holdMs) };
    },
    move: (event: ReactPointerEvent) => {
      const held = press.current;
      // Strictly more than slop ends the hold: a shift of (6, 8) is exactly 10 and stays, (8, 8)
      // is about 11.3 and cancels.
      if (held && held.id === event.pointerId && Math.hypot(event.clientX - held.x, event.clientY - held.y) > slop) cancel();
    },
    cancel,
  };
}
