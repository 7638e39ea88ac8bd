/*
 * Calls loadShell three times on one throwaway source tree and checks when a new build appears.
 * The function it returns gives a number that shows which source was built, and the name in
 * dist/shell/current.json shows whether the build was replaced. The steps share the tree, so their
 * order matters.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, it } from "vitest";
import { loadShell } from "./shell_build.js";

// A checkout of the shell's entry points; the CLI's answer is the length of a greeting it imports.
const root = mkdtempSync(join(tmpdir(), "vesk-shell-build-"));
const write = (path: string, text: string) => {
  // The ".." drops the file name: "src/app/node/cli.ts" makes the folder src/app/node.
  mkdirSync(join(root, path, ".."), { recursive: true });
  writeFileSync(join(root, path), text);
};
write("src/app/node/cli.ts", 'import { greeting } from "./greeting.ts";\nexport async function main(): Promise<number> { return greeting.length; }\n');
write("src/app/node/greeting.ts", 'export const greeting: string = "hi";\n');
write("src/python_runtime/python_worker.ts", "export {};\n");
write("src/app/node/program_process.ts", "export {};\n");
afterAll(() => rmSync(root, { recursive: true, force: true }));

const currentBuild = () => (JSON.parse(readFileSync(join(root, "dist/shell/current.json"), "utf8")) as { build: string }).build;

it("builds the shell on the first start, reuses the build while its inputs stay, and builds again when one changes", async () => {
  expect(await (await loadShell(root))([])).toBe(2);
  const first = currentBuild();
  expect(readFileSync(join(root, "dist/shell", first, "python_worker_entry.js"), "utf8")).not.toBe("");

  expect(await (await loadShell(root))([])).toBe(2);
  expect(currentBuild()).toBe(first);

  // An imported module, not an entry point, changes.
  write("src/app/node/greeting.ts", 'export const greeting: string = "hello";\n');
  // "hello" has five letters where "hi" had two, so 5 can only come from newly built code, not
  // from a module kept from an earlier load.
  expect(await (await loadShell(root))([])).toBe(5);
  expect(currentBuild()).not.toBe(first);
});
