/*
 * Runs findPython against shell scripts that pose as interpreters and print a fixed JSON answer,
 * so no real Python is needed. Each script records its runs, which lets the cache tests tell a
 * kept answer from a fresh probe. The first tests name the script through VESK_PYTHON; the cache
 * tests go through a shim on PATH whose chosen interpreter can be switched between calls.
 */
import { appendFileSync, chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { findPython } from "./find_python.ts";

const dir = mkdtempSync(join(tmpdir(), "vesk-find-python-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
/**
 * The temporary directory is shared by the whole file, so a separate cache folder per name keeps
 * one test's answers from another.
 */
const cacheHome = (name: string) => join(dir, `cache-${name}`);

/**
 * A stand-in interpreter that answers the probe with the given sysconfig facts, naming itself
 * as the executable; each run adds a line to `<path>.runs`.
 */
function fakePython(name: string, facts: object): string {
  const path = join(dir, name);
  // The given facts come last and override the defaults. The JSON is printed from inside single
  // quotes in the script, so a fact must not contain one.
  const answer = { executable: path, version: "3.12.9 (fake)", major: 3, minor: 12, libdir: dir, ldlibrary: "libpython3.12.so", shared: 1, stdlib: dir, destshared: null, ...facts };
  writeFileSync(path, `#!/bin/sh\necho run >> '${path}.runs'\necho '${JSON.stringify(answer)}'\n`);
  chmodSync(path, 0o755);
  return path;
}

/**
 * Each run ends its line with a newline, so two runs split into three pieces, less one. A script
 * that never ran has no such file, and the read throws.
 */
const runsOf = (path: string) => readFileSync(`${path}.runs`, "utf8").split("\n").length - 1;

describe("findPython", () => {
  it("takes the library and module directories from the interpreter's own answer", async () => {
    writeFileSync(join(dir, "libpython3.12.so"), "");
    const python = await findPython({ VESK_PYTHON: fakePython("good", {}), XDG_CACHE_HOME: cacheHome("good") });
    expect(python).toMatchObject({ version: "3.12.9 (fake)", libraryPath: join(dir, "libpython3.12.so"), stdlibDir: dir, extensionModulesDir: join(dir, "lib-dynload") });
  });

  it.each([
    { name: "a missing executable", python: () => join(dir, "absent"), message: /No CPython 3\.12 found: VESK_PYTHON \(.*absent\) does not run \(.*ENOENT/ },
    { name: "another version", python: () => fakePython("old", { version: "3.11.7 (fake)", minor: 11 }), message: /is Python 3\.11\.7, not 3\.12/ },
    { name: "a static build", python: () => fakePython("static", { shared: 0, ldlibrary: "libpython3.12.a" }), message: /has no shared library/ },
  ])("says what is missing and how to provide it for $name", async ({ python, message }) => {
    const env = { VESK_PYTHON: python(), XDG_CACHE_HOME: cacheHome("failures") };
    // An answer is written to the cache only after it has passed the checks, so the second call
    // fails afresh with the same message.
    await expect(findPython(env)).rejects.toThrow(message);
    await expect(findPython(env)).rejects.toThrow(/set VESK_PYTHON/);
  });

  describe("with the answer kept between runs", () => {
    /** A shim in a bin folder of its own that runs the interpreter named in its `choice` file, as a version manager's does. */
    function versionManager(name: string) {
      const bin = join(dir, `${name}-bin`);
      mkdirSync(bin);
      const choice = join(dir, `${name}-choice`);
      writeFileSync(join(bin, "python3.12"), `#!/bin/sh\nexec "$(cat '${choice}')" "$@"\n`);
      chmodSync(join(bin, "python3.12"), 0o755);
      writeFileSync(join(dir, `lib${name}.so`), "");
      const choose = (interpreter: string) => writeFileSync(choice, interpreter);
      const interpreters = [1, 2].map((n) => fakePython(`${name}-${n}`, { ldlibrary: `lib${name}.so`, version: `3.12.${n} (fake)` }));
      choose(interpreters[0]!);
      const rechecks: Array<() => Promise<void>> = [];
      // The shim's folder comes first on PATH, and the system folders follow because the shim
      // calls cat. Collecting the checks replaces the three-second timer, so a test decides when
      // one runs.
      const find = () => findPython({ PATH: `${bin}:/usr/bin:/bin`, XDG_CACHE_HOME: cacheHome(name) }, { recheck: (check) => void rechecks.push(check) });
      return { bin, choose, interpreters, rechecks, find, library: join(dir, `lib${name}.so`) };
    }

    it("answers from the cache, and takes what a shim chooses anew after the start for the next run", async () => {
      const { choose, interpreters: [first, second], rechecks, find } = versionManager("kept");
      expect((await find()).version).toBe("3.12.1 (fake)");
      expect((await find()).version).toBe("3.12.1 (fake)");
      expect(runsOf(first!)).toBe(1);

      choose(second!);
      // The first call found nothing kept and probed; only the second, answered from the cache,
      // asked for a recheck. Running it goes through the shim to the second interpreter and stores
      // that answer, so the next call starts neither script.
      expect(rechecks).toHaveLength(1);
      await rechecks[0]!();
      expect((await find()).executable).toBe(second);
      expect([runsOf(first!), runsOf(second!)]).toEqual([1, 1]);
    });

    type VersionManager = ReturnType<typeof versionManager>;
    it.each([
      { change: "the shim is replaced", make: (vm: VersionManager) => appendFileSync(join(vm.bin, "python3.12"), "\n") },
      { change: "the interpreter is rebuilt", make: (vm: VersionManager) => appendFileSync(vm.interpreters[0]!, "\n") },
      { change: "the shared library is gone", make: (vm: VersionManager) => rmSync(vm.library), fails: /has no shared library/ },
    ])("asks the interpreter again when $change", async ({ change, make, fails }) => {
      const vm = versionManager(change.replace(/\W+/g, "-"));
      await vm.find();
      make(vm);
      if (fails) await expect(vm.find()).rejects.toThrow(fails);
      else await vm.find();
      // One run filled the cache and one followed the change. The collected rechecks are not run
      // here, so the second run comes from the call itself, even where it then fails for want of
      // the library.
      expect(runsOf(vm.interpreters[0]!)).toBe(2);
    });
  });
});
