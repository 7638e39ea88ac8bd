// `vesk run --watch`: the program runs in a child process per start (program_child.ts), and a
// change to the app's files packs the app again, ends that child and starts the next one,
// already waiting, on the new files. The shell, its UI server and the window stay: the page
// loses its session, reconnects and registers again with its size and route. A program that
// fails to start (a syntax error) shows the error screen until a save brings it back.
import type { StartupState as UiStartupState } from "../../platform/common/native_bridge.ts";
import { watchApp, type AppWatcher } from "./app_watcher.ts";
import { sourcePathsShown } from "./console_mirror.ts";
import { startProgramChild, type ProgramChild } from "./program_child.ts";
import { unpackApp, type PreparedApp, type StartupState } from "./prepare.ts";
import { runPythonApp } from "./python_app.ts";

export interface WatchedRunOptions {
  /** The app directory the user edits. */
  readonly sourceDir: string;
  readonly bundleRoot: string;
  readonly state: StartupState;
  readonly programArgs: readonly string[];
  readonly debug: boolean;
  /** Packs the app directory into the bundle again and installs it. */
  readonly repack: () => Promise<void>;
  /** Folders inside the app directory that are not the app's (its data folders, its bundle). */
  readonly excluded: (path: string) => boolean;
  /** The UI's state while the program runs; pushed again when a start follows an error screen. */
  readonly running: UiStartupState;
  readonly push: (state: UiStartupState) => void;
  readonly report: (line: string) => void;
  /** The program ended by itself (not by a restart) with a code other than 100. */
  readonly onEnded: (code: number) => void;
}

export interface WatchedRun {
  /** Ends the watch and the program. */
  stop(): Promise<void>;
}

interface Start {
  readonly child: ProgramChild;
  readonly abort: AbortController;
}

export async function runWatched(first: PreparedApp, options: WatchedRunOptions): Promise<WatchedRun> {
  const { state, push, report } = options;
  const nextChild = () => startProgramChild(options.bundleRoot, options.debug);
  let spare = nextChild();
  let current: Start | undefined;
  let showsRunning = true;
  let stopped = false;

  const start = (prepared: PreparedApp): void => {
    const child = spare;
    spare = nextChild();
    const abort = new AbortController();
    current = { child, abort };
    if (!showsRunning) push(options.running);
    showsRunning = true;
    const fail = (next: UiStartupState): void => {
      if (abort.signal.aborted) return;
      showsRunning = false;
      push(next);
      report("vesk: the program failed; waiting for a change to the app");
    };
    runPythonApp(options.programArgs, prepared, {
      launch: (appPath, env, script) => child.run(prepared.appDir, appPath, env, script),
      signal: abort.signal,
      onEnded: (code) => {
        if (!abort.signal.aborted) options.onEnded(code);
      },
    }).then(
      // The error screen names the files the user edits, as the terminal does.
      (consoleLog) => fail({ state: "pythonFailed", consoleLog: sourcePathsShown(prepared.appDir, options.sourceDir)(consoleLog) }),
      (error: unknown) => fail({ state: "failed", error: String(error) }),
    );
  };

  const endCurrent = async (): Promise<void> => {
    const ending = current;
    current = undefined;
    ending?.abort.abort();
    await ending?.child.stop();
  };

  /** One restart at a time; changes that come during one make one more after it. */
  let restarting: Promise<void> | undefined;
  let again: readonly string[] | undefined;
  const restart = async (paths: readonly string[]): Promise<void> => {
    report(`vesk: ${describe(paths)} changed, restarting`);
    try {
      await options.repack();
    } catch (error) {
      report(`vesk run: ${error instanceof Error ? error.message : String(error)}; waiting for a change to the app`);
      return;
    }
    await endCurrent();
    if (stopped) return;
    let prepared: PreparedApp;
    try {
      prepared = await unpackApp(state);
    } catch (error) {
      showsRunning = false;
      push({ state: "prepareFailed", error: String(error) });
      return;
    }
    if (!stopped) start(prepared);
  };
  const onChange = (paths: readonly string[]): void => {
    if (restarting) {
      again = [...(again ?? []), ...paths];
      return;
    }
    restarting = restart(paths)
      .catch((error: unknown) => report(`vesk run: the restart failed: ${error instanceof Error ? error.message : String(error)}`))
      .finally(() => {
        restarting = undefined;
        const next = again;
        again = undefined;
        if (next && !stopped) onChange(next);
      });
  };

  start(first);
  const watcher: AppWatcher = await watchApp(options.sourceDir, onChange, { excluded: options.excluded });
  report(`vesk: watching ${options.sourceDir} for changes`);
  return {
    async stop() {
      stopped = true;
      watcher.close();
      await Promise.all([endCurrent(), spare.stop()]);
    },
  };
}

function describe(paths: readonly string[]): string {
  const shown = [...new Set(paths)].sort();
  return shown.length <= 3 ? shown.join(", ") : `${shown.slice(0, 3).join(", ")} and ${shown.length - 3} more`;
}
