/*
 * Checks the ignore rules by name alone, then runs the watcher on real temporary folders. Each
 * step writes files and waits for the calls it should cause, or waits long enough to show that
 * there were none. The steps build on one another, since `calls` keeps growing through the test.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { isIgnoredName, watchApp, type AppWatcher } from "./app_watcher.ts";

describe("isIgnoredName", () => {
  it.each([
    ["main.py", false, false],
    ["notes.txt", false, false],
    ["assets", true, false],
    ["site-packages", true, false],
    [".env", false, false],
    ["__pycache__", true, true],
    [".git", true, true],
    ["main.cpython-312.pyc", false, true],
    [".main.py.swp", false, true],
    [".main.py.swx", false, true],
    ["main.py~", false, true],
    ["4913", false, true],
    [".#main.py", false, true],
    ["#main.py#", false, true],
    ["main.py___jb_tmp___", false, true],
    // A name that is gone counts as ignored when it would be as a file or as a folder.
    ["__pycache__", undefined, true],
    ["main.py", undefined, false],
  ] as const)("%s (folder: %s) is ignored: %s", (name, isFolder, ignored) => {
    expect(isIgnoredName(name, isFolder)).toBe(ignored);
  });
});

describe("watchApp", () => {
  const dirs: string[] = [];
  let watcher: AppWatcher | undefined;
  afterEach(() => {
    watcher?.close();
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });
  const tempDir = () => {
    const dir = mkdtempSync(join(tmpdir(), "vesk-watch-"));
    dirs.push(dir);
    return dir;
  };
  // 250 ms is well beyond the 40 ms quiet time used below, so a pending burst has been reported by
  // then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

  it("reports a burst of changes once, in folders made later too, and nothing for ignored files, excluded folders or linked folders", async () => {
    const app = tempDir();
    const outside = tempDir();
    mkdirSync(join(app, "data"));
    symlinkSync(outside, join(app, "linked"));
    const calls: string[][] = [];
    // Paths are sorted because their order in a burst follows the order of the file events.
    watcher = await watchApp(app, (paths) => calls.push([...paths].sort()), { quietMs: 40, excluded: (path) => path === join(app, "data") });

    writeFileSync(join(app, "main.py"), "1");
    writeFileSync(join(app, "main.py"), "2");
    writeFileSync(join(app, "util.py"), "x");
    // Two writes to main.py and one to util.py fall into one burst, and the repeated path is
    // listed once.
    await expect.poll(() => calls).toEqual([["main.py", "util.py"]]);

    mkdirSync(join(app, "__pycache__"));
    writeFileSync(join(app, "__pycache__", "main.cpython-312.pyc"), "");
    writeFileSync(join(app, ".main.py.swp"), "");
    writeFileSync(join(app, "data", "state.json"), "{}");
    writeFileSync(join(outside, "secret.py"), "");
    await settle();
    expect(calls).toHaveLength(1);

    mkdirSync(join(app, "pkg"));
    // Making the folder is itself a reported change, which accounts for the second call.
    await expect.poll(() => calls.length).toBe(2);
    // Lets the events of the new folder run out, so the write below becomes a call of its own, at
    // index 2.
    await settle();
    writeFileSync(join(app, "pkg", "mod.py"), "");
    await expect.poll(() => calls[2]).toEqual([join("pkg", "mod.py")]);
  });
});
