// The MUI theme matching one of our themes, so that MUI components inside a theme provider take
// its colours and font. Made once per theme.
import { createTheme, type Theme as MuiTheme } from "@mui/material/styles";
import type { Theme } from "../common/theme.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";

/**
 * Entries are found by the identity of the theme object and last no longer than the theme itself.
 * An equal theme in a new object gets a MUI theme of its own.
 */
const made = new WeakMap<Theme, MuiTheme>();

export function muiTheme(theme: Theme): MuiTheme {
  let mui = made.get(theme);
  if (!mui) made.set(theme, (mui = createMuiTheme(theme)));
  return mui;
}

function createMuiTheme(theme: Theme): MuiTheme {
  const s = theme.colorScheme;
  // All four fields are set because MUI works out the missing ones itself: `light` takes the
  // container colour and `dark` repeats the main one.
  const pair = (main: number, on: number, container: number) => ({ main: cssColor(main), contrastText: cssColor(on), light: cssColor(container), dark: cssColor(main) });
  const text = theme.textTheme;
  // An unset font family is left out, so MUI's default family applies, and a body style without a
  // size gives 14.
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: pair(s.primary, s.onPrimary, s.primaryContainer),
      secondary: pair(s.secondary, s.onSecondary, s.secondaryContainer),
      error: pair(s.error, s.onError, s.errorContainer),
      background: { default: cssColor(theme.scaffoldBgcolor), paper: cssColor(s.surface) },
      text: { primary: cssColor(s.onSurface), secondary: cssColor(s.onSurfaceVariant), disabled: cssColor(theme.disabledColor) },
      divider: cssColor(theme.dividerColor),
      action: { hover: cssColor(theme.hoverColor), focus: cssColor(theme.focusColor), disabled: cssColor(theme.disabledColor) },
    },
    typography: {
      ...(theme.fontFamily === undefined ? {} : { fontFamily: theme.fontFamily }),
      fontSize: text.bodyMedium.fontSize ?? 14,
    },
  });
}
