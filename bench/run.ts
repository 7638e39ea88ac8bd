// Runs the benchmarks: `npm run bench` runs all, `npm run bench -- codec patch` the named ones.
// Each benchmark is a folder with an index.ts whose default export runs it and prints its figures.
import { readdirSync, existsSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

const here = import.meta.dirname;
const wanted = process.argv.slice(2);
const names = readdirSync(here, { withFileTypes: true })
  .filter((e) => e.isDirectory() && existsSync(join(here, e.name, "index.ts")))
  .map((e) => e.name)
  .filter((name) => wanted.length === 0 || wanted.includes(name))
  .sort();

if (names.length === 0) {
  console.error(wanted.length ? `No benchmark named ${wanted.join(", ")}` : "No benchmarks yet");
  process.exit(1);
}
for (const name of names) {
  console.log(`\n== ${name}`);
  const module = (await import(pathToFileURL(join(here, name, "index.ts")).href)) as { default: () => Promise<void> | void };
  await module.default();
}
