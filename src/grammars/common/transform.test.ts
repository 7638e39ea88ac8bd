/*
 * Checks matrix building by where the result sends a point, and the rotation, scale, flip and
 * transform values by their fields. Inputs are written as plain literals, turned into maps by
 * `wire` and then parsed, because the grammars read members only from a `Map`. Malformed matrices
 * must throw with an exact message, while other unusable values give undefined.
 */
import { describe, expect, it } from "vitest";
import { Alignments } from "./alignment.ts";
import { Matrix4 } from "./matrix4.ts";
import { parseFlip, parseMatrix, parseRotation, parseScale, parseTransform } from "./transform.ts";
import { wire } from "./wire_fixture.ts";

const call = (name: string, ...args: unknown[]) => ({ name, args });
const matrix = (ctor: unknown, ...ops: unknown[]) => parseMatrix(wire({ ctor, ops }));
/**
 * Rounds to nine decimals, as sines and cosines leave tiny remainders: a half turn of (1, 0) gives
 * a y near 1.2e-16. Adding 0 turns -0 into 0, which `toEqual` would otherwise tell apart.
 */
const point = (m: Matrix4, x: number, y: number) => {
  const p = m.transformPoint(x, y);
  return [Math.round(p.x * 1e9) / 1e9 + 0, Math.round(p.y * 1e9) / 1e9 + 0];
};

describe("matrix value", () => {
  it("applies ops in list order, each multiplied onto the matrix built so far", () => {
    // translate then scale: the child is scaled first, then moved 10 to the right.
    const m = matrix(call("identity"), call("translate", 10, 0), call("scale", 2));
    expect(point(m, 0, 0)).toEqual([10, 0]);
    // (5, 5) is scaled to (10, 10) and then moved to (20, 10). The opposite order would give (30,
    // 10).
    expect(point(m, 5, 5)).toEqual([20, 10]);
  });

  // Each row gives the title, the constructor, the ops, a point and its expected image. A skew of
  // a quarter of pi has tangent 1, so skew_x moves (0, 1) by its whole y to (1, 1). Entry (0, 3)
  // is the x translation, so setting it to 7 takes the origin to (7, 0).
  it.each<[string, unknown, unknown[], [number, number], [number, number]]>([
    ["no ctor is identity", undefined, [], [3, 4], [3, 4]],
    ["translation_values", call("translation_values", 1, 2), [], [0, 0], [1, 2]],
    ["diagonal3_values with defaults", call("diagonal3_values", 3), [], [1, 1], [3, 1]],
    ["rotation_z a quarter turn", call("rotation_z", Math.PI / 2), [], [1, 0], [0, 1]],
    ["skew_x", call("skew_x", Math.PI / 4), [], [0, 1], [1, 1]],
    ["skew_y", call("skew_y", Math.PI / 4), [], [1, 0], [1, 1]],
    ["scale with two arguments", call("identity"), [call("scale", 2, 3)], [1, 1], [2, 3]],
    ["rotate_z op", call("identity"), [call("rotate_z", Math.PI)], [1, 0], [-1, 0]],
    ["set_entry writes row, column", call("identity"), [call("set_entry", 0, 3, 7)], [0, 0], [7, 0]],
    ["set_entry outside the matrix is ignored", call("identity"), [call("set_entry", 4, 9, 7)], [1, 1], [1, 1]],
    ["items that are not maps are skipped", call("identity"), ["translate", 5, call("translate", 1)], [0, 0], [1, 0]],
    ["multiply by a nested matrix", call("identity"), [call("multiply", { ctor: call("translation_values", 0, 5) })], [0, 0], [0, 5]],
  ])("%s", (_, ctor, ops, from, to) => {
    expect(point(matrix(ctor, ...ops), ...from)).toEqual(to);
  });

  it("rotate_x and rotate_y tilt out of the plane", () => {
    // The cosine of a quarter turn comes out near 6e-17 instead of 0, hence the tolerances. Entry
    // (2, 2) is the product of both cosines.
    const m = matrix(call("identity"), call("rotate_x", Math.PI / 2), call("rotate_y", Math.PI / 2));
    expect(Math.abs(m.entry(0, 0))).toBeLessThan(1e-12);
    expect(Math.abs(m.entry(1, 1))).toBeLessThan(1e-12);
    expect(m.entry(2, 2)).toBeCloseTo(0);
  });

  // A call without a name reports "undefined", since the name is converted to text before the
  // lookup. In the fifth row the valid translate runs first, yet the unknown op still fails the
  // whole matrix. The last row fails inside the nested parse that multiply makes of its argument.
  it.each<[unknown, string]>([
    [null, "matrix must be a map"],
    ["identity", "matrix must be a map"],
    [{ ctor: call("rotation_x") }, "Unsupported Matrix4 constructor: rotation_x"],
    [{ ctor: { args: [] } }, "Unsupported Matrix4 constructor: undefined"],
    [{ ops: [call("translate"), call("shear", 1)] }, "Unsupported Matrix4 operation: shear"],
    [{ ops: [call("multiply", 3)] }, "matrix must be a map"],
  ])("fails on %j", (raw, message) => {
    // An Error object makes `toThrow` compare the whole message; a plain string would accept any
    // message containing it.
    expect(() => parseMatrix(wire(raw))).toThrow(new Error(message));
  });
});

describe("rotation, scale, flip, transform", () => {
  it("a bare number turns or scales about the centre with hit tests on", () => {
    expect(parseRotation(1.5)).toMatchObject({ angle: 1.5, alignment: Alignments.center, transformHitTests: true });
    expect(parseScale(2)).toMatchObject({ scale: 2, scaleX: undefined, alignment: Alignments.center });
    expect(parseRotation("x")).toBeUndefined();
  });

  it("the map forms carry their pivot and settings", () => {
    const rotation = parseRotation(wire({ alignment: { x: -1, y: -1 }, origin: [2, 3], transform_hit_tests: false }));
    expect(rotation).toMatchObject({ angle: 0, alignment: { x: -1, y: -1 }, origin: { x: 2, y: 3 }, transformHitTests: false });
    // With only "scale_x" given, the uniform scale stays undefined instead of becoming 1, so
    // absent and set factors remain distinguishable.
    expect(parseScale(wire({ scale_x: 2, filter_quality: "low" }))).toMatchObject({ scale: undefined, scaleX: 2, scaleY: undefined, filterQuality: "low" });
    expect(parseFlip(wire({ flip_x: true }))).toMatchObject({ flipX: true, flipY: false, alignment: Alignments.center });
  });

  it("a transform pivots about the top-left corner unless told otherwise and requires its matrix", () => {
    const t = parseTransform(wire({ matrix: { ops: [call("translate", 4)] } }));
    expect(t?.alignment).toBeUndefined();
    expect(t?.origin).toBeUndefined();
    expect(point(t!.matrix, 0, 0)).toEqual([4, 0]);
    // A map without "matrix" throws, whereas a value that is no map at all gives undefined.
    expect(() => parseTransform(wire({ alignment: { x: 0 } }))).toThrow("matrix must be a map");
    expect(parseTransform("matrix")).toBeUndefined();
  });
});
