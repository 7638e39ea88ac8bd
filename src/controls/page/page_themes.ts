// The page's themes: light and dark from "theme" and "dark_theme", the one in effect by the
// theme mode and the platform's brightness, and a cache that keeps an equal theme's identity.
import { useRef } from "react";
import type { Control } from "../../models/common/control.ts";
import type { Brightness, ThemeMode } from "../../utils/common/enums.ts";
import { parseTheme, themeBrightness, type Theme } from "../../utils/common/theme.ts";

export interface PageThemes {
  readonly light: Theme;
  readonly dark: Theme;
  /** The theme in use: the dark one when the mode, or the platform under "system" or no mode, says dark. */
  readonly effective: Theme;
}

export function parsePageThemes(page: Control): Omit<PageThemes, "effective"> {
  const place = { platform: page.getString("platform") };
  const theme = page.get("theme");
  const light = parseTheme(theme, "light", undefined, place);
  const dark = parseTheme(page.get("dark_theme") ?? theme, "dark", undefined, place);
  return { light, dark };
}

/**
 * The page's themes, each replaced only when a newly built one differs from the one in use, so
 * that an equal theme sent again restyles nothing.
 */
export function usePageThemes(page: Control, mode: ThemeMode | undefined, platformBrightness: Brightness): PageThemes {
  const cache = useRef<{ light?: Theme; dark?: Theme }>({});
  const built = parsePageThemes(page);
  const light = keep(cache.current, "light", built.light);
  const dark = keep(cache.current, "dark", built.dark);
  return { light, dark, effective: themeBrightness(mode, platformBrightness) === "dark" ? dark : light };
}

function keep(cache: { light?: Theme; dark?: Theme }, key: "light" | "dark", theme: Theme): Theme {
  const cached = cache[key];
  if (cached && sameData(cached, theme)) return cached;
  return (cache[key] = theme);
}

/** Structural equality of plain data: records, lists and primitives. */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}
