// Icon glyphs: the glyph's ligature text set in its icon font. Glyph spans are hidden from
// assistive technology, or the ligature text would join the accessible name of a button.
import "material-icons/iconfont/filled.css";
import "material-icons/iconfont/outlined.css";
import "material-icons/iconfont/round.css";
import "material-icons/iconfont/sharp.css";
import "framework7-icons/css/framework7-icons.css";
import type { Color } from "../../grammars/common/colors.ts";
import type { Icon, IconFont } from "../common/icons.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";

const fontClasses: Record<IconFont, string> = {
  material: "material-icons",
  material_outlined: "material-icons-outlined",
  material_rounded: "material-icons-round",
  material_sharp: "material-icons-sharp",
  cupertino: "f7-icons",
};

export interface IconGlyphProps {
  icon: Icon;
  /** Logical pixels; 24 by default. */
  size?: number | undefined;
  color?: Color | undefined;
}

export function IconGlyph({ icon, size = 24, color }: IconGlyphProps) {
  return (
    <span className={fontClasses[icon.font]} aria-hidden="true" style={{ fontSize: px(size), color: color === undefined ? undefined : cssColor(color) }}>
      {icon.glyph}
    </span>
  );
}
