// "PopupMenuButton": an anchor (an icon, or the given content) that opens a menu of its
// "PopupMenuItem"s. The menu is built from the current items each time it is shown; choosing an
// entry sends the item's "click", then the button's "select" with the item's id; closing it
// otherwise sends "cancel".
import Menu from "@mui/material/Menu";
import Tooltip from "@mui/material/Tooltip";
import { useId, useRef, useState } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseAnimationStyle } from "../../grammars/common/animation.ts";
import { parseColor } from "../../grammars/common/colors.ts";
import { PopupMenuPosition } from "../../grammars/common/enums.ts";
import { parseBoxConstraints } from "../../grammars/common/geometry.ts";
import { coreIconLookup, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding } from "../../grammars/common/padding.ts";
import { parseShape, type Shape } from "../../grammars/common/shape.ts";
import type { Theme } from "../../theme/common/theme.ts";
import { buildIconOrWidget, buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { usePagePlatformIsApple } from "../buttons/adaptive.ts";
import { byState, iconButtonDesign, themedButtonStyle } from "../buttons/button_design.ts";
import { buttonIconClass, MaterialButtonBase } from "../buttons/material_button_base.tsx";
import { PopupMenuEntry } from "./popup_menu_item.tsx";

/**
 * Both glyphs are resolved once at module load; which one is drawn is decided on each render from
 * the page's platform.
 */
const moreVertical = coreIconLookup(iconCode(materialIconSet, "more_vert")!)!;
const moreHorizontal = coreIconLookup(iconCode(materialIconSet, "more_horiz")!)!;
/**
 * Serves twice: as the shape of an anchor with custom content, and as the last fallback for the
 * menu's own surface.
 */
const standardShape: Shape = { type: "roundedRectangle", side: undefined, radius: { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 } };

/** The text the anchor is announced by (and, without one, its built-in tooltip). */
const showMenu = "Show menu";

/**
 * Whether the menu is open is local state, reported to the Python side through events rather than
 * read from a property. The anchor's click handler opens it, and every way of closing it by the
 * user goes through close, which decides which events are sent.
 */
export function PopupMenuButtonControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const apple = usePagePlatformIsApple();
  const anchor = useRef<HTMLButtonElement>(null);
  // Ties the anchor's aria-controls to the menu's id, unique to each button on the page. The
  // attribute is set only while the menu is open.
  const menuId = useId();
  const [open, setOpen] = useState(false);
  const menuTheme = theme.components.popupMenuTheme;
  const disabled = control.disabled;

  // With an item this is a choice, without one a dismissal. The menu's onClose therefore calls it
  // through a function that drops the arguments; passed directly, it would take the close event
  // for a chosen item.
  const close = (chosen?: Control) => {
    setOpen(false);
    // Returning here keeps the outcomes apart: one closing sends either "cancel" or "select", not
    // both.
    if (!chosen) {
      control.triggerEvent("cancel");
      return;
    }
    // A boolean marks a checkable item, whose click carries the state it should change to: false
    // sends true. Any other value, including a missing one, sends null. The item's own property is
    // not written here.
    const checked = chosen.get("checked");
    chosen.triggerEvent("click", typeof checked === "boolean" ? !checked : null);
    // The id travels as text, so item 2 is reported as "2".
    control.triggerEvent("select", String(chosen.id));
  };

  const iconColor = parseColor(control.get("icon_color"), theme.colorScheme) ?? menuTheme.iconColor;
  const iconSize = parseNumber(control.get("icon_size")) ?? menuTheme.iconSize;
  const content = buildTextOrWidget(control, "content");
  // An icon is built only when there is no content, so below, a set icon also means "icon anchor"
  // for the label, the tooltip and the wrapping span. The platform's dots appear only when the
  // "icon" property yields nothing.
  const icon = content === undefined
    ? (buildIconOrWidget(control, "icon", { color: iconColor }) ?? <IconGlyph icon={apple ? moreHorizontal : moreVertical} color={iconColor} />)
    : undefined;
  // A text tooltip becomes the anchor's label. Any tooltip value, text or not, turns off the
  // built-in "Show menu" tooltip.
  const tooltip = control.get("tooltip");
  // Left undefined, the ripple keeps its normal extent. A radius of 20 confines it to a circle 40
  // pixels wide, centred on the button.
  const splashRadius = parseNumber(control.get("splash_radius"));
  // Later spreads win, so the order is the precedence: the standard icon button design, then the
  // icon size and padding properties, then the overrides for custom content, and last the
  // control's "style". The zero minimum size lets an anchor with custom content shrink to fit it.
  const style = {
    ...iconButtonDesign("standard", theme, false),
    ...(iconSize !== undefined && { iconSize: byState({ default: iconSize }) }),
    padding: byState({ default: parsePadding(control.get("padding"), { left: 8, top: 8, right: 8, bottom: 8 }) }),
    ...(content !== undefined && { shape: byState({ default: standardShape }), minimumSize: byState({ default: { width: 0, height: 0 } }) }),
    ...themedButtonStyle(control.get("style"), theme, {}),
  };

  // Built apart from the tree because it is placed either inside the built-in Tooltip or directly.
  // With custom content and no tooltip it gets no label, so its name comes from the content
  // itself.
  const button = (
    <MaterialButtonBase
      theme={theme}
      style={style}
      disabled={disabled}
      buttonRef={anchor}
      label={typeof tooltip === "string" ? tooltip : icon ? showMenu : undefined}
      attributes={{ "aria-haspopup": "menu", "aria-expanded": open, "aria-controls": open ? menuId : undefined }}
      sx={splashRadius === undefined ? {} : splashCss(splashRadius)}
      {...(disabled
        ? {}
        : {
            // This handler is attached only while the control is enabled, so a disabled anchor
            // neither opens the menu nor sends "open".
            onClick: () => {
              setOpen(true);
              control.triggerEvent("open");
            },
          })}
    >
      {icon ? <span className={buttonIconClass}>{icon}</span> : content}
    </MaterialButtonBase>
  );

  // Children of other types are dropped without notice: items 2 and 3 with a Text 6 among them
  // give a menu of 2 and 3.
  const items = control.children("items").filter((item) => item.type === "PopupMenuItem");
  // The property wins over the theme, and "over" is the last resort. The menu's top edge meets the
  // anchor's bottom for "under" and its top otherwise.
  const position = PopupMenuPosition.parse(control.get("menu_position"), menuTheme.menuPosition ?? "over");
  // Without a duration the menu keeps Material UI's own timing. When only a duration is given,
  // closing takes as long as opening.
  const animation = parseAnimationStyle(control.get("popup_animation_style"));
  return (
    <LayoutControl control={control}>
      {tooltip === undefined ? <Tooltip title={showMenu} describeChild={!icon}>{button}</Tooltip> : button}
      <Menu
        id={menuId}
        open={open && !disabled}
        anchorEl={() => anchor.current!}
        onClose={() => close()}
        anchorOrigin={{ vertical: position === "under" ? "bottom" : "top", horizontal: "left" }}
        transformOrigin={{ vertical: "top", horizontal: "left" }}
        {...(animation?.duration && {
          transitionDuration: { enter: animation.duration.inMilliseconds, exit: (animation.reverseDuration ?? animation.duration).inMilliseconds },
        })}
        slotProps={{
          paper: { sx: menuSurfaceCss(control, theme) },
          list: { sx: { padding: insetsToCss(parsePadding(control.get("menu_padding")) ?? menuTheme.menuPadding ?? { left: 0, right: 0, top: 8, bottom: 8 }) } },
        }}
      >
        {items.map((item) => (
          <PopupMenuEntry key={item.id} item={item} onChoose={() => close(item)} />
        ))}
      </Menu>
    </LayoutControl>
  );
}

/**
 * Resolves each part of the surface in the same order: the control's property, then the popup menu
 * theme where it has a say, then a built-in default.
 */
function menuSurfaceCss(control: Control, theme: Theme): Record<string, unknown> {
  const scheme = theme.colorScheme;
  const menuTheme = theme.components.popupMenuTheme;
  const bgcolor = parseColor(control.get("bgcolor"), scheme) ?? menuTheme.color ?? scheme.surfaceContainer;
  const shadow = parseColor(control.get("shadow_color"), scheme) ?? menuTheme.shadowColor ?? theme.shadowColor;
  // Only a missing value falls through, so an explicit elevation of 0 stays flat instead of
  // becoming 3 or 8.
  const elevation = parseNumber(control.get("elevation")) ?? menuTheme.elevation ?? (theme.useMaterial3 ? 3 : 8);
  const shape = parseShape(control.get("shape"), scheme) ?? menuTheme.shape ?? standardShape;
  // Given constraints replace this default as a whole; the two sets are not merged side by side.
  const constraints = parseBoxConstraints(control.get("size_constraints")) ?? { minWidth: 112, maxWidth: 280, minHeight: 0, maxHeight: Infinity };
  // An unbounded width is written as "none" to lift Material UI's own limit, whereas an unbounded
  // height is left out, so the menu keeps its built-in height limit and scrolls. Clearing the
  // background image removes the tint Material UI lays over raised paper in dark mode.
  return {
    backgroundColor: cssColor(bgcolor),
    backgroundImage: "none",
    boxShadow: elevationToCss(elevation, shadow),
    ...shapeStyle(shape),
    minWidth: px(constraints.minWidth),
    maxWidth: Number.isFinite(constraints.maxWidth) ? px(constraints.maxWidth) : "none",
    minHeight: px(constraints.minHeight),
    ...(Number.isFinite(constraints.maxHeight) && { maxHeight: px(constraints.maxHeight) }),
  };
}

/** The press ink of an icon anchor kept within a circle of the splash radius. */
const splashCss = (radius: number) => ({
  "& .MuiTouchRipple-root": { inset: "auto", left: "50%", top: "50%", width: px(radius * 2), height: px(radius * 2), transform: "translate(-50%, -50%)", borderRadius: "50%" },
});
