// "Icon": a glyph of the icon tables in its font, at a size and colour, with the variable-font
// axes (fill, weight, grade, optical size) where the font has them.
import type { CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { sessionIconLookups } from "../../extensions/browser/session_extensions.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseColor } from "../../grammars/common/colors.ts";
import { parseIcon } from "../../icons/common/icons.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parseShadows } from "../../grammars/common/shadow.ts";
import { LayoutControl } from "../base/layout_control.tsx";

const axes = [["fill", "FILL"], ["weight", "wght"], ["grade", "GRAD"], ["optical_size", "opsz"]] as const;

export function IconControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `IconControl build: ${control.id}`);
  const theme = useVeskTheme();
  const icon = parseIcon(control.get("icon"), sessionIconLookups(control.backend));
  const size = parseNumber(control.get("size"));
  const color = parseColor(control.get("color"), theme.colorScheme);
  const label = control.get("semantics_label");
  const variations = axes.flatMap(([key, axis]) => {
    const value = parseNumber(control.get(key));
    return value === undefined ? [] : [`"${axis}" ${value}`];
  });
  const shadows = parseShadows(control.get("shadows"), theme.colorScheme);
  // Without a colour of its own an icon takes the colour around it, as a button's label does.
  const style: CSSProperties = { display: "inline-flex", lineHeight: 1, color: color === undefined ? undefined : cssColor(color) };
  if (variations.length) style.fontVariationSettings = variations.join(", ");
  if (shadows?.length) style.textShadow = shadows.map((s) => `${px(s.offset.x)} ${px(s.offset.y)} ${px(s.blurRadius)} ${cssColor(s.color)}`).join(", ");
  return (
    <LayoutControl control={control}>
      <span
        role={typeof label === "string" ? "img" : undefined}
        aria-label={typeof label === "string" ? label : undefined}
        aria-hidden={typeof label === "string" ? undefined : true}
        style={{ ...style, width: px(size ?? 24), height: px(size ?? 24) }}
      >
        {icon && <IconGlyph icon={icon} size={size ?? 24} />}
      </span>
    </LayoutControl>
  );
}
