// The theme in effect reaches every element through one context. A provider also hands MUI
// components the matching MUI theme and sets the theme's CSS custom properties on its element,
// which lays out as if it were not there.
import { ThemeProvider as MuiThemeProvider } from "@mui/material/styles";
import { createContext, useContext, type ReactNode } from "react";
import { defaultTheme, type Theme } from "../common/theme.ts";
import type { ThemeColorScheme } from "../common/theme_color_scheme.ts";
import { muiTheme } from "./mui_theme.ts";
import { themeCssVariables } from "./theme_css.ts";

const VeskThemeContext = createContext<Theme | undefined>(undefined);

/** The theme in effect here: the nearest provider's, else the default light theme. */
export function useVeskTheme(): Theme {
  return useContext(VeskThemeContext) ?? defaultTheme("light");
}

/** The colour scheme colour values resolve against here ("primary" and the other role names). */
export function useThemeColorScheme(): ThemeColorScheme {
  return useVeskTheme().colorScheme;
}

export function ThemeProvider({ theme, children }: { readonly theme: Theme; readonly children?: ReactNode }) {
  return (
    <VeskThemeContext.Provider value={theme}>
      <MuiThemeProvider theme={muiTheme(theme)}>
        <div data-vesk-theme={theme.brightness} style={{ display: "contents", ...themeCssVariables(theme) }}>
          {children}
        </div>
      </MuiThemeProvider>
    </VeskThemeContext.Provider>
  );
}
