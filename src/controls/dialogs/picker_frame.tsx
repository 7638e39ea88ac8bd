// What the Material picker dialogs share: the dialog route, the dialog surface with its header
// (help text, headline and the button that switches between the calendar or dial and typed
// entry), the body, the cancel and confirm buttons, and the picker's dismissal steps.
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useEffect, useId, useRef, useState, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseColor, withOpacity } from "../../grammars/common/colors.ts";
import { coreIconLookup, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { parsePadding, type Insets } from "../../grammars/common/padding.ts";
import type { Shape } from "../../grammars/common/shape.ts";
import type { TextStyle } from "../../grammars/common/text_style.ts";
import { buildIconOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { useDialogRoute } from "./dialog_route.ts";
import { defaultBarrierColor, ModalRoute } from "./modal_route.tsx";
import { useOverlayRoutes } from "./overlay_host.tsx";
import type { OverlayRoute } from "./overlay_routes.ts";

/** What a picker's route completes with when the user chose: the properties to write and the "change" data. */
export interface PickerChoice {
  /**
   * Keys are property names of the control. `dismissPicker` spreads them after `open: false` into
   * one update, so a key named "open" here would override the closing.
   */
  readonly values: Readonly<Record<string, unknown>>;
  readonly data: unknown;
}

/** The dismissal steps of the pickers, which write back the properties in `valueKeys`. */
export const dismissPicker =
  (valueKeys: readonly string[]) =>
  (control: Control, result: unknown, current: boolean): void => {
    // Undefined means the user chose nothing: Cancel pops the route without a result, and so do
    // the barrier and Escape, because `PickerFrame` gives `ModalRoute` no `dismissResult`.
    const choice = result as PickerChoice | undefined;
    // When `current` is false, neither `_open` nor `open` is touched, only the values are written.
    // `python: false` keeps `_open` on this side.
    if (current) control.updateProperties({ _open: false }, { python: false });
    // Without a choice the present values are written back unchanged, and a property that was
    // never set goes out as null. With `valueKeys` of ["value"] and no value yet, a cancel writes
    // { value: null }.
    const values = choice?.values ?? Object.fromEntries(valueKeys.map((key) => [key, control.get(key) ?? null]));
    // Key order is the order of sending: "open" goes first, then the values, and the picker tests
    // compare that sequence exactly.
    control.updateProperties(current ? { open: false, ...values } : values);
    // Sent after the property update, so the new value has already gone out when "change" arrives.
    if (choice) control.triggerEvent("change", choice.data);
    // The data is true for a dismissal without a choice and false after one. It is the last
    // message of the closing in both cases.
    control.triggerEvent("dismiss", choice === undefined);
  };

/** The entry mode shown now: the control's, until the user switches, which writes it and tells the Python side. */
export function useEntryMode<M extends string>(control: Control, initial: M): [M, (mode: M) => void] {
  const [mode, setMode] = useState(initial);
  // The last `initial` acted on. It tells a new value from the control apart from a mode the user
  // switched to here.
  const given = useRef(initial);
  useEffect(() => {
    // On mount the two are equal, so the effect does nothing. Later a different `initial` replaces
    // the shown mode, even one the user picked.
    if (given.current === initial) return;
    given.current = initial;
    setMode(initial);
  }, [initial]);
  const switchTo = (next: M) => {
    // The local state changes first, so the dialog switches without waiting for the property to
    // come back as a new `initial`.
    setMode(next);
    control.updateProperties({ entry_mode: next });
    // The event data is a Map with one key, not a plain object, and it follows the property write.
    control.triggerEvent("entry_mode_change", new Map([["entry_mode", next]]));
  };
  return [mode, switchTo];
}

/**
 * Shows the picker while its "open" is set, as a dialog that a tap outside dismisses unless
 * "modal"; only the user closes it. Its dismissal writes back the properties in `valueKeys`.
 */
export function usePickerDialog(control: Control, valueKeys: readonly string[], content: (route: OverlayRoute) => ReactNode): void {
  // Only a literal true for "modal" blocks the barrier tap; an unset value leaves it dismissible.
  // Escape is not covered by this flag: `ModalRoute` checks it for backdrop clicks alone.
  useDialogRoute(control, {
    ready: true,
    barrierDismissible: control.get("modal") !== true,
    closableByPython: false,
    dismiss: dismissPicker(valueKeys),
    content,
  });
}

/**
 * Runs while the module loads. The assertions silence the type checker, so a name added below must
 * exist in the Material set.
 */
const icon = (name: string) => coreIconLookup(iconCode(materialIconSet, name)!)!;
/**
 * These keys are also the names `entrySwitch.fallback` accepts, so renaming one changes the type
 * the pickers pass.
 */
export const pickerIcons = { edit: icon("edit"), calendar: icon("calendar_today"), keyboard: icon("keyboard"), clock: icon("schedule") };

const pickerInsetPadding: Insets = { left: 16, top: 24, right: 16, bottom: 24 };
const pickerShape: Shape = { type: "roundedRectangle", side: undefined, radius: { topLeft: 28, topRight: 28, bottomLeft: 28, bottomRight: 28 } };

/**
 * What each picker supplies. The barrier colour, inset padding and cancel text are not props,
 * because the frame reads them from the control itself.
 */
export interface PickerFrameProps {
  readonly control: Control;
  readonly route: OverlayRoute;
  readonly helpText: string;
  readonly headline: ReactNode;
  readonly headlineStyle?: TextStyle;
  /** The switch to the other entry mode, when the mode allows one. */
  readonly entrySwitch?: { readonly label: string; readonly iconKey: string; readonly fallback: keyof typeof pickerIcons; readonly onSwitch: () => void } | undefined;
  readonly confirmText: string;
  /** The choice the confirm button closes with, or undefined to stay open (an invalid entry). */
  readonly confirm: () => PickerChoice | undefined;
  /**
   * In pixels, and capped at the room inside the inset padding. MUI's `sx` reads a number up to 1
   * as a fraction of the parent, so pass real pixel widths.
   */
  readonly width: number;
  /**
   * Decides the layout: "date" puts the entry switch beside the headline and a divider under the
   * header, "time" puts the switch in the bottom row and draws no divider.
   */
  readonly header?: "date" | "time";
  readonly children: ReactNode;
}

/**
 * Draws the shared dialog and turns its two buttons into pops of the route. A pop only starts the
 * fade out; the route completes with its result in `finish`, once the exit has played.
 */
export function PickerFrame({ control, route, helpText, headline, headlineStyle, entrySwitch, confirmText, confirm, width, header = "date", children }: PickerFrameProps) {
  const theme = useVeskTheme();
  const routes = useOverlayRoutes();
  // Links the dialog to the help text, which becomes its accessible name.
  const labelId = useId();
  const scheme = theme.colorScheme;
  const pickerTheme = header === "date" ? theme.components.datePickerTheme : theme.components.timePickerTheme;
  // The control's colour wins, then the dialog theme's, then the default. `??` skips only null and
  // undefined, so a fully transparent colour of 0 still counts as given.
  const barrier = parseColor(control.get("barrier_color"), scheme) ?? theme.components.dialogTheme.barrierColor ?? defaultBarrierColor;
  const bgcolor = pickerTheme.bgcolor ?? scheme.surfaceContainerHigh;
  const inset = parsePadding(control.get("inset_padding")) ?? pickerInsetPadding;
  const cancelText = control.getString("cancel_text") ?? "Cancel";
  // A theme style replaces the fallback whole instead of merging with it, so one without a colour
  // does not pick up `onSurfaceVariant` here.
  const helpStyle = theme.components.datePickerTheme.headerHelpTextStyle ?? { ...theme.textTheme.labelLarge, color: scheme.onSurfaceVariant };
  // The control's own icon under `iconKey` comes first, then the built-in glyph. It stays
  // undefined when there is no switch to show.
  const switchIcon = entrySwitch && (buildIconOrWidget(control, entrySwitch.iconKey, { color: scheme.onSurfaceVariant }) ?? <IconGlyph icon={pickerIcons[entrySwitch.fallback]} color={scheme.onSurfaceVariant} />);
  return (
    <ModalRoute route={route} barrierColor={barrier} transition="fade" placement={{ alignItems: "center", justifyContent: "center", padding: insetsToCss(inset) }}>
      <Box
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelId}
        className="vesk-picker"
        tabIndex={-1}
        sx={{ width, maxWidth: "100%", maxHeight: "100%", display: "flex", flexDirection: "column", overflow: "auto", outline: "none", color: cssColor(scheme.onSurface) }}
        style={{ backgroundColor: cssColor(bgcolor), boxShadow: elevationToCss(pickerTheme.elevation ?? 6, theme.components.datePickerTheme.shadowColor ?? 0), ...(shapeStyle(pickerTheme.shape ?? pickerShape) as object) }}
      >
        <Box sx={{ padding: header === "date" ? "16px 12px 12px 24px" : "24px 24px 0" }}>
          <Box id={labelId} style={textStyleToCss(helpStyle)}>
            {helpText}
          </Box>
          <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", minHeight: header === "date" ? 64 : undefined, gap: "8px" }}>
            <Box style={headlineStyle && textStyleToCss(headlineStyle)}>{headline}</Box>
            {header === "date" && entrySwitch && <EntrySwitch label={entrySwitch.label} onSwitch={entrySwitch.onSwitch} icon={switchIcon} />}
          </Box>
        </Box>
        {header === "date" && <Box sx={{ height: "1px", flex: "none" }} style={{ backgroundColor: cssColor(theme.components.datePickerTheme.dividerColor ?? scheme.outlineVariant) }} />}
        <Box sx={{ flex: "1 1 auto", minHeight: 0 }}>{children}</Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: "8px", padding: "8px 12px 12px 12px" }}>
          {header === "time" && entrySwitch && <EntrySwitch label={entrySwitch.label} onSwitch={entrySwitch.onSwitch} icon={switchIcon} />}
          <Box sx={{ flex: 1 }} />
          <PickerButton onClick={() => routes.pop(route)}>{cancelText}</PickerButton>
          <PickerButton
            onClick={() => {
              // Asked again on each press. The picker may show its own error while returning
              // undefined, as the typed date entry does with "Out of range.", and the dialog then
              // stays open.
              const choice = confirm();
              // The choice becomes the route's result, which `dismissPicker` reads to write the
              // values and send "change".
              if (choice) routes.pop(route, choice);
            }}
          >
            {confirmText}
          </PickerButton>
        </Box>
      </Box>
    </ModalRoute>
  );
}

/**
 * The icon carries no text, so the label serves as both the accessible name and the tooltip.
 */
function EntrySwitch({ label, onSwitch, icon }: { readonly label: string; readonly onSwitch: () => void; readonly icon: ReactNode }) {
  const ink = cssColor(withOpacity(useVeskTheme().colorScheme.onSurfaceVariant, 0.08));
  return (
    <ButtonBase aria-label={label} title={label} onClick={onSwitch} sx={{ width: 48, height: 48, borderRadius: "50%", flex: "none", "&:hover, &.Mui-focusVisible": { backgroundColor: ink } }}>
      {icon}
    </ButtonBase>
  );
}

/** A Material text button in the primary colour. */
export function PickerButton({ onClick, children, disabled = false }: { readonly onClick: () => void; readonly children: ReactNode; readonly disabled?: boolean }) {
  const theme = useVeskTheme();
  const primary = theme.colorScheme.primary;
  // The order inside `sx` matters: the text style is spread before `color`, so the primary colour
  // wins over any colour in `labelLarge`.
  return (
    <ButtonBase
      onClick={onClick}
      disabled={disabled}
      sx={{
        minHeight: 40,
        minWidth: 48,
        padding: "0 12px",
        borderRadius: "20px",
        ...(textStyleToCss(theme.textTheme.labelLarge) as object),
        color: cssColor(primary),
        "&:hover": { backgroundColor: cssColor(withOpacity(primary, 0.08)) },
        "&.Mui-focusVisible": { backgroundColor: cssColor(withOpacity(primary, 0.1)) },
        "&.Mui-disabled": { color: cssColor(withOpacity(theme.colorScheme.onSurface, 0.38)) },
      }}
    >
      {children}
    </ButtonBase>
  );
}
