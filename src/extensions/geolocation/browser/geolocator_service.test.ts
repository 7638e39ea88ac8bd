/*
 * Drives the "Geolocator" service type against a fake browser, from the methods a caller invokes
 * down to the arguments the Geolocation API receives. Each bound test installs a fake `navigator`,
 * binds a control to a fake backend, then either changes its properties or calls a method, and
 * checks the recorded events, updates and answers. The service keeps its last reading, its stream
 * count and the open permission request at module level, so these outlive a single test. A test
 * that starts a stream or a permission request therefore has to bring it to an end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { VeskCoreExtension } from "../../../controls/core_extension.tsx";
import { FakeBackend } from "../../../models/common/fake_backend.ts";
import { setSessionExtensions } from "../../browser/session_extensions.ts";
import { bindService } from "../../../services/browser/service_test_support.ts";
import { geolocationExtension } from "./geolocation_extension.ts";
import { describePositionError } from "./geolocator_service.ts";

function bind(props: Record<string, unknown> = {}) {
  const backend = new FakeBackend();
  // The extension is registered on the same backend that `bindService` receives, as it supplies
  // the factory for the "Geolocator" type.
  setSessionExtensions(backend, [geolocationExtension], new VeskCoreExtension());
  return bindService("Geolocator", props, backend);
}

function reading(latitude: number, longitude: number) {
  // The null members exercise the rule that an unknown value becomes 0, while the speed of 1.5
  // shows that a known one passes through.
  return { timestamp: 1_700_000_000_000, coords: { latitude, longitude, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: 1.5 } };
}

/** A stand-in for the browser's Geolocation API whose stream the test drives. */
function fakeGeolocation() {
  const watches = new Map<number, { next: PositionCallback; fail: PositionErrorCallback; options?: PositionOptions }>();
  let nextId = 1;
  const api = {
    watches,
    getCurrentPosition: vi.fn(),
    watchPosition: vi.fn((next: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) => {
      // The callbacks are stored under the id about to be returned: the first call stores and
      // returns 1 and leaves `nextId` at 2. `clearWatch` deletes by that id, so the map's size is
      // the number of streams still running.
      watches.set(nextId, { next, fail, options });
      return nextId++;
    }),
    clearWatch: vi.fn((id: number) => watches.delete(id)),
  };
  // The permission is granted by default; a test that needs the browser to ask must stub
  // `navigator` again.
  vi.stubGlobal("navigator", { geolocation: api, permissions: { query: () => Promise.resolve({ state: "granted" }) } });
  return api;
}

// Restores the real globals only; the service's last known reading stays for the next test.
afterEach(() => vi.unstubAllGlobals());

describe("Geolocator", () => {
  it("streams only while it has a handler, filters by distance, and writes each position before raising it", () => {
    const geo = fakeGeolocation();
    const { control, backend, change, binding } = bind({ configuration: { distance_filter: 100, accuracy: "low" } });
    expect(geo.watchPosition).not.toHaveBeenCalled();

    change({ on_position_change: true, on_error: true });
    expect(geo.watches.size).toBe(1);
    const [watch] = geo.watches.values();
    // An accuracy of "low" is outside the three names that ask for high accuracy.
    expect(watch!.options).toMatchObject({ enableHighAccuracy: false });
    watch!.next(reading(52, 13) as GeolocationPosition);
    watch!.next(reading(52.0005, 13) as GeolocationPosition); // about 56 m: held back
    // The distance is measured from the last delivered reading, not from the one held back: 0.002
    // degrees of latitude is about 223 m, above the filter of 100.
    watch!.next(reading(52.002, 13) as GeolocationPosition);
    const raised = backend.events.filter((event) => event.name === "position_change");
    expect(raised.map((event) => ((event.data as Map<string, Map<string, unknown>>).get("position")!.get("latitude")))).toEqual([52, 52.002]);
    const position = (raised[0]!.data as Map<string, Map<string, unknown>>).get("position")!;
    expect([...position.keys()]).toEqual(["latitude", "longitude", "speed", "altitude", "timestamp", "accuracy", "altitude_accuracy", "heading", "heading_accuracy", "speed_accuracy", "mocked"]);
    // The update and the event must carry the very same map, hence `toBe` rather than a comparison
    // by content.
    expect(backend.updates.at(-1)!.changes.get("position")).toBe((raised[1]!.data as Map<string, unknown>).get("position"));
    expect(control.get("position")).toBeDefined();

    watch!.fail({ code: 2, message: "no fix" } as GeolocationPositionError);
    expect(backend.events.at(-1)).toMatchObject({ name: "error", data: "Failed to obtain position: no fix" });

    // Both handlers have to go, because either one alone keeps the stream running.
    change({ on_position_change: false, on_error: false });
    expect(geo.watches.size).toBe(0);
    binding.dispose();
  });

  it.each([
    [{ code: 1, message: "" }, "Location permission denied: no message."],
    [{ code: 1, message: "User denied Geolocation" }, "Location permission denied: User denied Geolocation."],
    [{ code: 2, message: "Position unavailable" }, "Failed to obtain position: Position unavailable"],
    [{ code: 3, message: "Timeout expired" }, "Location request timed out."],
    [new Error("boom"), "boom"],
  ])("describes %o as %s", (error, text) => {
    expect(describePositionError(error)).toBe(text);
  });

  it("answers positions, permission, distance and bearing, and fails where there is no location source", async () => {
    const geo = fakeGeolocation();
    geo.getCurrentPosition.mockImplementation((next: PositionCallback, _: unknown, options: PositionOptions) => {
      // A mismatch throws inside the promise that wraps the request, so it surfaces as a rejected
      // call.
      expect(options.timeout).toBe(1500);
      next(reading(48.85, 2.35) as GeolocationPosition);
    });
    const { call, binding } = bind();
    const position = (await call("get_current_position", { configuration: { time_limit: 1500 } })) as Map<string, unknown>;
    expect([position.get("latitude"), position.get("speed"), position.get("altitude")]).toEqual([48.85, 1.5, 0]);
    // Answered from the reading the previous call stored, without another request to the browser.
    expect(((await call("get_last_known_position")) as Map<string, unknown>).get("longitude")).toBe(2.35);
    expect(await call("get_permission_status")).toBe("whileInUse");
    expect(await call("request_permission")).toBe("whileInUse");
    expect(await call("open_app_settings")).toBe(false);

    // One degree of arc on the sphere the service uses, about 111,319 m; along the equator the
    // haversine formula reduces to exactly this.
    const degree = (6378137 * Math.PI) / 180;
    expect(await call("distance_between", { start_latitude: 0, start_longitude: 0, end_latitude: 0, end_longitude: 1 })).toBeCloseTo(degree, 3);
    // With one coordinate absent the method yields undefined, which the caller receives as null; a
    // coordinate of the wrong type, as in the string "0" below, is an error instead.
    expect(await call("distance_between", { start_latitude: 0, start_longitude: 0, end_latitude: 1 })).toBe(null);
    expect(await call("bearing_between", { start_latitude: 0, start_longitude: 0, end_latitude: 0, end_longitude: 1 })).toBeCloseTo(90, 6);
    await expect(call("distance_between", { start_latitude: "0", start_longitude: 0, end_latitude: 0, end_longitude: 1 })).rejects.toThrow(TypeError);

    geo.getCurrentPosition.mockImplementation((_: PositionCallback, fail: PositionErrorCallback) => fail({ code: 2, message: "No location source" } as GeolocationPositionError));
    await expect(call("get_current_position")).rejects.toThrow("Failed to obtain position: No location source");
    await expect(call("locate")).rejects.toThrow("Unknown Geolocator method: locate");

    vi.stubGlobal("navigator", {});
    await expect(call("get_current_position")).rejects.toThrow("Location services are disabled. Enable them in the device or system settings.");
    expect(await call("is_location_service_enabled")).toBe(false);
    binding.dispose();
  });

  it("refuses a second permission request while the first is open", async () => {
    const geo = fakeGeolocation();
    vi.stubGlobal("navigator", { geolocation: geo, permissions: { query: () => Promise.resolve({ state: "prompt" }) } });
    const { call, binding } = bind();
    const first = call("request_permission");
    await expect(call("request_permission")).rejects.toThrow("A location permission request is already in progress.");
    // The service awaits the permission query before it requests a position, so the failure
    // callback does not exist yet when the second call is refused.
    await vi.waitFor(() => expect(geo.getCurrentPosition).toHaveBeenCalled());
    const [, fail] = geo.getCurrentPosition.mock.calls[0] as [PositionCallback, PositionErrorCallback];
    fail({ code: 1, message: "" } as GeolocationPositionError);
    // The state is queried again after the failure and is still "prompt", so the answer is
    // "denied" and not "deniedForever", although the error code is 1.
    expect(await first).toBe("denied");
    binding.dispose();
  });
});
