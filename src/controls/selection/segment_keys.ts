// Arrow keys, Home and End over a row of single-choice segments: focus and choose the next one.
import type { KeyboardEvent } from "react";

export function segmentKeyDown(event: KeyboardEvent<HTMLElement>, index: number, count: number, choose: (index: number) => void): void {
  const rtl = getComputedStyle(event.currentTarget).direction === "rtl";
  const forward = rtl ? "ArrowLeft" : "ArrowRight";
  const back = rtl ? "ArrowRight" : "ArrowLeft";
  const target =
    event.key === forward || event.key === "ArrowDown" ? (index + 1) % count
    : event.key === back || event.key === "ArrowUp" ? (index - 1 + count) % count
    : event.key === "Home" ? 0
    : event.key === "End" ? count - 1
    : undefined;
  if (target === undefined) return;
  event.preventDefault();
  const siblings = event.currentTarget.parentElement?.querySelectorAll<HTMLElement>("[role=radio]");
  siblings?.[target]?.focus();
  choose(target);
}
