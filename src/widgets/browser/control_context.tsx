// The layer that binds an element to its control: it listens to the control, so that `notify`
// renders the control's element again, and hands the control to every descendant that asks for
// the nearest one.
import { createContext, useContext, useRef, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { withControlTheme } from "./control_theme.tsx";
import { useControl } from "./use_control.ts";

interface ControlContextValue {
  readonly control: Control;
  readonly version: number;
}

const ControlContext = createContext<ControlContextValue | undefined>(undefined);

/** The nearest control above the calling element; the caller re-renders whenever that control notifies. */
export function useNearestControl(): Control | undefined {
  return useContext(ControlContext)?.control;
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
  const value = useContextValue(control, useControl(control));
  // The theme sits inside the listener, so that a notified change of "theme" shows at once.
  return <ControlContext.Provider value={value}>{withControlTheme(control, builder())}</ControlContext.Provider>;
}

/**
 * A new value (which re-renders every reader) when the control notified or was replaced by one
 * that is not equal to it; the previous value when an equal control took its place.
 */
function useContextValue(control: Control, version: number): ControlContextValue {
  const last = useRef<{ control: Control; version: number; value: ControlContextValue }>(undefined);
  const previous = last.current;
  if (previous?.control === control && previous.version === version) return previous.value;
  const value = previous && previous.control !== control && previous.control.equals(control) ? previous.value : { control, version };
  last.current = { control, version, value };
  return value;
}
