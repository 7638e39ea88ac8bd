// The page's themes: light and dark from "theme" and "dark_theme", the one in effect by the
// theme mode and the platform's brightness, and a cache that keeps an equal theme's identity.
import { useRef } from "react";
import { valuesEqual } from "../../base/common/values.ts";
import type { Brightness, ThemeMode } from "../../grammars/common/enums.ts";
import type { Control } from "../../models/common/control.ts";
import { parseTheme, themeBrightness, type Theme } from "../../theme/common/theme.ts";

export interface PageThemes {
  readonly light: Theme;
  readonly dark: Theme;
  /** The theme in use: the dark one when the mode, or the platform under "system" or no mode, says dark. */
  readonly effective: Theme;
}

/**
 * The page's themes. `previous` are the themes the page built last: each is kept where the new
 * one is equal to it, so that an equal theme sent again restyles nothing.
 */
export function pageThemes(page: Control, mode: ThemeMode | undefined, platformBrightness: Brightness, previous?: Pick<PageThemes, "light" | "dark">): PageThemes {
  const place = { platform: page.getString("platform") };
  const theme = page.get("theme");
  const light = keepEqual(previous?.light, parseTheme(theme, "light", undefined, place));
  const dark = keepEqual(previous?.dark, parseTheme(page.get("dark_theme") ?? theme, "dark", undefined, place));
  return { light, dark, effective: themeBrightness(mode, platformBrightness) === "dark" ? dark : light };
}

function keepEqual(stored: Theme | undefined, fresh: Theme): Theme {
  return stored !== undefined && valuesEqual(stored, fresh) ? stored : fresh;
}

/** `pageThemes` with the themes of the page's last build kept. */
export function usePageThemes(page: Control, mode: ThemeMode | undefined, platformBrightness: Brightness): PageThemes {
  const last = useRef<PageThemes>(undefined);
  return (last.current = pageThemes(page, mode, platformBrightness, last.current));
}
