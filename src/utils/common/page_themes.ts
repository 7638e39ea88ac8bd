// The page's themes: light and dark built from its "theme" and "dark_theme", the theme mode,
// the one in use for the platform brightness, and how theme changes animate.
import { parseAnimationStyle, type Animation } from "./animation.ts";
import { Duration } from "./duration.ts";
import type { Brightness, ThemeMode } from "./enums.ts";
import { parseTheme, parseThemeMode, themeBrightness, type CupertinoTheme, type Theme, type ThemePlace } from "./theme.ts";

/** The page properties its themes come from. */
export interface PageThemeValues {
  readonly theme: unknown;
  readonly darkTheme: unknown;
  readonly themeMode: unknown;
  readonly themeAnimationStyle: unknown;
}

export interface PageThemes {
  readonly light: Theme;
  readonly dark: Theme;
  readonly mode: ThemeMode | undefined;
  /** The theme in use: dark when the mode is dark, or leaves it to a dark platform. */
  readonly active: Theme;
  readonly cupertino: CupertinoTheme;
  readonly animation: Animation;
}

const themeAnimation: Animation = Object.freeze({ duration: Duration.milliseconds(200), curve: "linear" });

/** 200 milliseconds, linear, unless the animation style says otherwise. */
export function parseThemeAnimation(value: unknown): Animation {
  const style = parseAnimationStyle(value);
  return { duration: style?.duration ?? themeAnimation.duration, curve: style?.curve ?? themeAnimation.curve };
}

/**
 * The page's themes. `inheritedMode` is the mode of an enclosing page (an embedded app);
 * `previous` are the themes the page built last, kept where the new ones are equal.
 */
export function pageThemes(values: PageThemeValues, inheritedMode: ThemeMode | undefined, platformBrightness: Brightness, place: ThemePlace = {}, previous?: Pick<PageThemes, "light" | "dark">): PageThemes {
  const mode = parseThemeMode(values.themeMode) ?? inheritedMode;
  const darkValue = values.darkTheme ?? values.theme;
  const light = keepEqual(previous?.light, parseTheme(values.theme, "light", undefined, place));
  const dark = keepEqual(previous?.dark, parseTheme(darkValue, "dark", undefined, place));
  const active = themeBrightness(mode, platformBrightness) === "dark" ? dark : light;
  return { light, dark, mode, active, cupertino: active.cupertino, animation: parseThemeAnimation(values.themeAnimationStyle) };
}

function keepEqual(stored: Theme | undefined, fresh: Theme): Theme {
  return stored !== undefined && themesEqual(stored, fresh) ? stored : fresh;
}

/** Whether two themes set the same things (so that an equal new theme need not replace the old). */
export function themesEqual(a: Theme, b: Theme): boolean {
  return deepEqual(a, b);
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) if (!b.has(key) || !deepEqual(value, b.get(key))) return false;
    return true;
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  }
  return true;
}
