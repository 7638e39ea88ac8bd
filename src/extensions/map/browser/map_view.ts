// The live map behind a Map control: Leaflet inside its rotor, the camera it opens at, the
// gestures and keys its settings allow, the events it raises and the methods it answers.
import * as L from "leaflet";
import type { Control } from "../../../models/common/control.ts";
import { formatValue } from "../../../base/common/values.ts";
import { parseCurve } from "../../../grammars/common/curves.ts";
import { parseDuration } from "../../../grammars/common/duration.ts";
import { parseFlag, parseNumber } from "../../../grammars/common/numbers.ts";
import { parseOffset, zeroOffset } from "../../../grammars/common/geometry.ts";
import { asWireMap } from "../../../grammars/common/wire_map.ts";
import { pointerData } from "../../../controls/gestures/pointer_data.ts";
import { cameraMap, parseMapPosition, positionMap, type MapCamera, type MapPosition } from "../common/map_values.ts";
import { CameraAnimator, readCamera, toLatLng, toPosition, type CameraTarget } from "./map_camera.ts";
import { followRotor, unturn } from "./map_rotation.ts";
import { InteractionFlag, initialCamera, interactionSettings, mapAnimation, type CameraFit, type InteractionSettings } from "./map_settings.ts";

/**
 * How long a press must be held, in milliseconds, to count as a long press.
 */
const longPressMs = 500;
/**
 * How far, in pixels, a pointer may stray before its press can no longer become a long press.
 */
const slop = 8;

type EventData = Map<string, unknown>;

/**
 * Camera changes reach the backend by two paths: Leaflet's move events, and #setRotation for the
 * turn that Leaflet knows nothing of. Both go through #emit and #positionChanged, which name the
 * cause from #source, so whatever starts a movement has to set #source first and clear it
 * afterwards.
 */
export class MapView {
  readonly map: L.Map;
  /**
   * A function and not the control itself, since the control can be replaced while the map lives.
   */
  readonly #control: () => Control;
  readonly #box: HTMLElement;
  readonly #rotor: HTMLElement;
  readonly #animator: CameraAnimator;
  /**
   * What dispose() has to undo outside Leaflet: box listeners, the observer, the method listener
   * and a pending press timer.
   */
  readonly #cleanups: (() => void)[] = [];
  /**
   * Degrees clockwise, from -180 up to but not including 180; written only by #setRotation.
   */
  #rotation = 0;
  #settings: InteractionSettings;
  /** What moves the camera right now, named as the "event" event names it. */
  #source: string | undefined;
  /**
   * The camera at the last #emit, which becomes the old camera of the next one unless the caller
   * passes its own.
   */
  #lastCamera: MapCamera | undefined;
  /**
   * Set by a long press or a turn, and used up by the next click Leaflet reports.
   */
  #suppressClick = false;
  /**
   * Waits here until the box has a size, then is cleared so that the fit happens once.
   */
  #pendingFit: CameraFit | undefined;

  constructor(control: () => Control, box: HTMLElement, rotor: HTMLElement, container: HTMLElement) {
    this.#control = control;
    this.#box = box;
    this.#rotor = rotor;
    this.#settings = interactionSettings(control().get("interaction_configuration"));
    // Comes before Leaflet is created, because Leaflet measures its container.
    this.#sizeRotor();
    const start = initialCamera(control());
    // Dragging starts on so that its handler exists to be taught the rotor; the settings then apply.
    this.map = L.map(container, {
      zoomControl: false,
      attributionControl: false,
      keyboard: false,
      boxZoom: false,
      zoomSnap: 0,
      fadeAnimation: false,
      dragging: true,
      center: toLatLng(start.center),
      zoom: start.zoom,
      ...zoomLimits(control()),
    });
    followRotor(this.map, { box, rotation: () => this.#rotation });
    this.#animator = new CameraAnimator({ map: this.map, rotation: () => this.#rotation, setRotation: (degrees) => this.#setRotation(degrees) });
    this.#setRotation(start.rotation);
    // A fit needs the box's size: a map that is not laid out yet fits at its first size.
    this.#pendingFit = start.fit;
    // Follows the animator and the rotation but precedes #listen, so a fit made here raises no
    // move events. One that has to wait is made in the resize handler and does raise them.
    this.#fitOnce();
    this.update();
    this.#listen();
    // Gives the first event an old camera to report.
    this.#lastCamera = this.camera();
    // The map was given a centre and a zoom, so it is already ready and the callback runs at once.
    // This event skips the #listens check.
    this.map.whenReady(() => this.#control().triggerEvent("init"));
    // Arguments that are not a map become an empty one, so a method can be called with null.
    const methods = (name: string, args: unknown) => this.#invoke(name, asWireMap(args) ?? new Map());
    control().addInvokeMethodListener(methods);
    this.#cleanups.push(() => control().removeInvokeMethodListener(methods));
    // Focus brings keydown events to the box; preventScroll keeps the page from jumping to it.
    if (this.#settings.keyboard.autofocus) box.focus({ preventScroll: true });
  }

  /**
   * Reading needs no way to turn the map, so the setter handed over does nothing.
   */
  camera(): MapCamera {
    return readCamera({ map: this.map, rotation: () => this.#rotation, setRotation: () => {} });
  }

  /** Applies the properties that may change while the map lives. */
  update(): void {
    const control = this.#control();
    const { minZoom, maxZoom } = zoomLimits(control);
    // A missing limit is set to 0 or Infinity explicitly, which lifts a limit that an earlier
    // update had set. Leaflet moves the zoom when it falls outside a new limit.
    this.map.setMinZoom(minZoom ?? 0);
    this.map.setMaxZoom(maxZoom ?? Infinity);
    this.#settings = interactionSettings(control.get("interaction_configuration"));
    // The velocity is held at 0.0001 or more below, so that 0 does not divide by zero but gives
    // 3000 wheel pixels per level; 0.01 gives 30.
    const { flags, scrollWheelVelocity } = this.#settings;
    // With flags of 65, which is 1 + 64, dragging and wheel zoom are on, while the fling, pinch
    // zoom and double-tap zoom are off.
    const has = (flag: number) => (flags & flag) !== 0;
    const toggle = (handler: L.Handler | undefined, on: boolean) => (on ? handler?.enable() : handler?.disable());
    // Leaflet has one handler for moving the map, so either flag switches it on.
    toggle(this.map.dragging, has(InteractionFlag.drag) || has(InteractionFlag.pinchMove));
    toggle(this.map.touchZoom, has(InteractionFlag.pinchZoom));
    toggle(this.map.doubleClickZoom, has(InteractionFlag.doubleTapZoom));
    toggle(this.map.scrollWheelZoom, has(InteractionFlag.scrollWheelZoom));
    // Leaflet reads this option when a drag ends, so setting it is enough and no handler needs
    // toggling.
    this.map.options.inertia = has(InteractionFlag.flingAnimation);
    // Leaflet counts wheel pixels per zoom level; its default of 60 matches a velocity of 0.005.
    this.map.options.wheelPxPerZoomLevel = 0.3 / Math.max(scrollWheelVelocity, 1e-4);
  }

  /**
   * The animation is cancelled first so that no step runs on a removed map. splice empties the
   * list, so no cleanup can run twice.
   */
  dispose(): void {
    this.#animator.cancel();
    for (const cleanup of this.#cleanups.splice(0)) cleanup();
    this.map.remove();
  }

  /** The rotor is a square as wide as the box's diagonal, centred on the box. */
  #sizeRotor(): void {
    // A box of 200 x 100 has a diagonal of 223.6, so the side is 224, left is -12 and top is -62.
    // Rounding up keeps the corners covered.
    const width = this.#box.clientWidth;
    const height = this.#box.clientHeight;
    const side = Math.ceil(Math.hypot(width, height));
    Object.assign(this.#rotor.style, { width: `${side}px`, height: `${side}px`, left: `${(width - side) / 2}px`, top: `${(height - side) / 2}px` });
  }

  #setRotation(degrees: number): void {
    // Wraps any angle into -180 up to 180: 190 becomes -170, -190 becomes 170, and 180 becomes
    // -180. The 540 keeps the left side of the second remainder positive.
    const wrapped = ((degrees % 360) + 540) % 360 - 180;
    // An angle that wraps to the present one raises no event: a turn to 360 on a map facing north
    // does nothing.
    if (wrapped === this.#rotation) return;
    // Has to be read before the field changes, as the event reports both cameras.
    const old = this.camera();
    this.#rotation = wrapped;
    this.#rotor.style.transform = wrapped ? `rotate(${wrapped}deg)` : "";
    this.#box.style.setProperty("--vesk-map-counter-rotation", `${-wrapped}deg`);
    this.#emit("rotate", { old });
    // A camera animation reports the position with its next step; a turn by hand reports it here.
    if (!this.#animator?.running) this.#positionChanged();
  }

  #fitOnce(): void {
    const fit = this.#pendingFit;
    // A box without a size leaves the fit pending, and the resize observer tries again.
    if (!fit || !this.#box.clientWidth || !this.#box.clientHeight) return;
    this.#pendingFit = undefined;
    // Lets #positionChanged report the move as no gesture.
    this.#source = "fitCamera";
    const size = this.map.getSize();
    // The rotor is larger than the box: what lies beyond the box's edges is padding too.
    const extraX = (size.x - this.#box.clientWidth) / 2;
    // With a 200 x 100 box in a 224 square, 12 pixels at each side and 62 at top and bottom are
    // hidden. A left padding of 8 therefore becomes 20.
    const extraY = (size.y - this.#box.clientHeight) / 2;
    const bounds = L.latLngBounds([fit.bounds.south, fit.bounds.west], [fit.bounds.north, fit.bounds.east]);
    const topLeft = L.point(fit.padding.left + extraX, fit.padding.top + extraY);
    const bottomRight = L.point(fit.padding.right + extraX, fit.padding.bottom + extraY);
    // Leaflet takes the padding of both sides as one sum. As zoomSnap is 0, the result may be a
    // fraction.
    let zoom = this.map.getBoundsZoom(bounds, false, topLeft.add(bottomRight));
    // A computed zoom of 11.4 with a maximum of 9 gives 9. Should the two limits cross, the
    // minimum wins.
    zoom = Math.max(fit.minZoom, fit.maxZoom === undefined ? zoom : Math.min(fit.maxZoom, zoom));
    // Rounded down and not to the nearest, since a higher zoom could push the bounds out of view.
    if (fit.integerZoom) zoom = Math.floor(zoom);
    this.map.setView(padCenter(this.map, bounds, zoom, topLeft, bottomRight), zoom, { animate: false });
    // The view was set without animation, so its events have already gone out under the name
    // above.
    this.#source = undefined;
  }

  // ---- Events -------------------------------------------------------------------------------

  #listen(): void {
    const { map } = this;
    map.on("movestart", () => this.#emit("moveStart"));
    map.on("move", () => {
      this.#emit("move");
      this.#positionChanged();
    });
    // The name is cleared after the last event that should carry it. It stays while an animation
    // still runs or a drag is under way.
    map.on("moveend", () => {
      this.#emit("moveEnd");
      if (!this.#animator.running && this.#source !== "dragStart" && this.#source !== "onDrag") this.#source = undefined;
    });
    // Leaflet fires move before drag, so the first move of a drag still carries "dragStart" and
    // the later ones "onDrag". It also fires dragend before the closing moveend, which therefore
    // carries "dragEnd".
    map.on("dragstart", () => (this.#source = "dragStart"));
    map.on("drag", () => (this.#source = "onDrag"));
    map.on("dragend", () => (this.#source = "dragEnd"));
    map.on("zoom", () => {
      if (this.#source === "scrollWheel") this.#emit("scrollWheelZoom");
      if (this.#source === "doubleTap") this.#emit("doubleTapZoom");
    });
    map.on("zoomend", () => {
      if (this.#source === "doubleTap") this.#emit("doubleTapZoomEnd");
    });
    map.on("click", (event: L.LeafletMouseEvent) => {
      // The flag is read and cleared before the marker check, so a click on a marker uses it up
      // too.
      const suppressed = this.#suppressClick;
      this.#suppressClick = false;
      if (!suppressed && !onMarker(event.originalEvent)) this.#tap("tap", "tap", event.originalEvent);
    });
    map.on("contextmenu", (event: L.LeafletMouseEvent) => {
      if (onMarker(event.originalEvent)) return;
      event.originalEvent.preventDefault();
      this.#tap("secondary_tap", "secondaryTap", event.originalEvent);
    });
    const box = this.#box;
    const on = <K extends keyof HTMLElementEventMap>(type: K, listener: (event: HTMLElementEventMap[K]) => void, capture = false) => {
      // Each listener is recorded with its capture flag, because removal has to name the same flag
      // to find it.
      box.addEventListener(type, listener, capture);
      this.#cleanups.push(() => box.removeEventListener(type, listener, capture));
    };
    // Capturing on the box runs before Leaflet's own listener on the container inside it, so the
    // name is in place when the zoom starts.
    on("wheel", () => (this.#source = "scrollWheel"), true);
    on("dblclick", () => {
      this.#source = "doubleTap";
      this.#emit("doubleTapZoomStart");
    }, true);
    for (const [type, name] of [["pointerdown", "pointer_down"], ["pointerup", "pointer_up"], ["pointercancel", "pointer_cancel"]] as const) {
      on(type, (event) => {
        if (this.#listens(name)) this.#control().triggerEvent(name, this.#pointerMap(event));
      });
    }
    on("pointermove", (event) => {
      // A hover is a pointer that moves with no button down (a mouse or a pen above the screen).
      if (event.buttons === 0 && this.#listens("hover")) this.#control().triggerEvent("hover", this.#pointerMap(event));
    });
    this.#listenLongPress(on);
    this.#listenCursorRotation(on);
    on("keydown", (event) => this.#key(event));
    // The order matters: the old camera is read first, the rotor is resized before Leaflet
    // measures it again, and a waiting fit comes last because it needs the new size.
    const resize = new ResizeObserver(() => {
      const old = this.camera();
      this.#sizeRotor();
      this.map.invalidateSize({ pan: true, animate: false });
      this.#fitOnce();
      this.#source = "nonRotatedSizeChange";
      this.#emit("nonRotatedSizeChange", { old });
      this.#source = undefined;
    });
    // Observing also reports a box that has a size once at the start, so the handler runs without
    // any change of size.
    resize.observe(box);
    this.#cleanups.push(() => resize.disconnect());
  }

  #listenLongPress(on: <K extends keyof HTMLElementEventMap>(type: K, listener: (event: HTMLElementEventMap[K]) => void) => void): void {
    let press: { timer: number; x: number; y: number } | undefined;
    const cancel = () => {
      if (press) clearTimeout(press.timer);
      press = undefined;
    };
    on("pointerdown", (event) => {
      // Comes before the check: a second finger is not the primary pointer, yet it ends the wait
      // of the first.
      cancel();
      if (event.button !== 0 || !event.isPrimary || onMarker(event)) return;
      // The timer reports the point where the press began, even if the pointer has since strayed
      // within the slop.
      const sample = { clientX: event.clientX, clientY: event.clientY, timeStamp: event.timeStamp };
      press = {
        x: event.clientX,
        y: event.clientY,
        timer: window.setTimeout(() => {
          press = undefined;
          // The release that ends a long press is no tap.
          this.#suppressClick = true;
          this.#tap("long_press", "longPress", sample);
        }, longPressMs),
      };
    });
    on("pointermove", (event) => {
      // Measured from the start of the press: 6 across and 5 down is 7.8 pixels and keeps it, 6
      // and 6 is 8.5 and cancels it.
      if (press && Math.hypot(event.clientX - press.x, event.clientY - press.y) > slop) cancel();
    });
    on("pointerup", cancel);
    on("pointercancel", cancel);
    // A timer still pending at dispose would otherwise ask a removed map for a position.
    this.#cleanups.push(cancel);
  }

  /** Dragging while a trigger key is held turns the map about its centre. */
  #listenCursorRotation(on: <K extends keyof HTMLElementEventMap>(type: K, listener: (event: HTMLElementEventMap[K]) => void, capture?: boolean) => void): void {
    // Set from the press to its release; undefined means that no turn is going on.
    let turn: { pointer: number; startAngle: number; startRotation: number; moved: boolean } | undefined;
    const angleOf = (event: PointerEvent) => {
      const box = this.#box.getBoundingClientRect();
      const dx = event.clientX - (box.left + box.width / 2);
      const dy = event.clientY - (box.top + box.height / 2);
      // Degrees clockwise from straight up: a pointer above the centre gives 0, to the right 90,
      // to the left -90.
      return (Math.atan2(dx, -dy) * 180) / Math.PI;
    };
    const held = (event: PointerEvent) => {
      const { modifiers } = this.#settings.cursorRotation;
      return (modifiers.has("control") && event.ctrlKey) || (modifiers.has("shift") && event.shiftKey) || (modifiers.has("alt") && event.altKey) || (modifiers.has("meta") && event.metaKey);
    };
    // Capturing runs this ahead of the bubbling listeners, so a press that starts a turn raises no
    // pointer_down and starts no long press.
    on("pointerdown", (event) => {
      if ((this.#settings.flags & InteractionFlag.rotate) === 0 || event.button !== 0 || !held(event)) return;
      // Leaflet must not start a drag from this press.
      event.stopPropagation();
      event.preventDefault();
      // Moves and the release then reach the box even when the pointer leaves it.
      this.#box.setPointerCapture(event.pointerId);
      // A running animation could otherwise go on changing the rotation during the turn.
      this.#animator.cancel();
      turn = { pointer: event.pointerId, startAngle: angleOf(event), startRotation: this.#rotation, moved: false };
      this.#source = "cursorKeyboardRotation";
      this.#emit("rotateStart");
    }, true);
    // Leaflet also starts drags from mousedown, so that event is held back while a turn is on.
    on("mousedown", (event) => {
      if (turn) event.stopPropagation();
    }, true);
    on("pointermove", (event) => {
      if (!turn || event.pointerId !== turn.pointer) return;
      event.stopPropagation();
      const angle = angleOf(event);
      // Under one degree it still counts as a click, which the release may answer by setting
      // north. Once the turn has begun, smaller steps count as well.
      if (!turn.moved && Math.abs(angle - turn.startAngle) < 1) return;
      turn.moved = true;
      const { behaviour } = this.#settings.cursorRotation;
      // With "offset", a map at 30 pressed at 90 and dragged to 100 turns to 40; with "setNorth"
      // it turns to 100. Passing straight below the centre makes the angle jump from 179 to -179,
      // but the wrapping in #setRotation makes that a step of 2 degrees.
      this.#setRotation(behaviour === "setNorth" ? angle : turn.startRotation + angle - turn.startAngle);
    }, true);
    const end = (event: PointerEvent) => {
      if (!turn || event.pointerId !== turn.pointer) return;
      // A press that never became a turn sets the map north, if the settings ask for it.
      if (!turn.moved && this.#settings.cursorRotation.setNorthOnClick) this.#setRotation(0);
      turn = undefined;
      this.#suppressClick = true;
      // Raised before the name is cleared, so that it still carries "cursorKeyboardRotation".
      this.#emit("rotateEnd");
      this.#source = undefined;
    };
    on("pointerup", end, true);
    on("pointercancel", end, true);
  }

  #key(event: KeyboardEvent): void {
    const keyboard = this.#settings.keyboard;
    // Letters match with Shift or Caps Lock on; named keys such as "ArrowUp" keep their spelling.
    const key = event.key.length === 1 ? event.key.toLowerCase() : event.key;
    // Pixels one key press pans by.
    const step = 80;
    const pans: Record<string, [number, number, boolean]> = {
      ArrowUp: [0, -step, keyboard.arrows], ArrowDown: [0, step, keyboard.arrows], ArrowLeft: [-step, 0, keyboard.arrows], ArrowRight: [step, 0, keyboard.arrows],
      w: [0, -step, keyboard.wasd], s: [0, step, keyboard.wasd], a: [-step, 0, keyboard.wasd], d: [step, 0, keyboard.wasd],
    };
    const zoom = this.map.getZoom();
    let target: CameraTarget | undefined;
    const pan = pans[key];
    // A key whose set is switched off leaves the target empty, and the event goes on to the
    // browser.
    if (pan?.[2]) {
      // The keys move the view as the user sees it, turned or not.
      const along = unturn(pan[0], pan[1], this.#rotation);
      // The new centre is the container's middle plus the step. On a map turned by 90, ArrowUp's
      // (0, -80) becomes (-80, 0): left in the container, which shows as up on the page.
      target = { center: toPosition(this.map.containerPointToLatLng(this.map.getSize().divideBy(2).add(L.point(along.x, along.y)))) };
    } else if (keyboard.rf && (key === "r" || key === "f")) {
      target = { zoom: zoom + (key === "r" ? 1 : -1) };
    } else if (keyboard.qe && (key === "q" || key === "e")) {
      target = { rotation: this.#rotation + (key === "e" ? 15 : -15) };
    }
    // Combinations with Ctrl, Meta or Alt are left to the browser; Shift does not stop a key.
    if (!target || event.ctrlKey || event.metaKey || event.altKey) return;
    event.preventDefault();
    this.#source = "keyboard";
    void this.#animator.animate(target, keyboard.duration, keyboard.curve).then(() => {
      // Another movement may have put its own name there by the time this one ends, and that name
      // must stay.
      if (this.#source === "keyboard") this.#source = undefined;
    });
  }

  /** Whether the Python side listens to the event; a disabled map raises none. */
  #listens(name: string): boolean {
    const control = this.#control();
    return !control.disabled && control.hasEventHandler(name);
  }

  /** The map position under a page point. */
  #positionAt(clientX: number, clientY: number): MapPosition {
    // The rotor has replaced the map's reading of pointer events with one that uses clientX and
    // clientY alone, so an object with just these two is enough.
    return toPosition(this.map.mouseEventToLatLng({ clientX, clientY } as MouseEvent));
  }

  /**
   * The "event" event goes by the type and the control's own event by the name; each is raised
   * only if listened to.
   */
  #tap(name: string, type: string, event: { clientX: number; clientY: number }): void {
    const control = this.#control();
    const coordinates = this.#positionAt(event.clientX, event.clientY);
    // The tap borrows the source for one event and hands it back, so a movement under way keeps
    // its name.
    const source = this.#source;
    this.#source = type;
    this.#emit(type, { coordinates });
    this.#source = source;
    if (!this.#listens(name)) return;
    // The box itself is never turned, so lx and ly are measured along the page's axes whatever the
    // rotation.
    const box = this.#box.getBoundingClientRect();
    control.triggerEvent(name, new Map<string, unknown>([
      ["coordinates", positionMap(coordinates)],
      ["gx", event.clientX],
      ["gy", event.clientY],
      ["lx", event.clientX - box.left],
      ["ly", event.clientY - box.top],
    ]));
  }

  #pointerMap(event: PointerEvent): EventData {
    const data = pointerData(event, this.#box, undefined);
    data.set("coordinates", positionMap(this.#positionAt(event.clientX, event.clientY)));
    return data;
  }

  #positionChanged(): void {
    const control = this.#control();
    if (!this.#listens("position_change")) return;
    const camera = this.camera();
    // Moves by method, by the initial fit or without a known cause are no gesture; a keyboard move
    // is one.
    const gesture = this.#source !== undefined && this.#source !== "mapController" && this.#source !== "fitCamera";
    control.triggerEvent("position_change", new Map<string, unknown>([["coordinates", positionMap(camera.center)], ["has_gesture", gesture], ["camera", cameraMap(camera)]]));
  }

  #emit(type: string, extra: { old?: MapCamera; coordinates?: MapPosition } = {}): void {
    const control = this.#control();
    const camera = this.camera();
    const old = extra.old ?? this.#lastCamera;
    // Updated before the check for a listener, so a handler added later still gets the right old
    // camera.
    this.#lastCamera = camera;
    if (!this.#listens("event")) return;
    control.triggerEvent("event", new Map<string, unknown>([
      ["source", this.#source ?? "custom"],
      ["event_type", type],
      ["camera", cameraMap(camera)],
      ["old_camera", old ? cameraMap(old) : null],
      ["coordinates", extra.coordinates ? positionMap(extra.coordinates) : null],
      ["id", null],
    ]));
  }

  // ---- Methods ------------------------------------------------------------------------------

  async #invoke(name: string, args: ReadonlyMap<unknown, unknown>): Promise<unknown> {
    const control = this.#control();
    control.backend.debugLog(() => `Map.${name}(${formatValue(args)})`);
    const defaults = mapAnimation(control);
    const duration = parseDuration(args.get("duration"))?.inMilliseconds ?? defaults.duration;
    const curve = parseCurve(args.get("curve"), defaults.curve);
    // Stays undefined when missing, so a method can tell "keep the zoom" from a zoom of 0.
    const zoom = parseNumber(args.get("zoom"));
    if (parseFlag(args.get("cancel_ongoing_animations"), false)) this.#animator.cancel();
    // The caller's result waits for the animation to end. The name is cleared only if no other
    // movement has taken it over meanwhile.
    const move = async (target: CameraTarget) => {
      this.#source = "mapController";
      await this.#animator.animate(target, duration, curve);
      if (this.#source === "mapController") this.#source = undefined;
    };
    switch (name) {
      case "rotate_from": {
        const degree = parseNumber(args.get("degree"));
        // Without a degree nothing moves, and the call still answers null.
        if (degree !== undefined) await move({ rotation: this.#rotation + degree });
        return null;
      }
      case "reset_rotation":
        await move({ rotation: 0 });
        return null;
      case "zoom_in":
      case "zoom_out":
        await move({ zoom: this.map.getZoom() + (name === "zoom_in" ? 1 : -1) });
        return null;
      case "zoom_to":
        if (zoom !== undefined) await move({ zoom });
        return null;
      case "move_to": {
        const destination = parseMapPosition(args.get("destination"));
        const rotation = parseNumber(args.get("rotation"));
        const offset = parseOffset(args.get("offset"), zeroOffset);
        // The offset is in pixels, and a pixel covers a different distance at each zoom, so it is
        // applied at the zoom the map will end at.
        const atZoom = zoom ?? this.map.getZoom();
        // The destination shows at the offset from the centre.
        const center = destination && (offset.x || offset.y)
          ? toPosition(this.map.unproject(this.map.project(toLatLng(destination), atZoom).subtract(L.point(offset.x, offset.y)), atZoom))
          : destination;
        // Parts left undefined were not asked for: a call with a rotation alone names no centre
        // and no zoom.
        await move({ center, zoom, rotation });
        return null;
      }
      case "center_on": {
        const point = parseMapPosition(args.get("point"));
        if (point) await move({ center: point, zoom });
        return null;
      }
      case "get_camera":
        return cameraMap(this.camera());
      default:
        throw new Error(`Unknown Map method: ${name}`);
    }
  }
}

/** Whether the pointer is on a marker: its content is a control of its own that answers it. */
const onMarker = (event: Event) => event.target instanceof Element && event.target.closest(".vesk-marker") !== null;

/**
 * A limit that is not set is left out altogether, so spreading the result into Leaflet's options
 * does not overwrite a default with undefined.
 */
function zoomLimits(control: Control): { minZoom?: number; maxZoom?: number } {
  const minZoom = control.getDouble("min_zoom");
  const maxZoom = control.getDouble("max_zoom");
  return { ...(minZoom !== undefined && { minZoom }), ...(maxZoom !== undefined && { maxZoom }) };
}

/** The centre that shows the bounds inside the padded area at the zoom. */
function padCenter(map: L.Map, bounds: L.LatLngBounds, zoom: number, topLeft: L.Point, bottomRight: L.Point): L.LatLng {
  // Half the difference between the paddings: (20, 70) at top left and (40, 70) at bottom right
  // shift the centre by (10, 0). The centre moves right, so the bounds sit further left, clear of
  // the wider padding.
  const shift = bottomRight.subtract(topLeft).divideBy(2);
  // The middle is taken in projected pixels and not in degrees, because the projection stretches
  // latitudes towards the poles.
  const sw = map.project(bounds.getSouthWest(), zoom);
  const ne = map.project(bounds.getNorthEast(), zoom);
  return map.unproject(sw.add(ne).divideBy(2).add(shift), zoom);
}
