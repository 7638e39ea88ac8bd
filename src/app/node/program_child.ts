// The shell's side of a program process (program_process.ts): one child process per start of
// the program. A child is started ahead of its run, so that Node, the bridge and the FFI are
// loaded by the time a restart needs it; the run itself starts when `run` sends it.
import { fork, type ChildProcess } from "node:child_process";
import { tmpdir } from "node:os";
import type { ProgramResult, ProgramRun } from "./program_process.ts";

export interface ProgramChild {
  /** Runs the program as `KorvelPython.runProgram` does: "" or the run's error text. Once. */
  run(cwd: string, appPath: string, environment: ReadonlyMap<string, string>, script: string): Promise<string>;
  /** Ends the child and whatever its program is doing; completes once it is gone. */
  stop(): Promise<void>;
}

/** How long a child may take to end on SIGTERM before it is killed outright. */
const killAfterMs = 500;

export function startProgramChild(bundleRoot: string, debug: boolean): ProgramChild {
  // No parent's execArgv (the TypeScript loader resolves against the working directory);
  // the entry registers what it needs itself. It waits in a folder that stays: the unpacked
  // app may be unpacked anew before its run comes.
  const child: ChildProcess = fork(new URL("./program_process_entry.js", import.meta.url), [], {
    cwd: tmpdir(),
    execArgv: [],
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  const exited = new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once("exit", () => resolve());
  });
  child.on("error", () => {}); // a failed start shows as the run's result, below
  let started = false;

  return {
    run(cwd, appPath, environment, script) {
      if (started) throw new Error("a program child runs one program");
      started = true;
      return new Promise<string>((resolve) => {
        child.once("message", (answer: ProgramResult) => resolve(answer.result));
        void exited.then(() => resolve(`Host error while running Python: the program process ended (${child.signalCode ?? child.exitCode})`));
        const job: ProgramRun = { bundleRoot, cwd, appPath, environment: Object.fromEntries(environment), script, debug };
        child.send(job, (error) => {
          if (error) resolve(`Host error while running Python: ${error.message}`);
        });
      });
    },
    async stop() {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill("SIGTERM");
        const timer = setTimeout(() => child.kill("SIGKILL"), killAfterMs);
        await exited;
        clearTimeout(timer);
      }
    },
  };
}
