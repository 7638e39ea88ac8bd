// Card: a Material surface in one of three styles (elevated, filled, outlined).
import type { CSSProperties } from "react";
import type { Control } from "../../models/common/control.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { elevationToCss } from "../../grammars/browser/elevation_css.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { shapeStyle } from "../../grammars/browser/shape_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import type { Color } from "../../grammars/common/colors.ts";
import { parseColor } from "../../grammars/common/colors.ts";
import { CardVariant, Clip } from "../../grammars/common/enums.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding } from "../../grammars/common/padding.ts";
import { parseShape, type Shape } from "../../grammars/common/shape.ts";
import type { ThemeColorScheme } from "../../theme/common/theme_color_scheme.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { skipsProperty } from "../base/skip_properties.ts";

/**
 * What a variant supplies before the control's own properties are applied. An undefined outline
 * means the card has no border.
 */
interface CardDesign {
  readonly color: Color;
  readonly elevation: number;
  readonly outline: Color | undefined;
}

/**
 * Each container colour falls back to a plainer one when the scheme lacks it. There is no default
 * case, so a variant added to CardVariant fails to compile until it is given a design here.
 */
function variantDesign(variant: CardVariant, scheme: ThemeColorScheme): CardDesign {
  switch (variant) {
    case "elevated":
      return { color: scheme.surfaceContainerLow ?? scheme.surface, elevation: 1, outline: undefined };
    case "filled":
      return { color: scheme.surfaceContainerHighest ?? scheme.surface, elevation: 0, outline: undefined };
    case "outlined":
      return { color: scheme.surface, elevation: 0, outline: scheme.outlineVariant ?? scheme.outline };
  }
}

const defaultMargin = 4;
const defaultRadius = 12;

/**
 * The variant gives the starting colour, elevation and outline, and the control's own properties
 * override them one by one: an outlined card with an elevation of 3 casts a shadow and keeps its
 * outline, as long as no shape is given.
 */
export function CardControl({ control }: { readonly control: Control }) {
  control.backend.debugLog(() => `Card build: ${control.id}`);
  const theme = useVeskTheme();
  const scheme = theme.colorScheme;
  const variant = CardVariant.parse(control.get("variant"), "elevated");
  const design = variantDesign(variant, scheme);
  // Only "outlined" yields a side. The other variants pass undefined, and their fallback shape has
  // rounded corners alone.
  const side = design.outline === undefined ? undefined : { color: design.outline, width: 1, strokeAlign: -1, style: "solid" as const };
  const r = defaultRadius;
  const fallbackShape: Shape = { type: "roundedRectangle", side, radius: { topLeft: r, topRight: r, bottomLeft: r, bottomRight: r } };
  const shape = parseShape(control.get("shape"), scheme, fallbackShape) ?? fallbackShape;
  const color = parseColor(control.get("bgcolor"), scheme) ?? design.color;
  const elevation = parseNumber(control.get("elevation"), design.elevation);
  const shadowColor = parseColor(control.get("shadow_color"), scheme) ?? theme.shadowColor;
  const clip = Clip.parse(control.get("clip_behavior"), "none");

  // The shape is spread last, so its values win over the ones above it. Margin and overflow are
  // assigned afterwards and win over the shape in turn.
  const style: CSSProperties = {
    boxSizing: "border-box",
    backgroundColor: cssColor(color),
    boxShadow: elevationToCss(elevation, shadowColor),
    ...(shapeStyle(shape) as CSSProperties),
  };
  // An absent margin is the card's own default; a given one is the wrapper's unless left to the card.
  const margin = parsePadding(control.get("margin"));
  // There are three outcomes: no margin gives the default of 4, a margin left to the card is set
  // here, and any other margin is not set at all, since the wrapper applies it and it would
  // otherwise count twice.
  if (!margin) style.margin = px(defaultMargin);
  else if (skipsProperty(control, "margin")) style.margin = insetsToCss(margin);
  // CSS overflow has no degrees of edge smoothing, so every clip mode other than "none" ends up
  // the same.
  if (clip !== "none") style.overflow = "hidden";
  // Only an explicit false removes the group role; an absent value keeps it.
  const semantic = control.get("semantic_container") !== false;
  return (
    <LayoutControl control={control}>
      <div style={style} role={semantic ? "group" : undefined} data-variant={variant}>
        {buildWidget(control, "content")}
      </div>
    </LayoutControl>
  );
}
