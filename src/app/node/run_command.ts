// `vesk run [APP_DIR|BUNDLE] [--watch] [--headless] [--no-window] [--debug] [--quiet] [-- ARGS]`:
// packs the app when needed, serves the UI, opens the window and runs the start-up sequence,
// pushing each start-up state to the UI over the native bridge. The program's output is shown
// in the terminal unless --quiet. With --watch the program restarts whenever the app's files
// change (watch_run.ts).
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { rm } from "node:fs/promises";
import { basename, join, resolve, sep } from "node:path";
import { bridgePath, relayPath, type StartupState as UiStartupState } from "../../platform/common/native_bridge.ts";
import { bundleManifestName, installAppBundle, installedApp } from "../../platform/node/app_bundle.ts";
import { browserMissing, findBrowser, hasDisplay, openBrowserWindow, type BrowserWindow, type FoundBrowser } from "../../platform/node/chromium.ts";
import { directoryPath, getDirectory } from "../../platform/node/directories.ts";
import { nodeHostLookup } from "../../platform/node/host_lookup.ts";
import { writeLaunchPage, type LaunchPage } from "../../platform/node/launch_page.ts";
import { createNativeBridgeServer } from "../../platform/node/native_bridge_server.ts";
import { exitOnUncaughtError, exitProcessNow } from "../../platform/node/process_exit.ts";
import { messageSizeLimit } from "../../platform/node/size_limits.ts";
import { absentWindow, devToolsWindow, guardClosing, type WindowControl } from "../../platform/node/window_control.ts";
import { createSocketRelay } from "../../platform/node/socket_relay.ts";
import { nodeSystemFeatures } from "../../platform/node/system_features.ts";
import { KorvelPythonAndroid } from "../../python_runtime/korvel_python_android.ts";
import { mirrorConsoleLog, type ConsoleMirror } from "./console_mirror.ts";
import { createFileRoute, createPageRoute, platformAppDirectories } from "./file_route.ts";
import { packApp } from "./pack.ts";
import { createStartupState, prepareApp } from "./prepare.ts";
import { runWatched, type WatchedRun } from "./watch_run.ts";
import { terminalProgress } from "./progress.ts";
import { exitChannelPath, runPythonApp } from "./python_app.ts";
import { repositoryRoot } from "./repository.ts";
import { serviceHandlers } from "./service_handlers.ts";
import { ensureUiBundle } from "./ui_bundle.ts";
import { startUiServer } from "./ui_server.ts";

const usage = "Usage: vesk run [APP_DIR|BUNDLE] [--watch] [--headless] [--no-window] [--debug] [--quiet] [-- ARGS]\n";

export interface RunOptions {
  readonly app: string | undefined;
  readonly window: "default" | "headless" | "none";
  readonly debug: boolean;
  /** Whether the program's output stays out of the terminal. */
  readonly quiet: boolean;
  /** Whether the program restarts when a file of the app directory changes. */
  readonly watch: boolean;
  /** The arguments the Python program receives, "--debug" included when given. */
  readonly programArgs: string[];
}

export function parseRunArgs(args: readonly string[]): RunOptions | string {
  let app: string | undefined;
  let window: RunOptions["window"] = "default";
  let debug = false;
  let quiet = false;
  let watch = false;
  const dashes = args.indexOf("--");
  const own = dashes < 0 ? args : args.slice(0, dashes);
  const rest = dashes < 0 ? [] : args.slice(dashes + 1);
  for (const arg of own) {
    if (arg === "--headless") window = "headless";
    else if (arg === "--no-window") window = "none";
    else if (arg === "--debug") debug = true;
    else if (arg === "--quiet") quiet = true;
    else if (arg === "--watch") watch = true;
    else if (!arg.startsWith("-") && app === undefined) app = arg;
    else return `unexpected argument "${arg}"`;
  }
  return { app, window, debug, quiet, watch, programArgs: [...(debug ? ["--debug"] : []), ...rest] };
}

/** The app run when none is named: the gallery, or the simplest example while it is missing. */
export function defaultApp(): string {
  const examples = ["gallery", "counter", "hello"].map((name) => join(repositoryRoot, "examples", name));
  return examples.find((dir) => existsSync(join(dir, "main.py"))) ?? examples[0]!;
}

interface RunBundle {
  readonly root: string;
  /** The app directory it was packed from, when the run was given one. */
  readonly sourceDir?: string;
}

/** A packed app as it is, or an app directory packed into the user's cache. */
async function bundleFor(app: string): Promise<RunBundle> {
  const dir = resolve(app);
  if (existsSync(join(dir, bundleManifestName))) return { root: dir };
  if (!existsSync(join(dir, "main.py"))) throw new Error(`${app} is neither an app directory (with main.py) nor a packed app (with ${bundleManifestName})`);
  const key = createHash("sha256").update(dir).digest("hex").slice(0, 12);
  const bundleDir = join(directoryPath("applicationCache", "vesk"), "bundles", `${basename(dir)}-${key}`);
  await packApp(dir, bundleDir, { progress: terminalProgress(), report: (line) => process.stderr.write(`${line}\n`) });
  return { root: bundleDir, sourceDir: dir };
}

export async function run(args: string[]): Promise<number> {
  const options = parseRunArgs(args);
  if (typeof options === "string") {
    process.stderr.write(`vesk run: ${options}\n${usage}`);
    return 2;
  }
  const report = (line: string) => process.stderr.write(`${line}\n`);
  exitOnUncaughtError(report);
  let browser: FoundBrowser | undefined;
  try {
    if (options.window === "headless") browser = await findBrowser("headless", { report });
    else if (options.window === "default" && hasDisplay()) browser = await findBrowser("window");
  } catch (error) {
    report(`vesk run: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!browser && options.window === "headless") {
    report(`vesk run: ${browserMissing("headless")}`);
    return 1;
  }

  const failure = (error: unknown) => `vesk run: ${error instanceof Error ? error.message : String(error)}`;
  // The app is packed (or found up to date, which asks the interpreter its version) while the
  // UI is served and the browser starts.
  const bundled = bundleFor(options.app ?? defaultApp());
  bundled.catch(() => {}); // awaited below, once the UI is served
  let uiDir: string;
  try {
    uiDir = await ensureUiBundle(report);
  } catch (error) {
    report(failure(error));
    return 1;
  }

  const state = createStartupState(options.programArgs);
  const pageUrl = `vesk_${process.pid}.sock`;
  let current: UiStartupState = { state: "preparing", showBootScreen: false };
  let window: BrowserWindow | undefined;
  let launchPage: LaunchPage | undefined;
  let windowControl: WindowControl = absentWindow;
  let mirror: ConsoleMirror | undefined;
  let watched: WatchedRun | undefined;
  /** Socket files the run leaves in the app directory; the program may not remove its own. */
  const socketFiles: string[] = [];

  const shutdown = async (code: number): Promise<never> => {
    // Whatever holds the tidying up, the shell ends within a second.
    setTimeout(() => exitProcessNow(code), 1000);
    mirror?.stop();
    await watched?.stop();
    window?.close();
    launchPage?.remove();
    await server.close().catch(() => {});
    await Promise.all(socketFiles.map((path) => rm(path, { force: true })));
    return exitProcessNow(code);
  };

  const bridge = createNativeBridgeServer({
    startupState: () => current,
    getDirectory: ({ name }) => getDirectory(name),
    lookupHost: ({ host }) => nodeHostLookup(host),
    systemFeatures: () => nodeSystemFeatures(),
    exitApp: ({ code }) => {
      void shutdown(code);
      return null;
    },
    // The app is named once it is packed; before that no program runs that could ask.
    ...serviceHandlers(() => installedApp().manifest.appName, () => windowControl),
  });
  const relay = createSocketRelay(pageUrl);
  /** Where the UI may read local files from: the app's directories, once it is packed and prepared. */
  const fileRoots: string[] = [];
  const server = await startUiServer({
    uiDir,
    upgrades: new Map([
      [relayPath, relay],
      [bridgePath, bridge],
    ]),
    routes: new Map([
      ["files", createFileRoute(() => fileRoots)],
      ["pages/", createPageRoute(() => fileRoots)],
    ]),
    sandboxedRoutes: new Set(["pages/"]),
    log: report,
  });
  const push = (next: UiStartupState) => {
    current = next;
    bridge.push("startup", next);
  };
  push(current);

  process.stdout.write(`Vesk UI: ${server.url}\n`);
  process.on("SIGINT", () => void shutdown(130));
  process.on("SIGTERM", () => void shutdown(143));

  if (browser) {
    // The browser is started on a private page that sends it on: the address holds the token.
    launchPage = await writeLaunchPage(server.url);
    window = openBrowserWindow(browser.executable, launchPage.url, { headless: options.window === "headless" });
    windowControl = devToolsWindow(window.devtools, server.url);
    void guardClosing(window.devtools, server.url).catch((error: unknown) => report(`vesk run: ${String(error)}`));
    // Closing the window ends the app.
    void window.closed.then(() => shutdown(0));
  } else if (options.window === "default") {
    report(hasDisplay() ? `${browserMissing("window")}\nOpen the address above in a browser.` : "No display: open the address above in a browser.");
  }

  let runBundle: RunBundle;
  try {
    runBundle = await bundled;
    if (options.watch && !runBundle.sourceDir) throw new Error("--watch needs an app directory (with main.py), not a packed app");
    installAppBundle(runBundle.root);
  } catch (error) {
    report(failure(error));
    return shutdown(1);
  }
  KorvelPythonAndroid.registerWith();
  fileRoots.push(...platformAppDirectories(installedApp().manifest.appName));

  let prepared;
  try {
    prepared = await prepareApp(state);
  } catch (error) {
    push({ state: "prepareFailed", error: String(error) });
    return new Promise(() => {});
  }
  socketFiles.push(join(prepared.appDir, pageUrl), join(prepared.appDir, exitChannelPath()));
  fileRoots.push(prepared.appDir, prepared.assetsDir);
  push({ state: "running", pageUrl, assetsDir: prepared.assetsDir, debug: options.debug, maxMessageBytes: messageSizeLimit() });
  if (!options.quiet) {
    const write = (text: string) => process.stdout.write(text);
    mirror = mirrorConsoleLog(prepared.consoleLogPath, { write, unpackedDir: prepared.appDir, sourceDir: runBundle.sourceDir });
  }
  const { sourceDir } = runBundle;
  if (options.watch && sourceDir) {
    const bundleRoot = runBundle.root;
    const excludedDirs = [...platformAppDirectories(installedApp().manifest.appName), bundleRoot];
    watched = await runWatched(prepared, {
      sourceDir,
      bundleRoot,
      state,
      programArgs: options.programArgs,
      debug: options.debug,
      repack: async () => {
        await packApp(sourceDir, bundleRoot, { report });
        installAppBundle(bundleRoot);
      },
      excluded: (path) => excludedDirs.some((dir) => path === dir || path.startsWith(dir + sep)),
      running: current,
      push,
      report,
      onEnded: (code) => void shutdown(code),
    });
    return new Promise(() => {});
  }
  try {
    const consoleLog = await runPythonApp(options.programArgs, prepared, { onEnded: (code) => void shutdown(code) });
    push({ state: "pythonFailed", consoleLog });
  } catch (error) {
    push({ state: "failed", error: String(error) });
  }
  // The error screen stays until the window closes or the user stops the shell.
  return new Promise(() => {});
}
