/*
 * Renders the theme provider and checks its transition and how it registers colour properties with
 * the browser. The provider module is imported inside each test, because the flag that
 * registration has run is module state. Tests that replace the global CSS object do so before
 * rendering, since a layout effect reads it.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Duration } from "../../grammars/common/duration.ts";
import { defaultTheme } from "../common/theme.ts";

// Without the module reset, the first animated render would leave the registration flag set, and
// later tests would never reach their stubbed CSS object.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.resetModules();
});

const themeElement = () => document.querySelector<HTMLElement>("[data-vesk-theme]")!;

describe("ThemeProvider", () => {
  it("leaves a provider without an animation (a control's theme) to switch at once", async () => {
    const { ThemeProvider } = await import("./theme_context.tsx");
    render(<ThemeProvider theme={defaultTheme("dark")} />);
    expect(themeElement().style.transition).toBe("");
  });

  it("registers each colour property once as an inherited colour, however many providers there are", async () => {
    const registerProperty = vi.fn();
    vi.stubGlobal("CSS", { registerProperty });
    const { ThemeProvider } = await import("./theme_context.tsx");
    const { themeColorVariables } = await import("./theme_css.ts");
    const animation = { duration: Duration.milliseconds(200), curve: "linear" } as const;
    const { rerender } = render(
      <>
        <ThemeProvider theme={defaultTheme("light")} animation={animation} />
        <ThemeProvider theme={defaultTheme("dark")} animation={animation} />
      </>,
    );
    // The second provider above and this rerender must add no calls: the flag is set by the first
    // layout effect that runs.
    rerender(<ThemeProvider theme={defaultTheme("dark")} animation={animation} />);

    const names = registerProperty.mock.calls.map(([definition]) => (definition as { name: string }).name);
    expect(names).toEqual(themeColorVariables());
    expect(names).toContain("--vesk-color-on-surface");
    expect(new Set(names).size).toBe(names.length);
    expect(registerProperty).toHaveBeenCalledWith({ name: "--vesk-color-primary", syntax: "<color>", inherits: true, initialValue: "transparent" });
  });

  // In the last case each call throws; the error is caught per property, so the content still
  // renders.
  it.each([
    ["no CSS object", undefined],
    ["no registerProperty", {}],
    ["a property registered before", { registerProperty: vi.fn(() => { throw new DOMException("registered", "InvalidModificationError"); }) }],
  ])("renders with %s", async (_, css) => {
    vi.stubGlobal("CSS", css);
    const { ThemeProvider } = await import("./theme_context.tsx");
    render(<ThemeProvider theme={defaultTheme("light")} animation={{ duration: Duration.milliseconds(200), curve: "linear" }}>shown</ThemeProvider>);
    expect(themeElement().textContent).toBe("shown");
  });
});
