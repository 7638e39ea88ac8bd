/*
 * Checks how loosely typed wire values become positions, bounds and stroke patterns, and how tile
 * templates are filled and screened. Most cases are table rows of input and expected result, fed
 * to pure functions, so no test depends on another. Misfit input is expected to give a default or
 * no value, not an exception.
 */
import { describe, expect, it } from "vitest";
import { isAllowedTileTemplate, parseMapBounds, parseMapPosition, parsePositionList, parseStrokePattern, tileAddress } from "./map_values.ts";

/**
 * Builds a Map, the form the parsers read members from; a plain object would not do.
 */
const wire = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
const at = (latitude: unknown, longitude: unknown) => wire({ latitude, longitude });

describe("map values", () => {
  it.each([
    ["both numbers", at(1.5, -2), { latitude: 1.5, longitude: -2 }],
    ["a member missing or not a number reads 0", wire({ latitude: "north" }), { latitude: 0, longitude: 0 }],
    ["no map is no position", "50,30", undefined],
    ["absent is no position", undefined, undefined],
  ])("reads a position: %s", (_, value, expected) => {
    expect(parseMapPosition(value)).toEqual(expected);
  });

  it("drops list entries that are no position", () => {
    expect(parsePositionList([at(1, 2), "x", null, at(3, 4)])).toEqual([{ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }]);
  });

  // Each side is picked on its own: here north comes from corner_2 and east from corner_1.
  it("spans bounds between two corners given either way round, and none without both", () => {
    expect(parseMapBounds(wire({ corner_1: at(10, 40), corner_2: at(20, 30) }))).toEqual({ north: 20, south: 10, east: 40, west: 30 });
    expect(parseMapBounds(wire({ corner_1: at(10, 40) }))).toBeUndefined();
  });

  it.each([
    ["absent", undefined, { kind: "solid" }],
    ["unknown type", wire({ _type: "wavy" }), { kind: "solid" }],
    ["dotted with defaults", wire({ _type: "dotted" }), { kind: "dotted", spacingFactor: 1.5, fit: "scaleUp" }],
    ["dashed, bad segments dropped", wire({ _type: "dashed", segments: [10, "x", 5], pattern_fit: "appenddot" }), { kind: "dashed", segments: [10, 5], fit: "appendDot" }],
  ])("reads a stroke pattern: %s", (_, value, expected) => {
    expect(parseStrokePattern(value)).toEqual(expected);
  });

  // All rows use tile x 5, y 2, z 3. Zoom 3 has 2 ** 3 = 8 rows, so row 2 is 8 - 1 - 2 = 5 from
  // the south, and (5 + 2) % 3 = 1 picks subdomain "b".
  const options = { subdomains: ["a", "b", "c"], tms: false, retina: "", extra: new Map([["key", "k1"]]) };
  it.each([
    ["the usual placeholders", "https://{s}.tiles/{z}/{x}/{y}{r}.png?k={key}", options, "https://b.tiles/3/5/2.png?k=k1"],
    ["rows counted from the south", "/{z}/{x}/{y}", { ...options, tms: true }, "/3/5/5"],
    ["{-y} and an unknown name", "/{-y}/{nope}", options, "/5/"],
    ["the retina suffix", "/{x}{r}", { ...options, retina: "@2x" }, "/5@2x"],
  ])("fills a tile template: %s", (_, template, tileOptions, expected) => {
    expect(tileAddress(template, { x: 5, y: 2, z: 3 }, tileOptions)).toBe(expected);
  });

  // Only the scheme at the start decides, in either letter case: the "//" later in the javascript
  // row does not help it, and a template without a scheme passes as an asset.
  it.each([
    ["https://tiles.example/{z}/{x}/{y}.png", true],
    ["HTTP://tiles.example/{z}.png", true],
    ["map_tiles/{z}/{x}/{y}.png", true],
    ["file:///etc/{z}.png", false],
    ["javascript:alert(1)//{z}", false],
    ["data:image/png;base64,{z}", false],
  ])("allows %s: %s", (template, allowed) => {
    expect(isAllowedTileTemplate(template)).toBe(allowed);
  });
});
