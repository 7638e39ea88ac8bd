// "SubmenuButton": an entry that opens a panel of further entries. On a bar it opens below
// itself on a press, and while another submenu of the bar is open, on hover; inside a menu it
// opens beside itself on hover, a press or ArrowRight. Standing alone it is the root of its menus.
import { useEffect, useRef } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { Alignments } from "../../grammars/common/alignment.ts";
import { parseOffset, zeroOffset } from "../../grammars/common/geometry.ts";
import { coreIconLookup, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { parseMenuStyle } from "../../grammars/common/menu_style.ts";
import { buildWidget, buildWidgets } from "../../widgets/browser/build_widgets.tsx";
import { useEnclosingVeskBackend } from "../../widgets/browser/backend_context.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import type { ButtonHandlers } from "../buttons/button_events.ts";
import { menuDesign } from "./menu_design.ts";
import { entryClip, entryElementId, MenuEntry } from "./menu_entry.tsx";
import { MenuPanel } from "./menu_panel.tsx";
import { MenuRoot, useLevelState, useMenuLevel } from "./menu_tree.tsx";

const arrowRight = coreIconLookup(iconCode(materialIconSet, "arrow_right")!)!;
// Beside the entry, its first entry level with the entry (the panel's top padding above it).
const besideOffset = { x: 0, y: -8 };

export function SubmenuButtonControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const platform = useEnclosingVeskBackend()?.targetPlatform;
  const parent = useMenuLevel();
  const alone = useLevelState("anchor", undefined);
  const level = parent ?? alone;
  const ref = useRef<HTMLButtonElement>(null);
  const open = level.open?.id === control.id ? level.open : undefined;
  const disabled = control.disabled;
  const nested = level.kind === "menu";
  useOpenEvents(control, open !== undefined);

  useEffect(() => {
    if (disabled && open) level.closeSubmenu();
  }, [disabled, open, level]);

  const handlers: ButtonHandlers = disabled
    ? {}
    : {
        // A press from the keyboard (Enter, Space) also moves focus into the menu.
        onClick: (event?: { detail: number }) => (open ? level.closeSubmenu() : level.openSubmenu(control.id, event?.detail === 0 ? "first" : undefined)),
        onMouseEnter: () => {
          control.triggerEvent("hover", true);
          const switching = level.kind === "bar" && level.open !== undefined;
          if (!open && (nested || switching)) level.openSubmenu(control.id);
        },
        onMouseLeave: () => control.triggerEvent("hover", false),
      };

  const panelId = `vesk-menu-${control.id}`;
  const menuStyle = { ...menuDesign(theme), ...parseMenuStyle(control.get("menu_style"), theme.colorScheme, platform) };
  const entry = (
    <MenuEntry
      control={control}
      level={parent}
      buttonRef={ref}
      disabled={disabled}
      handlers={handlers}
      clip={entryClip(control, "hardEdge")}
      trailing={buildWidget(control, "trailing") ?? (nested ? <IconGlyph icon={arrowRight} /> : undefined)}
      attributes={{ "aria-haspopup": "menu", "aria-expanded": open !== undefined, "aria-controls": open ? panelId : undefined }}
    />
  );
  const panel = open && (
    <MenuPanel
      id={panelId}
      labelledBy={entryElementId(control)}
      anchor={ref}
      parent={level}
      request={open}
      style={menuStyle}
      alignment={menuStyle.alignment ?? (nested ? Alignments.topRight : Alignments.bottomLeft)}
      offset={parseOffset(control.get("alignment_offset")) ?? (nested ? besideOffset : zeroOffset)}
      clip={entryClip(control, "hardEdge") !== "none"}
    >
      {buildWidgets(control, "controls")}
    </MenuPanel>
  );
  const element = (
    <span style={{ display: "contents" }}>
      {entry}
      {panel}
    </span>
  );
  return <LayoutControl control={control}>{parent ? element : <MenuRoot level={alone}>{element}</MenuRoot>}</LayoutControl>;
}

/** "open" and "close" as the submenu's panel appears and goes, also when it goes with its parent menu. */
function useOpenEvents(control: Control, open: boolean): void {
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current === open) return;
    shown.current = open;
    control.triggerEvent(open ? "open" : "close");
  }, [control, open]);
  useEffect(
    () => () => {
      if (shown.current) control.triggerEvent("close");
    },
    [control],
  );
}
