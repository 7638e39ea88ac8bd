// The rules of an input decoration that do not draw anything: which border each state of a
// Material field gets, and the counter text.
import type { Control } from "../../models/common/control.ts";
import { parseBorderRadius, type BorderRadius } from "../../grammars/common/border.ts";
import { parseColor, withOpacity, type Color } from "../../grammars/common/colors.ts";
import type { ThemeColorScheme } from "../../theme/common/theme_color_scheme.ts";
import { Enumeration, type MemberOf } from "../../grammars/common/enumeration.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";

export const FieldBorderKind = new Enumeration(["outline", "underline", "none"], "outline");
export type FieldBorderKind = MemberOf<typeof FieldBorderKind>;

/** One line of a field's border; `undefined` draws none. */
export interface FieldSide {
  readonly color: Color;
  readonly width: number;
}

export interface FieldBorder {
  readonly kind: FieldBorderKind;
  readonly side: FieldSide | undefined;
  readonly radius: BorderRadius;
}

export interface FieldBorders {
  /** The border of the enabled field; also the one the other states derive from. */
  readonly border: FieldBorder;
  /** The focused border the properties ask for; undefined lets the design system derive it. */
  readonly focused: FieldBorder | undefined;
}

const radius = (all: number): BorderRadius => ({ topLeft: all, topRight: all, bottomLeft: all, bottomRight: all });
const underlineRadius: BorderRadius = { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 };

/**
 * The borders from "border", "border_color", "border_width", "border_radius" and the focused
 * ones. The default ink is black on a light theme; on a dark one it is white, since black would
 * not show there.
 */
export function fieldBorders(control: Control, scheme: ThemeColorScheme): FieldBorders {
  const kind = control.getEnum("border", FieldBorderKind, "outline");
  const color = parseColor(control.get("border_color"), scheme);
  const width = parseNumber(control.get("border_width"));
  const focusedColor = parseColor(control.get("focused_border_color"), scheme);
  const focusedWidth = parseNumber(control.get("focused_border_width"));
  const ink: Color = scheme.brightness === "dark" ? 0xffffffff : 0xff000000;
  let border: FieldBorder;
  if (kind === "none") border = { kind, side: undefined, radius: radius(0) };
  else if (kind === "underline") border = { kind, side: { color: color ?? ink, width: width ?? 1 }, radius: underlineRadius };
  else {
    let side: FieldSide | undefined = { color: ink, width: 1 };
    if (color !== undefined || width !== undefined) {
      side = width === 0 ? undefined : { color: color ?? withOpacity(scheme.onSurface, 97 / 255), width: width ?? 1 };
    }
    border = { kind, side, radius: parseBorderRadius(control.get("border_radius"), radius(4)) };
  }
  const asked = color !== undefined || width !== undefined || focusedColor !== undefined || focusedWidth !== undefined;
  const focused: FieldBorder | undefined =
    kind !== "none" && asked
      ? {
          ...border,
          side: width === 0 ? undefined : { color: focusedColor ?? color ?? scheme.primary, width: focusedWidth ?? width ?? 2 },
        }
      : undefined;
  return { border, focused };
}

export interface FieldStates {
  readonly focused: boolean;
  readonly error: boolean;
  readonly disabled: boolean;
}

/**
 * The border a field shows in its state. Error and disabled sides are derived from the border
 * (a border without a side keeps none), as is the focused one unless the properties set it.
 */
export function borderInState(borders: FieldBorders, states: FieldStates, scheme: ThemeColorScheme): FieldBorder {
  const { border, focused } = borders;
  if (!border.side) return states.focused && focused ? focused : border;
  if (states.disabled) return { ...border, side: { color: withOpacity(scheme.onSurface, 0.12), width: 1 } };
  if (states.error) return { ...border, side: { color: scheme.error, width: states.focused ? 2 : 1 } };
  if (states.focused) return focused ?? { ...border, side: { color: scheme.primary, width: 2 } };
  return border;
}

/** The counter template with its placeholders filled in. */
export function counterText(template: string, length: number, maxLength: number | undefined): string {
  return template
    .replaceAll("{value_length}", String(length))
    .replaceAll("{max_length}", maxLength === undefined ? "None" : String(maxLength))
    .replaceAll("{symbols_left}", maxLength === undefined ? "None" : String(maxLength - length));
}
