// The canvas benchmark page: a canvas of many shapes under a session stand-in; measures a patch
// of one shape (how many paints it makes and how long until it is on screen) and a freehand
// drawing that appends lines one frame at a time.
import { createRoot, type Root } from "react-dom/client";
import { coreBackend } from "../../../src/controls/test_session.ts";
import type { Control } from "../../../src/models/common/control.ts";
import { buildControl } from "../../../src/models/common/control_tree.ts";
import { controlBody } from "../../../src/models/common/fake_backend.ts";
import { mergeUpdate } from "../../../src/models/common/merge.ts";
import { breakpoints, type VeskBackend } from "../../../src/session/common/index.ts";
import { VeskBackendContext } from "../../../src/widgets/browser/backend_context.tsx";
import { ControlWidget } from "../../../src/widgets/browser/control_widget.tsx";

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));
const painted = () => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
let root: Root | undefined;
let tree: Control | undefined;
let id = 10;

// Every paint of a canvas sets its scale once: counting those counts the paints.
let paints = 0;
const proto = CanvasRenderingContext2D.prototype;
const setTransform = Object.getOwnPropertyDescriptor(proto, "setTransform")!.value as (this: CanvasRenderingContext2D, ...args: unknown[]) => void;
Object.defineProperty(proto, "setTransform", {
  configurable: true,
  value(this: CanvasRenderingContext2D, ...args: unknown[]) {
    if (args[0] !== 1) paints++;
    setTransform.apply(this, args);
  },
});

const shape = (i: number) =>
  i % 3 === 0
    ? { _c: "Rect", _i: id++, x: (i * 7) % 780, y: (i * 13) % 580, width: 12, height: 8, paint: { color: "#1e88e5" } }
    : i % 3 === 1
      ? { _c: "Circle", _i: id++, x: (i * 11) % 780, y: (i * 5) % 580, radius: 5, paint: { color: "#e53935", style: "stroke", stroke_width: 1 } }
      : { _c: "Line", _i: id++, x1: (i * 3) % 780, y1: (i * 17) % 580, x2: (i * 3) % 780 + 10, y2: (i * 17) % 580 + 6, paint: { color: "#43a047", stroke_width: 2 } };

const line = (i: number) => {
  const t = i / 40;
  const x = 400 + Math.cos(t) * (50 + i / 20);
  const y = 300 + Math.sin(t) * (50 + i / 20);
  return { _c: "Line", _i: id++, x1: x, y1: y, x2: x + 3, y2: y + 2, paint: { color: "#6750a4", stroke_width: 3, stroke_cap: "round" } };
};

const bench = {
  async mount(literal: { count: number; kind: "mixed" | "lines" }): Promise<{ ms: number; paints: number }> {
    root?.unmount();
    const backend = coreBackend();
    const shapes = Array.from({ length: literal.count }, (_, i) => (literal.kind === "lines" ? line(i) : shape(i)));
    tree = buildControl(controlBody({ _c: "Canvas", _i: 1, width: 800, height: 600, shapes }), backend);
    const session = { subscribe: () => () => {}, targetPlatform: "linux", pageSize: { width: innerWidth, height: innerHeight }, breakpoints } as unknown as VeskBackend;
    const start = performance.now();
    paints = 0;
    root = createRoot(document.getElementById("root")!);
    root.render(
      <VeskBackendContext.Provider value={session}>
        <ControlWidget control={tree} />
      </VeskBackendContext.Provider>,
    );
    while (paints === 0) await frame();
    return { ms: performance.now() - start, paints };
  },
  /** Moves one shape: the paints that follow and the time until the frame after them. */
  async patchOne(): Promise<{ ms: number; paints: number }> {
    await painted();
    paints = 0;
    const target = tree!.children("shapes")[Math.floor(tree!.children("shapes").length / 2)]!;
    const start = performance.now();
    mergeUpdate(target, new Map([["x", Number(target.get("x") ?? target.get("x1")) + 1], ["x1", Number(target.get("x1") ?? 0) + 1]]), true);
    await painted();
    const ms = performance.now() - start;
    await painted();
    return { ms, paints };
  },
  /** Appends one line per frame, as pan events of a drawing app do; the frame times. */
  async draw(count: number): Promise<number[]> {
    const times: number[] = [];
    let last = await frame();
    for (let i = 0; i < count; i++) {
      const next = buildControl(controlBody(line(5000 + i)), tree!.backend, tree, "shapes");
      (tree!.properties.get("shapes") as Control[]).push(next);
      tree!.notify();
      const now = await frame();
      times.push(now - last);
      last = now;
    }
    return times;
  },
};
(window as unknown as { bench: typeof bench }).bench = bench;
