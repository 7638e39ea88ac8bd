// "BottomSheet": a Material modal sheet that slides up from the bottom of the page, optionally
// with a drag handle and dragged down to close. Its content is required; without it the sheet
// opens with an error inside.
import Box from "@mui/material/Box";
import { type CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseAnimationStyle } from "../../grammars/common/animation.ts";
import { parseColor, withOpacity } from "../../grammars/common/colors.ts";
import { Clip } from "../../grammars/common/enums.ts";
import { parseBoxConstraints } from "../../grammars/common/geometry.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parseShape, type Shape } from "../../grammars/common/shape.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { useDialogRoute } from "./dialog_route.ts";
import { defaultBarrierColor, ModalRoute } from "./modal_route.tsx";
import { useOverlayRoutes } from "./overlay_host.tsx";
import type { OverlayRoute } from "./overlay_routes.ts";
import { useSheetDrag } from "./sheet_drag.ts";

/**
 * Used when neither the control nor the theme gives a shape. Only the top corners are rounded,
 * because the sheet's lower edge sits on the bottom of the page.
 */
const sheetShape: Shape = { type: "roundedRectangle", side: undefined, radius: { topLeft: 28, topRight: 28, bottomLeft: 0, bottomRight: 0 } };

/**
 * Returns null where the control stands in the tree. The visible sheet is what the content
 * callback builds from the route it is handed.
 */
export function BottomSheetControl({ control }: ControlElementProps) {
  // Only an explicit false turns "dismissible" off, so an unset value lets the barrier close the
  // sheet.
  useDialogRoute(control, {
    ready: true,
    barrierDismissible: control.get("dismissible") !== false,
    content: (route) => <BottomSheetRoute control={control} route={route} />,
  });
  return null;
}

/**
 * Resolves most settings in the same order, the control's own value, then the bottom sheet theme,
 * then a built-in default, and lays the result out inside a ModalRoute.
 */
function BottomSheetRoute({ control, route }: { readonly control: Control; readonly route: OverlayRoute }) {
  const theme = useVeskTheme();
  const routes = useOverlayRoutes();
  const scheme = theme.colorScheme;
  const sheetTheme = theme.components.bottomSheetTheme;
  const fullscreen = control.get("fullscreen") === true;
  // This decides only the height cap below. The content box scrolls its overflow either way.
  const scrollable = fullscreen || control.get("scrollable") === true;
  const draggable = control.get("draggable") === true;
  // An explicit false on the control wins over a theme that shows the handle, because ?? passes on
  // only for null and undefined.
  const showHandle = control.getBool("show_drag_handle") ?? sheetTheme.showDragHandle ?? false;
  // This flag and the keyboard one are on unless set to false, the reverse of the flags above,
  // which need an explicit true.
  const useSafeArea = control.get("use_safe_area") !== false;
  const keyboardPadding = control.get("maintain_bottom_view_insets_padding") !== false;
  const barrier = parseColor(control.get("barrier_color"), scheme) ?? sheetTheme.barrierColor ?? defaultBarrierColor;
  const bgcolor = parseColor(control.get("bgcolor"), scheme) ?? sheetTheme.bgcolor ?? scheme.surfaceContainerLow;
  const elevation = parseNumber(control.get("elevation")) ?? sheetTheme.elevation ?? 1;
  const shadow = sheetTheme.shadowColor ?? scheme.shadow;
  const shape = parseShape(control.get("shape"), scheme) ?? sheetTheme.shape ?? sheetShape;
  const clip = Clip.parse(control.get("clip_behavior")) ?? sheetTheme.clipBehavior ?? "antiAlias";
  // A fullscreen sheet drops all constraints, even those set on the control. Otherwise the last
  // resort is a width of at most 640.
  const constraints = fullscreen ? undefined : (parseBoxConstraints(control.get("size_constraints")) ?? sheetTheme.sizeConstraints ?? { minWidth: 0, maxWidth: 640, minHeight: 0, maxHeight: Infinity });
  const animation = parseAnimationStyle(control.get("animation_style"));
  const enterMs = animation?.duration?.inMilliseconds ?? 250;
  // The exit time falls back to the enter duration before its own default. A style with only a
  // duration of 400 runs 400 ms both ways; with no style the times are 250 and 200.
  const exitMs = animation?.reverseDuration?.inMilliseconds ?? animation?.duration?.inMilliseconds ?? 200;
  // The hook is called on every render and takes `draggable` as an argument, since React hooks
  // must not be called conditionally. A completed drag closes the sheet by popping its own route.
  const dragHandlers = useSheetDrag(draggable, () => routes.pop(route));

  const content = buildWidget(control, "content") ?? <ErrorControl title="BottomSheet.content must be visible" />;
  // An infinite maximum width is left out, as CSS has no such pixel length. `touchAction: "none"`
  // keeps the browser from taking a touch drag as a scroll or pan. The shape is spread last so
  // that its properties win, and it is skipped in fullscreen, which leaves the corners square.
  const sheet: CSSProperties = {
    position: "relative",
    boxSizing: "border-box",
    width: "100%",
    maxWidth: constraints && Number.isFinite(constraints.maxWidth) ? px(constraints.maxWidth) : undefined,
    minWidth: constraints ? px(constraints.minWidth) : undefined,
    minHeight: constraints ? px(constraints.minHeight) : undefined,
    // Without "scrollable" a sheet takes at most 9/16 of the page's height.
    maxHeight: fullscreen ? undefined : scrollable ? "100%" : "56.25%",
    height: fullscreen ? "100%" : undefined,
    display: "flex",
    flexDirection: "column",
    backgroundColor: cssColor(bgcolor),
    boxShadow: elevationToCss(elevation, shadow),
    overflow: clip === "none" ? "visible" : "hidden",
    outline: "none",
    touchAction: draggable ? "none" : undefined,
    paddingBottom: [useSafeArea && "env(safe-area-inset-bottom, 0px)", keyboardPadding && "env(keyboard-inset-height, 0px)"].filter(Boolean).join(" + ") || undefined,
    ...(fullscreen ? {} : (shapeStyle(shape) as CSSProperties)),
  };
  // A sum of lengths is valid CSS only inside calc(). With both insets on, the padding becomes
  // calc(env(safe-area-inset-bottom, 0px) + env(keyboard-inset-height, 0px)); with both off it is
  // undefined and stays so. The fallbacks need their px unit, because calc() cannot add a bare 0
  // to a length.
  if (sheet.paddingBottom) sheet.paddingBottom = `calc(${String(sheet.paddingBottom)})`;
  return (
    <ModalRoute route={route} barrierColor={barrier} transition="up" enterMs={enterMs} exitMs={exitMs} placement={{ alignItems: "flex-end", justifyContent: "center", paddingTop: useSafeArea && !fullscreen ? "env(safe-area-inset-top, 0px)" : undefined }}>
      <Box role="dialog" aria-modal="true" aria-label="Bottom sheet" className="vesk-bottom-sheet" tabIndex={-1} style={sheet} {...dragHandlers}>
        {showHandle && (
          <Box sx={{ flex: "none", display: "flex", justifyContent: "center", padding: "22px 0", cursor: draggable ? "grab" : undefined }} aria-hidden="true">
            <Box sx={{ width: 32, height: 4, borderRadius: "2px" }} style={{ backgroundColor: cssColor(sheetTheme.dragHandleColor ?? withOpacity(scheme.onSurfaceVariant, 0.4)) }} />
          </Box>
        )}
        <Box sx={{ flex: fullscreen ? 1 : "0 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>{content}</Box>
      </Box>
    </ModalRoute>
  );
}
