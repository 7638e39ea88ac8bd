/*
 * Feeds wire-shaped values to the parsers behind a map's interaction settings, its initial camera
 * fit and its tile display, and checks what they fill in. No map is made and nothing is rendered.
 * Most cases set an absent value against a given one, since the two can lead to different
 * defaults.
 */
import { describe, expect, it } from "vitest";
import { controlBody, FakeBackend } from "../../../models/common/fake_backend.ts";
import { buildControl } from "../../../models/common/control_tree.ts";
import { interactionSettings, parseCameraFit } from "./map_settings.ts";
import { tileSettings } from "./tile_layer.tsx";

/**
 * The parsers read nested values as Maps, so each level has to be wrapped on its own.
 */
const wire = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
const at = (latitude: number, longitude: number) => wire({ latitude, longitude });

describe("map settings", () => {
  it.each([
    ["absent: the arrow keys only", undefined, { arrows: true, wasd: false, qe: false, rf: false, autofocus: false }],
    ["given empty: every key set", wire({ keyboard_configuration: wire({}) }), { arrows: true, wasd: true, qe: true, rf: true, autofocus: true }],
    ["given with one set off", wire({ keyboard_configuration: wire({ enable_qe_rotating: false }) }), { wasd: true, qe: false }],
  ])("reads the keyboard: %s", (_, value, expected) => {
    // Keys a row does not name go unchecked: the third row says nothing of arrows, rf or
    // autofocus.
    expect(interactionSettings(value).keyboard).toMatchObject(expected);
  });

  it("turns with the trigger keys it names, Ctrl or Shift by default", () => {
    expect([...interactionSettings(undefined).cursorRotation.modifiers]).toEqual(["control", "shift"]);
    // A given list replaces the default pair. "Alt Left" contains "alt" once lower-cased, so it
    // yields that modifier, and setting north on a click stays on by default.
    const named = wire({ cursor_keyboard_rotation_configuration: wire({ trigger_keys: ["Alt Left"], behaviour: "setNorth" }) });
    expect(interactionSettings(named).cursorRotation).toMatchObject({ modifiers: new Set(["alt"]), behaviour: "setNorth", setNorthOnClick: true });
  });

  it("fits bounds over coordinates, and nothing without either", () => {
    const bounds = wire({ corner_1: at(1, 1), corner_2: at(2, 2) });
    // The coordinates would span 10 to 20 and 10 to 30; the result is the box of the two corners
    // instead.
    expect(parseCameraFit(wire({ bounds, coordinates: [at(10, 10), at(20, 30)] }))?.bounds).toEqual({ north: 2, south: 1, east: 2, west: 1 });
    // Without bounds, the smallest box around the points is used: latitudes 10 to 20, longitudes
    // 10 to 30.
    expect(parseCameraFit(wire({ coordinates: [at(10, 10), at(20, 30)], max_zoom: 9 }))).toMatchObject({ bounds: { north: 20, south: 10, east: 30, west: 10 }, maxZoom: 9, minZoom: 0 });
    expect(parseCameraFit(wire({ padding: 8 }))).toBeUndefined();
  });

  // The columns are the display mode, the expected fade and the expected layer opacity. An
  // instantaneous mode has no fade, and its own opacity goes to the layer; the other rows keep an
  // opacity of 1.
  it.each([
    ["absent", undefined, { duration: 100, startOpacity: 0 }, 1],
    ["an unknown type", { _type: "sparkle" }, { duration: 100, startOpacity: 0 }, 1],
    ["instantaneous", { _type: "instantaneous", opacity: 0.5 }, { duration: 0, startOpacity: 1 }, 0.5],
    ["fade in", { _type: "fadein", duration: 300, start_opacity: 0.2 }, { duration: 300, startOpacity: 0.2 }, 1],
  ])("shows tiles by their display mode: %s", (_, display_mode, fade, opacity) => {
    const tile = buildControl(controlBody({ _c: "TileLayer", _i: 5, display_mode }), new FakeBackend());
    const settings = tileSettings(tile);
    expect(settings.fade).toEqual(fade);
    expect(settings.options.opacity).toBe(opacity);
  });
});
