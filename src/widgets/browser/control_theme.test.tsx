/*
 * Checks which theme `withControlTheme` puts around a control's content, given the control's theme
 * properties, the platform brightness and the surrounding theme. `renderThemed` nests a page
 * context, an outer theme and the themed control, with `Probe` innermost. The probe writes the
 * theme it reads into data attributes, both the toolkit's own and MUI's, so a case can compare the
 * two and count the elements that carry a theme.
 */
import { useTheme } from "@mui/material/styles";
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../../models/common/control.ts";
import { controlBody, FakeBackend } from "../../models/common/fake_backend.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { muiTheme } from "../../theme/browser/mui_theme.ts";
import { ThemeProvider, useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseColor } from "../../grammars/common/colors.ts";
import type { Brightness } from "../../grammars/common/enums.ts";
import { defaultTheme, parseTheme } from "../../theme/common/theme.ts";
import { wire } from "../../grammars/common/wire_fixture.ts";
import { withControlTheme } from "./control_theme.tsx";
import { PageContext } from "./page_context.tsx";
import { buildControl } from "../../models/common/control_tree.ts";

// The helper finds the probe by test id and counts carriers across the whole document, so a tree
// left mounted would break the next case.
afterEach(cleanup);

const red = 0xfff44336;
/**
 * The primary colour expected from the seed "green" in a dark scheme; the light scheme is not
 * expected to match it.
 */
const greenDarkPrimary = 0xffa1d39a;

/** Shows what an element inside reads: the colour "primary" resolves to and MUI's palette. */
function Probe() {
  const theme = useVeskTheme();
  const mui = useTheme();
  // Resolving the name "primary" goes through the colour scheme, as a control's own colour
  // property would.
  const primary = parseColor("primary", theme.colorScheme);
  return <span data-testid="probe" data-brightness={theme.brightness} data-primary={primary} data-mui={`${mui.palette.mode} ${mui.palette.primary.main}`} />;
}

function container(props: Record<string, unknown>): Control {
  return buildControl(controlBody({ _c: "Container", _i: 5, ...props }), new FakeBackend());
}

/**
 * `platform` and the brightness of `outer` are set separately, so a case can make them disagree
 * and show which one decides.
 */
function renderThemed(control: Control, platform: Brightness = "light", outer = defaultTheme("light")) {
  const page = (children: ReactNode) => (
    <PageContext.Provider value={{ pageDesign: "material", themeMode: undefined, brightness: platform }}>
      <ThemeProvider theme={outer}>{children}</ThemeProvider>
    </PageContext.Provider>
  );
  render(page(withControlTheme(control, <Probe />)));
  const probe = screen.getByTestId("probe");
  // `closest` finds the innermost carrier, the one whose CSS variables apply to the probe. The
  // outer provider contributes one carrier itself, so a count of 1 means the control added none
  // and 2 means it added its own.
  const carrier = probe.closest<HTMLElement>("[data-vesk-theme]")!;
  return { probe, cssPrimary: carrier.style.getPropertyValue("--vesk-color-primary"), carriers: document.querySelectorAll("[data-vesk-theme]").length };
}

describe("control-level themes", () => {
  it("a dark theme mode builds the dark theme from the seed, for our elements and MUI alike", () => {
    // Both themes are given with different seeds, so a green result proves that the mode chose
    // `dark_theme` although platform and surroundings are light.
    const { probe, cssPrimary, carriers } = renderThemed(container({ theme_mode: "dark", dark_theme: { color_scheme_seed: "green" }, theme: { color_scheme_seed: "red" } }));
    expect(carriers).toBe(2);
    expect(probe.dataset.brightness).toBe("dark");
    expect(Number(probe.dataset.primary)).toBe(greenDarkPrimary);
    expect(cssPrimary).toBe(cssColor(greenDarkPrimary));
    expect(probe.dataset.mui).toBe(`dark ${cssColor(greenDarkPrimary)}`);
  });

  it("without a mode builds on the surrounding theme in its brightness", () => {
    const outer = parseTheme(wire({ color_scheme_seed: "green", divider_color: "#123456" }), "light");
    // The platform is dark but the outer theme is light: with no mode set, the result stays light
    // and only the primary colour turns red.
    renderThemed(container({ theme: { color_scheme: { primary: "red" } } }), "dark", outer);
    const probe = screen.getByTestId("probe");
    expect([probe.dataset.brightness, Number(probe.dataset.primary)]).toEqual(["light", red]);
  });

  // Each row gives the name, control properties, platform brightness, outer theme, then the
  // expected brightness and primary colour.
  it.each([
    ["only a light theme under a dark surrounding theme leaves it unchanged", { theme: { color_scheme: { primary: "red" } } }, "light", defaultTheme("dark"), "dark", defaultTheme("dark").colorScheme.primary],
    ["system follows the platform brightness", { theme_mode: "system", dark_theme: { color_scheme_seed: "green" } }, "dark", defaultTheme("light"), "dark", greenDarkPrimary],
    ["light forces the light theme", { theme_mode: "light", theme: { color_scheme: { primary: "red" } } }, "dark", defaultTheme("dark"), "light", red],
    ["a mode alone gives the default theme of that brightness", { theme_mode: "dark" }, "light", defaultTheme("light"), "dark", defaultTheme("dark").colorScheme.primary],
  ] as const)("%s", (_, props, platform, outer, brightness, primary) => {
    // Data attributes hold strings, so the colour is converted back to a number before comparing.
    const { probe } = renderThemed(container(props), platform, outer);
    expect([probe.dataset.brightness, Number(probe.dataset.primary)]).toEqual([brightness, primary]);
  });

  it("adds nothing for a control without theme properties or one that skips inherited notification", () => {
    expect(renderThemed(container({ bgcolor: "red" })).carriers).toBe(1);
    // Unmounts the first tree; otherwise its carrier would be counted too and the second count
    // would be 2.
    cleanup();
    expect(renderThemed(container({ theme_mode: "dark", _internals: { skip_inherited_notifier: true } })).carriers).toBe(1);
  });

  it("makes one MUI theme per theme", () => {
    const theme = parseTheme(wire({ color_scheme_seed: "green" }), "light");
    // `toBe` compares identity: the same theme object must give the very same MUI theme, not an
    // equal copy.
    expect(muiTheme(theme)).toBe(muiTheme(theme));
    expect(muiTheme(theme)).not.toBe(muiTheme(defaultTheme("light")));
  });
});
