import { parseRouteUri, routeUriText, type RouteInformation } from "./route_information.ts";

/** Turns route information into the route text the session reports, and a route text back. */
export const RouteParser = {
  parse(info: RouteInformation): string {
    return routeUriText(info.uri);
  },

  restore(route: string): RouteInformation {
    return { uri: parseRouteUri(route) ?? { path: route } };
  },
};
