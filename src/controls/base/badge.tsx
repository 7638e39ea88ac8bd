// The badge step: a badge control configures the badge; any other value is its label as text.
import Badge from "@mui/material/Badge";
import type { CSSProperties, ReactElement, ReactNode, Ref, TransitionEventHandler } from "react";
import { Control } from "../../models/common/control.ts";
import { parseAlignment } from "../../grammars/common/alignment.ts";
import { parseColor } from "../../grammars/common/colors.ts";
import { parseOffset } from "../../grammars/common/geometry.ts";
import { parseFlag, parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding } from "../../grammars/common/padding.ts";
import { parseTextStyle } from "../../grammars/common/text_style.ts";
import type { Theme } from "../../theme/common/theme.ts";
import { cssColor, percent, px } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { skipsProperty } from "./skip_properties.ts";

// The design system's badge: 6 across without a label, 16 high with one, 4 on each side of the label.
const smallSize = 6;
const largeSize = 16;
const labelPadding = "0 4px";

/** Whether the control has a badge for the wrapper to show. */
export const hasBadge = (control: Control): boolean => control.get("badge") !== undefined && !skipsProperty(control, "badge");

interface BadgeLook {
  readonly label: ReactNode;
  readonly visible: boolean;
  readonly style: CSSProperties;
}

function lookOf(control: Control, theme: Theme): BadgeLook {
  const scheme = theme.colorScheme;
  const labelStyle = { ...textStyleToCss(theme.textTheme.labelSmall), color: cssColor(scheme.onError) };
  const base: CSSProperties = { backgroundColor: cssColor(scheme.error), ...labelStyle };
  const value = control.get("badge");
  if (!(value instanceof Control)) {
    return { label: control.getString("badge"), visible: true, style: { ...base, height: largeSize, minWidth: largeSize, borderRadius: largeSize / 2, padding: labelPadding } };
  }
  const badge = value;
  const textStyle = parseTextStyle(badge.get("text_style"), scheme);
  const textColor = parseColor(badge.get("text_color"), scheme);
  const label = buildTextOrWidget(badge, "label", { textStyle });
  const size = label === undefined ? parseNumber(badge.get("small_size"), smallSize) : parseNumber(badge.get("large_size"), largeSize);
  const padding = parsePadding(badge.get("padding"));
  const style: CSSProperties = {
    ...base,
    ...(textStyle && textStyleToCss(textStyle)),
    ...(textColor !== undefined && { color: cssColor(textColor) }),
    backgroundColor: cssColor(parseColor(badge.get("bgcolor"), scheme, scheme.error)),
    height: size,
    minWidth: size,
    borderRadius: size / 2,
    padding: label === undefined ? 0 : padding ? insetsToCss(padding) : labelPadding,
  };
  const alignment = parseAlignment(badge.get("alignment"));
  const offset = parseOffset(badge.get("offset"));
  if (alignment || offset) {
    // The badge's corner goes to the alignment's point of the child (its end top corner by default), then by the offset.
    const a = alignment ?? { x: 1, y: -1 };
    Object.assign(style, {
      top: percent((a.y + 1) * 50),
      left: percent((a.x + 1) * 50),
      right: "auto",
      transform: `translate(${px(offset?.x ?? 0)}, ${px(offset?.y ?? 0)})`,
    });
  }
  return { label, visible: parseFlag(badge.get("label_visible"), true), style };
}

/** `children` with the control's badge attached to its corner. */
export interface ControlBadgeProps {
  readonly control: Control;
  readonly children: ReactElement;
  /** Style and handlers of the badge's root, which wraps the children. */
  readonly style?: CSSProperties;
  readonly ref?: Ref<HTMLElement> | undefined;
  readonly onTransitionEnd?: TransitionEventHandler | undefined;
}

export function ControlBadge({ control, children, style, ref, onTransitionEnd }: ControlBadgeProps) {
  const theme = useVeskTheme();
  const { label, visible, style: badgeStyle } = lookOf(control, theme);
  return (
    <Badge
      badgeContent={label}
      invisible={!visible}
      showZero
      variant={label === undefined || label === "" ? "dot" : "standard"}
      ref={ref}
      style={style}
      onTransitionEnd={onTransitionEnd}
      slotProps={{ badge: { style: badgeStyle } }}
    >
      {children}
    </Badge>
  );
}
