// "MenuItemButton": an entry that does something. It can be pressed only while the Python side
// listens to "click" (else it is drawn disabled); a press closes the menus it stands in unless
// "close_on_click" is false. Hovering it moves focus to it and closes a sibling submenu.
import { useRef } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { Enumeration } from "../../grammars/common/enumeration.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import type { ButtonHandlers } from "../buttons/button_events.ts";
import { entryClip, entryDisabled, MenuEntry } from "./menu_entry.tsx";
import { closeMenus, useMenuLevel } from "./menu_tree.tsx";

const OverflowAxis = new Enumeration(["horizontal", "vertical"], "horizontal");

export function MenuItemButtonControl({ control }: ControlElementProps) {
  const level = useMenuLevel();
  const ref = useRef<HTMLButtonElement>(null);
  const disabled = entryDisabled(control);
  const handlers: ButtonHandlers = disabled
    ? {}
    : {
        onClick: () => {
          control.triggerEvent("click");
          if (level && control.getBool("close_on_click", true)) closeMenus(level);
        },
        onMouseEnter: () => {
          control.triggerEvent("hover", true);
          if (level?.kind === "menu" && level.open) level.closeSubmenu();
          if (control.getBool("focus_on_hover", true)) ref.current?.focus();
        },
        onMouseLeave: () => control.triggerEvent("hover", false),
      };
  const label = control.getString("semantics_label");
  return (
    <LayoutControl control={control}>
      <MenuEntry
        control={control}
        level={level}
        buttonRef={ref}
        disabled={disabled}
        handlers={handlers}
        clip={entryClip(control, "none")}
        trailing={buildWidget(control, "trailing_icon")}
        label={label}
        autoFocus={control.getBool("autofocus", false)}
        wrap={OverflowAxis.parse(control.get("overflow_axis")) === "vertical"}
      />
    </LayoutControl>
  );
}
