/**
 * The schemes the shell hands to the desktop's default handler: web pages, mail and
 * telephone addresses. Anything else (files, scripts, app-defined schemes that a
 * registered handler would run with the address as its input) stays refused.
 */
export const externalSchemes: ReadonlySet<string> = new Set(["http:", "https:", "mailto:", "tel:"]);

/** The address in its normal form when the shell may open it, else undefined. */
export function externalAddress(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return externalSchemes.has(url.protocol) ? url : undefined;
}
