// The theme: colour scheme, text themes, density, page transitions, the named theme colours and
// the component themes, built from a theme value on top of a base theme or, without one, from a
// seed colour; and the iOS-style theme derived from it.
import { parseAnimationStyle, type Animation } from "../../grammars/common/animation.ts";
import { withOpacity, parseColor, type Color } from "../../grammars/common/colors.ts";
import { Duration } from "../../grammars/common/duration.ts";
import { Brightness, ThemeMode } from "../../grammars/common/enums.ts";
import { Enumeration, type MemberOf } from "../../grammars/common/enumeration.ts";
import { parseFlag } from "../../grammars/common/numbers.ts";
import { parseOverlayStyle, type OverlayStyle } from "../../grammars/common/overlay_style.ts";
import { defaultSeedColor, overrideColorScheme, seededColorScheme, type ThemeColorScheme } from "./theme_color_scheme.ts";
import { overrideTextTheme, standardTextTheme, type ThemeTextTheme } from "./theme_text.ts";
import { parseVisualDensity, platformDensity, type VisualDensity } from "../../grammars/common/visual_density.ts";
import { parseComponentThemes, placeBoundThemeKeys, standardComponentThemes, type ComponentThemes } from "./component_themes.ts";
import { asWireMap, hasAnyKey, type WireMap } from "../../grammars/common/wire_map.ts";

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
  /** The themes of single components; see `componentThemeMembers`. */
  readonly components: ComponentThemes;
  readonly cupertino: CupertinoTheme;
}

/**
 * Where a theme is built: the page's platform name (for the adaptive density) and the theme in
 * effect there (the switch, tooltip and data table themes start from it; default the base).
 */
export interface ThemePlace {
  readonly platform?: string | undefined;
  readonly inEffect?: Theme | undefined;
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
    components: standardComponentThemes,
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
 * generated from its seed, font family and design version.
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
    components: parseComponentThemes(value, {
      base: start.components,
      baseScheme: start.colorScheme,
      inEffect: (place.inEffect ?? start).components,
      inEffectScheme: (place.inEffect ?? start).colorScheme,
    }),
  };
  return Object.freeze({ ...theme, cupertino: deriveCupertino(theme) });
}

// Built themes by the identity of the raw value, of the base (or the brightness and platform when
// there is none) and, for values with a place-bound component theme, of the theme in effect; so
// that rebuilding a page or control with the same value reuses its theme.
const built = new WeakMap<WireMap, WeakMap<object, WeakMap<object, Theme>>>();
const placeKeys: Record<string, object> = {};
const anyPlace = {};

/**
 * Parses a theme value (or none) with `brightness` on top of `base`. An absent value gives the
 * base, or the default theme for the brightness.
 */
export function parseTheme(value: unknown, brightness: Brightness, base?: Theme, place: ThemePlace = {}): Theme {
  const map = asWireMap(value);
  if (!map) return base ?? defaultTheme(brightness, place);
  let byBase = built.get(map);
  if (!byBase) built.set(map, (byBase = new WeakMap()));
  const baseKey = base ?? (placeKeys[`${brightness}/${place.platform ?? ""}`] ??= {});
  let byPlace = byBase.get(baseKey);
  if (!byPlace) byBase.set(baseKey, (byPlace = new WeakMap()));
  const placeKey = (hasAnyKey(map, placeBoundThemeKeys) && place.inEffect) || anyPlace;
  let theme = byPlace.get(placeKey);
  if (!theme) byPlace.set(placeKey, (theme = buildTheme(map, brightness, base, place)));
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

const themeAnimation: Animation = Object.freeze({ duration: Duration.milliseconds(200), curve: "linear" });

/** How the page animates a theme change: 200 milliseconds, linear, unless the animation style says otherwise. */
export function parseThemeAnimation(value: unknown): Animation {
  const style = parseAnimationStyle(value);
  return { duration: style?.duration ?? themeAnimation.duration, curve: style?.curve ?? themeAnimation.curve };
}
