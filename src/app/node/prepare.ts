// The shell's preparation before the Python program starts: the debug switch, unpacking the
// app archive, the working directory and the environment table the program will see.
import { join } from "node:path";
import { setDebugLog } from "../../base/common/debug_log.ts";
import { getApplicationCacheDirectory, getApplicationDocumentsDirectory } from "../../platform/node/directories.ts";
import { systemLog } from "../../platform/node/system_log.ts";
import { extractAssetZip } from "../../python_runtime/extract.ts";

/** Process-wide start-up state, made once at the start. */
export interface StartupState {
  /** A copy of the command-line arguments; preparation removes "--debug" from it. */
  readonly args: string[];
  /** Starts as a copy of the process environment; preparation and the launch add to it. */
  readonly environmentVariables: Map<string, string>;
}

export function createStartupState(args: readonly string[], env: Readonly<Record<string, string | undefined>> = process.env): StartupState {
  const environmentVariables = new Map<string, string>();
  for (const [name, value] of Object.entries(env)) if (value !== undefined) environmentVariables.set(name, value);
  return { args: [...args], environmentVariables };
}

/** What the launch needs from a finished preparation. */
export interface PreparedApp {
  /** Where the app archive is unpacked; also the working directory. */
  readonly appDir: string;
  readonly assetsDir: string;
  readonly consoleLogPath: string;
  /** The session socket's bare file name, resolved against the working directory. */
  readonly pageUrl: string;
  readonly environmentVariables: Map<string, string>;
}

/** Prepares the installed app (see installAppBundle); fails with the error that stopped it. */
export async function prepareApp(state: StartupState): Promise<PreparedApp> {
  const debug = state.args.indexOf("--debug");
  if (debug >= 0) {
    state.args.splice(debug, 1);
    setDebugLog((message) => systemLog("vesk", message));
  } else {
    setDebugLog();
  }
  // The window is opened by the CLI once the app runs: there is no window step before it.
  return unpackApp(state);
}

/**
 * The steps of `prepareApp` after the debug switch: unpacks the installed app (again, when its
 * archive changed since), makes it the working directory and fills the environment table.
 */
export async function unpackApp(state: StartupState): Promise<PreparedApp> {
  const appDir = await extractAssetZip("app/app.zip");
  process.chdir(appDir);
  const assetsDir = join(appDir, "assets");
  const cacheDir = await getApplicationCacheDirectory();
  const documentsDir = await getApplicationDocumentsDirectory();
  const consoleLogPath = join(cacheDir, "console.log");
  const pageUrl = `vesk_${process.pid}.sock`;

  // A value the process environment already holds wins; values are computed only when added.
  const entries: [string, () => string][] = [
    ["VESK_APP_STORAGE_DATA", () => documentsDir],
    ["VESK_APP_STORAGE_TEMP", () => cacheDir],
    ["VESK_APP_CONSOLE", () => consoleLogPath],
    ["VESK_PLATFORM", () => "android"],
    ["VESK_SERVER_UDS_PATH", () => pageUrl],
  ];
  if (assetsDir !== "") entries.push(["VESK_ASSETS_DIR", () => assetsDir]);
  const env = state.environmentVariables;
  for (const [name, value] of entries) if (!env.has(name)) env.set(name, value());

  return { appDir, assetsDir, consoleLogPath, pageUrl, environmentVariables: env };
}
