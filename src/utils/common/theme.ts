// The theme: colour scheme, text themes, density, page transitions, the named theme colours and
// the component themes, built from a theme value on top of a base theme or, without one, from a
// seed colour; and the iOS-style theme derived from it.
import { withOpacity, parseColor, type Color } from "./colors.ts";
import { Brightness, ThemeMode } from "./enums.ts";
import { Enumeration, type MemberOf } from "./enumeration.ts";
import { parseFlag } from "./numbers.ts";
import { parseOverlayStyle, type OverlayStyle } from "./overlay_style.ts";
import { defaultSeedColor, overrideColorScheme, seededColorScheme, type ThemeColorScheme } from "./theme_color_scheme.ts";
import { overrideTextTheme, standardTextTheme, type ThemeTextTheme } from "./theme_text.ts";
import { asWireMap, type WireMap } from "./wire_map.ts";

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

export const PageTransition = new Enumeration(["fadeUpwards", "openUpwards", "cupertino", "zoom", "none", "predictive", "fadeForwards"]);
export type PageTransition = MemberOf<typeof PageTransition>;
export type PageTransitions = { readonly [P in "android" | "ios" | "linux" | "macos" | "windows"]: PageTransition };

export const defaultPageTransitions: PageTransitions = Object.freeze({
  android: "fadeUpwards", ios: "cupertino", linux: "zoom", macos: "zoom", windows: "zoom",
});

/** A page transitions map; each platform's unknown or absent name takes that platform's default. */
export function parsePageTransitions(value: unknown, fallback: PageTransitions): PageTransitions;
export function parsePageTransitions(value: unknown, fallback?: PageTransitions): PageTransitions | undefined;
export function parsePageTransitions(value: unknown, fallback?: PageTransitions): PageTransitions | undefined {
  const map = asWireMap(value);
  if (!map) return fallback;
  const result: Record<string, PageTransition> = {};
  for (const [platform, standard] of Object.entries(defaultPageTransitions)) {
    result[platform] = PageTransition.parse(map.get(platform), standard);
  }
  return result as PageTransitions;
}

/** The named theme colours. */
export interface ThemeColors {
  readonly splashColor: Color;
  readonly highlightColor: Color;
  readonly hoverColor: Color;
  readonly focusColor: Color;
  readonly unselectedControlColor: Color;
  readonly disabledColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBgcolor: Color;
  readonly cardBgcolor: Color;
  readonly dividerColor: Color;
  readonly hintColor: Color;
  readonly secondaryHeaderColor: Color;
}

const themeColorKeys = [
  ["splash_color", "splashColor"], ["highlight_color", "highlightColor"], ["hover_color", "hoverColor"],
  ["focus_color", "focusColor"], ["unselected_control_color", "unselectedControlColor"], ["disabled_color", "disabledColor"],
  ["canvas_color", "canvasColor"], ["scaffold_bgcolor", "scaffoldBgcolor"], ["card_bgcolor", "cardBgcolor"],
  ["divider_color", "dividerColor"], ["hint_color", "hintColor"], ["secondary_header_color", "secondaryHeaderColor"],
] as const satisfies readonly (readonly [string, keyof ThemeColors])[];

function standardThemeColors(scheme: ThemeColorScheme): ThemeColors {
  const dark = scheme.brightness === "dark";
  const ink = dark ? 0xffffffff : 0xff000000;
  return {
    splashColor: dark ? 0x40cccccc : 0x66c8c8c8,
    highlightColor: dark ? 0x40cccccc : 0x66bcbcbc,
    hoverColor: withOpacity(ink, 0.04),
    focusColor: withOpacity(ink, 0.12),
    unselectedControlColor: dark ? 0xb3ffffff : 0x8a000000,
    disabledColor: dark ? 0x62ffffff : 0x61000000,
    canvasColor: scheme.surface,
    scaffoldBgcolor: scheme.surface,
    cardBgcolor: scheme.surface,
    dividerColor: scheme.outlineVariant,
    hintColor: dark ? 0x99ffffff : 0x99000000,
    secondaryHeaderColor: dark ? 0xff616161 : 0xffe3f2fd,
  };
}

/** The iOS-style theme derived from a Material theme. */
export interface CupertinoTheme {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly primaryContrastingColor: Color;
  readonly barBackgroundColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly navTitleColor: Color;
  readonly fontFamily: string | undefined;
  /** The theme applies to every iOS-style component, not only to those that ask for it. */
  readonly applyThemeToAll: true;
}

export interface Theme extends ThemeColors {
  readonly brightness: Brightness;
  readonly seedColor: Color;
  readonly useMaterial3: boolean;
  readonly fontFamily: string | undefined;
  readonly colorScheme: ThemeColorScheme;
  readonly textTheme: ThemeTextTheme;
  readonly primaryTextTheme: ThemeTextTheme;
  readonly visualDensity: VisualDensity;
  readonly pageTransitions: PageTransitions;
  /** The system bar style the app bar and the page apply, when the theme sets one. */
  readonly systemOverlayStyle: OverlayStyle | undefined;
  readonly shadowColor: Color;
  readonly cupertino: CupertinoTheme;
}

/** Where a theme is built: the platform (for the adaptive density). */
export interface ThemePlace {
  readonly platform?: string;
}

function deriveCupertino(theme: Omit<Theme, "cupertino">): CupertinoTheme {
  const scheme = theme.colorScheme;
  return {
    brightness: theme.brightness,
    primaryColor: scheme.primary,
    primaryContrastingColor: scheme.onPrimary,
    barBackgroundColor: scheme.surface,
    scaffoldBackgroundColor: theme.scaffoldBgcolor,
    navTitleColor: scheme.onSurface,
    fontFamily: theme.fontFamily,
    applyThemeToAll: true,
  };
}

/** The toolkit's standard theme generated from a seed colour. */
export function standardTheme(brightness: Brightness, seedColor = defaultSeedColor, fontFamily?: string, useMaterial3 = true, place: ThemePlace = {}): Theme {
  const colorScheme = seededColorScheme(seedColor, brightness);
  const theme = {
    brightness,
    seedColor,
    useMaterial3,
    fontFamily,
    colorScheme,
    textTheme: standardTextTheme(colorScheme.onSurface, fontFamily, useMaterial3),
    primaryTextTheme: standardTextTheme(colorScheme.onPrimary, fontFamily, useMaterial3),
    visualDensity: platformDensity(place.platform),
    pageTransitions: defaultPageTransitions,
    systemOverlayStyle: undefined,
    shadowColor: colorScheme.shadow,
    ...standardThemeColors(colorScheme),
  };
  return Object.freeze({ ...theme, cupertino: deriveCupertino(theme) });
}

const defaults: Partial<Record<string, Theme>> = {};

/** The default theme for a brightness (blue seed), made once per brightness and platform. */
export function defaultTheme(brightness: Brightness, place: ThemePlace = {}): Theme {
  const key = `${brightness}/${place.platform ?? ""}`;
  return (defaults[key] ??= standardTheme(brightness, defaultSeedColor, undefined, true, place));
}

/**
 * Builds the theme of a theme value on top of `base`, or, without a base, on the standard theme
 * generated from its seed, font family and design version. `inEffect` is the theme in effect
 * where the theme is built (the switch, tooltip and data table themes start from it).
 */
export function buildTheme(value: WireMap, brightness: Brightness, base: Theme | undefined, place: ThemePlace = {}): Theme {
  const start = base ?? standardTheme(
    brightness,
    parseColor(value.get("color_scheme_seed"), brightness, defaultSeedColor),
    typeof value.get("font_family") === "string" ? (value.get("font_family") as string) : undefined,
    parseFlag(value.get("use_material3"), true),
    place,
  );
  const colorSchemeValue = value.get("color_scheme");
  const colorScheme = overrideColorScheme(colorSchemeValue, start.colorScheme);
  const colors: Record<string, Color> = {};
  for (const [key, member] of themeColorKeys) colors[member] = parseColor(value.get(key), start.colorScheme, start[member]);
  const theme = {
    ...start,
    ...(colors as unknown as ThemeColors),
    colorScheme,
    textTheme: overrideTextTheme(value.get("text_theme"), start.textTheme, start.colorScheme),
    primaryTextTheme: overrideTextTheme(value.get("primary_text_theme"), start.primaryTextTheme, start.colorScheme),
    visualDensity: parseVisualDensity(value.get("visual_density"), start.visualDensity, place.platform),
    pageTransitions: parsePageTransitions(value.get("page_transitions"), start.pageTransitions),
    systemOverlayStyle: parseOverlayStyle(value.get("system_overlay_style"), start.colorScheme, brightness) ?? start.systemOverlayStyle,
    shadowColor: asWireMap(colorSchemeValue) ? colorScheme.shadow : start.shadowColor,
  };
  return Object.freeze({ ...theme, cupertino: deriveCupertino(theme) });
}

// Built themes by the identity of the raw value, then of the base (or the brightness when there is
// none), so that rebuilding a page or control with the same value reuses its theme.
const built = new WeakMap<WireMap, WeakMap<object, Theme>>();
const brightnessKeys: Record<string, object> = {};

/**
 * Parses a theme value (or none) with `brightness` on top of `base`. An absent value gives the
 * base, or the default theme for the brightness.
 */
export function parseTheme(value: unknown, brightness: Brightness, base?: Theme, place: ThemePlace = {}): Theme {
  const map = asWireMap(value);
  if (!map) return base ?? defaultTheme(brightness, place);
  let byBase = built.get(map);
  if (!byBase) built.set(map, (byBase = new WeakMap()));
  const key = base ?? (brightnessKeys[`${brightness}/${place.platform ?? ""}`] ??= {});
  let theme = byBase.get(key);
  if (!theme) byBase.set(key, (theme = buildTheme(map, brightness, base, place)));
  return theme;
}

/** The iOS-style theme of a theme value: derived from the Material theme built without a base. */
export const parseCupertinoTheme = (value: unknown, brightness: Brightness, place?: ThemePlace): CupertinoTheme =>
  parseTheme(value, brightness, undefined, place).cupertino;

/** "system", "light" or "dark" (any case); undefined when absent or unknown. */
export const parseThemeMode = (value: unknown): ThemeMode | undefined => ThemeMode.parse(value, undefined);

/** Dark when the mode says so, or when it leaves the choice to the platform and the platform is dark. */
export function themeBrightness(mode: ThemeMode | undefined, platformBrightness: Brightness): Brightness {
  if (mode === "light" || mode === "dark") return mode;
  return platformBrightness;
}
