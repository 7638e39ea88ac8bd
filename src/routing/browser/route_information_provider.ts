import { ChangeNotifier } from "../../base/common/change_notifier.ts";
import type { BackButtonDispatcher } from "../common/back_button_dispatcher.ts";
import { normalizeRouteInformation, routeUriText, type RouteInformation } from "../common/route_information.ts";
import type { RouteInformationProvider } from "../common/route_information_provider.ts";
import { appBasePath, locationOfRoute, routeOfLocation } from "./browser_location.ts";

export interface VeskRouteInformationProviderOptions {
  readonly initialRoute: RouteInformation;
  /** Where a step back in the browser's history goes first. */
  readonly backButton: BackButtonDispatcher;
  readonly debugLog: (line: () => string) => void;
  readonly window?: Window;
}

/** Marks the history entries the app made, with their place in the history. */
interface EntryState {
  readonly veskEntry: number;
}

const entryOf = (state: unknown): number | undefined =>
  typeof (state as Partial<EntryState> | null)?.veskEntry === "number" ? (state as EntryState).veskEntry : undefined;

/**
 * The platform's provider: the address bar. Every route the router shows becomes a history
 * entry (unless the address bar already shows it); a step back in the history is a back
 * request of the platform, which the page may handle; any other history move is a route push.
 */
export class VeskRouteInformationProvider extends ChangeNotifier implements RouteInformationProvider {
  readonly #window: Window;
  readonly #basePath: string;
  readonly #options: VeskRouteInformationProviderOptions;
  #value: RouteInformation;
  #entry: number;

  constructor(options: VeskRouteInformationProviderOptions) {
    super();
    this.#options = options;
    this.#window = options.window ?? window;
    this.#basePath = appBasePath(this.#window.document);
    this.#value = normalizeRouteInformation(options.initialRoute);
    const history = this.#window.history;
    this.#entry = entryOf(history.state) ?? 0;
    if (entryOf(history.state) === undefined) history.replaceState({ ...asRecord(history.state), veskEntry: 0 }, "");
    this.#window.addEventListener("popstate", this.#onPopState);
  }

  get value(): RouteInformation {
    return this.#value;
  }

  routerReportsNewRouteInformation(info: RouteInformation): void {
    const address = locationOfRoute(normalizeRouteInformation(info).uri, this.#basePath);
    const { pathname, search, hash } = this.#window.location;
    if (address === pathname + search + hash) return;
    this.#window.history.pushState({ veskEntry: ++this.#entry } satisfies EntryState, "", address);
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    const entry = entryOf(event.state);
    const back = entry !== undefined && entry < this.#entry;
    if (entry !== undefined) this.#entry = entry;
    const route = routeOfLocation(this.#window.location, this.#basePath);
    if (!back) return this.#didPushRouteInformation(route);
    void this.#options.backButton.dispatch().then((handled) => {
      if (!handled) this.#didPushRouteInformation(route);
    });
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
