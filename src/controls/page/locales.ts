// The page's locales: the "locale_configuration" property, the system's locale list and the
// locale maps the Python side receives.
import { asWireMap } from "../../grammars/common/wire_map.ts";

export interface PageLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
  readonly scriptCode?: string | undefined;
}

export interface LocaleConfiguration {
  readonly supportedLocales: readonly PageLocale[];
  readonly currentLocale: PageLocale | undefined;
}

export const englishUnitedStates: PageLocale = Object.freeze({ languageCode: "en", countryCode: "US" });

/** A locale map: trimmed codes, "und" for an empty language, empty country or script codes left out. */
export function parseLocale(value: unknown): PageLocale | undefined {
  const map = asWireMap(value);
  if (!map) return undefined;
  const code = (key: string) => {
    const text = map.get(key);
    return typeof text === "string" && text.trim() !== "" ? text.trim() : undefined;
  };
  return { languageCode: code("language_code") ?? "und", countryCode: code("country_code"), scriptCode: code("script_code") };
}

/** The BCP 47 tag of a locale, as the DOM's "lang" takes it. */
export function localeTag(locale: PageLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part !== undefined).join("-");
}

/** Whether the host's localizations cover the locale's language. */
function isSupported(locale: PageLocale): boolean {
  try {
    return locale.languageCode !== "und" && Intl.DateTimeFormat.supportedLocalesOf([locale.languageCode]).length > 0;
  } catch {
    return false;
  }
}

/** The supported locales the host can show, English (United States) when none remains, and the current one. */
export function parseLocaleConfiguration(value: unknown): LocaleConfiguration {
  const map = asWireMap(value);
  const listed = map?.get("supported_locales");
  const locales = Array.isArray(listed) ? listed.map(parseLocale).filter((locale): locale is PageLocale => locale !== undefined) : [];
  const supported = locales.filter(isSupported);
  return { supportedLocales: supported.length ? supported : [englishUnitedStates], currentLocale: parseLocale(map?.get("current_locale")) };
}

/** A system locale tag with its canonical codes (deprecated ones replaced: "iw" by "he", "ZR" by "CD"). */
export function canonicalLocale(tag: string): PageLocale | undefined {
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, countryCode: locale.region, scriptCode: locale.script };
  } catch {
    return undefined;
  }
}

/** The locale map of an event. */
export function localeMap(locale: PageLocale): Map<string, string | null> {
  return new Map([
    ["language_code", locale.languageCode],
    ["country_code", locale.countryCode ?? null],
    ["script_code", locale.scriptCode ?? null],
  ]);
}

/** The system's preferred locales, most preferred first. */
export function systemLocales(nav: Pick<Navigator, "languages" | "language"> = navigator): PageLocale[] {
  const tags = nav.languages?.length ? nav.languages : [nav.language];
  return tags.map(canonicalLocale).filter((locale): locale is PageLocale => locale !== undefined);
}

export const sameLocales = (a: readonly PageLocale[], b: readonly PageLocale[]): boolean =>
  a.length === b.length && a.every((locale, i) => localeTag(locale) === localeTag(b[i]!));
