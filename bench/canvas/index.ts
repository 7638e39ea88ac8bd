// The canvas in a browser: 10,000 shapes, one of them patched (how many paints, how long until
// the next frame); and a freehand drawing of 5,000 lines that grows by a line per frame (the
// frame times while it does).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { build, preview } from "vite";
import { launchBrowser } from "../../e2e/harness.ts";

/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the upper middle value:
 * 120 samples give index 60.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
/**
 * Picks a measured value without interpolating: 120 samples at 0.95 give index 114. The clamp
 * keeps a `p` of 1 on the last element.
 */
const percentile = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))]!;

export default async function canvas(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), "vesk-bench-canvas-"));
  const root = join(import.meta.dirname, "page");
  await build({ root, base: "./", configFile: false, logLevel: "error", plugins: [react()], define: { "process.env.NODE_ENV": '"production"' }, build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 8192 } });
  const server = await preview({ root, configFile: false, logLevel: "error", build: { outDir }, preview: { port: 0, host: "127.0.0.1" } });
  const browser = await launchBrowser();
  try {
    // The page counts only `setTransform` calls whose first argument is not 1, and `mount` waits
    // for that count to leave zero. A device scale of 2 keeps paints that scale by the device
    // ratio countable.
    const tab = await browser.newPage({ viewport: { width: 1000, height: 700 }, deviceScaleFactor: 2 });
    await tab.goto(server.resolvedUrls!.local[0]!);
    const call = <T,>(method: string, arg?: unknown) =>
      tab.evaluate(([m, a]) => ((window as unknown as { bench: Record<string, (a: unknown) => Promise<unknown>> }).bench[m]!)(a), [method, arg] as const) as Promise<T>;

    const mounted = await call<{ ms: number; paints: number }>("mount", { count: 10_000, kind: "mixed" });
    console.log(`10,000 shapes: first paint ${mounted.ms.toFixed(1)} ms, ${mounted.paints} paint(s)`);
    const patches: { ms: number; paints: number }[] = [];
    // One at a time, because each `patchOne` resets the paint counter that the page shares between
    // calls.
    for (let i = 0; i < 7; i++) patches.push(await call("patchOne"));
    console.log(`one shape of 10,000 patched: ${median(patches.map((p) => p.ms)).toFixed(1)} ms to the next frame (median of ${patches.length}), paints per patch: ${[...new Set(patches.map((p) => p.paints))].join(", ")} (goal: 1)`);

    // Mounting again unmounts the first canvas, so `draw` starts from 5,000 lines and ends at
    // 5,120.
    await call("mount", { count: 5000, kind: "lines" });
    const times = await call<number[]>("draw", 120);
    console.log(`drawing on 5,000 lines, a line per frame: frame time median ${median(times).toFixed(1)} ms, 95th percentile ${percentile(times, 0.95).toFixed(1)} ms over ${times.length} frames (goal: within 16.7 ms)`);
  } finally {
    // The browser goes first so that its open connections cannot hold up the server's close
    // callback; the folder the server reads from goes last.
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}
