// The button family: "Button" (elevated), "FilledButton", "FilledTonalButton", "OutlinedButton",
// "TextButton" and "AdaptiveButton". Adaptive ones on an Apple page platform are iOS-style
// buttons, or dialog actions inside an alert dialog.
import { useRef } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseColor } from "../../grammars/common/colors.ts";
import { Clip } from "../../grammars/common/enums.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { buildIconOrWidget, buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { useCupertinoRendering } from "./adaptive.ts";
import { buttonDesign, buttonFallbacks, themedButtonStyle, type ButtonVariant } from "./button_design.ts";
import { useButtonEvents } from "./button_events.ts";
import { CupertinoButtonControl, CupertinoDialogActionControl } from "./cupertino_button.tsx";
import { buttonIconClass, MaterialButtonBase } from "./material_button_base.tsx";

/**
 * Types not listed, such as "Button" and "AdaptiveButton", find undefined here and are drawn as
 * elevated.
 */
const variants: Partial<Record<string, ButtonVariant>> = {
  FilledButton: "filled",
  FilledTonalButton: "tonal",
  OutlinedButton: "outlined",
  TextButton: "text",
};

/**
 * The element type admits undefined so that the type of a missing parent can be looked up
 * directly; it is not in the set, and the control becomes an ordinary iOS-style button.
 */
const alertDialogTypes: ReadonlySet<string | undefined> = new Set(["AlertDialog", "AdaptiveAlertDialog", "CupertinoAlertDialog"]);

/**
 * Picks one of three components and leaves the variant's own hooks to them. When the page platform
 * changes, React swaps the component, so the hook order within each one stays fixed.
 */
export function ButtonControl({ control }: ControlElementProps) {
  if (!useCupertinoRendering(control)) return <MaterialButton control={control} />;
  // Only the direct parent counts: a button nested in a Row inside a dialog is not drawn as a
  // dialog action.
  return alertDialogTypes.has(control.parent?.type) ? <CupertinoDialogActionControl control={control} /> : <CupertinoButtonControl control={control} />;
}

/** The style value a button draws with: the host's internal one first, then "style". */
export const givenStyle = (control: Control): unknown => control.internals?.get("style") ?? control.get("style");

function MaterialButton({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const ref = useRef<HTMLButtonElement>(null);
  // The variant selects the design below and also decides whether hover is handled.
  const variant = variants[control.type] ?? "elevated";
  const scheme = theme.colorScheme;
  const icon = buildIconOrWidget(control, "icon", { color: parseColor(control.get("icon_color"), scheme) });
  const content = buildTextOrWidget(control, "content");
  // The outlined button's icon-and-label form takes no hover handler.
  const handlers = useButtonEvents(control, ref, { methodOwner: "Button", hover: !(variant === "outlined" && icon) });
  // This return has to stay below the hook calls: content may come or go between renders, and
  // React needs the same hooks in the same order each time.
  if (icon && content === undefined) {
    return <ErrorControl title="Error displaying Button" details={'"icon" must be specified together with "content"'} />;
  }
  // The control's own colours and elevation enter as fallbacks for reading the given style, not as
  // members of the design.
  const fallbacks = buttonFallbacks(theme, {
    color: parseColor(control.get("color"), scheme),
    bgcolor: parseColor(control.get("bgcolor"), scheme),
    elevation: parseNumber(control.get("elevation")),
  });
  // The spread is shallow, so a member from the given style replaces the design's whole state
  // value: a given bgcolor also displaces the design's disabled fill. When no style results,
  // spreading undefined adds nothing and the design stands.
  const style = { ...buttonDesign(variant, theme, icon !== undefined), ...themedButtonStyle(givenStyle(control), theme, fallbacks) };
  return (
    <LayoutControl control={control}>
      <MaterialButtonBase
        theme={theme}
        style={style}
        disabled={control.disabled}
        autoFocus={control.get("autofocus") === true}
        clip={Clip.parse(control.get("clip_behavior"), "none")}
        buttonRef={ref}
        {...handlers}
      >
        {icon !== undefined && <span className={buttonIconClass}>{icon}</span>}
        {content ?? <span />}
      </MaterialButtonBase>
    </LayoutControl>
  );
}
