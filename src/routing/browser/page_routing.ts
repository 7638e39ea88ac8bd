// The routing objects of one page, made when the page appears and disposed with it.
import { BackButtonDispatcher } from "../common/back_button_dispatcher.ts";
import { VeskDeepLinkingBootstrap } from "../common/deep_linking_bootstrap.ts";
import { VeskLocalRouteInformationProvider } from "../common/local_route_information_provider.ts";
import type { RouteInformationProvider } from "../common/route_information_provider.ts";
import { RouteState } from "../common/route_state.ts";
import { Router } from "../common/router.ts";
import { SimpleRouterDelegate, type NavigatorHandle } from "../common/router_delegate.ts";
import { currentBrowserRoute } from "./deep_linking.ts";
import { VeskRouteInformationProvider } from "./route_information_provider.ts";

const isEditable = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && (target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement);

/** `MouseEvent.button` of the mouse's back button. */
const mouseBackButton = 3;

export interface PageRoutingOptions {
  /** A nested application keeps its route to itself and leaves the address bar alone. */
  readonly nested: boolean;
  readonly navigator: { readonly current: NavigatorHandle | null | undefined };
  readonly systemBackHandler: () => boolean | undefined;
  /** Every change of the route state: the session reports it to the Python side. */
  readonly onRouteUpdated: (route: string) => void;
  readonly debugLog: (line: () => string) => void;
  readonly window?: Window;
}

export class PageRouting {
  readonly routeState = new RouteState();
  readonly backButton = new BackButtonDispatcher();
  readonly delegate: SimpleRouterDelegate;
  readonly router: Router;
  readonly #nested: boolean;
  readonly #window: Window;
  readonly #unsubscribe: () => void;

  constructor(options: PageRoutingOptions) {
    this.#nested = options.nested;
    this.#window = options.window ?? window;
    const provider: RouteInformationProvider = options.nested
      ? new VeskLocalRouteInformationProvider()
      : new VeskRouteInformationProvider({
          initialRoute: VeskDeepLinkingBootstrap.takePendingRoute() ?? currentBrowserRoute(this.#window),
          backButton: this.backButton,
          debugLog: options.debugLog,
          window: this.#window,
        });
    if (!options.nested) VeskDeepLinkingBootstrap.markRouterReady();
    this.#unsubscribe = this.routeState.subscribe(() => options.onRouteUpdated(this.routeState.route));
    this.delegate = new SimpleRouterDelegate({ navigator: options.navigator, systemBackHandler: options.systemBackHandler, routeState: this.routeState });
    this.router = new Router(provider, this.delegate);
    this.backButton.setHandler(() => this.router.popRoute());
  }

  /** Takes the initial route (which reaches the session) and starts following route requests and the back keys. */
  start(): void {
    this.router.start();
    if (this.#nested) return;
    this.#window.addEventListener("keydown", this.#onKeyDown);
    this.#window.addEventListener("mouseup", this.#onMouseUp);
  }

  // Escape, Alt+Left, the keyboard's back key and the mouse's back button are this platform's
  // back button. They are taken before the browser turns them into a step back in the history
  // (which the provider would catch too, a step later). Elements that use Escape themselves
  // (dialogs, menus, drawers) stop it before it gets here.
  readonly #onKeyDown = (event: KeyboardEvent): void => {
    if (event.defaultPrevented || event.repeat || event.ctrlKey || event.metaKey || event.shiftKey) return;
    // Alt+Left moves by words in a field on some systems; there the browser's own step back, if any, still reaches us.
    const back = event.altKey ? event.key === "ArrowLeft" && !isEditable(event.target) : event.key === "Escape" || event.key === "BrowserBack";
    if (!back) return;
    if (event.key !== "Escape") event.preventDefault();
    void this.backButton.dispatch();
  };

  readonly #onMouseUp = (event: MouseEvent): void => {
    if (event.button !== mouseBackButton || event.defaultPrevented) return;
    event.preventDefault();
    void this.backButton.dispatch();
  };

  dispose(): void {
    this.#window.removeEventListener("keydown", this.#onKeyDown);
    this.#window.removeEventListener("mouseup", this.#onMouseUp);
    this.backButton.setHandler(undefined);
    this.router.dispose();
    this.#unsubscribe();
    this.router.provider.dispose();
    this.delegate.dispose();
  }
}
