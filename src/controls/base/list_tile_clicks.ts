// A list tile with "toggle_inputs" tells the checkboxes, switches and radios below it of each of
// its clicks, so that a click anywhere on the tile toggles the checkboxes and switches, and
// selects the radios, beneath it.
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
 * Whether a click on a tile was meant for a control of its own (a checkbox, an icon button), which
 * answers it itself: the tile lets it be, as a tap that its inner control takes.
 */
export function clickedInnerControl(event: { readonly target: EventTarget | null; readonly currentTarget: EventTarget | null }): boolean {
  const target = event.target;
  if (!(target instanceof Element)) return false;
  const inner = target.closest("input, button, a[href], select, textarea, [role=button], [role=checkbox], [role=switch], [role=radio]");
  return inner !== null && inner !== event.currentTarget && event.currentTarget instanceof Element && event.currentTarget.contains(inner);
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
