// "CupertinoSlidingSegmentedButton": iOS-style segments on a grey track, with a white thumb that
// slides to the chosen one.
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { cssColor, percent, px } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseInteger } from "../../grammars/common/numbers.ts";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { tertiarySystemFill } from "../buttons/cupertino_button.tsx";
import { ChoiceSegment } from "./choice_segment.tsx";


/**
 * Keeps no local copy of the choice: the selected segment is read from the property on each
 * render, and choose writes it back there.
 */
export function CupertinoSlidingSegmentedButtonControl({ control }: ControlElementProps) {
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const segments = control.children("controls");
  if (segments.length < 2) return <ErrorControl title="CupertinoSlidingSegmentedButton must have at minimum two visible controls" />;
  const disabled = control.disabled;
  // Clamped to the segments present: with three of them, -1 gives 0, 7 gives 2, and an absent
  // index gives 0. One segment is therefore always chosen and holds the tab stop.
  const selected = Math.min(Math.max(parseInteger(control.get("selected_index"), 0), 0), segments.length - 1);
  const dark = theme.brightness === "dark";
  const track = control.getColor("bgcolor", scheme) ?? tertiarySystemFill[theme.brightness];
  const thumb = control.getColor("thumb_color", scheme) ?? (dark ? 0xff636366 : 0xffffffff);
  // Used twice, as the track's own padding and in the thumb's position, so both have to come from
  // this one value.
  const padding = control.getPadding("padding") ?? { left: 3, right: 3, top: 2, bottom: 2 };
  // When segments take their width from their content, the thumb's place cannot be worked out from
  // an equal share. The sliding thumb is then left out and the chosen segment paints the thumb
  // colour as its own background.
  const proportional = control.get("proportional_width") === true;
  // Compares with the clamped index, so choosing the segment that already looks selected writes
  // nothing, even if the property holds a number out of range.
  const choose = (index: number) => {
    if (disabled || index === selected) return;
    // Asks for notification because the thumb is drawn from this property and there is no state
    // here to trigger a render.
    control.updateProperties({ selected_index: index }, { notify: true });
    control.triggerEvent("change", index);
  };
  // A segment's width in percent. With four segments it is 25, so for index 2 the thumb starts at
  // 2 * 25 / 100 = 0.5 of the inner width and covers 0.25 of it.
  const share = 100 / segments.length;
  // Percentages on the absolutely placed thumb include the track's padding, so the calc takes the
  // padding off first; the segments' flex basis already excludes it. The thumb's z-index of -1
  // puts it behind the labels, and isolation keeps it from dropping behind the track's background
  // as well.
  return (
    <LayoutControl control={control}>
      <div
        role="radiogroup"
        style={{ position: "relative", display: "flex", padding: insetsToCss(padding), borderRadius: px(9), background: cssColor(track), opacity: disabled ? 0.5 : 1, isolation: "isolate" }}
      >
        {!proportional && (
          <span
            aria-hidden="true"
            style={{
              position: "absolute",
              top: px(padding.top),
              bottom: px(padding.bottom),
              left: `calc(${px(padding.left)} + (100% - ${px(padding.left + padding.right)}) * ${selected * share / 100})`,
              width: `calc((100% - ${px(padding.left + padding.right)}) * ${share / 100})`,
              borderRadius: px(7),
              background: cssColor(thumb),
              boxShadow: "0 3px 8px rgb(0 0 0 / 0.12), 0 3px 1px rgb(0 0 0 / 0.04)",
              transition: "left 250ms cubic-bezier(0.25, 0.1, 0.25, 1)",
              zIndex: -1,
            }}
          />
        )}
        {segments.map((segment, index) => {
          // With equal widths the chosen segment stays transparent, so that the thumb beneath
          // shows through, and differs only in its heavier text.
          const chosen = index === selected;
          return (
            <ChoiceSegment
              key={segment.id}
              segment={segment}
              index={index}
              count={segments.length}
              chosen={chosen}
              tabStop={chosen}
              disabled={disabled}
              choose={choose}
              style={{
                flex: proportional ? "1 1 auto" : `0 0 ${percent(share)}`,
                fontWeight: chosen ? 600 : 500,
                color: cssColor(scheme.onSurface),
                border: "none",
                borderRadius: px(7),
                background: proportional && chosen ? cssColor(thumb) : "transparent",
                boxShadow: proportional && chosen ? "0 3px 8px rgb(0 0 0 / 0.12)" : "none",
              }}
            />
          );
        })}
      </div>
    </LayoutControl>
  );
}
