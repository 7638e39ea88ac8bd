// The pointer and keyboard handlers of an interactive box: tap (which opens the link first),
// tap down with the pointer's kind and positions, long press and hover. A handler exists only
// when Python listens to its event (or, for the tap, when there is a link), because its mere
// presence changes what the box offers: the hand cursor, the button role, the keyboard focus.
import { useEffect, useRef, type HTMLAttributes, type KeyboardEvent, type PointerEvent } from "react";
import type { Control } from "../../models/common/control.ts";
import { openLink } from "../../grammars/browser/links.ts";
import type { Link } from "../../grammars/common/links.ts";

/** How long a pointer must stay down, and how little it may move, to make a long press. */
export const longPressDelay = 500;
const longPressSlop = 10;

export interface TapGestures {
  readonly tappable: boolean;
  /** The props for the element that takes the gestures. */
  readonly handlers: HTMLAttributes<HTMLElement>;
}

/** The pointer kinds of the toolkit for the browser's pointer types. */
export function pointerKind(event: { readonly pointerType: string; readonly buttons: number }): string {
  switch (event.pointerType) {
    case "mouse":
      return "mouse";
    case "touch":
      return "touch";
    case "pen":
      // The eraser end of a pen presses the fifth button.
      return event.buttons & 32 ? "invertedStylus" : "stylus";
    default:
      return "unknown";
  }
}

/** The tap-down map of a pointer press: its kind, and its position in the element and on the page. */
export function tapDownData(event: PointerEvent<HTMLElement>): Map<string, unknown> {
  const box = event.currentTarget.getBoundingClientRect();
  return new Map<string, unknown>([
    ["k", pointerKind(event)],
    ["l", new Map([["x", event.clientX - box.left], ["y", event.clientY - box.top]])],
    ["g", new Map([["x", event.clientX], ["y", event.clientY]])],
  ]);
}

/**
 * `keyboard`: whether Enter and Space tap the element (false where the element does so itself,
 * as MUI's button base does).
 */
export function useTapGestures(control: Control, link: Link | undefined, enabled: boolean, keyboard = true): TapGestures {
  const pressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pressStart = useRef<{ x: number; y: number }>(undefined);
  const longPressed = useRef(false);
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const onClick = enabled && (control.hasEventHandler("click") || link !== undefined);
  const onTapDown = enabled && control.hasEventHandler("tap_down");
  const onLongPress = enabled && control.hasEventHandler("long_press");
  const onHover = enabled && control.hasEventHandler("hover");
  const handlers: HTMLAttributes<HTMLElement> = {};
  const tap = () => {
    if (link) openLink(link);
    control.triggerEvent("click");
  };
  // A tap-down listener alone makes the box a tap target too, as the toolkit's gesture arena does.
  const tappable = onClick || onTapDown;

  if (onClick) {
    handlers.onClick = () => {
      // A pointer that made a long press does not also tap.
      if (longPressed.current) longPressed.current = false;
      else tap();
    };
    if (keyboard) {
      handlers.onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
        if (event.target !== event.currentTarget || (event.key !== "Enter" && event.key !== " ")) return;
        event.preventDefault();
        tap();
      };
    }
  }
  const cancelPress = () => {
    clearTimeout(pressTimer.current);
    pressStart.current = undefined;
  };
  if (onTapDown || onLongPress) {
    handlers.onPointerDown = (event: PointerEvent<HTMLElement>) => {
      if (onTapDown) control.triggerEvent("tap_down", tapDownData(event));
      if (!onLongPress) return;
      longPressed.current = false;
      pressStart.current = { x: event.clientX, y: event.clientY };
      clearTimeout(pressTimer.current);
      pressTimer.current = setTimeout(() => {
        pressStart.current = undefined;
        longPressed.current = true;
        control.triggerEvent("long_press");
      }, longPressDelay);
    };
  }
  if (onLongPress) {
    handlers.onPointerMove = (event: PointerEvent<HTMLElement>) => {
      const start = pressStart.current;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > longPressSlop) cancelPress();
    };
    handlers.onPointerUp = cancelPress;
    handlers.onPointerCancel = cancelPress;
    // A touch held down opens the browser's context menu; the long press takes its place.
    handlers.onContextMenu = (event) => event.preventDefault();
  }
  if (onHover || onLongPress) {
    handlers.onPointerLeave = (event: PointerEvent<HTMLElement>) => {
      cancelPress();
      if (onHover && event.pointerType !== "touch") control.triggerEvent("hover", false);
    };
  }
  if (onHover) {
    handlers.onPointerEnter = (event: PointerEvent<HTMLElement>) => {
      if (event.pointerType !== "touch") control.triggerEvent("hover", true);
    };
  }
  if (onClick && keyboard) {
    handlers.role = "button";
    handlers.tabIndex = 0;
  }
  return { tappable, handlers };
}
