// Rotation, scale, flip and transform values, and the matrix value: a recording of the calls
// that build a 4 by 4 matrix.
import { parseAlignment, type Alignment, Alignments } from "./alignment.ts";
import { FilterQuality } from "./enums.ts";
import { parseOffset, type Offset } from "./geometry.ts";
import { Matrix4 } from "./matrix4.ts";
import { parseFlag, parseInteger, parseNumber } from "./numbers.ts";
import { asWireMap, type WireMap } from "./wire_map.ts";

/** What every transform of a control shares: its pivot and how input and sampling follow it. */
abstract class Pivoted {
  /** The pivot as a point of the control's box; undefined is the top-left corner. */
  readonly alignment: Alignment | undefined;
  /** Added to the pivot, in logical pixels. */
  readonly origin: Offset | undefined;
  readonly transformHitTests: boolean;
  readonly filterQuality: FilterQuality | undefined;

  protected constructor(map: WireMap | undefined, alignment: Alignment | undefined) {
    const raw = map?.get("alignment");
    this.alignment = alignment ? parseAlignment(raw, alignment) : parseAlignment(raw);
    this.origin = parseOffset(map?.get("origin"));
    this.transformHitTests = parseFlag(map?.get("transform_hit_tests"), true);
    this.filterQuality = FilterQuality.parse(map?.get("filter_quality"));
  }
}

export class Rotation extends Pivoted {
  declare readonly alignment: Alignment;

  /** Radians, clockwise. */
  constructor(
    readonly angle: number,
    map?: WireMap,
  ) {
    super(map, Alignments.center);
  }
}

export class Scale extends Pivoted {
  declare readonly alignment: Alignment;

  /** `scale` is uniform; `scaleX` and `scaleY`, when set, apply to their axis. */
  constructor(
    readonly scale: number | undefined,
    readonly scaleX: number | undefined,
    readonly scaleY: number | undefined,
    map?: WireMap,
  ) {
    super(map, Alignments.center);
  }
}

export class Flip extends Pivoted {
  declare readonly alignment: Alignment;

  constructor(
    readonly flipX: boolean,
    readonly flipY: boolean,
    map: WireMap,
  ) {
    super(map, Alignments.center);
  }
}

export class Transform extends Pivoted {
  constructor(
    readonly matrix: Matrix4,
    map: WireMap,
  ) {
    super(map, undefined);
  }
}

/** A number is the angle in radians about the centre; a map adds pivot and settings. */
export function parseRotation(value: unknown): Rotation | undefined {
  const map = asWireMap(value);
  if (map) return new Rotation(parseNumber(map.get("angle"), 0), map);
  const angle = parseNumber(value);
  return angle === undefined ? undefined : new Rotation(angle);
}

/** A number is a uniform scale about the centre; a map gives "scale" or per-axis "scale_x", "scale_y". */
export function parseScale(value: unknown): Scale | undefined {
  const map = asWireMap(value);
  if (map) return new Scale(parseNumber(map.get("scale")), parseNumber(map.get("scale_x")), parseNumber(map.get("scale_y")), map);
  const scale = parseNumber(value);
  return scale === undefined ? undefined : new Scale(scale, undefined, undefined);
}

/** A map with "flip_x" and "flip_y"; the mirror runs through the centre. */
export function parseFlip(value: unknown): Flip | undefined {
  const map = asWireMap(value);
  return map && new Flip(parseFlag(map.get("flip_x"), false), parseFlag(map.get("flip_y"), false), map);
}

/**
 * A map with "matrix" (required) and the pivot settings; without "alignment" and "origin" the
 * pivot is the top-left corner. Throws when the matrix value is malformed.
 */
export function parseTransform(value: unknown): Transform | undefined {
  const map = asWireMap(value);
  return map && new Transform(parseMatrix(map.get("matrix")), map);
}

type Call = (m: Matrix4, args: readonly unknown[]) => Matrix4;

const num = (args: readonly unknown[], i: number, fallback: number) => parseNumber(args[i], fallback);

type Constructor = (args: readonly unknown[]) => Matrix4;

const constructors: ReadonlyMap<string, Constructor> = new Map<string, Constructor>([
  ["identity", () => Matrix4.identity()],
  ["translation_values", (a) => Matrix4.translationValues(num(a, 0, 0), num(a, 1, 0), num(a, 2, 0))],
  ["diagonal3_values", (a) => Matrix4.diagonal3Values(num(a, 0, 1), num(a, 1, 1), num(a, 2, 1))],
  ["rotation_z", (a) => Matrix4.rotationZ(num(a, 0, 0))],
  ["skew_x", (a) => Matrix4.skewX(num(a, 0, 0))],
  ["skew_y", (a) => Matrix4.skewY(num(a, 0, 0))],
]);

const operations: ReadonlyMap<string, Call> = new Map<string, Call>([
  ["translate", (m, a) => m.translate(num(a, 0, 0), num(a, 1, 0), num(a, 2, 0))],
  [
    "scale",
    (m, a) => {
      const x = num(a, 0, 1);
      if (a.length < 2) return m.scale(x, x, x);
      return m.scale(x, num(a, 1, 1), a.length < 3 ? 1 : num(a, 2, 1));
    },
  ],
  ["rotate_x", (m, a) => m.rotateX(num(a, 0, 0))],
  ["rotate_y", (m, a) => m.rotateY(num(a, 0, 0))],
  ["rotate_z", (m, a) => m.rotateZ(num(a, 0, 0))],
  [
    "set_entry",
    (m, a) => {
      const row = parseInteger(a[0], 0);
      const column = parseInteger(a[1], 0);
      // An entry outside the matrix is ignored rather than written past its storage.
      if (row < 0 || row > 3 || column < 0 || column > 3) return m;
      return m.setEntry(row, column, num(a, 2, 0));
    },
  ],
  ["multiply", (m, a) => m.multiply(parseMatrix(a[0]))],
]);

const noArgs: readonly unknown[] = Object.freeze([]);

function callOf(raw: WireMap): { name: string; args: readonly unknown[] } {
  const args = raw.get("args");
  return { name: String(raw.get("name")), args: Array.isArray(args) ? args : noArgs };
}

/**
 * Builds the matrix: "ctor" creates it (identity when absent), then each call of "ops" multiplies
 * onto it in list order, so the first op listed is the last applied to the child.
 */
export function parseMatrix(value: unknown): Matrix4 {
  const map = asWireMap(value);
  if (!map) throw new Error("matrix must be a map");
  const ctorMap = asWireMap(map.get("ctor"));
  let matrix: Matrix4;
  if (ctorMap) {
    const { name, args } = callOf(ctorMap);
    const ctor = constructors.get(name);
    if (!ctor) throw new Error(`Unsupported Matrix4 constructor: ${name}`);
    matrix = ctor(args);
  } else {
    matrix = Matrix4.identity();
  }
  const ops = map.get("ops");
  if (Array.isArray(ops)) {
    for (const item of ops) {
      const opMap = asWireMap(item);
      if (!opMap) continue;
      const { name, args } = callOf(opMap);
      const op = operations.get(name);
      if (!op) throw new Error(`Unsupported Matrix4 operation: ${name}`);
      matrix = op(matrix, args);
    }
  }
  return matrix;
}
