/*
 * Checks the icon name tables and the lookup from a numeric code to an icon. A code is the set
 * number times 65536 plus an index into that set's names, so the order of the tables decides what
 * each code draws. The tests build codes from names with `iconCode` where the index itself does
 * not matter.
 */
import { describe, expect, it } from "vitest";
import { cupertinoIconNames, iconCode, materialIconNames, parseIcon, parseStateIcon, type Icon } from "./icons.ts";

describe("icon tables", () => {
  it("hold the telling rows", () => {
    const material = materialIconNames();
    expect(material.slice(0, 5)).toEqual(["abc", "abc_outlined", "abc_rounded", "abc_sharp", "ac_unit"]);
    expect(material.at(-1)).toBe("zoom_out_sharp");
    expect(cupertinoIconNames().slice(-3)).toEqual(["zoom_in", "zoom_out", "zzz"]);
  });

  it("are sorted, unique and named as Python identifiers", () => {
    for (const names of [materialIconNames(), cupertinoIconNames()]) {
      // The strict comparison proves order and uniqueness together, since two equal neighbours
      // would fail it.
      for (let i = 1; i < names.length; i++) expect(names[i - 1]! < names[i]!).toBe(true);
      expect(names.every((n) => /^[a-z][a-z0-9_]*$/.test(n))).toBe(true);
    }
  });
});

describe("parseIcon", () => {
  it("splits the code into set and index", () => {
    expect(parseIcon(65536)).toEqual({ code: 65536, name: "abc", font: "material", glyph: "abc" });
    expect(parseIcon(iconCode(1, "home"))).toMatchObject({ name: "home", font: "material", glyph: "home" });
    expect(parseIcon(iconCode(1, "home_rounded"))).toMatchObject({ font: "material_rounded", glyph: "home" });
    // 131072 is 2 * 65536 + 0, the first name of the second set.
    expect(parseIcon(131072)).toMatchObject({ name: "airplane", font: "cupertino" });
  });

  it("draws a name that begins with a number by the font's own spelling", () => {
    expect(parseIcon(iconCode(1, "ten_k_sharp"))).toMatchObject({ font: "material_sharp", glyph: "10k" });
    expect(parseIcon(iconCode(1, "three_d_rotation"))).toMatchObject({ glyph: "3d_rotation" });
  });

  it("draws a name spelled like a styled one in its style", () => {
    expect(parseIcon(iconCode(1, "insert_chart_outlined"))).toMatchObject({ font: "material_outlined", glyph: "insert_chart" });
  });

  // 3 * 65536 names a set the core does not have, and 65536 + 65535 lies past the end of the first
  // set's names.
  it.each([undefined, null, -1, 0, 3 * 65536, 65536 + 65535, "x"])("gives no core icon for %j", (value) => {
    expect(parseIcon(value)).toBeUndefined();
  });

  it("asks the extensions first, the core last", () => {
    const own: Icon = { code: 3 * 65536, name: "logo", font: "material", glyph: "logo" };
    const lookups = [(code: number) => (code === own.code ? own : undefined)];
    expect(parseIcon(3 * 65536, lookups)).toBe(own);
    // The lookup returns undefined for this code, so the search falls through to the core tables.
    expect(parseIcon(65536, lookups)).toMatchObject({ name: "abc" });
  });

  it("has a state-dependent form", () => {
    const icon = parseStateIcon(new Map([["selected", 65536]]))!;
    expect(icon.resolve(new Set(["selected"]))).toMatchObject({ name: "abc" });
    // No state matches and the map has no default entry, so there is no icon.
    expect(icon.resolve(new Set())).toBeUndefined();
  });
});
