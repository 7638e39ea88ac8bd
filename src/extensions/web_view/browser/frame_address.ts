// What a web view's "url" (or "load_file"'s path) names: a web address as it stands, or a local
// file (an asset name, an absolute path or a file address) as the page the shell serves for
// it. A local page is reported to the app by its file address: the shell's address of it holds
// the token, which never leaves the page.
import { resolveAssetSource, type AssetContext } from "../../../grammars/common/asset_source.ts";
import { shellBase } from "../../../platform/browser/shell_address.ts";

export type FrameAddress = { readonly url: string; readonly shownAs?: string } | { readonly error: string };

const withScheme = /^[a-zA-Z][a-zA-Z0-9+.-]+:/;
const shownAsGiven = /^(https?:|about:blank$|data:)/i;

/** The shell's address of a local file as a web page: its path below `pages/`, so relative links resolve. */
export function shellPageUrl(path: string, base: URL = shellBase()): string {
  const segments = path.split("/").filter((segment) => segment !== "").map(encodeURIComponent);
  return new URL(`pages/${segments.join("/")}`, base).href;
}

export function frameAddress(text: string, context: AssetContext, base?: URL): FrameAddress {
  if (/^file:/i.test(text)) {
    let path: string;
    try {
      path = decodeURIComponent(new URL(text).pathname);
    } catch {
      return { error: `${text} is not a file address.` };
    }
    return fileAddress(path, base);
  }
  if (withScheme.test(text)) return shownAsGiven.test(text) ? { url: text } : { error: `${text} is not a web address.` };
  if (text.startsWith("www.")) return { url: `https://${text}` };
  const asset = resolveAssetSource(text, context);
  return asset.local ? fileAddress(asset.path, base) : { url: asset.path };
}

/** A local file by its absolute path, for "load_file". */
export function fileAddress(path: string, base?: URL): FrameAddress {
  if (!path.startsWith("/")) return { error: `${path} is not an absolute path.` };
  const url = new URL("file://");
  url.pathname = path;
  return { url: shellPageUrl(path, base), shownAs: url.href };
}
