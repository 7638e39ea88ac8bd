/**
 * The page name sent at registration, from the page URL: its path without a leading "/" and
 * without one trailing "/", cut to the first two segments. A bare socket file name (no scheme)
 * is all path.
 */
export function pageNameFromUrl(url: string): string {
  let path = urlPath(url);
  if (path.startsWith("/")) path = path.slice(1);
  if (path.endsWith("/")) path = path.slice(0, -1);
  return path.split("/").slice(0, 2).join("/");
}

function urlPath(url: string): string {
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(url)) {
    try {
      return new URL(url).pathname;
    } catch {
      // not a URL after all: a file name with a colon
    }
  }
  return url.replace(/[?#].*$/s, "");
}
