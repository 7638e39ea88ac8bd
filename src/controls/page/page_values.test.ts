import { describe, expect, it } from "vitest";
import { body } from "../../models/common/fake_backend.ts";
import { parseDeviceOrientations } from "./device_orientations.ts";
import { lifecycleTransitions, type LifecycleState } from "./lifecycle.ts";
import { canonicalLocale, parseLocaleConfiguration } from "./locales.ts";

describe("lifecycle transitions", () => {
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
    const config = parseLocaleConfiguration(body({ supported_locales: [{ language_code: " " }, { language_code: "qq" }], current_locale: { language_code: " de ", country_code: "" } }));
    expect(config.supportedLocales).toEqual([{ languageCode: "en", countryCode: "US" }]);
    expect(config.currentLocale).toEqual({ languageCode: "de", countryCode: undefined, scriptCode: undefined });
  });

  it("reports canonical codes", () => {
    expect(canonicalLocale("iw-ZR")).toEqual({ languageCode: "he", countryCode: "CD", scriptCode: undefined });
    expect(canonicalLocale("zh-Hant-TW")).toEqual({ languageCode: "zh", countryCode: "TW", scriptCode: "Hant" });
  });
});

describe("allowed device orientations", () => {
  it.each([
    [["PORTRAITUP"], ["portraitUp"]],
    [["landscapeRight", "sideways", "portraitUp"], ["portraitUp", "landscapeRight"]],
    [null, ["portraitUp", "landscapeLeft", "portraitDown", "landscapeRight"]],
  ])("%j allows %j", (names, allowed) => {
    expect(parseDeviceOrientations(names)).toEqual(allowed);
  });
});
