// The icon buttons: "IconButton", "FilledIconButton", "FilledTonalIconButton" and
// "OutlinedIconButton", each a toggle when "selected" is set. Adaptive ones on an Apple page
// platform are iOS-style buttons.
import { useRef, type ReactNode } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { sessionIconLookups } from "../../extensions/browser/session_extensions.ts";
import type { Control } from "../../models/common/control.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseAlignment } from "../../grammars/common/alignment.ts";
import type { ButtonStyle } from "../../grammars/common/button_style.ts";
import { parseColor, type Color } from "../../grammars/common/colors.ts";
import { parseBoxConstraints } from "../../grammars/common/geometry.ts";
import { parseIcon, type Icon } from "../../icons/common/icons.ts";
import { MouseCursor } from "../../grammars/common/mouse_cursor.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding } from "../../grammars/common/padding.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { iconButtonName } from "./accessible_name.ts";
import { useCupertinoRendering } from "./adaptive.ts";
import { byState, iconButtonDesign, iconButtonFallbacks, themedButtonStyle, type IconButtonVariant } from "./button_design.ts";
import { useButtonEvents } from "./button_events.ts";
import { CupertinoButtonControl } from "./cupertino_button.tsx";
import { buttonIconClass, MaterialButtonBase } from "./material_button_base.tsx";

/**
 * Looked up by control type; a type not listed, such as "IconButton", becomes the "standard"
 * variant.
 */
const variants: Partial<Record<string, IconButtonVariant>> = {
  FilledIconButton: "filled",
  FilledTonalIconButton: "tonal",
  OutlinedIconButton: "outlined",
};

/**
 * The choice is made between two components, not inside one, so each can call its own hooks. If
 * the answer changes for a mounted control, React unmounts one button and mounts the other, and
 * the "focus" listener is registered afresh.
 */
export function IconButtonControl({ control }: ControlElementProps) {
  return useCupertinoRendering(control) ? <CupertinoButtonControl control={control} /> : <MaterialIconButton control={control} />;
}

/** An icon value drawn in `color`, or a child control shown as it is. */
function iconOf(control: Control, key: string, color: Color | undefined): { node: ReactNode; icon?: Icon } | undefined {
  // An icon value is tried first. It is returned next to its node because the accessible name may
  // be derived from it; a child control carries no icon, and the colour is not applied to it.
  const icon = parseIcon(control.get(key), sessionIconLookups(control.backend));
  if (icon) return { node: <IconGlyph icon={icon} color={color} />, icon };
  const child = buildWidget(control, key);
  return child && { node: child };
}

/**
 * Builds the style in layers and draws one icon slot. Unlike the iOS-style form it keeps the
 * hook's default events, so hover is reported as well.
 */
function MaterialIconButton({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const ref = useRef<HTMLButtonElement>(null);
  const handlers = useButtonEvents(control, ref, { methodOwner: "IconButton" });
  const color = (key: string) => parseColor(control.get(key), scheme);
  const rawSelected = control.get("selected");
  // Three states: true and false make the button a toggle, while anything else leaves it
  // undefined, an ordinary button without aria-pressed. False and undefined must therefore not be
  // merged.
  const selected = typeof rawSelected === "boolean" ? rawSelected : undefined;
  const plain = iconOf(control, "icon", color("icon_color")) ?? iconOf(control, "content", color("icon_color"));
  // The selected icon counts only while selected is true. If "selected_icon" is missing, the plain
  // icon stays in place, in "icon_color", and only the selected style shows the state.
  const chosen = selected ? iconOf(control, "selected_icon", color("selected_icon_color")) : undefined;
  const shown = chosen ?? plain;
  if (!shown) return <ErrorControl title="IconButton must have either icon or a visible content specified." />;

  const variant = variants[control.type] ?? "standard";
  // Later layers win per key: the variant's design, then the themed "style" property, then the
  // single properties assigned below. The mapped type removes `readonly` so that those assignments
  // compile.
  const style: { -readonly [K in keyof ButtonStyle]: ButtonStyle[K] } = {
    ...iconButtonDesign(variant, theme, selected !== undefined, {
      disabled: color("disabled_color"), hover: color("hover_color"), focus: color("focus_color"), highlight: color("highlight_color"),
    }),
    ...themedButtonStyle(control.internals?.get("style"), theme, iconButtonFallbacks(theme)),
  };
  // Compared with undefined so that a size of 0 still counts as set.
  const size = parseNumber(control.get("icon_size"));
  if (size !== undefined) style.iconSize = byState({ default: size });
  const padding = parsePadding(control.get("padding"));
  if (padding) style.padding = byState({ default: padding });
  const alignment = parseAlignment(control.get("alignment"));
  // Assigned as a plain value, unlike padding, icon size and cursor, which are wrapped per state.
  if (alignment) style.alignment = alignment;
  const cursor = MouseCursor.parse(control.get("mouse_cursor"));
  if (cursor) style.mouseCursor = byState({ default: cursor });
  const constraints = parseBoxConstraints(control.get("size_constraints"));
  // The label prefers the icon being shown, so a selected toggle is named by its selected icon. If
  // that one is a child control, the plain icon names the button. The size constraints go in as
  // `sx`, which the base spreads after the style, so they override the minimum sizes from there.
  return (
    <LayoutControl control={control}>
      <MaterialButtonBase
        theme={theme}
        style={style}
        disabled={control.disabled}
        selected={selected}
        autoFocus={control.get("autofocus") === true}
        label={iconButtonName(control, chosen?.icon ?? plain?.icon)}
        buttonRef={ref}
        sx={constraints ? constraintCss(constraints) : {}}
        {...handlers}
      >
        <span className={buttonIconClass}>{shown.node}</span>
      </MaterialButtonBase>
    </LayoutControl>
  );
}

/**
 * An unbounded maximum is left out, because "Infinitypx" is not a valid CSS length. The minimums
 * are written even when they are 0, which removes a minimum set by the style.
 */
const constraintCss = (c: { minWidth: number; minHeight: number; maxWidth: number; maxHeight: number }) => ({
  minWidth: `${c.minWidth}px`,
  minHeight: `${c.minHeight}px`,
  ...(Number.isFinite(c.maxWidth) ? { maxWidth: `${c.maxWidth}px` } : {}),
  ...(Number.isFinite(c.maxHeight) ? { maxHeight: `${c.maxHeight}px` } : {}),
});
