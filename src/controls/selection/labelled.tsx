// A checkbox, switch or radio with its label: one <label> row, so that a tap anywhere on it acts
// on the control and the label names it for assistive technology.
import type { ReactNode } from "react";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import type { TextStyle } from "../../grammars/common/text_style.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import type { Color } from "../../grammars/common/colors.ts";
import type { LabelPosition } from "../../grammars/common/enums.ts";

export interface LabelledProps {
  /** The label; without one the control stands alone. */
  readonly label: ReactNode;
  readonly position: LabelPosition;
  readonly disabled: boolean;
  /** The label's colour while disabled (the theme's disabled colour). */
  readonly disabledColor: Color;
  readonly spacing?: number;
  readonly children: ReactNode;
}

export function Labelled({ label, position, disabled, disabledColor, spacing = 0, children }: LabelledProps) {
  if (label === undefined || label === null || label === "") return children;
  const text = <span style={{ ...(disabled && { color: cssColor(disabledColor) }) }}>{label}</span>;
  return (
    <label
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: spacing ? px(spacing) : undefined,
        cursor: disabled ? "default" : "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {position === "left" ? text : children}
      {position === "left" ? children : text}
    </label>
  );
}

/** A plain-text label in its style; nothing for an empty text. */
export const styledText = (text: string, style: TextStyle | undefined): ReactNode =>
  text === "" ? undefined : <span style={style && textStyleToCss(style)}>{text}</span>;
