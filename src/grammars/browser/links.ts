// Opening links in the browser: always in a new browsing context that cannot reach back into
// the app's page, and never an address whose scheme runs script.
import { debugLog } from "../../base/common/debug_log.ts";
import { decideLink, type Link } from "../common/links.ts";

export interface LinkOpener {
  open?: (url: string, target: string, features: string) => unknown;
  log?: (message: string) => void;
  /** The address relative links resolve against; the page's own by default. */
  base?: string;
}

/** Opens the link without waiting for it; a refused link only writes a debug log line. */
export function openLink(link: Link, opener: LinkOpener = {}): void {
  const decision = decideLink(link, opener.base ?? globalThis.location?.href);
  if (!decision.open) {
    (opener.log ?? debugLog)(decision.reason);
    return;
  }
  (opener.open ?? ((url, target, features) => window.open(url, target, features)))(decision.url, "_blank", "noopener,noreferrer");
}
