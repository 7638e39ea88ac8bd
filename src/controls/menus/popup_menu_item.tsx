// One entry of a popup menu, from a "PopupMenuItem": a row of icon and content, a checkable entry
// when "checked" is set, or a divider when it has neither icon nor content. Each entry follows its
// own control, so a change to an item shows while the menu is open.
import Divider from "@mui/material/Divider";
import MenuItem from "@mui/material/MenuItem";
import type { Control } from "../../models/common/control.ts";
import { stateStyles } from "../../grammars/browser/button_style_css.ts";
import { px } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { coreIconLookup, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { MouseCursor } from "../../grammars/common/mouse_cursor.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding } from "../../grammars/common/padding.ts";
import { parseStateTextStyle } from "../../grammars/common/text_style.ts";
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
