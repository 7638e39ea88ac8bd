// A control other than the page may carry "theme", "dark_theme" and "theme_mode"; its subtree
// then gets the theme built from them.
import type { ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { ThemeProvider, useVeskTheme } from "../../theme/browser/theme_context.tsx";
import type { ThemeMode } from "../../grammars/common/enums.ts";
import { parseTheme, parseThemeMode, themeBrightness } from "../../theme/common/theme.ts";
import { useEnclosingVeskBackend } from "./backend_context.tsx";
import { usePageContext } from "./page_context.tsx";

/**
 * `child` under the control's own theme, or `child` itself when the control sets none, is the
 * page (which applies its themes itself) or skips inherited notification.
 */
export function withControlTheme(control: Control, child: ReactNode): ReactNode {
  if (control.internals?.get("skip_inherited_notifier") === true) return child;
  const mode = parseThemeMode(control.get("theme_mode"));
  const hasTheme = control.get("theme") != null || control.get("dark_theme") != null;
  if (!hasTheme && mode === undefined) return child;
  return <ControlTheme control={control} mode={mode}>{child}</ControlTheme>;
}

interface ControlThemeProps {
  readonly control: Control;
  readonly mode: ThemeMode | undefined;
  readonly children: ReactNode;
}

function ControlTheme({ control, mode, children }: ControlThemeProps) {
  const backend = useEnclosingVeskBackend();
  const inEffect = useVeskTheme();
  const platformBrightness = usePageContext().brightness;
  if (backend?.page.equals(control)) return children;
  // Without a mode the theme builds on the one in effect; with one it starts from its seed.
  const base = mode === undefined ? inEffect : undefined;
  const brightness = mode === undefined ? inEffect.brightness : themeBrightness(mode, platformBrightness);
  const value = control.get(brightness === "dark" ? "dark_theme" : "theme");
  const theme = parseTheme(value, brightness, base, { platform: backend?.page.getString("platform"), inEffect });
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
