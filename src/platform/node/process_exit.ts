// Ending the process at once. `process.exit` waits for every worker thread to stop, and a
// worker blocked inside a native call (the embedded interpreter running a program) never
// does: the process would hang instead of ending. This exits the way `process.exit` does
// (the "exit" listeners run first), then ends the process without waiting for threads.
// Standard output and error are synchronous on Linux for files, pipes and terminals, so
// nothing written before is lost.
import { ffi } from "./ffi.ts";

let libcExit: ((code: number) => void) | undefined;

export function exitProcessNow(code: number): never {
  libcExit ??= ffi().load("libc.so.6").func("void _exit(int)") as (code: number) => void;
  process.exitCode = code;
  process.emit("exit", code);
  libcExit(code);
  throw new Error("unreachable: _exit returned");
}

/**
 * An error nothing caught ends the shell at once, with its report. Left to Node, the process
 * would wait for the Python worker to stop, which it never does: the shell would hang, deaf
 * to signals, with the program still running.
 */
export function exitOnUncaughtError(report: (line: string) => void): void {
  process.on("uncaughtException", (error) => {
    report(`vesk: internal error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    exitProcessNow(1);
  });
}
