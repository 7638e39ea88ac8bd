import type { RouteInformation } from "./route_information.ts";
import type { RouteInformationProvider } from "./route_information_provider.ts";
import { RouteParser } from "./route_parser.ts";
import type { SimpleRouterDelegate } from "./router_delegate.ts";

/**
 * Ties a provider to a delegate: route requests from the provider become the delegate's route
 * path, and every route the delegate takes on is reported back to the provider.
 */
export class Router {
  readonly provider: RouteInformationProvider;
  readonly delegate: SimpleRouterDelegate;
  #reported: string | undefined;
  readonly #stop: (() => void)[] = [];

  constructor(provider: RouteInformationProvider, delegate: SimpleRouterDelegate) {
    this.provider = provider;
    this.delegate = delegate;
  }

  /** Takes the provider's current route and starts following both sides. */
  start(): void {
    this.#stop.push(this.provider.subscribe(() => this.#routeRequested(this.provider.value)));
    this.#stop.push(this.delegate.subscribe(() => this.#report()));
    this.#routeRequested(this.provider.value);
  }

  /** A back request of the platform; yields whether the page dealt with it. */
  popRoute(): Promise<boolean> {
    return this.delegate.popRoute();
  }

  #routeRequested(info: RouteInformation): void {
    const route = RouteParser.parse(info);
    // The route came from the provider: it needs no report back.
    this.#reported = route;
    void this.delegate.setNewRoutePath(route);
  }

  #report(): void {
    const route = this.delegate.currentConfiguration;
    if (route === this.#reported) return;
    this.#reported = route;
    this.provider.routerReportsNewRouteInformation(RouteParser.restore(route));
  }

  dispose(): void {
    for (const stop of this.#stop.splice(0)) stop();
  }
}
