// Test support: a stand-in for the charting library that records the options it is handed and
// lets a test fire its events, and a renderer of chart controls under a session stand-in.
import { render } from "@testing-library/react";
import { VeskCoreExtension } from "../../../controls/core_extension.tsx";
import { buildControl } from "../../../models/common/control_tree.ts";
import { controlBody, FakeBackend } from "../../../models/common/fake_backend.ts";
import { breakpoints, type VeskBackend } from "../../../session/common/index.ts";
import { VeskBackendContext } from "../../../widgets/browser/backend_context.tsx";
import { ControlWidget } from "../../../widgets/browser/control_widget.tsx";
import { setSessionExtensions } from "../../browser/session_extensions.ts";
import { chartsExtension } from "./charts_extension.tsx";

type Handler = (event: unknown) => void;

/** What a chart element did with its library instance. */
export class FakeChart {
  readonly options: { option: Record<string, unknown>; settings: unknown }[] = [];
  readonly handlers = new Map<string, Handler>();
  readonly zrHandlers = new Map<string, Handler>();
  readonly actions: unknown[] = [];
  disposed = false;
  resized = 0;

  constructor(readonly element: HTMLElement) {}

  setOption(option: Record<string, unknown>, settings?: unknown) {
    this.options.push({ option, settings });
  }
  on(name: string, handler: Handler) {
    this.handlers.set(name, handler);
  }
  getZr() {
    return { on: (name: string, handler: Handler) => this.zrHandlers.set(name, handler) };
  }
  dispatchAction(action: unknown) {
    this.actions.push(action);
  }
  resize() {
    this.resized++;
  }
  dispose() {
    this.disposed = true;
  }
  getWidth() {
    return 400;
  }
  getHeight() {
    return 300;
  }
  /** A plot of ten pixels per unit, y upwards from the bottom at 300. */
  convertToPixel(_finder: unknown, [x, y]: [number, number]) {
    return [x * 10, 300 - y * 10];
  }
  convertFromPixel(_finder: unknown, [px, py]: [number, number]) {
    return [px / 10, (300 - py) / 10];
  }

  /** The last full option: the one that carried series. */
  get option(): Record<string, unknown> {
    return [...this.options].reverse().find((entry) => "color" in entry.option)!.option;
  }
  series(i = 0): Record<string, unknown> {
    return (this.option.series as Record<string, unknown>[])[i]!;
  }
  fire(name: string, event: unknown) {
    this.handlers.get(name)!(event);
  }
  fireZr(name: string, event: unknown) {
    this.zrHandlers.get(name)!(event);
  }
}

export const charts: FakeChart[] = [];

export const fakeRuntime = {
  init: (element: HTMLElement) => {
    const chart = new FakeChart(element);
    charts.push(chart);
    return chart;
  },
};

/** Renders a chart control from a literal; the charting library is the stand-in above. */
export function showChart(literal: Record<string, unknown>) {
  const backend = new FakeBackend();
  setSessionExtensions(backend, [chartsExtension], new VeskCoreExtension());
  const control = buildControl(controlBody(literal), backend);
  const session = { subscribe: () => () => {}, targetPlatform: "android", pageSize: { width: 1024, height: 800 }, breakpoints } as unknown as VeskBackend;
  const view = render(
    <VeskBackendContext.Provider value={session}>
      <ControlWidget control={control} />
    </VeskBackendContext.Provider>,
  );
  return { backend, control, view };
}

let nextId = 100;
/** A control literal with a fresh id. */
export const node = (type: string, props: Record<string, unknown> = {}) => ({ _c: type, _i: nextId++, ...props });
