/*
 * Checks that raw property values come out of the decoration parsers as complete, normalised
 * objects. Literals mostly pass through `wire` before they reach a parser, and the result is
 * compared either in full with toEqual or only on the listed members with toMatchObject. The
 * undefined passed after the value is the colour context, which none of these colours need. Across
 * the groups the same questions recur: which members get a default, which bad input drops one
 * member, and which drops the whole value.
 */
import { describe, expect, it } from "vitest";
import { parseBorder, parseBorderRadius, parseBorderSide, parseStateBorderSide } from "./border.ts";
import { parseBlur, parseBoxDecoration, parseColorFilter, parseDecorationImage } from "./decoration.ts";
import { parseGradient } from "./gradient.ts";
import { parseOverlayStyle } from "./overlay_style.ts";
import { parseShadows } from "./shadow.ts";
import { parseNotchedShape, parseShape } from "./shape.ts";
import { wire } from "./wire_fixture.ts";

/**
 * What the name "red" parses to: the inputs use the name and the expectations this number.
 */
const red = 0xfff44336;
/**
 * Besides being what the name "black" parses to, this is the colour a side or shadow gets when its
 * map gives none.
 */
const black = 0xff000000;

describe("border radius, border side, border", () => {
  // A number fills all four corners, whereas a map fills the corners it leaves out with 0. Text
  // that is no number gives undefined rather than a radius of 0.
  it.each<[unknown, unknown]>([
    [10, { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 }],
    [{ top_left: 10 }, { topLeft: 10, topRight: 0, bottomLeft: 0, bottomRight: 0 }],
    ["round", undefined],
  ])("radius %j", (raw, expected) => {
    expect(parseBorderRadius(wire(raw))).toEqual(expected);
  });

  it("a side without width is one pixel, black, drawn inside the edge", () => {
    // An empty map still counts as a side, so each member takes its default instead of the whole
    // side being undefined.
    expect(parseBorderSide(new Map(), undefined)).toEqual({ color: black, width: 1, strokeAlign: -1, style: "solid" });
    // "NONE" comes back as "none": enumeration text matches in any case, but the result has the
    // canonical spelling.
    expect(parseBorderSide(wire({ color: "red", width: 2, stroke_align: 1, style: "NONE" }), undefined)).toEqual({
      color: red,
      width: 2,
      strokeAlign: 1,
      style: "none",
    });
    // The fourth argument is the colour to use when the map's own colour cannot be parsed, in
    // place of black.
    expect(parseBorderSide(wire({ color: "nope" }), undefined, undefined, 0xff00ff00)?.color).toBe(0xff00ff00);
  });

  it("a border draws only the sides it names", () => {
    // "thick" names the left side but is not a usable side, so left ends up undefined just like
    // bottom, which is not named. The valid top side is unaffected.
    const border = parseBorder(wire({ top: { width: 3 }, left: "thick" }), undefined);
    expect(border?.top?.width).toBe(3);
    expect(border?.left).toBeUndefined();
    expect(border?.bottom).toBeUndefined();
  });
});

describe("state-dependent border side", () => {
  it("a map with width or color is one side in every state", () => {
    // Because "width" is present, the map is read as a side and not as a map of states, so even
    // the empty set of states resolves to it.
    const sides = parseStateBorderSide(wire({ width: 2 }), undefined)!;
    expect(sides.resolve(new Set())?.width).toBe(2);
    expect(sides.resolve(new Set(["hovered", "pressed"]))?.width).toBe(2);
  });

  it("a state map resolves the first listed key that names a current state, then default", () => {
    // The key " Pressed " matches the state "pressed", so surrounding spaces and case do not
    // count. It is listed first on purpose, since the order of the keys decides the next but one
    // assertion.
    const sides = parseStateBorderSide(wire({ " Pressed ": { width: 3 }, hovered: { width: 2, color: "red" }, default: { width: 1 } }), undefined)!;
    expect(sides.resolve(new Set(["hovered"]))).toMatchObject({ width: 2, color: red });
    // Both keys match here. The set lists "hovered" first, yet the width is 3, because the order
    // of the map decides and not that of the set.
    expect(sides.resolve(new Set(["hovered", "pressed"]))?.width).toBe(3);
    expect(sides.resolve(new Set(["focused"]))?.width).toBe(1);
    // With no matching key and no "default", the parser still returns an object, and it is resolve
    // that gives undefined. A null value, below, gives no object at all.
    expect(parseStateBorderSide(wire({ selected: { width: 4 } }), undefined)!.resolve(new Set(["disabled"]))).toBeUndefined();
    expect(parseStateBorderSide(null, undefined)).toBeUndefined();
  });
});

describe("shapes", () => {
  // The rows list just the members of interest. Type names match in any case, a single radius
  // spreads to four corners, and a radius map fills missing corners with 0.
  it.each<[unknown, unknown]>([
    [{ _type: "RoundedRectangle", radius: 8 }, { type: "roundedRectangle", radius: { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 } }],
    [{ _type: "stadium", side: { width: 2 } }, { type: "stadium", side: { width: 2, color: black } }],
    [{ _type: "circle" }, { type: "circle", eccentricity: 0, side: undefined }],
    [{ _type: "circle", eccentricity: 0.5 }, { type: "circle", eccentricity: 0.5 }],
    [{ _type: "beveledrectangle" }, { type: "beveledRectangle", radius: { topLeft: 0 } }],
    [{ _type: "CONTINUOUSRECTANGLE", radius: { top_left: 4 } }, { type: "continuousRectangle", radius: { topLeft: 4, topRight: 0 } }],
  ])("%j", (raw, expected) => {
    expect(parseShape(wire(raw), undefined)).toMatchObject(expected as object);
  });

  it("an unknown type gives the caller's default shape", () => {
    const fallback = parseShape(wire({ _type: "stadium" }), undefined)!;
    // toBe demands the very same object, so the default must be handed back as it is and not
    // copied.
    expect(parseShape(wire({ _type: "star" }), undefined, fallback)).toBe(fallback);
    // A radius alone does not imply a rectangle: without "_type" there is no shape.
    expect(parseShape(wire({ radius: 4 }), undefined)).toBeUndefined();
  });

  it("notched shapes are circular or cut from a host", () => {
    expect(parseNotchedShape(wire({ _type: "circular" }), undefined)).toEqual({ type: "circular", inverted: false });
    // No host is given, so it becomes a continuous rectangle with zero corners and no side. The
    // guest is read like an ordinary shape.
    expect(parseNotchedShape(wire({ _type: "auto", guest: { _type: "stadium" } }), undefined)).toMatchObject({
      type: "auto",
      host: { type: "continuousRectangle", side: undefined, radius: { topLeft: 0 } },
      guest: { type: "stadium" },
    });
    // The type of a notched shape must match exactly, unlike parseShape, which accepts
    // "RoundedRectangle".
    expect(parseNotchedShape(wire({ _type: "Circular" }), undefined)).toBeUndefined();
  });
});

describe("shadows", () => {
  it("one map gives one shadow with the member defaults, a list gives one per map", () => {
    expect(parseShadows(wire({ blur_radius: 4 }), undefined)).toEqual([
      { color: black, offset: { x: 0, y: 0 }, blurRadius: 4, spreadRadius: 0, blurStyle: "normal" },
    ]);
    // The list has three elements but gives two shadows, because "x" is no map and is skipped.
    // toMatchObject compares array lengths, so an extra entry would fail.
    expect(parseShadows(wire([{ color: "red", offset: [1, 2] }, "x", { blur_style: "inner" }]), undefined)).toMatchObject([
      { color: red, offset: { x: 1, y: 2 } },
      { blurStyle: "inner" },
    ]);
    // A number is neither a map nor a list, and gives undefined rather than an empty list.
    expect(parseShadows(3, undefined)).toBeUndefined();
  });
});

describe("gradients", () => {
  it("a linear gradient runs from left centre to right centre by default", () => {
    // Horizontal alignment runs from -1 at the left to 1 at the right, and y is 0 at both ends, so
    // the line stays at mid-height.
    expect(parseGradient(wire({ _type: "linear", colors: ["red", "black"] }), undefined)).toEqual({
      type: "linear",
      colors: [red, black],
      stops: undefined,
      rotation: undefined,
      tileMode: "clamp",
      begin: { x: -1, y: 0 },
      end: { x: 1, y: 0 },
    });
  });

  it("a sweep without angles covers the full turn; a radial has radius 0.5 and no focal point", () => {
    expect(parseGradient(wire({ _type: "sweep", colors: ["red"] }), undefined)).toMatchObject({ startAngle: 0, endAngle: 2 * Math.PI, center: { x: 0, y: 0 } });
    // The focal map gives just x, so y is filled in as 0, and the focal radius defaults to 0.
    expect(parseGradient(wire({ _type: "radial", colors: ["red"], focal: { x: 1 } }), undefined)).toMatchObject({
      radius: 0.5,
      focal: { x: 1, y: 0 },
      focalRadius: 0,
    });
  });

  // An undefined expectation means the whole gradient is rejected. The type must match exactly,
  // while the tile mode matches in any case. Non-numeric stops go before the counts are compared:
  // [0, "x", 0.7] becomes [0, 0.7], which fits two colours. One stop for two colours does not fit,
  // so the stops are dropped. With "??" at index 1, the stop 0.2 at that index goes too, which
  // keeps the other pairs aligned.
  it.each<[string, unknown, unknown]>([
    ["capitalised type", { _type: "Linear", colors: ["red"] }, undefined],
    ["no colours", { _type: "linear" }, undefined],
    ["no colour parses", { _type: "linear", colors: ["nope"] }, undefined],
    ["stops drop non-numbers", { _type: "linear", colors: ["red", "black"], stops: [0, "x", 0.7] }, { stops: [0, 0.7] }],
    ["an empty stop list counts as none", { _type: "linear", colors: ["red"], stops: [] }, { stops: undefined }],
    ["mismatched stops spread evenly", { _type: "linear", colors: ["red", "black"], stops: [0.5] }, { stops: undefined }],
    ["a bad colour goes with its stop", { _type: "linear", colors: ["red", "??", "black"], stops: [0, 0.2, 1] }, { colors: [red, black], stops: [0, 1] }],
    ["tile mode and rotation", { _type: "linear", colors: ["red"], tile_mode: "Mirror", rotation: 1 }, { tileMode: "mirror", rotation: 1 }],
  ])("%s", (_, raw, expected) => {
    const gradient = parseGradient(wire(raw), undefined);
    // toMatchObject cannot match an undefined result, so rejected gradients need their own
    // assertion.
    if (expected === undefined) expect(gradient).toBeUndefined();
    else expect(gradient).toMatchObject(expected as object);
  });
});

describe("box decoration, image, colour filter, blur", () => {
  it("a circle drops the border radius; without a colour or gradient the blend mode is dropped", () => {
    // Both dropped members are valid in themselves. The radius of 8 goes because of the shape, and
    // "multiply" goes because neither "bgcolor" nor "gradient" is there to blend.
    expect(parseBoxDecoration(wire({ shape: "circle", border_radius: 8, blend_mode: "multiply" }), undefined)).toMatchObject({
      shape: "circle",
      borderRadius: undefined,
      blendMode: undefined,
    });
    // With no "shape" the decoration is a rectangle and keeps its radius. The single shadow map
    // becomes a list of one.
    expect(parseBoxDecoration(wire({ bgcolor: "red", border_radius: 8, blend_mode: "multiply", shadows: { blur_radius: 2 } }), undefined)).toMatchObject({
      color: red,
      shape: "rectangle",
      borderRadius: { topLeft: 8 },
      blendMode: "multiply",
      shadows: [{ blurRadius: 2 }],
    });
  });

  it("a decoration image needs a usable source", () => {
    // The source is trimmed. The fit stays undefined because neither the call nor BoxFit names a
    // default, while the other members listed here have one.
    expect(parseDecorationImage(wire({ src: "  pic.png " }), undefined)).toMatchObject({
      src: "pic.png",
      fit: undefined,
      alignment: { x: 0, y: 0 },
      repeat: "noRepeat",
      scale: 1,
      opacity: 1,
      filterQuality: "medium",
    });
    expect(parseDecorationImage(wire({ src: [1, 2, 3], fit: "COVER" }), undefined)).toMatchObject({ src: [1, 2, 3], fit: "cover" });
    // These fail in turn as blank after trimming, an empty list, a list with a non-integer, empty
    // bytes, and a type that is no source at all. Without a source the whole image is undefined.
    for (const src of ["  ", [], [1, "a"], new Uint8Array(0), 5]) expect(parseDecorationImage(wire({ src }), undefined)).toBeUndefined();
  });

  it("a colour filter needs both a colour and a blend mode", () => {
    expect(parseColorFilter(wire({ color: "red", blend_mode: "srcIn" }), undefined)).toEqual({ color: red, blendMode: "srcIn" });
    // BlendMode has no default of its own, so a missing "blend_mode" stays undefined and the
    // filter is refused.
    expect(parseColorFilter(wire({ color: "red" }), undefined)).toBeUndefined();
    expect(parseColorFilter(wire({ color: "??", blend_mode: "srcIn" }), undefined)).toBeUndefined();
  });

  // A one-element list uses its number for both directions, but a map with just "sigma_y" leaves
  // the other at 0. The value true is present but unusable and gives a blur of 0; null alone
  // counts as absent.
  it.each<[unknown, unknown]>([
    [5, { sigmaX: 5, sigmaY: 5, tileMode: undefined }],
    [[3], { sigmaX: 3, sigmaY: 3, tileMode: undefined }],
    [[3, 4], { sigmaX: 3, sigmaY: 4, tileMode: undefined }],
    [{ sigma_y: 2, tile_mode: "decal" }, { sigmaX: 0, sigmaY: 2, tileMode: "decal" }],
    [true, { sigmaX: 0, sigmaY: 0, tileMode: undefined }],
    [null, undefined],
  ])("blur %j", (raw, expected) => {
    expect(parseBlur(wire(raw))).toEqual(expected);
  });

  it("overlay style brightness follows the theme, icons the opposite", () => {
    // The third argument is the theme's brightness. With "dark", the bar brightness is "dark" and
    // both icon values become "light".
    expect(parseOverlayStyle(wire({ status_bar_color: "red" }), undefined, "dark")).toEqual({
      statusBarColor: red,
      systemNavigationBarColor: undefined,
      systemNavigationBarDividerColor: undefined,
      enforceSystemStatusBarContrast: undefined,
      enforceSystemNavigationBarContrast: undefined,
      statusBarBrightness: "dark",
      statusBarIconBrightness: "light",
      systemNavigationBarIconBrightness: "light",
    });
    // An explicit icon brightness wins over the "light" that the dark theme would give.
    expect(parseOverlayStyle(wire({ status_bar_icon_brightness: "DARK", enforce_system_status_bar_contrast: true }), undefined, "dark")).toMatchObject({
      statusBarIconBrightness: "dark",
      enforceSystemStatusBarContrast: true,
    });
  });
});
