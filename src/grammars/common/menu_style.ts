// The menu style value: the look of a menu's surface (menu bars, submenus, dropdown menus) per
// state, and where a submenu opens on its anchor. Only the keys the map names are parsed; the
// menu's own design fills in the rest. Unlike the button style, no reader's fallback is used.
import { parseAlignment, type Alignment } from "./alignment.ts";
import { parseBorderSide, type BorderSide } from "./border.ts";
import type { Color } from "./colors.ts";
import type { ColorScheme } from "./color_scheme.ts";
import { parseStateSize, type Size } from "./geometry.ts";
import { parseStateMouseCursor, type MouseCursor } from "./mouse_cursor.ts";
import { parseStatePadding, type Insets } from "./padding.ts";
import { parseStateShape, type Shape } from "./shape.ts";
import { parseStateColor, parseStateNumber, parseStateValue, type StateValue } from "./state_value.ts";
import { parseVisualDensity, type VisualDensity } from "./visual_density.ts";
import { asWireMap } from "./wire_map.ts";

export interface MenuStyle {
  /** The point of the anchor at which the menu's top start corner is placed. */
  readonly alignment?: Alignment;
  readonly bgcolor?: StateValue<Color>;
  readonly shadowColor?: StateValue<Color>;
  readonly surfaceTintColor?: StateValue<Color>;
  readonly elevation?: StateValue<number>;
  readonly padding?: StateValue<Insets>;
  readonly side?: StateValue<BorderSide>;
  readonly shape?: StateValue<Shape>;
  readonly mouseCursor?: StateValue<MouseCursor>;
  readonly minSize?: StateValue<Size>;
  readonly maxSize?: StateValue<Size>;
  readonly fixedSize?: StateValue<Size>;
  readonly visualDensity?: VisualDensity;
}

const black: Color = 0xff000000;

/** Parses a menu style value; anything that is not a map gives no style. */
export function parseMenuStyle(value: unknown, colorScheme: ColorScheme, platform?: string): MenuStyle | undefined {
  const map = asWireMap(value);
  if (!map) return undefined;
  const style: { -readonly [K in keyof MenuStyle]: MenuStyle[K] } = {};
  const read = <K extends keyof MenuStyle>(name: K, key: string, parse: (raw: unknown) => MenuStyle[K] | undefined) => {
    if (!map.has(key)) return;
    const parsed = parse(map.get(key));
    if (parsed !== undefined) style[name] = parsed;
  };
  read("alignment", "alignment", parseAlignment);
  read("bgcolor", "bgcolor", (raw) => parseStateColor(raw, colorScheme));
  read("shadowColor", "shadow_color", (raw) => parseStateColor(raw, colorScheme));
  read("surfaceTintColor", "surface_tint_color", (raw) => parseStateColor(raw, colorScheme));
  read("elevation", "elevation", (raw) => parseStateNumber(raw));
  read("padding", "padding", (raw) => parseStatePadding(raw));
  read("side", "side", (raw) => parseStateValue(raw, (one) => parseBorderSide(one, colorScheme, undefined, black)));
  read("shape", "shape", (raw) => parseStateShape(raw, colorScheme));
  read("mouseCursor", "mouse_cursor", parseStateMouseCursor);
  read("minSize", "min_size", (raw) => parseStateSize(raw));
  read("maxSize", "max_size", (raw) => parseStateSize(raw));
  read("fixedSize", "fixed_size", (raw) => parseStateSize(raw));
  read("visualDensity", "visual_density", (raw) => parseVisualDensity(raw, undefined, platform));
  return style;
}
