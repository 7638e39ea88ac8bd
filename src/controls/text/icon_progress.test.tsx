/*
 * Renders icon and progress controls through the general ControlWidget and checks the resulting
 * DOM: glyph fonts, inline styles, and the names and values given to assistive technology. One
 * helper turns a property literal into a mounted control, so a case states only the properties it
 * is about. Lookups go through the returned container or the global screen queries; the latter see
 * everything still mounted, so the cases rely on each render being unmounted before the next.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { controlBody } from "../../models/common/fake_backend.ts";
import { cupertinoIconSet, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { coreBackend } from "../test_session.ts";
import { buildControl } from "../../models/common/control_tree.ts";

afterEach(cleanup);

const show = (literal: Record<string, unknown>) => render(<ControlWidget control={buildControl(controlBody({ _i: 1, ...literal }), coreBackend())} />).container;

describe("Icon", () => {
  it.each([
    ["a Material glyph in its colour and size", { icon: iconCode(materialIconSet, "home_outlined"), color: "red", size: 32 }, "material-icons-outlined", "home"],
    ["an iOS-style glyph", { icon: iconCode(cupertinoIconSet, "airplane") }, "f7-icons", undefined],
  ])("draws %s", (_, properties, fontClass, glyph) => {
    const container = show({ _c: "Icon", ...properties });
    const glyphElement = container.querySelector(`.${fontClass}`) as HTMLElement;
    expect(glyphElement).toBeTruthy();
    // The iOS-style case passes no glyph text, so for it only the font class is checked.
    if (glyph) expect(glyphElement.textContent).toBe(glyph);
    if ("size" in properties) expect(glyphElement.style.fontSize).toBe("32px");
    // The colour is set on the outer span and inherited by the glyph. The name "red" resolves to
    // the Material red, not the CSS colour 255, 0, 0.
    if ("color" in properties) expect((container.firstElementChild as HTMLElement).style.color).toBe("rgb(244, 67, 54)");
  });

  it("passes fill and weight to the font, and is named by its semantics label", () => {
    show({ _c: "Icon", icon: iconCode(materialIconSet, "star"), fill: 1, weight: 300, semantics_label: "Favourite" });
    const icon = screen.getByRole("img", { name: "Favourite" });
    // The order is that of the control's axis table, and the unset grade and optical size leave no
    // entry.
    expect(icon.style.fontVariationSettings).toBe('"FILL" 1, "wght" 300');
  });

  it("draws nothing without an icon", () => {
    expect(show({ _c: "Icon" }).textContent).toBe("");
  });
});

describe("progress indicators", () => {
  // Without a value the indicator is indeterminate and carries no aria-valuenow, which
  // getAttribute reports as null.
  it.each([
    ["ProgressBar", { value: 0.25 }, "25"],
    ["ProgressRing", { value: 0.5 }, "50"],
    ["ProgressBar", {}, null],
    ["ProgressRing", {}, null],
  ])("%s %o reports its value", (type, properties, now) => {
    show({ _c: type, semantics_label: "Upload", ...properties });
    expect(screen.getByRole("progressbar", { name: "Upload" }).getAttribute("aria-valuenow")).toBe(now);
  });

  it.each([
    [{ semantics_label: "Upload", tooltip: "Uploading the file" }, "Upload"],
    [{ tooltip: "Uploading the file" }, "Uploading the file"],
    [{ tooltip: { message: "Syncing" } }, "Syncing"],
    [{ semantics_label: "" }, "Progress"],
    [{}, "Progress"],
  ])("every indicator is named by its semantics label, else its tooltip, else neutrally: %o", (properties, name) => {
    for (const type of ["ProgressBar", "ProgressRing", "CupertinoActivityIndicator"]) {
      show({ _c: type, ...properties });
      expect(screen.getByRole("progressbar", { name }), type).toBeTruthy();
      // All three indicators get the same name, and getByRole throws on several matches, so each
      // is unmounted before the next is shown.
      cleanup();
    }
  });

  it("the iOS-style indicator shows partial progress standing still", () => {
    const container = show({ _c: "CupertinoActivityIndicator", progress: 0.5 });
    // Half of the eight ticks: 0.5 * 8 = 4.
    expect(container.querySelectorAll("rect")).toHaveLength(4);
    expect(getComputedStyle(container.querySelector("svg")!).animation).toMatch(/^(none)?$/);
  });
});
