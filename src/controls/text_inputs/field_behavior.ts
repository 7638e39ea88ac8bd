// What both text fields do besides editing: focus and blur (events, request tokens, the "focus"
// method), the keys they handle (submit, Shift+Enter, swallowed arrows), taps in and outside.
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type RefObject } from "react";
import type { Control } from "../../models/common/control.ts";
import type { FieldElement } from "./text_buffer.ts";
import { parseFlag } from "../../grammars/common/numbers.ts";

export interface FieldBehaviorOptions {
  /** The type name in the unknown-method failure. */
  readonly methodOwner: string;
  /** Enter inserts a line break (a multiline field without "shift_enter"). */
  readonly multiline: boolean;
  /** Enter submits without data, Shift+Enter inserts a line break. */
  readonly shiftEnter: boolean;
  /** What counts as inside the field for "tap_outside" (the whole decorated frame). */
  readonly frame?: RefObject<HTMLElement | null>;
}

export interface FieldBehavior {
  readonly focused: boolean;
  readonly handlers: {
    onFocus: () => void;
    onBlur: () => void;
    onKeyDown: (event: KeyboardEvent<FieldElement>) => void;
    onClick: (event: MouseEvent) => void;
  };
}

/** Registers the field's method listener: "focus", anything else fails at once. */
export function useFieldMethods(control: Control, owner: string, ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const listener = async (name: string): Promise<unknown> => {
      if (name !== "focus") throw new Error(`Unknown ${owner} method: ${name}`);
      ref.current?.focus();
      return null;
    };
    control.addInvokeMethodListener(listener);
    return () => control.removeInvokeMethodListener(listener);
  }, [control, owner, ref]);
}

/** Acts on each new "focus" and "blur" token, after the render that brought it. */
export function useFocusTokens(control: Control, ref: RefObject<HTMLElement | null>): void {
  const lastFocus = useRef<string | undefined>(undefined);
  const lastBlur = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const focus = control.getString("focus");
    if (focus !== undefined && focus !== lastFocus.current) {
      lastFocus.current = focus;
      ref.current?.focus();
    }
    const blur = control.getString("blur");
    if (blur !== undefined && blur !== lastBlur.current) {
      lastBlur.current = blur;
      ref.current?.blur();
    }
  });
}

export function useFieldBehavior(control: Control, ref: RefObject<FieldElement | null>, options: FieldBehaviorOptions): FieldBehavior {
  const { methodOwner, multiline, shiftEnter, frame } = options;
  const [focused, setFocused] = useState(false);
  useFieldMethods(control, methodOwner, ref);
  useFocusTokens(control, ref);

  const tapOutside = focused && control.hasEventHandler("tap_outside");
  useEffect(() => {
    if (!tapOutside) return;
    const listener = (event: PointerEvent) => {
      const inside = frame?.current ?? ref.current;
      if (inside && event.target instanceof Node && inside.contains(event.target)) return;
      control.triggerEvent("tap_outside");
    };
    document.addEventListener("pointerdown", listener, true);
    return () => document.removeEventListener("pointerdown", listener, true);
  }, [control, frame, ref, tapOutside]);

  return {
    focused,
    handlers: {
      onFocus: () => {
        setFocused(true);
        control.triggerEvent("focus");
      },
      onBlur: () => {
        setFocused(false);
        control.triggerEvent("blur");
      },
      onKeyDown: (event) => {
        if (event.nativeEvent.isComposing) return;
        if ((event.key === "ArrowUp" || event.key === "ArrowDown") && parseFlag(control.get("ignore_up_down_keys"), false)) {
          event.preventDefault();
          return;
        }
        if (event.key !== "Enter") return;
        if (shiftEnter) {
          if (event.shiftKey) return;
          event.preventDefault();
          control.triggerEvent("submit");
        } else if (!multiline) {
          event.preventDefault();
          control.triggerEvent("submit", event.currentTarget.value);
        }
      },
      onClick: (event) => {
        // A double or triple tap selects; it is one tap unless "always_call_on_tap" says otherwise.
        if (event.detail > 1 && !parseFlag(control.get("always_call_on_tap"), false)) return;
        control.triggerEvent("click");
      },
    },
  };
}
