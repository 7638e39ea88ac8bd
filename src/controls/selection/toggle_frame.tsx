// The frame every checkbox, radio and switch is built in: the control's layout, its label (a tap
// on it acts on the toggle, and it names the toggle), the size "width" and "height" stretch it
// to, the disabled look, and the touch target. The target is a native <input> (its role,
// keyboard use, checked state and label association come with it) laid invisibly over the mark
// that each toggle draws, in a box that shows the hover, focus and press overlay. It raises
// "focus" and "blur", and a click of an enclosing list tile that toggles its inputs toggles it.
import Box from "@mui/material/Box";
import { useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import { px } from "../../grammars/browser/css_values.ts";
import { inputBoxSelectors, stateStyles, type StateCss } from "../../grammars/browser/button_style_css.ts";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { LabelPosition } from "../../grammars/common/enums.ts";
import type { MouseCursor } from "../../grammars/common/mouse_cursor.ts";
import type { ControlState } from "../../grammars/common/state_value.ts";
import type { Control } from "../../models/common/control.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { useListTileClicks } from "../base/list_tile_clicks.ts";
import { tooltipMessage } from "../base/tooltip.tsx";
import { Labelled } from "./labelled.tsx";
import { Scaled } from "./scaled.tsx";

export interface ToggleFrameProps {
  readonly control: Control;
  readonly type: "checkbox" | "radio";
  /** "switch" for a switch; the input's own role otherwise. */
  readonly role?: "switch" | undefined;
  readonly checked: boolean;
  /** A tristate checkbox in its third state: announced as "mixed", and selected as the states go. */
  readonly indeterminate?: boolean | undefined;
  /** A checkbox in error: "error" is among its states. */
  readonly error?: boolean | undefined;
  readonly name?: string | undefined;
  readonly value?: string | undefined;
  /** The input's name when it is not to be named by its label. */
  readonly semanticsLabel?: string | undefined;
  readonly onToggle: (() => void) | undefined;
  /** The label shown beside the toggle, on the side "label_position" names; none without one. */
  readonly label: ReactNode;
  readonly labelSpacing?: number | undefined;
  /** Whether a "width" or "height" stretches the toggle to fill a box of that size. */
  readonly scalable?: boolean | undefined;
  /** The iOS-style disabled look: the whole toggle at half opacity. */
  readonly fadeWhenDisabled?: boolean | undefined;
  /** The width and height of the touch target. */
  readonly width: number;
  readonly height: number;
  /** The overlay circle's radius; the target's half height when absent. */
  readonly splashRadius?: number | undefined;
  /** The box's CSS per state: `--vesk-overlay` is the overlay colour. */
  readonly css: StateCss;
  readonly cursor?: MouseCursor | undefined;
  /** The toggle's own drawing: its box, ring or track. */
  readonly children: ReactNode;
}

/** The custom property the overlay circle takes its colour from; `--vesk-overlay-left` places it. */
export const overlayVariable = "--vesk-overlay";

/** The states a toggle is in before the pointer and focus add theirs. */
export function toggleStates(selected: boolean, disabled: boolean, error = false): ControlState[] {
  const states: ControlState[] = [];
  if (selected) states.push("selected");
  if (disabled) states.push("disabled");
  if (error) states.push("error");
  return states;
}

export function ToggleFrame(props: ToggleFrameProps) {
  const { control, checked, indeterminate, error, label, labelSpacing, scalable, fadeWhenDisabled, width, height, children } = props;
  const theme = useVeskTheme();
  const disabled = control.disabled;
  const states = toggleStates(checked || indeterminate === true, disabled, error);
  const target = <ToggleTarget {...props} disabled={disabled} states={states}>{children}</ToggleTarget>;
  const scaled = scalable ? <Scaled control={control} width={width} height={height}>{target}</Scaled> : target;
  return (
    <LayoutControl control={control}>
      <Labelled label={label} position={LabelPosition.parse(control.get("label_position"), "right")} disabled={disabled} disabledColor={theme.disabledColor} spacing={labelSpacing}>
        {fadeWhenDisabled ? <span style={{ display: "inline-flex", opacity: disabled ? 0.5 : 1 }}>{scaled}</span> : scaled}
      </Labelled>
    </LayoutControl>
  );
}

function ToggleTarget(props: ToggleFrameProps & { readonly disabled: boolean; readonly states: readonly ControlState[] }) {
  const { control, type, role, checked, indeterminate, disabled, name, value, semanticsLabel, onToggle, width, height, splashRadius, css, states, cursor, children } = props;
  const input = useRef<HTMLInputElement>(null);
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
    if (!element || semanticsLabel !== undefined) return;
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
        aria-label={semanticsLabel}
        autoFocus={control.get("autofocus") === true}
        onChange={() => {}}
        onClick={onToggle}
        onFocus={() => control.triggerEvent("focus")}
        onBlur={() => control.triggerEvent("blur")}
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", margin: 0, opacity: 0, cursor: disabled ? "default" : (cursor ? mouseCursorToCss(cursor) : "pointer") }}
      />
    </Box>
  );
}
