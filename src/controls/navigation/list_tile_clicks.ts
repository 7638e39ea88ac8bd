// A list tile with "toggle_inputs" tells the checkboxes, switches and radios below it of each of
// its clicks, so that a click anywhere on the tile toggles them.
import { createContext, useContext, useEffect, useRef } from "react";

export class ListTileClicks {
  readonly #listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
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

export const ListTileClicksContext = createContext<ListTileClicks | undefined>(undefined);

/** Calls `onTileClick` on each click of the nearest list tile that toggles its inputs. */
export function useListTileClicks(onTileClick: () => void): void {
  const clicks = useContext(ListTileClicksContext);
  const latest = useRef(onTileClick);
  useEffect(() => {
    latest.current = onTileClick;
  });
  useEffect(() => clicks?.subscribe(() => latest.current()), [clicks]);
}
