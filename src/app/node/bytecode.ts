// Bytecode shipped in the runtime archives. The program runs with PYTHONDONTWRITEBYTECODE, so
// without it every start compiles the standard library modules it imports again: about a
// third of a second before the program's first line. The packing interpreter compiles each
// source once, when its archive is built; the files are "unchecked", as an archive and its
// unpacked copy are only ever replaced whole when a source changes.
import { execFile } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import type { LocalPython } from "../../python_runtime/find_python.ts";

interface ArchiveFile {
  /** The name inside the archive. */
  readonly name: string;
  /** A file on disk; one given by its content only is archived without bytecode. */
  readonly path?: string;
  readonly mode: number;
}

// Reads [[source path, archive name], ...]; writes each module's bytecode below the output
// folder at the archive name's cache path, and prints the archive names of those written
// (a source that does not compile, such as a test's deliberate syntax error, is left out).
const compileScript = `
import importlib.util, json, os, py_compile, sys
jobs, out = json.load(open(sys.argv[1])), sys.argv[2]
done = []
for path, name in jobs:
    cached = importlib.util.cache_from_source(name)
    try:
        py_compile.compile(path, cfile=os.path.join(out, cached), dfile=name, doraise=True,
                           invalidation_mode=py_compile.PycInvalidationMode.UNCHECKED_HASH)
    except (py_compile.PyCompileError, SyntaxError, ValueError):
        continue
    done.append(cached)
print(json.dumps(done))
`;

/**
 * `files` with the bytecode of their Python sources added, compiled into a folder under
 * `scratch`. `write` builds the archive; the compiled files are removed after it.
 */
export async function withBytecode<T>(files: ArchiveFile[], python: LocalPython, scratch: string, write: (files: ArchiveFile[]) => Promise<T>): Promise<T> {
  const sources = files.filter((file) => file.name.endsWith(".py") && file.path !== undefined);
  if (sources.length === 0) return write(files);
  const out = await mkdtemp(join(scratch, ".bytecode-"));
  try {
    const jobs = join(out, "jobs.json");
    await writeFile(jobs, JSON.stringify(sources.map((file) => [file.path, file.name])));
    const { stdout } = await promisify(execFile)(python.executable, ["-I", "-c", compileScript, jobs, out], { encoding: "utf8", timeout: 300_000, maxBuffer: 64 * 2 ** 20 });
    const compiled = (JSON.parse(stdout) as string[]).map((name) => ({ name, path: join(out, name), mode: 0o644 }));
    return await write([...files, ...compiled]);
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}
