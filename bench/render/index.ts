// Rendering one patch in a browser: a Column of 1,000 Texts, (a) one Text's value patched,
// (b) the Column's own property patched. Each counts the control elements built again (goal:
// exactly the patched one) and times the patch to the DOM change (goal for (b): under 2 ms).
import { join } from "node:path";
import { openBenchPage } from "../bench_page.ts";

const texts = 1000;
const runs = 30;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

type Patched = { ms: number; builds: string[] };

export default async function render(): Promise<void> {
  const page = await openBenchPage(join(import.meta.dirname, "page"));
  try {
    await page.call("mount", texts);
    for (const [name, method, expected] of [
      ["(a) one Text's value", "patchText", "TextControl"],
      ["(b) the Column's spacing", "patchColumn", "Column"],
    ] as const) {
      const times: number[] = [];
      const builds = new Set<string>();
      for (let r = 0; r < runs; r++) {
        const result = await page.call<Patched>(method);
        times.push(result.ms);
        builds.add(String(result.builds.length));
        if (result.builds.length !== 1 || !result.builds[0]!.startsWith(expected)) throw new Error(`${name}: built ${result.builds.length} elements: ${result.builds.slice(0, 5).join(", ")}`);
      }
      console.log(`Column of ${texts} Texts, ${name}: ${[...builds].join("/")} element render(s) each; patch to DOM ${median(times).toFixed(2)} ms (median of ${runs}), at most ${Math.max(...times).toFixed(2)} ms`);
    }
  } finally {
    await page.close();
  }
}
