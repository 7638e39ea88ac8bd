// The pressable surface every Material button is drawn on: a real <button> (MUI's button base,
// with its focus ring and ripple) whose look per state comes from a button style.
import ButtonBase from "@mui/material/ButtonBase";
import { useForkRef } from "@mui/material/utils";
import type { ReactNode, Ref } from "react";
import { buttonIconColorVariable, buttonIconSizeVariable, buttonStyleCss, stateStyles } from "../../grammars/browser/button_style_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import type { ButtonStyle } from "../../grammars/common/button_style.ts";
import type { Clip } from "../../grammars/common/enums.ts";
import type { ControlState } from "../../grammars/common/state_value.ts";
import type { Theme } from "../../theme/common/theme.ts";
import type { ButtonHandlers } from "./button_events.ts";

export interface MaterialButtonBaseProps extends ButtonHandlers {
  readonly theme: Theme;
  readonly style: ButtonStyle;
  readonly disabled: boolean;
  /** Set for toggle buttons: announced as pressed or not, and drawn in the "selected" state. */
  readonly selected?: boolean | undefined;
  readonly autoFocus?: boolean | undefined;
  readonly clip?: Clip | undefined;
  readonly label?: string | undefined;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  /** Set by a wrapper that clones the button (a tooltip): it needs the element as well as the owner. */
  readonly ref?: Ref<HTMLButtonElement>;
  readonly children?: ReactNode;
  /** Extra style of the surface (sizes a design fixes, such as the floating button's). */
  readonly sx?: Record<string, unknown>;
  /** Attributes of the element beyond a button's: the role, ARIA states and tab stop of a menu entry. */
  readonly attributes?: ButtonAttributes;
}

export type ButtonAttributes = Readonly<{ id?: string; role?: string; tabIndex?: number } & Partial<Record<`aria-${string}` | `data-${string}`, string | number | boolean | undefined>>>;

/** The class of the slot that holds a button's icon; it takes the style's icon colour and size. */
export const buttonIconClass = "vesk-button-icon";

export function MaterialButtonBase(props: MaterialButtonBaseProps) {
  const { theme, style, disabled, selected, autoFocus, clip, label, buttonRef, ref, children, sx, attributes, ...handlers } = props;
  const refs = useForkRef(buttonRef, ref);
  const known: ControlState[] = [];
  if (disabled) known.push("disabled");
  if (selected) known.push("selected");
  const { color: _ignored, ...font } = textStyleToCss(theme.textTheme.labelLarge);
  return (
    <ButtonBase
      ref={refs}
      disabled={disabled}
      autoFocus={autoFocus}
      focusRipple
      aria-label={label}
      aria-pressed={selected === undefined ? undefined : selected}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        gap: "8px",
        boxSizing: "border-box",
        ...font,
        fontFamily: theme.fontFamily ?? "Roboto, sans-serif",
        textTransform: "none",
        overflow: clip === undefined || clip === "none" ? "visible" : "hidden",
        transition: "background-color 200ms, box-shadow 200ms, color 200ms",
        [`& .${buttonIconClass}`]: { display: "inline-flex", color: `var(${buttonIconColorVariable}, inherit)` },
        [`& .${buttonIconClass} > [aria-hidden]`]: { fontSize: `var(${buttonIconSizeVariable}, 24px) !important` },
        ...stateStyles(buttonStyleCss(style), known),
        ...sx,
      }}
      {...attributes}
      {...handlers}
    >
      {children}
    </ButtonBase>
  );
}
