// The open menus of one menu bar (or of one submenu button standing alone) form a tree: each
// level, the bar or an open submenu's panel, knows which of its submenus is open. Entries reach
// their level through context to learn their role, to open and close submenus and to move focus.
import ClickAwayListener from "@mui/material/ClickAwayListener";
import { createContext, useCallback, useContext, useMemo, useState, type ReactElement, type ReactNode } from "react";

export type FocusRequest = "first" | "last" | undefined;

export interface MenuLevel {
  /** "bar": the entries of a menu bar; "menu": an open panel; "anchor": a submenu button alone. */
  readonly kind: "bar" | "menu" | "anchor";
  /** The control id of the submenu open on this level, and where its panel should put focus. */
  readonly open: { readonly id: number; readonly focus: FocusRequest } | undefined;
  readonly openSubmenu: (id: number, focus?: FocusRequest) => void;
  readonly closeSubmenu: () => void;
  /** The level whose submenu opened this one. */
  readonly parent: MenuLevel | undefined;
  /** The bar's entry that takes the tab stop (the last one focused, else the first). */
  readonly tabStop?: number | undefined;
  readonly setTabStop?: (id: number) => void;
  /** On a bar: moves to the next (1) or previous (-1) entry, opening it if a submenu is open. */
  readonly moveAcross?: ((step: 1 | -1) => void) | undefined;
}

const MenuLevelContext = createContext<MenuLevel | undefined>(undefined);

export const useMenuLevel = (): MenuLevel | undefined => useContext(MenuLevelContext);

export const rootLevel = (level: MenuLevel): MenuLevel => (level.parent ? rootLevel(level.parent) : level);

/** The state of one level; `firstId` is the entry that holds the bar's tab stop until another is focused. */
export function useLevelState(kind: MenuLevel["kind"], parent: MenuLevel | undefined, firstId?: number): MenuLevel {
  const [open, setOpen] = useState<MenuLevel["open"]>(undefined);
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const openSubmenu = useCallback((id: number, focus?: FocusRequest) => setOpen({ id, focus }), []);
  const closeSubmenu = useCallback(() => setOpen(undefined), []);
  return useMemo(
    () => ({ kind, open, openSubmenu, closeSubmenu, parent, tabStop: focused ?? firstId, setTabStop: setFocused }),
    [kind, open, openSubmenu, closeSubmenu, parent, focused, firstId],
  );
}

export function MenuLevelProvider({ level, children }: { readonly level: MenuLevel; readonly children?: ReactNode }) {
  return <MenuLevelContext.Provider value={level}>{children}</MenuLevelContext.Provider>;
}

/**
 * The root of a tree of menus: a press anywhere outside it and its open panels (which are
 * portals, but inside it as far as events go) closes them.
 */
export function MenuRoot({ level, children }: { readonly level: MenuLevel; readonly children: ReactElement }) {
  return (
    <MenuLevelContext.Provider value={level}>
      <ClickAwayListener onClickAway={() => level.open && level.closeSubmenu()}>{children}</ClickAwayListener>
    </MenuLevelContext.Provider>
  );
}

/** Closes every menu of the tree after an entry was chosen, handing focus back to the opener on the root. */
export function closeMenus(level: MenuLevel, root: HTMLElement | null = document.body): void {
  const top = rootLevel(level);
  const opener = top.open && root?.querySelector<HTMLElement>(`[${menuEntryAttribute}="${top.open.id}"]`);
  top.closeSubmenu();
  opener?.focus();
}

/** The marker attribute of every entry a level's keyboard navigation moves between. */
export const menuEntryAttribute = "data-vesk-menu-entry";

/** The enabled entries directly on a level's element (open panels are portals, so not among them). */
export function levelEntries(element: HTMLElement | null): HTMLElement[] {
  if (!element) return [];
  return [...element.querySelectorAll<HTMLElement>(`[${menuEntryAttribute}]`)].filter(
    (entry) => !(entry as HTMLButtonElement).disabled && entry.getAttribute("aria-disabled") !== "true",
  );
}

/** Moves focus among a level's entries: by `step` from the focused one (wrapping), or to the first or last. */
export function focusEntry(element: HTMLElement | null, where: number | "first" | "last"): HTMLElement | undefined {
  const entries = levelEntries(element);
  if (entries.length === 0) return undefined;
  let index: number;
  if (where === "first") index = 0;
  else if (where === "last") index = entries.length - 1;
  else {
    const current = entries.findIndex((entry) => entry.contains(document.activeElement));
    index = current < 0 ? (where > 0 ? 0 : entries.length - 1) : (current + where + entries.length) % entries.length;
  }
  const entry = entries[index]!;
  entry.focus();
  return entry;
}
