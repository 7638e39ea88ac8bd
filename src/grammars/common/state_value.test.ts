/*
 * Exercises state-dependent values from parsing through to `resolve`. Raw maps go through
 * `parseStateValue`, mostly by way of `parseStateColor`, and the resulting resolver is asked for
 * its value under chosen sets of current states. The cases pin down which maps count as state
 * maps, how key order breaks ties and where the default comes from.
 */
import { describe, expect, it } from "vitest";
import { parseStateColor, parseStateValue, type ControlState } from "./state_value.ts";
import { parseTextStyle } from "./text_style.ts";
import { wire } from "./wire_fixture.ts";

const states = (...names: ControlState[]) => new Set(names);

describe("parseStateValue", () => {
  it("gives no resolver for an absent value", () => {
    expect(parseStateColor(undefined)).toBeUndefined();
    expect(parseStateColor(null)).toBeUndefined();
  });

  it("takes a plain value, or an empty map, as the value for every state", () => {
    expect(parseStateColor("red")!.resolve(states("hovered"))).toBe(0xfff44336);
    // An empty map is not a state map, so it reaches the parser whole and comes back as the value,
    // even with no state holding.
    expect(parseStateValue(new Map(), (raw) => raw)!.resolve(states())).toEqual(new Map());
  });

  it("resolves the first key naming a current state, else the default", () => {
    // The empty key is stored as "default", so blue answers for "pressed", which has no entry, and
    // for no state at all.
    const color = parseStateColor(wire({ hovered: "red", "": "blue" }))!;
    expect(color.resolve(states("hovered"))).toBe(0xfff44336);
    expect(color.resolve(states("pressed"))).toBe(0xff2196f3);
    expect(color.resolve(states())).toBe(0xff2196f3);
  });

  it("lets key order decide between states that hold at once", () => {
    const color = parseStateColor(wire({ pressed: "red", hovered: "green" }))!;
    // The set lists "hovered" first, yet red wins because "pressed" comes first in the map.
    expect(color.resolve(states("hovered", "pressed"))).toBe(0xfff44336);
    expect(color.resolve(states("hovered"))).toBe(0xff4caf50);
  });

  it("knows the camel-case state names", () => {
    const color = parseStateColor(wire({ scrolledUnder: "red" }))!;
    expect(color.resolve(states("scrolledUnder"))).toBe(0xfff44336);
    expect(color.resolve(states())).toBeUndefined();
  });

  it("falls back to the caller's default when no key wins and no default is set", () => {
    expect(parseStateColor(wire({ hovered: "red" }), undefined, 0xff000001)!.resolve(states())).toBe(0xff000001);
    // The unknown colour parses to undefined, so the map's own default gives way to the caller's.
    expect(parseStateColor(wire({ hovered: "red", default: "nosuch" }), undefined, 0xff000001)!.resolve(states())).toBe(0xff000001);
  });

  it("hands a map with any other key whole to the single-value parser", () => {
    const style = parseStateValue(wire({ hover: "x", size: 12 }), (raw) => parseTextStyle(raw))!;
    expect(style.resolve(states("hovered"))).toEqual({ fontSize: 12 });
    // Keys are checked in their exact spelling before any lower-casing, so "Hovered" makes this an
    // ordinary map.
    const notAState = parseStateValue(wire({ Hovered: 1 }), (raw) => raw)!;
    expect(notAState.resolve(states("hovered"))).toEqual(wire({ Hovered: 1 }));
  });
});
