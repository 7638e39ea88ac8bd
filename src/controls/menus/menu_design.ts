// The design system's own looks of menus: the bar, a submenu's surface and the entries in them.
// A style the Python side gives names only what it changes: the element draws { ...design, ...given }.
import type { ButtonStyle } from "../../grammars/common/button_style.ts";
import { withOpacity } from "../../grammars/common/colors.ts";
import type { MenuStyle } from "../../grammars/common/menu_style.ts";
import type { Shape } from "../../grammars/common/shape.ts";
import type { Theme } from "../../theme/common/theme.ts";
import { byState } from "../buttons/button_design.ts";

const corners = (radius: number): Shape => ({
  type: "roundedRectangle",
  side: undefined,
  radius: { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius },
});

function surface(theme: Theme, padding: { horizontal: number; vertical: number }): MenuStyle {
  const s = theme.colorScheme;
  return {
    bgcolor: byState({ default: s.surfaceContainer }),
    shadowColor: byState({ default: theme.shadowColor }),
    elevation: byState({ default: 3 }),
    padding: byState({ default: { left: padding.horizontal, right: padding.horizontal, top: padding.vertical, bottom: padding.vertical } }),
    shape: byState({ default: corners(4) }),
  };
}

/** The bar: a raised strip whose entries sit side by side. */
export const menuBarDesign = (theme: Theme): MenuStyle => ({ ...surface(theme, { horizontal: 0, vertical: 0 }), minSize: byState({ default: { width: 0, height: 48 } }) });

/** A submenu's surface: a raised panel whose entries are stacked. */
export const menuDesign = (theme: Theme): MenuStyle => ({ ...surface(theme, { horizontal: 0, vertical: 8 }), minSize: byState({ default: { width: 112, height: 0 } }) });

/** A submenu or menu item button: a full-width row of leading icon, label and trailing icon. */
export function menuEntryDesign(theme: Theme): ButtonStyle {
  const s = theme.colorScheme;
  const ink = s.onSurface;
  return {
    color: byState({ disabled: withOpacity(ink, 0.38), default: ink }),
    iconColor: byState({ disabled: withOpacity(ink, 0.38), default: s.onSurfaceVariant }),
    bgcolor: byState({ default: 0 }),
    overlayColor: byState({ pressed: withOpacity(ink, 0.1), focused: withOpacity(ink, 0.1), hovered: withOpacity(ink, 0.08) }),
    elevation: byState({ default: 0 }),
    padding: byState({ default: { left: 12, right: 12, top: 0, bottom: 0 } }),
    minimumSize: byState({ default: { width: 64, height: 48 } }),
    shape: byState({ default: corners(0) }),
    iconSize: byState({ default: 24 }),
    alignment: { x: -1, y: 0 },
  };
}
