// Opens addresses. On a desktop the default is the user's own browser or handler, which the
// shell starts (web, mail and telephone addresses only); the in-app modes open a window of the
// app's browser that cannot reach back into the app, and that "close_in_app_web_view" closes.
import type { Control } from "../../models/common/control.ts";
import { decideLink, parseLink, type Link } from "../../grammars/common/links.ts";
import type { MethodArgs } from "../common/method_args.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";
import { shellBridge } from "./shell_bridge.ts";

const launchModes = ["platformDefault", "inAppWebView", "inAppBrowserView", "externalApplication", "externalNonBrowserApplication"] as const;
type LaunchMode = (typeof launchModes)[number];

/** The launch mode named case-insensitively; "platformDefault" when absent. */
export function parseLaunchMode(value: unknown): LaunchMode {
  if (value === undefined || value === null) return "platformDefault";
  const mode = launchModes.find((name) => name.toLowerCase() === String(value).toLowerCase());
  if (!mode) throw new TypeError(`Unknown launch mode: ${String(value)}`);
  return mode;
}

// A desktop's handlers for web addresses are browsers: no mode asks for anything else.
const supportedModes: ReadonlySet<LaunchMode> = new Set(["platformDefault", "inAppWebView", "inAppBrowserView", "externalApplication"]);
const inApp: ReadonlySet<LaunchMode> = new Set(["inAppWebView", "inAppBrowserView"]);

export class UrlLauncherService extends MethodService {
  #inAppWindow: Window | null = null;

  constructor(control: Control) {
    super(control, { logName: "UrlLauncherService", unknownMethod: "Unknown UrlLauncher method: ", callLogName: "UrlLauncherService" });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    launch_url: async (args) => {
      const link = urlArgument(args);
      const mode = parseLaunchMode(args.get("mode"));
      const target = link.target ?? args.string("web_only_window_name");
      if (inApp.has(mode) && target !== "_blank") {
        this.#openInApp(link.url);
        return;
      }
      if (mode === "externalNonBrowserApplication") throw new Error(`No application but a browser opens ${link.url} on this desktop`);
      await shellBridge().call("openUrl", { url: absolute(link.url) });
    },
    can_launch_url: async (args) => {
      const decision = decideLink(urlArgument(args));
      return decision.open && (await shellBridge().call("canOpenUrl", { url: decision.url }));
    },
    close_in_app_web_view: () => {
      this.#inAppWindow?.close();
      this.#inAppWindow = null;
    },
    open_window: (args) => {
      const width = args.number("width");
      const height = args.number("height");
      const features = ["popup", ...(width ? [`width=${Math.round(width)}`] : []), ...(height ? [`height=${Math.round(height)}`] : [])];
      this.#openInApp(args.requiredString("url"), features.join(","));
    },
    supports_launch_mode: (args) => supportedModes.has(parseLaunchMode(args.get("mode"))),
    supports_close_for_launch_mode: (args) => supportedModes.has(parseLaunchMode(args.get("mode"))),
  };

  /** A window of the app's browser for a web address, cut off from the app's page. */
  #openInApp(url: string, features = "popup"): void {
    const address = absolute(url);
    if (!/^https?:$/.test(new URL(address).protocol)) throw new Error(`Only web addresses open inside the app: ${url}`);
    this.#inAppWindow?.close();
    const opened = window.open("about:blank", "_blank", features);
    if (!opened) throw new Error(`The browser blocked the window for ${url}`);
    opened.opener = null;
    opened.location.replace(address);
    this.#inAppWindow = opened;
  }
}

function urlArgument(args: MethodArgs): Link {
  const link = parseLink(args.get("url"));
  if (!link) throw new TypeError('"url" is required');
  return link;
}

/** The address when it is absolute and its scheme may open; relative addresses have nothing to open here. */
function absolute(url: string): string {
  const decision = decideLink({ url });
  if (!decision.open) throw new Error(decision.reason);
  return decision.url;
}
