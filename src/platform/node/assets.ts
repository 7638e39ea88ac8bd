// The asset bundle: assets are files under the installed app's assets/ directory, named by
// their path relative to it with "/" separators.
import { readFile } from "node:fs/promises";
import { isAbsolute, join, normalize, sep } from "node:path";
import { installedApp } from "./app_bundle.ts";

export function assetPath(name: string): string {
  const relative = normalize(name);
  if (isAbsolute(relative) || relative === ".." || relative.startsWith(`..${sep}`)) {
    throw new Error(`asset name outside the asset bundle: ${name}`);
  }
  return join(installedApp().bundle.assetsDir, relative);
}

export async function loadAsset(name: string): Promise<Buffer> {
  return readFile(assetPath(name));
}

export async function loadAssetString(name: string): Promise<string> {
  return readFile(assetPath(name), "utf8");
}
