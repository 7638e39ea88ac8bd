// "CupertinoAlertDialog" (and the adaptive alert dialog on iOS or macOS): a translucent rounded
// panel with a centred title and message over a row of actions, or a column of them when there
// are more than two, parted by hairlines.
import Box from "@mui/material/Box";
import { Children, useId } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseColor } from "../../grammars/common/colors.ts";
import { buildTextOrWidget, buildWidget, buildWidgets } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { transitionToCss } from "../../grammars/browser/curves_css.ts";
import { parseAnimation, type Animation } from "../../grammars/common/animation.ts";
import { Duration } from "../../grammars/common/duration.ts";
import { cupertinoBarrierColor, cupertinoFont, cupertinoPanel, hairline } from "./cupertino_style.ts";
import { hasDialogContent, useDialogRoute } from "./dialog_route.ts";
import { ModalRoute } from "./modal_route.tsx";
import type { OverlayRoute } from "./overlay_routes.ts";

/** How the dialog moves clear of the on-screen keyboard. */
const defaultInsetAnimation: Animation = { duration: Duration.milliseconds(100), curve: "decelerate" };

/**
 * Hands the dialog to useDialogRoute and draws nothing in place; the visible panel is
 * CupertinoAlertDialogRoute, rendered through the content callback. The hook is called before the
 * readiness test because React needs the same hooks in the same order on every render, including
 * those where there is nothing to show.
 */
export function CupertinoAlertDialogControl({ control }: ControlElementProps) {
  const ready = hasDialogContent(control);
  useDialogRoute(control, {
    ready,
    barrierDismissible: control.get("modal") !== true,
    // The panel is a component of its own, so its theme and id hooks belong to the route's
    // rendering and not to this control's.
    content: (route) => <CupertinoAlertDialogRoute control={control} route={route} />,
  });
  if (!ready) return <ErrorControl title="CupertinoAlertDialog has nothing to display. Provide at minimum one of the following: title, content, actions." />;
  return null;
}

/**
 * Builds a header over the actions inside ModalRoute. The panel is at most as high as the space it
 * is given; the header may shrink and scroll while the actions keep their size, so a long message
 * scrolls instead of squeezing the buttons.
 */
function CupertinoAlertDialogRoute({ control, route }: { readonly control: Control; readonly route: OverlayRoute }) {
  const theme = useVeskTheme();
  // Ties the panel's aria-labelledby to the title box. The id is unique to each instance, so two
  // open dialogs do not share a label, and the attribute is dropped when there is no title to
  // point at.
  const titleId = useId();
  const dark = theme.brightness === "dark";
  // The control's own colour comes first, then the dialog theme's, then the iOS default for the
  // brightness. The ?? operator passes over only a missing colour, so a fully transparent one, the
  // number 0, is kept.
  const barrier = parseColor(control.get("barrier_color"), theme.colorScheme) ?? theme.components.dialogTheme.barrierColor ?? cupertinoBarrierColor[theme.brightness];
  const title = buildTextOrWidget(control, "title");
  const content = buildWidget(control, "content");
  const actions = buildWidgets(control, "actions");
  // Two actions share a row with a line to the left of the second; three become a column with
  // lines above the second and third.
  const stacked = actions.length > 2;
  const line = hairline(theme.brightness);
  // The panel is centred in what the padding leaves, so bottom padding lifts it. With a keyboard
  // inset of 300px the bottom padding becomes 324px and the centre moves up by 150px.
  // paddingBottom must follow padding, which would otherwise override it, and it is the property
  // that the transition animates.
  const placement = {
    alignItems: "center",
    justifyContent: "center",
    padding: "24px",
    paddingBottom: "calc(24px + env(keyboard-inset-height, 0px))",
    transition: transitionToCss("padding-bottom", parseAnimation(control.get("inset_animation"), defaultInsetAnimation)),
  };
  return (
    <ModalRoute route={route} barrierColor={barrier} transition="fade" placement={placement}>
      <Box
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={title !== undefined ? titleId : undefined}
        className="vesk-cupertino-alert-dialog"
        tabIndex={-1}
        sx={{ width: 270, maxHeight: "100%", display: "flex", flexDirection: "column", borderRadius: "14px", overflow: "hidden", outline: "none", fontFamily: cupertinoFont(theme), ...cupertinoPanel(theme.brightness) }}
      >
        {(title !== undefined || content !== undefined) && (
          <Box sx={{ padding: "19px 16px 17px", textAlign: "center", overflowY: "auto", minHeight: 0, color: dark ? "#ffffff" : "#000000" }}>
            {title !== undefined && (
              <Box id={titleId} sx={{ fontSize: "17px", fontWeight: 600, lineHeight: 1.3, letterSpacing: "-0.41px" }}>
                {title}
              </Box>
            )}
            {content !== undefined && <Box sx={{ fontSize: "13px", lineHeight: 1.35, marginTop: title !== undefined ? "4px" : 0 }}>{content}</Box>}
          </Box>
        )}
        {actions.length > 0 && (
          <Box className="vesk-dialog-actions" sx={{ display: "flex", flexDirection: stacked ? "column" : "row", borderTop: `0.5px solid ${cssColor(line)}`, flex: "none" }}>
            {Children.map(actions, (action, index) => (
              <Box
                key={action.key}
                sx={{
                  flex: 1,
                  display: "flex",
                  minWidth: 0,
                  ...(index > 0 && (stacked ? { borderTop: `0.5px solid ${cssColor(line)}` } : { borderLeft: `0.5px solid ${cssColor(line)}` })),
                }}
              >
                {action}
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </ModalRoute>
  );
}
