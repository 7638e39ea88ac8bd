// The property getters of the value grammars: each reads one property through `get` and parses
// it. Parsing is tolerant: a value that does not fit gives the caller's default.
import { parseAlignment, type Alignment } from "../../grammars/common/alignment.ts";
import { parseAnimation, type Animation } from "../../grammars/common/animation.ts";
import { parseBorder, parseBorderRadius, parseBorderSide, type Border, type BorderRadius, type BorderSide } from "../../grammars/common/border.ts";
import { parseColor, type Color, type ColorContext } from "../../grammars/common/colors.ts";
import { parseCurve, type Curve, type CurveName } from "../../grammars/common/curves.ts";
import { parseBoxDecoration, type BoxDecoration } from "../../grammars/common/decoration.ts";
import type { Enumeration } from "../../grammars/common/enumeration.ts";
import { parseExpand } from "../../grammars/common/expand.ts";
import { parseBoxConstraints, parseOffset, parseSize, type BoxConstraints, type Offset, type Size } from "../../grammars/common/geometry.ts";
import { parseGradient, type Gradient } from "../../grammars/common/gradient.ts";
import { parseIcon, parseStateIcon, type Icon, type IconLookup } from "../../icons/common/icons.ts";
import { MouseCursor } from "../../grammars/common/mouse_cursor.ts";
import { parsePadding, type Insets } from "../../grammars/common/padding.ts";
import { parseShadows, type BoxShadow } from "../../grammars/common/shadow.ts";
import { parseShape, type Shape } from "../../grammars/common/shape.ts";
import { parseStateColor, type StateValue } from "../../grammars/common/state_value.ts";
import { parseStateTextStyle, parseTextStyle, TextAlign, type TextStyle } from "../../grammars/common/text_style.ts";
import { parseFlip, parseRotation, parseScale, parseTransform, type Flip, type Rotation, type Scale, type Transform } from "../../grammars/common/transform.ts";

/**
 * The grammar getters of `Control`. A getter with a `fallback` yields it when the property is
 * absent or does not parse, so that `getPadding("padding", zeroInsets)` is never undefined.
 */
export abstract class GrammarGetters {
  abstract get(key: string, fallback?: unknown): unknown;

  /** The property parsed by `parse`, handed the given arguments after the value. */
  getParsed<T, A extends unknown[]>(key: string, parse: (value: unknown, ...args: A) => T, ...args: A): T {
    return parse(this.get(key), ...args);
  }

  /** A member of the enumeration (any case); else `fallback` when given, else the enumeration's default. */
  getEnum<M extends string>(key: string, enumeration: Enumeration<M>): M | undefined;
  getEnum<M extends string, F extends M | undefined>(key: string, enumeration: Enumeration<M>, fallback: F): M | F;
  getEnum<M extends string>(key: string, enumeration: Enumeration<M>, ...fallback: [fallback?: M]): M | undefined {
    const value = this.get(key);
    return fallback.length ? enumeration.parse(value, fallback[0]) : enumeration.parse(value);
  }

  // ---- Colours, text, icons -----------------------------------------------------------------

  getColor<F extends Color | undefined = undefined>(key: string, context: ColorContext, fallback?: F): Color | F {
    return (parseColor(this.get(key), context) ?? fallback) as Color | F;
  }

  getStateColor(key: string, context: ColorContext, fallback?: Color): StateValue<Color> | undefined {
    return parseStateColor(this.get(key), context, fallback);
  }

  getTextStyle<F extends TextStyle | undefined = undefined>(key: string, context: ColorContext, fallback?: F): TextStyle | F {
    return (parseTextStyle(this.get(key), context) ?? fallback) as TextStyle | F;
  }

  getStateTextStyle(key: string, context: ColorContext, fallback?: TextStyle): StateValue<TextStyle> | undefined {
    return parseStateTextStyle(this.get(key), context, fallback);
  }

  /** A text alignment; unknown values give `fallback`, "start" unless given. */
  getTextAlign(key: string): TextAlign;
  getTextAlign<F extends TextAlign | undefined>(key: string, fallback: F): TextAlign | F;
  getTextAlign(key: string, ...fallback: [fallback?: TextAlign]): TextAlign | undefined {
    return this.getEnum(key, TextAlign, fallback.length ? fallback[0] : "start");
  }

  /** `lookups`: the session's extensions' icon look-ups, asked before the core's. */
  getIcon(key: string, lookups?: readonly IconLookup[]): Icon | undefined {
    return parseIcon(this.get(key), lookups);
  }

  getStateIcon(key: string, lookups?: readonly IconLookup[]): StateValue<Icon> | undefined {
    return parseStateIcon(this.get(key), lookups);
  }

  // ---- Geometry -----------------------------------------------------------------------------

  /** Paddings and margins alike. */
  getPadding<F extends Insets | undefined = undefined>(key: string, fallback?: F): Insets | F {
    return (parsePadding(this.get(key)) ?? fallback) as Insets | F;
  }

  getAlignment<F extends Alignment | undefined = undefined>(key: string, fallback?: F): Alignment | F {
    return (parseAlignment(this.get(key)) ?? fallback) as Alignment | F;
  }

  getOffset<F extends Offset | undefined = undefined>(key: string, fallback?: F): Offset | F {
    return (parseOffset(this.get(key)) ?? fallback) as Offset | F;
  }

  getSize<F extends Size | undefined = undefined>(key: string, fallback?: F): Size | F {
    return (parseSize(this.get(key)) ?? fallback) as Size | F;
  }

  getBoxConstraints<F extends BoxConstraints | undefined = undefined>(key: string, fallback?: F): BoxConstraints | F {
    return (parseBoxConstraints(this.get(key)) ?? fallback) as BoxConstraints | F;
  }

  /** The flex factor inside a row or column: true is 1, false is 0. */
  getExpand<F extends number | undefined = undefined>(key: string, fallback?: F): number | F {
    return (parseExpand(this.get(key)) ?? fallback) as number | F;
  }

  // ---- Borders, shapes, decoration ----------------------------------------------------------

  getBorderRadius<F extends BorderRadius | undefined = undefined>(key: string, fallback?: F): BorderRadius | F {
    return (parseBorderRadius(this.get(key)) ?? fallback) as BorderRadius | F;
  }

  /** `defaultColor`: the side's colour when the value names none (black unless given). */
  getBorderSide<F extends BorderSide | undefined = undefined>(key: string, context: ColorContext, fallback?: F, defaultColor?: Color): BorderSide | F {
    return (parseBorderSide(this.get(key), context, undefined, defaultColor) ?? fallback) as BorderSide | F;
  }

  getBorder<F extends Border | undefined = undefined>(key: string, context: ColorContext, fallback?: F): Border | F {
    return (parseBorder(this.get(key), context) ?? fallback) as Border | F;
  }

  getShape<F extends Shape | undefined = undefined>(key: string, context: ColorContext, fallback?: F): Shape | F {
    return (parseShape(this.get(key), context) ?? fallback) as Shape | F;
  }

  getShadows(key: string, context: ColorContext): BoxShadow[] | undefined {
    return parseShadows(this.get(key), context);
  }

  getGradient(key: string, context: ColorContext): Gradient | undefined {
    return parseGradient(this.get(key), context);
  }

  getBoxDecoration<F extends BoxDecoration | undefined = undefined>(key: string, context: ColorContext, fallback?: F): BoxDecoration | F {
    return (parseBoxDecoration(this.get(key), context) ?? fallback) as BoxDecoration | F;
  }

  // ---- Transforms and animation -------------------------------------------------------------

  getRotation(key: string): Rotation | undefined {
    return parseRotation(this.get(key));
  }

  getScale(key: string): Scale | undefined {
    return parseScale(this.get(key));
  }

  getFlip(key: string): Flip | undefined {
    return parseFlip(this.get(key));
  }

  /** Fails when the matrix is malformed. */
  getTransform(key: string): Transform | undefined {
    return parseTransform(this.get(key));
  }

  getAnimation<F extends Animation | undefined = undefined>(key: string, fallback?: F): Animation | F {
    return (parseAnimation(this.get(key)) ?? fallback) as Animation | F;
  }

  /** A curve name; "linear" and unknown names give `fallback`, linear unless given. */
  getCurve(key: string): Curve;
  getCurve<F extends Curve | undefined>(key: string, fallback: F): CurveName | F;
  getCurve(key: string, ...fallback: [fallback?: Curve]): Curve | undefined {
    return fallback.length ? parseCurve(this.get(key), fallback[0]) : parseCurve(this.get(key));
  }

  getMouseCursor<F extends MouseCursor | undefined = undefined>(key: string, fallback?: F): MouseCursor | F {
    return (MouseCursor.parse(this.get(key)) ?? fallback) as MouseCursor | F;
  }
}
