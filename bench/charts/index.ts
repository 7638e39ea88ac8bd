// A line chart of 100,000 points in the browser, drawn by the charting library: the first
// frame that shows it, and one point patched: the time from the patch to the frame that shows
// it (goal: within one frame, 16 ms).
import { join } from "node:path";
import { openBenchPage } from "../bench_page.ts";

const points = 100_000;
const runs = 30;
const frameMs = 16;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

export default async function charts(): Promise<void> {
  const page = await openBenchPage(join(import.meta.dirname, "page"));
  try {
    const { buildMs, paintMs } = await page.call<{ buildMs: number; paintMs: number }>("mount", points);
    console.log(`Line chart of ${points.toLocaleString("en-US")} points: first frame ${paintMs.toFixed(0)} ms from the start (building the point controls takes ${buildMs.toFixed(0)} ms of it)`);
    const times: number[] = [];
    for (let r = 0; r < runs; r++) times.push(await page.call<number>("patchPoint"));
    const typical = median(times);
    console.log(
      `One point patched: goal within one frame (${frameMs} ms); patch to drawn frame ${typical.toFixed(1)} ms (median of ${runs}), at most ${Math.max(...times).toFixed(1)} ms: ${typical <= frameMs ? "met" : "missed"}`,
    );
  } finally {
    await page.close();
  }
}
