// The link value (an address, or a map with "url" and "target") and the rule that decides
// whether a link may open. Opening a link never runs script: addresses whose scheme runs script
// or shows content in the page's own origin are refused.
import { asWireMap } from "./wire_map.ts";

export interface Link {
  readonly url: string;
  /** "_blank" opens the link in an external application. */
  readonly target?: string;
}

export function parseLink(value: unknown): Link | undefined {
  if (typeof value === "string") return value === "" ? undefined : { url: value };
  const map = asWireMap(value);
  const url = map?.get("url");
  if (typeof url !== "string" || url === "") return undefined;
  const target = map!.get("target");
  return typeof target === "string" ? { url, target } : { url };
}

const refusedSchemes: ReadonlySet<string> = new Set(["javascript:", "vbscript:", "data:", "blob:", "filesystem:", "file:"]);

export type LinkDecision =
  | { readonly open: true; readonly url: string; readonly external: boolean }
  | { readonly open: false; readonly reason: string };

/**
 * Whether a link may open, and the absolute address to open. Web, mail, telephone and
 * app-defined schemes open; a relative address resolves against `base` (the page's address).
 */
export function decideLink(link: Link, base?: string): LinkDecision {
  let url: URL;
  try {
    // The address parser drops the blanks and control characters a scheme could hide behind.
    url = new URL(link.url, base);
  } catch {
    return { open: false, reason: `Refused to open link: not an address: ${link.url}` };
  }
  if (refusedSchemes.has(url.protocol)) {
    return { open: false, reason: `Refused to open link: the scheme "${url.protocol}" is not allowed: ${link.url}` };
  }
  return { open: true, url: url.href, external: link.target === "_blank" };
}
