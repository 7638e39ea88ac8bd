// In a browser the deep link is the address the page was opened at; later history moves are
// the platform's route pushes.
import { VeskDeepLinkingBootstrap, type RoutePushSource } from "../common/deep_linking_bootstrap.ts";
import { routeInformationOf, type RouteInformation } from "../common/route_information.ts";
import { appBasePath, routeOfLocation } from "./browser_location.ts";

/** The route the address bar shows now. */
export function currentBrowserRoute(win: Window = window): RouteInformation {
  try {
    return routeOfLocation(win.location, appBasePath(win.document));
  } catch {
    return routeInformationOf("/");
  }
}

export function browserRoutePushes(win: Window = window): RoutePushSource {
  return {
    observe(onPush) {
      const onPopState = () => void onPush(currentBrowserRoute(win));
      onPush(currentBrowserRoute(win));
      win.addEventListener("popstate", onPopState);
      return () => win.removeEventListener("popstate", onPopState);
    },
  };
}

/** Called first thing at start: holds the opening address for the first page. */
export function installDeepLinking(win: Window = window): void {
  VeskDeepLinkingBootstrap.install(browserRoutePushes(win));
}
