// What a Map control's properties ask of the map: the camera to open at, the gestures and keys
// it answers, and how its movements animate.
import type { Control } from "../../../models/common/control.ts";
import { parseCurve, type Curve } from "../../../grammars/common/curves.ts";
import { parseDuration } from "../../../grammars/common/duration.ts";
import { parseFlag, parseNumber } from "../../../grammars/common/numbers.ts";
import { parsePadding, zeroInsets, type Insets } from "../../../grammars/common/padding.ts";
import { asWireMap, type WireMap } from "../../../grammars/common/wire_map.ts";
import { boundsAround, parseMapBounds, parseMapPosition, parsePositionList, type MapBounds, type MapPosition } from "../common/map_values.ts";

/** The gestures of the interaction flags, one bit each. */
export const InteractionFlag = Object.freeze({
  drag: 1,
  flingAnimation: 2,
  pinchMove: 4,
  pinchZoom: 8,
  doubleTapZoom: 16,
  doubleTapDragZoom: 32,
  scrollWheelZoom: 64,
  rotate: 128,
});

export interface KeyboardSettings {
  readonly autofocus: boolean;
  readonly arrows: boolean;
  readonly wasd: boolean;
  readonly qe: boolean;
  readonly rf: boolean;
  /** Milliseconds one key press animates for. */
  readonly duration: number;
  readonly curve: Curve;
}

export interface CursorRotationSettings {
  readonly setNorthOnClick: boolean;
  readonly behaviour: "setNorth" | "offset";
  /** Modifier names ("control", "shift", "alt", "meta"); holding one while dragging turns the map. */
  readonly modifiers: ReadonlySet<string>;
}

export interface InteractionSettings {
  readonly flags: number;
  /** Zoom levels per wheel pixel. */
  readonly scrollWheelVelocity: number;
  readonly keyboard: KeyboardSettings;
  readonly cursorRotation: CursorRotationSettings;
}

export interface InitialCamera {
  readonly center: MapPosition;
  readonly zoom: number;
  readonly rotation: number;
  readonly fit: CameraFit | undefined;
}

export interface CameraFit {
  readonly bounds: MapBounds;
  readonly padding: Insets;
  readonly maxZoom: number | undefined;
  readonly minZoom: number;
  readonly integerZoom: boolean;
}

const defaultCenter: MapPosition = Object.freeze({ latitude: 50.5, longitude: 30.51 });

export function initialCamera(control: Control): InitialCamera {
  return {
    center: parseMapPosition(control.get("initial_center")) ?? defaultCenter,
    zoom: control.getDouble("initial_zoom", 13),
    rotation: control.getDouble("initial_rotation", 0),
    fit: parseCameraFit(control.get("initial_camera_fit")),
  };
}

/** Bounds win over coordinates; without either there is nothing to fit. */
export function parseCameraFit(value: unknown): CameraFit | undefined {
  const map = asWireMap(value);
  if (!map) return undefined;
  const bounds = parseMapBounds(map.get("bounds")) ?? boundsAround(parsePositionList(map.get("coordinates")));
  if (!bounds) return undefined;
  return {
    bounds,
    padding: parsePadding(map.get("padding"), zeroInsets),
    maxZoom: parseNumber(map.get("max_zoom")),
    minZoom: parseNumber(map.get("min_zoom"), 0),
    integerZoom: parseFlag(map.get("force_integer_zoom_level"), false),
  };
}

const modifierNames = ["control", "shift", "alt", "meta"] as const;

/** "Control Left", "shiftRight", "Alt", ... name the modifier they contain. */
function modifiersOf(value: unknown): ReadonlySet<string> {
  if (!Array.isArray(value)) return new Set(["control", "shift"]);
  const names = new Set<string>();
  for (const key of value) {
    const text = String(key).toLowerCase().replace("ctrl", "control");
    for (const name of modifierNames) if (text.includes(name)) names.add(name);
  }
  return names;
}

function keyboardSettings(value: WireMap | undefined): KeyboardSettings {
  // Given, every key set is on unless it says otherwise; absent, only the arrow keys pan.
  const flag = (key: string, absent: boolean) => (value ? parseFlag(value.get(key), true) : absent);
  return {
    autofocus: value ? parseFlag(value.get("autofocus"), true) : false,
    arrows: flag("enable_arrow_keys_panning", true),
    wasd: flag("enable_wasd_panning", false),
    qe: flag("enable_qe_rotating", false),
    rf: flag("enable_rf_zooming", false),
    duration: parseDuration(value?.get("animation_curve_duration"))?.inMilliseconds ?? 450,
    curve: parseCurve(value?.get("animation_curve_curve"), "easeInOut"),
  };
}

export function interactionSettings(value: unknown): InteractionSettings {
  const map = asWireMap(value);
  const rotation = asWireMap(map?.get("cursor_keyboard_rotation_configuration"));
  return {
    flags: parseNumber(map?.get("flags"), 255),
    scrollWheelVelocity: parseNumber(map?.get("scroll_wheel_velocity"), 0.005),
    keyboard: keyboardSettings(asWireMap(map?.get("keyboard_configuration"))),
    cursorRotation: {
      setNorthOnClick: parseFlag(rotation?.get("set_north_on_click"), true),
      behaviour: rotation?.get("behaviour") === "setNorth" ? "setNorth" : "offset",
      modifiers: modifiersOf(rotation?.get("trigger_keys")),
    },
  };
}

export interface MapAnimation {
  readonly duration: number;
  readonly curve: Curve;
}

/** How the map's own movements animate: "animation_duration" and "animation_curve". */
export function mapAnimation(control: Control): MapAnimation {
  return {
    duration: control.getDuration("animation_duration")?.inMilliseconds ?? 500,
    curve: parseCurve(control.get("animation_curve"), "fastOutSlowIn"),
  };
}
