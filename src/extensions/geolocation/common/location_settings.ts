// The location settings map of a position request or stream, and the position map it yields.
import { parseDuration } from "../../../grammars/common/duration.ts";
import { DateTime } from "../../../protocol/common/date_time.ts";

export type LocationAccuracy = "lowest" | "low" | "medium" | "high" | "best" | "bestForNavigation" | "reduced";

const accuracies: readonly LocationAccuracy[] = ["lowest", "low", "medium", "high", "best", "bestForNavigation", "reduced"];

export interface LocationSettings {
  readonly accuracy: LocationAccuracy;
  /** Metres a position must lie from the last one delivered; 0 delivers every one. */
  readonly distanceFilter: number;
  /** Milliseconds a request may take; undefined waits for as long as it takes. */
  readonly timeLimitMs: number | undefined;
}

export const defaultLocationSettings: LocationSettings = { accuracy: "best", distanceFilter: 0, timeLimitMs: undefined };

function member(map: unknown, key: string): unknown {
  if (map instanceof Map) return map.get(key) ?? undefined;
  return map && typeof map === "object" ? ((map as Record<string, unknown>)[key] ?? undefined) : undefined;
}

/** The settings of a map; absent or unknown members take their defaults. */
export function parseLocationSettings(map: unknown): LocationSettings {
  const accuracy = member(map, "accuracy");
  const distance = member(map, "distance_filter");
  const timeLimit = parseDuration(member(map, "time_limit"));
  return {
    accuracy: accuracies.find((name) => typeof accuracy === "string" && name.toLowerCase() === accuracy.toLowerCase()) ?? "best",
    distanceFilter: typeof distance === "number" && Number.isFinite(distance) && distance > 0 ? distance : 0,
    timeLimitMs: timeLimit ? Math.max(0, timeLimit.inMilliseconds) : undefined,
  };
}

/** Whether the settings ask the device for its most precise source. */
export function wantsHighAccuracy(settings: LocationSettings): boolean {
  return settings.accuracy === "high" || settings.accuracy === "best" || settings.accuracy === "bestForNavigation";
}

/** What the browser reports of one position (the shape of `GeolocationPosition`). */
export interface PositionReading {
  readonly timestamp: number;
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy: number;
    readonly altitude: number | null;
    readonly altitudeAccuracy: number | null;
    readonly heading: number | null;
    readonly speed: number | null;
  };
}

/** The position map, keys in their fixed order; what the source does not know is 0. */
export function positionMap(reading: PositionReading): Map<string, unknown> {
  const { coords } = reading;
  const known = (value: number | null) => (value === null || !Number.isFinite(value) ? 0 : value);
  return new Map<string, unknown>([
    ["latitude", coords.latitude],
    ["longitude", coords.longitude],
    ["speed", known(coords.speed)],
    ["altitude", known(coords.altitude)],
    ["timestamp", DateTime.fromDate(new Date(reading.timestamp))],
    ["accuracy", known(coords.accuracy)],
    ["altitude_accuracy", known(coords.altitudeAccuracy)],
    ["heading", known(coords.heading)],
    ["heading_accuracy", 0],
    ["speed_accuracy", 0],
    ["mocked", false],
  ]);
}
