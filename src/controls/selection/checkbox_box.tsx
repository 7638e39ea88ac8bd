// The box of a checkbox, Material or iOS-style: its corners from the shape, its fill and border
// per state from the toggle frame's CSS (`checkboxBoxCss`), and the tick, or the dash of a
// tristate checkbox's third state, inside.
import type { FlatCss } from "../../grammars/browser/button_style_css.ts";
import { borderSideToCss } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import type { BorderSide } from "../../grammars/common/border.ts";
import type { Color } from "../../grammars/common/colors.ts";
import type { Shape } from "../../grammars/common/shape.ts";
import type { CheckboxValue } from "./checkbox_value.ts";

/** The box's fill and border in one state, as the frame's CSS for that state. */
export const checkboxBoxCss = (fill: Color, side: BorderSide | undefined): FlatCss => ({
  "--vesk-checkbox-fill": cssColor(fill),
  "--vesk-checkbox-border": side ? borderSideToCss(side) : "none",
});

export interface CheckboxBoxProps {
  readonly value: CheckboxValue;
  readonly shape: Shape;
  readonly tick: Color;
  readonly strokeWidth?: number;
  /** The fill's change of colour fades in over 150 ms. */
  readonly fades?: boolean;
}

export function CheckboxBox({ value, shape, tick, strokeWidth, fades }: CheckboxBoxProps) {
  const { border: _shapeBorder, ...corners } = shapeStyle(shape);
  return (
    <span
      aria-hidden="true"
      style={{
        ...(corners as object),
        boxSizing: "border-box",
        width: px(18),
        height: px(18),
        display: "inline-flex",
        background: "var(--vesk-checkbox-fill)",
        border: "var(--vesk-checkbox-border)",
        ...(fades && { transition: "background-color 150ms" }),
      }}
    >
      {value !== false && <CheckMark color={tick} dash={value === null} strokeWidth={strokeWidth} />}
    </span>
  );
}

export function CheckMark({ color, dash, strokeWidth = 2 }: { color: Color; dash: boolean; strokeWidth?: number | undefined }) {
  return (
    <svg viewBox="0 0 18 18" width="100%" height="100%" style={{ display: "block" }}>
      <path d={dash ? "M4 9h10" : "M3.8 9.2l3.4 3.4 7-7"} fill="none" stroke={cssColor(color)} strokeWidth={strokeWidth} strokeLinecap="square" />
    </svg>
  );
}
