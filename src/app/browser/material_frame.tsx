/*
 * Wraps its children in the Material theme and a fixed, full-window flex column. The theme's CSS
 * variables are set on that column, so its own colours and those of everything inside resolve from
 * them.
 */
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { muiTheme } from "../../theme/browser/mui_theme.ts";
import { themeCssVariables } from "../../theme/browser/theme_css.ts";
import { defaultTheme } from "../../theme/common/theme.ts";

/**
 * Built once when the module loads, so the Material theme and the CSS variables come from the same
 * object on every render.
 */
const theme = defaultTheme("light");

/**
 * The application frame of the start-up screens: the default Material theme, English (United
 * States), and theme changes animated over 200 ms.
 */
export function MaterialFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={muiTheme(theme)}>
      <CssBaseline />
      <div
        lang="en-US"
        style={{
          ...themeCssVariables(theme),
          position: "fixed",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          backgroundColor: "var(--vesk-color-surface)",
          color: "var(--vesk-color-on-surface)",
          transition: "background-color 200ms, color 200ms",
        }}
      >
        {children}
      </div>
    </ThemeProvider>
  );
}
