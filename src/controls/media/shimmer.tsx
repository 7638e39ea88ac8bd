// "Shimmer": a highlight that sweeps across the content, as loading placeholders show. The
// gradient is laid over the content's box, three boxes long in the sweep's direction, and slides
// through it once per period. CSS cannot paint a gradient into the shapes of arbitrary content,
// so the sweep covers the whole box (placeholders are usually solid boxes, for which that is
// the same); the content stays beneath for layout and assistive technology.
import { useRef, type CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { gradientToCss } from "../../grammars/browser/gradient_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseColor } from "../../grammars/common/colors.ts";
import { parseDuration } from "../../grammars/common/duration.ts";
import { Enumeration } from "../../grammars/common/enumeration.ts";
import { parseGradient, type Gradient } from "../../grammars/common/gradient.ts";
import { parseInteger } from "../../grammars/common/numbers.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { useBoxSize } from "../layout/use_box_size.ts";

const ShimmerDirection = new Enumeration(["ltr", "rtl", "ttb", "btt"], "ltr");

// Slides the three-box-long gradient from just before the box to just after it.
const keyframes = `
@keyframes vesk-shimmer-ltr { from { background-position: 100% 0 } to { background-position: 0% 0 } }
@keyframes vesk-shimmer-rtl { from { background-position: 0% 0 } to { background-position: 100% 0 } }
@keyframes vesk-shimmer-ttb { from { background-position: 0 100% } to { background-position: 0 0% } }
@keyframes vesk-shimmer-btt { from { background-position: 0 0% } to { background-position: 0 100% } }
@media (prefers-reduced-motion: reduce) { .vesk-shimmer-sweep { animation: none !important } }
`;

export function ShimmerControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `ShimmerControl build: ${control.id}`);
  const theme = useVeskTheme();
  const ref = useRef<HTMLSpanElement>(null);
  const content = buildWidget(control, "content");
  const direction = ShimmerDirection.parse(control.get("direction"))!;
  const horizontal = direction === "ltr" || direction === "rtl";
  const measured = useBoxSize(ref, content !== undefined);
  // Until the box is laid out, a square stands in for it, so the gradient never collapses.
  const box = measured.width > 0 && measured.height > 0 ? measured : { width: 100, height: 100 };
  const base = parseColor(control.get("base_color"), theme.colorScheme);
  const highlight = parseColor(control.get("highlight_color"), theme.colorScheme);
  const gradient: Gradient | undefined =
    parseGradient(control.get("gradient"), theme.colorScheme) ??
    (base === undefined || highlight === undefined
      ? undefined
      : {
          type: "linear",
          begin: { x: -1, y: -1 },
          end: horizontal ? { x: 1, y: 0 } : { x: 0, y: 1 },
          colors: [base, base, highlight, base, base],
          stops: [0, 0.35, 0.5, 0.65, 1],
          rotation: undefined,
          tileMode: "clamp",
        });
  if (!content) return <ErrorControl title="Error displaying Shimmer" details="Shimmer.content must be specified" />;
  if (!gradient) return <ErrorControl title="Error displaying Shimmer" details="Shimmer requires either gradient or base/highlight colors" />;

  const period = parseDuration(control.get("period"))?.inMilliseconds ?? 1500;
  const loop = parseInteger(control.get("loop")) ?? 0;
  const painted = horizontal ? { width: 3 * box.width, height: box.height } : { width: box.width, height: 3 * box.height };
  const sweep: CSSProperties = {
    position: "absolute",
    inset: 0,
    pointerEvents: "none",
    borderRadius: "inherit",
    backgroundImage: gradientToCss(gradient, painted),
    backgroundSize: horizontal ? "300% 100%" : "100% 300%",
    backgroundPosition: direction === "ltr" ? "100% 0" : direction === "rtl" ? "0% 0" : direction === "ttb" ? "0 100%" : "0 0%",
    backgroundRepeat: "no-repeat",
    animation: control.disabled ? "none" : `vesk-shimmer-${direction} ${period}ms linear ${loop > 0 ? loop : "infinite"} forwards`,
  };
  return (
    <LayoutControl control={control}>
      <span ref={ref} style={{ position: "relative", display: "inline-block", maxWidth: "100%" }}>
        <style href="vesk-shimmer" precedence="default">
          {keyframes}
        </style>
        {content}
        <span className="vesk-shimmer-sweep" aria-hidden="true" style={sweep} />
      </span>
    </LayoutControl>
  );
}
