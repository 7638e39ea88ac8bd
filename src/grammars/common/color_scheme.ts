// The colour roles of a theme's colour scheme, and the theme colour names that colour values
// use to name them. A scheme sets the eight base roles; every other role may be unset and then
// falls back to a related one.
import type { Color } from "./color.ts";
import type { Brightness } from "./enums.ts";

/**
 * Optional roles stay undefined here; their fallbacks are applied by the functions in
 * themeColorRoles. Code that reads a field directly must therefore bring its own chain, as
 * parseButtonStyle does for its outline colour.
 */
export interface ColorScheme {
  /**
   * Not reachable as a colour name. readName in colors.ts reads it to choose between the light and
   * dark value of an iOS-style colour.
   */
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  /**
   * Has no entry in the name table, so "onbackground" gives no role. It serves as the first
   * fallback for outline and outlinevariant, ahead of onSurface.
   */
  readonly onBackground?: Color;
  readonly primaryContainer?: Color;
  readonly onPrimaryContainer?: Color;
  readonly primaryFixed?: Color;
  readonly primaryFixedDim?: Color;
  readonly onPrimaryFixed?: Color;
  readonly onPrimaryFixedVariant?: Color;
  readonly secondaryContainer?: Color;
  readonly onSecondaryContainer?: Color;
  readonly secondaryFixed?: Color;
  readonly secondaryFixedDim?: Color;
  readonly onSecondaryFixed?: Color;
  readonly onSecondaryFixedVariant?: Color;
  readonly tertiary?: Color;
  readonly onTertiary?: Color;
  readonly tertiaryContainer?: Color;
  readonly onTertiaryContainer?: Color;
  readonly tertiaryFixed?: Color;
  readonly tertiaryFixedDim?: Color;
  readonly onTertiaryFixed?: Color;
  readonly onTertiaryFixedVariant?: Color;
  readonly errorContainer?: Color;
  readonly onErrorContainer?: Color;
  readonly surfaceBright?: Color;
  readonly surfaceDim?: Color;
  readonly surfaceContainer?: Color;
  readonly surfaceContainerHigh?: Color;
  readonly surfaceContainerLow?: Color;
  readonly surfaceContainerLowest?: Color;
  readonly surfaceContainerHighest?: Color;
  readonly outline?: Color;
  readonly outlineVariant?: Color;
  readonly shadow?: Color;
  readonly scrim?: Color;
  readonly onSurfaceVariant?: Color;
  readonly surfaceTint?: Color;
  readonly inverseSurface?: Color;
  readonly onInverseSurface?: Color;
  readonly inversePrimary?: Color;
}

/**
 * A function rather than a field name, so that each role can carry its own fallback chain. Each
 * chain must end in a required role or a constant, because the result type leaves no room for
 * undefined.
 */
type Role = (scheme: ColorScheme) => Color;

/**
 * The end of the chain for shadow and scrim, which do not fall back to another role of the scheme.
 */
const opaqueBlack: Color = 0xff000000;
/**
 * Shared by the other tertiary roles, which makes their fallback two steps long: an unset
 * tertiaryContainer tries tertiary, then secondary. With secondary 0xff625b71 and neither tertiary
 * role set, "tertiarycontainer" gives 0xff625b71.
 */
const tertiary: Role = (s) => s.tertiary ?? s.secondary;
const onTertiary: Role = (s) => s.onTertiary ?? s.onSecondary;
const onBackground: Role = (s) => s.onBackground ?? s.onSurface;

/**
 * One map serves every scheme, because its functions take the scheme as an argument and hold no
 * colours of their own. A changed theme therefore needs no reset.
 */
let roles: ReadonlyMap<string, Role> | undefined;

/**
 * Builds the map on the first lookup and returns the same one afterwards. Keys must be lower-case
 * letters only, since readName lower-cases the name and cuts off trailing digits before it looks
 * here. The chains use ?? rather than ||, so a role set to fully transparent black, the number 0,
 * is kept and does not fall back.
 */
function themeColorRoles(): ReadonlyMap<string, Role> {
  return (roles ??= new Map<string, Role>([
    ["primary", (s) => s.primary],
    ["onprimary", (s) => s.onPrimary],
    ["primarycontainer", (s) => s.primaryContainer ?? s.primary],
    ["onprimarycontainer", (s) => s.onPrimaryContainer ?? s.onPrimary],
    ["primaryfixed", (s) => s.primaryFixed ?? s.primary],
    ["primaryfixeddim", (s) => s.primaryFixedDim ?? s.primary],
    ["onprimaryfixed", (s) => s.onPrimaryFixed ?? s.onPrimary],
    ["onprimaryfixedvariant", (s) => s.onPrimaryFixedVariant ?? s.onPrimary],
    ["secondary", (s) => s.secondary],
    ["onsecondary", (s) => s.onSecondary],
    ["secondarycontainer", (s) => s.secondaryContainer ?? s.secondary],
    ["onsecondarycontainer", (s) => s.onSecondaryContainer ?? s.onSecondary],
    ["secondaryfixed", (s) => s.secondaryFixed ?? s.secondary],
    ["secondaryfixeddim", (s) => s.secondaryFixedDim ?? s.secondary],
    ["onsecondaryfixed", (s) => s.onSecondaryFixed ?? s.onSecondary],
    ["onsecondaryfixedvariant", (s) => s.onSecondaryFixedVariant ?? s.onSecondary],
    ["tertiary", tertiary],
    ["ontertiary", onTertiary],
    ["tertiarycontainer", (s) => s.tertiaryContainer ?? tertiary(s)],
    ["ontertiarycontainer", (s) => s.onTertiaryContainer ?? onTertiary(s)],
    ["tertiaryfixed", (s) => s.tertiaryFixed ?? tertiary(s)],
    ["tertiaryfixeddim", (s) => s.tertiaryFixedDim ?? tertiary(s)],
    ["ontertiaryfixed", (s) => s.onTertiaryFixed ?? onTertiary(s)],
    ["ontertiaryfixedvariant", (s) => s.onTertiaryFixedVariant ?? onTertiary(s)],
    ["error", (s) => s.error],
    ["onerror", (s) => s.onError],
    ["errorcontainer", (s) => s.errorContainer ?? s.error],
    ["onerrorcontainer", (s) => s.onErrorContainer ?? s.onError],
    ["surface", (s) => s.surface],
    ["onsurface", (s) => s.onSurface],
    ["surfacebright", (s) => s.surfaceBright ?? s.surface],
    ["surfacedim", (s) => s.surfaceDim ?? s.surface],
    ["surfacecontainer", (s) => s.surfaceContainer ?? s.surface],
    ["surfacecontainerhigh", (s) => s.surfaceContainerHigh ?? s.surface],
    ["surfacecontainerlow", (s) => s.surfaceContainerLow ?? s.surface],
    ["surfacecontainerlowest", (s) => s.surfaceContainerLowest ?? s.surface],
    ["surfacecontainerhighest", (s) => s.surfaceContainerHighest ?? s.surface],
    ["outline", (s) => s.outline ?? onBackground(s)],
    ["outlinevariant", (s) => s.outlineVariant ?? onBackground(s)],
    ["shadow", (s) => s.shadow ?? opaqueBlack],
    ["scrim", (s) => s.scrim ?? opaqueBlack],
    ["onsurfacevariant", (s) => s.onSurfaceVariant ?? s.onSurface],
    ["surfacetint", (s) => s.surfaceTint ?? s.primary],
    ["inversesurface", (s) => s.inverseSurface ?? s.onSurface],
    ["oninversesurface", (s) => s.onInverseSurface ?? s.surface],
    ["inverseprimary", (s) => s.inversePrimary ?? s.onPrimary],
  ]));
}

/** The colour of the scheme's role named by a lower-case theme colour name, or undefined. */
export function themeColor(name: string, scheme: ColorScheme): Color | undefined {
  // An unknown name finds no function, and the optional call turns that into undefined, which lets
  // readName go on to the fixed colour tables. For "outline" in a scheme that sets neither outline
  // nor onBackground, the result is onSurface.
  return themeColorRoles().get(name)?.(scheme);
}
