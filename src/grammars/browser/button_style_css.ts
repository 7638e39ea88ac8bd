// Button styles as CSS, per interaction state. The states the element knows while it renders
// (disabled, selected) are resolved there; hovered, focused and pressed become :hover,
// :focus-visible and :active rules. A rule is written for each single state and for each
// combination whose value the cascade would otherwise get wrong, so that the first state the
// style's map names wins, as it does in the style grammar.
import type { Alignment } from "../common/alignment.ts";
import type { ButtonStyle } from "../common/button_style.ts";
import type { ControlState, ControlStates } from "../common/state_value.ts";
import { borderSideToCss } from "./border_css.ts";
import { cssColor, px } from "./css_values.ts";
import { elevationToCss } from "./elevation_css.ts";
import { insetsToCss } from "./insets_css.ts";
import { mouseCursorToCss } from "./mouse_cursor_css.ts";
import { shapeStyle } from "./shape_css.ts";
import { textStyleToCss } from "./text_style_css.ts";

export type FlatCss = Record<string, string | number>;

/** The CSS of an element in a set of states. */
export type StateCss = (states: ControlStates) => FlatCss;

/** The custom properties a button's icon slot reads. */
export const buttonIconColorVariable = "--vesk-button-icon-color";
export const buttonIconSizeVariable = "--vesk-button-icon-size";

/** The selector suffix of each interactive state, for an element that takes focus itself. */
export type InteractiveSelectors = readonly (readonly [ControlState, string])[];
const interactive: InteractiveSelectors = [["hovered", ":hover"], ["focused", ":focus-visible"], ["pressed", ":active"]];
/** For a box around a focusable input (checkbox, radio, switch): focus shows on the box. */
export const inputBoxSelectors: InteractiveSelectors = [["hovered", ":hover"], ["focused", ":has(:focus-visible)"], ["pressed", ":active"]];

const bitCount = (mask: number) => (mask & 1) + ((mask >> 1) & 1) + ((mask >> 2) & 1);
// Every combination of the interactive states, fewer states first, so that later rules are the more specific.
const combinations = [1, 2, 4, 3, 5, 6, 7];

/**
 * The style object (MUI `sx` or Emotion) for an element whose look is `css` per state. `known`
 * holds the states that hold now; a disabled element takes no pointer or focus, so it gets its
 * disabled look alone.
 */
export function stateStyles(css: StateCss, known: Iterable<ControlState> = [], selectors: InteractiveSelectors = interactive): Record<string, unknown> {
  const base = new Set(known);
  const root: Record<string, unknown> = { ...css(base) };
  if (base.has("disabled")) return root;
  const written: { mask: number; rule: FlatCss }[] = [{ mask: 0, rule: root as FlatCss }];
  for (const mask of combinations) {
    const states = new Set(base);
    let selector = "&";
    selectors.forEach(([state, pseudo], bit) => {
      if (mask & (1 << bit)) {
        states.add(state);
        selector += pseudo;
      }
    });
    const rule: FlatCss = {};
    for (const [property, value] of Object.entries(css(states))) {
      if (bitCount(mask) === 1 || cascaded(written, mask, property) !== value) rule[property] = value;
    }
    if (Object.keys(rule).length === 0) continue;
    root[selector] = rule;
    written.push({ mask, rule });
  }
  return root;
}

/** The value the cascade gives `property` in the states of `mask` from the rules written so far. */
function cascaded(written: readonly { mask: number; rule: FlatCss }[], mask: number, property: string): string | number | undefined {
  let best: { count: number; value: string | number } | undefined;
  for (const { mask: m, rule } of written) {
    if ((m & ~mask) !== 0 || !(property in rule)) continue;
    const count = bitCount(m);
    // Equal specificity: the later rule wins.
    if (!best || count >= best.count) best = { count, value: rule[property]! };
  }
  return best?.value;
}

const overlayStates: readonly ControlState[] = ["hovered", "focused", "pressed"];

/** The CSS of a button style in a set of states; aspects the style leaves out are not written. */
export function buttonStyleCss(style: ButtonStyle): StateCss {
  return (states) => {
    const css: FlatCss = {};
    const color = style.color?.resolve(states);
    if (color !== undefined) css.color = cssColor(color);
    const bgcolor = style.bgcolor?.resolve(states);
    if (bgcolor !== undefined) css.backgroundColor = cssColor(bgcolor);
    if (style.overlayColor) {
      // The overlay is drawn over the background only while the button is hovered, focused or pressed.
      const overlay = overlayStates.some((s) => states.has(s)) ? style.overlayColor.resolve(states) : undefined;
      css.backgroundImage = overlay === undefined ? "none" : `linear-gradient(${cssColor(overlay)}, ${cssColor(overlay)})`;
    }
    const elevation = style.elevation?.resolve(states);
    if (elevation !== undefined) css.boxShadow = elevationToCss(elevation, style.shadowColor?.resolve(states));
    const padding = style.padding?.resolve(states);
    if (padding) css.padding = insetsToCss(padding);
    const shape = style.shape?.resolve(states);
    if (shape) {
      const { border, ...outline } = shapeStyle(shape);
      Object.assign(css, outline);
      if (shape.side) css.border = border!;
    }
    if (style.side) css.border = borderSideToCss(style.side.resolve(states));
    const iconColor = style.iconColor?.resolve(states);
    if (iconColor !== undefined) css[buttonIconColorVariable] = cssColor(iconColor);
    const iconSize = style.iconSize?.resolve(states);
    if (iconSize !== undefined) css[buttonIconSizeVariable] = px(iconSize);
    const textStyle = style.textStyle?.resolve(states);
    if (textStyle) Object.assign(css, textStyleToCss(textStyle));
    const cursor = style.mouseCursor?.resolve(states);
    if (cursor) css.cursor = mouseCursorToCss(cursor);
    const density = style.visualDensity ?? { horizontal: 0, vertical: 0 };
    const minimum = style.minimumSize?.resolve(states);
    if (minimum) {
      css.minWidth = px(Math.max(0, minimum.width + density.horizontal * 4));
      css.minHeight = px(Math.max(0, minimum.height + density.vertical * 4));
    }
    const maximum = style.maximumSize?.resolve(states);
    if (maximum) {
      if (Number.isFinite(maximum.width)) css.maxWidth = px(maximum.width);
      if (Number.isFinite(maximum.height)) css.maxHeight = px(maximum.height);
    }
    const fixed = style.fixedSize?.resolve(states);
    if (fixed) {
      if (Number.isFinite(fixed.width)) css.width = px(fixed.width);
      if (Number.isFinite(fixed.height)) css.height = px(fixed.height);
    }
    if (style.alignment) Object.assign(css, alignmentFlex(style.alignment));
    if (style.animationDuration) css.transitionDuration = `${style.animationDuration.inMilliseconds}ms`;
    return css;
  };
}

const flexPlace = (v: number): string => (v < -0.5 ? "flex-start" : v > 0.5 ? "flex-end" : "center");

/** A flex box's placement of its content at the alignment, to the nearest edge or the centre. */
export const alignmentFlex = (a: Alignment): FlatCss => ({ justifyContent: flexPlace(a.x), alignItems: flexPlace(a.y) });
