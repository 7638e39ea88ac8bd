// One segment of the iOS-style segmented controls: a radio among its siblings (arrow keys, Home
// and End move the choice), showing its control.
import type { CSSProperties, KeyboardEvent, PointerEventHandler } from "react";
import type { Control } from "../../models/common/control.ts";
import { px } from "../../grammars/browser/css_values.ts";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";

/**
 * The two segmented controls pass these in: index and count place the segment in its row, and
 * chosen, tabStop and the colours in style are worked out by the parent on each render, so a
 * segment holds no state.
 */
export interface ChoiceSegmentProps {
  readonly segment: Control;
  readonly index: number;
  readonly count: number;
  readonly chosen: boolean;
  /** Whether the segment is the one Tab reaches. */
  readonly tabStop: boolean;
  readonly disabled: boolean;
  /**
   * Called with a segment's position by clicks and by keys alike. It may name the segment already
   * chosen, so the parents compare it with the current choice and return early.
   */
  readonly choose: (index: number) => void;
  readonly style: CSSProperties;
  readonly onPointerDown?: PointerEventHandler;
  readonly onPointerEnd?: PointerEventHandler;
}

/**
 * The caller's style is spread last and so wins over the defaults here. A disabled button takes
 * neither clicks nor focus, so both handlers stay silent then.
 */
export function ChoiceSegment({ segment, index, count, chosen, tabStop, disabled, choose, style, onPointerDown, onPointerEnd }: ChoiceSegmentProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      disabled={disabled}
      tabIndex={tabStop ? 0 : -1}
      onClick={() => choose(index)}
      onKeyDown={(event) => segmentKeyDown(event, index, count, choose)}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerEnd}
      onPointerLeave={onPointerEnd}
      style={{ minHeight: px(28), padding: "2px 12px", margin: 0, font: "inherit", fontSize: px(13), cursor: disabled ? "default" : "pointer", ...style }}
    >
      <ControlWidget control={segment} />
    </button>
  );
}

function segmentKeyDown(event: KeyboardEvent<HTMLElement>, index: number, count: number, choose: (index: number) => void): void {
  const rtl = getComputedStyle(event.currentTarget).direction === "rtl";
  const forward = rtl ? "ArrowLeft" : "ArrowRight";
  const back = rtl ? "ArrowRight" : "ArrowLeft";
  // Both ends wrap. With three segments, forward from 2 gives (2 + 1) % 3 = 0 and back from 0
  // gives (0 - 1 + 3) % 3 = 2; adding count matters because % keeps a negative sign in JavaScript.
  const target =
    event.key === forward || event.key === "ArrowDown" ? (index + 1) % count
    : event.key === back || event.key === "ArrowUp" ? (index - 1 + count) % count
    : event.key === "Home" ? 0
    : event.key === "End" ? count - 1
    : undefined;
  if (target === undefined) return;
  // Keeps the arrows, Home and End from scrolling the page; other keys returned above and keep
  // their normal effect.
  event.preventDefault();
  // The target is a position among the parent's radios in document order, so that order has to
  // match the indexes the parent handed out.
  const siblings = event.currentTarget.parentElement?.querySelectorAll<HTMLElement>("[role=radio]");
  siblings?.[target]?.focus();
  choose(target);
}
