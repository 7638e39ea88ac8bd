// "AlertDialog" and "AdaptiveAlertDialog": a Material alert dialog, or the iOS-style one when the
// control is adaptive on an iOS or macOS page. In place the control shows nothing; its dialog is
// an overlay route driven by "open".
import Box from "@mui/material/Box";
import { useId, type CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { alignmentFlex } from "../../grammars/browser/button_style_css.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseAlignment } from "../../grammars/common/alignment.ts";
import { parseColor } from "../../grammars/common/colors.ts";
import { Clip, MainAxisAlignment } from "../../grammars/common/enums.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding, type Insets } from "../../grammars/common/padding.ts";
import { parseShape, type Shape } from "../../grammars/common/shape.ts";
import { parseTextStyle } from "../../grammars/common/text_style.ts";
import { buildIconOrWidget, buildTextOrWidget, buildWidget, buildWidgets } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { justifyContent } from "../layout/flex_css.ts";
import { useCupertinoRendering } from "../buttons/adaptive.ts";
import { CupertinoAlertDialogControl } from "./cupertino_alert_dialog.tsx";
import { hasDialogContent, useDialogRoute } from "./dialog_route.ts";
import { defaultBarrierColor, ModalRoute } from "./modal_route.tsx";
import type { OverlayRoute } from "./overlay_routes.ts";

/**
 * The arguments run left, top, right, bottom, unlike the CSS shorthand, which starts at the top
 * and goes clockwise.
 */
const insets = (left: number, top: number, right: number, bottom: number): Insets => ({ left, top, right, bottom });
const defaultContentPadding = insets(24, 20, 24, 24);
/**
 * Space kept free between the dialog and the edges of its route. On a 360px wide page the two
 * sides take 80px and leave 280px, exactly the surface's minimum width.
 */
const defaultInsetPadding = insets(40, 24, 40, 24);
const dialogShape: Shape = { type: "roundedRectangle", side: undefined, radius: { topLeft: 28, topRight: 28, bottomLeft: 28, bottomRight: 28 } };

/**
 * The choice is made on each render. The two branches are different component types, so if the
 * answer changes while mounted, React unmounts one and mounts the other, and component state held
 * in the old one is lost.
 */
export function AlertDialogControl({ control }: ControlElementProps) {
  const cupertino = useCupertinoRendering(control);
  return cupertino ? <CupertinoAlertDialogControl control={control} /> : <MaterialAlertDialog control={control} />;
}

/**
 * The part that stays in the control's own place. It registers the dialog with useDialogRoute and
 * itself renders nothing but an error; the visible dialog comes from the `content` callback.
 */
function MaterialAlertDialog({ control }: ControlElementProps) {
  const ready = hasDialogContent(control);
  // Called before the early return below so that the hook order stays the same when `ready`
  // changes between renders. Only a `modal` of exactly true stops the barrier from dismissing; a
  // missing value leaves the dialog dismissible.
  useDialogRoute(control, {
    ready,
    barrierDismissible: control.get("modal") !== true,
    // The route is supplied by the overlay side and handed through to ModalRoute, which ties this
    // content to that one route.
    content: (route) => <MaterialAlertDialogRoute control={control} route={route} />,
  });
  // Depends on the content alone and not on "open", so the error shows in place even while the
  // dialog is closed.
  if (!ready) return <ErrorControl title="AlertDialog has nothing to display. Provide at minimum one of the following: title, content, actions." />;
  return null;
}

/**
 * Resolves the styling and lays out the dialog. Most values are looked up in the same order: the
 * control's own property, then the dialog theme, then a built-in default. The icon, title and
 * content are built before the paddings because the default paddings depend on which of them
 * exist.
 */
function MaterialAlertDialogRoute({ control, route }: { readonly control: Control; readonly route: OverlayRoute }) {
  const theme = useVeskTheme();
  // Gives each mounted dialog its own id, so `aria-labelledby` cannot point at the title of
  // another one.
  const titleId = useId();
  const scheme = theme.colorScheme;
  const dialogTheme = theme.components.dialogTheme;
  const barrier = parseColor(control.get("barrier_color"), scheme) ?? dialogTheme.barrierColor ?? defaultBarrierColor;
  const bgcolor = parseColor(control.get("bgcolor"), scheme) ?? dialogTheme.bgcolor ?? scheme.surfaceContainerHigh;
  const shadow = parseColor(control.get("shadow_color"), scheme) ?? dialogTheme.shadowColor ?? 0;
  // `??` falls through only on null or undefined, so a parsed elevation of 0 is kept and does not
  // turn into the theme's value or 6.
  const elevation = parseNumber(control.get("elevation")) ?? dialogTheme.elevation ?? 6;
  const shape = parseShape(control.get("shape"), scheme) ?? dialogTheme.shape ?? dialogShape;
  const alignment = parseAlignment(control.get("alignment")) ?? dialogTheme.alignment ?? { x: 0, y: 0 };
  const inset = parsePadding(control.get("inset_padding")) ?? dialogTheme.insetPadding ?? defaultInsetPadding;
  const clip = Clip.parse(control.get("clip_behavior")) ?? dialogTheme.clipBehavior ?? "none";
  // Decides which box scrolls further down, and also forces the surface to clip.
  const scrollable = control.get("scrollable") === true;

  // The color is passed in as the icon's default. Whether `icon` is undefined also decides the
  // title's top padding and its alignment.
  const icon = buildIconOrWidget(control, "icon", { color: parseColor(control.get("icon_color"), scheme) ?? dialogTheme.iconColor ?? scheme.secondary });
  const title = buildTextOrWidget(control, "title");
  const content = buildWidget(control, "content");
  const actions = buildWidgets(control, "actions");
  // `color` comes after the spread so that it replaces a color in the text theme. These defaults
  // are used whole: a style from the control or theme is not merged with them here.
  const titleStyle = parseTextStyle(control.get("title_text_style"), scheme) ?? dialogTheme.titleTextStyle ?? { ...theme.textTheme.headlineSmall, color: scheme.onSurface };
  const contentStyle = parseTextStyle(control.get("content_text_style"), scheme) ?? dialogTheme.contentTextStyle ?? { ...theme.textTheme.bodyMedium, color: scheme.onSurfaceVariant };
  const hasContent = content !== undefined;
  const iconPadding = parsePadding(control.get("icon_padding")) ?? insets(24, 24, 24, 16);
  // Neighbouring parts share one gap instead of adding two. With an icon, its 16 below is the gap
  // and the title's top is 0; without one the title takes 24. With content, the title's bottom is
  // 0 and the content's top of 20 is the gap; without it the title supplies the 20 itself.
  // Changing one default therefore means checking its neighbour.
  const titlePadding = parsePadding(control.get("title_padding")) ?? insets(24, icon === undefined ? 24 : 0, 24, hasContent ? 0 : 20);
  const contentPadding = parsePadding(control.get("content_padding")) ?? defaultContentPadding;
  // The top is 0 because the part above already ends with its own bottom padding, 24 for content
  // and 20 for a title alone.
  const actionsPadding = parsePadding(control.get("actions_padding")) ?? dialogTheme.actionsPadding ?? insets(24, 0, 24, 24);
  // Has no default: when unset, the wrapper around each action gets no style at all.
  const buttonPadding = parsePadding(control.get("action_button_padding"));
  // Becomes the row gap, so it only shows once the actions wrap onto a second line; the gap within
  // a line is a fixed 8.
  const overflowSpacing = parseNumber(control.get("actions_overflow_button_spacing"), 0);
  const actionsAlignment = MainAxisAlignment.parse(control.get("actions_alignment"), "end");
  // An explicit label takes the place of the title as the accessible name. `aria-labelledby` is
  // set only when there is no label and a title exists, because it would otherwise override
  // `aria-label`.
  const label = control.getString("semantics_label");
  // An icon centres the title text only; the content keeps its alignment.
  const centred = icon !== undefined;

  // `maxHeight` of 100% is measured inside the route's inset padding, so a tall dialog stops short
  // of the edges and its inner boxes scroll. Overflow is visible only with clip "none" and no
  // scrolling; otherwise scrolled content could paint past the rounded corners. The shape's style
  // is spread last, so its properties win over those above.
  const surface: CSSProperties = {
    display: "flex",
    flexDirection: "column",
    boxSizing: "border-box",
    minWidth: 280,
    maxWidth: 560,
    maxHeight: "100%",
    backgroundColor: cssColor(bgcolor),
    boxShadow: elevationToCss(elevation, shadow),
    overflow: clip === "none" && !scrollable ? "visible" : "hidden",
    outline: "none",
    ...(shapeStyle(shape) as CSSProperties),
  };
  // Exactly one box scrolls: with `scrollable` the icon, title and content move together,
  // otherwise only the content does. `minHeight: 0` is needed because a flex item otherwise
  // refuses to shrink below its content, and the scrollbar would not appear. The actions sit
  // outside the scrolling box with `flex: none`, so they keep their height under long content.
  // `tabIndex` -1 lets code focus the surface without adding it to the tab order.
  return (
    <ModalRoute route={route} barrierColor={barrier} transition="fade" placement={{ ...alignmentFlex(alignment), padding: insetsToCss(inset) }}>
      <Box
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={label === undefined && title !== undefined ? titleId : undefined}
        aria-label={label}
        className="vesk-alert-dialog"
        tabIndex={-1}
        style={surface}
      >
        <Box sx={{ display: "flex", flexDirection: "column", minHeight: 0, overflowY: scrollable ? "auto" : undefined, flex: "0 1 auto" }}>
          {icon !== undefined && (
            <Box sx={{ display: "flex", justifyContent: "center", padding: insetsToCss(iconPadding) }} aria-hidden="true">
              {icon}
            </Box>
          )}
          {title !== undefined && (
            <Box id={titleId} style={{ padding: insetsToCss(titlePadding), textAlign: centred ? "center" : undefined, ...textStyleToCss(titleStyle) }}>
              {title}
            </Box>
          )}
          {hasContent && (
            <Box sx={{ minHeight: 0, overflowY: scrollable ? undefined : "auto" }} style={{ padding: insetsToCss(contentPadding), ...textStyleToCss(contentStyle) }}>
              {content}
            </Box>
          )}
        </Box>
        {actions.length > 0 && (
          <Box
            className="vesk-dialog-actions"
            sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", flex: "none" }}
            style={{ padding: insetsToCss(actionsPadding), justifyContent: justifyContent(actionsAlignment), columnGap: 8, rowGap: overflowSpacing }}
          >
            {actions.map((action) => (
              <Box key={action.key} sx={{ display: "flex" }} style={buttonPadding && { padding: insetsToCss(buttonPadding) }}>
                {action}
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </ModalRoute>
  );
}
