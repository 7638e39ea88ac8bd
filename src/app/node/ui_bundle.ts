// The UI bundle the shell serves: built by Vite into dist/ui, and rebuilt before a run when
// the browser sources are newer than the bundle, so a fresh checkout runs without a build step.
// Every path is taken from this package's own folder, never from the working directory.
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { withFileLock } from "../../platform/node/file_lock.ts";
import { replaceDirectory } from "../../platform/node/staged_directory.ts";
import { repositoryRoot } from "./repository.ts";

export const uiBundleDir = join(repositoryRoot, "dist/ui");

function newestChange(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === "node_modules" || entry.name.startsWith(".")) continue;
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(path) : statSync(path).mtimeMs);
  }
  return newest;
}

function isUpToDate(): boolean {
  const index = join(uiBundleDir, "index.html");
  if (!existsSync(index)) return false;
  const sources = join(repositoryRoot, "src");
  // A checkout without sources (an installed package) ships its bundle as it is.
  if (!existsSync(sources)) return true;
  return statSync(index).mtimeMs >= Math.max(newestChange(sources), statSync(join(repositoryRoot, "vite.config.ts")).mtimeMs);
}

/**
 * Builds the UI bundle when it is missing or older than its sources; returns its directory.
 * One build at a time (others wait, then find it up to date), into a folder of its own that
 * is renamed into place, so nobody ever serves half a bundle.
 */
export async function ensureUiBundle(report: (line: string) => void): Promise<string> {
  if (isUpToDate()) return uiBundleDir;
  await withFileLock(`${uiBundleDir}.lock`, async () => {
    if (isUpToDate()) return;
    report("Building the UI…");
    const started = Date.now();
    await replaceDirectory(uiBundleDir, buildInto);
    report(`Building the UI: done (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  }, { onWait: () => report("Waiting for another vesk to finish building the UI…") });
  return uiBundleDir;
}

async function buildInto(outDir: string): Promise<void> {
  const { build } = await import("vite");
  // The bundle is the production build even when the shell runs under a test runner: with
  // NODE_ENV=test, Vite and its React plugin would mix development and production code.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ configFile: join(repositoryRoot, "vite.config.ts"), logLevel: "warn", mode: "production", build: { outDir } });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
