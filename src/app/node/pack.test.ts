import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readBundleManifest, appBundleAt } from "../../platform/node/app_bundle.ts";
import { openZipFromFile, zipEntryNames } from "../../platform/node/zip_extract.ts";
import { findPython } from "../../python_runtime/find_python.ts";
import { packTinyApp, type PackedFixture } from "./fixtures/packed_fixture.ts";
import { packApp } from "./pack.ts";

let fixture: PackedFixture;
beforeAll(async () => {
  fixture = await packTinyApp();
}, 60_000);
afterAll(() => rmSync(fixture.root, { recursive: true, force: true }));

const entryNames = async (path: string) => zipEntryNames(await openZipFromFile(path));

describe("packApp", () => {
  it("builds the app archive, the runtime archives and the manifest", async () => {
    const { bundleDir } = fixture;
    expect(await entryNames(join(bundleDir, "assets/app/app.zip"))).toEqual(["main.py"]);
    expect(readFileSync(join(bundleDir, "assets/app/app.zip.hash"), "utf8")).toMatch(/^[0-9a-f]{64}$/);

    const runtime = await entryNames(join(bundleDir, "native/libpythonbundle.so"));
    for (const name of ["stdlib/os.py", "stdlib/encodings/__init__.py", "stdlib/json/__init__.py"]) expect(runtime).toContain(name);
    expect(runtime.some((name) => /^modules\/_ssl\..*\.so$/.test(name))).toBe(true);
    expect(runtime.filter((name) => /(^|\/)(test|tkinter|idlelib|ensurepip)\//.test(name))).toEqual([]);
    // Bytecode of our own making, one file per module, rather than the local interpreter's caches.
    expect(runtime).toContain("stdlib/json/__pycache__/__init__.cpython-312.pyc");
    expect(runtime.filter((name) => name.endsWith(".pyc") && !/\/__pycache__\/[^/]+\.cpython-312\.pyc$/.test(name))).toEqual([]);

    const sitePackages = await entryNames(join(bundleDir, "native/libpythonsitepackages.so"));
    expect(sitePackages).toContain("vendored/__init__.py");
    expect(sitePackages).toContain("certifi/__init__.py");
    expect(sitePackages).toContain("certifi/__pycache__/__init__.cpython-312.pyc");

    const python = await findPython();
    expect(readFileSync(join(bundleDir, "native/libpython3.12.so.path"), "utf8")).toBe(python.libraryPath);
    expect(readBundleManifest(appBundleAt(bundleDir))).toMatchObject({ appName: "tiny_app", pythonVersion: python.version });
  });

  it("rebuilds only what changed", async () => {
    const { appDir, bundleDir } = fixture;
    expect((await packApp(appDir, bundleDir)).built).toEqual({ app: false, runtime: false, sitePackages: false });

    mkdirSync(join(appDir, "__pycache__"), { recursive: true });
    writeFileSync(join(appDir, "__pycache__/main.cpython-312.pyc"), "compiled");
    expect((await packApp(appDir, bundleDir)).built.app).toBe(false);

    writeFileSync(join(appDir, "extra.py"), "");
    const versionBefore = readBundleManifest(appBundleAt(bundleDir)).appVersion;
    expect((await packApp(appDir, bundleDir)).built).toEqual({ app: true, runtime: false, sitePackages: false });
    expect(await entryNames(join(bundleDir, "assets/app/app.zip"))).toEqual(["extra.py", "main.py"]);

    writeFileSync(join(appDir, "site-packages/vendored/more.py"), "");
    expect((await packApp(appDir, bundleDir)).built).toEqual({ app: false, runtime: false, sitePackages: true });
    expect(readBundleManifest(appBundleAt(bundleDir)).appVersion).not.toBe(versionBefore);
  });

  it.each([
    { name: "an app without main.py", app: () => join(fixture.root, "bundle/assets"), bundle: () => join(fixture.root, "out1"), message: /has no main\.py/ },
    { name: "an output directory that is not a bundle", app: () => fixture.appDir, bundle: () => join(fixture.appDir, "site-packages"), message: /is not a packed app/ },
    { name: "a missing app directory", app: () => join(fixture.root, "absent"), bundle: () => join(fixture.root, "out2"), message: /app directory not found/ },
  ])("refuses $name", async ({ app, bundle, message }) => {
    await expect(packApp(app(), bundle())).rejects.toThrow(message);
  });
});
