import { ChangeNotifier } from "../../base/common/change_notifier.ts";

/** The page's current route: every change, and only a change, notifies its listeners. */
export class RouteState extends ChangeNotifier {
  #route = "";

  get route(): string {
    return this.#route;
  }

  set route(value: string) {
    if (value === this.#route) return;
    this.#route = value;
    this.notifyListeners();
  }

  dispose(): void {
    this.removeAllListeners();
  }
}
