/*
 * Checks how raw wire values become animations and animation styles, and how curve names are
 * looked up. The two parsers treat gaps differently: an animation fills them with zero duration
 * and a linear curve, while a style leaves them undefined.
 */
import { describe, expect, it } from "vitest";
import { parseAnimation, parseAnimationStyle } from "./animation.ts";
import { curveNames, parseCurve } from "./curves.ts";
import { wire } from "./wire_fixture.ts";

describe("animation value", () => {
  // Each row holds the raw value, the expected milliseconds and the expected curve, with undefined
  // for both when no animation results. Fractions are cut off, so 300.9 gives 300, and the numeric
  // string "300" is not accepted.
  it.each<[unknown, number | undefined, string | undefined]>([
    [true, 1000, "linear"],
    [300, 300, "linear"],
    [300.9, 300, "linear"],
    [{ duration: 250, curve: "EaseInOut" }, 250, "easeInOut"],
    [{ duration: { seconds: 1, milliseconds: 500 } }, 1500, "linear"],
    [{ curve: "bounceOut" }, 0, "bounceOut"],
    [false, undefined, undefined],
    ["300", undefined, undefined],
    [null, undefined, undefined],
  ])("%j", (raw, ms, curve) => {
    const animation = parseAnimation(wire(raw));
    expect(animation?.duration.inMilliseconds).toBe(ms);
    expect(animation?.curve).toBe(curve);
  });

  it("an animation style leaves missing members unset", () => {
    // The curve was given as "linear" yet comes out undefined, because parseCurve answers the
    // caller's default for that name.
    expect(parseAnimationStyle(wire({ duration: 200, reverse_curve: "decelerate", curve: "linear" }))).toEqual({
      duration: expect.objectContaining({ inMilliseconds: 200 }),
      reverseDuration: undefined,
      curve: undefined,
      reverseCurve: "decelerate",
    });
  });
});

describe("curve names", () => {
  it("has the 41 standard curves, each found in lower case", () => {
    expect(curveNames).toHaveLength(41);
    // Lookup ignores case, so two names differing only in case would collide.
    expect(new Set(curveNames.map((n) => n.toLowerCase())).size).toBe(41);
    for (const name of curveNames) expect(parseCurve(name.toLowerCase())).toBe(name);
  });

  it("gives the caller's default for linear and unknown names", () => {
    expect(parseCurve("linear")).toBe("linear");
    expect(parseCurve("Linear", "ease")).toBe("ease");
    expect(parseCurve("wobble", undefined)).toBeUndefined();
    expect(parseCurve("EASEINOUT")).toBe("easeInOut");
  });
});
