// "ListTile": a Material row of one to three lines with leading and trailing items, on a
// transparent surface that shows its ink. It is pressable when it listens for clicks, toggles
// the inputs below it or opens a link.
import ButtonBase from "@mui/material/ButtonBase";
import { useRef, useState, type CSSProperties, type ReactNode } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity } from "../../grammars/common/colors.ts";
import { ListTileStyle, ListTileTitleAlignment } from "../../grammars/common/enums.ts";
import { parseLink } from "../../grammars/common/links.ts";
import type { TextStyle } from "../../grammars/common/text_style.ts";
import { parseVisualDensity } from "../../grammars/common/visual_density.ts";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { useButtonEvents } from "../buttons/button_events.ts";
import { iconOrWidget } from "./icon_or_widget.tsx";
import { clickedInnerControl, createListTileClicks, ListTileClicksContext } from "../base/list_tile_clicks.ts";

/**
 * Resolves a tile's settings into one row, drawn as a pressable button or a plain div. Most looks
 * are settled in the same order, first the control's property, then the list tile theme, then a
 * default from the colour or text scheme. The line count, density and selected state are worked
 * out first, because the height, the alignment and the colours depend on them. The finished layout
 * and content are shared by both forms, so these differ in behaviour and state styling but not in
 * structure. With toggle_inputs on, a context hands the tile's click object to the inputs inside
 * it.
 */
export function ListTileControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `ListTile build: ${control.id}`);
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const tileTheme = theme.components.listTileTheme;
  const ref = useRef<HTMLDivElement>(null);
  // The initialiser runs on the first render alone, so the tile keeps one click object for as long
  // as it is mounted. A new object on each render would change the context value and make the
  // inputs below subscribe again.
  const [clicks] = useState(createListTileClicks);
  const toggleInputs = control.getBool("toggle_inputs", false);
  const events = useButtonEvents(control, ref, { hover: false, longPress: control.hasEventHandler("long_press") });

  const selected = control.getBool("selected", false);
  // An explicit false on the control beats a true in the theme, since ?? passes over null and
  // undefined but not false. Giving getBool a default here would hide the theme's value.
  const dense = control.getBool("dense") ?? tileTheme.dense ?? false;
  const density = parseVisualDensity(control.get("visual_density"), theme.visualDensity);
  const drawer = (control.getEnum("style", ListTileStyle) ?? tileTheme.style) === "drawer";
  const color = (key: string) => control.getColor(key, scheme);
  const selectedColor = color("selected_color") ?? tileTheme.selectedColor ?? scheme.primary;
  // A selected tile ignores icon_color and text_color altogether and takes the selected colour for
  // both.
  const iconColor = selected ? selectedColor : (color("icon_color") ?? tileTheme.iconColor ?? scheme.onSurfaceVariant);
  // This may stay undefined on an unselected tile. Title, subtitle and side items then each use a
  // fallback of their own, which a default set here would flatten into one colour.
  const textColor = selected ? selectedColor : (color("text_color") ?? tileTheme.textColor);
  // The colour is written after the style is spread, so a colour inside title_text_style or
  // subtitle_text_style gives way to the tile's text colour or the fallback.
  const withColor = (style: TextStyle, fallback: number): CSSProperties => textStyleToCss({ ...style, color: textColor ?? fallback });

  const subtitle = buildTextOrWidget(control, "subtitle");
  const threeLine = control.getBool("is_three_line") ?? tileTheme.isThreeLine ?? false;
  // is_three_line counts as three lines even when there is no subtitle. Otherwise the presence of
  // a subtitle decides between two lines and one.
  const lines = threeLine ? 3 : subtitle !== undefined ? 2 : 1;
  // The line count picks the entry and each step of vertical density moves it by 4 pixels. A dense
  // tile with a subtitle and a vertical density of -2 gets 64 - 8 = 56.
  const baseHeight = (dense ? [48, 64, 76] : [56, 72, 88])[lines - 1]! + density.vertical * 4;
  // A min_height from the control or the theme replaces the computed height whole, so neither
  // dense nor the vertical density changes it.
  const minHeight = control.getDouble("min_height") ?? tileTheme.minHeight ?? baseHeight;
  const titleStyle = control.getTextStyle("title_text_style", scheme) ?? tileTheme.titleTextStyle ?? (drawer ? theme.textTheme.labelLarge : theme.textTheme.bodyLarge);
  const subtitleStyle = control.getTextStyle("subtitle_text_style", scheme) ?? tileTheme.subtitleTextStyle ?? theme.textTheme.bodyMedium;
  const sideStyle = control.getTextStyle("leading_and_trailing_text_style", scheme) ?? tileTheme.leadingAndTrailingTextStyle ?? theme.textTheme.labelSmall;
  // Dense text is 2 pixels smaller, so 16 becomes 14. A style without a font size is returned as
  // it is, since subtracting from undefined would give NaN.
  const scaled = (style: TextStyle) => (dense && style.fontSize !== undefined ? { ...style, fontSize: style.fontSize - 2 } : style);
  const alignment = control.getEnum("title_alignment", ListTileTitleAlignment) ?? tileTheme.titleAlignment ?? "threeLine";
  // The default "threeLine" alignment puts items at the top when the tile has three lines and
  // centres them otherwise. The text column uses the same value, so it lines up with the side
  // items.
  const sideAlign = alignment === "top" || (alignment === "threeLine" && lines === 3) ? "flex-start" : alignment === "bottom" ? "flex-end" : "center";

  const padding = control.getPadding("content_padding") ?? tileTheme.contentPadding ?? { left: 16, right: 24, top: 0, bottom: 0 };
  const verticalPadding = control.getDouble("min_vertical_padding") ?? tileTheme.minVerticalPadding ?? 8;
  const spacing = control.getDouble("horizontal_spacing") ?? tileTheme.horizontalSpacing ?? 16;
  const minLeading = control.getDouble("min_leading_width") ?? tileTheme.minLeadingWidth ?? 24;
  const leading = iconOrWidget(control, "leading", { color: iconColor, size: 24 });
  const trailing = iconOrWidget(control, "trailing", { color: iconColor, size: 24 });
  const title = buildTextOrWidget(control, "title");
  // A selected tile does not fall back to bgcolor. Without a selected tile colour from the control
  // or theme the background stays undefined, which the layout turns into transparent.
  const background = selected ? (color("selected_tile_color") ?? tileTheme.selectedTileColor) : (color("bgcolor") ?? tileTheme.bgcolor);
  const shape = control.getShape("shape", scheme) ?? tileTheme.shape;
  // Any one of a click handler, toggle_inputs or a usable url makes the tile pressable, and
  // disabling the control overrules all three.
  const clickable = (control.hasEventHandler("click") || toggleInputs || parseLink(control.get("url")) !== undefined) && !control.disabled;
  const hover = color("hover_color") ?? withOpacity(scheme.onSurface, 0.08);
  const focus = color("focus_color") ?? withOpacity(scheme.onSurface, 0.1);
  const themeCursor = tileTheme.mouseCursor;
  // The theme may hold a plain cursor name or a value that depends on state. The latter is
  // resolved for the empty state set, so its hovered or selected variants are not used.
  const cursor = control.getMouseCursor("mouse_cursor") ?? (typeof themeCursor === "string" ? themeCursor : themeCursor?.resolve(new Set()));

  // The icon colour comes after the spread text style and so wins over the colour in it. The
  // minimum width applies to the leading side alone, which keeps titles of neighbouring tiles
  // aligned when their leading items are narrower.
  const side = (node: ReactNode, leadingSide: boolean) =>
    node !== undefined && (
      <div style={{ flex: "none", display: "flex", alignItems: "center", alignSelf: sideAlign, minWidth: leadingSide ? px(minLeading) : undefined, ...textStyleToCss({ ...sideStyle, color: textColor ?? scheme.onSurfaceVariant }), color: cssColor(iconColor) }}>
        {node}
      </div>
    );
  const content = (
    <>
      {side(leading, true)}
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "center", alignSelf: sideAlign }}>
        {title !== undefined && <div style={{ ...withColor(scaled(titleStyle), scheme.onSurface), overflow: "hidden", textOverflow: "ellipsis" }}>{title}</div>}
        {subtitle !== undefined && (
          <div style={{ ...withColor(scaled(subtitleStyle), scheme.onSurfaceVariant), overflow: "hidden", ...(lines === 3 ? { display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical" as const } : { textOverflow: "ellipsis" }) }}>
            {subtitle}
          </div>
        )}
      </div>
      {side(trailing, false)}
    </>
  );
  // The minimum vertical padding is added to the content padding rather than compared with it, and
  // horizontal density counts 2 pixels a step on each side. With the defaults and a horizontal
  // density of -2 the left side is 16 - 4 = 12 and the right 24 - 4 = 20. The drawer's rounded
  // corners apply when no shape is set.
  const layout: CSSProperties = {
    display: "flex",
    alignItems: "center",
    gap: px(spacing),
    boxSizing: "border-box",
    width: "100%",
    minHeight: px(minHeight),
    padding: `${px(padding.top + verticalPadding)} ${px(padding.right + density.horizontal * 2)} ${px(padding.bottom + verticalPadding)} ${px(padding.left + density.horizontal * 2)}`,
    textAlign: "start",
    backgroundColor: background === undefined ? "transparent" : cssColor(background),
    ...(shape && (shapeStyle(shape) as CSSProperties)),
    ...(drawer && !shape && { borderRadius: "28px" }),
  };
  // aria-pressed is left out unless "selected" was set, so an ordinary tile is not announced as a
  // toggle. The plain div still reports focus and blur, which in React bubble up from the items
  // inside it.
  const tile = clickable ? (
    <ButtonBase
      ref={ref}
      component="div"
      role="button"
      aria-pressed={control.get("selected") === undefined ? undefined : selected}
      autoFocus={control.getBool("autofocus", false)}
      disableRipple={control.getBool("enable_feedback") === false}
      {...events}
      // A div: the tile's own items (a checkbox, an icon button) are buttons too.
      onClick={(event) => {
        // This handler stands after the spread events and replaces their onClick, so it has to
        // call that one itself. The check comes first, because a click on an inner checkbox would
        // otherwise be answered by the checkbox and again by the tile.
        if (clickedInnerControl(event)) return;
        if (toggleInputs) clicks.click();
        events.onClick?.();
      }}
      sx={{
        ...layout,
        justifyContent: "flex-start",
        cursor: cursor ? mouseCursorToCss(cursor) : "pointer",
        // The state layers lie over the tile's own colour.
        "&:hover": { backgroundImage: `linear-gradient(${cssColor(hover)}, ${cssColor(hover)})` },
        // Keyboard focus: the focus layer, ringed so that it shows on any background.
        "&.Mui-focusVisible": { backgroundImage: `linear-gradient(${cssColor(focus)}, ${cssColor(focus)})`, outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: "-2px" },
        "& .MuiTouchRipple-child": color("splash_color") === undefined ? {} : { backgroundColor: cssColor(color("splash_color")!) },
      }}
    >
      {content}
    </ButtonBase>
  ) : (
    <div className="vesk-list-tile" aria-disabled={control.disabled || undefined} style={{ ...layout, opacity: control.disabled ? 0.38 : undefined }} onFocus={events.onFocus} onBlur={events.onBlur}>
      {content}
    </div>
  );
  // The provider is present even when toggle_inputs is off. Its undefined value then hides an
  // outer tile's click object from the inputs of this one.
  return (
    <LayoutControl control={control} stretch>
      <ListTileClicksContext.Provider value={toggleInputs ? clicks : undefined}>{tile}</ListTileClicksContext.Provider>
    </LayoutControl>
  );
}
