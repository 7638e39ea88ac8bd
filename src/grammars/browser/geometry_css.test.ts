/*
 * Feeds raw wire-style objects through the common parsers and compares what the CSS mappings make
 * of the parsed values with exact expected text. Parser and mapping are therefore tested together,
 * and a change in a parser's defaults can fail a case here. Most expectations check the mapping's
 * own text; a few assign the style to a DOM element first, where it is parsed and rewritten by the
 * browser's rules. The helpers share no mutable state, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { parseAlignment } from "../common/alignment.ts";
import { parseAnimation } from "../common/animation.ts";
import { parseBorder, parseBorderRadius } from "../common/border.ts";
import { curveNames } from "../common/curves.ts";
import { parseBlur, parseBoxDecoration } from "../common/decoration.ts";
import { parseTranslation } from "../common/geometry.ts";
import { parseGradient, type Gradient } from "../common/gradient.ts";
import { parsePadding } from "../common/padding.ts";
import { parseShadows } from "../common/shadow.ts";
import { parseShape, type Shape } from "../common/shape.ts";
import { parseFlip, parseRotation, parseScale, parseTransform } from "../common/transform.ts";
import { wire } from "../common/wire_fixture.ts";
import { alignChildStyles, alignmentToPosition } from "./alignment_css.ts";
import { borderRadiusToCss, borderStyle } from "./border_css.ts";
import { curveToCss, transitionToCss } from "./curves_css.ts";
import { blurToCss, decorationStyle } from "./decoration_css.ts";
import { gradientToCss } from "./gradient_css.ts";
import { insetsToCss } from "./insets_css.ts";
import { shadowsToCss } from "./shadow_css.ts";
import { shapeStyle } from "./shape_css.ts";
import { flipToCss, rotationToCss, scaleToCss, transformToCss, translationToCss } from "./transform_css.ts";

/**
 * The cast only tells the compiler that parsing succeeded; nothing checks it at run time.
 */
const shape = (raw: object) => parseShape(wire(raw), undefined) as Shape;
const gradient = (raw: object) => parseGradient(wire(raw), undefined) as Gradient;
/**
 * Oblong on purpose: the centre is at 100, 50 and the shorter side is 100, so mixing up width and
 * height changes the results.
 */
const box = { width: 200, height: 100 };

/** The style as the browser keeps it, so malformed CSS shows up as a missing property. */
function applied(style: Partial<CSSStyleDeclaration>): Record<string, string> {
  const el = document.createElement("div");
  Object.assign(el.style, style);
  // getPropertyValue takes hyphenated names, so backgroundColor is read as background-color. A
  // value the element refused reads back as an empty string under its key.
  return Object.fromEntries(Object.keys(style).map((k) => [k, el.style.getPropertyValue(k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))]));
}

describe("insets, alignment, borders", () => {
  it("maps insets to the top-right-bottom-left shorthand", () => {
    // Sides left out count as zero, which is written without a unit.
    expect(insetsToCss(parsePadding(wire({ top: 4, left: 2 }))!)).toBe("4px 0 0 2px");
    // The mapping writes all four sides; the element shortens equal ones to a single value on
    // reading.
    expect(applied({ padding: insetsToCss(parsePadding(8)!) })).toEqual({ padding: "8px" });
  });

  it("places a child at the edges by flex and anywhere else by position", () => {
    expect(alignChildStyles(parseAlignment(wire({ x: 1, y: -1 }))!).parent).toMatchObject({ justifyContent: "flex-end", alignItems: "flex-start" });
    // An alignment runs from -1 to 1, so 0.5 is (0.5 + 1) / 2 = 75% and 2 lies beyond the edge at
    // 150%. Translating back by the same share of the child's own size puts the child's 75% point
    // on the parent's 75% point.
    expect(alignChildStyles(parseAlignment(wire({ x: 0.5, y: 2 }))!).child).toEqual({
      position: "absolute",
      left: "75%",
      top: "150%",
      transform: "translate(-75%, -150%)",
    });
    expect(alignmentToPosition({ x: -1, y: 0 })).toBe("0% 50%");
  });

  it("orders corner radii as CSS does and draws inside sides as borders, outside ones as outlines", () => {
    // The CSS order is top-left, top-right, bottom-right, bottom-left.
    expect(borderRadiusToCss(parseBorderRadius(wire({ bottom_left: 3, top_right: 1 }))!)).toBe("0 1px 0 3px");
    const inside = borderStyle(parseBorder(wire({ top: { width: 2, color: "#ff0000" } }), undefined)!);
    expect(inside.borderLeft).toBe("none");
    expect(applied(inside)).toMatchObject({ borderTop: "2px solid rgb(255, 0, 0)" });
    // Alignment 0 centres the stroke on the edge: a 4px outline offset by -2px covers 2px inside
    // the box and 2px outside.
    const all = { width: 4, color: "black", stroke_align: 0 };
    expect(borderStyle(parseBorder(wire({ top: all, right: all, bottom: all, left: all }), undefined)!)).toEqual({ outline: "4px solid rgb(0 0 0)", outlineOffset: "-2px" });
  });
});

describe("shapes", () => {
  // No box size is passed in these rows, so they cover only what a shape can express without one.
  // Each row checks just the properties it names.
  it.each<[object, Partial<CSSStyleDeclaration>]>([
    [{ _type: "roundedRectangle", radius: 8, side: { width: 1, color: "black" } }, { borderRadius: "8px 8px 8px 8px", border: "1px solid rgb(0 0 0)" }],
    [{ _type: "stadium" }, { borderRadius: "9999px", border: "none" }],
    [{ _type: "continuousRectangle", radius: 10 }, { borderRadius: "6px 6px 6px 6px" }],
    [{ _type: "beveledRectangle", radius: { top_left: 5 } }, { clipPath: "polygon(5px 0, calc(100% - 0) 0, 100% 0, 100% calc(100% - 0), calc(100% - 0) 100%, 0 100%, 0 calc(100% - 0), 0 5px)" }],
    [{ _type: "circle", eccentricity: 1 }, { borderRadius: "50%" }],
  ])("%j", (raw, expected) => {
    expect(shapeStyle(shape(raw))).toMatchObject(expected);
  });

  it("clips a circle in an oblong box to the ellipse of its eccentricity", () => {
    // The shorter side gives a radius of 50px. Eccentricity 0.5 moves the horizontal radius
    // halfway from 50 to 100, hence 75px, and a square box needs no clip.
    expect(shapeStyle(shape({ _type: "circle" }), box).clipPath).toBe("ellipse(50px 50px at 50% 50%)");
    expect(shapeStyle(shape({ _type: "circle", eccentricity: 0.5 }), box).clipPath).toBe("ellipse(75px 50px at 50% 50%)");
    expect(shapeStyle(shape({ _type: "circle" }), { width: 40, height: 40 }).clipPath).toBeUndefined();
  });
});

describe("shadows and blur", () => {
  it("converts the blur radius to a CSS blur length and inner shadows to inset ones", () => {
    const shadows = parseShadows(wire([{ offset: [1, 2], blur_radius: 10, spread_radius: 1, color: "#80000000" }, { blur_style: "inner" }]), undefined)!;
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502. A blur radius of 0 must stay 0,
    // and a shadow without a colour is black.
    expect(shadowsToCss(shadows)).toBe("1px 2px 12.547px 1px rgb(0 0 0 / 0.502), inset 0 0 0 0 rgb(0 0 0)");
  });

  it("blurs both axes by the larger sigma", () => {
    expect(blurToCss(parseBlur([3, 6])!)).toBe("blur(6px)");
  });
});

describe("gradients", () => {
  // Linear stops are percentages of the CSS gradient line. The inner span runs from 50px to 150px
  // on a 200px line, so 25% to 75%. Turned a quarter, the 200px span lies on a vertical line only
  // 100px long and sticks out by half at both ends: -50% to 150%.
  it.each<[string, object, string]>([
    ["left to right", { _type: "linear", colors: ["#ff0000", "#0000ff"] }, "linear-gradient(90deg, rgb(255 0 0) 0%, rgb(0 0 255) 100%)"],
    ["top to bottom with stops", { _type: "linear", colors: ["#ff0000", "#0000ff"], stops: [0.2, 0.6], begin: { y: -1 }, end: { y: 1 } }, "linear-gradient(180deg, rgb(255 0 0) 20%, rgb(0 0 255) 60%)"],
    ["an inner span", { _type: "linear", colors: ["#ff0000", "#0000ff"], begin: { x: -0.5 }, end: { x: 0.5 } }, "linear-gradient(90deg, rgb(255 0 0) 25%, rgb(0 0 255) 75%)"],
    ["turned a quarter", { _type: "linear", colors: ["#ff0000", "#0000ff"], rotation: Math.PI / 2 }, "linear-gradient(180deg, rgb(255 0 0) -50%, rgb(0 0 255) 150%)"],
    ["repeated", { _type: "linear", colors: ["#ff0000", "#0000ff"], tile_mode: "repeated", begin: { x: -0.5 }, end: { x: 0.5 } }, "repeating-linear-gradient(90deg, rgb(255 0 0) 25%, rgb(255 0 0) 25%, rgb(0 0 255) 75%, rgb(0 0 255) 75%)"],
    ["mirror", { _type: "linear", colors: ["#ff0000", "#0000ff"], tile_mode: "mirror" }, "repeating-linear-gradient(90deg, rgb(255 0 0) 0%, rgb(255 0 0) 0%, rgb(0 0 255) 100%, rgb(0 0 255) 100%, rgb(0 0 255) 100%, rgb(255 0 0) 200%, rgb(255 0 0) 200%)"],
    ["decal", { _type: "linear", colors: ["#ff0000"], tile_mode: "decal" }, "linear-gradient(90deg, transparent 0%, rgb(255 0 0) 0%, rgb(255 0 0) 0%, rgb(255 0 0) 100%, transparent 100%)"],
    ["radial", { _type: "radial", colors: ["#ff0000", "#0000ff"], center: { x: 1 } }, "radial-gradient(circle 50px at 200px 50px, rgb(255 0 0) 0, rgb(0 0 255) 50px)"],
    ["sweep over the full turn", { _type: "sweep", colors: ["#ff0000", "#0000ff"] }, "conic-gradient(from 90deg at 100px 50px, rgb(255 0 0) 0deg, rgb(0 0 255) 360deg)"],
    ["sweep over a half turn", { _type: "sweep", colors: ["#ff0000", "#0000ff"], start_angle: Math.PI / 2, end_angle: Math.PI, tile_mode: "repeated" }, "repeating-conic-gradient(from 180deg at 100px 50px, rgb(255 0 0) 0deg, rgb(255 0 0) 0deg, rgb(0 0 255) 90deg, rgb(0 0 255) 90deg)"],
  ])("%s", (_, raw, css) => {
    // Repeating forms add stops at 0 and 1 to fix the period, which doubles stops already there;
    // mirror reflects each stop t to 2 - t. The half-turn sweep starts at 90 + 90 = 180deg and
    // spans 90deg.
    expect(gradientToCss(gradient(raw), box)).toBe(css);
  });

  it("a corner-to-corner gradient reaches the corners of an oblong box", () => {
    // The line from 0, 0 to 200, 100 has the angle atan2(200, -100), about 116.565 degrees. At
    // that angle the CSS line is as long as the diagonal, so the stops land on 0% and 100%.
    expect(gradientToCss(gradient({ _type: "linear", colors: ["#ff0000", "#0000ff"], begin: { x: -1, y: -1 }, end: { x: 1, y: 1 } }), box)).toMatch(
      /^linear-gradient\(116\.565\d*deg, rgb\(255 0 0\) 0%, rgb\(0 0 255\) 100%\)$/,
    );
  });
});

describe("decoration", () => {
  it("maps a decorated box to one style object the browser accepts", () => {
    const d = parseBoxDecoration(
      wire({ bgcolor: "#00ff00", border_radius: 4, border: { top: { width: 1 } }, shadows: { blur_radius: 0, offset: [0, 1] }, image: { src: "a.png", fit: "cover" } }),
      undefined,
    )!;
    // The callback stands for the image provider; without a URL from it, no image layer is
    // written.
    const style = decorationStyle(d, box, (image) => `/assets/${String(image.src)}`);
    expect(style).toMatchObject({ backgroundColor: "rgb(0 255 0)", backgroundImage: 'url("/assets/a.png")', backgroundSize: "cover", backgroundPosition: "50% 50%", boxShadow: "0 1px 0 0 rgb(0 0 0)" });
    // The element rewrites colours with commas, so the same style is expected in a different form
    // than above.
    expect(applied(style)).toMatchObject({ backgroundColor: "rgb(0, 255, 0)", borderRadius: "4px 4px 4px 4px", borderTop: "1px solid rgb(0, 0, 0)" });
    expect(decorationStyle(parseBoxDecoration(wire({ shape: "circle", bgcolor: "red", blend_mode: "multiply" }), undefined)!, box)).toMatchObject({ borderRadius: "50%", mixBlendMode: "multiply" });
  });
});

describe("transforms", () => {
  it("pivots rotations, scales and flips at the centre, matrix transforms at the top-left", () => {
    expect(rotationToCss(parseRotation(1)!)).toEqual({ transform: "rotate(1rad)", transformOrigin: "50% 50%" });
    // The origin is an offset in pixels from the centre, and the axis left out keeps scale 1.
    expect(scaleToCss(parseScale(wire({ scale_x: 2, origin: [5, 0] }))!)).toEqual({ transform: "scale(2, 1)", transformOrigin: "calc(50% + 5px) 50%" });
    expect(flipToCss(parseFlip(wire({ flip_y: true }))!).transform).toBe("scale(1, -1)");
    const t = transformToCss(parseTransform(wire({ matrix: { ops: [{ name: "translate", args: [10, 0] }, { name: "scale", args: [2] }] } }))!);
    // The matrix is listed column by column. The translation stays 10 because the later scale
    // applies inside the translated space, and a single scale argument covers all three axes.
    expect(t).toEqual({ transform: "matrix3d(2, 0, 0, 0, 0, 2, 0, 0, 0, 0, 2, 0, 10, 0, 0, 1)", transformOrigin: "0% 0%" });
    expect(applied({ transform: t.transform }).transform).toBe(t.transform);
    // CSS resolves translate percentages against the element's own size, so 0.5 is half its width.
    expect(translationToCss(parseTranslation(wire({ x: 0.5 }))!)).toBe("translate(50%, 0%)");
  });
});

describe("curves", () => {
  it("gives every curve an easing function", () => {
    // A name found in neither curve table falls back to the bare word linear, which this pattern
    // rejects.
    for (const name of curveNames) expect(curveToCss(name)).toMatch(/^(cubic-bezier\([-\d., ]+\)|linear\([-\d., ]+\))$/);
    expect(curveToCss("easeInOut")).toBe("cubic-bezier(0.42, 0, 0.58, 1)");
    expect(curveToCss("linear")).toBe("linear");
  });

  it("samples the bounce and elastic curves from 0 to 1", () => {
    for (const name of ["bounceIn", "bounceOut", "bounceInOut", "elasticIn", "elasticOut", "elasticInOut", "easeInOutCubicEmphasized"] as const) {
      // Cuts off the seven characters of "linear(" and the closing bracket.
      const points = curveToCss(name).slice(7, -1).split(", ").map(Number);
      // Sixty steps give 61 points, as both ends are included.
      expect(points).toHaveLength(61);
      expect(points[0]).toBeCloseTo(0, 2);
      expect(points[60]).toBeCloseTo(1, 2);
    }
    // An elastic ending overshoots past 1 before it settles.
    expect(Math.max(...curveToCss("elasticOut").slice(7, -1).split(", ").map(Number))).toBeGreaterThan(1.2);
    // Point 10 is t = 10 / 60, a sixth of the way through.
    expect(curveToCss("easeInOutCubicEmphasized").split(", ")[10]).toBe("0.4");
  });

  it("writes an animation as a transition", () => {
    // A bare number is a duration in milliseconds, with the linear curve.
    expect(transitionToCss("opacity", parseAnimation(300)!)).toBe("opacity 300ms linear");
  });
});
