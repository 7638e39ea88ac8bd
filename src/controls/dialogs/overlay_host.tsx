// The layer above a page's views: the page's overlay routes (dialogs, sheets, pickers) and its
// messenger (snack bar, banner). The page wraps its views in it; overlay controls reach it with
// `useOverlayRoutes()` and `useMessenger()`, wherever their elements are built.
import Box from "@mui/material/Box";
import { createContext, Fragment, useContext, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { useControl } from "../../widgets/browser/use_control.ts";
import { Messenger } from "./messenger.ts";
import { OverlayRoutes, type OverlayRoute } from "./overlay_routes.ts";

interface OverlayScope {
  readonly routes: OverlayRoutes;
  readonly messenger: Messenger;
  /** The element the routes are placed in. */
  readonly container: () => HTMLElement | null;
}

const OverlayContext = createContext<OverlayScope | undefined>(undefined);

// Outside a page (a control shown on its own in a test), one scope serves everything.
let fallbackScope: OverlayScope | undefined;
function standaloneScope(): OverlayScope {
  return (fallbackScope ??= { routes: new OverlayRoutes(), messenger: new Messenger(), container: () => document.body });
}

export function useOverlayRoutes(): OverlayRoutes {
  return (useContext(OverlayContext) ?? standaloneScope()).routes;
}

export function useMessenger(): Messenger {
  return (useContext(OverlayContext) ?? standaloneScope()).messenger;
}

export function useOverlayContainer(): () => HTMLElement | null {
  return (useContext(OverlayContext) ?? standaloneScope()).container;
}

export interface OverlayHostProps {
  readonly children: ReactNode;
  /** Lets the caller reach the routes (the page's system back closes the uppermost first). */
  readonly routes?: OverlayRoutes;
}

export function OverlayHost({ children, routes: given }: OverlayHostProps) {
  const layer = useRef<HTMLDivElement>(null);
  const [scope] = useState<OverlayScope>(() => ({ routes: given ?? new OverlayRoutes(), messenger: new Messenger(), container: () => layer.current }));
  const routes = useSyncExternalStore(scope.routes.subscribe, () => scope.routes.routes);
  const blocking = routes.some((route) => !route.closing);
  return (
    <OverlayContext.Provider value={scope}>
      <div className="vesk-page-content" style={{ display: "contents" }} inert={blocking || undefined}>
        {children}
      </div>
      <Box ref={layer} className="vesk-overlay-routes" sx={{ position: "absolute", inset: 0, pointerEvents: "none", zIndex: 1300 }} />
      {routes.map((route) => (
        <RouteContent key={route.id} route={route} />
      ))}
    </OverlayContext.Provider>
  );
}

/** One route's content, built again whenever its control changes while it is shown. */
function RouteContent({ route }: { readonly route: OverlayRoute }) {
  useControl(route.control);
  return <Fragment>{route.content(route)}</Fragment>;
}
