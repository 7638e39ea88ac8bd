// What every button does with the user's input: press (opening its "url" first), long press,
// hover, focus and blur become control events, and the "focus" method moves keyboard focus to
// it. A disabled button gets no handlers at all.
import { useEffect, useRef, type FocusEvent, type PointerEvent, type RefObject } from "react";
import type { Control } from "../../models/common/control.ts";
import { openLink } from "../../grammars/browser/links.ts";
import { parseLink } from "../../grammars/common/links.ts";

/** How long a press must be held to be a long press. */
export const longPressMilliseconds = 500;

export interface ButtonEventOptions {
  /** The type name in the unknown-method failure: "Button", "IconButton", "CupertinoButton". */
  readonly methodOwner?: string | undefined;
  readonly hover?: boolean;
  readonly longPress?: boolean;
  readonly focusEvents?: boolean;
}

export interface ButtonHandlers {
  onClick?: () => void;
  onPointerDown?: (event: PointerEvent) => void;
  onPointerUp?: () => void;
  onPointerLeave?: () => void;
  onPointerCancel?: () => void;
  onMouseEnter?: () => void;
  onMouseLeave?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onContextMenu?: (event: { preventDefault(): void }) => void;
}

export function useButtonEvents(control: Control, ref: RefObject<HTMLElement | null>, options: ButtonEventOptions = {}): ButtonHandlers {
  const { methodOwner, hover = true, longPress = true, focusEvents = true } = options;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);

  useEffect(() => {
    if (!methodOwner) return;
    const listener = async (name: string): Promise<unknown> => {
      if (name !== "focus") throw new Error(`Unknown ${methodOwner} method: ${name}`);
      ref.current?.focus();
      return null;
    };
    control.addInvokeMethodListener(listener);
    return () => control.removeInvokeMethodListener(listener);
  }, [control, methodOwner, ref]);

  useEffect(() => () => clearTimeout(timer.current), []);

  if (control.disabled) return {};
  const endPress = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const handlers: ButtonHandlers = {
    onClick: () => {
      // A press held into a long press is not also a click.
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      const link = parseLink(control.get("url"));
      if (link) openLink(link);
      control.triggerEvent("click");
    },
  };
  if (longPress) {
    Object.assign(handlers, {
      onPointerDown: (event: PointerEvent) => {
        if (event.button !== 0) return;
        longPressed.current = false;
        endPress();
        timer.current = setTimeout(() => {
          longPressed.current = true;
          control.triggerEvent("long_press");
        }, longPressMilliseconds);
      },
      onPointerUp: endPress,
      onPointerLeave: endPress,
      onPointerCancel: endPress,
      // A long touch opens the context menu on some systems; the long press stands for it.
      onContextMenu: (event: { preventDefault(): void }) => {
        if (control.hasEventHandler("long_press")) event.preventDefault();
      },
    } satisfies ButtonHandlers);
  }
  if (hover) {
    handlers.onMouseEnter = () => control.triggerEvent("hover", true);
    handlers.onMouseLeave = () => control.triggerEvent("hover", false);
  }
  if (focusEvents) {
    handlers.onFocus = () => control.triggerEvent("focus");
    handlers.onBlur = () => control.triggerEvent("blur");
  }
  return handlers;
}
