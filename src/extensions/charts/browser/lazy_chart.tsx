// The charting library is loaded the first time a page shows a chart, so apps without charts
// never download it.
import { lazy, Suspense } from "react";
import type { ControlElementProps } from "../../browser/extension.ts";

const ChartControl = lazy(async () => ({ default: (await import("./chart_control.tsx")).ChartControl }));

export function LazyChartControl(props: ControlElementProps) {
  return (
    <Suspense fallback={null}>
      <ChartControl {...props} />
    </Suspense>
  );
}
