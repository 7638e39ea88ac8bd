// "set_allowed_device_orientations": the orientations the app may be shown in.
export const deviceOrientations = ["portraitUp", "landscapeLeft", "portraitDown", "landscapeRight"] as const;
export type DeviceOrientation = (typeof deviceOrientations)[number];

/** The named orientations (any case, unknown names dropped); null allows all four. */
export function parseDeviceOrientations(value: unknown): DeviceOrientation[] {
  if (value === null || value === undefined) return [...deviceOrientations];
  if (!Array.isArray(value)) throw new TypeError(`Expected a list of orientations but got: ${String(value)}`);
  const allowed = new Set<DeviceOrientation>();
  for (const name of value) {
    const match = deviceOrientations.find((orientation) => typeof name === "string" && orientation.toLowerCase() === name.toLowerCase());
    if (match) allowed.add(match);
  }
  return deviceOrientations.filter((orientation) => allowed.has(orientation));
}

// The screen orientation lock takes one orientation type; a browser window that cannot lock
// (a desktop window, most browsers outside full screen) keeps turning freely.
const lockTypes: Record<string, string> = {
  portraitUp: "portrait-primary",
  portraitDown: "portrait-secondary",
  landscapeLeft: "landscape-primary",
  landscapeRight: "landscape-secondary",
  "portraitUp,portraitDown": "portrait",
  "landscapeLeft,landscapeRight": "landscape",
};

type LockableOrientation = ScreenOrientation & { lock?: (type: string) => Promise<void> };

export async function applyDeviceOrientations(allowed: readonly DeviceOrientation[], screen: Screen | undefined = globalThis.screen): Promise<void> {
  const orientation = screen?.orientation as LockableOrientation | undefined;
  if (!orientation) return;
  const type = lockTypes[allowed.join(",")];
  try {
    if (type && orientation.lock) await orientation.lock(type);
    else orientation.unlock?.();
  } catch {
    // Not lockable here: the request has no effect, as on a platform without a rotation lock.
  }
}
