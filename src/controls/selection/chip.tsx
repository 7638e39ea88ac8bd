// "Chip": a compact label, pressable ("on_click") or selectable ("on_select": a tap toggles
// "selected"), with an optional avatar, check mark and delete icon ("on_delete").
import ButtonBase from "@mui/material/ButtonBase";
import type { CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseAnimationStyle } from "../../grammars/common/animation.ts";
import { parseBorderSide } from "../../grammars/common/border.ts";
import { withOpacity } from "../../grammars/common/colors.ts";
import { Clip } from "../../grammars/common/enums.ts";
import { coreIconLookup, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { parseFlag, parseNumber } from "../../grammars/common/numbers.ts";
import type { Shape } from "../../grammars/common/shape.ts";
import type { ControlState } from "../../grammars/common/state_value.ts";
import { parseVisualDensity } from "../../grammars/common/visual_density.ts";
import { buildTextOrWidget, buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { CheckMark } from "./checkbox_box.tsx";

/**
 * Resolved once when the module loads, and drawn only when the control has no "delete_icon" child
 * of its own.
 */
const deleteIcon = coreIconLookup(iconCode(materialIconSet, "cancel")!)!;
/**
 * The last fallback, after the control's own "shape" and the theme's. Its side is undefined
 * because the outline is worked out separately from the corners.
 */
const chipShape: Shape = { type: "roundedRectangle", side: undefined, radius: { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 } };

/**
 * Properties resolve in the order control, chip theme, colour scheme or constant. The result is a
 * plain container holding up to two sibling buttons, the chip body and the delete icon. They sit
 * side by side because a button must not contain another one, and so a click on the delete icon
 * does not also press or select the chip.
 */
export function ChipControl({ control }: ControlElementProps) {
  // The hook runs before the early returns below, so that it is called on every render whichever
  // branch is taken.
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const chipTheme = theme.components.chipTheme;
  const label = buildTextOrWidget(control, "label");
  // Checked before the label, so a chip with both mistakes reports this one. The click handler
  // further down relies on it: past this point a chip is selectable or pressable, not both.
  if (control.hasEventHandler("select") && control.hasEventHandler("click")) {
    return <ErrorControl title="Chip cannot have both on_select and on_click events specified" />;
  }
  if (label === undefined) return <ErrorControl title="Chip.label must be provided and visible" />;

  const disabled = control.disabled;
  // Anything but true, an unset property included, counts as not selected.
  const selected = control.get("selected") === true;
  const selectable = !disabled && control.hasEventHandler("select");
  const pressable = !disabled && control.hasEventHandler("click");
  // Unlike the two above, this ignores the disabled state: a disabled chip still shows its delete
  // icon, and the button itself is disabled instead.
  const deletable = control.hasEventHandler("delete");
  // Only these two states reach the state colour; hover, focus and press are drawn by the style
  // rules of the button.
  const states: ControlState[] = [];
  if (selected) states.push("selected");
  if (disabled) states.push("disabled");

  const color = (key: string) => control.getColor(key, scheme);
  const stateColor = control.getStateColor("color", scheme) ?? chipTheme.color;
  // A colour for the current states wins over the plain ones. The disabled branch ends in a
  // number, so a disabled chip does not reach the last line and its "bgcolor" has no effect. The
  // fallback 0 is a fully transparent colour, which `??` keeps as a real value.
  const background =
    stateColor?.resolve(new Set(states)) ??
    (disabled ? (color("disabled_color") ?? chipTheme.disabledColor ?? (selected ? withOpacity(scheme.onSurface, 0.12) : 0)) : undefined) ??
    (selected ? (color("selected_color") ?? chipTheme.selectedColor ?? scheme.secondaryContainer) : (color("bgcolor") ?? chipTheme.bgcolor ?? 0));
  // Besides the text, this colours the hover and press overlays and is the default of the check
  // mark and delete icon.
  const foreground = disabled ? withOpacity(scheme.onSurface, 0.38) : selected ? scheme.onSecondaryContainer : scheme.onSurfaceVariant;
  const elevation = parseNumber(control.get("elevation")) ?? chipTheme.elevation ?? 0;
  // Falls back to the resting elevation, and the pressed shadow needs a strictly greater value.
  // With "elevation" 2 and nothing else set, 2 > 2 is false and a press leaves the shadow as it
  // is.
  const pressElevation = parseNumber(control.get("elevation_on_click")) ?? chipTheme.elevationOnClick ?? elevation;
  const shadow = (selected ? (color("selected_shadow_color") ?? chipTheme.selectedShadowColor) : undefined) ?? color("shadow_color") ?? chipTheme.shadowColor ?? theme.shadowColor;
  // A selected chip has no default outline. The container then draws a 1px transparent border in
  // its place, so that selecting does not change the chip's size.
  const side = parseBorderSide(control.get("border_side"), scheme) ?? chipTheme.borderSide ?? (selected ? undefined : { color: disabled ? withOpacity(scheme.onSurface, 0.12) : scheme.outlineVariant, width: 1, strokeAlign: -1, style: "solid" as const });
  const shape = control.getShape("shape", scheme) ?? chipTheme.shape ?? chipShape;
  const padding = control.getPadding("padding") ?? chipTheme.padding ?? { left: 4, right: 4, top: 4, bottom: 4 };
  const labelPadding = control.getPadding("label_padding") ?? chipTheme.labelPadding ?? { left: 8, right: 8, top: 0, bottom: 0 };
  const labelStyle = control.getTextStyle("label_text_style", scheme) ?? chipTheme.labelTextStyle;
  const density = parseVisualDensity(control.get("visual_density"), theme.visualDensity);
  const clip = Clip.parse(control.get("clip_behavior"), "none");
  const cursor = control.getMouseCursor("mouse_cursor");
  // Parsed without a default so that an unset flag stays undefined and the theme is asked; an
  // explicit false is kept by `??`.
  const showCheckmark = parseFlag(control.get("show_checkmark")) ?? chipTheme.showCheckmark ?? true;
  const checkColor = color("check_color") ?? chipTheme.checkColor ?? foreground;
  const deleteColor = color("delete_icon_color") ?? chipTheme.deleteIconColor ?? foreground;
  const leadingBox = control.getBoxConstraints("leading_size_constraints") ?? chipTheme.leadingSizeConstraints;
  const deleteBox = control.getBoxConstraints("delete_icon_size_constraints") ?? chipTheme.deleteIconSizeConstraints;
  const selectAnimation = parseAnimationStyle(control.get("select_animation_style"));
  const leading = buildWidget(control, "leading");
  // The check mark takes the place of the leading widget while the chip is selected, rather than
  // standing beside it.
  const check = selected && showCheckmark;

  // Only the corners are taken from the shape; the border comes from `side`.
  const { border: _shapeBorder, ...corners } = shapeStyle(shape) as CSSProperties;
  // Clamps a default size into the constraints, width and height separately. The minimum is
  // applied first, so the maximum wins a conflict: 18 with a minimum of 24 and a maximum of 20
  // gives 24, then 20.
  const square = (constraints: typeof leadingBox, fallback: number): CSSProperties => ({
    width: px(Math.min(Math.max(fallback, constraints?.minWidth ?? 0), constraints?.maxWidth ?? Infinity)),
    height: px(Math.min(Math.max(fallback, constraints?.minHeight ?? 0), constraints?.maxHeight ?? Infinity)),
  });
  const slot: CSSProperties = { display: "inline-flex", alignItems: "center", justifyContent: "center", flex: "none", overflow: "hidden" };
  const body = (
    <>
      {check ? (
        <span aria-hidden="true" style={{ ...slot, ...square(leadingBox, 18) }}>
          <CheckMark color={checkColor} dash={false} />
        </span>
      ) : (
        leading && <span style={{ ...slot, ...square(leadingBox, 24), borderRadius: "50%", marginLeft: px(-2) }}>{leading}</span>
      )}
      <span style={{ padding: insetsToCss(labelPadding), ...(labelStyle && textStyleToCss(labelStyle)), whiteSpace: "nowrap" }}>{label}</span>
    </>
  );
  // With a delete icon the right padding moves to that button's margin, which adds 4: the default
  // padding of 4 leaves 8px after the icon. Stretching makes the press area as tall as the chip.
  const main: CSSProperties = { display: "inline-flex", alignItems: "center", alignSelf: "stretch", padding: insetsToCss({ ...padding, right: deletable ? 0 : padding.right }), font: "inherit", color: "inherit" };
  const overlay = (opacity: number) => cssColor(withOpacity(foreground, opacity));
  // Both are false on a disabled chip, so its body becomes a plain span with no button role or
  // focus.
  const interactive = selectable || pressable;
  // The minimum height shifts by 4px per step of vertical density: 32 at 0, 24 at -2. The select
  // animation's duration applies to the background only, with 150 ms when unset.
  return (
    <LayoutControl control={control}>
      <span
        style={{
          ...corners,
          display: "inline-flex",
          alignItems: "center",
          boxSizing: "border-box",
          minHeight: px(32 + density.vertical * 4),
          backgroundColor: cssColor(background),
          border: side ? `${px(side.width)} solid ${cssColor(side.color)}` : "1px solid transparent",
          color: cssColor(foreground),
          fontFamily: theme.fontFamily ?? "Roboto, sans-serif",
          ...textStyleToCss(theme.textTheme.labelLarge),
          boxShadow: elevation > 0 ? elevationToCss(elevation, shadow) : undefined,
          overflow: clip === "none" ? "visible" : "hidden",
          transition: `background-color ${selectAnimation?.duration?.inMilliseconds ?? 150}ms, box-shadow 150ms`,
        }}
      >
        {interactive ? (
          <ButtonBase
            focusRipple
            autoFocus={control.get("autofocus") === true}
            aria-pressed={selectable ? selected : undefined}
            onClick={() => {
              // When this is false the chip must be selectable, since otherwise no button is
              // rendered.
              if (pressable) {
                control.triggerEvent("click");
                return;
              }
              // The property is written before the event goes out. Both lines negate the
              // `selected` of this render, so the stored value and the one sent agree; an unset
              // value becomes true.
              control.updateProperties({ selected: !selected }, { notify: true });
              control.triggerEvent("select", !selected);
            }}
            onFocus={() => control.triggerEvent("focus")}
            onBlur={() => control.triggerEvent("blur")}
            sx={{
              ...main,
              borderRadius: "inherit",
              cursor: cursor ? mouseCursorToCss(cursor) : "pointer",
              "&:hover": { backgroundColor: overlay(0.08) },
              "&.Mui-focusVisible": { backgroundColor: overlay(0.1), outline: `2px solid ${cssColor(scheme.secondary)}`, outlineOffset: px(1) },
              "&:active": { backgroundColor: overlay(0.1), boxShadow: pressElevation > elevation ? elevationToCss(pressElevation, shadow) : undefined },
            }}
          >
            {body}
          </ButtonBase>
        ) : (
          <span style={main}>{body}</span>
        )}
        {deletable && (
          <ButtonBase
            disabled={disabled}
            aria-label={control.getString("delete_button_tooltip") ?? "Delete"}
            title={disabled ? undefined : control.getString("delete_button_tooltip")}
            onClick={() => control.triggerEvent("delete")}
            sx={{ ...slot, ...square(deleteBox, 18), margin: `0 ${px(padding.right + 4)} 0 0`, borderRadius: "50%", color: cssColor(deleteColor), "&.Mui-focusVisible": { outline: `2px solid ${cssColor(scheme.secondary)}` } }}
          >
            {buildWidget(control, "delete_icon") ?? <IconGlyph icon={deleteIcon} size={18} color={deleteColor} />}
          </ButtonBase>
        )}
      </span>
    </LayoutControl>
  );
}
