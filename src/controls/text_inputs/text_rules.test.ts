/*
 * Checks the text field's rules as plain functions, without rendering anything. Border cases build
 * a control from a property map, turn it into borders with `fieldBorders` and then ask
 * `borderInState` for the side in a given state. Text cases call the capitalization functions
 * directly or send an edit through `formatEdit`, where undefined stands for a rejected edit. The
 * border cases share one colour scheme and one resting state, which single cases override by
 * spreading.
 */
import { describe, expect, it } from "vitest";
import { FakeBackend, controlBody } from "../../models/common/fake_backend.ts";
import { seededColorScheme } from "../../theme/common/theme_color_scheme.ts";
import { borderInState, fieldBorders } from "./decoration_rules.ts";
import { parseAutofillHints } from "./field_attributes.ts";
import { capitalizeField, capitalizeSearch, formatEdit, parseInputFilter } from "./text_formatters.ts";
import { buildControl } from "../../models/common/control_tree.ts";

/**
 * A fixed seed, so that expectations can name `scheme.primary` and `scheme.error` instead of
 * numbers. Set colours are written as ARGB, with the opaque `ff` first.
 */
const scheme = seededColorScheme(0xff2196f3, "light");
const control = (properties: Record<string, unknown>) => buildControl(controlBody({ _c: "TextField", _i: 1, ...properties }), new FakeBackend());
const states = { focused: false, error: false, disabled: false };

describe("field borders", () => {
  // Columns are title, properties, side at rest and side when focused; undefined means no side.
  // Focus widens the outline from 1 to 2 in the first and third rows, while the underline with a
  // width of 2 stays at 2.
  it.each([
    ["the default outline: black, 1 wide; the design system's focused one", {}, { color: 0xff000000, width: 1 }, { color: scheme.primary, width: 2 }],
    ["an outline without a side in every state when its width is 0", { border_width: 0 }, undefined, undefined],
    ["a coloured outline focuses in the same colour, 2 wide", { border_color: "red" }, { color: 0xfff44336, width: 1 }, { color: 0xfff44336, width: 2 }],
    ["the focused colour and width as set", { focused_border_color: "green", focused_border_width: 3 }, { color: 0xff000000, width: 1 }, { color: 0xff4caf50, width: 3 }],
    ["an underline in its colour", { border: "underline", border_color: "red", border_width: 2 }, { color: 0xfff44336, width: 2 }, { color: 0xfff44336, width: 2 }],
    ["none at all", { border: "none", border_color: "red" }, undefined, undefined],
  ])("%s", (_, properties, enabled, focused) => {
    const borders = fieldBorders(control(properties), scheme);
    expect(borderInState(borders, states, scheme).side).toEqual(enabled);
    expect(borderInState(borders, { ...states, focused: true }, scheme).side).toEqual(focused);
  });

  it("rounds an underline's top corners and an outline's by border_radius", () => {
    expect(fieldBorders(control({ border: "underline" }), scheme).border.radius).toEqual({ topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 });
    expect(fieldBorders(control({ border_radius: 12 }), scheme).border.radius.bottomLeft).toBe(12);
  });

  it("shows an error in the error colour unless the border has no side", () => {
    const error = { ...states, error: true };
    // The error colour wins even over a "border_color" that was set, and the width stays at 1.
    expect(borderInState(fieldBorders(control({ border_color: "red" }), scheme), error, scheme).side).toEqual({ color: scheme.error, width: 1 });
    expect(borderInState(fieldBorders(control({ border_width: 0 }), scheme), error, scheme).side).toBeUndefined();
  });
});

describe("capitalization", () => {
  // For "words", runs of spaces shrink to one before the split. For "sentences", the split at "."
  // leaves "  three" with its two spaces, and the first character after them is raised.
  it.each([
    ["words", "hello   big  world", "Hello Big World"],
    ["words", "élan vital", "Élan Vital"],
    ["sentences", "one. two.  three", "One. Two.  Three"],
    ["characters", "abc1", "ABC1"],
    ["none", "mIxEd", "mIxEd"],
  ] as const)("a field's %s: %j", (mode, text, expected) => {
    expect(capitalizeField(text, mode)).toBe(expected);
  });

  // Unlike a field, the search bar lowers the rest of each piece: "hELLO" becomes "Hello" here,
  // where a field's "words" would give "HELLO".
  it.each([
    ["words", "hELLO   wORLD", "Hello World"],
    ["sentences", "fIRST. sECOND", "First. Second"],
    ["characters", "close", "CLOSE"],
  ] as const)("the search bar's %s: %j", (mode, text, expected) => {
    expect(capitalizeSearch(text, mode)).toBe(expected);
  });

  it("keeps the caret within a text that capitalization shortened", () => {
    // The two trailing spaces collapse into one, so "a  " of length 3 becomes "A " of length 2,
    // and the caret at 3 is cut to 2.
    expect(formatEdit({ text: "a  ", selectionStart: 3, selectionEnd: 3 }, undefined, "words")).toEqual({ text: "A ", selectionStart: 2, selectionEnd: 2 });
  });
});

describe("input filters", () => {
  // A filter only needs a match somewhere in the text: "[0-9]" accepts "ab1". To restrict the
  // whole text a pattern needs its own `^` and `$`.
  it.each([
    ["a match anywhere", { regex_string: "[0-9]" }, "ab1", true],
    ["no match", { regex_string: "^[0-9]*$" }, "1a", false],
    ["case-insensitive", { regex_string: "^[a-z]+$", case_sensitive: false }, "ABC", true],
    ["case-sensitive by default", { regex_string: "^[a-z]+$" }, "ABC", false],
  ])("%s", (_, filter, text, accepted) => {
    expect(formatEdit({ text, selectionStart: 0, selectionEnd: 0 }, parseInputFilter(new Map(Object.entries(filter))), "none") !== undefined).toBe(accepted);
  });

  it("is no filter without a pattern, or with one that does not compile", () => {
    // Two different ways out: the first map has no "regex_string" and returns before compiling,
    // the second makes the RegExp constructor throw, which is caught.
    expect(parseInputFilter(new Map([["multiline", true]]))).toBeUndefined();
    expect(parseInputFilter(new Map([["regex_string", "(unclosed"]]))).toBeUndefined();
  });
});

it("keeps the known autofill hints in any case and drops the rest", () => {
  // Hints come back in their known spelling and in the order given; a single string gives a list
  // of one.
  expect(parseAutofillHints(["EMAIL", "newPassword", "favouriteColour"])).toEqual(["email", "newPassword"]);
  expect(parseAutofillHints("username")).toEqual(["username"]);
});
