// The queue of program runs: one run at a time, each on the Python worker. The worker lives
// as long as the process because the interpreter it holds does (see interpreter_reuse.ts).
import { Worker } from "node:worker_threads";
import { kpDebug } from "./kp_debug.ts";
import type { PythonWorkerReply, PythonWorkerRun } from "./python_worker_messages.ts";

/** Jobs run one after the other, in the order they were enqueued, whether they succeed or fail. */
export class RunQueue {
  /** Completes when the last enqueued job has finished. */
  private tail: Promise<unknown> = Promise.resolve();

  enqueue<T>(job: () => Promise<T>): Promise<T> {
    const run = this.tail.then(job);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

const _pythonRunQueue = new RunQueue();

let worker: Worker | undefined;

function pythonWorker(): Worker {
  if (!worker) {
    // The worker must not inherit the parent's --import of the TypeScript loader: that one
    // resolves against the working directory, which is the app's by now.
    const started = new Worker(new URL("./python_worker_entry.js", import.meta.url), { execArgv: [] });
    started.unref();
    started.once("exit", () => {
      if (worker === started) worker = undefined;
    });
    worker = started;
  }
  return worker;
}

function runOnWorker(job: PythonWorkerRun): Promise<string> {
  const target = pythonWorker();
  return new Promise<string>((resolve, reject) => {
    const onMessage = (reply: PythonWorkerReply): void => {
      if (reply.kind === "log") return kpDebug(reply.message);
      finish();
      if (reply.kind === "done") resolve(reply.result);
      else reject(Object.assign(new Error(reply.message), { stack: reply.stack }));
    };
    const onError = (error: Error): void => {
      finish();
      reject(error);
    };
    const onExit = (code: number): void => {
      finish();
      reject(new Error(`the Python worker stopped with code ${code}`));
    };
    const finish = (): void => {
      target.off("message", onMessage).off("error", onError).off("exit", onExit);
      // Idle, the worker must not keep the process alive.
      target.unref();
    };
    target.on("message", onMessage).on("error", onError).on("exit", onExit);
    target.ref();
    target.postMessage(job);
  });
}

function currentEnvironment(): Record<string, string> {
  return Object.fromEntries(Object.entries(process.env).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

/**
 * Enqueues one run of the program at `appPath` (or of `script`, when not empty) and completes
 * with its result: "" when it ran without error, else the error text. It never fails.
 */
export function runPythonProgramFFI(appPath: string, script: string, nativeLibraryDir: string): Promise<string> {
  const job = async (): Promise<string> => {
    kpDebug(`Python run start (sync=false, script=${script !== ""}, program=${appPath})`);
    try {
      const result = await runOnWorker({ appPath, script, nativeLibraryDir, environment: currentEnvironment() });
      kpDebug(`Python run done (resultLength=${result.length})`);
      return result;
    } catch (error) {
      const e = error instanceof Error ? error : new Error(String(error));
      const text = `Host error while running Python: ${e.message}\n${e.stack ?? ""}`;
      kpDebug(text);
      return text;
    }
  };
  return _pythonRunQueue.enqueue(job);
}
