import { useLayoutEffect, useMemo } from "react";
import { createControlElement } from "../../extensions/browser/session_extensions.ts";
import type { Control } from "../../models/common/control.ts";
import { ControlScrollKey, getKey, valueIdentity, type ControlKey } from "../common/control_key.ts";
import { ControlErrorBoundary } from "./control_error_boundary.tsx";
import { withControlContext } from "./control_context.tsx";
import { ErrorControl } from "./error_control.tsx";
import { GlobalKey, sessionGlobalKeys } from "./global_keys.ts";

export interface ControlWidgetProps {
  readonly control: Control;
}

/**
 * The element of any control: bound to its control (see `withControlContext`), built by the
 * first of the session's extensions that knows the control's type, and kept apart from the rest
 * of the page if building it fails. Callers set React's `key` as usual; the control's own "key"
 * property governs the identity of the element below.
 */
export function ControlWidget({ control }: ControlWidgetProps) {
  return <ControlErrorBoundary control={control}>{withControlContext(control, () => <ControlContent control={control} />)}</ControlErrorBoundary>;
}

function ControlContent({ control }: ControlWidgetProps) {
  const key = getKey(control);
  const globalKey = useScrollKey(control, key);
  const elementKey = globalKey?.id ?? (key && `value:${valueIdentity(key.value)}`);
  const element = createControlElement(elementKey, control) ?? <ErrorControl key={elementKey} title={`Unknown control: ${control.type}`} />;
  // The anchor gives "scroll_to" the element's DOM; it adds no box of its own.
  return globalKey ? <div ref={globalKey.ref} style={{ display: "contents" }}>{element}</div> : element;
}

/**
 * The global key of a control with a scroll key, registered in the session under the key's text
 * after every render (the latest element with that text wins). It stays the same while the text
 * does, so that rendering again keeps the element and its state.
 */
function useScrollKey(control: Control, key: ControlKey | undefined): GlobalKey | undefined {
  const text = key instanceof ControlScrollKey ? key.toString() : undefined;
  const globalKey = useMemo(() => (text === undefined ? undefined : new GlobalKey()), [text]);
  useLayoutEffect(() => {
    if (text !== undefined && globalKey) sessionGlobalKeys(control.backend).set(text, globalKey);
  });
  return globalKey;
}
