import Box from "@mui/material/Box";
import type { Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { themeColorVariable } from "../../theme/browser/theme_css.ts";
import { ProgressRing } from "./progress.tsx";
import { bodySmall } from "./text_styles.ts";

export interface LoadingPageProps {
  readonly isLoading: boolean;
  readonly message: string;
}

/**
 * Shown while the page has no views: a progress ring (and the start-up message) while the
 * session is loading, else the application error, if there is one.
 */
export function LoadingPage({ isLoading, message }: LoadingPageProps) {
  return (
    <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", bgcolor: themeColor("surface", (theme) => theme.palette.background.paper) }}>
      {isLoading ? (
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "10px" }}>
          <ProgressRing label={message || "Loading"} />
          {message !== "" && <Typography sx={bodySmall}>{message}</Typography>}
        </Box>
      ) : (
        message !== "" && (
          <Box
            role="alert"
            sx={{
              m: "20px",
              p: "10px",
              borderRadius: "8px",
              bgcolor: themeColor("errorContainer", (theme) => theme.palette.error.main),
              color: themeColor("onErrorContainer", (theme) => theme.palette.error.contrastText),
              display: "flex",
              alignItems: "center",
              gap: "8px",
              width: "fit-content",
              maxWidth: "calc(100% - 40px)",
              boxSizing: "border-box",
            }}
          >
            <span className="material-icons" aria-hidden="true" style={{ fontSize: 30 }}>
              error_outline
            </span>
            <Typography sx={{ ...bodySmall, userSelect: "text", whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>{message}</Typography>
          </Box>
        )
      )}
    </Box>
  );
}

/** A colour role of the theme in effect, or the MUI theme's nearest colour where no theme sets the role. */
function themeColor(role: string, fallback: (theme: Theme) => string) {
  return (theme: Theme) => `var(${themeColorVariable(role)}, ${fallback(theme)})`;
}
