import { ChangeNotifier } from "../../base/common/change_notifier.ts";
import type { RouteState } from "./route_state.ts";

/** What the delegate needs of the navigator it builds. */
export interface NavigatorHandle {
  /** Pops the top page if it lets itself be popped; yields whether the request was dealt with. */
  maybePop(): Promise<boolean>;
}

export interface SimpleRouterDelegateOptions {
  /** The navigator the page shows (the page renders it; the delegate only asks it to pop). */
  readonly navigator: { readonly current: NavigatorHandle | null | undefined };
  /** The page's own answer to a back request: true when handled, undefined to leave it to the navigator. */
  readonly systemBackHandler: () => boolean | undefined;
  readonly routeState: RouteState;
}

/**
 * The router's delegate: its configuration is the route state's route, and it tells the router
 * whenever that changes, so that the router reports the new route back to the platform.
 */
export class SimpleRouterDelegate extends ChangeNotifier {
  readonly #options: SimpleRouterDelegateOptions;
  readonly #unsubscribe: () => void;

  constructor(options: SimpleRouterDelegateOptions) {
    super();
    this.#options = options;
    this.#unsubscribe = options.routeState.subscribe(() => this.notifyListeners());
  }

  get routeState(): RouteState {
    return this.#options.routeState;
  }

  get currentConfiguration(): string {
    return this.#options.routeState.route;
  }

  setNewRoutePath(path: string): Promise<void> {
    this.#options.routeState.route = path;
    return Promise.resolve();
  }

  /** A back request: the page answers first; otherwise the navigator's own pop decides. */
  async popRoute(): Promise<boolean> {
    const answer = this.#options.systemBackHandler();
    if (answer !== undefined) return answer;
    return (await this.#options.navigator.current?.maybePop()) ?? false;
  }

  dispose(): void {
    this.#unsubscribe();
    this.#options.routeState.dispose();
    this.removeAllListeners();
  }
}
