// A process of its own for one run of the app's program: the parent shell (`vesk run --watch`)
// sends it the run, it embeds CPython through the same bridge as the shell does in-process,
// answers with the run's result and ends. Killing it ends the program with everything the
// program started (threads, C extensions, open files), which one interpreter kept for the
// life of the shell could never shed.
import { setDebugLog } from "../../base/common/debug_log.ts";
import { installAppBundle } from "../../platform/node/app_bundle.ts";
import { exitProcessNow } from "../../platform/node/process_exit.ts";
import { systemLog } from "../../platform/node/system_log.ts";
import { KorvelPython } from "../../python_runtime/korvel_python.ts";
import { KorvelPythonAndroid } from "../../python_runtime/korvel_python_android.ts";

/** What the shell sends: the packed app and the run, as `KorvelPython.runProgram` takes it. */
export interface ProgramRun {
  readonly bundleRoot: string;
  /** The working directory of the program (the unpacked app), entered when the run starts. */
  readonly cwd: string;
  readonly appPath: string;
  readonly environment: Readonly<Record<string, string>>;
  readonly script: string;
  readonly debug: boolean;
}

/** What it answers once the program ended: "" or the run's error text. */
export interface ProgramResult {
  readonly result: string;
}

async function runProgram(run: ProgramRun): Promise<string> {
  setDebugLog(run.debug ? (message) => systemLog("vesk", message) : undefined);
  process.chdir(run.cwd);
  installAppBundle(run.bundleRoot);
  KorvelPythonAndroid.registerWith();
  return KorvelPython.runProgram(run.appPath, new Map(Object.entries(run.environment)), run.script);
}

process.once("message", (run: ProgramRun) => {
  const answer = (result: string) => process.send!({ result } satisfies ProgramResult, () => exitProcessNow(0));
  runProgram(run).then(answer, (error: unknown) => answer(`Host error while running Python: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`));
});
// The shell that started it may be gone (killed at once): then so is this run.
process.once("disconnect", () => exitProcessNow(0));
