// The route as the address bar shows it. The page is served below a base path (the shell's
// per-run token, given by the document's base element), which is no part of the route.
import { parseRouteUri, type RouteInformation, type RouteUri } from "../common/route_information.ts";

/** The path the app is served below, with its trailing "/": "/" without a base element. */
export function appBasePath(doc: Document = document): string {
  if (!doc.querySelector("base[href]")) return "/";
  const path = new URL(doc.baseURI).pathname;
  return path.slice(0, path.lastIndexOf("/") + 1);
}

/** The route of an address: its path below the base path, its query and its fragment. */
export function routeOfLocation(location: Pick<Location, "pathname" | "search" | "hash">, basePath: string): RouteInformation {
  const { pathname, search, hash } = location;
  const below = pathname.startsWith(basePath) ? pathname.slice(basePath.length - 1) : pathname === basePath.slice(0, -1) ? "/" : pathname;
  const text = below + search + hash;
  return { uri: parseRouteUri(text) ?? { path: below, query: search ? search.slice(1) : undefined, fragment: hash ? hash.slice(1) : undefined } };
}

/** The address of a route below the base path. */
export function locationOfRoute(uri: RouteUri, basePath: string): string {
  const path = uri.path.startsWith("/") ? uri.path.slice(1) : uri.path;
  let address = basePath + path;
  if (uri.query !== undefined) address += `?${uri.query}`;
  if (uri.fragment !== undefined) address += `#${uri.fragment}`;
  return address;
}
