// The shell compiled ahead of time. Loading the TypeScript sources through a transpiling loader
// costs about half a second on every start, so `vesk` runs a bundle of the shell made with
// esbuild instead: into dist/shell/<content hash>/, made again at start whenever one of its
// inputs changed. Plain JavaScript, as it runs before any TypeScript can.
//
// Runs that start together (parallel tests on a fresh checkout) may build at the same time:
// each writes a folder of its own and moves it into place, and the file naming the current
// build is replaced in one rename, so no run ever loads half a build.
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

/** The checkout this module belongs to. */
const checkout = join(import.meta.dirname, "../../..");
const buildsDir = (root) => join(root, "dist/shell");
const currentPath = (root) => join(buildsDir(root), "current.json");

/**
 * The bundle's entry points. The Python worker's and the program process's files keep the names
 * their starters use (`python_worker_entry.js`, `program_process_entry.js`, beside the module
 * that starts each), so one address works both from the sources and from the build.
 */
const entryPoints = {
  cli: "src/app/node/cli.ts",
  python_worker_entry: "src/python_runtime/python_worker.ts",
  program_process_entry: "src/app/node/program_process.ts",
};

/** Builds older than this are removed by the next build; a run loads its worker within its first seconds. */
const keepOldBuildsMs = 10 * 60 * 1000;

/** The current build's folder when none of its inputs changed since it was made. */
function freshBuild(root) {
  let current;
  try {
    current = JSON.parse(readFileSync(currentPath(root), "utf8"));
  } catch {
    return undefined;
  }
  for (const input of current.inputs) {
    try {
      if (statSync(join(root, input)).mtimeMs >= current.startedAt) return undefined;
    } catch {
      return undefined;
    }
  }
  return join(buildsDir(root), current.build);
}

async function build(root) {
  const startedAt = Date.now();
  const esbuild = await import("esbuild");
  const result = await esbuild.build({
    absWorkingDir: root,
    entryPoints,
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20",
    write: false,
    metafile: true,
    outdir: "out",
    logLevel: "warning",
    // Native and optional modules stay outside, and so does Vite, loaded only to build the UI.
    external: ["koffi", "vite", "bufferutil", "utf-8-validate"],
    // Bundled CommonJS packages call `require`, which an ES module lacks.
    banner: { js: 'import { createRequire as __createRequire } from "node:module"; const require = __createRequire(import.meta.url);' },
  });
  const hash = createHash("sha256");
  for (const file of result.outputFiles) hash.update(file.path).update(file.contents);
  const name = hash.digest("hex").slice(0, 16);
  const dir = join(buildsDir(root), name);
  const staging = join(buildsDir(root), `.${name}.${process.pid}`);
  mkdirSync(staging, { recursive: true });
  for (const file of result.outputFiles) writeFileSync(join(staging, file.path.slice(file.path.lastIndexOf("/") + 1)), file.contents);
  try {
    renameSync(staging, dir);
  } catch {
    rmSync(staging, { recursive: true, force: true }); // the same build is there already
  }
  const current = { build: name, startedAt, inputs: Object.keys(result.metafile.inputs).filter((input) => !input.startsWith("(")) };
  const currentStaging = `${currentPath(root)}.${process.pid}`;
  writeFileSync(currentStaging, JSON.stringify(current));
  renameSync(currentStaging, currentPath(root));
  for (const entry of readdirSync(buildsDir(root), { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === name || entry.name.startsWith(".")) continue;
    const path = join(buildsDir(root), entry.name);
    if (statSync(path).mtimeMs < startedAt - keepOldBuildsMs) rmSync(path, { recursive: true, force: true });
  }
  return dir;
}

/** The shell's command-line entry, `main(argv)`, from a build of the checkout's current sources. */
export async function loadShell(root = checkout) {
  const dir = freshBuild(root) ?? (await build(root));
  const { main } = await import(pathToFileURL(join(dir, "cli.js")).href);
  return main;
}
