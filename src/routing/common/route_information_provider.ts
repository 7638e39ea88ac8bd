import type { RouteInformation } from "./route_information.ts";

/**
 * Where route requests come from and where the router reports the route it shows: the
 * platform (the address bar) for a top-level page, a value of its own for a nested application.
 */
export interface RouteInformationProvider {
  /** The latest route request; a change notifies the subscribers. */
  readonly value: RouteInformation;
  subscribe(listener: () => void): () => void;
  /** The router shows a new route. */
  routerReportsNewRouteInformation(info: RouteInformation): void;
  dispose(): void;
}
