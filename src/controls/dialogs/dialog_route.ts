// The open/close protocol of the overlays shown as routes (alert dialogs, bottom sheets, pickers)
// between the Python side and the host. "open" is the Python side's wish; "_open", written only
// here, records that the host shows the overlay. After each build of the control:
// - "open" and not "_open": the host records "_open" and pushes the route;
// - "_open" and not "open" (the Python side closed it): the host pops the route.
// Whatever pops a route (the barrier, Escape, the system back, a button, the Python side), once
// its exit has played the dismissal steps run: "_open" false locally, "open" false to the Python
// side, then "dismiss". A route that a newer showing of the same control replaced (closed and
// opened again before its exit ended) only reports its "dismiss", leaving the new one's state be.
import { useEffect, useRef, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { useOverlayRoutes } from "./overlay_host.tsx";
import type { OverlayRoute, OverlayRoutes } from "./overlay_routes.ts";

export interface DialogRouteOptions {
  /** Whether the overlay has what it needs to show; when not, nothing opens. */
  readonly ready: boolean;
  readonly barrierDismissible: boolean;
  readonly content: (route: OverlayRoute) => ReactNode;
  /** Pickers cannot be closed by the Python side. */
  readonly closableByPython?: boolean;
  /** The dismissal steps, given the route's result; default: those of dialogs and sheets. */
  readonly dismiss?: (control: Control, result: unknown, current: boolean) => void;
}

/** Whether an alert dialog has anything to show: a title, content or actions. */
export const hasDialogContent = (control: Control): boolean =>
  control.get("title") !== undefined || control.child("content") !== undefined || control.children("actions").length > 0;

/** The dismissal steps of dialogs and sheets. */
export function dismissDialog(control: Control, _result: unknown, current: boolean): void {
  if (current) {
    control.updateProperties({ _open: false }, { python: false });
    control.updateProperties({ open: false });
  }
  control.triggerEvent("dismiss");
}

export function useDialogRoute(control: Control, options: DialogRouteOptions): void {
  const routes = useOverlayRoutes();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  // Runs after every build: the protocol compares the properties as they stand now.
  useEffect(() => {
    const { ready, barrierDismissible, closableByPython = true, dismiss = dismissDialog } = latest.current;
    const open = control.getBool("open", false);
    const showing = routes.showing(control);
    const shown = control.getBool("_open", false) && showing !== undefined;
    if (open && !shown) {
      if (!ready) return;
      control.updateProperties({ _open: true }, { python: false });
      const route: OverlayRoute = routes.push({
        control,
        barrierDismissible,
        content: (shown) => latest.current.content(shown),
        onComplete: (result) => dismiss(control, result, routes.isCurrent(route)),
      });
    } else if (!open && control.getBool("_open", false) && closableByPython) {
      control.updateProperties({ _open: false }, { python: false });
      if (showing && routes.isActive(showing)) routes.pop(showing);
    }
  });

  // A control removed from the tree closes what it shows; one whose element is only built again
  // elsewhere (the dialogs moved to a new top view) keeps it.
  useEffect(() => () => closeIfDetached(routes, control), [routes, control]);
}

function closeIfDetached(routes: OverlayRoutes, control: Control): void {
  const showing = routes.showing(control);
  if (showing && !isAttached(control)) routes.pop(showing);
}

/** Whether every control above `control` still holds the one below it. */
export function isAttached(control: Control): boolean {
  for (let child = control, parent = control.directParent; parent; child = parent, parent = parent.directParent) {
    if (![...parent.properties.values()].some((value) => value === child || (Array.isArray(value) && value.includes(child)))) return false;
  }
  return true;
}
