/*
 * Checks the responsive arithmetic on its own first, then the row that is built from it. The
 * number tests pass a page width and breakpoints straight to the functions. The component tests go
 * through `showLayout`, whose second argument is the page width, and read the resulting inline
 * styles.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { breakpoints } from "../../session/common/index.ts";
import { body } from "../../models/common/fake_backend.ts";
import { cellWidthCss, responsiveValue } from "./responsive_number.ts";
import { showLayout, text } from "./test_support.tsx";

afterEach(cleanup);

describe("responsive numbers", () => {
  // "nope" is no breakpoint, so its 9 must never come out at any width.
  const value = body({ "": 1, sm: 2, md: 3, xl: 4, nope: 9 });
  it.each([
    [0, 1],
    [575, 1],
    [576, 2],
    [767, 2],
    [768, 3],
    [1199, 3],
    [1400, 4],
  ])("at page width %i the value is %i", (width, expected) => {
    expect(responsiveValue(value, width, breakpoints, 12)).toBe(expected);
  });

  it("takes the default below every breakpoint without an empty name, and one number everywhere", () => {
    // At 500 the only entry, `md`, is still out of reach, so the fallback 12 is the answer.
    expect(responsiveValue(body({ md: 6 }), 500, breakpoints, 12)).toBe(12);
    expect(responsiveValue(5, 2000, breakpoints, 12)).toBe(5);
    // Among equal breakpoints the later entry wins.
    expect(responsiveValue(body({ a: 1, b: 2 }), 800, new Map([["a", 700], ["b", 700]]), 12)).toBe(2);
  });

  it("spans columns and the gaps between them", () => {
    // 11 gaps of 10 are taken off before dividing, and the 5 gaps inside the span are added back.
    expect(cellWidthCss("100%", 12, 6, 10)).toBe("calc((100% - 110px) / 12 * 6 + 50px)");
  });
});

describe("ResponsiveRow", () => {
  // Span 0 from `xs` up, until `md` at 768 takes over with 6.
  const half = { xs: 0, md: 6 };
  const row = (pageWidth: number, cols: unknown[], extra: Record<string, unknown> = {}) =>
    showLayout({ _c: "ResponsiveRow", _i: 1, controls: cols.map((col, i) => text(`cell${i}`, { col })), ...extra }, pageWidth);
  const cells = (root: HTMLElement) => [...root.children] as HTMLElement[];

  it("hides a cell whose span is 0 at the page width and halves it above 768", () => {
    expect(cells(row(700, [half, 12]).root)).toHaveLength(1);
    expect(screen.queryByText("cell0")).toBeNull();
    cleanup();
    const { root } = row(800, [half, half]);
    // ((W - 11 × 10) / 12) × 6 + 5 × 10, as the style engine simplifies it.
    expect(cells(root).map((c) => c.style.width)).toEqual(["calc(50px + 0.5 * (100% - 110px))", "calc(50px + 0.5 * (100% - 110px))"]);
    expect(root.style.flexWrap).toBe("");
  });

  it("wraps when the spans exceed the columns, with the run spacing and a gap just short of the spacing", () => {
    // 8 + 8 = 16 is more than the default 12 columns, so the row wraps; at 1000 `lg` applies,
    // giving the run spacing of 30.
    const { root } = row(1000, [8, 8], { spacing: 20, run_spacing: { "": 5, lg: 30 } });
    expect(root.style).toMatchObject({ flexWrap: "wrap", rowGap: "30px", columnGap: "19.9px" });
  });

  it("follows responsive columns", () => {
    // At 1000 there are 4 columns, so a span of 1 is a quarter of the width.
    const { root } = row(1000, [1], { columns: { "": 12, lg: 4 }, spacing: 0 });
    expect(cells(root)[0]!.style.width).toBe("calc(0px + 0.25 * (100% - 0px))");
  });
});
