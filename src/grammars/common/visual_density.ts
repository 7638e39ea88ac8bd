// Visual density: how much a component's size and spacing shrink from its standard size.
import { Enumeration } from "./enumeration.ts";

export const VisualDensityName = new Enumeration(["adaptivePlatformDensity", "comfortable", "compact", "standard"]);

/** Offsets of a component's size from its standard size, in density steps (each 4 pixels). */
export interface VisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

const densities = {
  standard: { horizontal: 0, vertical: 0 },
  comfortable: { horizontal: -1, vertical: -1 },
  compact: { horizontal: -2, vertical: -2 },
} as const satisfies Record<string, VisualDensity>;

const desktops: ReadonlySet<string | undefined> = new Set(["linux", "macos", "windows"]);

/** The platform's own density: compact on desktops, standard elsewhere. */
export const platformDensity = (platform: string | undefined): VisualDensity =>
  desktops.has(platform?.toLowerCase()) ? densities.compact : densities.standard;

/** A density name (any case); anything else gives `fallback`. */
export function parseVisualDensity(value: unknown, fallback: VisualDensity, platform?: string): VisualDensity;
export function parseVisualDensity(value: unknown, fallback?: VisualDensity, platform?: string): VisualDensity | undefined;
export function parseVisualDensity(value: unknown, fallback?: VisualDensity, platform?: string): VisualDensity | undefined {
  const name = VisualDensityName.parse(value);
  if (name === undefined) return fallback;
  return name === "adaptivePlatformDensity" ? platformDensity(platform) : densities[name];
}
