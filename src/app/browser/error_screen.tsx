/*
 * Shows a failed start as a heading, a "Copy" button and the error text in a scrolling region. The
 * button passes the text to copyText, and either outcome goes through `show` into the `notice`
 * state, which drives the Snackbar. Closing the Snackbar sets `notice` back to undefined.
 */
import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { bodySmall, titleMedium } from "../../widgets/browser/text_styles.ts";
import { copyText } from "./clipboard.ts";

export interface ErrorScreenProps {
  readonly title: string;
  readonly text: string;
}

/** A start-up failure: its title, a "Copy" button and the scrolling, selectable error text. */
export function ErrorScreen({ title, text }: ErrorScreenProps) {
  // Each copy shows a fresh message for its full 4 seconds.
  const [notice, setNotice] = useState<{ id: number; text: string } | undefined>();
  // The id is the Snackbar's key: a second copy while the first message is open goes from 1 to 2,
  // which remounts it and restarts its timer. After a close the count begins at 1 again.
  const show = (message: string) => setNotice((last) => ({ id: (last?.id ?? 0) + 1, text: message }));
  const copy = () => {
    // Both outcomes are handled in one `then`, so a refused copy becomes a message and leaves no
    // unhandled rejection.
    copyText(text).then(
      () => show("Copied to clipboard"),
      (error: unknown) => show(`Cannot copy to the clipboard: ${error instanceof Error ? error.message : String(error)}`),
    );
  };
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        padding: "calc(env(safe-area-inset-top, 0px) + 8px) calc(env(safe-area-inset-right, 0px) + 8px) calc(env(safe-area-inset-bottom, 0px) + 8px) calc(env(safe-area-inset-left, 0px) + 8px)",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <Typography component="h1" sx={titleMedium}>
          {title}
        </Typography>
        <Button
          variant="text"
          onClick={copy}
          sx={{ textTransform: "none" }}
          startIcon={
            <span className="material-icons" aria-hidden="true" style={{ fontSize: 16 }}>
              content_copy
            </span>
          }
        >
          Copy
        </Button>
      </div>
      <Typography
        component="pre"
        tabIndex={0}
        role="region"
        aria-label={`${title}: details`}
        sx={{ ...bodySmall, flex: 1, minHeight: 0, m: 0, overflowY: "auto", whiteSpace: "pre-wrap", overflowWrap: "anywhere", userSelect: "text", fontFamily: "inherit" }}
      >
        {text}
      </Typography>
      <Snackbar key={notice?.id} open={notice !== undefined} message={notice?.text} autoHideDuration={4000} onClose={(_event, reason) => {
          // A click elsewhere, such as one that starts selecting the error text, leaves the
          // message up; the timeout still closes it.
          if (reason !== "clickaway") setNotice(undefined);
        }}
      />
    </main>
  );
}
