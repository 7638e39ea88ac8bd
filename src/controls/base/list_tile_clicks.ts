// The click notifier a list tile with "toggle_inputs" hands down to the controls below it: each
// click on the tile toggles the checkboxes and switches, and selects the radios, beneath it.
import { createContext, useContext, useEffect, useRef } from "react";

export interface ListTileClicks {
  /** Adds a listener called on each click of the tile; yields the function that removes it. */
  subscribe(listener: () => void): () => void;
}

export const ListTileClicksContext = createContext<ListTileClicks | undefined>(undefined);

/** A notifier for a tile to own: `click()` calls every listener. */
export function createListTileClicks(): ListTileClicks & { click(): void } {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    click() {
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * Calls `onClick` on each click of the enclosing tile, if there is one; the latest `onClick` is
 * called, so the handler may read the control as it is at the click.
 */
export function useListTileClicks(onClick: (() => void) | undefined): void {
  const clicks = useContext(ListTileClicksContext);
  const handler = useRef(onClick);
  useEffect(() => {
    handler.current = onClick;
  });
  useEffect(() => clicks?.subscribe(() => handler.current?.()), [clicks]);
}
