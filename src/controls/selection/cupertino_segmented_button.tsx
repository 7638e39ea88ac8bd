// "CupertinoSegmentedButton": iOS-style segments in one bordered strip, the chosen one filled in
// the selected colour. A choice shows at once and is written without a rebuild.
import { useState } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { withOpacity } from "../../grammars/common/colors.ts";
import { parseInteger } from "../../grammars/common/numbers.ts";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { ChoiceSegment } from "./choice_segment.tsx";

/**
 * Keeps the choice in local state beside the property it came from, and lets ChoiceSegment report
 * clicks and keys through choose. Hooks have to stay above the early return for too few segments.
 */
export function CupertinoSegmentedButtonControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const segments = control.children("controls");
  // There is no default here: an absent index stays undefined and no segment is chosen.
  const given = parseInteger(control.get("selected_index"));
  // The choice shows at once; a new "selected_index" from the Python side replaces it.
  const [shown, setShown] = useState({ given, index: given });
  // Compares with the property value last seen, not with the shown index, so a local choice
  // survives renders in which the property has not changed. With 0 given and 2 clicked, shown is {
  // given: 0, index: 2 } until the property reads something other than 0.
  if (shown.given !== given) setShown({ given, index: given });
  // The segment held down by the pointer; releasing or leaving it clears this.
  const [pressed, setPressed] = useState<number | undefined>(undefined);
  if (segments.length < 2) return <ErrorControl title="CupertinoSegmentedButton must have at minimum two visible controls" />;

  const disabled = control.disabled;
  const color = (key: string) => control.getColor(key, scheme);
  const selectedColor = color("selected_color") ?? theme.cupertino.primaryColor;
  const unselectedColor = color("unselected_color") ?? (theme.brightness === "dark" ? 0xff000000 : 0xffffffff);
  // This and the three defaults after it derive from the selected and unselected colours, so
  // setting those two is enough to recolour the whole strip.
  const borderColor = color("border_color") ?? selectedColor;
  const clickColor = color("click_color") ?? withOpacity(selectedColor, 0.2);
  const disabledColor = color("disabled_color") ?? withOpacity(selectedColor, 0.5);
  const disabledText = color("disabled_text_color") ?? withOpacity(unselectedColor, 0.7);
  const padding = control.getPadding("padding") ?? { left: 16, right: 16, top: 0, bottom: 0 };
  // Choosing the shown segment again is ignored, so no repeated "change" is sent. Otherwise the
  // state moves first, then the property is written and the event sent.
  const choose = (index: number) => {
    if (disabled || index === shown.index) return;
    // given stays as it was, since the property as this render read it has not been replaced.
    setShown({ given, index });
    control.updateProperties({ selected_index: index });
    control.triggerEvent("change", index);
  };
  return (
    <LayoutControl control={control}>
      <div role="radiogroup" style={{ display: "flex", padding: insetsToCss(padding) }}>
        {segments.map((segment, index) => {
          const chosen = index === shown.index;
          // Disabled is tested first, then chosen, then pressed, so the click colour appears only
          // on an enabled segment that is not the chosen one.
          const fill = disabled ? (chosen ? disabledColor : unselectedColor) : chosen ? selectedColor : pressed === index ? clickColor : unselectedColor;
          // The text of an enabled segment takes the opposite colour to its fill: unselected
          // colour on the chosen one, selected colour on the others.
          const ink = disabled ? (chosen ? disabledText : disabledColor) : chosen ? unselectedColor : selectedColor;
          // With no index given, the first segment takes the tab stop, so the keyboard can still
          // reach the group. Only the first segment draws a left border, as each later one shares
          // the right border of its neighbour and would otherwise show a double line; only the two
          // ends are rounded.
          return (
            <ChoiceSegment
              key={segment.id}
              segment={segment}
              index={index}
              count={segments.length}
              chosen={chosen}
              tabStop={chosen || (shown.index === undefined && index === 0)}
              disabled={disabled}
              choose={choose}
              onPointerDown={() => setPressed(index)}
              onPointerEnd={() => setPressed(undefined)}
              style={{
                flex: "1 1 0",
                background: cssColor(fill),
                color: cssColor(ink),
                border: `1px solid ${cssColor(borderColor)}`,
                borderLeftWidth: index === 0 ? 1 : 0,
                borderRadius: index === 0 ? "4px 0 0 4px" : index === segments.length - 1 ? "0 4px 4px 0" : 0,
              }}
            />
          );
        })}
      </div>
    </LayoutControl>
  );
}
