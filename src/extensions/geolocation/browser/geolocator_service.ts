// "Geolocator": the device position through the browser's Geolocation API, with its permission
// as the four permission states, a stream of positions while the control listens, and distance
// and bearing between two points.
import type { Control } from "../../../models/common/control.ts";
import type { MethodArgs } from "../../../services/common/method_args.ts";
import { MethodService, type ServiceMethod } from "../../../services/browser/vesk_service.ts";
import { bearingBetween, distanceBetween } from "../common/geo_math.ts";
import { parseLocationSettings, positionMap, wantsHighAccuracy, type LocationSettings, type PositionReading } from "../common/location_settings.ts";

export type PermissionStateName = "denied" | "deniedForever" | "whileInUse" | "always";

const servicesDisabled = "Location services are disabled. Enable them in the device or system settings.";
const requestInProgress = "A location permission request is already in progress.";

/** The description of a failed position request, as the Python side reads it. */
export function describePositionError(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === "string" ? message : "";
  if (code === 1) return `Location permission denied: ${text || "no message"}.`;
  if (code === 2) return `Failed to obtain position: ${text}`;
  if (code === 3) return "Location request timed out.";
  return error instanceof Error ? error.message : String(error);
}

function geolocation(): Geolocation {
  if (typeof navigator === "undefined" || !("geolocation" in navigator)) throw new Error(servicesDisabled);
  return navigator.geolocation;
}

function positionOptions(settings: LocationSettings): PositionOptions {
  return { enableHighAccuracy: wantsHighAccuracy(settings), timeout: settings.timeLimitMs ?? Infinity, maximumAge: 0 };
}

function currentReading(options: PositionOptions): Promise<PositionReading> {
  return new Promise((resolve, reject) => geolocation().getCurrentPosition(resolve, reject, options));
}

// What the page last learned of the position, from any request or stream.
let lastKnown: PositionReading | undefined;
// The position streams running in this page. While one runs, the browser answers a request for
// a fresh position only with the stream's next report, which a still source never sends; the
// stream's latest report is the current position then.
let runningStreams = 0;

async function browserPermission(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: "geolocation" })).state;
  } catch {
    return undefined;
  }
}

// The browser's "denied" is final for this page (it asks no more): the user must change it in
// the browser's settings, which is what "deniedForever" says.
function stateName(state: PermissionState | undefined): PermissionStateName {
  return state === "granted" ? "whileInUse" : state === "denied" ? "deniedForever" : "denied";
}

let permissionRequest: Promise<PermissionStateName> | undefined;

async function askPermission(): Promise<PermissionStateName> {
  const before = await browserPermission();
  if (before !== "prompt" && before !== undefined) return stateName(before);
  // The browser asks the user when a position is first requested.
  try {
    lastKnown = await currentReading({ enableHighAccuracy: false, timeout: Infinity, maximumAge: Infinity });
    return "whileInUse";
  } catch (error) {
    const after = await browserPermission();
    if (after !== undefined) return stateName(after);
    return (error as { code?: unknown }).code === 1 ? "deniedForever" : "whileInUse";
  }
}

/** The four coordinates, or undefined when any is absent. */
function endpoints(args: MethodArgs): [number, number, number, number] | undefined {
  const values = ["start_latitude", "start_longitude", "end_latitude", "end_longitude"].map((name) => args.number(name));
  return values.every((value) => value !== undefined) ? (values as [number, number, number, number]) : undefined;
}

export class GeolocatorService extends MethodService {
  #watch: number | undefined;

  constructor(control: Control) {
    super(control, { logName: "Geolocator", unknownMethod: "Unknown Geolocator method: ", logProperties: true });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    request_permission: () => {
      geolocation();
      if (permissionRequest) throw new Error(requestInProgress);
      permissionRequest = askPermission().finally(() => (permissionRequest = undefined));
      return permissionRequest;
    },
    get_permission_status: async () => {
      geolocation();
      return stateName(await browserPermission());
    },
    is_location_service_enabled: () => typeof navigator !== "undefined" && "geolocation" in navigator && globalThis.isSecureContext !== false,
    // A page can open neither the browser's site settings nor the system's.
    open_app_settings: () => false,
    open_location_settings: () => false,
    get_last_known_position: async () => {
      if (lastKnown) return positionMap(lastKnown);
      if ((await browserPermission()) !== "granted") return null;
      try {
        lastKnown = await currentReading({ enableHighAccuracy: false, timeout: 0, maximumAge: Infinity });
        return positionMap(lastKnown);
      } catch {
        return null;
      }
    },
    get_current_position: async (args) => {
      try {
        const options = positionOptions(parseLocationSettings(args.get("configuration")));
        lastKnown = await currentReading(runningStreams > 0 && lastKnown ? { ...options, maximumAge: Infinity } : options);
      } catch (error) {
        throw new Error(describePositionError(error), { cause: error });
      }
      return positionMap(lastKnown);
    },
    distance_between: (args) => {
      const points = endpoints(args);
      return points && distanceBetween(...points);
    },
    bearing_between: (args) => {
      const points = endpoints(args);
      return points && bearingBetween(...points);
    },
  };

  // Every init and update starts the stream afresh with the current settings, or leaves it off.
  protected override listen(): void {
    this.stopListening();
    if (!this.control.hasEventHandler("position_change") && !this.control.hasEventHandler("error")) return;
    const settings = parseLocationSettings(this.control.get("configuration"));
    let delivered: PositionReading | undefined;
    try {
      this.#watch = geolocation().watchPosition(
        (reading) => {
          lastKnown = reading;
          if (delivered && settings.distanceFilter > 0) {
            const moved = distanceBetween(delivered.coords.latitude, delivered.coords.longitude, reading.coords.latitude, reading.coords.longitude);
            if (moved < settings.distanceFilter) return;
          }
          delivered = reading;
          const data = new Map([["position", positionMap(reading)]]);
          this.control.updateProperties(data);
          this.control.triggerEvent("position_change", data);
        },
        (error) => this.control.triggerEvent("error", describePositionError(error)),
        positionOptions(settings),
      );
      runningStreams++;
    } catch (error) {
      this.control.triggerEvent("error", describePositionError(error));
    }
  }

  protected override stopListening(): void {
    if (this.#watch === undefined) return;
    navigator.geolocation.clearWatch(this.#watch);
    this.#watch = undefined;
    runningStreams--;
  }
}
