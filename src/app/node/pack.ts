// The packer: turns an app directory (main.py and whatever it ships) into a packed app, the
// layout of app_bundle.ts. The app archive is rebuilt only when the app's content hash
// changes, the site-packages only when they change; the runtime archive is built once per
// Python and shared by every bundle. A pack builds a complete new bundle beside the old one
// and renames it into place, under a lock, so concurrent runs and killed packs never leave a
// half-written bundle.
import { execFile } from "node:child_process";
import { createHash, randomBytes } from "node:crypto";
import { existsSync } from "node:fs";
import { copyFile, link, mkdir, readFile, readdir, rename, rm, stat, writeFile } from "node:fs/promises";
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
import { directoryPath } from "../../platform/node/directories.ts";
import { withFileLock } from "../../platform/node/file_lock.ts";
import { belongsToDirectory, replaceDirectory } from "../../platform/node/staged_directory.ts";
import { ZipWriter } from "../../platform/node/zip_writer.ts";
import { findPython, type LocalPython } from "../../python_runtime/find_python.ts";
import { certifiFallbackModule, certifiFallbackNotice, certifiMissing, findCaBundle } from "./certifi_fallback.ts";
import { silentProgress, type Progress } from "./progress.ts";
import { withBytecode } from "./bytecode.ts";
import { repositoryRoot } from "./repository.ts";

type Environment = Readonly<Record<string, string | undefined>>;

export interface PackOptions {
  progress?: Progress;
  env?: Environment;
  /** Notes for the user (a fallback taken, a wait for another pack). */
  report?: (line: string) => void;
  /** Finds an installed certifi package's folder: in the packing Python, else Debian's python3-certifi. */
  locateCertifi?: (python: LocalPython) => Promise<string | undefined> | string | undefined;
  /** How CA bundles are looked for when certifi has to be made up for. */
  fileExists?: (path: string) => boolean;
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

const appArchiveName = join("app", "app.zip");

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
  const app = resolve(appDir);
  const root = resolve(bundleDir);
  await checkPaths(app, root);
  return withFileLock(`${root}.lock`, () => packLocked(app, appBundleAt(root), options), {
    onWait: () => options.report?.(`Waiting for another vesk to finish packing ${root}…`),
  });
}

/**
 * Works out what is out of date and, when anything is, builds a whole new bundle in a folder
 * beside the target (reusing the parts that are up to date) and renames it into place: a
 * bundle on disk is always complete, whatever stopped an earlier pack.
 */
async function packLocked(app: string, bundle: AppBundle, options: PackOptions): Promise<PackResult> {
  const progress = options.progress ?? silentProgress;
  const env = options.env ?? process.env;
  const python = await findPython(env);
  const previous = readPreviousManifest(bundle);

  const appFiles = await collectFiles(app, "", (name, isDirectory) => (isDirectory ? skippedAppNames.has(name) : name.endsWith(".pyc")), (path) => belongsToDirectory(path, bundle.root));
  const appHash = await hashFiles(appFiles);
  const appZip = join(bundle.assetsDir, appArchiveName);
  const appBuilt = !(previous && existsSync(appZip) && (await readText(`${appZip}.hash`)) === appHash);

  const runtimeBuilt = !(
    previous?.pythonVersion === python.version &&
    existsSync(join(bundle.nativeLibraryDir, pythonBundleName)) &&
    (await readText(join(bundle.nativeLibraryDir, libpythonPathName))) === python.libraryPath
  );

  const site = await sitePackagesFiles(app, python, options);
  const sitePackagesHash = await hashFiles(site.files);
  const siteBuilt = !(previous?.sitePackagesHash === sitePackagesHash && existsSync(join(bundle.nativeLibraryDir, sitePackagesBundleName)));

  const manifest: PackManifest = {
    appName: appNameOf(app),
    appVersion: sitePackagesHash.slice(0, 16),
    pythonVersion: python.version,
    sitePackagesHash,
  };
  const built = { app: appBuilt, runtime: runtimeBuilt, sitePackages: siteBuilt };
  if (!appBuilt && !runtimeBuilt && !siteBuilt && previous?.appName === manifest.appName) return { bundle, built };

  await replaceDirectory(bundle.root, async (stagingRoot) => {
    const staging = appBundleAt(stagingRoot);
    await mkdir(join(staging.assetsDir, "app"), { recursive: true });
    await mkdir(staging.nativeLibraryDir, { recursive: true });
    const stagedAppZip = join(staging.assetsDir, appArchiveName);
    if (appBuilt) await writeZip(stagedAppZip, appFiles, progress, "Packing app");
    else await reuseFile(appZip, stagedAppZip);
    await writeFile(`${stagedAppZip}.hash`, appHash);

    const stagedRuntime = join(staging.nativeLibraryDir, pythonBundleName);
    await reuseFile(runtimeBuilt ? await sharedRuntimeArchive(python, env, progress) : join(bundle.nativeLibraryDir, pythonBundleName), stagedRuntime);
    await writeFile(join(staging.nativeLibraryDir, libpythonPathName), python.libraryPath);

    const stagedSite = join(staging.nativeLibraryDir, sitePackagesBundleName);
    if (siteBuilt) {
      await withBytecode(site.files, python, stagingRoot, (files) => writeZip(stagedSite, files, progress, "Packing site-packages"));
      if (site.notice) options.report?.(site.notice);
    } else {
      await reuseFile(join(bundle.nativeLibraryDir, sitePackagesBundleName), stagedSite);
    }
    await writeFile(join(staging.root, bundleManifestName), `${JSON.stringify(manifest, null, 2)}\n`);
  });
  return { bundle, built };
}

/** A hard link to an archive that is already built (a copy where links cannot be made). */
async function reuseFile(from: string, to: string): Promise<void> {
  await link(from, to).catch(() => copyFile(from, to));
}

/** Bumped whenever the choice of runtime files changes, so that no older shared archive is reused. */
const runtimeLayout = 2;

/**
 * The runtime archive of this Python, built once per machine and user and shared by every
 * bundle: a new app costs only its own files.
 */
async function sharedRuntimeArchive(python: LocalPython, env: Environment, progress: Progress): Promise<string> {
  const key = createHash("sha256").update(`${runtimeLayout}\0${python.version}\0${python.stdlibDir}\0${python.extensionModulesDir}`).digest("hex").slice(0, 16);
  const dir = join(directoryPath("applicationCache", "vesk", env), "runtimes", key);
  const path = join(dir, pythonBundleName);
  if (existsSync(path)) return path;
  // One build for apps packed at the same time; what a killed build left is removed under the lock.
  await withFileLock(`${dir}.lock`, async () => {
    if (existsSync(path)) return;
    await rm(dir, { recursive: true, force: true });
    await mkdir(dir, { recursive: true });
    const label = `Packing Python ${python.version.split(" ")[0]} runtime`;
    await withBytecode(await runtimeFiles(python), python, dir, (files) => writeZip(path, files, progress, label));
  });
  return path;
}

async function checkPaths(app: string, root: string): Promise<void> {
  const appStat = await stat(app).catch(() => undefined);
  if (!appStat?.isDirectory()) throw new Error(`app directory not found: ${app}`);
  if (!existsSync(join(app, "main.py"))) throw new Error(`${app} has no main.py: an app directory holds the program's main.py`);
  if (root === app) throw new Error("the bundle directory must differ from the app directory");
  // A folder holding only what a pack writes is an unfinished bundle, rebuilt; anything else is the user's.
  const entries = await readdir(root).catch((): string[] => []);
  if (entries.some((name) => !bundleEntries.has(name))) {
    throw new Error(`${root} exists and is not a packed app: choose a new or empty directory for the bundle`);
  }
}

const bundleEntries = new Set(["assets", "native", bundleManifestName]);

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

interface SitePackages {
  readonly files: SourceFile[];
  /** Said when the archive is built: how a missing package was made up for. */
  readonly notice?: string;
}

/**
 * The app's vendored packages, plus what the app does not ship itself: certifi (which the
 * start-up script imports) and the SDK package `vesk`.
 */
async function sitePackagesFiles(app: string, python: LocalPython, options: PackOptions): Promise<SitePackages> {
  const vendored = join(app, vendoredPackagesDir);
  const files = existsSync(vendored) ? await collectFiles(vendored, "", isCompiled) : [];
  const ships = (name: string) => files.some((file) => file.name === `${name}/__init__.py`);
  if (!ships("vesk") && existsSync(join(sdkPackageDir, "__init__.py"))) files.push(...(await collectFiles(sdkPackageDir, "vesk/", isCompiled)));
  if (ships("certifi")) return { files };
  const certifi = await (options.locateCertifi ?? locateCertifi)(python);
  if (certifi) return { files: [...files, ...(await collectFiles(certifi, "certifi/", isCompiled))] };
  const caBundle = findCaBundle(options.env ?? process.env, options.fileExists);
  if (!caBundle) throw new Error(certifiMissing);
  const module = new TextEncoder().encode(certifiFallbackModule(caBundle));
  return { files: [...files, { name: "certifi/__init__.py", mode: 0o644, data: module }], notice: certifiFallbackNotice(caBundle) };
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
  readonly mode: number;
  /** A file on disk, or else the content itself. */
  readonly path?: string;
  readonly data?: Uint8Array;
}

const contentOf = (file: SourceFile): Promise<Uint8Array> => (file.data ? Promise.resolve(file.data) : readFile(file.path!));

/**
 * The files under `dir` in name order, named `prefix` + their relative path. `skip` sees each
 * directory and file name; `excluded` tells absolute paths left out whole (the bundle itself).
 * Linked files are read through; linked directories are left out, so a loop cannot recur.
 */
async function collectFiles(
  dir: string,
  prefix: string,
  skip: (name: string, isDirectory: boolean) => boolean,
  excluded: (path: string) => boolean = () => false,
): Promise<SourceFile[]> {
  const files: SourceFile[] = [];
  const walk = async (current: string): Promise<void> => {
    const entries = (await readdir(current, { withFileTypes: true })).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    for (const entry of entries) {
      const path = join(current, entry.name);
      if (excluded(path)) continue;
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
    hash.update(await contentOf(file));
    hash.update("\0");
  }
  return hash.digest("hex");
}

/** Written beside the target first (under a name of its own), so no reader ever finds half an archive. */
async function writeZip(path: string, files: SourceFile[], progress: Progress, label: string): Promise<void> {
  const step = progress.step(label, files.length);
  const partial = `${path}.partial-${process.pid}-${randomBytes(4).toString("hex")}`;
  const zip = await ZipWriter.create(partial);
  try {
    try {
      for (const file of files) {
        await zip.addFile(file.name, await contentOf(file), file.mode);
        step.advance();
      }
    } finally {
      await zip.close();
    }
    await rename(partial, path);
  } catch (error) {
    await rm(partial, { force: true });
    throw error;
  }
  step.done(`${files.length} files`);
}

async function readText(path: string): Promise<string | undefined> {
  return readFile(path, "utf8").then((text) => text.trim(), () => undefined);
}
