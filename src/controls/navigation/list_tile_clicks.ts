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
