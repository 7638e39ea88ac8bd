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

export interface PythonAppOptions {
  /**
   * The program ended with a code other than 100. By default the process ends at once with
   * that code; the shell passes its own handler to show the end before it exits.
   */
  readonly onEnded?: (code: number) => void;
}

/**
 * Starts the app's program. Completes with the console log when the program ended with code
 * 100; fails when the exit channel cannot be bound or the program could not be started. For
 * any other code `onEnded` runs and the result never completes.
 */
export async function runPythonApp(args: readonly string[], app: PreparedApp, { onEnded = exitProcessNow }: PythonAppOptions = {}): Promise<string> {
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

  // The program reports its end on the exit channel. A run that could not start it (a
  // missing or broken runtime) never connects: its error ends the launch instead of leaving
  // it waiting for ever.
  void KorvelPython.runProgram(join(app.appDir, "main.pyc"), env, script).then(
    (result) => {
      if (result === "") return;
      debugLog(`Python program result: ${result}`);
      if (!connected) stop(new Error(result));
    },
    (error: unknown) => stop(error),
  );

  return launch;
}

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
