// From an image source value to what the browser loads: bytes (drawn through a blob address),
// or the addresses to try in turn: web addresses as they are, local files through the shell's
// file route.
import { shellFileUrl } from "../../platform/browser/shell_address.ts";
import type { ControlBackend } from "../../models/common/control.ts";
import { resolveAssetSource, type AssetContext } from "../../grammars/common/asset_source.ts";
import { isSvgMarkup, parseImageSource, sniffImageType } from "../../grammars/common/image_source.ts";

export type ImageLoad =
  | { readonly kind: "none" }
  | { readonly kind: "error"; readonly message: string }
  | { readonly kind: "bytes"; readonly bytes: Uint8Array; readonly type: string; readonly svg: boolean }
  /** Addresses tried in order until one loads. */
  | { readonly kind: "urls"; readonly urls: readonly string[]; readonly svg: boolean };

export interface ImageContext extends AssetContext {
  /** The address that serves a local file. */
  readonly fileUrl?: (path: string) => string;
}

/** The session's page address and assets directory, as the application root gave them. */
export function sessionAssetContext(backend: ControlBackend): AssetContext {
  const options = (backend as { options?: { pageUrl?: unknown; assetsDir?: unknown } }).options;
  return {
    pageAddress: typeof options?.pageUrl === "string" ? options.pageUrl : "",
    assetsDir: typeof options?.assetsDir === "string" ? options.assetsDir : "",
  };
}

/** Whether a path names a file from the root (a Unix path or a Windows drive's). */
export const isAbsolutePath = (path: string) => path.startsWith("/") || /^[a-zA-Z]:[\\/]/.test(path);
const endsInSvg = (path: string) => path.replace(/[?#].*$/, "").endsWith(".svg");

export function resolveImageLoad(value: unknown, context: ImageContext): ImageLoad {
  const source = parseImageSource(value);
  switch (source.kind) {
    case "none":
    case "error":
      return source;
    case "bytes": {
      const svg = isSvgMarkup(source.bytes);
      return { kind: "bytes", bytes: source.bytes, svg, type: svg ? "image/svg+xml" : (sniffImageType(source.bytes) ?? "application/octet-stream") };
    }
    case "path":
      break;
  }
  const text = source.path;
  if (isSvgMarkup(text)) return { kind: "bytes", bytes: new TextEncoder().encode(text), type: "image/svg+xml", svg: true };
  // "www." names a web site, never a file below the assets directory.
  const asset = resolveAssetSource(text.startsWith("www.") ? `https://${text}` : text, context);
  if (!asset.local) {
    if (/^[a-zA-Z][a-zA-Z0-9+.-]+:/.test(asset.path) && !/^https?:/i.test(asset.path)) return { kind: "error", message: `${asset.path} is not a web address.` };
    return { kind: "urls", urls: [asset.path], svg: endsInSvg(asset.path) };
  }
  const fileUrl = context.fileUrl ?? shellFileUrl;
  // The browser cannot ask whether a file exists, so an absolute path is tried as it stands
  // before it is taken as an asset name.
  const paths = isAbsolutePath(text) && text !== asset.path ? [text, asset.path] : [asset.path];
  return { kind: "urls", urls: paths.map(fileUrl), svg: endsInSvg(asset.path) };
}
