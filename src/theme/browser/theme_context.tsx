// The theme in effect reaches every element through one context. A provider also hands MUI
// components the matching MUI theme and sets the theme's CSS custom properties on its element,
// which lays out as if it were not there. A provider with an animation (the page's) moves its
// colour properties to a new theme's over that animation; MUI components switch at once.
import { ThemeProvider as MuiThemeProvider } from "@mui/material/styles";
import { createContext, useContext, useLayoutEffect, type ReactNode } from "react";
import type { Animation } from "../../grammars/common/animation.ts";
import { defaultTheme, type Theme } from "../common/theme.ts";
import type { ThemeColorScheme } from "../common/theme_color_scheme.ts";
import { muiTheme } from "./mui_theme.ts";
import { registerThemeColors, themeColorTransition, themeCssVariables } from "./theme_css.ts";

const VeskThemeContext = createContext<Theme | undefined>(undefined);

/** The theme in effect here: the nearest provider's, else the default light theme. */
export function useVeskTheme(): Theme {
  return useContext(VeskThemeContext) ?? defaultTheme("light");
}

/** The colour scheme colour values resolve against here ("primary" and the other role names). */
export function useThemeColorScheme(): ThemeColorScheme {
  return useVeskTheme().colorScheme;
}

export interface ThemeProviderProps {
  readonly theme: Theme;
  /** How a change of theme animates the colours; without one they switch at once. */
  readonly animation?: Animation;
  readonly children?: ReactNode;
}

export function ThemeProvider({ theme, animation, children }: ThemeProviderProps) {
  const animated = animation !== undefined;
  useLayoutEffect(() => {
    if (animated) registerThemeColors();
  }, [animated]);
  const transition = animation && themeColorTransition(animation);
  return (
    <VeskThemeContext.Provider value={theme}>
      <MuiThemeProvider theme={muiTheme(theme)}>
        <div data-vesk-theme={theme.brightness} style={{ display: "contents", ...themeCssVariables(theme), transition }}>
          {children}
        </div>
      </MuiThemeProvider>
    </VeskThemeContext.Provider>
  );
}
