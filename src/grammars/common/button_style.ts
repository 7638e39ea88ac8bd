// The button style value: a map of per-state looks (colours, elevation, padding, outline, shape,
// text style, cursor, sizes) that buttons, segmented buttons and themes share. Only the keys the
// map names are parsed; every other aspect stays with the design system. A reader's fallback
// fills the states that a state map it parsed does not cover.
import { parseAlignment, type Alignment } from "./alignment.ts";
import { parseBorderSide, type BorderSide } from "./border.ts";
import type { Color } from "./colors.ts";
import type { ColorScheme } from "./color_scheme.ts";
import { parseDuration, type Duration } from "./duration.ts";
import { parseStateSize, type Size } from "./geometry.ts";
import { parseStateMouseCursor, type MouseCursor } from "./mouse_cursor.ts";
import { parseFlag } from "./numbers.ts";
import { parseStatePadding, type Insets } from "./padding.ts";
import { parseStateShape, type Shape } from "./shape.ts";
import { parseStateColor, parseStateNumber, parseStateValue, type StateValue } from "./state_value.ts";
import { parseStateTextStyle, type TextStyle } from "./text_style.ts";
import { parseVisualDensity, type VisualDensity } from "./visual_density.ts";
import { asWireMap } from "./wire_map.ts";

export interface ButtonStyle {
  readonly color?: StateValue<Color>;
  readonly bgcolor?: StateValue<Color>;
  readonly overlayColor?: StateValue<Color>;
  readonly shadowColor?: StateValue<Color>;
  readonly elevation?: StateValue<number>;
  readonly animationDuration?: Duration;
  readonly padding?: StateValue<Insets>;
  readonly side?: StateValue<BorderSide>;
  readonly shape?: StateValue<Shape>;
  readonly iconColor?: StateValue<Color>;
  readonly alignment?: Alignment;
  readonly enableFeedback?: boolean;
  /** Each state's style stands alone: it does not inherit from the surrounding text. */
  readonly textStyle?: StateValue<TextStyle>;
  readonly iconSize?: StateValue<number>;
  readonly visualDensity?: VisualDensity;
  readonly mouseCursor?: StateValue<MouseCursor>;
  readonly fixedSize?: StateValue<Size>;
  readonly maximumSize?: StateValue<Size>;
  readonly minimumSize?: StateValue<Size>;
}

/** The reader's fallbacks, used for the states a parsed state map leaves out. */
export interface ButtonStyleFallbacks {
  readonly color?: Color;
  readonly bgcolor?: Color;
  readonly overlayColor?: Color;
  readonly shadowColor?: Color;
  readonly elevation?: number;
  readonly padding?: Insets;
  readonly side?: BorderSide;
  readonly shape?: Shape;
}

/** What the style resolves against: the theme's colour scheme, its design version, the platform. */
export interface ButtonStyleContext {
  readonly colorScheme: ColorScheme;
  readonly useMaterial3: boolean;
  readonly platform?: string;
}

/** The standard button outline: a stadium in Material 3, else corners of radius 4. */
export function standardButtonShape(useMaterial3: boolean): Shape {
  return useMaterial3
    ? { type: "stadium", side: undefined }
    : { type: "roundedRectangle", side: undefined, radius: { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 } };
}

/** Parses a button style value; anything that is not a map gives no style. */
export function parseButtonStyle(value: unknown, context: ButtonStyleContext, fallbacks: ButtonStyleFallbacks = {}): ButtonStyle | undefined {
  const map = asWireMap(value);
  if (!map) return undefined;
  const scheme = context.colorScheme;
  const outline = scheme.outline ?? scheme.onBackground ?? scheme.onSurface;
  const style: { -readonly [K in keyof ButtonStyle]: ButtonStyle[K] } = {};
  const read = <K extends keyof ButtonStyle>(name: K, key: string, parse: (raw: unknown) => ButtonStyle[K] | undefined) => {
    if (!map.has(key)) return;
    const parsed = parse(map.get(key));
    if (parsed !== undefined) style[name] = parsed;
  };
  read("color", "color", (raw) => parseStateColor(raw, scheme, fallbacks.color));
  read("bgcolor", "bgcolor", (raw) => parseStateColor(raw, scheme, fallbacks.bgcolor));
  read("overlayColor", "overlay_color", (raw) => parseStateColor(raw, scheme, fallbacks.overlayColor));
  read("shadowColor", "shadow_color", (raw) => parseStateColor(raw, scheme, fallbacks.shadowColor));
  read("elevation", "elevation", (raw) => parseStateNumber(raw, fallbacks.elevation));
  read("animationDuration", "animation_duration", (raw) => parseDuration(raw, "milliseconds"));
  read("padding", "padding", (raw) => parseStatePadding(raw, fallbacks.padding));
  read("side", "side", (raw) => parseStateValue(raw, (one) => parseBorderSide(one, scheme, undefined, outline), fallbacks.side));
  read("shape", "shape", (raw) => parseStateShape(raw, scheme, fallbacks.shape));
  read("iconColor", "icon_color", (raw) => parseStateColor(raw, scheme, fallbacks.color));
  read("alignment", "alignment", parseAlignment);
  read("enableFeedback", "enable_feedback", (raw) => parseFlag(raw));
  read("textStyle", "text_style", (raw) => parseStateTextStyle(raw, scheme));
  read("iconSize", "icon_size", (raw) => parseStateNumber(raw));
  read("visualDensity", "visual_density", (raw) => parseVisualDensity(raw, undefined, context.platform));
  read("mouseCursor", "mouse_cursor", parseStateMouseCursor);
  read("fixedSize", "fixed_size", (raw) => parseStateSize(raw));
  read("maximumSize", "maximum_size", (raw) => parseStateSize(raw));
  read("minimumSize", "minimum_size", (raw) => parseStateSize(raw));
  return style;
}
