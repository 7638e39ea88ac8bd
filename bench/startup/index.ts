// Start-up preparation of a packed example app: cold (the archives are unpacked) against warm
// (the unpacked directories are reused), for the app archive alone and with the runtime archives.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { packApp } from "../../src/app/node/pack.ts";
import { createStartupState, prepareApp } from "../../src/app/node/prepare.ts";
import { installAppBundle, pythonBundleName, sitePackagesBundleName } from "../../src/platform/node/app_bundle.ts";
import { extractFileZip } from "../../src/python_runtime/extract.ts";

const coldRuns = 5;
const warmRuns = 20;

export default async function startup(): Promise<void> {
  const root = mkdtempSync(join(tmpdir(), "vesk-bench-startup-"));
  const startDir = process.cwd();
  const dataHome = process.env.XDG_DATA_HOME;
  try {
    const { bundle } = await packApp(join(import.meta.dirname, "../../examples/hello"), join(root, "bundle"));
    const { manifest } = installAppBundle(bundle.root);
    // Packing and installing come before this redirect, so both still see the caller's value; from
    // here on the data directory lies below root, where the cold runs can delete it.
    process.env.XDG_DATA_HOME = join(root, "data");

    const prepare = () => prepareApp(createStartupState([], {}));
    const prepareWithRuntime = async () => {
      await prepare();
      await extractFileZip(join(bundle.nativeLibraryDir, pythonBundleName), `python:${manifest.pythonVersion}`, "python_bundle");
      await extractFileZip(join(bundle.nativeLibraryDir, sitePackagesBundleName), `app:${manifest.appVersion}`, "python_site_packages");
    };
    for (const [name, run] of [["app archive", prepare], ["app + runtime archives", prepareWithRuntime]] as const) {
      // The deletion runs before the clock starts, and force lets the first one pass when nothing
      // exists yet. The last cold run leaves its directories behind for the warm runs to reuse, so
      // cold has to come first.
      const cold = await median(coldRuns, run, () => rmSync(join(root, "data"), { recursive: true, force: true }));
      const warm = await median(warmRuns, run);
      console.log(`${name.padEnd(24)} cold ${cold.toFixed(2).padStart(8)} ms   warm ${warm.toFixed(2).padStart(7)} ms   cold/warm ${(cold / warm).toFixed(1)}x`);
    }
  } finally {
    process.chdir(startDir);
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // absent is deleted instead.
    if (dataHome === undefined) delete process.env.XDG_DATA_HOME;
    else process.env.XDG_DATA_HOME = dataHome;
    rmSync(root, { recursive: true, force: true });
  }
}

async function median(runs: number, run: () => Promise<unknown>, before?: () => void): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    before?.();
    const started = performance.now();
    await run();
    times.push(performance.now() - started);
  }
  // Without a comparator, sort compares numbers as text and would put 10 before 9.
  times.sort((a, b) => a - b);
  // Five runs give index 2, the true middle; twenty give index 10, the upper of the two middle
  // times, not their average. No runs give NaN.
  return times[Math.floor(times.length / 2)] ?? NaN;
}
