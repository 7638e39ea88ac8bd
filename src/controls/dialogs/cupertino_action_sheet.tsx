// "CupertinoActionSheet" and "CupertinoActionSheetAction", drawn in place (usually as the content
// of an iOS-style bottom sheet): a frosted group of a title, a message and the actions, with the
// cancel action apart below it.
import Box from "@mui/material/Box";
import { Children, useRef } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { MouseCursor } from "../../grammars/common/mouse_cursor.ts";
import { buildTextOrWidget, buildWidget, buildWidgets } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { cupertinoFont, cupertinoPanel, hairline } from "./cupertino_style.ts";

/**
 * Neither component keeps React state: each render reads the control's properties again. The sheet
 * builds whichever of title, message, actions and cancel exist, then lays them out in two boxes,
 * leaving out a box that would be empty. The action component draws a full-width button and
 * reports a press by firing "click" on its control; it does not close the sheet itself. The two
 * colour tables are indexed by the theme's brightness, so both of its values need an entry.
 */
const destructiveRed = { light: "#ff3b30", dark: "#ff453a" };
const secondaryLabel = { light: "rgb(60 60 67 / 0.6)", dark: "rgb(235 235 245 / 0.6)" };

/**
 * Every piece is built before the layout because the separators depend on what exists. An action
 * gets a line above it unless it is the first thing in the group: three actions alone get two
 * lines, while three actions under a title get three.
 */
export function CupertinoActionSheetControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const title = buildTextOrWidget(control, "title");
  const message = buildTextOrWidget(control, "message");
  const actions = buildWidgets(control, "actions");
  const cancel = buildWidget(control, "cancel");
  // The hairline colour is a number, so it must pass through cssColor before it can go into a
  // border string.
  const line = cssColor(hairline(theme.brightness));
  // The hidden overflow clips the actions' pressed background to the rounded corners. The frosted
  // panel style is spread into this group only; the cancel box sets its own opaque background.
  const group = { borderRadius: "13px", overflow: "hidden", ...cupertinoPanel(theme.brightness) };
  return (
    <LayoutControl control={control}>
      <Box className="vesk-cupertino-action-sheet" sx={{ display: "flex", flexDirection: "column", gap: "8px", padding: "0 8px 8px", fontFamily: cupertinoFont(theme), boxSizing: "border-box", width: "100%", maxWidth: 520, marginInline: "auto" }}>
        {(title !== undefined || message !== undefined || actions.length > 0) && (
          <Box role="group" sx={{ display: "flex", flexDirection: "column", ...group }}>
            {(title !== undefined || message !== undefined) && (
              <Box sx={{ padding: "14px 16px", textAlign: "center", color: secondaryLabel[theme.brightness], fontSize: "13px" }}>
                {title !== undefined && <Box sx={{ fontWeight: 600 }}>{title}</Box>}
                {message !== undefined && <Box sx={{ marginTop: title !== undefined ? "4px" : 0 }}>{message}</Box>}
              </Box>
            )}
            {Children.map(actions, (action, index) => (
              <Box key={action.key} sx={{ borderTop: index > 0 || title !== undefined || message !== undefined ? `0.5px solid ${line}` : undefined }}>
                {action}
              </Box>
            ))}
          </Box>
        )}
        {cancel !== undefined && <Box sx={{ borderRadius: "13px", overflow: "hidden", backgroundColor: theme.brightness === "dark" ? "#2c2c2e" : "#ffffff" }}>{cancel}</Box>}
      </Box>
    </LayoutControl>
  );
}

export function CupertinoActionSheetActionControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const ref = useRef<HTMLButtonElement>(null);
  const content = buildTextOrWidget(control, "content");
  // This return comes after the theme and ref hooks, so a control that gains or loses its content
  // still calls those hooks in the same order.
  if (content === undefined) return <ErrorControl title="CupertinoActionSheetAction.content must be a string or visible Control" />;
  const disabled = control.disabled;
  const isDefault = control.get("default") === true;
  // Disabled wins over destructive, and destructive over the theme's primary colour, so a disabled
  // destructive action is grey, not red.
  const color = disabled ? "rgb(153 153 153)" : control.get("destructive") === true ? destructiveRed[theme.brightness] : cssColor(theme.cupertino.primaryColor);
  // A parsed cursor applies only while the action is enabled. Without one the button shows the
  // pointer, and a disabled button shows the default cursor whatever was set.
  const cursor = MouseCursor.parse(control.get("mouse_cursor"));
  return (
    <LayoutControl control={control}>
      <Box
        component="button"
        type="button"
        ref={ref}
        disabled={disabled}
        onClick={() => {
          // The control is asked again at the moment of the press, because the value read during
          // rendering may be out of date by then.
          if (!control.disabled) control.triggerEvent("click");
        }}
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: "100%",
          minHeight: "57px",
          padding: "8px 10px",
          border: "none",
          margin: 0,
          background: "transparent",
          fontFamily: cupertinoFont(theme),
          fontSize: "20px",
          fontWeight: isDefault ? 600 : 400,
          color,
          cursor: disabled ? "default" : cursor ? mouseCursorToCss(cursor) : "pointer",
          "&:active": { backgroundColor: theme.brightness === "dark" ? "rgb(255 255 255 / 0.1)" : "rgb(0 0 0 / 0.06)" },
          "&:focus-visible": { outline: `2px solid ${cssColor(theme.cupertino.primaryColor)}`, outlineOffset: "-2px" },
        }}
      >
        {content}
      </Box>
    </LayoutControl>
  );
}
