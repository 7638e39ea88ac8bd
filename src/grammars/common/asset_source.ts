// Asset sources: what a path or address given by the Python side names, a remote resource or a
// local file, resolved against the session's page address and the app's assets directory.

export interface AssetSource {
  readonly path: string;
  readonly local: boolean;
}

export interface AssetContext {
  /** The session's page address. */
  readonly pageAddress: string;
  /** The app's local assets directory; empty when the app has none. */
  readonly assetsDir: string;
  /** Whether a local file exists at the path; without it no path counts as an existing file. */
  readonly fileExists?: (path: string) => boolean;
  /** The platform's path separator. */
  readonly separator?: string;
}

// A scheme of two or more characters, so that a drive letter ("C:") is no scheme.
const withScheme = /^[a-zA-Z][a-zA-Z0-9+.-]+:/;

export function resolveAssetSource(text: string, context: AssetContext): AssetSource {
  if (withScheme.test(text)) return { path: text, local: false };
  if (context.fileExists?.(text)) return { path: text, local: true };
  if (context.assetsDir === "") {
    if (text.startsWith("//")) return { path: text, local: false };
    return { path: appendToPage(context.pageAddress, text), local: false };
  }
  const sep = context.separator ?? "/";
  const toSep = (p: string) => p.replace(/[\\/]/g, sep);
  let relative = toSep(text);
  if (relative.startsWith(sep)) relative = relative.slice(sep.length);
  const dir = toSep(context.assetsDir);
  return { path: dir.endsWith(sep) ? dir + relative : dir + sep + relative, local: true };
}

/** The text's segments appended to the page address's path, keeping its scheme, host and port. */
function appendToPage(pageAddress: string, text: string): string {
  let page: URL;
  try {
    page = new URL(pageAddress);
  } catch {
    return text;
  }
  const segments = [...page.pathname.split("/"), ...text.split("/")].filter((s) => s !== "");
  return `${page.protocol}//${page.host}/${segments.join("/")}`;
}
