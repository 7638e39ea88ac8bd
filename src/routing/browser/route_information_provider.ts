import { ChangeNotifier } from "../../base/common/change_notifier.ts";
import type { BackButtonDispatcher } from "../common/back_button_dispatcher.ts";
import { normalizeRouteInformation, routeUriText, type RouteInformation } from "../common/route_information.ts";
import type { RouteInformationProvider } from "../common/route_information_provider.ts";
import { appBasePath, locationOfRoute, routeOfLocation } from "./browser_location.ts";

export interface VeskRouteInformationProviderOptions {
  readonly initialRoute: RouteInformation;
  /** Where a step back in the browser's history goes. */
  readonly backButton: BackButtonDispatcher;
  readonly debugLog: (line: () => string) => void;
  readonly window?: Window;
}

/**
 * The app keeps two history entries of its own: a guard, and the entry the window shows above
 * it. A step back lands on the guard, which is the platform's back request; the entry above is
 * put back at once, so the next step back is caught too and the window never leaves the app.
 */
type EntryRole = "guard" | "shown";

const roleOf = (state: unknown): EntryRole | undefined => {
  const role = (state as { veskEntry?: unknown } | null)?.veskEntry;
  return role === "guard" || role === "shown" ? role : undefined;
};

const withRole = (state: unknown, role: EntryRole) => ({ ...asRecord(state), veskEntry: role });

/**
 * The platform's provider: the address bar. It shows the route the router reports on the entry
 * above the guard (the address changes, the history does not grow: the view stack, not the
 * history, is what Back walks through); a step back is a back request of the platform; any other
 * history move (a link to a fragment, say) is a route push.
 */
export class VeskRouteInformationProvider extends ChangeNotifier implements RouteInformationProvider {
  readonly #window: Window;
  readonly #basePath: string;
  readonly #options: VeskRouteInformationProviderOptions;
  #value: RouteInformation;

  constructor(options: VeskRouteInformationProviderOptions) {
    super();
    this.#options = options;
    this.#window = options.window ?? window;
    this.#basePath = appBasePath(this.#window.document);
    this.#value = normalizeRouteInformation(options.initialRoute);
    const history = this.#window.history;
    // A reload finds the shown entry with the guard below it already.
    const role = roleOf(history.state);
    if (role === undefined) history.replaceState(withRole(history.state, "guard"), "");
    if (role !== "shown") this.#showEntry();
    this.#window.addEventListener("popstate", this.#onPopState);
  }

  get value(): RouteInformation {
    return this.#value;
  }

  routerReportsNewRouteInformation(info: RouteInformation): void {
    this.#value = normalizeRouteInformation(info);
    const address = this.#address();
    const { pathname, search, hash } = this.#window.location;
    if (address !== pathname + search + hash) this.#window.history.replaceState(withRole(this.#window.history.state, "shown"), "", address);
  }

  #address(): string {
    return locationOfRoute(this.#value.uri, this.#basePath);
  }

  /** Puts the shown entry, at the current route, above the guard the window stands on. */
  #showEntry(): void {
    this.#window.history.pushState(withRole(null, "shown"), "", this.#address());
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    if (roleOf(event.state) === "guard") {
      this.#showEntry();
      void this.#options.backButton.dispatch();
      return;
    }
    if (roleOf(event.state) === undefined) this.#window.history.replaceState(withRole(event.state, "shown"), "");
    this.#didPushRouteInformation(routeOfLocation(this.#window.location, this.#basePath));
  };

  #didPushRouteInformation(info: RouteInformation): void {
    const normalized = normalizeRouteInformation(info);
    this.#options.debugLog(() => `VeskRouteInformationProvider.didPushRouteInformation: ${routeUriText(info.uri)} -> ${routeUriText(normalized.uri)}`);
    this.#value = normalized;
    this.notifyListeners();
  }

  dispose(): void {
    this.#window.removeEventListener("popstate", this.#onPopState);
    this.removeAllListeners();
  }
}

function asRecord(state: unknown): Record<string, unknown> {
  return state !== null && typeof state === "object" ? (state as Record<string, unknown>) : {};
}
