// The element of every chart type drawn by the charting library: one chart instance for the
// element's life, fed the plan of the chart after each render of it, and sized with the control.
import { useEffect, useMemo, useRef, type CSSProperties } from "react";
import { LayoutControl } from "../../../controls/base/layout_control.tsx";
import type { ControlElementProps } from "../../browser/extension.ts";
import { useVeskTheme } from "../../../theme/browser/theme_context.tsx";
import { chartColors } from "../common/chart_style.ts";
import { ChartRuntime } from "./chart_runtime.ts";
import { defaultChartHeight } from "./chart_size.ts";


export function ChartControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `${control.type} build: ${control.id}`);
  const theme = useVeskTheme();
  const colors = useMemo(() => chartColors(theme.colorScheme, theme.fontFamily), [theme.colorScheme, theme.fontFamily]);
  const box = useRef<HTMLDivElement>(null);
  const runtime = useRef<ChartRuntime>(undefined);

  useEffect(() => {
    const chart = new ChartRuntime(box.current!, control);
    runtime.current = chart;
    return () => {
      runtime.current = undefined;
      chart.dispose();
    };
  }, [control]);

  // Every render of the chart (its own properties, its lists, the theme) hands over a new plan.
  useEffect(() => runtime.current?.update(colors));

  const sized = control.get("height") !== undefined || control.get("expand") !== undefined;
  const style: CSSProperties = { width: "100%", height: sized ? "100%" : defaultChartHeight, minWidth: 0, position: "relative" };
  const label = control.getString("semantics_label");
  return (
    <LayoutControl control={control} stretch>
      <div ref={box} style={style} role="img" aria-label={label ?? control.type.replace(/Chart$/, " chart").toLowerCase()} data-chart={control.type} />
    </LayoutControl>
  );
}
