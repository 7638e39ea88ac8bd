/*
 * Checks the parsers for padding, alignment, offset, size, constraints and the flex factor, mainly
 * for what they do with missing or malformed members. Some fill the gap with a default, while
 * others refuse the whole value.
 */
import { describe, expect, it } from "vitest";
import { parseAlignment } from "./alignment.ts";
import { parseExpand } from "./expand.ts";
import { parseBoxConstraints, parseOffset, parseSize, parseTranslation } from "./geometry.ts";
import { parseDirectionalPadding, parsePadding, parseStatePadding, zeroInsets } from "./padding.ts";
import { wire } from "./wire_fixture.ts";

describe("padding", () => {
  // Within a map a bad member costs only itself and becomes 0, but a value that is neither a
  // number, numeric text nor a map gives no padding at all.
  it.each<[string, unknown, unknown]>([
    ["a number on all sides", 8, { left: 8, top: 8, right: 8, bottom: 8 }],
    ["a numeric text", "2.5", { left: 2.5, top: 2.5, right: 2.5, bottom: 2.5 }],
    ["a map with only top", { top: 4 }, { left: 0, top: 4, right: 0, bottom: 0 }],
    ["malformed members fall back to 0", { left: "x", right: null, bottom: "3" }, { left: 0, top: 0, right: 0, bottom: 3 }],
    ["a plain text", "wide", undefined],
    ["a list", [1, 2], undefined],
  ])("%s", (_, raw, expected) => {
    expect(parsePadding(wire(raw))).toEqual(expected);
  });

  it("gives the caller's default when absent or malformed", () => {
    // toBe checks that the caller's own object comes back, for an absent value and for one of the
    // wrong type.
    expect(parsePadding(null, zeroInsets)).toBe(zeroInsets);
    expect(parsePadding(true, zeroInsets)).toBe(zeroInsets);
  });

  it("has a state-dependent form", () => {
    // Each state's value takes any padding form: 4 becomes four equal insets, and the default map
    // fills its missing sides with 0.
    const padding = parseStatePadding(wire({ hovered: 4, default: { top: 8 } }))!;
    expect(padding.resolve(new Set(["hovered"]))?.left).toBe(4);
    expect(padding.resolve(new Set())).toEqual({ left: 0, top: 8, right: 0, bottom: 0 });
  });

  it("reads left as start and right as end in the direction-aware form", () => {
    // The input keys stay "left" and "right"; only the result uses start and end.
    expect(parseDirectionalPadding(wire({ left: 1, top: 2, right: 3, bottom: 4 }))).toEqual({ start: 1, top: 2, end: 3, bottom: 4 });
    expect(parseDirectionalPadding(6)).toEqual({ start: 6, top: 6, end: 6, bottom: 6 });
  });
});

describe("alignment, offset, size, constraints", () => {
  // An empty map is the centre, but the number 0 is no alignment.
  it.each<[unknown, unknown]>([
    [{ x: -1, y: 1 }, { x: -1, y: 1 }],
    [{ y: 2.5 }, { x: 0, y: 2.5 }],
    [{}, { x: 0, y: 0 }],
    [0, undefined],
  ])("alignment %j", (raw, expected) => {
    expect(parseAlignment(wire(raw))).toEqual(expected);
  });

  // A list needs two numbers and ignores further ones, while a map may leave out a member, which
  // then counts 0.
  it.each<[unknown, unknown]>([
    [[3, 4], { x: 3, y: 4 }],
    [[3, 4, 5], { x: 3, y: 4 }],
    [[3], undefined],
    [[3, "a"], undefined],
    [{ x: 0.5 }, { x: 0.5, y: 0 }],
    ["1,2", undefined],
  ])("offset %j", (raw, expected) => {
    expect(parseOffset(wire(raw))).toEqual(expected);
  });

  it("a translation follows pointer input unless its map says otherwise", () => {
    // A list has no room for the other two members, so it takes their defaults.
    expect(parseTranslation([1, 2])).toEqual({ x: 1, y: 2, transformHitTests: true, filterQuality: undefined });
    expect(parseTranslation(wire({ x: 1, transform_hit_tests: false, filter_quality: "HIGH" }))).toEqual({
      x: 1,
      y: 0,
      transformHitTests: false,
      filterQuality: "high",
    });
  });

  // Both members are required: a missing or bad height is not filled with 0, as an offset map's
  // would be.
  it.each<[unknown, unknown]>([
    [{ width: 10, height: 20 }, { width: 10, height: 20 }],
    [{ width: 10 }, undefined],
    [{ width: 10, height: "tall" }, undefined],
  ])("size %j", (raw, expected) => {
    expect(parseSize(wire(raw))).toEqual(expected);
  });

  it("box constraints default to 0 and infinity", () => {
    // An omitted minimum is 0 and an omitted maximum is Infinity, so a missing bound restricts
    // nothing.
    expect(parseBoxConstraints(wire({ min_width: 5, max_height: 50 }))).toEqual({ minWidth: 5, minHeight: 0, maxWidth: Infinity, maxHeight: 50 });
    expect(parseBoxConstraints(wire({ max_width: "inf" }))?.maxWidth).toBe(Infinity);
  });
});

describe("expand", () => {
  // Booleans are handled before numbers, so false gives 0 and not undefined. A real is truncated,
  // 2.7 to 2, and numeric text is accepted.
  it.each<[unknown, number | undefined]>([
    [true, 1],
    [false, 0],
    [2, 2],
    [2.7, 2],
    ["3", 3],
    ["yes", undefined],
    [null, undefined],
  ])("%j -> %j", (raw, expected) => {
    expect(parseExpand(raw)).toBe(expected);
  });
});
