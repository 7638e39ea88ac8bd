import { memo, useLayoutEffect, useMemo } from "react";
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
 * The version of each control that its element last rendered and committed. An element whose
 * build failed has none, so that the parent's next render tries it again.
 */
const renderedVersions = new WeakMap<Control, number>();

/**
 * The element of any control: bound to its control (see `withControlContext`), built by the
 * first of the session's extensions that knows the control's type, and kept apart from the rest
 * of the page if building it fails. Callers set React's `key` as usual; the control's own "key"
 * property governs the identity of the element below.
 *
 * It is a memo on the control and its version: a parent that renders again renders a child
 * element again only when the child is another control or has notified since its last render.
 */
export const ControlWidget = memo(function ControlWidget({ control }: ControlWidgetProps) {
  return <ControlErrorBoundary control={control}>{withControlContext(control, () => <ControlContent control={control} />)}</ControlErrorBoundary>;
}, sameControlVersion);

function sameControlVersion(previous: ControlWidgetProps, next: ControlWidgetProps): boolean {
  return previous.control === next.control && isRenderedVersion(next.control);
}

/**
 * Whether the control's element shows the control as it is: it rendered since the control last
 * notified. A parent that keeps a list of child elements may reuse it while this holds for all.
 */
export function isRenderedVersion(control: Control): boolean {
  return renderedVersions.get(control) === control.version;
}

function ControlContent({ control }: ControlWidgetProps) {
  const version = control.version;
  useLayoutEffect(() => {
    renderedVersions.set(control, version);
    return () => void renderedVersions.delete(control);
  }, [control, version]);
  const key = getKey(control);
  const globalKey = useScrollKey(control, key);
  const elementKey = globalKey?.id ?? (key && `value:${valueIdentity(key.value)}`);
  const element = createControlElement(elementKey, control) ?? <ErrorControl key={elementKey} title={`Unknown control: ${control.type}`} />;
  // The anchor gives "scroll_to" the element's DOM; it adds no box of its own.
  return globalKey ? <div ref={globalKey.ref} style={{ display: "contents" }}>{element}</div> : element;
}

/**
 * The global key of a control with a scroll key, registered in the session under the key's text
 * after every render (the latest element with that text wins) and removed with its element. It
 * stays the same while the text does, so that rendering again keeps the element and its state.
 */
function useScrollKey(control: Control, key: ControlKey | undefined): GlobalKey | undefined {
  const text = key instanceof ControlScrollKey ? key.toString() : undefined;
  const globalKey = useMemo(() => (text === undefined ? undefined : new GlobalKey()), [text]);
  useLayoutEffect(() => {
    if (text === undefined || !globalKey) return;
    const keys = sessionGlobalKeys(control.backend);
    keys.set(text, globalKey);
    return () => {
      if (keys.get(text) === globalKey) keys.delete(text);
    };
  });
  return globalKey;
}
