// Divider and VerticalDivider: a thin line across the available width or height, centred in
// the space the divider takes.
import type { CSSProperties } from "react";
import type { Control } from "../../models/common/control.ts";
import { borderRadiusToCss } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseBorderRadius } from "../../grammars/common/border.ts";
import { parseColor } from "../../grammars/common/colors.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { BaseControl } from "../base/layout_control.tsx";

const defaultSpace = 16;
const defaultThickness = 1;

/**
 * A divider takes all the width it is given, so a column that holds one is as wide as its
 * parent lets it be, not only as wide as its widest text. CSS sizes a shrinking column by what
 * its children ask for: this box asks for a very wide one (its preferred width) yet can be made
 * as narrow as need be (a replaced element's percentage maximum counts as zero there), and it
 * never grows past the divider (its maximum is 100%).
 */
const widthClaim = <svg aria-hidden="true" width={100000} height={0} style={{ display: "block", maxWidth: "100%", flex: "none" }} />;

function DividerLine({ control, vertical }: { readonly control: Control; readonly vertical: boolean }) {
  control.backend.debugLog(() => `${control.type} build: ${control.id}`);
  const theme = useVeskTheme();
  const space = parseNumber(control.get(vertical ? "width" : "height"), defaultSpace);
  const thickness = parseNumber(control.get("thickness"), defaultThickness);
  const color = parseColor(control.get("color"), theme.colorScheme) ?? theme.dividerColor;
  const leading = px(parseNumber(control.get("leading_indent"), 0));
  const trailing = px(parseNumber(control.get("trailing_indent"), 0));
  const radius = parseBorderRadius(control.get("radius"));
  const outer: CSSProperties = vertical
    ? { width: px(space), alignSelf: "stretch", minHeight: "100%", display: "flex", justifyContent: "center", flex: "none" }
    : { height: px(space), width: "100%", display: "flex", flexDirection: "column", justifyContent: "center", flex: "none", alignSelf: "stretch" };
  const line: CSSProperties = vertical
    ? { width: px(thickness), flex: "1 1 auto", marginTop: leading, marginBottom: trailing }
    : { height: px(thickness), marginLeft: leading, marginRight: trailing };
  line.backgroundColor = cssColor(color);
  if (radius) line.borderRadius = borderRadiusToCss(radius);
  return (
    <BaseControl control={control}>
      <div role="separator" aria-orientation={vertical ? "vertical" : "horizontal"} style={outer}>
        {!vertical && widthClaim}
        <div style={line} />
      </div>
    </BaseControl>
  );
}

export const DividerControl = ({ control }: { readonly control: Control }) => <DividerLine control={control} vertical={false} />;
export const VerticalDividerControl = ({ control }: { readonly control: Control }) => <DividerLine control={control} vertical />;
