// The colour scheme of a theme: all 46 roles, generated from a seed colour with the Material 3
// tonal-spot palettes, and the colour scheme value that overrides single roles.
import { Hct, MaterialDynamicColors, SchemeTonalSpot, type DynamicColor } from "@material/material-color-utilities";
import { parseColor, type Color } from "../../grammars/common/colors.ts";
import type { ColorScheme } from "../../grammars/common/color_scheme.ts";
import type { Brightness } from "../../grammars/common/enums.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";

/** The colour scheme value's role keys, with the scheme member each one sets. */
export const colorSchemeRoles = [
  ["primary", "primary"], ["on_primary", "onPrimary"], ["primary_container", "primaryContainer"],
  ["on_primary_container", "onPrimaryContainer"], ["secondary", "secondary"], ["on_secondary", "onSecondary"],
  ["secondary_container", "secondaryContainer"], ["on_secondary_container", "onSecondaryContainer"],
  ["tertiary", "tertiary"], ["on_tertiary", "onTertiary"], ["tertiary_container", "tertiaryContainer"],
  ["on_tertiary_container", "onTertiaryContainer"], ["error", "error"], ["on_error", "onError"],
  ["error_container", "errorContainer"], ["on_error_container", "onErrorContainer"], ["surface", "surface"],
  ["on_surface", "onSurface"], ["on_surface_variant", "onSurfaceVariant"], ["outline", "outline"],
  ["outline_variant", "outlineVariant"], ["shadow", "shadow"], ["scrim", "scrim"],
  ["inverse_surface", "inverseSurface"], ["on_inverse_surface", "onInverseSurface"],
  ["inverse_primary", "inversePrimary"], ["surface_tint", "surfaceTint"], ["on_primary_fixed", "onPrimaryFixed"],
  ["on_secondary_fixed", "onSecondaryFixed"], ["on_tertiary_fixed", "onTertiaryFixed"],
  ["on_primary_fixed_variant", "onPrimaryFixedVariant"], ["on_secondary_fixed_variant", "onSecondaryFixedVariant"],
  ["on_tertiary_fixed_variant", "onTertiaryFixedVariant"], ["primary_fixed", "primaryFixed"],
  ["secondary_fixed", "secondaryFixed"], ["tertiary_fixed", "tertiaryFixed"], ["primary_fixed_dim", "primaryFixedDim"],
  ["secondary_fixed_dim", "secondaryFixedDim"], ["tertiary_fixed_dim", "tertiaryFixedDim"],
  ["surface_bright", "surfaceBright"], ["surface_container", "surfaceContainer"],
  ["surface_container_high", "surfaceContainerHigh"], ["surface_container_highest", "surfaceContainerHighest"],
  ["surface_container_low", "surfaceContainerLow"], ["surface_container_lowest", "surfaceContainerLowest"],
  ["surface_dim", "surfaceDim"],
] as const;

export type ColorRole = (typeof colorSchemeRoles)[number][1];

/** A theme's colour scheme: every role set. */
export type ThemeColorScheme = ColorScheme & { readonly [R in ColorRole]: Color };

export const defaultSeedColor: Color = 0xff2196f3;

// The library's names where they differ from ours.
const dynamicColorNames: Partial<Record<string, string>> = { onInverseSurface: "inverseOnSurface" };
const dynamicColors = MaterialDynamicColors as unknown as Record<string, DynamicColor>;

/** The Material 3 tonal-spot scheme generated from `seed`. */
export function seededColorScheme(seed: Color, brightness: Brightness): ThemeColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), brightness === "dark", 0);
  const roles: Record<string, unknown> = { brightness };
  for (const [, role] of colorSchemeRoles) {
    roles[role] = dynamicColors[dynamicColorNames[role] ?? role]!.getArgb(scheme) >>> 0;
  }
  return Object.freeze(roles) as unknown as ThemeColorScheme;
}

/**
 * The base scheme with the roles a colour scheme value names replaced. Colour values resolve
 * against the base scheme; a role whose value does not parse stays the base's.
 */
export function overrideColorScheme(value: unknown, base: ThemeColorScheme): ThemeColorScheme {
  const map = asWireMap(value);
  if (!map || map.size === 0) return base;
  let result: Record<string, unknown> | undefined;
  for (const [key, role] of colorSchemeRoles) {
    const color = parseColor(map.get(key), base);
    if (color !== undefined && color !== base[role]) (result ??= { ...base })[role] = color;
  }
  return result ? (Object.freeze(result) as unknown as ThemeColorScheme) : base;
}
