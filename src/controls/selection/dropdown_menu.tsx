// The menu of the menu dropdown: a listbox of its options on the menu style's surface, the
// highlighted option marked for the keyboard and the pointer alike.
import Box from "@mui/material/Box";
import { useEffect, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { stateStyles } from "../../grammars/browser/button_style_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { menuStyleCss } from "../../grammars/browser/menu_style_css.ts";
import { zeroRadius } from "../../grammars/common/border.ts";
import type { ButtonStyle } from "../../grammars/common/button_style.ts";
import { withOpacity } from "../../grammars/common/colors.ts";
import { parseMenuStyle, type MenuStyle } from "../../grammars/common/menu_style.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parseStateNumber } from "../../grammars/common/state_value.ts";
import type { Theme } from "../../theme/common/theme.ts";
import { buildIconOrWidget, buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { givenStyle } from "../buttons/button.tsx";
import { byState, themedButtonStyle } from "../buttons/button_design.ts";
import { MaterialButtonBase } from "../buttons/material_button_base.tsx";
import type { DropdownOption } from "./dropdown_options.ts";

/**
 * Renders a listbox of options on a styled surface and reports clicks and hovering back to its
 * owner. It holds no state: selection and highlight come in as props, onChoose and onHighlight go
 * out, and the owner is expected to pass the changed values back in. The surface merges the
 * control's menu style with the theme's, and each entry merges a base design with the option's own
 * button style. After a change of highlight, an effect scrolls that entry into view.
 */
export interface MenuListProps {
  readonly control: Control;
  readonly theme: Theme;
  readonly id: string;
  readonly options: readonly DropdownOption[];
  /**
   * Compared with each option's value; undefined marks no entry as selected.
   */
  readonly selection: string | undefined;
  /**
   * An index into options, independent of the selection: the keyboard can stand on one entry while
   * another is selected.
   */
  readonly highlight: number;
  /**
   * Must give a distinct id for each index. It is also a dependency of the scrolling effect, so a
   * function created anew on each render would run that effect each time.
   */
  readonly optionId: (index: number) => string;
  /**
   * When undefined, no width is written and the surface is sized by its layout.
   */
  readonly width: number | undefined;
  readonly onChoose: (option: DropdownOption) => void;
  readonly onHighlight: (index: number) => void;
}

export function MenuList({ control, theme, id, options, selection, highlight, optionId, width, onChoose, onHighlight }: MenuListProps) {
  const scheme = theme.colorScheme;
  const style = menuSurface(control, theme);
  // Used as a maximum, with 320 as the default, so a short list stays as low as its entries.
  const height = parseNumber(control.get("menu_height"));
  useEffect(() => {
    // With "nearest" the list moves only when the entry is not fully visible, so hovering over a
    // visible entry does not make it jump. An index with no element, such as -1 for no highlight,
    // is passed over.
    document.getElementById(optionId(highlight))?.scrollIntoView?.({ block: "nearest" });
  }, [highlight, optionId]);
  return (
    <MenuSurface id={id} style={style} theme={theme} width={width} maxHeight={height ?? 320}>
      {options.map((option, index) => {
        // Disabling the dropdown disables every entry; otherwise each option decides for itself.
        const disabled = control.disabled || option.control.disabled;
        const content = buildWidget(option.control, "content");
        const leading = buildIconOrWidget(option.control, "leading_icon");
        const trailing = buildIconOrWidget(option.control, "trailing_icon");
        // Spread over entryDesign below, so a property it carries, such as a background, also
        // replaces the highlighted one.
        const optionStyle = themedButtonStyle(givenStyle(option.control), theme, {});
        // A tabIndex of -1 keeps the entries out of the tab order. The selected mark goes by value
        // and the highlight by index, so options sharing a value are all marked selected while
        // just one is highlighted.
        return (
          <MaterialButtonBase
            key={option.control.id}
            theme={theme}
            style={{ ...entryDesign(theme, index === highlight), ...optionStyle }}
            disabled={disabled}
            attributes={{ id: optionId(index), role: "option", tabIndex: -1, "aria-selected": option.value === selection, "aria-disabled": disabled || undefined }}
            sx={{ width: "100%", flex: "none", justifyContent: "flex-start", minHeight: px(48), gap: px(12), color: cssColor(scheme.onSurface) }}
            onClick={() => onChoose(option)}
            onMouseEnter={() => onHighlight(index)}
          >
            {leading !== undefined && <span style={{ display: "inline-flex" }}>{leading}</span>}
            <span style={{ flex: "1 1 auto", textAlign: "start" }}>{content ?? option.label}</span>
            {trailing !== undefined && <span style={{ display: "inline-flex" }}>{trailing}</span>}
          </MaterialButtonBase>
        );
      })}
    </MenuSurface>
  );
}

/** The menu's surface: the theme's dropdown menu style or the given one, with "bgcolor" and "elevation" over it. */
function menuSurface(control: Control, theme: Theme): MenuStyle {
  const scheme = theme.colorScheme;
  const themed = theme.components.dropdownTheme.menuStyle;
  // The first style found is taken whole: a given "menu_style" is not filled in from the theme's.
  // The theme's style is parsed with the colour scheme stored beside it, not with the current one.
  const base = parseMenuStyle(control.get("menu_style"), scheme) ?? (themed ? parseMenuStyle(themed.value, themed.colorScheme) : undefined) ?? {};
  const bgcolor = control.getStateColor("bgcolor", scheme);
  const elevation = parseStateNumber(control.get("elevation"));
  // Each override is spread only when it was given, so an absent "bgcolor" or "elevation" leaves
  // the base style's value in place.
  return { ...base, ...(bgcolor && { bgcolor }), ...(elevation && { elevation }) };
}

interface MenuSurfaceProps {
  readonly id: string;
  readonly style: MenuStyle;
  readonly theme: Theme;
  readonly width: number | undefined;
  readonly maxHeight: number;
  readonly children: ReactNode;
}

/** The menu's listbox on its surface, scrolling when the options outgrow it. */
function MenuSurface({ id, style, theme, width, maxHeight, children }: MenuSurfaceProps) {
  const scheme = theme.colorScheme;
  // The surface colour, shadow, radius and padding here are defaults. The menu style's css is
  // spread after them and wins wherever it sets the same property, so that spread has to stay
  // last.
  return (
    <Box
      id={id}
      role="listbox"
      // The field keeps focus while a pointer chooses.
      onMouseDown={(event) => event.preventDefault()}
      sx={{
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
        overflowY: "auto",
        maxHeight: px(maxHeight),
        ...(width !== undefined && { width: px(width) }),
        padding: "8px 0",
        borderRadius: px(4),
        backgroundColor: cssColor(scheme.surfaceContainer),
        boxShadow: elevationToCss(3, theme.shadowColor),
        ...stateStyles(menuStyleCss(style)),
      }}
    >
      {children}
    </Box>
  );
}

/** An entry: highlighted while the keyboard or the pointer is on it. */
function entryDesign(theme: Theme, highlighted: boolean): ButtonStyle {
  const s = theme.colorScheme;
  // The highlight is a background chosen by the caller's flag and not by a hover state. Hovering
  // reaches it through onHighlight, which keeps keyboard and pointer from marking two entries at
  // once.
  return {
    color: byState({ disabled: withOpacity(s.onSurface, 0.38), default: s.onSurface }),
    bgcolor: byState({ default: highlighted ? withOpacity(s.onSurface, 0.1) : 0 }),
    overlayColor: byState({ pressed: withOpacity(s.onSurface, 0.1), default: 0 }),
    padding: byState({ default: { left: 12, right: 12, top: 0, bottom: 0 } }),
    shape: byState({ default: { type: "roundedRectangle", side: undefined, radius: zeroRadius } }),
  };
}
