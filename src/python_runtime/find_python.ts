// Finds the local CPython 3.12 that the runtime is built from and embedded with: the
// executable named by VESK_PYTHON, else `python3.12` on PATH (through pyenv, when its shim is on
// PATH with another version active). The interpreter itself says where its shared library,
// standard library and extension modules are; its answer is kept between runs in the user's
// cache folder (python_answer_cache.ts).
import { execFile } from "node:child_process";
import { promisify } from "node:util";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { directoryPath } from "../platform/node/directories.ts";
import { findLauncher, PythonAnswerCache } from "./python_answer_cache.ts";

export interface LocalPython {
  /** The interpreter's own executable (`sys.executable`). */
  readonly executable: string;
  /** `sys.version`, the same text as `Py_GetVersion()` of its shared library. */
  readonly version: string;
  /** The absolute path of the shared library (libpython3.12.so). */
  readonly libraryPath: string;
  /** The pure-Python standard library (sysconfig's "stdlib" path). */
  readonly stdlibDir: string;
  /** The extension modules of the standard library (lib-dynload). */
  readonly extensionModulesDir: string;
}

const howToProvide =
  "Vesk needs CPython 3.12 built with its shared library (--enable-shared): put a working python3.12 on PATH " +
  "or set VESK_PYTHON to the path of its executable (for example VESK_PYTHON=$(pyenv root)/versions/3.12.x/bin/python3.12).";

const probeScript = `
import json, sys, sysconfig
v = sysconfig.get_config_var
print(json.dumps({
  "executable": sys.executable, "version": sys.version, "major": sys.version_info[0], "minor": sys.version_info[1],
  "libdir": v("LIBDIR"), "ldlibrary": v("LDLIBRARY"), "shared": v("Py_ENABLE_SHARED"),
  "stdlib": sysconfig.get_path("stdlib"), "destshared": v("DESTSHARED"),
}))
`;

interface Probe {
  executable: string;
  version: string;
  major: number;
  minor: number;
  libdir: string | null;
  ldlibrary: string | null;
  shared: number | null;
  stdlib: string;
  destshared: string | null;
}

type Environment = Readonly<Record<string, string | undefined>>;

export interface FindPythonOptions {
  /**
   * Runs the check, after the start, of an answer a script launcher gave an earlier run; by
   * default a few seconds later in the background, so that it costs the start nothing.
   */
  recheck?: (check: () => Promise<void>) => void;
}

const recheckLater = (check: () => Promise<void>) => setTimeout(() => void check(), 3000).unref();

export async function findPython(env: Environment = process.env, options: FindPythonOptions = {}): Promise<LocalPython> {
  const setting = env.VESK_PYTHON?.trim();
  const executable = setting || "python3.12";
  const origin = setting ? `VESK_PYTHON (${setting})` : "python3.12 on PATH";
  const cache = new PythonAnswerCache(directoryPath("applicationCache", "vesk", env));
  const launcher = await findLauncher(executable, env);

  const kept = launcher && (await cache.read(launcher).catch(() => undefined));
  if (launcher && isProbe(kept)) {
    const python = localPython(kept, origin);
    if (launcher.isScript) {
      (options.recheck ?? recheckLater)(async () => {
        const answer = await probe(executable, setting, origin, env).catch(() => undefined);
        const fresh = answer && usable(answer, origin);
        await cache.write(launcher, fresh && { value: answer, target: { executable: fresh.executable, library: fresh.libraryPath } }).catch(() => {});
      });
    }
    return python;
  }

  const answer = await probe(executable, setting, origin, env);
  const python = localPython(answer, origin);
  if (launcher) await cache.write(launcher, { value: answer, target: { executable: python.executable, library: python.libraryPath } }).catch(() => {});
  return python;
}

/** What `executable` says of itself; when `python3.12` on PATH does not run, an inactive pyenv 3.12. */
async function probe(executable: string, setting: string | undefined, origin: string, env: Environment): Promise<Probe> {
  try {
    return await ask(executable, env);
  } catch (error) {
    const viaPyenv = setting ? undefined : await pyenvPython(env);
    if (viaPyenv) return viaPyenv;
    const reason = ((error as { stderr?: string }).stderr?.trim() || (error as Error).message).split("\n")[0];
    throw new Error(`No CPython 3.12 found: ${origin} does not run (${reason}). ${howToProvide}`, { cause: error });
  }
}

function usable(answer: Probe, origin: string): LocalPython | undefined {
  try {
    return localPython(answer, origin);
  } catch {
    return undefined;
  }
}

/** The interpreter an answer describes, if it is a 3.12 with its shared library. */
function localPython(answer: Probe, origin: string): LocalPython {
  if (answer.major !== 3 || answer.minor !== 12) {
    throw new Error(`${origin} is Python ${answer.version.split(" ")[0]}, not 3.12. ${howToProvide}`);
  }
  const libraryPath = answer.libdir && answer.ldlibrary ? join(answer.libdir, answer.ldlibrary) : "";
  if (!answer.shared || !libraryPath.endsWith(".so") || !existsSync(libraryPath)) {
    throw new Error(`${origin} has no shared library (LIBDIR/LDLIBRARY gives "${libraryPath}"). ${howToProvide}`);
  }
  const extensionModulesDir = answer.destshared ?? join(answer.stdlib, "lib-dynload");
  return { executable: answer.executable, version: answer.version, libraryPath, stdlibDir: answer.stdlib, extensionModulesDir };
}

const isText = (value: unknown) => typeof value === "string";
const isTextOrNull = (value: unknown) => value === null || typeof value === "string";

/** Whether a kept answer has the probe's shape (the cache file is only the user's, but may be old or edited). */
function isProbe(value: unknown): value is Probe {
  if (typeof value !== "object" || value === null) return false;
  const answer = value as Record<string, unknown>;
  return (
    isText(answer.executable) && isText(answer.version) && isText(answer.stdlib) &&
    typeof answer.major === "number" && typeof answer.minor === "number" &&
    isTextOrNull(answer.libdir) && isTextOrNull(answer.ldlibrary) && isTextOrNull(answer.destshared) &&
    (answer.shared === null || typeof answer.shared === "number")
  );
}

// Asynchronous, so that the shell keeps serving the page while a version manager's shim
// takes its time to find the interpreter.
const run = promisify(execFile);

async function ask(executable: string, env: Environment): Promise<Probe> {
  const { PYTHONHOME: _home, PYTHONPATH: _path, ...clean } = env;
  const { stdout } = await run(executable, ["-I", "-c", probeScript], { env: clean, encoding: "utf8", timeout: 20_000 });
  return JSON.parse(stdout) as Probe;
}

/** A 3.12 that pyenv has installed but not made active: its shim runs it when asked by version. */
async function pyenvPython(env: Environment): Promise<Probe | undefined> {
  let versions: string[];
  try {
    versions = (await run("pyenv", ["versions", "--bare"], { env, encoding: "utf8", timeout: 20_000 })).stdout.split("\n");
  } catch {
    return undefined;
  }
  for (const version of versions.map((v) => v.trim()).filter((v) => /^3\.12(\.|$)/.test(v)).reverse()) {
    try {
      return await ask("python3.12", { ...env, PYENV_VERSION: version });
    } catch {
      // that install is broken: try the next one
    }
  }
  return undefined;
}
