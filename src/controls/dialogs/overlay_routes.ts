// The routes shown above the page (dialogs, sheets, pickers), bottom first. A route is pushed
// when its control opens; popping it starts its exit, and once the exit has played the route
// leaves the list and completes with its result. The list remembers which route shows each
// control, so that a close, a reopen or a removal reaches the right one even when the control's
// element has been built again elsewhere (on another view) in between.
import type { ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";

export interface OverlayRoute {
  readonly id: number;
  readonly control: Control;
  /** A tap on the barrier pops the route. */
  readonly barrierDismissible: boolean;
  /** What the route shows; built again whenever the list or the route's control changes. */
  readonly content: (route: OverlayRoute) => ReactNode;
  /** Set by `pop`: the route plays its exit and then completes. */
  readonly closing: boolean;
  readonly result: unknown;
}

interface Entry extends OverlayRoute {
  closing: boolean;
  result: unknown;
  readonly onComplete: (result: unknown) => void;
}

export interface PushOptions {
  readonly control: Control;
  readonly barrierDismissible: boolean;
  readonly content: (route: OverlayRoute) => ReactNode;
  /** Runs once, after the route has played its exit. */
  readonly onComplete: (result: unknown) => void;
}

export class OverlayRoutes {
  #entries: Entry[] = [];
  #snapshot: readonly OverlayRoute[] = [];
  #nextId = 1;
  readonly #showing = new WeakMap<Control, Entry>();
  readonly #listeners = new Set<() => void>();

  /** The routes on screen, bottom first, closing ones included. */
  get routes(): readonly OverlayRoute[] {
    return this.#snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  push(options: PushOptions): OverlayRoute {
    const entry: Entry = { id: this.#nextId++, ...options, closing: false, result: undefined };
    this.#entries.push(entry);
    this.#showing.set(options.control, entry);
    this.#changed();
    return entry;
  }

  /** The route that shows `control` now (a closing one included), if any. */
  showing(control: Control): OverlayRoute | undefined {
    return this.#showing.get(control);
  }

  isActive(route: OverlayRoute): boolean {
    return this.#entries.includes(route as Entry) && !route.closing;
  }

  /** Starts the route's exit, with the result it completes with; false when it was not active. */
  pop(route: OverlayRoute, result?: unknown): boolean {
    const entry = this.#entries.find((item) => item === route);
    if (!entry || entry.closing) return false;
    entry.closing = true;
    entry.result = result;
    this.#changed();
    return true;
  }

  /** Pops the uppermost active route, as the system back does; false when there is none. */
  popTop(): boolean {
    const top = this.#entries.findLast((entry) => !entry.closing);
    return top !== undefined && this.pop(top);
  }

  /** The route's exit has played: it leaves the list and completes. */
  finish(route: OverlayRoute): void {
    const at = this.#entries.indexOf(route as Entry);
    if (at < 0) return;
    const [entry] = this.#entries.splice(at, 1) as [Entry];
    if (this.#showing.get(entry.control) === entry) this.#showing.delete(entry.control);
    this.#changed();
    entry.onComplete(entry.result);
  }

  /** Whether `route` is still the one that shows its control (no newer showing replaced it). */
  isCurrent(route: OverlayRoute): boolean {
    const showing = this.#showing.get(route.control);
    return showing === undefined || showing === route;
  }

  #changed(): void {
    this.#snapshot = [...this.#entries];
    for (const listener of [...this.#listeners]) listener();
  }
}
