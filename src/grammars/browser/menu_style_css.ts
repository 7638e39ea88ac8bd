// Menu styles as CSS per state. A menu surface takes the same aspects as a button (fill, shadow,
// padding, outline, shape, cursor, sizes), so it is drawn with the button style's mapping; the
// surface tint and the alignment are the menu's own. The alignment places the menu, it does not
// lay out the content, so it is read by whoever positions the menu.
import type { ButtonStyle } from "../common/button_style.ts";
import { withOpacity } from "../common/colors.ts";
import type { MenuStyle } from "../common/menu_style.ts";
import { buttonStyleCss, type StateCss } from "./button_style_css.ts";
import { cssColor } from "./css_values.ts";

// The opacity of the surface tint at the standard elevation levels; between them it is interpolated.
const tintLevels: readonly (readonly [elevation: number, opacity: number])[] = [[0, 0], [1, 0.05], [3, 0.08], [6, 0.11], [8, 0.12], [12, 0.14]];

export function surfaceTintOpacity(elevation: number): number {
  if (!(elevation > 0)) return 0;
  for (let i = 1; i < tintLevels.length; i++) {
    const [e1, o1] = tintLevels[i]!;
    if (elevation <= e1) {
      const [e0, o0] = tintLevels[i - 1]!;
      return o0 + ((o1 - o0) * (elevation - e0)) / (e1 - e0);
    }
  }
  return tintLevels[tintLevels.length - 1]![1];
}

export function menuStyleCss(style: MenuStyle): StateCss {
  const surface: ButtonStyle = {
    ...(style.bgcolor && { bgcolor: style.bgcolor }),
    ...(style.shadowColor && { shadowColor: style.shadowColor }),
    ...(style.elevation && { elevation: style.elevation }),
    ...(style.padding && { padding: style.padding }),
    ...(style.side && { side: style.side }),
    ...(style.shape && { shape: style.shape }),
    ...(style.mouseCursor && { mouseCursor: style.mouseCursor }),
    ...(style.minSize && { minimumSize: style.minSize }),
    ...(style.maxSize && { maximumSize: style.maxSize }),
    ...(style.fixedSize && { fixedSize: style.fixedSize }),
    ...(style.visualDensity && { visualDensity: style.visualDensity }),
  };
  const base = buttonStyleCss(surface);
  return (states) => {
    const css = base(states);
    const tint = style.surfaceTintColor?.resolve(states);
    if (tint !== undefined) {
      const layer = cssColor(withOpacity(tint, surfaceTintOpacity(style.elevation?.resolve(states) ?? 0)));
      css.backgroundImage = `linear-gradient(${layer}, ${layer})`;
    }
    return css;
  };
}
