// What a web view's frame may do. The frame never shares the app's origin: a page that could
// both run scripts and keep the app's origin could reach into the app, take its address (and
// token) and lift its own sandbox. So only a page of another web origin keeps its own origin
// (its cookies and storage); the app's own pages, markup and every other address run in an
// opaque origin.

/** The sandbox tokens of a frame that shows `address`, for an app served from `appOrigin`. */
export function frameSandbox(address: string, appOrigin: string, scripts: boolean): string {
  const tokens = ["allow-forms"];
  if (scripts) tokens.push("allow-scripts");
  if (keepsOwnOrigin(address, appOrigin)) tokens.push("allow-same-origin");
  return tokens.join(" ");
}

/** Whether the address is a web page of an origin other than the app's. */
export function keepsOwnOrigin(address: string, appOrigin: string): boolean {
  const url = webUrl(address);
  return url !== undefined && url.origin !== appOrigin;
}

export function webUrl(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether "prevent_links" refuses the address: it begins with one of the list's texts. */
export function isPreventedLink(address: string, preventLinks: unknown): boolean {
  if (!Array.isArray(preventLinks)) return false;
  return preventLinks.some((prefix) => typeof prefix === "string" && address.startsWith(prefix));
}
