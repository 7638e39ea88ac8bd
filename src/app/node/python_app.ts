// The launch of the app's Python program and its exit channel: a Unix socket on which the
// bootstrap script reports the program's exit code when it ends.
import { rm, readFile } from "node:fs/promises";
import { createServer, type Server } from "node:net";
import { join } from "node:path";
import { debugLog } from "../../base/common/debug_log.ts";
import { exitProcessNow } from "../../platform/node/process_exit.ts";
import { KorvelPython } from "../../python_runtime/korvel_python.ts";
import { parseInteger } from "../../grammars/common/numbers.ts";
import { fillBootstrapScript } from "./bootstrap_script.ts";
import type { PreparedApp } from "./prepare.ts";

/** The exit code by which the bootstrap script reports that an exception escaped the program. */
export const pythonErrorExitCode = 100;

/** The exit channel's bare file name, bound from the working directory (the app directory). */
export function exitChannelPath(pid: number = process.pid): string {
  return `stdout_${pid}.sock`;
}

/** Starts the filled bootstrap script; completes with "" or the run's error text. */
export type ProgramLauncher = (appPath: string, environmentVariables: ReadonlyMap<string, string>, script: string) => Promise<string>;

export interface PythonAppOptions {
  /**
   * The program ended with a code other than 100. By default the process ends at once with
   * that code; the shell passes its own handler to show the end before it exits.
   */
  readonly onEnded?: (code: number) => void;
  /** Where the program runs: by default in this process, through the interpreter bridge. */
  readonly launch?: ProgramLauncher;
  /**
   * Aborted when the caller ends the program itself (a restart): the exit channel closes and
   * the launch never completes, whatever the program reported.
   */
  readonly signal?: AbortSignal;
}

/**
 * Starts the app's program. Completes with the console log when the program ended with code
 * 100; fails when the exit channel cannot be bound or the program could not be started. For
 * any other code `onEnded` runs and the result never completes.
 */
export async function runPythonApp(
  args: readonly string[],
  app: PreparedApp,
  { onEnded = exitProcessNow, launch: startProgram = runInProcess, signal }: PythonAppOptions = {},
): Promise<string> {
  const script = fillBootstrapScript(app.consoleLogPath, "main", args);
  const path = exitChannelPath();
  let complete!: (consoleLog: string) => void;
  let fail!: (error: unknown) => void;
  const launch = new Promise<string>((resolve, reject) => {
    complete = resolve;
    fail = reject;
  });

  await rm(path, { force: true });
  const server = await listen(path);
  debugLog(`Python output Socket Server is listening on ${path}`);
  const env = app.environmentVariables;
  if (!env.has("VESK_PYTHON_CALLBACK_SOCKET_ADDR")) env.set("VESK_PYTHON_CALLBACK_SOCKET_ADDR", path);

  let output = "";
  let connected = false;
  let closed = false;

  const closeOutServer = async (): Promise<void> => {
    if (closed) return;
    closed = true;
    server.close();
    const code = parseInteger(output.trim(), 0);
    if (code !== pythonErrorExitCode) return onEnded(code);
    complete(await readFile(app.consoleLogPath, "utf8").catch(() => ""));
  };

  server.on("connection", (socket) => {
    connected = true;
    debugLog(`Connection from: ${socket.remoteAddress ?? ""}:${socket.remotePort ?? 0}`);
    socket.on("data", (chunk: Buffer) => (output += chunk.toString("latin1")));
    const end = (): void => {
      socket.destroy();
      void closeOutServer();
    };
    socket.on("end", end).on("error", end);
  });

  const stop = (error: unknown): void => {
    if (closed) return;
    closed = true;
    server.close();
    fail(error);
  };
  signal?.addEventListener("abort", () => {
    if (closed) return;
    closed = true;
    server.close();
  });

  // The program reports its end on the exit channel. A run that could not start it (a
  // missing or broken runtime) never connects: its error ends the launch instead of leaving
  // it waiting for ever.
  void startProgram(join(app.appDir, "main.pyc"), env, script).then(
    (result) => {
      if (result === "") return;
      debugLog(`Python program result: ${result}`);
      if (!connected) stop(new Error(result));
    },
    (error: unknown) => stop(error),
  );

  return launch;
}

const runInProcess: ProgramLauncher = (appPath, environmentVariables, script) => KorvelPython.runProgram(appPath, environmentVariables, script);

function listen(path: string): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(path, () => {
      server.off("error", reject);
      resolve(server);
    });
  });
}
