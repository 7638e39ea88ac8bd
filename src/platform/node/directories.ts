// The platform's standard directories, after the XDG base-directory conventions. Each one
// except downloads belongs to the app alone (a folder named after it), as a phone keeps an
// installed app's directories apart; downloads is the user's own folder. The environment is
// read on every look-up, so XDG_DATA_HOME, XDG_CACHE_HOME, XDG_DOCUMENTS_DIR,
// XDG_DOWNLOAD_DIR and TMPDIR redirect them (tests use this).
import { lstat, mkdir } from "node:fs/promises";
import { homedir, tmpdir } from "node:os";
import { dirname, isAbsolute, join } from "node:path";
import type { PlatformDirectory } from "../common/directories.ts";
import { installedApp } from "./app_bundle.ts";

export type { PlatformDirectory };


type Environment = Readonly<Record<string, string | undefined>>;

/** An XDG variable counts only when it holds an absolute path; otherwise the default applies. */
function base(env: Environment, name: string, fallback: string): string {
  const value = env[name];
  return value && isAbsolute(value) ? value : join(env.HOME || homedir(), fallback);
}

export function directoryPath(name: PlatformDirectory, appName: string, env: Environment = process.env): string {
  switch (name) {
    case "applicationSupport":
      return join(base(env, "XDG_DATA_HOME", ".local/share"), appName);
    case "applicationCache":
      return join(base(env, "XDG_CACHE_HOME", ".cache"), appName);
    case "applicationDocuments":
      return join(base(env, "XDG_DOCUMENTS_DIR", "Documents"), appName);
    case "temporary":
      return join(env.TMPDIR && isAbsolute(env.TMPDIR) ? env.TMPDIR : tmpdir(), appName);
    case "downloads":
      return base(env, "XDG_DOWNLOAD_DIR", "Downloads");
  }
}

/**
 * The installed app's directory of that kind, created if it does not exist yet. The temporary
 * one sits in a folder that every user shares, so it is made private and checked.
 */
export async function getDirectory(name: PlatformDirectory): Promise<string> {
  const path = directoryPath(name, installedApp().manifest.appName);
  if (name === "temporary") await ensurePrivateDirectory(path);
  else await mkdir(path, { recursive: true });
  return path;
}

/** Creates `path` with mode 0700, or accepts the one there only if it is a real directory of ours that nobody else may enter. */
export async function ensurePrivateDirectory(path: string): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await mkdir(path, { mode: 0o700 }).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== "EEXIST") throw error;
  });
  const info = await lstat(path);
  const uid = process.getuid?.();
  if (!info.isDirectory() || (uid !== undefined && info.uid !== uid) || (info.mode & 0o077) !== 0) {
    throw new Error(`${path} is not a private folder of this user (a directory, not a link, owned by you with mode 0700): remove it, or set TMPDIR to a folder of your own`);
  }
}

export const getApplicationSupportDirectory = (): Promise<string> => getDirectory("applicationSupport");
export const getApplicationCacheDirectory = (): Promise<string> => getDirectory("applicationCache");
export const getApplicationDocumentsDirectory = (): Promise<string> => getDirectory("applicationDocuments");
export const getTemporaryDirectory = (): Promise<string> => getDirectory("temporary");
export const getDownloadsDirectory = (): Promise<string> => getDirectory("downloads");
