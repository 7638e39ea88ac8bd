// Lists in a browser: a lazily built ListView of 10,000 texts and a GridView of 10,000
// containers against a ListView of 100 texts and a Column of 1,000 containers that builds
// everything: the time from the patch to the first paint, scrolling end to end, the DOM nodes,
// and what a patch of one item of the 10,000 builds again.
import { join } from "node:path";
import { openBenchPage } from "../bench_page.ts";

const runs = 5;
const pageWidth = 1000;
let id = 10;
const text = (i: number) => ({ _c: "Text", _i: id++, value: `Item number ${i}` });
const box = (i: number) => ({ _c: "Container", _i: id++, bgcolor: i % 2 ? "#ffe0b2" : "#bbdefb", content: text(i) });
const page = (control: Record<string, unknown>) => ({ _c: "Column", _i: id++, expand: true, _internals: { host_expanded: true }, height: 600, controls: [control] });

const cases: [string, () => Record<string, unknown>][] = [
  ["ListView of 100 texts", () => page({ _c: "ListView", _i: id++, expand: 1, controls: Array.from({ length: 100 }, (_, i) => text(i)) })],
  ["ListView of 10,000 texts (lazy)", () => page({ _c: "ListView", _i: id++, expand: 1, controls: Array.from({ length: 10_000 }, (_, i) => text(i)) })],
  ["ListView of 10,000 texts, item_extent", () => page({ _c: "ListView", _i: id++, expand: 1, item_extent: 24, controls: Array.from({ length: 10_000 }, (_, i) => text(i)) })],
  ["GridView of 10,000 containers (lazy)", () => page({ _c: "GridView", _i: id++, expand: 1, max_extent: 150, controls: Array.from({ length: 10_000 }, (_, i) => box(i)) })],
  ["Column of 1,000 containers (scroll)", () => ({ _c: "Column", _i: id++, height: 600, scroll: "auto", controls: Array.from({ length: 1000 }, (_, i) => box(i)) })],
];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

export default async function lists(): Promise<void> {
  const benchPage = await openBenchPage(join(import.meta.dirname, "page"), { width: pageWidth, height: 700 });
  try {
    type Bench = {
      mount(l: unknown): Promise<{ ms: number; nodes: number }>;
      scrollEnd(): Promise<{ ms: number; frames: number; maxNodes: number; viewport: { width: number; height: number } }>;
      patchFirst(): Promise<{ builds: string[] }>;
    };
    const call = <M extends keyof Bench>(method: M, arg?: unknown) => benchPage.call<Awaited<ReturnType<Bench[M]>>>(method, arg);
    const firstPaint: Record<string, number> = {};
    for (const [name, make] of cases) {
      const times: number[] = [];
      let nodes = 0;
      for (let r = 0; r < runs; r++) {
        const shown = await call("mount", make());
        times.push(shown.ms);
        nodes = shown.nodes;
      }
      firstPaint[name] = median(times);
      const scrolled = await call("scrollEnd");
      const { width, height } = scrolled.viewport;
      console.log(`${name}: first paint ${median(times).toFixed(1)} ms (median of ${runs}), ${nodes} DOM nodes; end to end ${scrolled.ms.toFixed(0)} ms over ${scrolled.frames} frames, at most ${scrolled.maxNodes} nodes; viewport ${width.toFixed(0)}x${height.toFixed(0)}`);
      // Every case scrolls in the 600-pixel-high space of the page, as wide as the window.
      if (Math.round(width) !== pageWidth || Math.round(height) !== 600) throw new Error(`${name}: the viewport is ${width}x${height}, not the ${pageWidth}x600 its parent gives`);
      if (name.startsWith("ListView of 10,000 texts (lazy)")) {
        await call("mount", make());
        const { builds } = await call("patchFirst");
        console.log(`  a patch of one item builds again: ${builds.length ? builds.join(", ") : "nothing"}`);
      }
    }
    const ratio = firstPaint["ListView of 10,000 texts (lazy)"]! / firstPaint["ListView of 100 texts"]!;
    console.log(`lazy 10,000 against 100: ${ratio.toFixed(2)}x (goal: within 3x)`);
  } finally {
    await benchPage.close();
  }
}
