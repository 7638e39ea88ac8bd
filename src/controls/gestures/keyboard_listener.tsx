// KeyboardListener: a focusable area that raises the key presses it receives while focused.
import { useEffect, useRef, type KeyboardEvent } from "react";
import type { Control } from "../../models/common/control.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { keyLabel } from "../page/keyboard_events.ts";

/**
 * Renders a div that can take focus and turns the key events reaching it into control events
 * carrying the key's label. Focus comes from the user, from the autofocus setting or from the
 * "focus" method, the latter two through the same ref.
 */
type Props = { readonly control: Control };

export function KeyboardListenerControl({ control }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const autofocus = control.getBool("autofocus", false);

  // Runs after mounting and again when the setting changes, so switching autofocus on later also
  // takes the focus.
  useEffect(() => {
    if (autofocus) box.current?.focus();
  }, [autofocus]);
  useEffect(() => {
    const methods = async (name: string): Promise<unknown> => {
      // Other names reject the call's promise, as the function is async.
      if (name !== "focus") throw new Error(`Unknown KeyboardListener method: ${name}`);
      box.current?.focus();
      return null;
    };
    control.addInvokeMethodListener(methods);
    return () => control.removeInvokeMethodListener(methods);
  }, [control]);

  const content = buildWidget(control, "content");
  if (!content) return <ErrorControl title="KeyboardListener control has no content." />;
  const data = (event: KeyboardEvent) => new Map([["key", keyLabel(event)]]);
  // A plain div takes no focus without tabIndex. Holding a key down gives one "key_down", then
  // "key_repeat" events.
  return (
    <div
      ref={box}
      tabIndex={0}
      data-keyboard-listener=""
      style={{ display: "flex", flexDirection: "column", outline: "none" }}
      onKeyDown={(event) => control.triggerEvent(event.repeat ? "key_repeat" : "key_down", data(event))}
      onKeyUp={(event) => control.triggerEvent("key_up", data(event))}
    >
      {content}
    </div>
  );
}
