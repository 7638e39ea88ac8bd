import { chmodSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { findPython } from "./find_python.ts";

const dir = mkdtempSync(join(tmpdir(), "vesk-find-python-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A stand-in interpreter that answers the probe with the given sysconfig facts. */
function fakePython(name: string, facts: object): string {
  const path = join(dir, name);
  const answer = { version: "3.12.9 (fake)", major: 3, minor: 12, libdir: dir, ldlibrary: "libpython3.12.so", shared: 1, stdlib: dir, destshared: null, ...facts };
  writeFileSync(path, `#!/bin/sh\necho '${JSON.stringify(answer)}'\n`);
  chmodSync(path, 0o755);
  return path;
}

describe("findPython", () => {
  it("takes the library and module directories from the interpreter's own answer", async () => {
    writeFileSync(join(dir, "libpython3.12.so"), "");
    const python = await findPython({ VESK_PYTHON: fakePython("good", {}) });
    expect(python).toMatchObject({ version: "3.12.9 (fake)", libraryPath: join(dir, "libpython3.12.so"), stdlibDir: dir, extensionModulesDir: join(dir, "lib-dynload") });
  });

  it.each([
    { name: "a missing executable", python: () => join(dir, "absent"), message: /No CPython 3\.12 found: VESK_PYTHON \(.*absent\) does not run \(.*ENOENT/ },
    { name: "another version", python: () => fakePython("old", { version: "3.11.7 (fake)", minor: 11 }), message: /is Python 3\.11\.7, not 3\.12/ },
    { name: "a static build", python: () => fakePython("static", { shared: 0, ldlibrary: "libpython3.12.a" }), message: /has no shared library/ },
  ])("says what is missing and how to provide it for $name", async ({ python, message }) => {
    await expect(findPython({ VESK_PYTHON: python() })).rejects.toThrow(message);
    await expect(findPython({ VESK_PYTHON: python() })).rejects.toThrow(/set VESK_PYTHON/);
  });
});
