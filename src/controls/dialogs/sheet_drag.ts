// Dragging a sheet down: the sheet follows the pointer and, let go past half its height or
// flung down, closes; otherwise it springs back.
import { useRef, type PointerEvent as ReactPointerEvent } from "react";

const flingVelocity = 0.7; // px per ms

export function useSheetDrag(enabled: boolean, close: () => void) {
  const drag = useRef<{ id: number; startY: number; lastY: number; lastTime: number; velocity: number } | undefined>(undefined);
  // The ref above is created before this return, so React sees the same hooks on each render even
  // when "enabled" changes. With no handlers returned, the sheet can't be dragged.
  if (!enabled) return {};
  const sheetOf = (event: ReactPointerEvent) => event.currentTarget as HTMLElement;
  return {
    onPointerDown: (event: ReactPointerEvent) => {
      // A press that starts on a button, field, link or slider stays with that element and starts
      // no drag.
      if (event.button !== 0 || (event.target as HTMLElement).closest("button, input, textarea, select, a, [role=slider]")) return;
      drag.current = { id: event.pointerId, startY: event.clientY, lastY: event.clientY, lastTime: event.timeStamp, velocity: 0 };
      sheetOf(event).setPointerCapture?.(event.pointerId);
      sheetOf(event).style.transition = "none";
    },
    onPointerMove: (event: ReactPointerEvent) => {
      const state = drag.current;
      if (!state || state.id !== event.pointerId) return;
      // The floor of 1 ms avoids dividing by zero when two events share a time stamp. Only the
      // latest move counts: 14 px in 10 ms gives 1.4, a fling.
      const dt = Math.max(1, event.timeStamp - state.lastTime);
      state.velocity = (event.clientY - state.lastY) / dt;
      state.lastY = event.clientY;
      state.lastTime = event.timeStamp;
      sheetOf(event).style.translate = `0 ${Math.max(0, event.clientY - state.startY)}px`;
    },
    onPointerUp: (event: ReactPointerEvent) => {
      const state = drag.current;
      if (!state || state.id !== event.pointerId) return;
      drag.current = undefined;
      const sheet = sheetOf(event);
      const moved = Math.max(0, event.clientY - state.startY);
      // Restored before "translate" is cleared, since the press turned transitions off and the
      // sheet would otherwise jump back.
      sheet.style.transition = "translate 200ms cubic-bezier(0.2, 0, 0, 1)";
      // A sheet 400 high closes when let go more than 200 down.
      if (moved > sheet.offsetHeight / 2 || state.velocity > flingVelocity) {
        close();
      } else {
        sheet.style.translate = "";
      }
    },
    onPointerCancel: (event: ReactPointerEvent) => {
      drag.current = undefined;
      sheetOf(event).style.translate = "";
    },
  };
}
