import CircularProgress from "@mui/material/CircularProgress";

/** A circular progress indicator of `size` logical pixels drawn with a stroke of `stroke` pixels. */
export function ProgressRing({ size = 30, stroke = 3, label }: { size?: number; stroke?: number; label: string }) {
  // MUI draws the ring in a 44-unit box: the thickness is in those units.
  return <CircularProgress size={size} thickness={(stroke * 44) / size} aria-label={label} />;
}
