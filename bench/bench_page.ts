// A benchmark page in the real browser: builds a page folder with Vite in production mode,
// serves it and opens it in headless Chromium. `call` runs a method of the page's `window.bench`.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import type { Page } from "playwright-core";
import { build, preview } from "vite";
import { launchBrowser } from "../e2e/harness.ts";

export interface BenchPage {
  readonly tab: Page;
  call<T>(method: string, arg?: unknown): Promise<T>;
  close(): Promise<void>;
}

export async function openBenchPage(root: string, viewport = { width: 1000, height: 700 }): Promise<BenchPage> {
  const outDir = mkdtempSync(join(tmpdir(), "vesk-bench-page-"));
  await build({ root, base: "./", configFile: false, logLevel: "error", plugins: [react()], define: { "process.env.NODE_ENV": '"production"' }, build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 8192 } });
  const server = await preview({ root, configFile: false, logLevel: "error", build: { outDir }, preview: { port: 0, host: "127.0.0.1" } });
  const browser = await launchBrowser();
  const tab = await browser.newPage({ viewport });
  await tab.goto(server.resolvedUrls!.local[0]!);
  return {
    tab,
    call: <T>(method: string, arg?: unknown) =>
      tab.evaluate(([m, a]) => (window as unknown as { bench: Record<string, (a: unknown) => Promise<unknown>> }).bench[m]!(a), [method, arg] as const) as Promise<T>,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
