// No raw value, however malformed, throws out of a tolerant grammar.
import fc from "fast-check";
import { describe, it } from "vitest";
import { parseAlignment } from "./alignment.ts";
import { parseAnimation, parseAnimationStyle } from "./animation.ts";
import { parseBorder, parseBorderRadius, parseBorderSide, parseStateBorderSide } from "./border.ts";
import { parseCurve } from "./curves.ts";
import { parseBlur, parseBoxDecoration, parseColorFilter, parseDecorationImage } from "./decoration.ts";
import { BlendMode } from "./enums.ts";
import { parseExpand } from "./expand.ts";
import { parseBoxConstraints, parseOffset, parseSize, parseTranslation } from "./geometry.ts";
import { parseGradient } from "./gradient.ts";
import { MouseCursor } from "./mouse_cursor.ts";
import { parseOverlayStyle } from "./overlay_style.ts";
import { parseDirectionalPadding, parsePadding } from "./padding.ts";
import { parseShadows } from "./shadow.ts";
import { parseNotchedShape, parseShape } from "./shape.ts";
import { parseFlip, parseRotation, parseScale, parseTransform } from "./transform.ts";

// Member names the grammars read, so random maps reach past the first level.
const keys = [
  "_type", "left", "top", "right", "bottom", "x", "y", "width", "height", "color", "side", "radius", "colors", "stops",
  "begin", "end", "center", "focal", "image", "src", "border", "shadows", "gradient", "bgcolor", "shape", "matrix",
  "ctor", "ops", "name", "args", "duration", "curve", "hovered", "default", "host", "guest", "offset", "alignment",
  "origin", "sigma_x", "tile_mode", "blend_mode", "seconds", "top_left",
];
/**
 * Half the draws come from a list of words the grammars may branch on. A random string would
 * almost never spell one, so the code behind a known name would go untried.
 */
const texts = fc.oneof(fc.string(), fc.constantFrom("linear", "radial", "sweep", "circle", "stadium", "auto", "circular", "red", "inf", "translate", "scale", "multiply", "identity"));

/**
 * A value may hold further values through `tie`, so arrays and maps nest. The first arm has to
 * stay free of recursion: fast-check falls back to it as depth grows and, with cross-shrinking on,
 * shrinks failures towards it. Map keys mix known names with random strings and integers, and a
 * repeated key keeps its last entry.
 */
const { value } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    fc.constantFrom(null, undefined, true, false, NaN, Infinity, -0),
    fc.double(),
    fc.integer(),
    fc.bigInt(),
    texts,
    fc.uint8Array({ maxLength: 4 }),
    fc.array(tie("value"), { maxLength: 4 }),
    fc.array(fc.tuple(fc.oneof(fc.constantFrom(...keys), fc.string(), fc.integer()), tie("value")), { maxLength: 5 }).map((entries) => new Map<unknown, unknown>(entries)),
  ),
}));

/**
 * Each row is a test title and a call with the grammar's other arguments fixed. The state border
 * side is also resolved, so that an error delayed until then counts too. The transform grammar is
 * left out because it throws on a malformed matrix; it has its own test below.
 */
const tolerant: [string, (raw: unknown) => unknown][] = [
  ["padding", (r) => parsePadding(r)],
  ["directional padding", (r) => parseDirectionalPadding(r)],
  ["alignment", (r) => parseAlignment(r)],
  ["offset", (r) => parseOffset(r)],
  ["translation", parseTranslation],
  ["size", (r) => parseSize(r)],
  ["box constraints", (r) => parseBoxConstraints(r)],
  ["expand", (r) => parseExpand(r)],
  ["border radius", (r) => parseBorderRadius(r)],
  ["border side", (r) => parseBorderSide(r, "dark")],
  ["border", (r) => parseBorder(r, undefined)],
  ["state border side", (r) => parseStateBorderSide(r, undefined)?.resolve(new Set(["hovered"]))],
  ["shape", (r) => parseShape(r, undefined)],
  ["notched shape", (r) => parseNotchedShape(r, undefined)],
  ["shadows", (r) => parseShadows(r, undefined)],
  ["gradient", (r) => parseGradient(r, undefined)],
  ["box decoration", (r) => parseBoxDecoration(r, undefined)],
  ["decoration image", (r) => parseDecorationImage(r, undefined)],
  ["colour filter", (r) => parseColorFilter(r, undefined)],
  ["blur", parseBlur],
  ["rotation", parseRotation],
  ["scale", parseScale],
  ["flip", parseFlip],
  ["animation", (r) => parseAnimation(r)],
  ["animation style", parseAnimationStyle],
  ["curve", (r) => parseCurve(r)],
  ["overlay style", (r) => parseOverlayStyle(r, undefined, "light")],
  ["mouse cursor", (r) => MouseCursor.parse(r)],
  ["blend mode", (r) => BlendMode.parse(r)],
];

describe("tolerant grammars", () => {
  it.each(tolerant)("%s never throws", (_, parse) => {
    // `void` drops the result, since a predicate that returns false fails the property and here
    // only a throw may do so.
    fc.assert(fc.property(value, (raw) => void parse(raw)), { numRuns: 400 });
  });

  it("a transform fails only with the matrix messages", () => {
    // Anchored at the start only, because the unsupported name that follows the colon can be any
    // text.
    const known = /^(matrix must be a map|Unsupported Matrix4 (constructor|operation): )/;
    fc.assert(
      fc.property(value, (raw) => {
        try {
          // A map without a usable "matrix" becomes its own matrix value, so random "ctor" and
          // "ops" members reach the matrix builder: {ops: […]} is parsed as {ops: […], matrix:
          // {ops: […]}}. The spread copies the map, leaving the generated one unchanged for
          // shrinking, and the appended entry wins over an earlier null one.
          parseTransform(raw instanceof Map ? new Map([...raw, ["matrix", raw.get("matrix") ?? raw]]) : raw);
        } catch (error) {
          // Anything but the two expected kinds of message, such as a TypeError, is thrown again
          // and fails the property.
          if (!(error instanceof Error) || !known.test(error.message)) throw error;
        }
      }),
      { numRuns: 400 },
    );
  });
});
