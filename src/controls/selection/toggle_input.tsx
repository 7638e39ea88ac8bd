// The touch target every checkbox, radio and switch is built on: a native <input> (its role,
// keyboard use, checked state and label association come with it) laid invisibly over the
// drawing, in a box that shows the hover, focus and press overlay.
import Box from "@mui/material/Box";
import { useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import { px } from "../../grammars/browser/css_values.ts";
import { inputBoxSelectors, stateStyles, type StateCss } from "../../grammars/browser/button_style_css.ts";
import type { ControlState } from "../../grammars/common/state_value.ts";
import type { Control } from "../../models/common/control.ts";
import { tooltipMessage } from "../base/tooltip.tsx";
import { useListTileClicks } from "../base/list_tile_clicks.ts";

export interface ToggleInputProps {
  readonly control: Control;
  readonly type: "checkbox" | "radio";
  /** "switch" for a switch; the input's own role otherwise. */
  readonly role?: "switch" | undefined;
  readonly checked: boolean;
  /** A tristate checkbox in its third state: announced as "mixed". */
  readonly indeterminate?: boolean | undefined;
  readonly disabled: boolean;
  readonly name?: string | undefined;
  readonly value?: string | undefined;
  readonly label?: string | undefined;
  readonly onToggle: (() => void) | undefined;
  /** The width and height of the touch target. */
  readonly width: number;
  readonly height: number;
  /** The overlay circle's radius; the target's half height when absent. */
  readonly splashRadius?: number | undefined;
  /** The box's CSS per state: `--vesk-overlay` is the overlay colour. */
  readonly css: StateCss;
  readonly states: readonly ControlState[];
  readonly cursor?: string | undefined;
  readonly children: ReactNode;
}

/** The custom property the overlay circle takes its colour from; `--vesk-overlay-left` places it. */
export const overlayVariable = "--vesk-overlay";

export function ToggleInput(props: ToggleInputProps) {
  const { control, type, role, checked, indeterminate, disabled, name, value, label, onToggle, width, height, splashRadius, css, states, cursor, children } = props;
  const input = useRef<HTMLInputElement>(null);
  // A click anywhere on a list tile that toggles its inputs toggles this one.
  useListTileClicks(() => {
    if (!disabled) onToggle?.();
  });
  useEffect(() => {
    if (input.current) input.current.indeterminate = indeterminate === true;
  }, [indeterminate]);
  // An input without a label of its own, and none drawn around it, is still named: by the
  // control's tooltip, a radio by its value, else by what it is.
  const fallbackName = tooltipMessage(control) || (type === "radio" ? value : undefined) || (role === "switch" ? "Switch" : type === "radio" ? "Option" : "Checkbox");
  useLayoutEffect(() => {
    const element = input.current;
    if (!element || label !== undefined) return;
    if (element.labels && element.labels.length > 0) element.removeAttribute("aria-label");
    else element.setAttribute("aria-label", fallbackName);
  });
  const radius = splashRadius ?? height / 2;
  return (
    <Box
      component="span"
      sx={{
        position: "relative",
        display: "inline-flex",
        flex: "none",
        alignItems: "center",
        justifyContent: "center",
        width: px(width),
        height: px(height),
        WebkitTapHighlightColor: "transparent",
        "&::before": {
          content: '""',
          position: "absolute",
          left: "var(--vesk-overlay-left, 50%)",
          top: "50%",
          width: px(radius * 2),
          height: px(radius * 2),
          transform: "translate(-50%, -50%)",
          borderRadius: "50%",
          backgroundColor: `var(${overlayVariable}, transparent)`,
          transition: "background-color 150ms",
          pointerEvents: "none",
        },
        "&:has(:focus-visible)::before": { outline: "2px solid var(--vesk-focus-ring, currentColor)", outlineOffset: "0" },
        ...stateStyles(css, states, inputBoxSelectors),
      }}
    >
      {children}
      <input
        ref={input}
        type={type}
        role={role}
        name={name}
        value={value}
        checked={checked}
        disabled={disabled}
        aria-label={label}
        autoFocus={control.get("autofocus") === true}
        onChange={() => {}}
        onClick={onToggle}
        onFocus={() => control.triggerEvent("focus")}
        onBlur={() => control.triggerEvent("blur")}
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", margin: 0, opacity: 0, cursor: disabled ? "default" : (cursor ?? "pointer") }}
      />
    </Box>
  );
}
