// Watches an app directory for `vesk run --watch`: every real folder below it gets a watch of
// its own (linked folders are never entered, so nothing outside the app is watched), folders
// made later are added, and a burst of events (an editor's save writes, renames and deletes)
// becomes one call once the folder has been quiet for a moment.
import { watch, type FSWatcher } from "node:fs";
import { readdir, lstat } from "node:fs/promises";
import { join, relative, sep } from "node:path";

export interface AppWatcher {
  close(): void;
}

export interface WatchOptions {
  /** How long the app must stay quiet after a change before `onChange` runs. */
  readonly quietMs?: number;
  /** The longest a stream of changes delays `onChange`. */
  readonly maxDelayMs?: number;
  /** Absolute paths left out with everything below them (the app's data folders, its bundle). */
  readonly excluded?: (path: string) => boolean;
}

/** Folders that hold no part of the program: version control, environments, caches of tools. */
const ignoredFolders = new Set([
  "__pycache__", ".git", ".hg", ".svn", ".venv", "venv", ".mypy_cache", ".pytest_cache", ".ruff_cache", ".idea", ".vscode",
]);

/** Files editors and the interpreter write beside the app's own: swap, backup, lock and bytecode files. */
const ignoredFile = /(\.py[co]|\.sw[a-px]|~|___jb_(tmp|old)___|\.kate-swp)$|^(\.#|#.*#$|\.goutputstream-|4913$|\.DS_Store$)/;

/**
 * Whether a change to a file or folder of this name says nothing about the program; a name
 * that is gone (`isFolder` undefined) is ignored when it would be as either.
 */
export function isIgnoredName(name: string, isFolder: boolean | undefined): boolean {
  const folder = ignoredFolders.has(name);
  const file = ignoredFile.test(name);
  return isFolder === undefined ? folder || file : isFolder ? folder : file;
}

/** Calls `onChange` with the changed paths (relative to `root`) after each burst of changes. */
export async function watchApp(root: string, onChange: (paths: readonly string[]) => void, options: WatchOptions = {}): Promise<AppWatcher> {
  const { quietMs = 100, maxDelayMs = 500, excluded = () => false } = options;
  const watchers = new Map<string, FSWatcher>();
  let changed = new Set<string>();
  let quietTimer: NodeJS.Timeout | undefined;
  let maxTimer: NodeJS.Timeout | undefined;
  let closed = false;

  const flush = (): void => {
    clearTimeout(quietTimer);
    clearTimeout(maxTimer);
    quietTimer = maxTimer = undefined;
    const paths = [...changed];
    changed = new Set();
    if (!closed && paths.length > 0) onChange(paths);
  };

  const noteChange = (path: string): void => {
    changed.add(relative(root, path));
    clearTimeout(quietTimer);
    quietTimer = setTimeout(flush, quietMs);
    maxTimer ??= setTimeout(flush, maxDelayMs);
  };

  const unwatchBelow = (dir: string): void => {
    for (const [path, watcher] of watchers) {
      if (path === dir || path.startsWith(dir + sep)) {
        watcher.close();
        watchers.delete(path);
      }
    }
  };

  const onEvent = async (dir: string, name: string | null): Promise<void> => {
    if (closed) return;
    if (name === null) return noteChange(dir);
    const path = join(dir, name);
    if (excluded(path)) return;
    const info = await lstat(path).catch(() => undefined);
    if (closed) return;
    if (isIgnoredName(name, info?.isDirectory())) return;
    if (info?.isDirectory()) {
      if (watchers.has(path)) return; // a folder's own entries report their changes
      await watchTree(path);
    } else if (!info) {
      unwatchBelow(path); // a folder (or file) that went away
    }
    noteChange(path);
  };

  const watchTree = async (dir: string): Promise<void> => {
    if (closed || watchers.has(dir) || excluded(dir)) return;
    let watcher: FSWatcher;
    try {
      watcher = watch(dir, (_event, name) => void onEvent(dir, name));
    } catch {
      return; // gone again, or not readable: nothing of it can be packed either
    }
    watcher.on("error", () => unwatchBelow(dir));
    watchers.set(dir, watcher);
    const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
    for (const entry of entries) {
      // A link is a directory entry of its own: never followed, so nothing outside the app is watched.
      if (entry.isDirectory() && !isIgnoredName(entry.name, true)) await watchTree(join(dir, entry.name));
    }
  };

  await watchTree(root);
  return {
    close() {
      closed = true;
      clearTimeout(quietTimer);
      clearTimeout(maxTimer);
      for (const watcher of watchers.values()) watcher.close();
      watchers.clear();
    },
  };
}
