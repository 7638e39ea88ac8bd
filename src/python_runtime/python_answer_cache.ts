// What an interpreter said about itself, kept in the user's cache folder between runs. Asking
// costs a start of the interpreter, and through a version manager's shim (a script that works
// out which interpreter to run, every time it runs) several times the rest of a warm start.
// An answer is kept per launcher, the file that PATH or VESK_PYTHON names, and used again only
// while that file and the interpreter it led to are unchanged (same mtime and size) and the
// interpreter's shared library is still there. A launcher that is a script may pick another
// interpreter without changing itself, so its answer is asked again after the start, in the
// background, and the next run gets what it says.
import { constants, existsSync, openSync, readSync, closeSync, statSync } from "node:fs";
import { access, mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { delimiter, dirname, isAbsolute, join, resolve } from "node:path";

type Environment = Readonly<Record<string, string | undefined>>;

/** The launcher as found: its path, what it was when the answer was taken, and whether it is a script. */
export interface Launcher {
  readonly path: string;
  readonly stamp: string;
  readonly isScript: boolean;
}

/** Where an answer led: the interpreter's own executable and its shared library. */
export interface AnswerTarget {
  readonly executable: string;
  readonly library: string;
}

interface Entry extends AnswerTarget {
  readonly launcher: string;
  readonly interpreter: string;
  readonly answer: unknown;
}

const fileName = "python.json";

const stampOf = (path: string): string | undefined => {
  try {
    const info = statSync(path);
    return info.isFile() ? `${info.mtimeMs}:${info.size}` : undefined;
  } catch {
    return undefined;
  }
};

/** The file `name` runs: looked up on the environment's PATH when it has no slash, as a child process would. */
export async function findLauncher(name: string, env: Environment): Promise<Launcher | undefined> {
  const candidates = name.includes("/") ? [resolve(name)] : (env.PATH ?? "").split(delimiter).filter(isAbsolute).map((dir) => join(dir, name));
  for (const path of candidates) {
    const stamp = stampOf(path);
    if (!stamp || !(await access(path, constants.X_OK).then(() => true, () => false))) continue;
    // A shim reads the environment to choose: what it chose belongs to that choice.
    const isScript = startsWithShebang(path);
    return { path, stamp: isScript ? `${stamp}:${env.PYENV_VERSION ?? ""}` : stamp, isScript };
  }
  return undefined;
}

function startsWithShebang(path: string): boolean {
  const head = Buffer.alloc(2);
  let fd: number | undefined;
  try {
    fd = openSync(path, "r");
    return readSync(fd, head, 0, 2, 0) === 2 && head.toString("latin1") === "#!";
  } catch {
    return false;
  } finally {
    if (fd !== undefined) closeSync(fd);
  }
}

export class PythonAnswerCache {
  private readonly path: string;

  constructor(cacheDir: string) {
    this.path = join(cacheDir, fileName);
  }

  /** The answer kept for `launcher`, if the launcher, the interpreter and its library are as they were. */
  async read(launcher: Launcher): Promise<unknown> {
    const entry = (await this.entries())[launcher.path];
    if (!entry || entry.launcher !== launcher.stamp || stampOf(entry.executable) !== entry.interpreter || !existsSync(entry.library)) return undefined;
    return entry.answer;
  }

  /** Keeps `answer` for `launcher`, or forgets what was kept when there is no answer. */
  async write(launcher: Launcher, answer?: { readonly value: unknown; readonly target: AnswerTarget }): Promise<void> {
    const entries = await this.entries();
    const interpreter = answer && stampOf(answer.target.executable);
    if (answer && interpreter) entries[launcher.path] = { launcher: launcher.stamp, interpreter, ...answer.target, answer: answer.value };
    else if (launcher.path in entries) delete entries[launcher.path];
    else return;
    await mkdir(dirname(this.path), { recursive: true });
    // Written beside it and renamed over it, so a run that reads at the same time finds one whole file.
    const partial = `${this.path}.${process.pid}.partial`;
    await writeFile(partial, `${JSON.stringify(entries, null, 2)}\n`);
    await rename(partial, this.path);
  }

  private async entries(): Promise<Record<string, Entry>> {
    const kept: Record<string, Entry> = Object.create(null) as Record<string, Entry>;
    let parsed: unknown;
    try {
      parsed = JSON.parse(await readFile(this.path, "utf8"));
    } catch {
      return kept; // none yet, or unreadable: asked again and written anew
    }
    if (typeof parsed !== "object" || parsed === null) return kept;
    for (const [path, entry] of Object.entries(parsed)) {
      const { launcher, interpreter, executable, library, answer } = (entry ?? {}) as Partial<Entry>;
      if ([launcher, interpreter, executable, library].every((text) => typeof text === "string")) {
        kept[path] = { launcher: launcher!, interpreter: interpreter!, executable: executable!, library: library!, answer };
      }
    }
    return kept;
  }
}
