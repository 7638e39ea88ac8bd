// The native bridge call of the web view; the page's arguments are checked here.
import type { NativeCalls } from "../../../platform/common/native_bridge.ts";
import type { NativeHandlers } from "../../../platform/node/native_bridge_server.ts";
import { checkFraming, type Fetch } from "./frame_check.ts";

type WebViewCall = Extract<keyof NativeCalls, `webView${string}`>;

/**
 * Throws before any request is made. An empty text passes here and is turned down by
 * `checkFraming`, as it does not parse as a URL.
 */
function text(args: unknown, key: string): string {
  const value = (args as Record<string, unknown>)[key];
  if (typeof value !== "string") throw new TypeError(`"${key}" must be a text`);
  return value;
}

/**
 * Left undefined, `fetchAnswer` falls to the default of `checkFraming`, the global `fetch`.
 */
export function webViewHandlers(fetchAnswer?: Fetch): Pick<Required<NativeHandlers>, WebViewCall> {
  return {
    webViewFramingCheck: (args) => checkFraming(text(args, "url"), text(args, "origin"), fetchAnswer),
  };
}
