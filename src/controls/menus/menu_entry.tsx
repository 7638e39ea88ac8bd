// What submenu buttons and menu item buttons share: a button drawn with the menu entry's design
// under the given button style, a row of leading icon, label and trailing icon, the role its level
// gives it, its tab stop on a bar, the "focus" request token, and focus and blur events.
import { useEffect, useRef, type ReactNode, type RefObject } from "react";
import type { Control } from "../../models/common/control.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { Clip } from "../../grammars/common/enums.ts";
import { buildTextOrWidget, buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { iconButtonFallbacks, themedButtonStyle } from "../buttons/button_design.ts";
import type { ButtonHandlers } from "../buttons/button_events.ts";
import { buttonIconClass, MaterialButtonBase, type ButtonAttributes } from "../buttons/material_button_base.tsx";
import { menuEntryDesign } from "./menu_design.ts";
import { menuEntryAttribute, type MenuLevel } from "./menu_tree.tsx";

export interface MenuEntryProps {
  readonly control: Control;
  /** The level the entry stands on; none for a button standing alone. */
  readonly level: MenuLevel | undefined;
  readonly buttonRef: RefObject<HTMLButtonElement | null>;
  readonly disabled: boolean;
  readonly handlers: ButtonHandlers;
  readonly trailing: ReactNode;
  readonly clip: Clip;
  readonly attributes?: ButtonAttributes;
  readonly label?: string | undefined;
  readonly autoFocus?: boolean;
  /** Whether an overlong label wraps onto more lines rather than running on. */
  readonly wrap?: boolean;
}

/** Whether an entry takes no input: a menu item button also while the Python side ignores its clicks. */
export const entryDisabled = (control: Control): boolean =>
  control.disabled || (control.type === "MenuItemButton" && !control.hasEventHandler("click"));

export const entryElementId = (control: Control): string => `vesk-menu-entry-${control.id}`;

export function MenuEntry({ control, level, buttonRef, disabled, handlers, trailing, clip, attributes, label, autoFocus, wrap = false }: MenuEntryProps) {
  const theme = useVeskTheme();
  useFocusToken(control, buttonRef);
  const style = { ...menuEntryDesign(theme), ...themedButtonStyle(control.get("style"), theme, iconButtonFallbacks(theme)) };
  const leading = buildWidget(control, "leading");
  const content = buildTextOrWidget(control, "content");
  const onBar = level?.kind === "bar";
  const inMenu = level !== undefined && level.kind !== "anchor";
  const own = disabled
    ? handlers
    : {
        ...handlers,
        onFocus: () => {
          level?.setTabStop?.(control.id);
          control.triggerEvent("focus");
        },
        onBlur: () => control.triggerEvent("blur"),
      };
  return (
    <MaterialButtonBase
      theme={theme}
      style={style}
      disabled={disabled}
      clip={clip}
      label={label}
      autoFocus={autoFocus}
      buttonRef={buttonRef}
      sx={inMenu && !onBar ? { width: "100%" } : {}}
      attributes={{
        id: entryElementId(control),
        [menuEntryAttribute]: control.id,
        ...(inMenu ? { role: "menuitem", tabIndex: onBar && level.tabStop === control.id ? 0 : -1 } : {}),
        ...attributes,
      }}
      {...own}
    >
      {leading && <span className={buttonIconClass}>{leading}</span>}
      <span style={{ flex: "1 1 auto", textAlign: "start", whiteSpace: wrap ? "normal" : "nowrap" }}>{content}</span>
      {trailing && <span className={buttonIconClass}>{trailing}</span>}
    </MaterialButtonBase>
  );
}

/** Requests focus whenever the "focus" property holds a text other than the one last seen. */
function useFocusToken(control: Control, ref: RefObject<HTMLElement | null>): void {
  const seen = useRef<string | undefined>(undefined);
  useEffect(() => {
    const token = control.get("focus");
    if (typeof token !== "string" || token === seen.current) return;
    seen.current = token;
    ref.current?.focus();
  });
}

export const entryClip = (control: Control, fallback: Clip): Clip => Clip.parse(control.get("clip_behavior"), fallback);
