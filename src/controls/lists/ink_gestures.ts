// The gestures of a data table's ink areas (a row, or a cell with handlers of its own): tap,
// double tap, long press, tap cancel and tap down. Only the given handlers are wired, so an area
// without any offers nothing (no focus, no pointer cursor).
import { useEffect, useRef, type HTMLAttributes, type KeyboardEvent, type PointerEvent, type SyntheticEvent } from "react";
import { longPressDelay, tapDownData } from "../layout/tap_gestures.ts";

/** How long a tap waits for a second one when a double tap is listened to. */
export const doubleTapTimeout = 300;
/** How far a pressed pointer may move before the press is no tap any more. */
const tapSlop = 18;

export interface InkHandlers {
  readonly onTap?: (() => void) | undefined;
  readonly onDoubleTap?: (() => void) | undefined;
  readonly onLongPress?: (() => void) | undefined;
  readonly onTapCancel?: (() => void) | undefined;
  readonly onTapDown?: ((data: Map<string, unknown>) => void) | undefined;
}

export interface InkOptions {
  /** Whether the area keeps its input from the areas around it (a cell's own ink inside a row's). */
  readonly exclusive?: boolean;
  /** The role of a tappable area; a table row keeps its own. */
  readonly role?: string | undefined;
}

export function useInkGestures(handlers: InkHandlers, { exclusive = false, role = "button" }: InkOptions = {}): HTMLAttributes<HTMLElement> {
  const { onTap, onDoubleTap, onLongPress, onTapCancel, onTapDown } = handlers;
  const pressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const tapTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const press = useRef<{ x: number; y: number }>(undefined);
  const longPressed = useRef(false);
  useEffect(
    () => () => {
      clearTimeout(pressTimer.current);
      clearTimeout(tapTimer.current);
    },
    [],
  );
  const props: HTMLAttributes<HTMLElement> = {};
  if (!onTap && !onDoubleTap && !onLongPress && !onTapCancel && !onTapDown) return props;

  const own = (event: SyntheticEvent) => {
    if (exclusive) event.stopPropagation();
  };
  const cancel = () => {
    clearTimeout(pressTimer.current);
    if (!press.current) return;
    press.current = undefined;
    onTapCancel?.();
  };

  props.onPointerDown = (event: PointerEvent<HTMLElement>) => {
    own(event);
    if (event.button !== 0) return;
    press.current = { x: event.clientX, y: event.clientY };
    longPressed.current = false;
    onTapDown?.(tapDownData(event));
    if (!onLongPress) return;
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      // The long press wins over the tap the press would have become.
      cancel();
      longPressed.current = true;
      onLongPress();
    }, longPressDelay);
  };
  props.onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const start = press.current;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > tapSlop) cancel();
  };
  props.onPointerUp = (event: PointerEvent<HTMLElement>) => {
    own(event);
    clearTimeout(pressTimer.current);
    press.current = undefined;
  };
  props.onPointerCancel = cancel;
  props.onPointerLeave = cancel;
  props.onClick = (event) => {
    own(event);
    // A pointer that made a long press does not also tap.
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    if (!onDoubleTap) return onTap?.();
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      return onDoubleTap();
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      onTap?.();
    }, doubleTapTimeout);
  };
  if (onLongPress) props.onContextMenu = (event) => event.preventDefault();
  if (onTap) {
    props.onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
      if (event.target !== event.currentTarget || (event.key !== "Enter" && event.key !== " ")) return;
      event.preventDefault();
      own(event);
      onTap();
    };
    props.tabIndex = 0;
    if (role) props.role = role;
  }
  if (onTap || onDoubleTap) props.style = { cursor: "pointer" };
  return props;
}
