// The theme as CSS custom properties, so that our own elements read the theme in effect from
// the nearest theme provider: "--vesk-color-<role>" for each colour scheme role and named theme
// colour, and the font family.
import type { CSSProperties } from "react";
import type { Theme, ThemeColors } from "../common/theme.ts";
import { colorSchemeRoles } from "../common/theme_color_scheme.ts";
import { cssColor } from "./css_values.ts";

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase());

const namedColors = [
  "splashColor", "highlightColor", "hoverColor", "focusColor", "unselectedControlColor", "disabledColor",
  "canvasColor", "scaffoldBgcolor", "cardBgcolor", "dividerColor", "hintColor", "secondaryHeaderColor",
] as const satisfies readonly (keyof ThemeColors)[];

/** The custom property that carries a colour role ("primary", "surfaceContainerHigh") or theme colour. */
export const themeColorVariable = (member: string): string => `--vesk-color-${kebab(member)}`;

const made = new WeakMap<Theme, CSSProperties>();

/** The custom properties of a theme, made once per theme. */
export function themeCssVariables(theme: Theme): CSSProperties {
  let style = made.get(theme);
  if (style) return style;
  const vars: Record<string, string> = { colorScheme: theme.brightness };
  for (const [, role] of colorSchemeRoles) vars[themeColorVariable(role)] = cssColor(theme.colorScheme[role]);
  for (const name of namedColors) vars[themeColorVariable(name.replace(/Color$/, ""))] = cssColor(theme[name]);
  if (theme.fontFamily !== undefined) vars["--vesk-font-family"] = JSON.stringify(theme.fontFamily);
  style = Object.freeze(vars);
  made.set(theme, style);
  return style;
}
