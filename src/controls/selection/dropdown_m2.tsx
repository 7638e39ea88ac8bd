// "DropdownM2": the classic dropdown, a button in a form field that opens the list of its options
// over itself, the chosen option where the button is. A combobox button with a listbox: arrows,
// Enter and typed letters work in the open list, Escape closes it.
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { useEffect, useId, useRef, useState } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { alignmentFlex } from "../../grammars/browser/button_style_css.ts";
import { borderRadiusToCss } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import type { Alignment } from "../../grammars/common/alignment.ts";
import { withOpacity } from "../../grammars/common/colors.ts";
import { coreIconLookup, iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { parseFlag, parseInteger, parseNumber } from "../../grammars/common/numbers.ts";
import { buildIconOrWidget, buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { useLayoutBounds } from "../layout/layout_bounds.tsx";
import { InputDecorator } from "../text_inputs/input_decorator.tsx";

/**
 * Draws the dropdown as a button inside an input decorator, with a menu that opens over it. Each
 * render reads the settings from the control and matches its "value" against the option values;
 * the resulting index decides what the button shows, which menu row is marked and how far the menu
 * is shifted. Only the open and focused flags are local state. Choosing an option closes the menu,
 * writes "value" to the control and then raises "change", so the selection shown comes from the
 * control and not from this component.
 */
const arrow = coreIconLookup(iconCode(materialIconSet, "arrow_drop_down")!)!;
/**
 * The default for the button's content and for each menu row, so an option sits the same way in
 * both places when no alignment is given.
 */
const centreStart: Alignment = { x: -1, y: 0 };
/** The width of a field that is given no width in unbounded space. */
const unboundedWidth = 300;

/**
 * Rebuilt from the control's children on every render, so an option object must not be kept or
 * compared by identity between renders.
 */
interface ClassicOption {
  /**
   * Kept beside the value because the option's content, text style, disabled flag and "click"
   * event are all reached through it.
   */
  readonly control: Control;
  /** The key, else the text, else the control's id: the value and the shown text alike. */
  readonly value: string;
}

/**
 * An empty key still counts as given, since ?? moves on only from null or undefined. With no key
 * and the text "Red" the value is "Red"; with neither, an option with id 7 gets "7".
 */
const classicOptions = (control: Control): ClassicOption[] =>
  control.children("options").map((option) => ({ control: option, value: option.getString("key") ?? option.getString("text") ?? String(option.id) }));

export function DropdownM2Control({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  // Ties the button's aria-controls to the listbox. The button names it only while open, because a
  // closed Menu does not keep its list in the page.
  const listId = useId();
  // Serves the "focus" method, presses on the frame, the menu's anchor and the measured minimum
  // width of the menu.
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const bounds = useLayoutBounds();
  const options = classicOptions(control);

  // The cleanup hands back the very function that was added, so the control can find it, and the
  // effect runs again only when another control is passed in.
  useEffect(() => {
    const listener = async (name: string): Promise<unknown> => {
      // The listener is async, so an unknown name reaches the caller as a rejected promise and not
      // as a synchronous throw.
      if (name !== "focus") throw new Error(`Unknown DropdownM2 method: ${name}`);
      button.current?.focus();
      return null;
    };
    control.addInvokeMethodListener(listener);
    return () => control.removeInvokeMethodListener(listener);
  }, [control]);

  const disabled = control.disabled;
  // A value that no option has shows nothing selected.
  const value = control.getString("value");
  // Option values are strings, so an undefined value gives -1. When two options share a value, the
  // first one counts as selected.
  const selectedIndex = options.findIndex((option) => option.value === value);
  const selected = selectedIndex >= 0 ? options[selectedIndex] : undefined;

  const textSize = parseNumber(control.get("text_size"));
  // The focused colour counts only while the button has focus; when it is not given, the ordinary
  // colour applies in both states.
  const color = (focused ? control.getColor("focused_color", scheme) : undefined) ?? control.getColor("color", scheme);
  // Later spreads win: the theme's style is overlaid by "text_style", then "text_size" replaces
  // its size and the resolved colour replaces its colour.
  const textStyle = {
    ...theme.textTheme.titleMedium,
    ...control.getTextStyle("text_style", scheme),
    ...(textSize !== undefined && { fontSize: textSize }),
    ...(color !== undefined && { color }),
  };
  // Rows are never lower than 48: an "item_height" of 30 gives 48, and 60 stays 60. The same
  // number places the menu below, so both uses must change together.
  const itemHeight = Math.max(48, parseNumber(control.get("item_height"), 48));
  // Left undefined, no maxHeight is written and the menu keeps its own limit.
  const maxMenuHeight = parseNumber(control.get("max_menu_height"));
  const alignment = control.getAlignment("alignment", centreStart);
  // When filling, the button takes the whole width and its text part grows, which pushes the icon
  // to the far end. Otherwise the icon follows directly after the content.
  const fill = parseFlag(control.get("options_fill_horizontally"), true);
  const iconSize = parseNumber(control.get("select_icon_size"), 24);
  const iconColor = disabled
    ? (control.getColor("select_icon_disabled_color", scheme) ?? withOpacity(scheme.onSurface, 0.38))
    : (control.getColor("select_icon_enabled_color", scheme) ?? scheme.onSurfaceVariant);
  // "select_icon_size" reaches only the fallback arrow; a given icon is handed the colour alone.
  const icon = buildIconOrWidget(control, "select_icon", { color: iconColor }) ?? <IconGlyph icon={arrow} size={iconSize} color={iconColor} />;
  const width = parseNumber(control.get("width"));
  const expand = (control.getExpand("expand") ?? 0) >= 1;
  // An explicit width wins: 120 gives 120px. Without one, a field that does not expand takes 300px
  // in unbounded space, where a percentage would have nothing definite to refer to. In the
  // remaining cases it fills its parent.
  const fieldWidth = width !== undefined ? px(width) : !expand && bounds.unboundedWidth ? px(unboundedWidth) : "100%";
  const padding = control.getPadding("padding");

  // With nothing selected, a disabled field tries "disabled_hint" first and falls back to "hint".
  // The decorator's hasValue only asks whether something is shown, so a hint widget counts as
  // well.
  const shown = selected
    ? (buildWidget(selected.control, "content") ?? <span style={optionTextStyle(selected.control, theme)}>{selected.value}</span>)
    : ((disabled && buildWidget(control, "disabled_hint")) || buildWidget(control, "hint"));
  // The value is written before "change" is raised, so the event follows the update it reports.
  // There is no comparison with the current value: choosing the selected option again raises both
  // events too.
  const choose = (option: ClassicOption) => {
    setOpen(false);
    option.control.triggerEvent("click");
    control.updateProperties({ value: option.value });
    control.triggerEvent("change", option.value);
  };
  // Used for the list's padding and for the menu's offset, which must agree for the chosen row's
  // centre to meet the button's. With rows of 48 and index 2 the offset is 8 + 96 + 24 = 128; with
  // nothing selected the first row is used, giving 32.
  const menuPadding = 8;
  return (
    <LayoutControl control={control}>
      <div style={{ width: fieldWidth, display: "inline-flex" }}>
        <InputDecorator
          control={control}
          focused={focused || open}
          hasValue={shown !== undefined}
          disabled={disabled}
          onFramePointerDown={(event) => {
            // A press on a button inside the frame is left to that button's own click handler;
            // this path covers the rest of the frame.
            if (disabled || (event.target as Element).closest("button")) return;
            event.preventDefault();
            button.current?.focus();
            // Opening from the frame raises no "click" on the control; that event comes from the
            // button's own handler.
            setOpen(true);
          }}
        >
          {(decorated) => (
            <button
              ref={button}
              type="button"
              role="combobox"
              aria-haspopup="listbox"
              aria-expanded={open}
              aria-controls={open ? listId : undefined}
              id={decorated.id}
              aria-describedby={decorated["aria-describedby"]}
              aria-invalid={decorated["aria-invalid"]}
              aria-label={decorated["aria-label"]}
              disabled={disabled}
              autoFocus={control.get("autofocus") === true}
              onClick={() => {
                // Enter and Space on a native button also arrive as clicks, which is why the key
                // handler below deals only with the arrows.
                control.triggerEvent("click");
                setOpen(true);
              }}
              onKeyDown={(event) => {
                if (event.key === "ArrowDown" || event.key === "ArrowUp") {
                  // Keeps the arrow key from scrolling the page while it opens the menu.
                  event.preventDefault();
                  setOpen(true);
                }
              }}
              onFocus={() => {
                setFocused(true);
                control.triggerEvent("focus");
              }}
              onBlur={() => {
                // The open menu moves focus into its list, so the button blurs at that moment. The
                // decorator is given focused || open to keep its focused look meanwhile.
                setFocused(false);
                control.triggerEvent("blur");
              }}
              style={{
                gridArea: "1 / 1",
                display: "flex",
                alignItems: "center",
                gap: px(8),
                width: fill ? "100%" : undefined,
                minHeight: px(24),
                padding: padding ? insetsToCss(padding) : 0,
                margin: 0,
                border: "none",
                background: "transparent",
                font: "inherit",
                ...textStyleToCss(textStyle),
                textAlign: "start",
                cursor: disabled ? "default" : "pointer",
                outline: "none",
              }}
            >
              <span style={{ flex: fill ? "1 1 auto" : "0 1 auto", minWidth: 0, display: "flex", ...alignmentFlex(alignment) }}>
                {shown ?? (decorated.placeholder !== undefined && <span style={{ color: cssColor(theme.hintColor) }}>{decorated.placeholder}</span>)}
              </span>
              <span aria-hidden="true" style={{ display: "inline-flex", flex: "none" }}>{icon}</span>
            </button>
          )}
        </InputDecorator>
      </div>
      <Menu
        open={open && !disabled}
        anchorEl={() => button.current!}
        onClose={() => setOpen(false)}
        // The list opens over the field, the chosen option where the button shows it.
        anchorOrigin={{ vertical: "center", horizontal: "left" }}
        transformOrigin={{ vertical: menuPadding + itemHeight * Math.max(selectedIndex, 0) + itemHeight / 2, horizontal: 16 }}
        slotProps={{
          list: { id: listId, role: "listbox", "aria-labelledby": button.current?.id, sx: { padding: `${px(menuPadding)} 0` } },
          paper: {
            sx: {
              backgroundColor: cssColor(control.getColor("bgcolor", scheme) ?? scheme.surfaceContainer),
              backgroundImage: "none",
              boxShadow: elevationToCss(parseInteger(control.get("elevation"), 8), theme.shadowColor),
              borderRadius: borderRadiusToCss(control.getBorderRadius("border_radius") ?? { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 }),
              minWidth: button.current ? px(button.current.getBoundingClientRect().width + 32) : undefined,
              ...(maxMenuHeight !== undefined && { maxHeight: px(maxMenuHeight) }),
            },
          },
        }}
      >
        {options.map((option, index) => {
          const optionDisabled = disabled || option.control.disabled;
          // Rows are keyed by control id, because two options may share a value. Marking goes by
          // index, so only the first of such a pair appears selected.
          return (
            <MenuItem
              key={option.control.id}
              role="option"
              aria-selected={index === selectedIndex}
              selected={index === selectedIndex}
              autoFocus={index === selectedIndex}
              disabled={optionDisabled}
              onClick={() => choose(option)}
              sx={{ minHeight: px(itemHeight), display: "flex", ...alignmentFlex(option.control.getAlignment("alignment", centreStart)) }}
            >
              {buildWidget(option.control, "content") ?? <span style={optionTextStyle(option.control, theme)}>{option.value}</span>}
            </MenuItem>
          );
        })}
      </Menu>
    </LayoutControl>
  );
}

/** An option's text in its style; a disabled option in the theme's disabled colour. */
function optionTextStyle(option: Control, theme: ReturnType<typeof useVeskTheme>) {
  const style = option.getTextStyle("text_style", theme.colorScheme);
  // The disabled colour is spread last so that it wins over a colour in the option's own style.
  // Only the option's own flag is looked at here.
  return { ...(style && textStyleToCss(style)), ...(option.disabled && { color: cssColor(theme.disabledColor) }) };
}
