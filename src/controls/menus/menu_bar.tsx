// "MenuBar": a strip of entries (role "menubar") with one tab stop. ArrowLeft and ArrowRight move
// along it (carrying an open submenu along), ArrowDown and ArrowUp open a submenu at its first
// or last entry, Escape closes what is open. A press outside closes every open menu.
import Box from "@mui/material/Box";
import { useCallback, useMemo, useRef, type KeyboardEvent } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { stateStyles } from "../../grammars/browser/button_style_css.ts";
import { menuStyleCss } from "../../grammars/browser/menu_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { Clip } from "../../grammars/common/enums.ts";
import { parseMenuStyle } from "../../grammars/common/menu_style.ts";
import { useEnclosingVeskBackend } from "../../widgets/browser/backend_context.tsx";
import { buildWidgets } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { menuBarDesign } from "./menu_design.ts";
import { entryDisabled } from "./menu_entry.tsx";
import { focusEntry, levelEntries, menuEntryAttribute, MenuRoot, useLevelState, type FocusRequest, type MenuLevel } from "./menu_tree.tsx";

/**
 * A missing entry gives NaN, which equals no control id.
 */
const entryId = (entry: HTMLElement | undefined): number => Number(entry?.getAttribute(menuEntryAttribute));
/**
 * `aria-haspopup` also steers behaviour here: an entry without the value "menu" is never asked to
 * open a submenu.
 */
const opensMenu = (entry: HTMLElement | undefined): boolean => entry?.getAttribute("aria-haspopup") === "menu";

export function MenuBarControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const platform = useEnclosingVeskBackend()?.targetPlatform;
  const ref = useRef<HTMLDivElement>(null);
  const entries = control.children("controls");
  // The bar's tab stop starts at the first enabled entry. The id is undefined when every entry is
  // disabled.
  const base = useLevelState("bar", undefined, entries.find((entry) => !entryDisabled(entry))?.id);
  const { open, openSubmenu, closeSubmenu } = base;

  /** Focuses `entry`; while a submenu is open, the entry's own submenu takes its place. */
  const arrive = useCallback(
    (entry: HTMLElement | undefined, focus: FocusRequest) => {
      if (!entry) return;
      entry.focus();
      // An entry without a submenu must close the open one, or moving from File to Help would
      // leave File's panel showing.
      if (opensMenu(entry)) openSubmenu(entryId(entry), focus);
      else closeSubmenu();
    },
    [openSubmenu, closeSubmenu],
  );

  // Serves moves made from inside a submenu. Focus is then in the panel and not on the bar, so the
  // position is taken from the open submenu's id. Adding the length keeps the index from going
  // negative: with three entries, stepping back from 0 gives (0 - 1 + 3) % 3 = 2.
  const moveAcross = useCallback(
    (step: 1 | -1) => {
      const all = levelEntries(ref.current);
      if (all.length === 0) return;
      const current = all.findIndex((entry) => entryId(entry) === open?.id);
      arrive(all[(current + step + all.length) % all.length], "first");
    },
    [open, arrive],
  );

  // The level handed to `MenuRoot` keeps its identity until `base` or `moveAcross` changes.
  const level: MenuLevel = useMemo(() => ({ ...base, moveAcross }), [base, moveAcross]);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, also when the list of entries becomes empty.
  if (entries.length === 0) return <ErrorControl title="MenuBar must have at minimum one visible child control" />;

  const onKeyDown = (event: KeyboardEvent) => {
    const bar = ref.current;
    const target = event.target as HTMLElement;
    // Keys from the open panels bubble here through their portals: they are theirs.
    if (!bar?.contains(target)) return;
    const entry = target.closest<HTMLElement>(`[${menuEntryAttribute}]`) ?? undefined;
    // Moves focus first, then brings the submenu along if one was open; with none open, the arrows
    // just move focus.
    const horizontal = (where: number | "first" | "last") => {
      const reached = focusEntry(bar, where);
      if (open) arrive(reached, undefined);
    };
    switch (event.key) {
      case "ArrowRight":
        horizontal(1);
        break;
      case "ArrowLeft":
        horizontal(-1);
        break;
      case "Home":
        horizontal("first");
        break;
      case "End":
        horizontal("last");
        break;
      case "ArrowDown":
      case "ArrowUp":
        // On an entry without a submenu the key is left unhandled, so the page can still act on
        // it.
        if (!opensMenu(entry)) return;
        openSubmenu(entryId(entry), event.key === "ArrowDown" ? "first" : "last");
        break;
      case "Escape":
        // With nothing open, Escape travels on to whatever surrounds the bar, such as a dialog.
        if (!open) return;
        closeSubmenu();
        break;
      default:
        // Returning here skips `preventDefault`, so Tab still leaves the bar and Enter still
        // presses the focused button.
        return;
    }
    // Reached just for keys the bar has acted on: the page must not scroll for them, and outer key
    // handlers must not act on them again.
    event.preventDefault();
    event.stopPropagation();
  };

  // The spread is shallow: a property in the given style replaces the design's value for all
  // states, not state by state.
  const style = { ...menuBarDesign(theme), ...parseMenuStyle(control.get("style"), theme.colorScheme, platform) };
  return (
    <LayoutControl control={control}>
      <MenuRoot level={level}>
        <Box
          ref={ref}
          role="menubar"
          aria-orientation="horizontal"
          onKeyDown={onKeyDown}
          sx={{
            display: "flex",
            flexDirection: "row",
            alignItems: "stretch",
            width: "fit-content",
            boxSizing: "border-box",
            overflow: Clip.parse(control.get("clip_behavior"), "none") === "none" ? "visible" : "hidden",
            ...stateStyles(menuStyleCss(style)),
          }}
        >
          {buildWidgets(control, "controls")}
        </Box>
      </MenuRoot>
    </LayoutControl>
  );
}
