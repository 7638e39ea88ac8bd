// "CupertinoActivityIndicator": the iOS-style spinner of eight fading ticks. With "progress" it
// shows that share of the ticks and stands still; without, it turns while "animating".
import { keyframes } from "@emotion/react";
import Box from "@mui/material/Box";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseColor } from "../../grammars/common/colors.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { LayoutControl } from "../base/layout_control.tsx";
import { progressName } from "./progress.tsx";

const ticks = 8;
const turn = keyframes({ to: { transform: "rotate(360deg)" } });
// The iOS system grey the indicator is drawn in by default, light and dark.
const inactiveGray = { light: 0xff999999, dark: 0xff757575 };

export function CupertinoActivityIndicatorControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `CupertinoActivityIndicatorControl build: ${control.id}`);
  const theme = useVeskTheme();
  const radius = parseNumber(control.get("radius"), 10);
  const color = parseColor(control.get("color"), theme.colorScheme) ?? inactiveGray[theme.brightness];
  const progress = parseNumber(control.get("progress"));
  const spinning = progress === undefined && control.get("animating") !== false;
  const shown = progress === undefined ? ticks : Math.round(Math.min(1, Math.max(0, progress)) * ticks);
  return (
    <LayoutControl control={control}>
      <Box
        component="svg"
        role="progressbar"
        aria-label={progressName(control)}
        aria-valuenow={progress === undefined ? undefined : Math.round(progress * 100)}
        viewBox="-10 -10 20 20"
        sx={{ width: px(radius * 2), height: px(radius * 2), display: "block", animation: spinning ? `${turn} 1s steps(${ticks}) infinite` : "none" }}
      >
        {Array.from({ length: shown }, (_, i) => (
          <rect
            key={i}
            x={-1}
            y={-10}
            width={2}
            height={5.5}
            rx={1}
            fill={cssColor(color)}
            // A spinning indicator fades from its leading tick; a still one is drawn evenly.
            opacity={progress === undefined ? 1 - (i / ticks) * 0.85 : 1}
            transform={`rotate(${(progress === undefined ? -i : i) * (360 / ticks)})`}
          />
        ))}
      </Box>
    </LayoutControl>
  );
}
