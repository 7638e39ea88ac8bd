// The layer that binds an element to its control: it listens to the control, so that `notify`
// renders the control's element again, and hands the control to every descendant that asks for
// the nearest one.
import { createContext, useCallback, useContext, useRef, useSyncExternalStore, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { withControlTheme } from "./control_theme.tsx";
import { useControl } from "./use_control.ts";

interface ControlContextValue {
  readonly control: Control;
}

const ControlContext = createContext<ControlContextValue | undefined>(undefined);

/**
 * The nearest control above the calling element; the caller re-renders whenever that control
 * notifies. It listens to the control itself, so that a notify does not go through the context,
 * which would visit every element below the control.
 */
export function useNearestControl(): Control | undefined {
  const control = useContext(ControlContext)?.control;
  const subscribe = useCallback((listener: () => void) => control?.subscribe(listener) ?? (() => {}), [control]);
  useSyncExternalStore(subscribe, () => control?.version);
  return control;
}

/**
 * Renders `builder` bound to `control`: listened to, with the control as the nearest control and
 * the theme it carries applied. A control whose "_internals" has "skip_inherited_notifier" is
 * neither listened to nor themed: its element renders only when its parent does.
 */
export function withControlContext(control: Control, builder: () => ReactNode): ReactNode {
  if (control.internals?.get("skip_inherited_notifier") === true) return builder();
  return <ControlInheritedNotifier control={control} builder={builder} />;
}

function ControlInheritedNotifier({ control, builder }: { control: Control; builder: () => ReactNode }) {
  useControl(control);
  const value = useContextValue(control);
  // The theme sits inside the listener, so that a notified change of "theme" shows at once.
  return <ControlContext.Provider value={value}>{withControlTheme(control, builder())}</ControlContext.Provider>;
}

/** A new value when the control was replaced by one that is not equal to it; the previous value otherwise. */
function useContextValue(control: Control): ControlContextValue {
  const last = useRef<ControlContextValue>(undefined);
  const previous = last.current;
  if (previous && (previous.control === control || previous.control.equals(control))) return previous;
  return (last.current = { control });
}
