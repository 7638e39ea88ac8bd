/*
 * Checks the functions that turn a page's raw values into what it uses: lifecycle steps, locales,
 * device orientations and themes. Nothing is rendered. Inputs are plain literals, passed directly
 * or wrapped as message bodies, and for themes as a page control on a fake backend. Each group
 * stands alone, with no state shared between tests.
 */
import { describe, expect, it } from "vitest";
import { FakeBackend, body, controlBody } from "../../models/common/fake_backend.ts";
import { defaultTheme, parseTheme, parseThemeMode } from "../../theme/common/theme.ts";
import { parseDeviceOrientations } from "./device_orientations.ts";
import { lifecycleTransitions, type LifecycleState } from "./lifecycle.ts";
import { canonicalLocale, parseLocaleConfiguration } from "./locales.ts";
import { pageThemes } from "./page_themes.ts";
import { buildControl } from "../../models/common/control_tree.ts";

describe("lifecycle transitions", () => {
  // Each row is the old state, the new state and the steps reported between them, in order. A jump
  // runs through the states it skips: resumed to hidden gives "inactive" before "hide". An
  // unchanged state gives none, and neither does leaving "detached" for "resumed".
  it.each<[LifecycleState, LifecycleState, string[]]>([
    ["resumed", "inactive", ["inactive"]],
    ["resumed", "hidden", ["inactive", "hide"]],
    ["hidden", "resumed", ["show", "resume"]],
    ["paused", "resumed", ["restart", "show", "resume"]],
    ["inactive", "detached", ["hide", "pause", "detach"]],
    ["resumed", "resumed", []],
    ["detached", "resumed", []],
  ])("from %s to %s: %j", (from, to, transitions) => {
    expect(lifecycleTransitions(from, to)).toEqual(transitions);
  });
});

describe("locales", () => {
  it("falls back to English (United States) when no supported locale can be shown", () => {
    // Neither the blank code nor "qq" survives, so the supported list would be empty and the
    // fallback takes its place. The current locale is parsed apart from that list: " de " is
    // trimmed and the empty country becomes undefined.
    const config = parseLocaleConfiguration(body({ supported_locales: [{ language_code: " " }, { language_code: "qq" }], current_locale: { language_code: " de ", country_code: "" } }));
    expect(config.supportedLocales).toEqual([{ languageCode: "en", countryCode: "US" }]);
    expect(config.currentLocale).toEqual({ languageCode: "de", countryCode: undefined, scriptCode: undefined });
  });

  it("reports canonical codes", () => {
    // Retired codes are replaced by their successors, the language "iw" by "he" and the region
    // "ZR" by "CD".
    expect(canonicalLocale("iw-ZR")).toEqual({ languageCode: "he", countryCode: "CD", scriptCode: undefined });
    expect(canonicalLocale("zh-Hant-TW")).toEqual({ languageCode: "zh", countryCode: "TW", scriptCode: "Hant" });
  });
});

describe("allowed device orientations", () => {
  // Names match whatever their case and unknown ones are dropped. The result has a fixed order,
  // not the caller's: landscapeRight before portraitUp comes back the other way round. Null allows
  // all four.
  it.each([
    [["PORTRAITUP"], ["portraitUp"]],
    [["landscapeRight", "sideways", "portraitUp"], ["portraitUp", "landscapeRight"]],
    [null, ["portraitUp", "landscapeLeft", "portraitDown", "landscapeRight"]],
  ])("%j allows %j", (names, allowed) => {
    expect(parseDeviceOrientations(names)).toEqual(allowed);
  });
});

describe("page themes and theme mode", () => {
  const green = { color_scheme_seed: "green" };
  const purple = { color_scheme_seed: "purple" };
  const page = (literal: Record<string, unknown>) => buildControl(controlBody({ _c: "Page", _i: 1, ...literal }), new FakeBackend());

  // The two literal colours are the primaries of the green seed, light and dark. Where the dark
  // theme is undefined, the dark side is built from the green "theme" too.
  it.each([
    ["no mode, light platform", undefined, "light", undefined, "light", 0xff3b6939],
    ["no mode, dark platform", undefined, "dark", undefined, "dark", 0xffa1d39a],
    ["system follows the platform", "system", "dark", undefined, "dark", 0xffa1d39a],
    ["light forces light", "LIGHT", "dark", undefined, "light", 0xff3b6939],
    ["dark forces dark", "dark", "light", undefined, "dark", 0xffa1d39a],
    ["the dark theme has its own value", "dark", "light", purple, "dark", parseTheme(body(purple), "dark").colorScheme.primary],
    ["an unknown mode is no mode", "dim", "dark", undefined, "dark", 0xffa1d39a],
  ])("%s", (_, themeMode, platform, darkTheme, brightness, primary) => {
    const themes = pageThemes(page({ theme: green, dark_theme: darkTheme }), parseThemeMode(themeMode), platform as "light" | "dark");
    expect([themes.effective.brightness, themes.effective.colorScheme.primary, themes.effective.cupertino.brightness]).toEqual([brightness, primary, brightness]);
  });

  it("defaults to the blue theme", () => {
    expect(pageThemes(page({}), "dark", "light").effective).toEqual(defaultTheme("dark"));
    expect(parseThemeMode("System")).toBe("system");
  });

  it("keeps the previous themes when the new ones are equal", () => {
    const first = pageThemes(page({ theme: green }), undefined, "light");
    // The same seed in a new object, so only a comparison by value can find the themes equal; toBe
    // then checks that the earlier object itself was kept.
    const again = pageThemes(page({ theme: { color_scheme_seed: "green" } }), undefined, "light", first);
    expect(again.light).toBe(first.light);
    const changed = pageThemes(page({ theme: purple }), undefined, "light", first);
    expect(changed.light).not.toBe(first.light);
  });
});
