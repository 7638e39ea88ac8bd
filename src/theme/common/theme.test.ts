/*
 * Builds themes from wire values and checks the colours, text styles, component themes and
 * animation that come out. Most cases go through the `theme` helper, which converts a plain
 * literal and parses it for a brightness and an optional base; cases that depend on where a theme
 * stands pass an `inEffect` theme to parseTheme directly. Expected colours are either fixed
 * numbers or read from the default theme. The last test feeds in generated values and asks only
 * that building does not throw and keeps the brightness.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Duration } from "../../grammars/common/duration.ts";
import { StateValue } from "../../grammars/common/state_value.ts";
import { componentThemeMembers } from "./component_themes.ts";
import { colorSchemeRoles } from "./theme_color_scheme.ts";
import { defaultTheme, parseCupertinoTheme, parseTheme, parseThemeAnimation, type Theme } from "./theme.ts";
import { wire } from "../../grammars/common/wire_fixture.ts";

/**
 * What the colour name "red" must resolve to, with the alpha byte first.
 */
const red = 0xfff44336;
const theme = (literal: Record<string, unknown>, brightness: "light" | "dark" = "light", base?: Theme) => parseTheme(wire(literal), brightness, base);

describe("building a theme", () => {
  it("generates the tonal-spot scheme from the seed, blue by default", () => {
    const light = defaultTheme("light");
    expect(light.colorScheme).toMatchObject({ brightness: "light", primary: 0xff36618e, surface: 0xfff8f9ff, onInverseSurface: 0xffeff0f7 });
    expect(defaultTheme("dark").colorScheme.surface).toBe(0xff111418);
    // The extra key is `brightness`, which the scheme carries beside its roles.
    expect(Object.keys(light.colorScheme)).toHaveLength(colorSchemeRoles.length + 1);
    expect(theme({ color_scheme_seed: "green" }).colorScheme.primary).toBe(0xff3b6939);
    expect(theme({ color_scheme_seed: "green" }, "dark").colorScheme.primary).toBe(0xffa1d39a);
    // A seed that is not a colour must give the same scheme as no seed at all.
    expect(theme({ color_scheme_seed: "no such colour" }).colorScheme).toEqual(light.colorScheme);
  });

  // Each row gives a title, a theme literal, a reader for the members at issue and what the reader
  // must return. Some rows also pin down what is not merged or recomputed: a new primary leaves
  // secondary alone, and a body style with only a size comes out as { fontSize: 20 }. In the
  // transitions row, the unknown name for ios and the platforms left out all end up with a
  // standard transition.
  it.each([
    ["a colour-scheme role names a base role", { color_scheme: { primary: "red", on_primary: "surface" } },
      (t: Theme) => [t.colorScheme.primary, t.colorScheme.onPrimary, t.colorScheme.secondary], [red, 0xfff8f9ff, defaultTheme("light").colorScheme.secondary]],
    ["the shadow colour follows the scheme's shadow", { color_scheme: { shadow: "#112233" } }, (t: Theme) => t.shadowColor, 0xff112233],
    ["a theme colour may name a role", { scaffold_bgcolor: "surfacecontainerhigh", divider_color: "red" },
      (t: Theme) => [t.scaffoldBgcolor, t.dividerColor], [defaultTheme("light").colorScheme.surfaceContainerHigh, red]],
    ["a text style replaces the base's and inherits the rest", { text_theme: { body_medium: { size: 20 } } },
      (t: Theme) => [t.textTheme.bodyMedium, t.textTheme.bodyLarge], [{ fontSize: 20 }, defaultTheme("light").textTheme.bodyLarge]],
    ["the font family reaches the standard text theme", { font_family: "Inter" }, (t: Theme) => t.textTheme.titleSmall.fontFamily, "Inter"],
    ["the older design has the older type scale", { use_material3: false }, (t: Theme) => [t.useMaterial3, t.textTheme.displayLarge.fontSize], [false, 96]],
    ["page transitions replace the whole set", { page_transitions: { android: "Zoom", ios: "bogus" } }, (t: Theme) => t.pageTransitions,
      { android: "zoom", ios: "cupertino", linux: "zoom", macos: "zoom", windows: "zoom" }],
    ["visual density in any case", { visual_density: "Compact" }, (t: Theme) => t.visualDensity, { horizontal: -2, vertical: -2 }],
    ["an unknown density keeps the base's", { visual_density: "roomy" }, (t: Theme) => t.visualDensity, { horizontal: 0, vertical: 0 }],
    ["the overlay style is kept with the theme's brightness", { system_overlay_style: { status_bar_color: "primary" } },
      (t: Theme) => [t.systemOverlayStyle?.statusBarColor, t.systemOverlayStyle?.statusBarBrightness], [0xff36618e, "light"]],
    ["the iOS-style theme is derived from the result", { color_scheme: { on_surface: "red" } },
      (t: Theme) => [t.cupertino.navTitleColor, t.cupertino.barBackgroundColor, t.cupertino.applyThemeToAll], [red, 0xfff8f9ff, true]],
  ])("%s", (_, value, read, expected) => {
    expect(read(theme(value))).toEqual(expected);
  });

  it("builds on a base: the seed, font and design version have no effect there", () => {
    const base = theme({ color_scheme: { primary: "red" }, font_family: "Inter" });
    // "primary" resolves against the base's scheme, where it is red. The green seed in the same
    // value must not change that.
    const built = theme({ color_scheme_seed: "green", use_material3: false, divider_color: "primary" }, "light", base);
    expect(built.colorScheme).toBe(base.colorScheme);
    expect([built.useMaterial3, built.fontFamily, built.dividerColor]).toEqual([true, "Inter", red]);
    // Identity matters here as well as equality: the MUI theme and the CSS variables are cached
    // per theme object, so an equal copy would make them again.
    expect(parseTheme(undefined, "dark", base)).toBe(base);
    expect(parseTheme(null, "dark")).toBe(defaultTheme("dark"));
  });

  it("reuses the theme built from the same value on the same base", () => {
    // The same value object goes into every call below. The test makes no claim about equal values
    // in separate objects.
    const value = wire({ color_scheme_seed: "green" });
    expect(parseTheme(value, "light")).toBe(parseTheme(value, "light"));
    // Brightness has to be part of what tells cached themes apart, or the dark request would get
    // the light theme.
    expect(parseTheme(value, "dark")).not.toBe(parseTheme(value, "light"));
    const base = theme({});
    expect(parseTheme(value, "light", base)).toBe(parseTheme(value, "light", base));
  });

  it("derives the iOS-style theme without a base", () => {
    // The expected colour is the dark primary that the first test gets from the same green seed.
    expect(parseCupertinoTheme(wire({ color_scheme_seed: "green" }), "dark")).toMatchObject({ brightness: "dark", primaryColor: 0xffa1d39a });
  });
});

describe("component themes", () => {
  it("parses members with their grammars against the base, keeping the base's other members", () => {
    const base = theme({ appbar_theme: { elevation: 3, center_title: true } });
    // Covers the merge rules in one value: `elevation` is inherited, `center_title` is overridden
    // by false, and `toolbar_height` does not parse and so must not appear.
    const built = theme({ appbar_theme: { bgcolor: "primary", center_title: false, toolbar_height: "x" }, card_theme: { clip_behavior: "HARDEDGE" } }, "light", base);
    expect(built.components.appbarTheme).toEqual({ elevation: 3, centerTitle: false, bgcolor: base.colorScheme.primary });
    expect(built.components.cardTheme).toEqual({ clipBehavior: "hardEdge" });
    // A component that neither theme names is an empty object and not undefined, so callers can
    // read its members directly.
    expect(built.components.dialogTheme).toEqual({});
  });

  it("replaces the button themes whole and keeps their style for the button to read", () => {
    const base = theme({ text_button_theme: { style: { color: "red" } } });
    // The empty map is the point of the test: for most component themes it would keep the base's
    // members, here it must clear the style.
    const built = theme({ text_button_theme: {} }, "light", base);
    expect(base.components.textButtonTheme.style?.value.get("color")).toBe("red");
    expect(built.components.textButtonTheme).toEqual({});
  });

  it("gives state-dependent members, the tab indicator and its defaults", () => {
    const t = theme({
      checkbox_theme: { fill_color: { selected: "primary", default: "red" }, visual_density: "COMPACT" },
      tab_bar_theme: { indicator: { border_side: { width: 3 } } },
      progress_indicator_theme: {},
      navigation_drawer_theme: { icon_theme: { selected: { size: 30 }, default: { size: 24 } } },
    });
    const fill = t.components.checkboxTheme.fillColor;
    expect(fill).toBeInstanceOf(StateValue);
    // The empty set of states has to fall through to the `default` entry.
    expect([fill?.resolve(new Set(["selected"])), fill?.resolve(new Set())]).toEqual([t.colorScheme.primary, red]);
    expect(t.components.checkboxTheme.visualDensity).toBe("compact");
    expect(t.components.tabBarTheme.indicatorColor).toBe(t.colorScheme.primary);
    // Only the width was given, so the insets and the colour show the indicator's fallbacks.
    expect(t.components.tabBarTheme.indicator).toMatchObject({ insets: { left: 0 }, borderSide: { width: 3, color: 0xffffffff } });
    expect(t.components.progressIndicatorTheme.year2023).toBe(false);
    // The size of the `default` entry is not merged in; the selected item stands alone.
    expect(t.components.navigationDrawerTheme.iconTheme?.resolve(new Set(["selected"]))).toEqual({ size: 30 });
  });

  it("starts the switch, tooltip and data table themes from the theme in effect", () => {
    const inEffect = theme({ color_scheme: { primary: "red" }, switch_theme: { splash_radius: 9 }, divider_theme: { thickness: 4 } });
    // The theme being built is dark with no base, so a red thumb and a splash radius of 9 can only
    // have come from `inEffect`.
    const built = parseTheme(wire({ switch_theme: { thumb_color: "primary" }, divider_theme: { space: 2 } }), "dark", undefined, { inEffect });
    expect(built.components.switchTheme.splashRadius).toBe(9);
    expect(built.components.switchTheme.thumbColor?.resolve(new Set())).toBe(red);
    // The divider theme is not bound to the place, so the thickness of 4 in effect there must not
    // show up.
    expect(built.components.dividerTheme).toEqual({ space: 2 });
  });
});

describe("the theme animation", () => {
  it("animates theme changes over 200 ms linearly unless told otherwise", () => {
    expect(parseThemeAnimation(undefined)).toEqual({ duration: Duration.milliseconds(200), curve: "linear" });
    expect(parseThemeAnimation(wire({ duration: 500, curve: "easeIn" }))).toEqual({ duration: Duration.milliseconds(500), curve: "easeIn" });
  });
});

describe("any theme value", () => {
  // Component keys are read from the table itself, so a newly added component theme is covered
  // without a change here.
  const keys = [
    "color_scheme_seed", "font_family", "use_material3", "color_scheme", "text_theme", "primary_text_theme", "visual_density",
    "page_transitions", "system_overlay_style", "splash_color", "scaffold_bgcolor", ...Object.keys(componentThemeMembers),
  ];
  // The codec gives Maps; `wire` turns plain objects into them.
  const plain = { noNullPrototype: true };
  // The fixed strings are colour and number spellings that random strings would hardly ever hit.
  const scalar = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null), fc.constantFrom("primary", "red,0.5", "#fff", "inf"));
  // The dictionary keys are ones that the grammars look for, so generated values get past the key
  // lookup and into the parsers behind it.
  const leaf = fc.oneof(scalar, fc.dictionary(fc.constantFrom("selected", "default", "color", "width", "type", "radius", "size", "x"), scalar, plain));
  const member = fc.oneof(leaf, fc.dictionary(fc.constantFrom("bgcolor", "style", "shape", "primary", "body_medium", "android", "icon_theme", "indicator"), leaf, plain));
  // Values nest up to three maps deep below the theme key's own map level, mixing known member
  // names with arbitrary short strings, so both recognised and ignored keys occur.
  const value = fc.dictionary(fc.constantFrom(...keys), fc.oneof(member, fc.dictionary(fc.string({ maxLength: 20 }), member, plain)), plain);

  it("builds a theme without throwing", () => {
    fc.assert(fc.property(value, fc.constantFrom("light", "dark"), (literal, brightness) => {
      const built = parseTheme(wire(literal), brightness, undefined, { inEffect: defaultTheme("dark") });
      // Parsing the literal again on top of its own result covers the path with a base, where the
      // components start from themes that already have members.
      expect(parseTheme(wire(literal), brightness, built).brightness).toBe(brightness);
    }));
  });
});
