// The iOS-style buttons: "CupertinoButton" (plain), "CupertinoFilledButton", "CupertinoTintedButton",
// the adaptive forms of the Material buttons and icon buttons, and the dialog action. Drawn
// with plain <button> elements: a press dims the button instead of drawing ink.
import Box from "@mui/material/Box";
import { useRef } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { borderRadiusToCss } from "../../grammars/browser/border_css.ts";
import { alignmentFlex } from "../../grammars/browser/button_style_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseAlignment } from "../../grammars/common/alignment.ts";
import { parseBorderRadius } from "../../grammars/common/border.ts";
import { parseColor, withOpacity, type Color } from "../../grammars/common/colors.ts";
import { Enumeration } from "../../grammars/common/enumeration.ts";
import { parseSize } from "../../grammars/common/geometry.ts";
import { MouseCursor } from "../../grammars/common/mouse_cursor.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding } from "../../grammars/common/padding.ts";
import { parseTextStyle } from "../../grammars/common/text_style.ts";
import { buildIconOrWidget, buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { BaseControl, LayoutControl } from "../base/layout_control.tsx";
import { useButtonEvents } from "./button_events.ts";

/**
 * These names must match the keys of `sizes` below, because the parsed value indexes that table
 * directly. The "large" fallback is what a button without a "size" gets: 44px minimum height and
 * 17px text.
 */
const CupertinoButtonSize = new Enumeration(["small", "medium", "large"], "large");

/**
 * Defaults per size, replaced piece by piece: "min_size" takes over minHeight, "padding" the
 * padding and "border_radius" the radius. The radius here reaches filled and tinted buttons only,
 * since a plain one falls back to 8px. CSS scales an oversized radius down, so 40px on a 36px high
 * medium button gives fully rounded ends.
 */
const sizes = {
  small: { minHeight: 28, padding: "6px 12px", fontSize: 15, radius: 40 },
  medium: { minHeight: 36, padding: "8px 16px", fontSize: 16, radius: 40 },
  large: { minHeight: 44, padding: "14px 20px", fontSize: 17, radius: 8 },
} as const;

type Look = "plain" | "filled" | "tinted";
/**
 * Keyed by control type, so the adaptive Material types share a look with their iOS-style
 * counterparts. A type not listed, such as "CupertinoButton" or an adaptive "IconButton", is drawn
 * plain.
 */
const looks: Partial<Record<string, Look>> = {
  CupertinoFilledButton: "filled",
  FilledButton: "filled",
  CupertinoTintedButton: "tinted",
  FilledTonalButton: "tinted",
};

// The iOS system colours the buttons fall back to, light and dark.
/** The iOS-style tertiary system fill. */
export const tertiarySystemFill = { light: 0x1e767680, dark: 0x3d767680 };
/**
 * Text colour of a disabled button or dialog action, picked by theme brightness. It replaces the
 * button's own "color" as well as the look's default.
 */
const inactiveGray = { light: 0xff999999, dark: 0xff757575 };
const destructiveRed = { light: 0xffff3b30, dark: 0xffff453a };

/**
 * Used when the theme names no Cupertino font family.
 */
const systemFont = '-apple-system, BlinkMacSystemFont, "SF Pro Text", "Helvetica Neue", system-ui, sans-serif';

/**
 * Also rendered by the icon buttons when they are adaptive, so the control's type may be a
 * Material one. Explicit properties win over the colours of the look, which come from the theme's
 * Cupertino colours.
 */
export function CupertinoButtonControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const ref = useRef<HTMLButtonElement>(null);
  // Registers the "focus" method through the ref and gives click, long press, focus and blur
  // handlers, without hover events. Other control types drawn here also report an unknown method
  // under the name "CupertinoButton". When the control is disabled the result is empty.
  const handlers = useButtonEvents(control, ref, { methodOwner: "CupertinoButton", hover: false });
  const { brightness, cupertino } = theme;
  const scheme = theme.colorScheme;
  const disabled = control.disabled;
  const look = looks[control.type] ?? "plain";
  const size = sizes[CupertinoButtonSize.parse(control.get("size"), "large")];

  const own = parseColor(control.get("color"), scheme);
  const bgcolor = parseColor(control.get("bgcolor"), scheme);
  // An explicit "bgcolor" wins for every look. Otherwise filled takes the primary colour, tinted
  // takes it at 0.12 opacity on light or 0.26 on dark, and plain stays undefined. That undefined
  // matters later: it means transparent, and it keeps the disabled fill off a plain button.
  const fill: Color | undefined =
    bgcolor ?? (look === "filled" ? cupertino.primaryColor : look === "tinted" ? withOpacity(cupertino.primaryColor, brightness === "dark" ? 0.26 : 0.12) : undefined);
  // The "color" property colours the content, not the surface. Without it, only a filled button
  // needs the contrasting colour; plain and tinted ones write in the primary colour itself.
  const ink = own ?? (look === "filled" ? cupertino.primaryContrastingColor : cupertino.primaryColor);
  const disabledFill = parseColor(control.get("disabled_bgcolor"), scheme) ?? tertiarySystemFill[brightness];
  const focusColor = parseColor(control.get("focus_color"), scheme) ?? withOpacity(cupertino.primaryColor, 0.5);
  const radius = parseBorderRadius(control.get("border_radius"));
  const padding = parsePadding(control.get("padding"));
  // When set, its height replaces the minimum height of the size and its width becomes a minimum
  // width. Without it there is no minimum width, so the padding and content decide.
  const minSize = parseSize(control.get("min_size"));
  const cursor = MouseCursor.parse(control.get("mouse_cursor"));
  // Content is centred unless "alignment" says otherwise; x 0 and y 0 is the middle.
  const alignment = alignmentFlex(parseAlignment(control.get("alignment")) ?? { x: 0, y: 0 });

  const icon = buildIconOrWidget(control, "icon", { color: parseColor(control.get("icon_color"), scheme) });
  const content = buildTextOrWidget(control, "content");
  // In the styles, `font: "inherit"` has to precede the family and size, because the shorthand
  // would reset them. The disabled fill is used only where the enabled button has a fill, so a
  // disabled plain button stays transparent. With neither icon nor content an empty span is
  // rendered in place of the content.
  return (
    <LayoutControl control={control}>
      <Box
        component="button"
        type="button"
        ref={ref}
        disabled={disabled}
        autoFocus={control.get("autofocus") === true}
        sx={{
          display: "inline-flex",
          ...alignment,
          gap: "8px",
          boxSizing: "border-box",
          border: "none",
          margin: 0,
          font: "inherit",
          fontFamily: cupertino.fontFamily ?? systemFont,
          fontSize: px(size.fontSize),
          letterSpacing: "-0.41px",
          minHeight: px(minSize?.height ?? size.minHeight),
          minWidth: minSize ? px(minSize.width) : undefined,
          padding: padding ? insetsToCss(padding) : size.padding,
          borderRadius: radius ? borderRadiusToCss(radius) : px(look === "plain" ? 8 : size.radius),
          color: cssColor(disabled ? inactiveGray[brightness] : ink),
          backgroundColor: disabled && fill !== undefined ? cssColor(disabledFill) : fill === undefined ? "transparent" : cssColor(fill),
          cursor: disabled ? "default" : cursor ? mouseCursorToCss(cursor) : "pointer",
          transition: "opacity 120ms ease-out",
          WebkitTapHighlightColor: "transparent",
          "&:active": { opacity: parseNumber(control.get("opacity_on_click"), 0.4) },
          "&:focus-visible": { outline: `3px solid ${cssColor(focusColor)}`, outlineOffset: "1px" },
          "&:disabled": { pointerEvents: "none" },
        }}
        {...handlers}
      >
        {icon}
        {content ?? (icon === undefined ? <span /> : undefined)}
      </Box>
    </LayoutControl>
  );
}

/**
 * A full-width row at least 44px high that reports clicks only. No method owner is passed to the
 * event hook, so this control registers no "focus" method.
 */
export function CupertinoDialogActionControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const ref = useRef<HTMLButtonElement>(null);
  const handlers = useButtonEvents(control, ref, { hover: false, longPress: false, focusEvents: false });
  const scheme = theme.colorScheme;
  const destructive = control.get("destructive") === true;
  const isDefault = control.get("default") === true;
  const textStyle = parseTextStyle(control.get("text_style"), scheme);
  const content = buildTextOrWidget(control, "content");
  // This return must stay below the hook calls: React needs the same hooks in the same order on
  // each render, also when content appears or disappears between renders.
  if (content === undefined) return <ErrorControl title="CupertinoDialogAction.content must be a string or visible Control" />;
  // Disabled wins over destructive, which wins over the primary colour. The "text_style" is spread
  // last in the styles below, so whatever it sets replaces these defaults, the colour and the
  // weight of a default action included.
  const ink = control.disabled ? inactiveGray[theme.brightness] : destructive ? destructiveRed[theme.brightness] : theme.cupertino.primaryColor;
  return (
    <BaseControl control={control}>
      <Box
        component="button"
        type="button"
        ref={ref}
        disabled={control.disabled}
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: "100%",
          minHeight: "44px",
          padding: "10px 8px",
          border: "none",
          margin: 0,
          background: "transparent",
          fontFamily: theme.cupertino.fontFamily ?? systemFont,
          fontSize: "17px",
          fontWeight: isDefault ? 600 : 400,
          letterSpacing: "-0.41px",
          color: cssColor(ink),
          cursor: control.disabled ? "default" : "pointer",
          "&:active": { backgroundColor: withOpacityCss(theme.brightness) },
          ...(textStyle ? textStyleToCss(textStyle) : {}),
        }}
        {...handlers}
      >
        {content}
      </Box>
    </BaseControl>
  );
}

/**
 * The background of a dialog action while pressed: a faint white veil on dark, a faint black one
 * on light. It can be declared after its user because it is read only at render time, once the
 * module has finished loading.
 */
const withOpacityCss = (brightness: "light" | "dark") => (brightness === "dark" ? "rgb(255 255 255 / 0.1)" : "rgb(0 0 0 / 0.05)");
