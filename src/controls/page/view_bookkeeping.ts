import type { Control } from "../../models/common/control.ts";

/** A view's route: its "route", else its id. */
export const viewRoute = (view: Control): string => view.getString("route") ?? String(view.id);

/**
 * The page's record of the views the user popped: hidden at once (popped routes) and reported
 * to the Python side once each (reported pops), until the Python side removes them from "views".
 */
export class ViewBookkeeping {
  readonly poppedRoutes = new Set<string>();
  readonly reportedPops = new Set<string>();
  /** The routes of the views last shown, joined; undefined until views were first shown. */
  lastRouteList: string | undefined;

  /** Forgets the routes no longer among the views', so a route that comes back can be popped again. */
  prune(routes: readonly string[]): void {
    const present = new Set(routes);
    for (const set of [this.poppedRoutes, this.reportedPops]) for (const route of set) if (!present.has(route)) set.delete(route);
  }

  /** The views still shown: all of them but the popped ones. */
  shownViews(views: readonly Control[]): Control[] {
    this.prune(views.map(viewRoute));
    return this.poppedRoutes.size ? views.filter((view) => !this.poppedRoutes.has(viewRoute(view))) : [...views];
  }

  /** Records a pop; yields whether the route was newly hidden and whether it is to be reported. */
  markPopped(route: string): { hidden: boolean; report: boolean } {
    const hidden = !this.poppedRoutes.has(route);
    this.poppedRoutes.add(route);
    const report = !this.reportedPops.has(route);
    this.reportedPops.add(route);
    return { hidden, report };
  }
}
