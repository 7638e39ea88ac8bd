/*
 * Keeps a nested application's route in memory: a reported route is normalised, stored and
 * announced to the subscribers, with the window's address and history left untouched.
 */
import { ChangeNotifier } from "../../base/common/change_notifier.ts";
import { normalizeRouteInformation, routeInformationOf, sameRouteInformation, type RouteInformation } from "./route_information.ts";
import type { RouteInformationProvider } from "./route_information_provider.ts";

/** The provider of a nested application: no platform, only the route it last reported, from "/". */
export class VeskLocalRouteInformationProvider extends ChangeNotifier implements RouteInformationProvider {
  #value: RouteInformation = routeInformationOf("/");

  get value(): RouteInformation {
    return this.#value;
  }

  routerReportsNewRouteInformation(info: RouteInformation): void {
    const normalized = normalizeRouteInformation(info);
    // The router that reports is also a subscriber, so a notification comes back to it as a route
    // request. An equal route, with its state compared by identity, stops here.
    if (sameRouteInformation(normalized, this.#value)) return;
    this.#value = normalized;
    this.notifyListeners();
  }

  dispose(): void {
    this.removeAllListeners();
  }
}
