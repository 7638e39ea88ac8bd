// A packed app on disk stands in for what a phone gives an installed app:
//
//   BUNDLE/assets/            the asset bundle (holds app/app.zip and app/app.zip.hash)
//   BUNDLE/native/            the native library directory:
//     libpythonbundle.so        ZIP of the Python standard library (stdlib/) and extension modules (modules/)
//     libpythonsitepackages.so  ZIP of the app's site-packages
//     libpython3.12.so.path     text: the absolute path of the CPython 3.12 shared library to load
//   BUNDLE/bundle.json        what the packer recorded (app name, app version, Python version)
import { join } from "node:path";

export interface AppBundle {
  /** Root of the packed app. */
  readonly root: string;
  /** The asset bundle: asset names are paths relative to this directory. */
  readonly assetsDir: string;
  /** The native library directory. */
  readonly nativeLibraryDir: string;
}

export function appBundleAt(root: string): AppBundle {
  return { root, assetsDir: join(root, "assets"), nativeLibraryDir: join(root, "native") };
}

export const bundleManifestName = "bundle.json";
export const pythonBundleName = "libpythonbundle.so";
export const sitePackagesBundleName = "libpythonsitepackages.so";
export const libpythonPathName = "libpython3.12.so.path";
