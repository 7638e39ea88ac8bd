// Unpacking of the app archive and the runtime archives into the application support
// directory. Unpacking is the slowest step of a first start, so a finished extraction is
// kept and reused while the archive's content hash (assets) or version key (files) is unchanged.
import { readFile, rm, mkdir, writeFile, stat } from "node:fs/promises";
import { join, posix } from "node:path";
import { performance } from "node:perf_hooks";
import { Duration } from "../grammars/common/duration.ts";
import { debugLog } from "../base/common/debug_log.ts";
import { loadAsset, loadAssetString } from "../platform/node/assets.ts";
import { getApplicationSupportDirectory } from "../platform/node/directories.ts";
import { extractZipToDirectory, openZipFromBuffer, openZipFromFile } from "../platform/node/zip_extract.ts";

/** Unpacks an archive of the asset bundle (the app archive "app/app.zip"), checking its hash asset. */
export function extractAssetZip(path: string): Promise<string> {
  return extractAssetOrFile(path, true);
}

/** Unpacks an archive file into `targetPath`, again only when `invalidateKey` changed. */
export function extractFileZip(path: string, invalidateKey: string | undefined, targetPath: string): Promise<string> {
  return extractAssetOrFile(path, false, invalidateKey, targetPath, { isAsset: false });
}

/** Completes with the directory the archive is unpacked in. */
export async function extractAssetOrFile(
  path: string,
  checkHash: boolean,
  invalidateKey?: string,
  targetPath?: string,
  { isAsset = true }: { isAsset?: boolean } = {},
): Promise<string> {
  const supportDir = await getApplicationSupportDirectory();
  const targetDir = join(supportDir, "vesk", targetPath ?? posix.dirname(path));
  const invalidateFile = join(targetDir, ".invalidate");
  const hashFile = join(targetDir, ".hash");

  const assetHash = await loadAssetString(`${path}.hash`).then(
    (text) => text.trim(),
    () => "",
  );

  if (await exists(targetDir)) {
    const keyMatches = invalidateKey === undefined || (await readTrimmed(invalidateFile)) === invalidateKey;
    const storedHash = checkHash ? await readTrimmed(hashFile) : "";
    if (keyMatches && assetHash === storedHash && (!checkHash || assetHash !== "")) {
      debugLog(`Application archive already unpacked to ${targetDir}`);
      return targetDir;
    }
    await rm(targetDir, { recursive: true, force: true });
  }

  debugLog(`extractAssetOrFile directory: ${targetDir}`);
  await mkdir(targetDir, { recursive: true });

  debugLog(`Start unpacking archive: ${path}`);
  const started = performance.now();
  try {
    const zip = isAsset ? await openZipFromBuffer(await loadAsset(path)) : await openZipFromFile(path);
    await extractZipToDirectory(zip, targetDir);
  } catch (error) {
    debugLog(`Error unpacking archive: ${String(error)}`);
    await rm(targetDir, { recursive: true, force: true });
    throw error;
  }
  debugLog(`Finished unpacking application archive in ${new Duration((performance.now() - started) * 1000).toString()}`);

  if (checkHash) {
    debugLog(`Writing hash file: ${hashFile}, hash: ${assetHash}`);
    await writeFile(hashFile, assetHash);
  }
  if (invalidateKey !== undefined) {
    debugLog(`Writing invalidate file: ${invalidateFile}, key: ${invalidateKey}`);
    await writeFile(invalidateFile, invalidateKey);
  }
  return targetDir;
}

async function exists(path: string): Promise<boolean> {
  return stat(path).then(
    () => true,
    (error: NodeJS.ErrnoException) => {
      if (error.code === "ENOENT") return false;
      throw error;
    },
  );
}

/** The trimmed text of a file, or "" when there is no such file. */
async function readTrimmed(path: string): Promise<string> {
  return readFile(path, "utf8").then(
    (text) => text.trim(),
    (error: NodeJS.ErrnoException) => {
      if (error.code === "ENOENT") return "";
      throw error;
    },
  );
}
