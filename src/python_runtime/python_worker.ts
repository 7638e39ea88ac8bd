// The Python worker: a thread of its own that holds the process's one interpreter and runs
// the programs it is sent, one at a time, blocking in the C API for the whole of each run.
import { parentPort } from "node:worker_threads";
import { basename, dirname, extname } from "node:path";
import { getCPython, libpythonName, type CPython } from "./cpython.ts";
import { endRunScript, recordFreshStateScript, refreshStateScript } from "./interpreter_reuse.ts";
import { setUpLogcatForwarding } from "./logcat_forwarding.ts";
import { getPythonError } from "./python_error.ts";
import { pythonHomeProblem } from "./python_home.ts";
import type { PythonWorkerReply, PythonWorkerRun } from "./python_worker_messages.ts";

function kpDebug(message: string): void {
  post({ kind: "log", message });
}

function post(reply: PythonWorkerReply): void {
  parentPort!.postMessage(reply);
}

/** This worker's interpreter between runs: the thread state saved when the GIL was released. */
let idleThreadState: unknown;

/**
 * With entered true the GIL is held even when error is set, so the caller must still run the end
 * script and release it. With entered false nothing was taken, and the error text is the whole
 * result.
 */
type Entry = { entered: true; error?: string } | { entered: false; error: string };

/** Initialises the interpreter, or takes it back from the previous run, and holds its GIL. */
function enterInterpreter(py: CPython, environment: Readonly<Record<string, string>>): Entry {
  if (idleThreadState !== undefined) {
    // The GIL has to be taken back before any other C API call. The saved state is good for one
    // restore, so it is cleared here and _runPythonProgram stores a new one when the run ends.
    py.PyEval_RestoreThread(idleThreadState);
    idleThreadState = undefined;
    kpDebug("Reusing the interpreter of the previous run");
    return { entered: true, error: runOrError(py, refreshStateScript(environment)) };
  }
  if (py.Py_IsInitialized()) {
    kpDebug("Python already initialized and another program is running, skipping execution.");
    return { entered: false, error: "Python is already initialized in this process by someone other than the bridge; the program was not run." };
  }
  const problem = pythonHomeProblem(environment);
  if (problem) return { entered: false, error: problem };
  // The argument 0 leaves out Python's own signal handlers.
  py.Py_InitializeEx(0);
  kpDebug("after Py_Initialize()");
  return { entered: true, error: runOrError(py, recordFreshStateScript) };
}

function runOrError(py: CPython, code: string): string | undefined {
  return py.PyRun_SimpleString(code) === 0 ? undefined : getPythonError(py);
}

function runInInterpreter(py: CPython, programModuleName: string, script: string): string {
  const forwardingError = setUpLogcatForwarding(py);
  if (forwardingError !== undefined) return forwardingError;
  // With no script the program is imported by name: /data/app/main.py gives main, looked up on the
  // interpreter's path. An import runs code only for a module absent from sys.modules, so running
  // the same program again relies on refreshStateScript having dropped it.
  if (script === "") {
    return withNewReference(py, py.PyImport_ImportModule(programModuleName));
  }
  const status = py.PyRun_SimpleString(script);
  kpDebug(`PyRun_SimpleString for script result: ${status}`);
  return status === 0 ? "" : getPythonError(py);
}

function withNewReference(py: CPython, module: unknown): string {
  if (module === null) return getPythonError(py);
  py.Py_DecRef(module);
  return "";
}

export function _runPythonProgram(job: PythonWorkerRun): string {
  const programDirPath = dirname(job.appPath);
  const programModuleName = basename(job.appPath, extname(job.appPath));
  kpDebug(`dynamicLibPath: ${libpythonName}`);
  kpDebug(`programDirPath: ${programDirPath}`);
  kpDebug(`programModuleName: ${programModuleName}`);
  const py = getCPython(job.nativeLibraryDir);
  kpDebug("CPython loaded");

  const entry = enterInterpreter(py, job.environment);
  if (!entry.entered) return entry.error;
  try {
    return entry.error ?? runInInterpreter(py, programModuleName, job.script);
  } finally {
    // The end script needs the GIL, so it comes before PyEval_SaveThread, which releases the GIL
    // and returns the state the next run restores. The result is already settled here, so a
    // failing end script only has its error cleared.
    if (py.PyRun_SimpleString(endRunScript) !== 0) py.PyErr_Clear();
    idleThreadState = py.PyEval_SaveThread();
    kpDebug("Python run finished; the interpreter is kept for the next run");
  }
}

parentPort!.on("message", (job: PythonWorkerRun) => {
  try {
    post({ kind: "done", result: _runPythonProgram(job) });
  } catch (error) {
    // Python errors travel as the result of a done reply; failed carries host errors, as plain
    // strings from which runOnWorker builds an Error again.
    const e = error instanceof Error ? error : new Error(String(error));
    post({ kind: "failed", message: e.message, stack: e.stack ?? "" });
  }
});
