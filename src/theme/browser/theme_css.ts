// The theme as CSS custom properties, so that our own elements read the theme in effect from
// the nearest theme provider: "--vesk-color-<role>" for each colour scheme role and named theme
// colour, and the font family. Registered as colours, the colour properties can transition.
import type { CSSProperties } from "react";
import type { Animation } from "../../grammars/common/animation.ts";
import type { Theme, ThemeColors } from "../common/theme.ts";
import { colorSchemeRoles } from "../common/theme_color_scheme.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { transitionToCss } from "../../grammars/browser/curves_css.ts";

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase());

const namedColors = [
  "splashColor", "highlightColor", "hoverColor", "focusColor", "unselectedControlColor", "disabledColor",
  "canvasColor", "scaffoldBgcolor", "cardBgcolor", "dividerColor", "hintColor", "secondaryHeaderColor",
] as const satisfies readonly (keyof ThemeColors)[];

/** The custom property that carries a colour role ("primary", "surfaceContainerHigh") or theme colour. */
export const themeColorVariable = (member: string): string => `--vesk-color-${kebab(member)}`;

const namedColorVariable = (name: (typeof namedColors)[number]) => themeColorVariable(name.replace(/Color$/, ""));

let colorVariables: readonly string[] | undefined;

/** Every colour custom property a theme sets. */
export const themeColorVariables = (): readonly string[] =>
  (colorVariables ??= [...colorSchemeRoles.map(([, role]) => themeColorVariable(role)), ...namedColors.map(namedColorVariable)]);

let registered = false;

/**
 * Registers the colour properties as inherited colours, once per document, where the browser
 * can: a plain custom property switches at once, a registered one transitions.
 */
export function registerThemeColors(): void {
  if (registered) return;
  registered = true;
  const css = globalThis.CSS as Partial<typeof CSS> | undefined;
  if (typeof css?.registerProperty !== "function") return;
  for (const name of themeColorVariables()) {
    try {
      css.registerProperty({ name, syntax: "<color>", inherits: true, initialValue: "transparent" });
    } catch {
      // Already registered (by an earlier copy of this module): the registration stands.
    }
  }
}

const transitions = new Map<string, string>();

/** The CSS transition of every colour property over the animation, made once per duration and curve. */
export function themeColorTransition(animation: Animation): string {
  const key = `${animation.duration.inMilliseconds} ${animation.curve}`;
  let transition = transitions.get(key);
  if (transition === undefined) {
    transition = themeColorVariables().map((name) => transitionToCss(name, animation)).join(", ");
    transitions.set(key, transition);
  }
  return transition;
}

const made = new WeakMap<Theme, CSSProperties>();

/** The custom properties of a theme, made once per theme. */
export function themeCssVariables(theme: Theme): CSSProperties {
  let style = made.get(theme);
  if (style) return style;
  const vars: Record<string, string> = { colorScheme: theme.brightness };
  for (const [, role] of colorSchemeRoles) vars[themeColorVariable(role)] = cssColor(theme.colorScheme[role]);
  for (const name of namedColors) vars[namedColorVariable(name)] = cssColor(theme[name]);
  if (theme.fontFamily !== undefined) vars["--vesk-font-family"] = JSON.stringify(theme.fontFamily);
  style = Object.freeze(vars);
  made.set(theme, style);
  return style;
}
