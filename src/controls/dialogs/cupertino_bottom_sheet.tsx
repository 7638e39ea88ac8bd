// "CupertinoBottomSheet": the iOS-style modal popup that slides up from the bottom. An iOS-style
// picker as its content sits in a box of "height" on the system background, clear of the
// keyboard and the bottom safe area; any other content is shown as it is. The content stands
// on a Material surface so that Material controls work inside it.
import Box from "@mui/material/Box";
import type { CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseColor } from "../../grammars/common/colors.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding } from "../../grammars/common/padding.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { cupertinoBarrierColor, systemBackground } from "./cupertino_style.ts";
import { useDialogRoute } from "./dialog_route.ts";
import { ModalRoute } from "./modal_route.tsx";
import type { OverlayRoute } from "./overlay_routes.ts";

const pickerTypes: ReadonlySet<string> = new Set(["CupertinoPicker", "CupertinoTimerPicker", "CupertinoDatePicker"]);

export function CupertinoBottomSheetControl({ control }: ControlElementProps) {
  const ready = control.child("content") !== undefined;
  useDialogRoute(control, {
    ready,
    barrierDismissible: control.get("modal") !== true,
    content: (route) => <CupertinoBottomSheetRoute control={control} route={route} />,
  });
  if (!ready) return <ErrorControl title="CupertinoBottomSheet.content is empty." />;
  return null;
}

/** The box an iOS-style picker is placed in, or undefined for other content. */
function pickerBox(control: Control, content: Control, brightness: "light" | "dark"): CSSProperties | undefined {
  if (!pickerTypes.has(content.type)) return undefined;
  const padding = parsePadding(control.get("padding"));
  return {
    boxSizing: "border-box",
    height: px(parseNumber(control.get("height"), 220)),
    padding: padding && insetsToCss(padding),
    marginBottom: "env(keyboard-inset-height, 0px)",
    paddingBottom: `calc(${padding ? px(padding.bottom) : "0px"} + env(safe-area-inset-bottom, 0px))`,
    backgroundColor: cssColor(parseColor(control.get("bgcolor"), brightness) ?? systemBackground(brightness)),
  };
}

function CupertinoBottomSheetRoute({ control, route }: { readonly control: Control; readonly route: OverlayRoute }) {
  const theme = useVeskTheme();
  const content = control.child("content");
  const box = content && pickerBox(control, content, theme.brightness);
  const barrier = parseColor(control.get("barrier_color"), theme.colorScheme) ?? cupertinoBarrierColor[theme.brightness];
  return (
    <ModalRoute route={route} barrierColor={barrier} transition="up" enterMs={335} exitMs={335} placement={{ alignItems: "flex-end", justifyContent: "center" }}>
      <Box role="dialog" aria-modal="true" aria-label="Bottom sheet" className="vesk-cupertino-bottom-sheet" tabIndex={-1} sx={{ width: "100%", outline: "none", color: "text.primary" }} style={box}>
        {buildWidget(control, "content")}
      </Box>
    </ModalRoute>
  );
}
