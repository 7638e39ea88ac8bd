/*
 * Pins down the conversion of raw values to numbers, integers, flags, lists and enumeration
 * members. Tables cover the calls without a default, where a value that does not fit gives
 * undefined, and the later tests add defaults.
 */
import { describe, expect, it } from "vitest";
import { parseEnum, parseFlag, parseInteger, parseList, parseNumber } from "./numbers.ts";

describe("scalar grammars", () => {
  it.each<[unknown, number | undefined]>([
    [1.5, 1.5],
    [3, 3],
    ["2.25", 2.25],
    ["INF", Infinity],
    ["Inf", Infinity],
    ["abc", undefined],
    ["", undefined],
    [true, undefined],
    [null, undefined],
    [12n, 12],
  ])("number %s -> %s", (raw, expected) => {
    expect(parseNumber(raw)).toBe(expected);
  });

  // Fractions are cut toward zero, so -2.9 gives -2 and not -3, yet text with a fraction is
  // refused.
  it.each<[unknown, number | undefined]>([
    [7, 7],
    [-2.9, -2],
    [2.9, 2],
    ["42", 42],
    ["4.2", undefined],
    [Infinity, undefined],
    [{}, undefined],
  ])("integer %j -> %j", (raw, expected) => {
    expect(parseInteger(raw)).toBe(expected);
  });

  // Null gives undefined, while other values that are not flags give false. The object without a
  // prototype has no toString, so a plain string conversion of it would throw.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    ["TRUE", true],
    ["yes", false],
    [1, false],
    [null, undefined],
    [Object.create(null), false],
  ])("flag %j -> %j", (raw, expected) => {
    expect(parseFlag(raw)).toBe(expected);
  });

  it("defaults apply only when the value does not fit", () => {
    expect(parseNumber("x", 5)).toBe(5);
    // Zero is a valid number, so a falsy result must not trigger the default.
    expect(parseNumber(0, 5)).toBe(0);
    expect(parseInteger(undefined, 9)).toBe(9);
    expect(parseFlag(undefined, true)).toBe(true);
  });

  it("lists convert each item and refuse non-lists", () => {
    // The 0 for "x" comes from the item converter's own default; the item keeps its place in the
    // list.
    expect(parseList([1, "2", "x"], (v) => parseNumber(v, 0))).toEqual([1, 2, 0]);
    expect(parseList("1,2", (v) => v)).toBeUndefined();
  });

  it("enumerations match member names without regard to case", () => {
    const members = ["start", "spaceBetween", "end"] as const;
    expect(parseEnum("SPACEBETWEEN", members)).toBe("spaceBetween");
    expect(parseEnum("middle", members, "start")).toBe("start");
    expect(parseEnum(3, members)).toBeUndefined();
  });
});
