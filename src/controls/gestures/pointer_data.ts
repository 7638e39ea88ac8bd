// The event data maps of pointer gestures: point maps, device kinds, time stamps and the full
// pointer map of hover and right-button pans.
import { Duration } from "../../grammars/common/duration.ts";
import { pointerKind } from "../layout/tap_gestures.ts";

export { pointerKind };

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What a pointer event tells about where it is; the DOM and React events both have it. */
export interface PointerSample {
  readonly clientX: number;
  readonly clientY: number;
  readonly screenX?: number;
  readonly screenY?: number;
  readonly timeStamp: number;
}

export type DataMap = Map<string, unknown>;

export const pointMap = (point: Point | undefined): DataMap => new Map<string, unknown>([["x", point?.x ?? null], ["y", point?.y ?? null]]);

/** The position on the page (the toolkit's global position: the view is the screen). */
export const globalPoint = (event: PointerSample): Point => ({ x: event.clientX, y: event.clientY });

/** The position in the element's box, in logical pixels, undoing any scale of the element. */
export function localPoint(event: PointerSample, element: Element): Point {
  const box = element.getBoundingClientRect();
  const html = element as HTMLElement;
  const sx = html.offsetWidth ? box.width / html.offsetWidth : 1;
  const sy = html.offsetHeight ? box.height / html.offsetHeight : 1;
  return { x: (event.clientX - box.left) / (sx || 1), y: (event.clientY - box.top) / (sy || 1) };
}

export const minus = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });

/** An event's time stamp as a time span since the page's time origin. */
export const timeStamp = (event: { readonly timeStamp: number }): Duration => new Duration(event.timeStamp * 1000);

/** The "l" and "g" of an event. */
export function positioned(event: PointerSample, element: Element): DataMap {
  return new Map<string, unknown>([["l", pointMap(localPoint(event, element))], ["g", pointMap(globalPoint(event))]]);
}

/** The pointer map: where, what kind, and the pen or touch readings the browser gives. */
export function pointerData(event: PointerEvent, element: Element, localDelta: Point | undefined): DataMap {
  const radiusX = event.width / 2;
  const radiusY = event.height / 2;
  return new Map<string, unknown>([
    ["k", pointerKind(event)],
    ["l", pointMap(localPoint(event, element))],
    ["g", pointMap(globalPoint(event))],
    ["ts", timeStamp(event)],
    ["dev", event.pointerId],
    ["ps", event.pressure],
    ["pMin", 0],
    ["pMax", 1],
    ["dist", 0],
    ["distMax", 0],
    ["size", 0],
    ["rMj", Math.max(radiusX, radiusY)],
    ["rMn", Math.min(radiusX, radiusY)],
    ["rMin", 0],
    ["rMax", 0],
    ["or", ((event.twist ?? 0) * Math.PI) / 180],
    ["tilt", (Math.hypot(event.tiltX ?? 0, event.tiltY ?? 0) * Math.PI) / 180],
    ["ld", pointMap(localDelta)],
  ]);
}

/**
 * Sends an event of one kind only when more than `interval` whole milliseconds have passed since
 * the last one it let through; the first is measured from the throttle's creation.
 */
export class Throttle {
  #last: number;
  constructor(now: number = performance.now()) {
    this.#last = Math.floor(now);
  }

  pass(interval: number, now: number = performance.now()): boolean {
    const ms = Math.floor(now);
    if (ms - this.#last <= Math.max(0, interval)) return false;
    this.#last = ms;
    return true;
  }
}

/** Velocity from the recent samples of a movement, in pixels per second. */
export class VelocityTracker {
  #samples: { x: number; y: number; t: number }[] = [];

  add(point: Point, time: number): void {
    this.#samples.push({ x: point.x, y: point.y, t: time });
    // The last 100 milliseconds tell the speed at release.
    while (this.#samples.length > 2 && time - this.#samples[0]!.t > 100) this.#samples.shift();
  }

  velocity(): Point {
    const first = this.#samples[0];
    const last = this.#samples.at(-1);
    if (!first || !last || last.t - first.t <= 0) return { x: 0, y: 0 };
    const seconds = (last.t - first.t) / 1000;
    return { x: (last.x - first.x) / seconds, y: (last.y - first.y) / seconds };
  }

  clear(): void {
    this.#samples = [];
  }
}
