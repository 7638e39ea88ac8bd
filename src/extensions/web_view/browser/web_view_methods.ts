// The methods of "WebView". The frame's page is never the app's to reach into (see
// frame_policy.ts), so what needs its document (scripts, scrolling, its title, its storage,
// zooming) is reported as unavailable through "web_resource_error" and answers nothing.
import type { Control, MethodListener } from "../../../models/common/control.ts";
import { formatValue } from "../../../base/common/values.ts";
import { MethodArgs } from "../../../services/common/method_args.ts";
import type { FrameLoad, WebViewNavigator } from "../common/web_view_navigator.ts";
import { fileAddress, type FrameAddress } from "./frame_address.ts";

export function unavailableText(what: string): string {
  return `WebView.${what} is not available: the page runs in a sandboxed frame that the app cannot reach into.`;
}

export interface WebViewHost {
  readonly control: Control;
  readonly navigator: WebViewNavigator;
  /** The address a "url" names, resolved as the element resolves its own. */
  address(text: string): FrameAddress;
  reportError(text: string): void;
}

function requestMethod(value: string | undefined): boolean {
  return value?.toLowerCase() === "post";
}

/** Loads the address or reports why it cannot be loaded. */
export function loadAddress(host: WebViewHost, address: FrameAddress, post: boolean): void {
  if ("error" in address) return host.reportError(address.error);
  host.navigator.navigate({ kind: "address", post, ...address }, host.control.get("prevent_links"));
}

export function webViewMethods(host: WebViewHost): MethodListener {
  const { control, navigator } = host;
  const unavailable = (name: string) => {
    host.reportError(unavailableText(name));
    return null;
  };
  return async (name, raw) => {
    control.backend.debugLog(() => `WebView.${name}(${formatValue(raw)})`);
    const args = new MethodArgs(raw);
    switch (name) {
      case "reload":
        navigator.reload();
        return null;
      case "can_go_back":
        return navigator.canGoBack;
      case "can_go_forward":
        return navigator.canGoForward;
      case "go_back":
        navigator.goBack();
        return null;
      case "go_forward":
        navigator.goForward();
        return null;
      case "get_current_url":
        return navigator.currentAddress ?? null;
      case "get_user_agent":
        return globalThis.navigator.userAgent;
      case "get_title": {
        const title = markupTitle(navigator.frame?.load, navigator.currentAddress);
        return title === undefined ? unavailable(name) : title;
      }
      case "load_file":
        loadAddress(host, fileAddress(args.requiredString("path")), false);
        return null;
      case "load_html": {
        const load: FrameLoad = { kind: "markup", html: args.requiredString("value"), ...(args.has("base_url") ? { baseUrl: args.requiredString("base_url") } : {}) };
        navigator.navigate(load);
        return null;
      }
      case "load_request": {
        const url = args.string("url");
        if (url !== undefined) loadAddress(host, host.address(url), requestMethod(args.string("method")));
        return null;
      }
      case "set_javascript_mode": {
        const mode = args.string("mode")?.toLowerCase();
        // The sandbox of a frame is fixed when it loads: the mode holds from the next page on.
        if (mode === "disabled" || mode === "unrestricted") navigator.scripts = mode === "unrestricted";
        return null;
      }
      case "run_javascript":
        return args.has("value") ? unavailable(name) : null;
      case "scroll_to":
      case "scroll_by":
        return args.has("x") && args.has("y") ? unavailable(name) : null;
      case "enable_zoom":
      case "disable_zoom":
      case "clear_cache":
      case "clear_local_storage":
        return unavailable(name);
      default:
        throw new Error(`Unknown WebView method: ${name}`);
    }
  };
}

/** The title of markup the host loaded itself (null without one) while it is still the page shown; undefined otherwise. */
function markupTitle(load: FrameLoad | undefined, address: string | undefined): string | null | undefined {
  if (load?.kind !== "markup" || address === undefined) return undefined;
  return new DOMParser().parseFromString(load.html, "text/html").title || null;
}
