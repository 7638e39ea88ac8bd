// An open submenu: a raised panel (role "menu") in a portal, placed at its anchor, holding the
// submenu's entries as a level of its own. It moves focus among its entries with the arrow keys,
// opens a nested submenu with ArrowRight, and closes with Escape (or ArrowLeft when nested),
// handing focus back to the button that opened it.
import Box from "@mui/material/Box";
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode, type RefObject } from "react";
import { createPortal } from "react-dom";
import { stateStyles } from "../../grammars/browser/button_style_css.ts";
import { menuStyleCss } from "../../grammars/browser/menu_style_css.ts";
import type { Alignment } from "../../grammars/common/alignment.ts";
import type { Offset } from "../../grammars/common/geometry.ts";
import type { MenuStyle } from "../../grammars/common/menu_style.ts";
import { focusEntry, MenuLevelProvider, menuEntryAttribute, rootLevel, useLevelState, type FocusRequest, type MenuLevel } from "./menu_tree.tsx";
import { menuPlacement } from "./menu_placement.ts";

export interface MenuPanelProps {
  readonly id: string;
  readonly labelledBy: string;
  readonly anchor: RefObject<HTMLElement | null>;
  /** The level on which this submenu is open. */
  readonly parent: MenuLevel;
  /** The opening request; each new one (ArrowDown on an open submenu, say) moves focus again. */
  readonly request: { readonly focus: FocusRequest };
  readonly style: MenuStyle;
  readonly alignment: Alignment;
  readonly offset: Offset;
  readonly clip: boolean;
  readonly children?: ReactNode;
}

/** Above page content, dialogs and sheets. */
const menuLayer = 1400;

export function MenuPanel({ id, labelledBy, anchor, parent, request, style, alignment, offset, clip, children }: MenuPanelProps) {
  const level = useLevelState("menu", parent);
  const ref = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const update = () => {
      const a = anchor.current?.getBoundingClientRect();
      const panel = ref.current;
      if (!a || !panel) return;
      setPlace(menuPlacement(a, { width: panel.offsetWidth, height: panel.offsetHeight }, alignment, offset, { width: window.innerWidth, height: window.innerHeight }));
    };
    update();
    window.addEventListener("resize", update);
    window.addEventListener("scroll", update, true);
    return () => {
      window.removeEventListener("resize", update);
      window.removeEventListener("scroll", update, true);
    };
  }, [anchor, alignment.x, alignment.y, offset.x, offset.y]);

  // Only once placed: until then the panel is hidden, and a hidden entry cannot take focus.
  const placed = place !== undefined;
  useEffect(() => {
    if (request.focus && placed) focusEntry(ref.current, request.focus);
  }, [request, placed]);

  const close = () => {
    parent.closeSubmenu();
    anchor.current?.focus();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const panel = ref.current;
    const target = event.target as HTMLElement;
    // Keys a nested panel left alone bubble here through the portal: they are not ours.
    if (!panel?.contains(target)) return;
    const bar = rootLevel(parent).moveAcross;
    switch (event.key) {
      case "ArrowDown":
        focusEntry(panel, 1);
        break;
      case "ArrowUp":
        focusEntry(panel, -1);
        break;
      case "Home":
        focusEntry(panel, "first");
        break;
      case "End":
        focusEntry(panel, "last");
        break;
      case "ArrowRight": {
        const entry = target.closest<HTMLElement>(`[${menuEntryAttribute}]`);
        if (entry?.getAttribute("aria-haspopup") === "menu") level.openSubmenu(Number(entry.getAttribute(menuEntryAttribute)), "first");
        else if (bar) bar(1);
        else return;
        break;
      }
      case "ArrowLeft":
        if (parent.kind === "menu") close();
        else if (bar) bar(-1);
        else return;
        break;
      case "Escape":
        close();
        break;
      case "Tab":
        // Focus moves on out of the menus, which close.
        rootLevel(parent).closeSubmenu();
        return;
      default:
        return;
    }
    event.preventDefault();
    event.stopPropagation();
  };

  // A portal made at once (not on a later pass), so the panel can be placed and focused as it appears.
  return createPortal(
      <MenuLevelProvider level={level}>
        <Box
          ref={ref}
          id={id}
          role="menu"
          aria-orientation="vertical"
          aria-labelledby={labelledBy}
          onKeyDown={onKeyDown}
          sx={{
            position: "fixed",
            left: place ? `${place.left}px` : 0,
            top: place ? `${place.top}px` : 0,
            visibility: place ? "visible" : "hidden",
            zIndex: menuLayer,
            display: "flex",
            flexDirection: "column",
            boxSizing: "border-box",
            maxHeight: "calc(100vh - 16px)",
            overflowY: clip ? "auto" : "visible",
            ...stateStyles(menuStyleCss(style)),
          }}
        >
          {children}
        </Box>
      </MenuLevelProvider>,
    document.body,
  );
}
