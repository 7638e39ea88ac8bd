// "CupertinoContextMenu" and "CupertinoContextMenuAction": a long press on the content (or the
// context menu key) lifts it over a blurred page with the list of actions beside it; a press on
// an action fires its "click" and closes the menu, as does a tap outside or Escape.
import Box from "@mui/material/Box";
import Modal from "@mui/material/Modal";
import { createContext, useContext, useRef, useState, type KeyboardEvent } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { buildIconOrWidget, buildTextOrWidget, buildWidget, buildWidgets } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { cupertinoFont, cupertinoPanel, hairline } from "./cupertino_style.ts";
import { useLongPress } from "./long_press.ts";
import { useOverlayContainer } from "./overlay_host.tsx";

/** How an action closes the menu it is shown in. */
const CloseMenuContext = createContext<() => void>(() => {});

/**
 * Keeps one piece of state, the rectangle of the content at the moment the menu opened. A long
 * press or a key sets it through open, and close clears it. The hooks stand above the two error
 * returns, so their order holds when actions or content come and go.
 */
export function CupertinoContextMenuControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const container = useOverlayContainer();
  const box = useRef<HTMLDivElement>(null);
  // Serves as both the open flag and the position: undefined means closed. It is a snapshot, so
  // the lifted copy does not follow the content if the page moves while the menu is open.
  const [shown, setShown] = useState<DOMRect>();
  const open = () => {
    // Without a mounted element there is nothing to measure, so the menu stays closed.
    if (!box.current) return;
    // The optional call skips the 10 ms vibration in browsers that have no vibrate function.
    if (control.get("enable_haptic_feedback") === true) navigator.vibrate?.(10);
    // Measured on opening and not during rendering, so that scrolling or resizing since the last
    // render is taken into account.
    setShown(box.current.getBoundingClientRect());
  };
  const longPress = useLongPress(open);
  const actions = buildWidgets(control, "actions");
  if (actions.length === 0) return <ErrorControl title="at least one action in CupertinoContextMenu.actions must be visible" />;
  const content = buildWidget(control, "content");
  if (content === undefined) return <ErrorControl title="CupertinoContextMenu.content must be visible" />;
  const close = () => setShown(undefined);
  // The menu goes below when the content's middle lies in the upper half of the window. In a
  // window 800 high, content at top 100 with height 200 has its middle at 200, so the menu goes
  // below. At top 500 the middle is 600, so the column is reversed and anchored by its bottom
  // edge, 800 - 700 = 100, which lets the menu grow upwards. While closed the value is only a
  // placeholder.
  const below = shown ? shown.top + shown.height / 2 < window.innerHeight / 2 : true;
  // The content is drawn twice: in place, and as a copy in the modal that has the measured size.
  // The copy is hidden from assistive technology and ignores the pointer, so it acts as a picture
  // of the content and not as a second set of controls.
  return (
    <LayoutControl control={control}>
      <Box
        ref={box}
        tabIndex={0}
        aria-haspopup="menu"
        className="vesk-cupertino-context-menu"
        sx={{ outline: "none", WebkitTouchCallout: "none", userSelect: "none", "&:focus-visible": { outline: `2px solid ${cssColor(theme.cupertino.primaryColor)}` } }}
        onPointerDown={longPress.start}
        onPointerMove={longPress.move}
        onPointerUp={longPress.cancel}
        onPointerCancel={longPress.cancel}
        onContextMenu={(event) => event.preventDefault()}
        onKeyDown={(event: KeyboardEvent) => {
          // Shift+F10 is the usual keyboard equivalent of the context menu key. Other keys return
          // before preventDefault, so they keep their normal effect inside the content.
          if (event.key !== "ContextMenu" && !(event.key === "F10" && event.shiftKey)) return;
          event.preventDefault();
          open();
        }}
      >
        {content}
      </Box>
      <Modal
        open={shown !== undefined}
        onClose={close}
        container={container}
        disableScrollLock
        slotProps={{
          root: { style: { position: "absolute" } },
          backdrop: { style: { position: "absolute", backgroundColor: "rgb(0 0 0 / 0.2)", backdropFilter: "blur(12px)", WebkitBackdropFilter: "blur(12px)" } },
        }}
      >
        <Box
          sx={{ position: "absolute", outline: "none", display: "flex", flexDirection: below ? "column" : "column-reverse", gap: "12px", fontFamily: cupertinoFont(theme) }}
          style={shown && { left: Math.max(8, shown.left), ...(below ? { top: shown.top } : { bottom: window.innerHeight - shown.bottom }) }}
        >
          <Box aria-hidden="true" sx={{ borderRadius: "12px", overflow: "hidden", transform: "scale(1.03)", pointerEvents: "none" }} style={shown && { width: shown.width, height: shown.height }}>
            {buildWidget(control, "content")}
          </Box>
          <Box role="menu" sx={{ width: 250, borderRadius: "13px", overflow: "hidden", ...cupertinoPanel(theme.brightness) }}>
            <CloseMenuContext.Provider value={close}>
              {actions.map((action, index) => (
                <Box key={action.key} sx={{ borderTop: index > 0 ? `0.5px solid ${cssColor(hairline(theme.brightness))}` : undefined }}>
                  {action}
                </Box>
              ))}
            </CloseMenuContext.Provider>
          </Box>
        </Box>
      </Modal>
    </LayoutControl>
  );
}

/**
 * Draws one menu row and gets the way to close its menu from context, so it needs no reference to
 * the menu control. Outside a menu the context's default applies, and a press then only fires
 * "click".
 */
export function CupertinoContextMenuActionControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const closeMenu = useContext(CloseMenuContext);
  const content = buildTextOrWidget(control, "content");
  if (content === undefined) return <ErrorControl title="content (string or visible Control) must be provided" />;
  const dark = theme.brightness === "dark";
  // Grey for disabled is tested first, then red for destructive, then the plain text colour. The
  // red and the text colour each have a light and a dark value; the grey is the same in both.
  const color = control.disabled ? "rgb(153 153 153)" : control.get("destructive") === true ? (dark ? "#ff453a" : "#ff3b30") : dark ? "#ffffff" : "#000000";
  return (
    <Box
      component="button"
      type="button"
      role="menuitem"
      disabled={control.disabled}
      onClick={() => {
        if (control.disabled) return;
        // The event is fired before closing, while the action is still shown in the open menu.
        control.triggerEvent("click");
        closeMenu();
      }}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "8px",
        width: "100%",
        minHeight: 44,
        padding: "10px 16px",
        border: "none",
        margin: 0,
        background: "transparent",
        textAlign: "start",
        font: "inherit",
        fontSize: "17px",
        fontWeight: control.get("default") === true ? 600 : 400,
        color,
        cursor: control.disabled ? "default" : "pointer",
        "&:active, &:focus-visible": { backgroundColor: dark ? "rgb(255 255 255 / 0.1)" : "rgb(0 0 0 / 0.06)", outline: "none" },
      }}
    >
      <Box component="span" sx={{ flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {content}
      </Box>
      {buildIconOrWidget(control, "trailing_icon", { color: undefined })}
    </Box>
  );
}
