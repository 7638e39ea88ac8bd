// Items that an element draws itself from their properties (dropdown options, segments) rather
// than through their own elements: the element renders again whenever one of them notifies.
import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Control } from "../../models/common/control.ts";

export function useItemControls(items: readonly Control[]): void {
  // The same controls in the same order keep the subscription.
  const held = useRef(items);
  if (held.current.length !== items.length || held.current.some((item, i) => item !== items[i])) held.current = items;
  const current = held.current;
  const subscribe = useCallback(
    (listener: () => void) => {
      const removers = current.map((item) => item.subscribe(listener));
      return () => removers.forEach((remove) => remove());
    },
    [current],
  );
  useSyncExternalStore(subscribe, () => current.map((item) => item.version).join(","));
}
