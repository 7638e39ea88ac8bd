import { routeUriText, type RouteInformation } from "./route_information.ts";

/** The platform's route pushes: `observe` registers the observer and yields its removal. */
export interface RoutePushSource {
  observe(onPush: (info: RouteInformation) => boolean): () => void;
}

/**
 * Holds the first deep link that arrives before any page can take it (the platform may deliver
 * one while the app starts) until the first top-level page creates its route provider.
 */
class DeepLinkingBootstrap {
  #stopObserving: (() => void) | undefined;
  #pending: RouteInformation | undefined;

  get installed(): boolean {
    return this.#stopObserving !== undefined;
  }

  /** Starts observing the platform's route pushes, once. */
  install(source: RoutePushSource): void {
    if (this.installed) return;
    // The source may push at once: the flag must already stand.
    this.#stopObserving = () => {};
    const stop = source.observe((info) => this.#capture(info));
    if (this.installed) this.#stopObserving = stop;
    else stop();
  }

  /** Only the first non-empty route is held; yields whether this one was. */
  #capture(info: RouteInformation): boolean {
    if (this.#pending !== undefined || routeUriText(info.uri) === "") return false;
    this.#pending = info;
    return true;
  }

  /** The held deep link, cleared as it is taken. */
  takePendingRoute(): RouteInformation | undefined {
    const pending = this.#pending;
    this.#pending = undefined;
    return pending;
  }

  /** A router is up: later pushes go to it alone. */
  markRouterReady(): void {
    const stop = this.#stopObserving;
    this.#stopObserving = undefined;
    stop?.();
  }
}

export const VeskDeepLinkingBootstrap = new DeepLinkingBootstrap();

/** A fresh bootstrap for tests. */
export const createDeepLinkingBootstrap = (): DeepLinkingBootstrap => new DeepLinkingBootstrap();
export type { DeepLinkingBootstrap };
