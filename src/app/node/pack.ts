// The packer: turns an app directory (main.py and whatever it ships) into a packed app, the
// layout of app_bundle.ts. The runtime archives are rebuilt only when the Python version or
// the site-packages change, the app archive only when the app's content hash changes.
import { execFile } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, readFile, readdir, rename, stat, writeFile } from "node:fs/promises";
import { basename, join, relative, resolve, sep } from "node:path";
import { promisify } from "node:util";
import {
  appBundleAt,
  bundleManifestName,
  libpythonPathName,
  pythonBundleName,
  readBundleManifest,
  sitePackagesBundleName,
  type AppBundle,
  type BundleManifest,
} from "../../platform/node/app_bundle.ts";
import { ZipWriter } from "../../platform/node/zip_writer.ts";
import { findPython, type LocalPython } from "../../python_runtime/find_python.ts";
import { silentProgress, type Progress } from "./progress.ts";
import { withBytecode } from "./bytecode.ts";
import { repositoryRoot } from "./repository.ts";

type Environment = Readonly<Record<string, string | undefined>>;

export interface PackOptions {
  progress?: Progress;
  env?: Environment;
}

/** Which parts of the bundle this run had to build (the others were up to date). */
export interface PackResult {
  readonly bundle: AppBundle;
  readonly built: { readonly app: boolean; readonly runtime: boolean; readonly sitePackages: boolean };
}

/** What the packer records beyond what the runtime reads, to find out-of-date parts next time. */
interface PackManifest extends BundleManifest {
  readonly sitePackagesHash: string;
}

/** A folder the app ships its own Python packages in; it goes to site-packages, not the app archive. */
export const vendoredPackagesDir = "site-packages";

/** Where Debian's python3-certifi package installs certifi. */
const debianCertifiDir = "/usr/lib/python3/dist-packages/certifi";

const skippedAppNames = new Set(["__pycache__", ".git", ".hg", ".svn", ".venv", "venv", vendoredPackagesDir]);
const skippedStdlibNames = new Set([
  "__pycache__", "test", "tests", "idle_test", "idlelib", "tkinter", "turtledemo", "ensurepip", "site-packages", "lib2to3",
]);
const skippedModulePrefixes = ["_test", "_tkinter", "xxlimited", "_xxtestfuzz", "_ctypes_test", "xxsubtype"];

export async function packApp(appDir: string, bundleDir: string, options: PackOptions = {}): Promise<PackResult> {
  const progress = options.progress ?? silentProgress;
  const env = options.env ?? process.env;
  const app = resolve(appDir);
  const bundle = appBundleAt(resolve(bundleDir));
  await checkPaths(app, bundle.root);
  const python = await findPython(env);
  const previous = readPreviousManifest(bundle);

  const appZip = join(bundle.assetsDir, "app", "app.zip");
  const appFiles = await collectFiles(app, "", (name, isDirectory) => (isDirectory ? skippedAppNames.has(name) : name.endsWith(".pyc")), [bundle.root]);
  const appHash = await hashFiles(appFiles);
  const appBuilt = !(existsSync(appZip) && (await readText(`${appZip}.hash`)) === appHash);
  if (appBuilt) {
    await writeZip(appZip, appFiles, progress, "Packing app");
    await writeFile(`${appZip}.hash`, appHash);
  }

  const runtimeZip = join(bundle.nativeLibraryDir, pythonBundleName);
  const runtimeBuilt = !(existsSync(runtimeZip) && previous?.pythonVersion === python.version);
  if (runtimeBuilt) {
    const label = `Packing Python ${python.version.split(" ")[0]} runtime`;
    await withBytecode(await runtimeFiles(python), python, bundle.root, (files) => writeZip(runtimeZip, files, progress, label));
  }
  await writeFile(join(bundle.nativeLibraryDir, libpythonPathName), python.libraryPath);

  const siteZip = join(bundle.nativeLibraryDir, sitePackagesBundleName);
  const siteFiles = await sitePackagesFiles(app, python);
  const sitePackagesHash = await hashFiles(siteFiles);
  const siteBuilt = !(existsSync(siteZip) && previous?.sitePackagesHash === sitePackagesHash);
  if (siteBuilt) await withBytecode(siteFiles, python, bundle.root, (files) => writeZip(siteZip, files, progress, "Packing site-packages"));

  const manifest: PackManifest = {
    appName: appNameOf(app),
    appVersion: sitePackagesHash.slice(0, 16),
    pythonVersion: python.version,
    sitePackagesHash,
  };
  await writeFile(join(bundle.root, bundleManifestName), `${JSON.stringify(manifest, null, 2)}\n`);
  return { bundle, built: { app: appBuilt, runtime: runtimeBuilt, sitePackages: siteBuilt } };
}

async function checkPaths(app: string, root: string): Promise<void> {
  const appStat = await stat(app).catch(() => undefined);
  if (!appStat?.isDirectory()) throw new Error(`app directory not found: ${app}`);
  if (!existsSync(join(app, "main.py"))) throw new Error(`${app} has no main.py: an app directory holds the program's main.py`);
  if (root === app) throw new Error("the bundle directory must differ from the app directory");
  const entries = await readdir(root).catch((): string[] => []);
  if (entries.length > 0 && !entries.includes(bundleManifestName)) {
    throw new Error(`${root} exists and is not a packed app: choose a new or empty directory for the bundle`);
  }
  await mkdir(join(root, "assets", "app"), { recursive: true });
  await mkdir(join(root, "native"), { recursive: true });
}

function readPreviousManifest(bundle: AppBundle): Partial<PackManifest> | undefined {
  try {
    return readBundleManifest(bundle);
  } catch {
    return undefined;
  }
}

function appNameOf(app: string): string {
  return basename(app).replace(/[^A-Za-z0-9._-]+/g, "_").replace(/^[._]+/, "") || "app";
}

/** The standard library under stdlib/, its extension modules under modules/; test suites and GUI tools left out. */
async function runtimeFiles(python: LocalPython): Promise<SourceFile[]> {
  const stdlib = await collectFiles(python.stdlibDir, "stdlib/", (name, isDirectory) =>
    isDirectory ? skippedStdlibNames.has(name) || name.startsWith("config-") || name === "lib-dynload" : name.endsWith(".pyc"),
  );
  const modules = await collectFiles(python.extensionModulesDir, "modules/", (name) =>
    skippedModulePrefixes.some((prefix) => name.startsWith(prefix)),
  );
  return [...stdlib, ...modules];
}

/** The Python SDK that apps are written with, shipped with the host. */
const sdkPackageDir = join(repositoryRoot, "python/vesk");

const isCompiled = (name: string) => name === "__pycache__" || name.endsWith(".pyc");

/**
 * The app's vendored packages, plus what the app does not ship itself: certifi (which the
 * start-up script imports) and the SDK package `vesk`.
 */
async function sitePackagesFiles(app: string, python: LocalPython): Promise<SourceFile[]> {
  const vendored = join(app, vendoredPackagesDir);
  const files = existsSync(vendored) ? await collectFiles(vendored, "", isCompiled) : [];
  const ships = (name: string) => files.some((file) => file.name === `${name}/__init__.py`);
  if (!ships("vesk") && existsSync(join(sdkPackageDir, "__init__.py"))) files.push(...(await collectFiles(sdkPackageDir, "vesk/", isCompiled)));
  if (ships("certifi")) return files;
  const certifi = await locateCertifi(python);
  if (!certifi) {
    throw new Error(
      "certifi not found: every app needs the certifi package, which the Python start-up imports. " +
        "Install Debian's python3-certifi (apt-get install python3-certifi), install certifi into the CPython 3.12 that packs, " +
        `or copy the certifi package into ${join(vendored, "certifi")}.`,
    );
  }
  return [...files, ...(await collectFiles(certifi, "certifi/", isCompiled))];
}

async function locateCertifi(python: LocalPython): Promise<string | undefined> {
  try {
    const script = "import certifi, os; print(os.path.dirname(certifi.__file__))";
    const dir = (await promisify(execFile)(python.executable, ["-I", "-c", script], { encoding: "utf8", timeout: 20_000 })).stdout.trim();
    if (dir) return dir;
  } catch {
    // not installed in that interpreter: try the system package
  }
  return existsSync(join(debianCertifiDir, "__init__.py")) ? debianCertifiDir : undefined;
}

interface SourceFile {
  /** The name inside the archive. */
  readonly name: string;
  readonly path: string;
  readonly mode: number;
}

/**
 * The files under `dir` in name order, named `prefix` + their relative path. `skip` sees each
 * directory and file name; `excluded` are absolute paths left out whole (the bundle itself).
 * Linked files are read through; linked directories are left out, so a loop cannot recur.
 */
async function collectFiles(dir: string, prefix: string, skip: (name: string, isDirectory: boolean) => boolean, excluded: string[] = []): Promise<SourceFile[]> {
  const files: SourceFile[] = [];
  const walk = async (current: string): Promise<void> => {
    const entries = (await readdir(current, { withFileTypes: true })).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    for (const entry of entries) {
      const path = join(current, entry.name);
      if (excluded.includes(path)) continue;
      if (entry.isDirectory()) {
        if (!skip(entry.name, true)) await walk(path);
        continue;
      }
      if (skip(entry.name, false)) continue;
      const info = await stat(path).catch(() => undefined);
      if (!info?.isFile()) continue;
      files.push({ name: prefix + relative(dir, path).split(sep).join("/"), path, mode: info.mode & 0o777 });
    }
  };
  await walk(dir);
  return files;
}

async function hashFiles(files: SourceFile[]): Promise<string> {
  const hash = createHash("sha256");
  for (const file of files) {
    hash.update(`${file.name}\0${file.mode}\0`);
    hash.update(await readFile(file.path));
    hash.update("\0");
  }
  return hash.digest("hex");
}

/** Written beside the target first, so an interrupted run never leaves a half archive in its place. */
async function writeZip(path: string, files: SourceFile[], progress: Progress, label: string): Promise<void> {
  const step = progress.step(label, files.length);
  const partial = `${path}.partial`;
  const zip = await ZipWriter.create(partial);
  try {
    for (const file of files) {
      await zip.addFile(file.name, await readFile(file.path), file.mode);
      step.advance();
    }
  } finally {
    await zip.close();
  }
  await rename(partial, path);
  step.done(`${files.length} files`);
}

async function readText(path: string): Promise<string | undefined> {
  return readFile(path, "utf8").then((text) => text.trim(), () => undefined);
}
