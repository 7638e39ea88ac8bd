// A packed app on disk stands in for what a phone gives an installed app:
//
//   BUNDLE/assets/            the asset bundle (holds app/app.zip and app/app.zip.hash)
//   BUNDLE/native/            the native library directory:
//     libpythonbundle.so        ZIP of the Python standard library (stdlib/) and extension modules (modules/)
//     libpythonsitepackages.so  ZIP of the app's site-packages
//     libpython3.12.so.path     text: the absolute path of the CPython 3.12 shared library to load
//   BUNDLE/bundle.json        what the packer recorded (app name, app version, Python version)
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";

export interface AppBundle {
  /** Root of the packed app. */
  readonly root: string;
  /** The asset bundle: asset names are paths relative to this directory. */
  readonly assetsDir: string;
  /** The native library directory. */
  readonly nativeLibraryDir: string;
}

/** What the packer records in bundle.json. */
export interface BundleManifest {
  /** The app's name; it also names the app's own platform directories. */
  readonly appName: string;
  /** Changes whenever the app's site-packages change, so that the runtime unpacks them again. */
  readonly appVersion: string;
  /** The version string of the CPython the runtime archives were built from. */
  readonly pythonVersion: string;
}

export const bundleManifestName = "bundle.json";
export const pythonBundleName = "libpythonbundle.so";
export const sitePackagesBundleName = "libpythonsitepackages.so";
export const libpythonPathName = "libpython3.12.so.path";

export function appBundleAt(root: string): AppBundle {
  return { root, assetsDir: join(root, "assets"), nativeLibraryDir: join(root, "native") };
}

export function readBundleManifest(bundle: AppBundle): BundleManifest {
  const path = join(bundle.root, bundleManifestName);
  let text: string;
  try {
    text = readFileSync(path, "utf8");
  } catch (error) {
    throw new Error(`${bundle.root} is not a packed app (no ${bundleManifestName}); build one with "vesk pack APP_DIR -o BUNDLE"`, { cause: error });
  }
  let value: Partial<BundleManifest> | null;
  try {
    value = JSON.parse(text) as Partial<BundleManifest> | null;
  } catch (error) {
    throw new Error(`${path} is not valid JSON: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new Error(`${path} must hold a JSON object`);
  for (const key of ["appName", "appVersion", "pythonVersion"] as const) {
    if (typeof value[key] !== "string") throw new Error(`${path}: "${key}" is missing or not a string`);
  }
  // The name becomes a folder in each of the app's platform directories: it must stay one.
  if (!isSafeAppName(value.appName!)) {
    throw new Error(`${path}: "appName" must be a single name of letters, digits, ".", "_" and "-" (not "." or ".."), not ${JSON.stringify(value.appName)}`);
  }
  return value as BundleManifest;
}

export function isSafeAppName(name: string): boolean {
  return /^[A-Za-z0-9._-]{1,255}$/.test(name) && name !== "." && name !== "..";
}

/** The app this process runs, as a phone knows its installed app. */
export interface InstalledApp {
  readonly bundle: AppBundle;
  readonly manifest: BundleManifest;
}

let installed: InstalledApp | undefined;

/** Makes the packed app at `root` the one this process runs; returns it. */
export function installAppBundle(root: string): InstalledApp {
  const bundle = appBundleAt(resolve(root));
  installed = { bundle, manifest: readBundleManifest(bundle) };
  return installed;
}

export function installedApp(): InstalledApp {
  if (!installed) throw new Error("no app bundle installed: call installAppBundle(BUNDLE) first");
  return installed;
}
