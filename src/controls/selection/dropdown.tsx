// "Dropdown": a field with a menu of options below it (the Material 3 dropdown menu). The field
// is a combobox: arrows move through the options, Enter chooses, Escape closes, typing jumps to
// a matching option; an editable one takes typing and, with "enable_filter", filters the menu.
import Box from "@mui/material/Box";
import Popper from "@mui/material/Popper";
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from "react";
import type { ControlElementProps } from "../../extensions/browser/core_control_types.ts";
import type { Control } from "../../models/common/control.ts";
import { stateStyles } from "../../utils/browser/button_style_css.ts";
import { cssColor, px } from "../../utils/browser/css_values.ts";
import { elevationToCss } from "../../utils/browser/elevation_css.ts";
import { IconGlyph } from "../../utils/browser/icons.tsx";
import { menuStyleCss } from "../../utils/browser/menu_style_css.ts";
import { textStyleToCss } from "../../utils/browser/text_style_css.ts";
import { useVeskTheme } from "../../utils/browser/theme_context.tsx";
import { withOpacity } from "../../utils/common/colors.ts";
import { coreIconLookup, iconCode, materialIconSet } from "../../utils/common/icons.ts";
import { parseMenuStyle, type MenuStyle } from "../../utils/common/menu_style.ts";
import { parseNumber } from "../../utils/common/numbers.ts";
import { parseStateNumber } from "../../utils/common/state_value.ts";
import { TextCapitalization } from "../../utils/common/text_style.ts";
import type { Theme } from "../../utils/common/theme.ts";
import { buildIconOrWidget, buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { givenStyle } from "../buttons/button.tsx";
import { byState, themedButtonStyle } from "../buttons/button_design.ts";
import { zeroRadius } from "../../utils/common/border.ts";
import type { ButtonStyle } from "../../utils/common/button_style.ts";
import { MaterialButtonBase } from "../buttons/material_button_base.tsx";
import { dropdownOptions, findOption, reconcileText, type DropdownOption, type TextReconciliation } from "./dropdown_options.ts";
import { InputDecorator, type DecorationKeys } from "../text_inputs/input_decorator.tsx";
import { capitalizeField, parseInputFilter } from "../text_inputs/text_formatters.ts";
import { useItemControls } from "./use_item_controls.ts";

const arrowDown = coreIconLookup(iconCode(materialIconSet, "arrow_drop_down")!)!;
const arrowUp = coreIconLookup(iconCode(materialIconSet, "arrow_drop_up")!)!;
const typeAheadMilliseconds = 700;
/** The menu dropdown's names for the decoration's helper, error and leading icon. */
const menuFieldKeys: DecorationKeys = { helper: "helper_text", error: "error_text", prefixIcon: "leading_icon" };

export function DropdownControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const id = useId();
  const field = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  useItemControls(control.children("options", false));
  const options = dropdownOptions(control);
  const value = control.getString("value");
  const givenText = control.getString("text");

  // The field's own text, reconciled with the selection on every rebuild.
  const [shown, setShown] = useState<TextReconciliation>(() => reconcileText({ selection: undefined, text: givenText ?? value ?? "" }, options, value, givenText));
  const reconciled = reconcileText(shown, options, value, givenText);
  if (reconciled !== shown) setShown(reconciled);
  const [open, setOpen] = useState(false);
  const [highlight, setHighlight] = useState(-1);
  const [focused, setFocused] = useState(false);
  const [filtering, setFiltering] = useState(false);
  const typed = useRef({ text: "", at: 0 });

  // Text set by a selection is written locally only, and after the render that shows it.
  useEffect(() => {
    if (control.getString("text") !== reconciled.text && reconciled.selection !== undefined) control.updateProperties({ text: reconciled.text }, { python: false });
    const element = input.current;
    if (element && document.activeElement === element) element.setSelectionRange(element.value.length, element.value.length);
  }, [control, reconciled.selection, reconciled.text]);

  useEffect(() => {
    const listener = async (name: string): Promise<unknown> => {
      if (name !== "focus") throw new Error(`Unknown Dropdown method: ${name}`);
      input.current?.focus();
      return null;
    };
    control.addInvokeMethodListener(listener);
    return () => control.removeInvokeMethodListener(listener);
  }, [control]);

  const disabled = control.disabled;
  const editable = control.get("editable") === true;
  const filter = editable && control.get("enable_filter") === true;
  const search = control.get("enable_search") !== false;
  const listed = filter && filtering ? options.filter((o) => o.label.toLowerCase().includes(shown.text.toLowerCase())) : options;
  const enabled = (i: number) => listed[i] !== undefined && !disabled && !listed[i].control.disabled;

  const choose = (option: DropdownOption) => {
    control.updateProperties({ value: option.value });
    setShown({ selection: option.value, text: option.label });
    setOpen(false);
    setFiltering(false);
    control.triggerEvent("select", option.value);
  };
  const openMenu = (at?: number) => {
    if (disabled) return;
    setOpen(true);
    setHighlight(at ?? options.findIndex((o) => o.value === shown.selection));
  };
  const move = (by: number) => {
    if (!open) return openMenu();
    if (listed.length === 0) return;
    let next = highlight;
    for (let step = 0; step < listed.length; step++) {
      next = (next + by + listed.length) % listed.length;
      if (next < 0) next = 0;
      if (enabled(next)) break;
    }
    setHighlight(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      event.preventDefault();
      move(event.key === "ArrowDown" ? 1 : -1);
    } else if (event.key === "Enter") {
      if (open && enabled(highlight)) {
        event.preventDefault();
        choose(listed[highlight]!);
      }
    } else if (event.key === "Escape") {
      if (open) {
        event.preventDefault();
        setOpen(false);
      }
    } else if (event.key === "Tab") {
      setOpen(false);
    } else if (!editable && event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey) {
      // Type-ahead: the typed letters jump to the next option whose label begins with them.
      const now = event.timeStamp;
      const text = now - typed.current.at > typeAheadMilliseconds ? event.key : typed.current.text + event.key;
      typed.current = { text, at: now };
      const found = findOption(listed, text, text.length === 1 ? highlight + 1 : Math.max(highlight, 0));
      if (found < 0) return;
      if (open) setHighlight(found);
      else choose(listed[found]!);
    }
  };
  const onType = (raw: string) => {
    const pattern = parseInputFilter(control.get("input_filter"));
    // An edit the input filter refuses leaves the text as it was.
    const next = pattern && !pattern.test(raw) ? shown.text : capitalizeField(raw, control.getEnum("capitalization", TextCapitalization, "none"));
    setShown({ ...shown, text: next });
    setFiltering(true);
    if (!open) setOpen(true);
    const nextListed = filter ? options.filter((o) => o.label.toLowerCase().includes(next.toLowerCase())) : options;
    setHighlight(search ? findOption(nextListed, next, 0, true) : -1);
    if (next !== givenText) {
      control.updateProperties({ text: next });
      control.triggerEvent("text_change", next);
    }
  };

  const width = parseNumber(control.get("width"));
  const expand = (control.getExpand("expand") ?? 0) >= 1;
  const textStyle = { ...control.getTextStyle("text_style", scheme), ...theme.components.dropdownTheme.textStyle };
  const textSize = parseNumber(control.get("text_size"));
  const textColor = control.getColor("color", scheme) ?? (textSize !== undefined ? scheme.onSurface : undefined);
  const trailing = (open && buildIconOrWidget(control, "selected_trailing_icon")) || buildIconOrWidget(control, "trailing_icon") || <IconGlyph icon={open ? arrowUp : arrowDown} />;
  const listId = `${id}-list`;
  const optionId = (i: number) => `${id}-option-${i}`;
  return (
    <LayoutControl control={control}>
      <div
        ref={field}
        style={{ display: "inline-flex", flexDirection: "column", width: width !== undefined ? px(width) : expand ? "100%" : undefined, cursor: disabled ? "default" : editable ? "text" : "pointer" }}
        onClick={() => {
          if (disabled) return;
          input.current?.focus();
          if (open) setOpen(false);
          else openMenu();
        }}
      >
        <InputDecorator
          control={control}
          focused={focused || open}
          hasValue={shown.text !== ""}
          disabled={disabled}
          keys={menuFieldKeys}
          suffixIcon={<span aria-hidden="true" style={{ display: "inline-flex", color: cssColor(scheme.onSurfaceVariant) }}>{trailing}</span>}
        >
          {(decorated) => (
            <span style={{ display: "grid", flex: "1 1 auto", minWidth: 0 }}>
              <input
                ref={input}
                id={decorated.id}
                role="combobox"
                aria-expanded={open}
                aria-controls={listId}
                aria-haspopup="listbox"
                aria-autocomplete={filter ? "list" : "none"}
                aria-activedescendant={open && highlight >= 0 ? optionId(highlight) : undefined}
                aria-describedby={decorated["aria-describedby"]}
                aria-invalid={decorated["aria-invalid"]}
                aria-label={decorated["aria-label"]}
                placeholder={decorated.placeholder}
                readOnly={!editable}
                disabled={disabled}
                autoFocus={control.get("autofocus") === true}
                value={shown.text}
                onChange={(event) => onType(event.target.value)}
                onKeyDown={onKeyDown}
                onFocus={() => {
                  setFocused(true);
                  control.triggerEvent("focus");
                }}
                onBlur={() => {
                  setFocused(false);
                  setOpen(false);
                  control.triggerEvent("blur");
                }}
                style={{
                  gridArea: "1 / 1",
                  minWidth: 0,
                  border: "none",
                  outline: "none",
                  background: "transparent",
                  padding: 0,
                  margin: 0,
                  font: "inherit",
                  fontSize: px(textSize ?? textStyle.fontSize ?? 16),
                  lineHeight: "24px",
                  color: cssColor(disabled ? withOpacity(scheme.onSurface, 0.38) : scheme.onSurface),
                  ...textStyleToCss(textStyle),
                  ...(textColor !== undefined && { color: cssColor(textColor) }),
                  textAlign: cssTextAlign(control.getTextAlign("text_align")),
                  cursor: "inherit",
                  caretColor: editable ? undefined : "transparent",
                }}
              />
              {/* The widest label sizes a field without a width, as the menu's entries would. */}
              {width === undefined && !expand && (
                <span aria-hidden="true" style={{ gridArea: "1 / 1", visibility: "hidden", height: 0, overflow: "hidden", display: "grid", fontSize: px(textSize ?? 16) }}>
                  {options.map((o) => (
                    <span key={o.control.id} style={{ gridArea: "1 / 1", whiteSpace: "nowrap", paddingRight: px(8) }}>{o.label}</span>
                  ))}
                </span>
              )}
            </span>
          )}
        </InputDecorator>
      </div>
      <Popper open={open && !disabled} anchorEl={() => field.current!} placement="bottom-start" style={{ zIndex: 1300 }} modifiers={[{ name: "offset", options: { offset: [0, 2] } }]}>
        <MenuList
          control={control}
          theme={theme}
          id={listId}
          options={listed}
          selection={shown.selection}
          highlight={highlight}
          optionId={optionId}
          width={parseNumber(control.get("menu_width")) ?? field.current?.getBoundingClientRect().width}
          onChoose={choose}
          onHighlight={setHighlight}
        />
      </Popper>
    </LayoutControl>
  );
}

const cssTextAlign = (align: string) => (align === "left" || align === "right" || align === "center" || align === "justify" || align === "end" ? align : "start");

interface MenuListProps {
  readonly control: Control;
  readonly theme: Theme;
  readonly id: string;
  readonly options: readonly DropdownOption[];
  readonly selection: string | undefined;
  readonly highlight: number;
  readonly optionId: (index: number) => string;
  readonly width: number | undefined;
  readonly onChoose: (option: DropdownOption) => void;
  readonly onHighlight: (index: number) => void;
}

function MenuList({ control, theme, id, options, selection, highlight, optionId, width, onChoose, onHighlight }: MenuListProps) {
  const scheme = theme.colorScheme;
  const style = menuSurface(control, theme);
  const height = parseNumber(control.get("menu_height"));
  useEffect(() => {
    document.getElementById(optionId(highlight))?.scrollIntoView?.({ block: "nearest" });
  }, [highlight, optionId]);
  return (
    <MenuSurface id={id} style={style} theme={theme} width={width} maxHeight={height ?? 320}>
      {options.map((option, index) => {
        const disabled = control.disabled || option.control.disabled;
        const content = buildWidget(option.control, "content");
        const leading = buildIconOrWidget(option.control, "leading_icon");
        const trailing = buildIconOrWidget(option.control, "trailing_icon");
        const optionStyle = themedButtonStyle(givenStyle(option.control), theme, {});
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
  const base = parseMenuStyle(control.get("menu_style"), scheme) ?? (themed ? parseMenuStyle(themed.value, themed.colorScheme) : undefined) ?? {};
  const bgcolor = control.getStateColor("bgcolor", scheme);
  const elevation = parseStateNumber(control.get("elevation"));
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
  return {
    color: byState({ disabled: withOpacity(s.onSurface, 0.38), default: s.onSurface }),
    bgcolor: byState({ default: highlighted ? withOpacity(s.onSurface, 0.1) : 0 }),
    overlayColor: byState({ pressed: withOpacity(s.onSurface, 0.1), default: 0 }),
    padding: byState({ default: { left: 12, right: 12, top: 0, bottom: 0 } }),
    shape: byState({ default: { type: "roundedRectangle", side: undefined, radius: zeroRadius } }),
  };
}
