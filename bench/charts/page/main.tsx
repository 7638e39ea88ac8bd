// The benchmark page: a line chart of many points under a session stand-in, drawn by the real
// charting library. Each method reports the time until the library has drawn the frame that
// shows the change.
import { getInstanceByDom } from "echarts/core";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { VeskCoreExtension } from "../../../src/controls/core_extension.tsx";
import { setSessionExtensions } from "../../../src/extensions/browser/session_extensions.ts";
import { chartsExtension } from "../../../src/extensions/charts/browser/charts_extension.tsx";
import type { Control } from "../../../src/models/common/control.ts";
import { buildControl } from "../../../src/models/common/control_tree.ts";
import { controlBody, FakeBackend } from "../../../src/models/common/fake_backend.ts";
import { applyPatch } from "../../../src/models/common/patch.ts";
import { breakpoints, type VeskBackend } from "../../../src/session/common/index.ts";
import { VeskBackendContext } from "../../../src/widgets/browser/backend_context.tsx";
import { ControlWidget } from "../../../src/widgets/browser/control_widget.tsx";

const backend = new FakeBackend();
setSessionExtensions(backend, [chartsExtension], new VeskCoreExtension());
let points: Control[] = [];
let round = 0;

const library = () => getInstanceByDom(document.querySelector<HTMLElement>("[data-chart]")!);

/** Resolves once the library has drawn a frame, with the time since `start`. */
function nextRendered(start: number): Promise<number> {
  return new Promise((resolve) => {
    const chart = library()!;
    const done = () => {
      chart.off("rendered", done);
      resolve(performance.now() - start);
    };
    chart.on("rendered", done);
  });
}

async function waitFor<T>(find: () => T | undefined): Promise<T> {
  for (;;) {
    const found = find();
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

const bench = {
  /** Builds the chart's controls and shows it: the time to build them, and to the first drawn frame. */
  async mount(count: number): Promise<{ buildMs: number; paintMs: number }> {
    const start = performance.now();
    const data = Array.from({ length: count }, (_, i) => ({ _c: "LineChartPoint", _i: 100 + i, x: i, y: Math.sin(i / 500) * 50 + (i % 97) / 10 }));
    const chart = buildControl(controlBody({ _c: "LineChart", _i: 2, height: 500, data_series: [{ _c: "LineChartSeries", _i: 3, points: data }] }), backend);
    points = chart.children("data_series")[0]!.children("points");
    const built = performance.now();
    const session = { subscribe: () => () => {}, targetPlatform: "linux", pageSize: { width: innerWidth, height: innerHeight }, breakpoints } as unknown as VeskBackend;
    flushSync(() =>
      createRoot(document.getElementById("root")!).render(
        <VeskBackendContext.Provider value={session}>
          <ControlWidget control={chart} />
        </VeskBackendContext.Provider>,
      ),
    );
    // The chart's element is its own chunk: wait for it, then for the library's first frame.
    await waitFor(() => document.querySelector("[data-chart]") && library());
    const paintMs = await nextRendered(start);
    return { buildMs: built - start, paintMs };
  },
  /** One point's y, in the middle of the line, patched as the session would. */
  patchPoint(): Promise<number> {
    const point = points[points.length >> 1]!;
    const start = performance.now();
    const rendered = nextRendered(start);
    applyPatch(point, [[0], [0, 0, "y", ++round % 2 ? 80 : -80]]);
    return rendered;
  },
};
(window as unknown as { bench: typeof bench }).bench = bench;
