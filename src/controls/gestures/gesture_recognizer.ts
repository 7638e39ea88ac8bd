// Turns the pointer events of one element into gesture events: taps, double taps and long
// presses per mouse button, pans and axis drags, scaling with any number of touches, force
// presses, multi-touch taps, wheel scrolls, right-button pans and hover. It listens on the DOM
// element directly and asks `wants` which events Python listens to, so nothing is computed for
// events nobody receives.
import { buttonPrefix, type ButtonPrefix, type DragKind } from "./gesture_events.ts";
import {
  globalPoint,
  localPoint,
  minus,
  pointerData,
  pointerKind,
  pointMap,
  positioned,
  Throttle,
  timeStamp,
  VelocityTracker,
  type DataMap,
  type Point,
} from "./pointer_data.ts";

/**
 * Replaced as a whole by `configure` and read afresh for each event, so a new listener counts from
 * the next pointer event on, even in the middle of a press.
 */
export interface GestureSettings {
  readonly wants: (event: string) => boolean;
  readonly dragInterval: number;
  readonly hoverInterval: number;
  /**
   * Zero or less switches `multi_tap` with `ct` true and `multi_long_press` off, because the touch
   * count is compared only when this is positive.
   */
  readonly multiTapTouches: number;
  /** Undefined allows every kind. */
  readonly allowedDevices: ReadonlySet<string> | undefined;
}

export type GestureSink = (event: string, data?: unknown) => void;

/**
 * Times here are in milliseconds and distances in pixels. The two force thresholds are compared
 * with `event.pressure`, which runs from 0 to 1.
 */
export const longPressDelay = 500;
const doubleTapTimeout = 300;
const doubleTapSlop = 100;
const multiLongPressDelay = 1000;
const forcePressStart = 0.4;
const forcePressPeak = 0.85;
/** How far a pointer moves before a press becomes a drag: a finger less precisely than a mouse. */
const slopOf = (kind: string) => (kind === "touch" || kind === "unknown" ? 18 : 4);

/**
 * What one held pointer has been through since it went down. At most one `Press` exists at a time,
 * and its flags decide how the release is reported: `drag` first, then `longPressed`, then
 * `doubleTap`, and otherwise a plain tap.
 */
interface Press {
  readonly id: number;
  readonly prefix: ButtonPrefix;
  readonly kind: string;
  readonly down: PointerEvent;
  readonly downLocal: Point;
  readonly downGlobal: Point;
  readonly tapDown: DataMap;
  readonly doubleTap: boolean;
  longPressTimer: ReturnType<typeof setTimeout> | undefined;
  longPressed: boolean;
  drag: DragKind | undefined;
  /**
   * During a drag this is the position of the last update sent, not of the last move, so movement
   * skipped by the throttle goes into the next delta.
   */
  lastLocal: Point;
  lastGlobal: Point;
  forcePressed: boolean;
  /**
   * Fed by each move of the press, including those the throttle holds back, so the end velocity
   * does not depend on `dragInterval`.
   */
  readonly tracker: VelocityTracker;
}

/**
 * The baseline a scale gesture is measured against. Spans and angle are taken again whenever a
 * finger joins or leaves, while `lastFocal` follows the updates sent and the tracker runs through
 * the whole gesture.
 */
interface ScaleState {
  focal: Point;
  lastFocal: Point;
  span: number;
  hspan: number;
  vspan: number;
  angle: number | undefined;
  count: number;
  readonly tracker: VelocityTracker;
}

const tapMap = (kind: string, event: PointerEvent, element: Element): DataMap => new Map<string, unknown>([["k", kind], ...positioned(event, element)]);

/**
 * A pointer-down creates `#press`; later moves turn it into a drag, a scale or nothing, the timer
 * turns it into a long press, and the release reports what it became. Scaling replaces the press
 * and works from `#touches` instead. Right pan, hover and touch counting keep their own state and
 * run beside it.
 */
export class GestureRecognizer {
  readonly #element: HTMLElement;
  readonly #emit: GestureSink;
  #settings: GestureSettings;
  /**
   * One throttle per event name, so a busy hover does not use up the interval of a drag.
   */
  readonly #throttles = new Map<string, Throttle>();
  readonly #created: number;
  #press: Press | undefined;
  /**
   * Global position of each finger that is down, by pointer id. A mouse drag that becomes scaling
   * is entered here too. Insertion order matters: the first two entries give the rotation angle.
   */
  readonly #touches = new Map<number, Point>();
  #scale: ScaleState | undefined;
  /**
   * Time and place of the last primary tap that could still become a double tap; undefined when
   * there is none.
   */
  #lastTapUp: { time: number; point: Point } | undefined;
  #pendingTap: ReturnType<typeof setTimeout> | undefined;
  /**
   * Sends the events of a tap that is being held back. It is set and cleared together with
   * `#pendingTap`.
   */
  #pendingTapEvents: (() => void) | undefined;
  #touchCount = 0;
  #multiLongPress: ReturnType<typeof setTimeout> | undefined;
  #rightPan: { id: number; last: Point } | undefined;
  #hoverLast: Point | undefined;

  constructor(element: HTMLElement, emit: GestureSink, settings: GestureSettings, created = performance.now()) {
    this.#element = element;
    this.#emit = emit;
    this.#settings = settings;
    this.#created = created;
  }

  configure(settings: GestureSettings): void {
    this.#settings = settings;
  }

  /** Starts listening; yields the function that stops. */
  attach(): () => void {
    const element = this.#element;
    const listeners: [string, (event: never) => void, AddEventListenerOptions?][] = [
      ["pointerdown", this.#onDown],
      ["pointermove", this.#onMove],
      ["pointerup", this.#onUp],
      ["pointercancel", this.#onCancel],
      ["pointerenter", this.#onEnter],
      ["pointerleave", this.#onLeave],
      ["wheel", this.#onWheel, { passive: true }],
      ["contextmenu", this.#onContextMenu],
    ];
    // The handlers are arrow-function fields, so they keep `this` and are the same objects on
    // removal. `passive` may be left out there because listeners are matched by name, function and
    // capture flag.
    for (const [name, listener, options] of listeners) element.addEventListener(name, listener as EventListener, options);
    return () => {
      for (const [name, listener] of listeners) element.removeEventListener(name, listener as EventListener);
      // Without this a long press or a held-back tap could still be emitted after listening has
      // stopped. A tap waiting at that moment is dropped, not sent.
      this.#cancelTimers();
    };
  }

  #cancelTimers(): void {
    clearTimeout(this.#press?.longPressTimer);
    clearTimeout(this.#pendingTap);
    clearTimeout(this.#multiLongPress);
  }

  #wants(event: string): boolean {
    return this.#settings.wants(event);
  }

  #send(event: string, data?: unknown): void {
    // The filter for events nobody listens to. Code that has already asked `#wants`, usually to
    // skip the throttle or the geometry, calls `#emit` directly.
    if (this.#wants(event)) this.#emit(event, data);
  }

  /**
   * True means the event must be skipped. Ask only after `#wants`. A throttle is made on first use
   * but starts from the recognizer's creation time, so the first event can also be held back if it
   * comes within the interval.
   */
  #throttled(kind: string, interval: number): boolean {
    let throttle = this.#throttles.get(kind);
    if (!throttle) this.#throttles.set(kind, (throttle = new Throttle(this.#created)));
    return !throttle.pass(interval);
  }

  #allowed(kind: string): boolean {
    // No set allows each device kind, while an empty set allows none.
    return this.#settings.allowedDevices?.has(kind) ?? true;
  }

  #local(event: PointerEvent | WheelEvent): Point {
    return localPoint(event, this.#element);
  }

  // ---- Pointer down --------------------------------------------------------------------------

  readonly #onDown = (event: PointerEvent): void => {
    const kind = pointerKind(event);
    // The finger has to be in `#touches` before the size check below, otherwise the second finger
    // would not be seen as the second.
    if (kind === "touch") this.#touchDown(event);
    // `buttons === 2` means the right button is the only one held. The pan does not claim the
    // pointer: the code runs on, and the same press can still become a secondary tap or long
    // press.
    if (kind === "mouse" && event.buttons === 2 && this.#wantsRightPan()) {
      this.#rightPan = { id: event.pointerId, last: this.#local(event) };
      this.#send("right_pan_start", pointerData(event, this.#element, undefined));
    }
    if (!this.#allowed(kind)) return;
    if (this.#touches.size >= 2 && this.#wantsScale()) {
      // A second finger turns whatever the first one started into scaling.
      this.#endPress(event, false);
      // The press must be gone by now, since `#onUp` ends a scale only while there is no press.
      this.#startScale(event);
      return;
    }
    // The first pointer keeps the press; further ones are ignored until it ends.
    if (this.#press) return;
    const prefix = buttonPrefix(event.button);
    if (prefix === undefined) return;
    const local = this.#local(event);
    const global = globalPoint(event);
    const tapDown = tapMap(kind, event, this.#element);
    const last = this.#lastTapUp;
    // Both limits are inclusive. A release at 1000 ms at (1, 1) and a press at 1100 ms at (2, 2)
    // are 100 ms and about 1.4 pixels apart, so they pair up.
    const doubleTap = prefix === "" && last !== undefined && performance.now() - last.time <= doubleTapTimeout && Math.hypot(global.x - last.point.x, global.y - last.point.y) <= doubleTapSlop && this.#wantsDoubleTap();
    // Each tap can be paired once. The release of a double tap does not set this again, so a third
    // quick press starts a new tap.
    this.#lastTapUp = undefined;
    if (doubleTap) {
      // The second press of a double tap: the first tap, held back for it, is dropped.
      clearTimeout(this.#pendingTap);
      this.#pendingTap = undefined;
      this.#pendingTapEvents = undefined;
      this.#send("double_tap_down", tapDown);
    } else {
      // A tap still waiting that this press does not complete is sent first, so its events come
      // before the new `tap_down`.
      this.#flushPendingTap();
      this.#send(`${prefix}tap_down`, tapDown);
      this.#send(`${prefix}long_press_down`, new Map<string, unknown>([...positioned(event, this.#element), ["k", kind]]));
    }
    const press: Press = {
      id: event.pointerId, prefix, kind, down: event, downLocal: local, downGlobal: global, tapDown, doubleTap,
      longPressTimer: undefined, longPressed: false, drag: undefined, lastLocal: local, lastGlobal: global,
      forcePressed: false, tracker: new VelocityTracker(),
    };
    press.tracker.add(global, performance.now());
    this.#press = press;
    // Sent on the press itself, before it is known whether a drag follows, and for the second
    // press of a double tap as well.
    if (prefix === "") for (const drag of ["pan", "horizontal_drag", "vertical_drag"] as const) this.#send(`${drag}_down`, positioned(event, this.#element));
    // The second press of a double tap gets no timer, so holding it down still ends in
    // `double_tap`.
    if (!doubleTap && this.#wantsLongPress(prefix)) {
      press.longPressTimer = setTimeout(() => this.#longPress(press), longPressDelay);
    }
  };

  #longPress(press: Press): void {
    // The timer may belong to a press that has since been replaced or become a drag; then it does
    // nothing.
    if (this.#press !== press || press.drag) return;
    press.longPressed = true;
    this.#send(`${press.prefix}tap_cancel`);
    // Small moves before the long press do not touch `lastLocal` and `lastGlobal`, so this reports
    // the point where the pointer went down.
    this.#send(`${press.prefix}long_press_start`, new Map<string, unknown>([["l", pointMap(press.lastLocal)], ["g", pointMap(press.lastGlobal)]]));
    this.#send(`${press.prefix}long_press`);
  }

  // ---- Moves ---------------------------------------------------------------------------------

  readonly #onMove = (event: PointerEvent): void => {
    this.#hover(event);
    this.#rightPanMove(event);
    // Stored before `#scaleUpdate`, which computes its geometry from `#touches` and not from the
    // event.
    if (this.#touches.has(event.pointerId)) this.#touches.set(event.pointerId, globalPoint(event));
    if (this.#scale && this.#touches.has(event.pointerId)) {
      this.#scaleUpdate(event);
      return;
    }
    const press = this.#press;
    if (!press || press.id !== event.pointerId) return;
    const local = this.#local(event);
    const global = globalPoint(event);
    press.tracker.add(global, performance.now());
    this.#forcePress(press, event);
    // Once long-pressed, the pointer can no longer start a drag. Its moves are reported without a
    // throttle, with `ofo` and `lofo` measured from the down point.
    if (press.longPressed) {
      press.lastLocal = local;
      press.lastGlobal = global;
      this.#send(`${press.prefix}long_press_move_update`, new Map<string, unknown>([
        ["l", pointMap(local)], ["g", pointMap(global)],
        ["ofo", pointMap(minus(global, press.downGlobal))], ["lofo", pointMap(minus(local, press.downLocal))],
      ]));
      return;
    }
    if (!press.drag) {
      const drag = this.#dragToStart(press, global);
      if (!drag) return;
      this.#startDrag(press, drag, event);
    }
    this.#dragUpdate(press, event, local, global);
  };

  #dragToStart(press: Press, global: Point): DragKind | "scale" | undefined {
    // Drags and scaling belong to the primary button. Other presses also skip the distance check,
    // so moving does not cancel them.
    if (press.prefix !== "") return undefined;
    const moved = minus(global, press.downGlobal);
    const slop = slopOf(press.kind);
    // The distance must exceed the slop. A touch moved by (10, 15) has gone about 18.03 pixels,
    // just over 18, and counts as vertical because 15 is larger than 10; a tie counts as
    // horizontal.
    if (Math.hypot(moved.x, moved.y) <= slop) return undefined;
    // The order settles who wins when several are listened to: pan, then scaling, then the axis
    // that matches the movement.
    if (this.#wantsDrag("pan")) return "pan";
    if (this.#wantsScale()) return "scale";
    const horizontal = Math.abs(moved.x) >= Math.abs(moved.y);
    if (horizontal && this.#wantsDrag("horizontal_drag")) return "horizontal_drag";
    if (!horizontal && this.#wantsDrag("vertical_drag")) return "vertical_drag";
    // Moving away ends a tap and a long press that are still waiting.
    this.#cancelPress(press);
    return undefined;
  }

  /**
   * Ends a press that became nothing. The pointer may stay down, but its later moves and its
   * release are ignored because `#press` is empty.
   */
  #cancelPress(press: Press): void {
    clearTimeout(press.longPressTimer);
    if (press.doubleTap) this.#send("double_tap_cancel");
    else {
      this.#send(`${press.prefix}tap_cancel`);
      // `long_press_cancel` goes out only when one of the events in `#wantsLongPress` is listened
      // to as well.
      if (this.#wantsLongPress(press.prefix)) this.#send(`${press.prefix}long_press_cancel`);
    }
    this.#press = undefined;
  }

  /**
   * The tap and long press lose as soon as a drag wins, so their cancel events go out before the
   * drag's start. No prefix is needed, as only primary presses get here.
   */
  #startDrag(press: Press, drag: DragKind | "scale", event: PointerEvent): void {
    clearTimeout(press.longPressTimer);
    if (press.doubleTap) this.#send("double_tap_cancel");
    else {
      this.#send("tap_cancel");
      if (this.#wantsLongPress("")) this.#send("long_press_cancel");
    }
    // With capture the moves keep arriving at the element when the pointer leaves it.
    this.#capture(event);
    if (drag === "scale") {
      this.#press = undefined;
      this.#startScale(event);
      return;
    }
    press.drag = drag;
    // The start carries the place and time of the press, not of the move that crossed the slop, so
    // the first update covers the slop distance too.
    this.#send(`${drag}_start`, new Map<string, unknown>([
      ["k", press.kind], ["l", pointMap(press.downLocal)], ["g", pointMap(press.downGlobal)], ["ts", timeStamp(press.down)],
    ]));
  }

  #dragUpdate(press: Press, event: PointerEvent, local: Point, global: Point): void {
    const drag = press.drag!;
    const name = `${drag}_update`;
    // Returning before the last positions are updated is what keeps the deltas complete. With
    // moves to 10, 20, 30 and 40 where 20 and 30 are throttled, the deltas sent are 10 and 30.
    if (!this.#wants(name) || this.#throttled(name, this.#settings.dragInterval)) return;
    const ld = minus(local, press.lastLocal);
    const gd = minus(global, press.lastGlobal);
    press.lastLocal = local;
    press.lastGlobal = global;
    // The movement along the drag's own axis; a pan has no axis and sends null.
    const primary = drag === "horizontal_drag" ? gd.x : drag === "vertical_drag" ? gd.y : null;
    this.#emit(name, new Map<string, unknown>([
      ["l", pointMap(local)], ["g", pointMap(global)], ["ld", pointMap(ld)], ["gd", pointMap(gd)], ["pd", primary], ["ts", timeStamp(event)],
    ]));
  }

  #forcePress(press: Press, event: PointerEvent): void {
    // Only pens and pressure-sensing screens report pressure that changes; a mouse reads 0.5.
    if (press.kind === "mouse" || !event.pressure) return;
    const data = () => new Map<string, unknown>([...positioned(event, this.#element), ["p", event.pressure]]);
    // The reading that crosses the start threshold sends only the start. Readings of 0.3, 0.5, 0.6
    // and 0.9 give nothing, a start, an update, and an update followed by a peak.
    if (!press.forcePressed && event.pressure >= forcePressStart) {
      press.forcePressed = true;
      this.#send("force_press_start", data());
    } else if (press.forcePressed) {
      this.#send("force_press_update", data());
      if (event.pressure >= forcePressPeak) this.#send("force_press_peak", data());
    }
  }

  // ---- Pointer up and cancel -----------------------------------------------------------------

  readonly #onUp = (event: PointerEvent): void => {
    if (pointerKind(event) === "touch") this.#touchUp(event);
    if (this.#rightPan?.id === event.pointerId) {
      this.#rightPan = undefined;
      this.#send("right_pan_end", pointerData(event, this.#element, undefined));
    }
    // While a scale runs, lifting one finger may only change its baseline; `#scaleEnd` decides
    // whether the gesture is over.
    if (this.#scale && !this.#press) {
      this.#scaleEnd(event);
      return;
    }
    this.#endPress(event, true);
  };

  readonly #onCancel = (event: PointerEvent): void => {
    if (pointerKind(event) === "touch") this.#touchUp(event);
    if (this.#rightPan?.id === event.pointerId) this.#rightPan = undefined;
    if (this.#scale) this.#scaleEnd(event);
    const press = this.#press;
    if (!press || press.id !== event.pointerId) return;
    this.#lastTapUp = undefined;
    if (press.drag) {
      this.#send(`${press.drag}_cancel`);
      this.#press = undefined;
      return;
    }
    // `tap_cancel` already went out when the long press began, so only the long press is cancelled
    // here.
    if (press.longPressed) {
      this.#send(`${press.prefix}long_press_cancel`);
      this.#press = undefined;
      return;
    }
    this.#cancelPress(press);
  };

  /** The press ends: a drag, a long press, a double tap or a tap. `released` is false when scaling takes over. */
  #endPress(event: PointerEvent, released: boolean): void {
    const press = this.#press;
    // When scaling takes over, the event comes from the new finger, so the pointer id is compared
    // only for a real release.
    if (!press || (released && press.id !== event.pointerId)) return;
    this.#press = undefined;
    clearTimeout(press.longPressTimer);
    if (!released) {
      if (press.drag) this.#send(`${press.drag}_cancel`);
      else this.#cancelPress(press);
      return;
    }
    const global = globalPoint(event);
    if (press.forcePressed) this.#send("force_press_end", new Map<string, unknown>([...positioned(event, this.#element), ["p", event.pressure]]));
    if (press.drag) {
      const v = press.tracker.velocity();
      const primary = press.drag === "horizontal_drag" ? v.x : press.drag === "vertical_drag" ? v.y : null;
      this.#send(`${press.drag}_end`, new Map<string, unknown>([
        ["l", pointMap(this.#local(event))], ["g", pointMap(global)], ["v", pointMap(v)], ["pv", primary],
      ]));
      return;
    }
    if (press.longPressed) {
      this.#send(`${press.prefix}long_press_end`, new Map<string, unknown>([
        ["l", pointMap(this.#local(event))], ["g", pointMap(global)], ["v", pointMap(press.tracker.velocity())],
      ]));
      this.#send(`${press.prefix}long_press_up`);
      return;
    }
    // The second release sends `double_tap` alone, without `tap_up` or `tap`.
    if (press.doubleTap) {
      this.#send("double_tap");
      return;
    }
    const tapUp = tapMap(press.kind, event, this.#element);
    // Runs at once or after the wait, so the data is built beforehand from the release event.
    // `tap` carries the position of the press and `tap_up` that of the release.
    const finish = () => {
      this.#send(`${press.prefix}tap_up`, tapUp);
      if (press.prefix === "") this.#send("tap", press.tapDown);
      else if (press.prefix === "secondary_") this.#send("secondary_tap");
    };
    if (press.prefix === "" && this.#wantsDoubleTap()) {
      // A tap waits for the double-tap time to pass: a second press makes it a double tap instead.
      this.#lastTapUp = { time: performance.now(), point: global };
      this.#pendingTapEvents = finish;
      this.#pendingTap = setTimeout(() => this.#flushPendingTap(), doubleTapTimeout);
      return;
    }
    finish();
  }

  /**
   * Called by the timer and by the next press, whichever comes first. The fields are emptied
   * before the events go out, so one tap cannot be sent twice; with nothing waiting it does
   * nothing.
   */
  #flushPendingTap(): void {
    clearTimeout(this.#pendingTap);
    const finish = this.#pendingTapEvents;
    this.#pendingTap = undefined;
    this.#pendingTapEvents = undefined;
    finish?.();
  }

  #capture(event: PointerEvent): void {
    try {
      this.#element.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its moves simply end.
    }
  }

  // ---- Scaling -------------------------------------------------------------------------------

  #scaleGeometry(): { focal: Point; span: number; hspan: number; vspan: number; angle: number | undefined } {
    const points = [...this.#touches.values()];
    if (points.length === 0 && this.#press) points.push(this.#press.lastGlobal);
    // Keeps the divisions below defined when there is no point at all.
    const n = points.length || 1;
    const focal = { x: points.reduce((sum, p) => sum + p.x, 0) / n, y: points.reduce((sum, p) => sum + p.y, 0) / n };
    let span = 0;
    let hspan = 0;
    let vspan = 0;
    for (const p of points) {
      span += Math.hypot(p.x - focal.x, p.y - focal.y);
      hspan += Math.abs(p.x - focal.x);
      vspan += Math.abs(p.y - focal.y);
    }
    const [a, b] = points;
    const angle = a && b ? Math.atan2(b.y - a.y, b.x - a.x) : undefined;
    // A span is twice the mean distance from the focal point, which for two fingers is their
    // distance apart: x positions 40 and 60 have focal point 50, deviations 10 and 10, and a span
    // of 20. With fewer than two points there is no angle.
    return { focal, span: (span / n) * 2, hspan: (hspan / n) * 2, vspan: (vspan / n) * 2, angle };
  }

  #startScale(event: PointerEvent): void {
    if (this.#scale) {
      // Another finger: measure from here on, as one continuous gesture.
      Object.assign(this.#scale, this.#scaleGeometry(), { count: Math.max(1, this.#touches.size) });
      return;
    }
    // A scale started by a mouse or pen has no entry yet. Without one, `#onMove` would not pass
    // its moves to `#scaleUpdate`.
    if (this.#touches.size === 0) this.#touches.set(event.pointerId, globalPoint(event));
    const geometry = this.#scaleGeometry();
    this.#scale = { ...geometry, lastFocal: geometry.focal, count: this.#touches.size, tracker: new VelocityTracker() };
    this.#scale.tracker.add(geometry.focal, performance.now());
    this.#send("scale_start", new Map<string, unknown>([
      ["gfp", pointMap(geometry.focal)], ["lfp", pointMap(this.#toLocal(geometry.focal))], ["pc", this.#touches.size], ["ts", timeStamp(event)],
    ]));
  }

  #toLocal(global: Point): Point {
    // The object has just these two fields despite its cast, so `localPoint` must not come to
    // depend on others.
    return this.#local({ clientX: global.x, clientY: global.y } as PointerEvent);
  }

  #scaleUpdate(event: PointerEvent): void {
    const scale = this.#scale!;
    const now = this.#scaleGeometry();
    scale.tracker.add(now.focal, performance.now());
    if (!this.#wants("scale_update") || this.#throttled("scale_update", this.#settings.dragInterval)) return;
    // A starting span of 0 has no ratio and gives 1, as for a single pointer, or for `vs` when
    // both fingers start at the same height.
    const ratio = (current: number, start: number) => (start > 0 ? current / start : 1);
    const rotation = now.angle !== undefined && scale.angle !== undefined ? now.angle - scale.angle : 0;
    this.#emit("scale_update", new Map<string, unknown>([
      ["gfp", pointMap(now.focal)], ["fpd", pointMap(minus(now.focal, scale.lastFocal))], ["lfp", pointMap(this.#toLocal(now.focal))],
      ["pc", this.#touches.size], ["hs", ratio(now.hspan, scale.hspan)], ["vs", ratio(now.vspan, scale.vspan)], ["s", ratio(now.span, scale.span)],
      ["rot", rotation], ["ts", timeStamp(event)],
    ]));
    // Moved on only when an update is sent, so the focal delta of the next one includes the
    // throttled moves.
    scale.lastFocal = now.focal;
  }

  #scaleEnd(event: PointerEvent): void {
    const scale = this.#scale!;
    // `#touchUp` leaves the finger in place while scaling, so it is removed here, before the
    // remaining ones are measured.
    this.#touches.delete(event.pointerId);
    if (this.#touches.size > 0) {
      // Fingers remain, so the gesture goes on from a new baseline and nothing is sent;
      // `scale_end` waits for the last one.
      Object.assign(scale, this.#scaleGeometry(), { count: this.#touches.size });
      return;
    }
    this.#scale = undefined;
    this.#send("scale_end", new Map<string, unknown>([["pc", 0], ["v", pointMap(scale.tracker.velocity())]]));
  }

  // ---- Touch counting ------------------------------------------------------------------------

  #touchDown(event: PointerEvent): void {
    this.#touches.set(event.pointerId, globalPoint(event));
    if (!this.#wants("multi_tap") && !this.#wants("multi_long_press")) return;
    // Counts presses since the last lift or the last full count. With `multiTapTouches` at 2, the
    // second finger sends `ct` true, resets the count and starts the timer of the multi long
    // press.
    this.#touchCount++;
    if (this.#settings.multiTapTouches > 0 && this.#touchCount === this.#settings.multiTapTouches) {
      this.#touchCount = 0;
      this.#send("multi_tap", new Map([["ct", true]]));
      clearTimeout(this.#multiLongPress);
      this.#multiLongPress = setTimeout(() => this.#send("multi_long_press"), multiLongPressDelay);
    }
  }

  #touchUp(event: PointerEvent): void {
    // During a scale the entry is left for `#scaleEnd`, which runs after this in both callers.
    if (!this.#scale) this.#touches.delete(event.pointerId);
    if (!this.#wants("multi_tap") && !this.#wants("multi_long_press")) return;
    // Lifting any finger starts the count over and stops a multi long press that has not fired
    // yet.
    this.#touchCount = 0;
    clearTimeout(this.#multiLongPress);
    this.#multiLongPress = undefined;
    this.#send("multi_tap", new Map([["ct", false]]));
  }

  // ---- Wheel, right-button pan and hover -----------------------------------------------------

  readonly #onWheel = (event: WheelEvent): void => {
    if (!this.#wants("scroll")) return;
    // Lines and pages become pixels as the platform scrolls them.
    const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? this.#element.clientHeight || 800 : 1;
    this.#emit("scroll", new Map<string, unknown>([
      ["l", pointMap(this.#local(event))], ["g", pointMap(globalPoint(event))], ["sd", pointMap({ x: event.deltaX * unit, y: event.deltaY * unit })],
    ]));
  };

  readonly #onContextMenu = (event: MouseEvent): void => {
    // The browser's own menu would take the right button away from a right pan or a secondary tap.
    if (this.#wantsRightPan() || this.#wants("secondary_tap") || this.#wants("secondary_tap_down") || this.#wants("secondary_tap_up")) event.preventDefault();
  };

  #wantsRightPan(): boolean {
    return this.#wants("right_pan_start") || this.#wants("right_pan_update") || this.#wants("right_pan_end");
  }

  #rightPanMove(event: PointerEvent): void {
    const pan = this.#rightPan;
    // The bit test lets the pan continue when another button is pressed as well, although starting
    // it required the right button alone.
    if (!pan || pan.id !== event.pointerId || !(event.buttons & 2)) return;
    if (!this.#wants("right_pan_update") || this.#throttled("right_pan_update", this.#settings.dragInterval)) return;
    const local = this.#local(event);
    this.#emit("right_pan_update", pointerData(event, this.#element, minus(local, pan.last)));
    pan.last = local;
  }

  readonly #onEnter = (event: PointerEvent): void => {
    // Gives the first hover after entering a position to measure its delta from.
    this.#hoverLast = this.#local(event);
    this.#send("enter", pointerData(event, this.#element, undefined));
  };

  readonly #onLeave = (event: PointerEvent): void => {
    this.#hoverLast = undefined;
    this.#send("exit", pointerData(event, this.#element, undefined));
  };

  #hover(event: PointerEvent): void {
    // A throttled move leaves `#hoverLast` alone, so the next hover sent covers the whole way
    // since the previous one.
    if (!this.#wants("hover") || this.#throttled("hover", this.#settings.hoverInterval)) return;
    const local = this.#local(event);
    const last = this.#hoverLast;
    this.#hoverLast = local;
    this.#emit("hover", pointerData(event, this.#element, last ? minus(local, last) : undefined));
  }

  // ---- What Python listens to ----------------------------------------------------------------

  #wantsDoubleTap(): boolean {
    return this.#wants("double_tap") || this.#wants("double_tap_down");
  }

  #wantsLongPress(prefix: ButtonPrefix): boolean {
    // The cancel event is absent from this list: listening to it alone starts no timer.
    return ["long_press_down", "long_press", "long_press_start", "long_press_move_update", "long_press_end", "long_press_up"].some((name) => this.#wants(prefix + name));
  }

  #wantsDrag(kind: DragKind): boolean {
    // Listening to the `_down` or `_cancel` event alone does not make a press turn into this drag.
    return ["start", "update", "end"].some((suffix) => this.#wants(`${kind}_${suffix}`));
  }

  #wantsScale(): boolean {
    return this.#wants("scale_start") || this.#wants("scale_update") || this.#wants("scale_end");
  }
}
