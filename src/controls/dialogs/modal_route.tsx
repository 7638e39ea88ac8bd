// The modal frame of one overlay route: a barrier over the page that takes every pointer event
// beneath it (a tap on it pops the route when the route allows), focus kept inside while the
// route is active and given back to where it was when it closes, Escape popping the route, and
// the enter and exit of the content. The content is announced as a dialog named by its title.
import Fade from "@mui/material/Fade";
import Modal from "@mui/material/Modal";
import Slide from "@mui/material/Slide";
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { cssColor } from "../../grammars/browser/css_values.ts";
import type { Color } from "../../grammars/common/colors.ts";
import { useOverlayContainer, useOverlayRoutes } from "./overlay_host.tsx";
import type { OverlayRoute } from "./overlay_routes.ts";

/** The barrier's colour when neither the control nor the theme names one: black at 54%. */
export const defaultBarrierColor: Color = 0x8a000000;

export interface ModalRouteProps {
  readonly route: OverlayRoute;
  readonly barrierColor: Color;
  /** "fade" for dialogs, "up" for sheets that slide in from the bottom. */
  readonly transition: "fade" | "up";
  readonly enterMs?: number;
  readonly exitMs?: number;
  /** Places the content within the page: centred dialogs, sheets at the bottom. */
  readonly placement: CSSProperties;
  /** What the frame pops the route with when the barrier or Escape closes it. */
  readonly dismissResult?: unknown;
  readonly children: ReactElement<{ ref?: unknown }>;
}

export function ModalRoute({ route, barrierColor, transition, enterMs = 150, exitMs = 150, placement, dismissResult, children }: ModalRouteProps) {
  const routes = useOverlayRoutes();
  const container = useOverlayContainer();
  const open = !route.closing;
  const timeout = { enter: enterMs, exit: exitMs };
  const finish = () => routes.finish(route);
  const content: ReactNode =
    transition === "up" ? (
      <Slide in={open} appear direction="up" timeout={timeout} onExited={finish}>
        {children}
      </Slide>
    ) : (
      <Fade in={open} appear timeout={timeout} onExited={finish}>
        {children}
      </Fade>
    );
  return (
    <Modal
      open
      container={container}
      disableScrollLock
      // Only the route being closed stops taking focus: the one above it keeps its own.
      disableEnforceFocus={!open}
      onClose={(_event, reason) => {
        if (reason === "backdropClick" && !route.barrierDismissible) return;
        routes.pop(route, dismissResult);
      }}
      slotProps={{
        root: { className: "vesk-overlay-route", style: { position: "absolute", pointerEvents: open ? "auto" : "none", display: "flex", ...placement } },
        backdrop: {
          open,
          transitionDuration: timeout,
          className: "vesk-barrier",
          style: { position: "absolute", backgroundColor: cssColor(barrierColor) },
        },
      }}
    >
      {content as ReactElement}
    </Modal>
  );
}
