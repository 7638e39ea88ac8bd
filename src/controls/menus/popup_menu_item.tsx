// One entry of a popup menu, from a "PopupMenuItem": a row of icon and content, a checkable entry
// when "checked" is set, or a divider when it has neither icon nor content. Each entry follows its
// own control, so a change to an item shows while the menu is open.
import Divider from "@mui/material/Divider";
import MenuItem from "@mui/material/MenuItem";
import type { Control } from "../../models/common/control.ts";
import { stateStyles } from "../../utils/browser/button_style_css.ts";
import { px } from "../../utils/browser/css_values.ts";
import { insetsToCss } from "../../utils/browser/insets_css.ts";
import { IconGlyph } from "../../utils/browser/icons.tsx";
import { mouseCursorToCss } from "../../utils/browser/mouse_cursor_css.ts";
import { textStyleToCss } from "../../utils/browser/text_style_css.ts";
import { useVeskTheme } from "../../utils/browser/theme_context.tsx";
import { coreIconLookup, iconCode, materialIconSet } from "../../utils/common/icons.ts";
import { MouseCursor } from "../../utils/common/mouse_cursor.ts";
import { parseNumber } from "../../utils/common/numbers.ts";
import { parsePadding } from "../../utils/common/padding.ts";
import { parseStateTextStyle } from "../../utils/common/text_style.ts";
import { buildIconOrWidget, buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { useControl } from "../../widgets/browser/use_control.ts";

const done = coreIconLookup(iconCode(materialIconSet, "done")!)!;

export interface PopupMenuEntryProps {
  readonly item: Control;
  readonly onChoose: () => void;
}

export function PopupMenuEntry({ item, onChoose }: PopupMenuEntryProps) {
  useControl(item);
  const theme = useVeskTheme();
  const icon = buildIconOrWidget(item, "icon");
  const content = buildTextOrWidget(item, "content");
  if (icon === undefined && content === undefined) return <Divider component="li" role="separator" sx={{ my: "7.5px" }} />;

  const checked = item.get("checked");
  const checkable = typeof checked === "boolean";
  const disabled = item.disabled;
  const labelStyle = parseStateTextStyle(item.get("label_text_style"), theme.colorScheme) ?? theme.components.popupMenuTheme.labelTextStyle;
  const cursor = MouseCursor.parse(item.get("mouse_cursor")) ?? theme.components.popupMenuTheme.mouseCursor?.resolve(new Set(disabled ? ["disabled"] : []));
  const { color: _ink, ...font } = textStyleToCss(theme.textTheme.labelLarge);
  const height = px(parseNumber(item.get("height")) ?? 48);
  return (
    <MenuItem
      disabled={disabled}
      onClick={onChoose}
      role={checkable ? "menuitemcheckbox" : "menuitem"}
      aria-checked={checkable ? checked : undefined}
      sx={{
        ...font,
        color: "inherit",
        gap: "8px",
        // Per breakpoint, or the menu item's own "auto" on wider screens would take its place.
        minHeight: { xs: height, sm: height },
        padding: insetsToCss(parsePadding(item.get("padding")) ?? { left: 12, right: 12, top: 0, bottom: 0 }),
        ...(cursor && { cursor: mouseCursorToCss(cursor) }),
        ...(labelStyle && stateStyles((states) => textStyleToCss(labelStyle.resolve(states) ?? {}) as Record<string, string | number>, disabled ? ["disabled"] : [])),
      }}
    >
      {checkable && (
        <span style={{ display: "inline-flex", visibility: checked ? "visible" : "hidden" }}>
          <IconGlyph icon={done} />
        </span>
      )}
      {icon !== undefined && <span style={{ display: "inline-flex" }}>{icon}</span>}
      {content}
    </MenuItem>
  );
}
