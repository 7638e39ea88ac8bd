// The icon buttons that bars make themselves: the implied back, close and menu buttons.
import Tooltip from "@mui/material/Tooltip";
import type { Icon } from "../../icons/common/icons.ts";
import { coreIconLookup, cupertinoIconSet, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import type { Color } from "../../grammars/common/colors.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { byState, iconButtonDesign } from "../buttons/button_design.ts";
import { buttonIconClass, MaterialButtonBase } from "../buttons/material_button_base.tsx";

/**
 * The assertions tell the compiler that the name exists in the set. Since "barIcons" runs this on
 * import, a misspelt name isn't caught by the types.
 */
const icon = (set: typeof materialIconSet | typeof cupertinoIconSet, name: string): Icon => coreIconLookup(iconCode(set, name)!)!;

/** The icons bars draw on their own. */
export const barIcons = {
  back: icon(materialIconSet, "arrow_back"),
  backApple: icon(materialIconSet, "arrow_back_ios_new"),
  close: icon(materialIconSet, "close"),
  menu: icon(materialIconSet, "menu"),
  expandMore: icon(materialIconSet, "expand_more"),
  cupertinoBack: icon(cupertinoIconSet, "chevron_left"),
  cupertinoForward: icon(cupertinoIconSet, "chevron_right"),
};

/**
 * Both bar designs share "barIcons", but this button is the Material one.
 */
export interface BarIconButtonProps {
  readonly icon: Icon;
  /** The button's name and tooltip. */
  readonly label: string;
  readonly onClick: () => void;
  /**
   * Left undefined, the button keeps the colour of the standard icon button design.
   */
  readonly color?: Color | undefined;
}

/**
 * The label is used twice, as the tooltip and as the button's name, because the icon alone gives
 * no text to read out. The button is never disabled; a bar that has nothing to offer leaves it
 * out.
 */
export function BarIconButton({ icon, label, onClick, color }: BarIconButtonProps) {
  const theme = useVeskTheme();
  const style = iconButtonDesign("standard", theme, false);
  // The design is copied rather than changed, with the one colour given as the default for its
  // states. The app bar passes its foreground here so that the icon matches the title.
  const shown = color === undefined ? style : { ...style, color: byState({ default: color }) };
  return (
    <Tooltip title={label}>
      <MaterialButtonBase theme={theme} style={shown} disabled={false} label={label} onClick={onClick}>
        <span className={buttonIconClass}>
          <IconGlyph icon={icon} />
        </span>
      </MaterialButtonBase>
    </Tooltip>
  );
}
