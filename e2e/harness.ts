// Starts `vesk run` on an app as a user would and hands the test its UI address and its end.
import { spawn, type ChildProcess, type ChildProcessByStdio } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Readable } from "node:stream";
import { chromium, type Browser } from "playwright-core";
import { browserMissing, findBrowser } from "../src/platform/node/chromium.ts";

export const repositoryRoot = join(import.meta.dirname, "..");
export const fixture = (name: string) => join(import.meta.dirname, "fixtures", name);
export const example = (name: string) => join(repositoryRoot, "examples", name);

export interface RunningShell {
  readonly process: ChildProcess;
  /** The folder holding the run's XDG directories: give it to a later run to start where this one ended. */
  readonly home: string;
  readonly url: string;
  readonly exited: Promise<number | null>;
  output(): string;
  stop(): Promise<void>;
}

// Each home holds unpacked apps and runtimes (about 100 MB): the ones made here are removed
// after each test file (setup.ts), whatever its tests did with them.
const homes: string[] = [];
const newHome = () => {
  const home = mkdtempSync(join(tmpdir(), "vesk-e2e-"));
  homes.push(home);
  return home;
};

/** Removes the homes made for the shells of this test file. */
export function removeHomes(): void {
  for (const home of homes.splice(0)) rmSync(home, { recursive: true, force: true });
}

export interface ShellOptions {
  /** The working directory of `vesk run`: the checkout's root unless a test says otherwise. */
  readonly cwd?: string;
  /** The folder of its XDG directories: a new one unless runs are to share them (a restart, shared caches). */
  readonly home?: string;
}

/** Starts `vesk run ARGS` with its own XDG directories (or those of `home`), so runs never share unpacked apps. */
export async function spawnShell(args: string[], { cwd = repositoryRoot, home = newHome() }: ShellOptions = {}): Promise<ChildProcessByStdio<null, Readable, Readable>> {
  // The app's temporary folder too, which would otherwise be shared by every run of the same app.
  mkdirSync(join(home, "tmp"), { recursive: true });
  const env = {
    ...process.env,
    XDG_DATA_HOME: join(home, "data"),
    XDG_CACHE_HOME: join(home, "cache"),
    XDG_DOCUMENTS_DIR: join(home, "docs"),
    TMPDIR: join(home, "tmp"),
    // No display: the shell opens no desktop dialog (file choosers) in front of the tester.
    DISPLAY: "",
    WAYLAND_DISPLAY: "",
    ...(args.includes("--headless") ? { VESK_CHROMIUM: await testBrowser() } : {}),
  };
  return spawn(process.execPath, [join(repositoryRoot, "bin/vesk.js"), "run", ...args], { cwd, env, stdio: ["ignore", "pipe", "pipe"] });
}

/** `vesk run ARGS` once it serves: its UI address, its output so far and its end. */
export async function startShell(args: string[], { cwd, home = newHome() }: ShellOptions = {}): Promise<RunningShell> {
  const child = await spawnShell(args, { cwd, home });
  let output = "";
  child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once("exit", (code) => resolve(code)));
  const url = await new Promise<string>((resolve, reject) => {
    const look = () => {
      const match = /^Vesk UI: (\S+)$/m.exec(output);
      if (match) resolve(match[1]!);
    };
    child.stdout.on("data", look);
    void exited.then((code) => reject(new Error(`vesk run ended with ${code} before serving:\n${output}`)));
  });
  return {
    process: child,
    home,
    url,
    exited,
    output: () => output,
    stop: async () => {
      if (child.exitCode === null) child.kill("SIGINT");
      await exited;
    },
  };
}

let browserExecutable: Promise<string> | undefined;

/**
 * The browser of the tests: an installed one, else the npm package's Chromium, unpacked once
 * and handed to every shell (each has a cache of its own) through VESK_CHROMIUM.
 */
function testBrowser(): Promise<string> {
  browserExecutable ??= findBrowser("headless").then((found) => {
    if (!found) throw new Error(browserMissing("headless"));
    return found.executable;
  });
  return browserExecutable;
}

/** The test browser driven by Playwright (its own browser download cannot work here). */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = await testBrowser();
  return chromium.launch({ executablePath, args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--disable-quic"] });
}
