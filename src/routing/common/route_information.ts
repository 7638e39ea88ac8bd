// Route information: the relative address of a page (path, optional query, optional fragment)
// with an optional opaque state, and the parsing and normalisation every provider applies.

/** A URI split into its parts; absent parts are undefined, present but empty ones are "". */
export interface RouteUri {
  readonly scheme?: string;
  readonly authority?: string;
  readonly path: string;
  readonly query?: string;
  readonly fragment?: string;
}

export interface RouteInformation {
  readonly uri: RouteUri;
  readonly state?: unknown;
}

// The generic URI split: scheme, authority, path, query and fragment.
const uriParts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const badEscape = /%(?![0-9A-Fa-f]{2})/;
const validScheme = /^[A-Za-z][A-Za-z0-9+.-]*$/;

/** Splits a text into a URI; undefined when it is not one (a bad scheme, port or percent escape). */
export function parseRouteUri(text: string): RouteUri | undefined {
  const match = uriParts.exec(text);
  if (!match || badEscape.test(text)) return undefined;
  const [, scheme, authority, path = "", query, fragment] = match;
  if (scheme !== undefined && !validScheme.test(scheme)) return undefined;
  if (authority !== undefined && !validAuthority(authority)) return undefined;
  return { scheme, authority, path, query, fragment };
}

function validAuthority(authority: string): boolean {
  const host = authority.slice(authority.lastIndexOf("@") + 1);
  const port = /^(?:\[[^\]]*\]|[^:]*)(?::(.*))?$/.exec(host)?.[1];
  return port === undefined || /^\d*$/.test(port);
}

/** The URI's text form: its parts joined back with their separators. */
export function routeUriText(uri: RouteUri): string {
  let text = "";
  if (uri.scheme !== undefined) text += `${uri.scheme}:`;
  if (uri.authority !== undefined) text += `//${uri.authority}`;
  text += uri.path;
  if (uri.query !== undefined) text += `?${uri.query}`;
  if (uri.fragment !== undefined) text += `#${uri.fragment}`;
  return text;
}

/** Keeps path (an empty one becomes "/"), query and fragment; drops scheme and authority; keeps the state. */
export function normalizeRouteInformation(info: RouteInformation): RouteInformation {
  const { path, query, fragment } = info.uri;
  return { uri: { path: path === "" ? "/" : path, query, fragment }, state: info.state };
}

/** Route information for a route text; "/" when the text is no URI. */
export function routeInformationOf(text: string, state?: unknown): RouteInformation {
  return { uri: parseRouteUri(text) ?? { path: "/" }, state };
}

export function sameRouteInformation(a: RouteInformation, b: RouteInformation): boolean {
  return routeUriText(a.uri) === routeUriText(b.uri) && Object.is(a.state, b.state);
}
