/*
 * Renders a Shimmer control through `ControlWidget` and reads the inline style of its sweep layer,
 * since jsdom-style tests can check the declared animation and gradient but not the painted
 * motion. One helper builds the control from plain properties and another finds the layer inside
 * the returned container. The cases cover the defaults, the explicit timing, the choice of
 * gradient and the two error boxes.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { controlBody } from "../../models/common/fake_backend.ts";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { coreBackend } from "../test_session.ts";
import { buildControl } from "../../models/common/control_tree.ts";

afterEach(cleanup);

const content = { _i: 2, _c: "Text", value: "Loading" };
const show = (properties: Record<string, unknown>) =>
  render(<ControlWidget control={buildControl(controlBody({ _i: 1, _c: "Shimmer", ...properties }), coreBackend())} />).container;
/**
 * Searching inside one container keeps two renders in the same test apart, as cleanup runs only
 * between tests.
 */
const sweep = (container: HTMLElement) => container.querySelector<HTMLElement>(".vesk-shimmer-sweep")!;

describe("Shimmer", () => {
  it("sweeps a base-highlight-base gradient over its content, endlessly by default", () => {
    const container = show({ content, base_color: "#e0e0e0", highlight_color: "#f5f5f5" });
    expect(screen.getByText("Loading")).toBeTruthy();
    const layer = sweep(container);
    // From the top-left corner: base, base, highlight, base, base.
    const colors = layer.style.backgroundImage.match(/rgb\([^)]*\)/g);
    // The base colour appears twice on either side because it is held from stop 0 to 0.35 and
    // again from 0.65 to 1.
    expect(colors).toEqual(["rgb(224, 224, 224)", "rgb(224, 224, 224)", "rgb(245, 245, 245)", "rgb(224, 224, 224)", "rgb(224, 224, 224)"]);
    expect(layer.style.animation).toBe("vesk-shimmer-ltr 1500ms linear infinite forwards");
    expect(layer.getAttribute("aria-hidden")).toBe("true");
  });

  it("takes its direction, period and number of sweeps, and stands still while disabled", () => {
    expect(sweep(show({ content, base_color: "grey", highlight_color: "white", direction: "btt", period: 800, loop: 3 })).style.animation).toBe(
      "vesk-shimmer-btt 800ms linear 3 forwards",
    );
    // The disabled layer still exists; just its animation is turned off.
    expect(sweep(show({ content, base_color: "grey", highlight_color: "white", disabled: true })).style.animation).toBe("none");
  });

  it("prefers its gradient to the colours", () => {
    const gradient = { _type: "linear", colors: ["red", "blue"] };
    // Named colours resolve to palette values, so red is 244, 67, 54 and not the CSS keyword's
    // 255, 0, 0.
    expect(sweep(show({ content, gradient })).style.backgroundImage).toMatch(/rgb\(244, 67, 54\).*rgb\(33, 150, 243\)/);
  });

  it.each([
    ["no content", { base_color: "grey", highlight_color: "white" }, "Shimmer.content must be specified"],
    ["a base colour alone", { content, base_color: "grey" }, "Shimmer requires either gradient or base/highlight colors"],
  ])("shows an error box for %s", (_, properties, message) => {
    expect(show(properties).textContent).toContain(message);
  });
});
