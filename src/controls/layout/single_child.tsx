// The small controls around one child: SafeArea, RotatedBox, Placeholder, MergeSemantics,
// TransparentPointer and ShaderMask.
import { useRef, type CSSProperties, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { borderRadiusToCss } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { gradientToCss } from "../../grammars/browser/gradient_css.ts";
import { useThemeColorScheme } from "../../theme/browser/theme_context.tsx";
import { parseBorderRadius } from "../../grammars/common/border.ts";
import { parseColor } from "../../grammars/common/colors.ts";
import { parseGradient } from "../../grammars/common/gradient.ts";
import { parseFlag, parseInteger, parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding, zeroInsets } from "../../grammars/common/padding.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { useLayoutBounds } from "./layout_bounds.tsx";
import { useBoxSize } from "./use_box_size.ts";

type Props = { readonly control: Control };

const logBuild = (control: Control) => control.backend.debugLog(() => `${control.type} build: ${control.id}`);

/** The child under "content", or the error box naming it as required. */
export function requiredContent(control: Control): ReactNode {
  return buildWidget(control, "content") ?? <ErrorControl title={`${control.type}.content must be provided and visible`} />;
}

const sides = ["top", "right", "bottom", "left"] as const;

/** Each side's padding: the system's inset on that side when avoided, but never below the minimum. */
export function safeAreaStyle(control: Control): CSSProperties {
  const minimum = parsePadding(control.get("minimum_padding"), zeroInsets);
  const style: CSSProperties = { boxSizing: "border-box" };
  for (const side of sides) {
    const avoid = parseFlag(control.get(`avoid_intrusions_${side}`), true);
    // Inside max() a zero needs its unit.
    const least = avoid ? `${minimum[side]}px` : px(minimum[side]);
    style[`padding${side[0]!.toUpperCase()}${side.slice(1)}` as "paddingTop"] = avoid ? `max(env(safe-area-inset-${side}, 0px), ${least})` : least;
  }
  return style;
}

export function SafeAreaControl({ control }: Props) {
  logBuild(control);
  const content = buildWidget(control, "content");
  if (!content) return requiredContent(control);
  return <LayoutControl control={control}><div style={safeAreaStyle(control)}>{content}</div></LayoutControl>;
}

/** Turns the child clockwise by quarter turns; the box takes the turned size. */
export function RotatedBoxControl({ control }: Props) {
  logBuild(control);
  const turns = (((parseInteger(control.get("quarter_turns"), 0) % 4) + 4) % 4);
  const inner = useRef<HTMLDivElement>(null);
  const size = useBoxSize(inner, turns % 2 === 1);
  const content = buildWidget(control, "content");
  let element: ReactNode = <div ref={inner} style={{ transform: turns ? `rotate(${turns * 90}deg)` : undefined }}>{content}</div>;
  if (turns % 2 === 1) {
    // Sideways, the child lies across its own box: the outer box takes its height as width.
    element = (
      <div style={{ position: "relative", width: px(size.height), height: px(size.width) }}>
        <div ref={inner} style={{ position: "absolute", left: "50%", top: "50%", width: "max-content", transform: `translate(-50%, -50%) rotate(${turns * 90}deg)` }}>
          {content}
        </div>
      </div>
    );
  }
  return <LayoutControl control={control}>{element}</LayoutControl>;
}

export function PlaceholderControl({ control }: Props) {
  logBuild(control);
  const bounds = useLayoutBounds();
  const color = cssColor(parseColor(control.get("color"), useThemeColorScheme()) ?? 0xff455a64);
  const stroke = parseNumber(control.get("stroke_width"), 2);
  const style: CSSProperties = {
    position: "relative",
    boxSizing: "border-box",
    width: bounds.unboundedWidth ? px(parseNumber(control.get("fallback_width"), 400)) : "100%",
    height: bounds.unboundedHeight ? px(parseNumber(control.get("fallback_height"), 400)) : "100%",
    border: `${px(stroke)} solid ${color}`,
  };
  return (
    <LayoutControl control={control}>
      <div style={style}>
        <svg aria-hidden="true" width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100" style={{ position: "absolute", inset: 0 }}>
          <path d="M0 0L100 100M100 0L0 100" stroke={color} strokeWidth={stroke} vectorEffect="non-scaling-stroke" />
        </svg>
        {buildWidget(control, "content")}
      </div>
    </LayoutControl>
  );
}

/** The child's semantics become one node: one group whose parts are read together. */
export function MergeSemanticsControl({ control }: Props) {
  logBuild(control);
  return <LayoutControl control={control}><div role="group">{buildWidget(control, "content")}</div></LayoutControl>;
}

/**
 * Pointer input on the child reaches the child and, as DOM events bubble, every ancestor; what
 * lies beneath without being an ancestor cannot be reached in the DOM.
 */
export function TransparentPointerControl({ control }: Props) {
  logBuild(control);
  return <LayoutControl control={control}>{buildWidget(control, "content")}</LayoutControl>;
}

/** The gradient as an alpha mask over the child's box. */
export function ShaderMaskControl({ control }: Props) {
  logBuild(control);
  const box = useRef<HTMLDivElement>(null);
  const shader = parseGradient(control.get("shader"), useThemeColorScheme());
  const size = useBoxSize(box, shader !== undefined);
  if (!shader) return <ErrorControl title="ShaderMask.shader must be provided" />;
  const radius = parseBorderRadius(control.get("border_radius"));
  const mask = gradientToCss(shader, size);
  const style: CSSProperties = { maskImage: mask, WebkitMaskImage: mask };
  if (radius) Object.assign(style, { borderRadius: borderRadiusToCss(radius), overflow: "hidden" });
  return <LayoutControl control={control}><div ref={box} style={style}>{buildWidget(control, "content")}</div></LayoutControl>;
}
