import { useCallback, useSyncExternalStore } from "react";
import type { Control } from "../../models/common/control.ts";

/** Re-renders the calling element whenever `control` notifies; yields the control's version. */
export function useControl(control: Control): number {
  const subscribe = useCallback((listener: () => void) => control.subscribe(listener), [control]);
  return useSyncExternalStore(subscribe, () => control.version);
}
