// The charts package: six chart types drawn by the charting library, loaded on first use, and
// the figure canvas for figures the program renders itself.
import type { ReactElement } from "react";
import type { Icon } from "../../../icons/common/icons.ts";
import type { Control } from "../../../models/common/control.ts";
import type { ControlElement, VeskExtension, VeskService } from "../../browser/extension.ts";
import { LazyChartControl } from "./lazy_chart.tsx";
import { MatplotlibChartCanvasControl } from "./matplotlib_chart_canvas.tsx";

const chartTypes: ReadonlyMap<string, ControlElement> = new Map([
  ["BarChart", LazyChartControl],
  ["CandlestickChart", LazyChartControl],
  ["LineChart", LazyChartControl],
  ["MatplotlibChartCanvas", MatplotlibChartCanvasControl],
  ["PieChart", LazyChartControl],
  ["RadarChart", LazyChartControl],
  ["ScatterChart", LazyChartControl],
]);

class ChartsExtension implements VeskExtension {
  ensureInitialized(): void {}

  createWidget(key: string | undefined, control: Control): ReactElement | undefined {
    const Element = chartTypes.get(control.type);
    return Element && <Element key={key} control={control} />;
  }

  createService(): VeskService | undefined {
    return undefined;
  }

  createIconData(): Icon | undefined {
    return undefined;
  }
}

export const chartsExtension = new ChartsExtension();
