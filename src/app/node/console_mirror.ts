// The program's output in the terminal that runs it. The bootstrap script sends the program's
// standard output and error to the console log file; this follows that file and writes each
// line to the terminal as it arrives, naming the user's own files where the program names
// their unpacked copies.
import { closeSync, fstatSync, openSync, readSync, watch, writeFileSync, type FSWatcher } from "node:fs";
import { sep } from "node:path";
import { StringDecoder } from "node:string_decoder";

export interface ConsoleMirror {
  /** Writes what is left (a last line without its line feed too) and stops following. */
  stop(): void;
}

export interface MirrorOptions {
  readonly write: (text: string) => void;
  /** Paths under `unpackedDir` are shown under `sourceDir`. */
  readonly unpackedDir?: string;
  readonly sourceDir?: string;
  /** How often the file is looked at when no change was signalled (some file systems signal none). */
  readonly pollMs?: number;
}

/** Starts following the console log at `path`, which is emptied first: only this run's output is shown. */
export function mirrorConsoleLog(path: string, { write, unpackedDir, sourceDir, pollMs = 200 }: MirrorOptions): ConsoleMirror {
  writeFileSync(path, "");
  const fd = openSync(path, "r");
  const rename = unpackedDir && sourceDir ? sourcePathsShown(unpackedDir, sourceDir) : (text: string) => text;
  const decoder = new StringDecoder("utf8");
  const buffer = Buffer.alloc(64 * 1024);
  let offset = 0;
  let pending = "";
  let stopped = false;

  const pump = (): void => {
    if (stopped) return;
    const size = fstatSync(fd).size;
    // The program opens the log afresh when it starts, emptying it.
    if (size < offset) offset = 0;
    while (offset < size) {
      const count = readSync(fd, buffer, 0, buffer.length, offset);
      if (count <= 0) break;
      offset += count;
      pending += decoder.write(buffer.subarray(0, count));
    }
    const end = pending.lastIndexOf("\n");
    if (end < 0) return;
    write(rename(pending.slice(0, end + 1)));
    pending = pending.slice(end + 1);
  };

  let watcher: FSWatcher | undefined;
  try {
    watcher = watch(path, { persistent: false }, pump);
    watcher.on("error", () => watcher?.close());
  } catch {
    // followed by polling alone
  }
  const timer = setInterval(pump, pollMs);
  timer.unref();

  return {
    stop() {
      pump();
      stopped = true;
      const rest = pending + decoder.end();
      if (rest) write(`${rename(rest)}\n`);
      clearInterval(timer);
      watcher?.close();
      closeSync(fd);
    },
  };
}

/** Names the user's own files in `text` where it names their unpacked copies. */
export function sourcePathsShown(unpackedDir: string, sourceDir: string): (text: string) => string {
  if (unpackedDir === sourceDir) return (text) => text;
  const from = unpackedDir.endsWith(sep) ? unpackedDir : unpackedDir + sep;
  const to = sourceDir.endsWith(sep) ? sourceDir : sourceDir + sep;
  return (text) => text.replaceAll(from, to);
}
