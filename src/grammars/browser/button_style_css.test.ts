/*
 * Checks button styles from the raw value a control receives to the CSS rules for its states. Each
 * case goes through parsing, conversion and the choice of states in one go, so an expectation
 * covers the three together. States the caller knows, disabled and selected, are passed in and
 * settle the plain declarations, while hovered and pressed come out as `&:hover` and `&:active`
 * rules.
 */
import { describe, expect, it } from "vitest";
import { body } from "../../models/common/fake_backend.ts";
import { parseButtonStyle } from "../common/button_style.ts";
import { defaultTheme } from "../../theme/common/theme.ts";
import { buttonStyleCss, stateStyles } from "./button_style_css.ts";

const theme = defaultTheme("light");
const context = { colorScheme: theme.colorScheme, useMaterial3: true };
/**
 * `known` lists the states that hold now, and `fallbacks` the values used where the style names
 * none. The `!` relies on each value given here parsing to a style.
 */
const sx = (value: Record<string, unknown>, known: ("disabled" | "selected")[] = [], fallbacks = {}) =>
  stateStyles(buttonStyleCss(parseButtonStyle(body(value), context, fallbacks)!), known) as Record<string, Record<string, unknown>>;

describe("button style states as CSS", () => {
  // Columns are title, raw value, known states, expected rules and fallbacks. In the second row
  // the style speaks only for hovered, so the plain colour is the fallback `0xff0000ff`, written
  // alpha first: red 0, green 0, blue 255. The outline row splits the theme's colour the same way,
  // shifting by 16, 8 and 0 bits.
  it.each([
    ["a single colour in every state", { color: "red" }, [], { color: "rgb(244 67 54)" }, {}],
    ["a hovered colour over the reader's fallback", { color: { hovered: "red" } }, [], { color: "rgb(0 0 255)", "&:hover": { color: "rgb(244 67 54)" } }, { color: 0xff0000ff }],
    ["pressed before hovered wins when both hold", { bgcolor: { pressed: "red", hovered: "blue", default: "white" } }, [],
      { backgroundColor: "rgb(255 255 255)", "&:hover": { backgroundColor: "rgb(33 150 243)" }, "&:active": { backgroundColor: "rgb(244 67 54)" } }, {}],
    ["the disabled look alone while disabled", { color: { disabled: "grey", hovered: "red", default: "black" } }, ["disabled"], { color: "rgb(158 158 158)" }, {}],
    ["the selected look while selected", { color: { selected: "green", default: "black" } }, ["selected"], { color: "rgb(76 175 80)" }, {}],
    ["an overlay only while hovered, focused or pressed", { overlay_color: "black12" }, [],
      { backgroundImage: "none", "&:hover": { backgroundImage: "linear-gradient(rgb(0 0 0 / 0.1216), rgb(0 0 0 / 0.1216))" } }, {}],
    ["a side map with width and colour as one value", { side: { width: 2, color: "red" } }, [], { border: "2px solid rgb(244 67 54)" }, {}],
    ["a side without colour in the outline colour", { side: { width: 1 } }, [], { border: `1px solid rgb(${[16, 8, 0].map((b) => (theme.colorScheme.outline >> b) & 255).join(" ")})` }, {}],
    ["elevation per state", { elevation: { hovered: 0, default: 2 } }, [], { "&:hover": { boxShadow: "none" } }, {}],
    ["a cursor per state", { mouse_cursor: { hovered: "click", default: "basic" } }, [], { cursor: "default", "&:hover": { cursor: "pointer" } }, {}],
    ["padding and minimum size", { padding: 4, minimum_size: { width: 10, height: 20 } }, [], { padding: "4px 4px 4px 4px", minWidth: "10px", minHeight: "20px" }, {}],
    ["a text style per state", { text_style: { pressed: { size: 20 }, default: { size: 12 } } }, [], { fontSize: "12px", "&:active": { fontSize: "20px" } }, {}],
  ])("%s", (_, value, known, expected, fallbacks) => {
    // Compares only the keys a row lists; further rules in the result do not fail it.
    expect(sx(value, known as ("disabled" | "selected")[], fallbacks)).toMatchObject(expected);
  });

  // The order of the keys in a state map matters: the first state that holds gives the value. The
  // two maps here have the same entries in opposite order, and only one needs the extra rule.
  it("writes a combined rule only where the cascade would pick the wrong state", () => {
    // hovered then pressed: a hovered and pressed button takes the hovered colour, though :active comes later.
    const rules = sx({ color: { hovered: "red", pressed: "blue" } });
    // `&:hover:active` is more specific than either rule alone, so it wins wherever it stands in
    // the sheet.
    expect(rules["&:hover:active"]).toEqual({ color: "rgb(244 67 54)" });
    // With pressed first, the later `:active` rule already gives the right colour, so no combined
    // rule is written.
    expect(sx({ color: { pressed: "blue", hovered: "red" } })["&:hover:active"]).toBeUndefined();
  });
});
