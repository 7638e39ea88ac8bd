import Typography from "@mui/material/Typography";
import { ProgressRing } from "../../widgets/browser/progress.tsx";
import { bodySmall } from "../../widgets/browser/text_styles.ts";

const message = "Preparing the app for its first launch\u2026";

/** Shown while the app is unpacked for the first time. */
export function BootScreen() {
  return (
    <main style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 10 }}>
      <ProgressRing label={message} />
      <Typography sx={bodySmall}>{message}</Typography>
    </main>
  );
}

/** Shown while the app is being prepared: an empty page. */
export function BlankScreen() {
  return <main style={{ flex: 1 }} />;
}
