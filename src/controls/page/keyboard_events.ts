// Hardware keyboard events for the page's "keyboard_event": key presses, not modifiers alone.
import { useEffect } from "react";
import type { Control } from "../../models/common/control.ts";

// Control, Alt, Meta and Shift, each as the generic key and as its left and right keys: the DOM
// names all three by the generic key and tells them apart by code.
const modifierKeys = new Set(["Control", "Alt", "Meta", "Shift", "OS"]);
const modifierCodes = new Set(["ControlLeft", "ControlRight", "AltLeft", "AltRight", "MetaLeft", "MetaRight", "ShiftLeft", "ShiftRight", "OSLeft", "OSRight"]);

export const isModifierKey = (event: Pick<KeyboardEvent, "key" | "code">): boolean => modifierKeys.has(event.key) || modifierCodes.has(event.code);

/** The key's label: a character key in upper case, a named key in words ("ArrowUp" is "Arrow Up"). */
export function keyLabel(event: Pick<KeyboardEvent, "key" | "code">): string {
  const key = event.key === "Unidentified" || event.key === "" ? event.code : event.key;
  if ([...key].length === 1) return key.toUpperCase();
  return key.replace(/([a-z])([A-Z0-9])/g, "$1 $2");
}

/** The data of "keyboard_event" for a key press; undefined for repeats and for modifiers alone. */
export function keyboardEventData(event: KeyboardEvent): Map<string, unknown> | undefined {
  if (event.type !== "keydown" || event.repeat || isModifierKey(event)) return undefined;
  return new Map<string, unknown>([
    ["key", keyLabel(event)],
    ["shift", event.shiftKey],
    ["ctrl", event.ctrlKey],
    ["alt", event.altKey],
    ["meta", event.metaKey],
  ]);
}

/** While `enabled`, every key press anywhere in the window raises "keyboard_event" on the page; the event goes on as usual. */
export function useKeyboardEvents(page: Control, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const data = keyboardEventData(event);
      if (data) page.triggerEventWithoutSubscribers("keyboard_event", data);
    };
    window.addEventListener("keydown", onKeyDown, true);
    return () => window.removeEventListener("keydown", onKeyDown, true);
  }, [page, enabled]);
}
