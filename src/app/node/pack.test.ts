/*
 * Packs a tiny app with the local Python and inspects the resulting bundle: its archives, its
 * manifest and which parts a repeated pack rebuilds. The first tests share one fixture and depend
 * on their order, because the rebuild test adds files to the app that the first test expects not
 * to find. Later tests reuse the changed app but write to bundle directories of their own. The
 * last group replaces the certifi lookup to exercise the fallback module.
 */
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { readBundleManifest, appBundleAt } from "../../platform/node/app_bundle.ts";
import { extractZipToDirectory, openZipFromFile, zipEntryNames } from "../../platform/node/zip_extract.ts";
import { findPython } from "../../python_runtime/find_python.ts";
import { packTinyApp, type PackedFixture } from "./fixtures/packed_fixture.ts";
import { certifiMissing } from "./certifi_fallback.ts";
import { packApp } from "./pack.ts";

let fixture: PackedFixture;
// Packing a whole standard library can outlast vitest's default hook limit, hence the 60 seconds.
beforeAll(async () => {
  fixture = await packTinyApp();
}, 60_000);
afterAll(() => rmSync(fixture.root, { recursive: true, force: true }));

/**
 * The .so files listed through this helper are zip archives despite their extension.
 */
const entryNames = async (path: string) => zipEntryNames(await openZipFromFile(path));

describe("packApp", () => {
  it("builds the app archive, the runtime archives and the manifest", async () => {
    const { bundleDir } = fixture;
    // The exact list also shows that the app's site-packages folder stays out of this archive; it
    // goes into one of its own.
    expect(await entryNames(join(bundleDir, "assets/app/app.zip"))).toEqual(["main.py"]);
    expect(readFileSync(join(bundleDir, "assets/app/app.zip.hash"), "utf8")).toMatch(/^[0-9a-f]{64}$/);

    const runtime = await entryNames(join(bundleDir, "native/libpythonbundle.so"));
    for (const name of ["stdlib/os.py", "stdlib/encodings/__init__.py", "stdlib/json/__init__.py"]) expect(runtime).toContain(name);
    expect(runtime.some((name) => /^modules\/_ssl\..*\.so$/.test(name))).toBe(true);
    expect(runtime.filter((name) => /(^|\/)(test|tkinter|idlelib|ensurepip)\//.test(name))).toEqual([]);
    // Bytecode of our own making, one file per module, rather than the local interpreter's caches.
    expect(runtime).toContain("stdlib/json/__pycache__/__init__.cpython-312.pyc");
    // Also rejects optimised bytecode: "os.cpython-312.opt-1.pyc" does not match, since nothing
    // may stand between the tag and the extension.
    expect(runtime.filter((name) => name.endsWith(".pyc") && !/\/__pycache__\/[^/]+\.cpython-312\.pyc$/.test(name))).toEqual([]);

    const sitePackages = await entryNames(join(bundleDir, "native/libpythonsitepackages.so"));
    expect(sitePackages).toContain("vendored/__init__.py");
    expect(sitePackages).toContain("certifi/__init__.py");
    expect(sitePackages).toContain("certifi/__pycache__/__init__.cpython-312.pyc");

    const python = await findPython();
    // The bundle records where the interpreter's shared library is, and the file holds just that
    // path with no line feed.
    expect(readFileSync(join(bundleDir, "native/libpython3.12.so.path"), "utf8")).toBe(python.libraryPath);
    expect(readBundleManifest(appBundleAt(bundleDir))).toMatchObject({ appName: "tiny_app", pythonVersion: python.version });
  });

  it("rebuilds only what changed", async () => {
    const { appDir, bundleDir } = fixture;
    // Nothing has changed since the fixture was packed, so no part may be rebuilt.
    expect((await packApp(appDir, bundleDir)).built).toEqual({ app: false, runtime: false, sitePackages: false });

    mkdirSync(join(appDir, "__pycache__"), { recursive: true });
    // Python writes such caches whenever the app runs, so they must not count as a change to the
    // app.
    writeFileSync(join(appDir, "__pycache__/main.cpython-312.pyc"), "compiled");
    expect((await packApp(appDir, bundleDir)).built.app).toBe(false);

    writeFileSync(join(appDir, "extra.py"), "");
    // Read before the next pack, so this is still the version from the fixture's first pack.
    const versionBefore = readBundleManifest(appBundleAt(bundleDir)).appVersion;
    expect((await packApp(appDir, bundleDir)).built).toEqual({ app: true, runtime: false, sitePackages: false });
    expect(await entryNames(join(bundleDir, "assets/app/app.zip"))).toEqual(["extra.py", "main.py"]);

    writeFileSync(join(appDir, "site-packages/vendored/more.py"), "");
    // The folder lies inside appDir but is tracked as a separate part, so the app archive stays as
    // it is.
    expect((await packApp(appDir, bundleDir)).built).toEqual({ app: false, runtime: false, sitePackages: true });
    expect(readBundleManifest(appBundleAt(bundleDir)).appVersion).not.toBe(versionBefore);
  });

  // The paths are functions because the table is built before the fixture exists. The second case
  // names an existing folder with other content, which the packer must refuse to replace.
  it.each([
    { name: "an app without main.py", app: () => join(fixture.root, "bundle/assets"), bundle: () => join(fixture.root, "out1"), message: /has no main\.py/ },
    { name: "an output directory that is not a bundle", app: () => fixture.appDir, bundle: () => join(fixture.appDir, "site-packages"), message: /is not a packed app/ },
    { name: "a missing app directory", app: () => join(fixture.root, "absent"), bundle: () => join(fixture.root, "out2"), message: /app directory not found/ },
  ])("refuses $name", async ({ app, bundle, message }) => {
    await expect(packApp(app(), bundle())).rejects.toThrow(message);
  });

  it("packs the runtime once and shares it between apps", async () => {
    // A cache directory of its own keeps the test independent of a runtime already cached for the
    // user.
    const env = { ...process.env, XDG_CACHE_HOME: join(fixture.root, "cache") };
    const otherApp = join(fixture.root, "other_app");
    cpSync(fixture.appDir, otherApp, { recursive: true });
    await packApp(fixture.appDir, join(fixture.root, "first"), { env });
    await packApp(otherApp, join(fixture.root, "second"), { env });
    const runtime = (bundle: string) => statSync(join(fixture.root, bundle, "native/libpythonbundle.so"));
    // Equal inode numbers mean one file under two names, so a mere copy with the same content
    // would fail. The comparison holds because both bundles lie on the same file system.
    expect(runtime("second").ino).toBe(runtime("first").ino);
  });

  it("packs again over a half-written bundle and what an interrupted pack left beside it", async () => {
    const bundleDir = join(fixture.root, "interrupted");
    mkdirSync(join(bundleDir, "assets/app"), { recursive: true });
    mkdirSync(join(bundleDir, "native"), { recursive: true });
    // There is no manifest here, yet the directory must be taken for an unfinished bundle, not
    // refused as foreign, and this archive must not be reused.
    writeFileSync(join(bundleDir, "native/libpythonbundle.so"), "half an archive");
    mkdirSync(`${bundleDir}.partial-abc123/native`, { recursive: true });

    expect((await packApp(fixture.appDir, bundleDir)).built).toEqual({ app: true, runtime: true, sitePackages: true });
    expect(await entryNames(join(bundleDir, "native/libpythonbundle.so"))).toContain("stdlib/os.py");
    // The exact list proves that the leftover sibling is gone and that the new pack left none
    // either.
    expect(readdirSync(fixture.root).filter((name) => name.startsWith("interrupted"))).toEqual(["interrupted"]);
  });

  it("lets two packs of one bundle run at once", async () => {
    const bundleDir = join(fixture.root, "twice");
    const results = await Promise.all([packApp(fixture.appDir, bundleDir), packApp(fixture.appDir, bundleDir)]);
    // One built it, the other found it up to date once the lock was free.
    expect(results.map((result) => result.built.app).sort()).toEqual([false, true]);
    expect(await entryNames(join(bundleDir, "assets/app/app.zip"))).toContain("main.py");
  });
});

describe("packApp without certifi", () => {
  // Makes the packer find no certifi even on a machine that has it.
  const noCertifi = { locateCertifi: () => undefined };
  // Unpacks the site-packages archive beside the bundle and returns the module's source. It works
  // once per bundle, as mkdirSync throws when the folder already exists.
  const certifiSource = async (bundleDir: string) => {
    const unpacked = join(bundleDir, "..", `${basename(bundleDir)}-site`);
    mkdirSync(unpacked);
    await extractZipToDirectory(await openZipFromFile(join(bundleDir, "native/libpythonsitepackages.so")), unpacked);
    return readFileSync(join(unpacked, "certifi/__init__.py"), "utf8");
  };

  it("writes a certifi whose where() names the system's CA bundle, and says so once", async () => {
    const caBundle = join(fixture.root, "ca.pem");
    // An empty file is enough, because the lookup only asks whether the path exists.
    writeFileSync(caBundle, "");
    const bundleDir = join(fixture.root, "system-ca");
    const report = vi.fn();
    const options = { ...noCertifi, report, env: { ...process.env, SSL_CERT_FILE: caBundle } };
    await packApp(fixture.appDir, bundleDir, options);
    await packApp(fixture.appDir, bundleDir, options);
    // The second pack finds the bundle up to date, so the notice is not repeated.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![0]).toContain(caBundle);

    const python = await findPython();
    // Runs the packed source from standard input in a fresh interpreter, so an installed certifi
    // is never imported. The -I option keeps PYTHON variables and the user's site directory out.
    // `source` is assigned below, before the first call.
    const where = (env: NodeJS.ProcessEnv) =>
      execFileSync(python.executable, ["-I", "-c", "import sys; ns = {}; exec(sys.stdin.read(), ns); print(ns['where']())"], { input: source, env, encoding: "utf8" }).trim();
    const source = await certifiSource(bundleDir);
    expect(where({ SSL_CERT_FILE: caBundle })).toBe(caBundle);
    // Without the setting it names the first system bundle there is, else the one found when packing.
    const systemBundle = ["/etc/ssl/certs/ca-certificates.crt", "/etc/pki/tls/certs/ca-bundle.crt", "/etc/ssl/cert.pem"].find(existsSync);
    expect(where({})).toBe(systemBundle ?? caBundle);
  });

  it("stops with the reason when there is no CA bundle either, leaving no bundle behind", async () => {
    const bundleDir = join(fixture.root, "no-ca");
    // The explicit undefined overrides a value inherited from process.env. With fileExists always
    // false, the system bundles count as absent too, so the result is the same on every machine.
    const env = { ...process.env, SSL_CERT_FILE: undefined };
    await expect(packApp(fixture.appDir, bundleDir, { ...noCertifi, env, fileExists: () => false })).rejects.toThrow(certifiMissing);
    expect(existsSync(bundleDir)).toBe(false);
  });
});
