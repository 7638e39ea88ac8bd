// Finds and starts the browser engine that shows the UI: a Chromium window in app mode
// with a profile of its own, or a headless one for CI and servers.
import { spawn, type ChildProcess } from "node:child_process";
import { accessSync, constants, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import type { Readable, Writable } from "node:stream";
import { DevToolsPipe } from "./devtools_pipe.ts";

const candidates = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export const chromiumMissing =
  "Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install chromium) or set VESK_CHROMIUM to the path of a Chromium or Chrome executable.";

/** The Chromium executable: VESK_CHROMIUM, else the first candidate on PATH; undefined when none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const setting = env.VESK_CHROMIUM;
  if (setting) return isExecutable(setting) ? setting : undefined;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of candidates) {
      const path = join(dir, name);
      if (isExecutable(path)) return unwrapDebianLauncher(path);
    }
  }
  return undefined;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// Debian's /usr/bin/chromium is a shell wrapper that prints noise on every start; the
// binary it wraps takes the same flags.
function unwrapDebianLauncher(path: string): string {
  const inner = "/usr/lib/chromium/chromium";
  return path === "/usr/bin/chromium" && isExecutable(inner) ? inner : path;
}

export function hasDisplay(env: NodeJS.ProcessEnv = process.env): boolean {
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

export interface BrowserWindow {
  readonly process: ChildProcess;
  /** Resolves when the window (the browser process) has gone. */
  readonly closed: Promise<number | null>;
  /** The browser's DevTools protocol, through which the shell moves, sizes and closes the window. */
  readonly devtools: DevToolsPipe;
  close(): void;
}

export function openBrowserWindow(executable: string, url: string, options: { headless: boolean }): BrowserWindow {
  const profile = mkdtempSync(join(tmpdir(), "vesk-profile-"));
  const args = [
    `--user-data-dir=${profile}`,
    "--no-first-run",
    "--no-default-browser-check",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--disable-quic",
    "--remote-debugging-pipe",
    options.headless ? "--headless=new" : `--app=${url}`,
    ...(options.headless ? ["--disable-gpu", url] : []),
  ];
  // Chromium refuses to start as root without this; users' own runs keep the sandbox.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const child = spawn(executable, args, { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] });
  const devtools = new DevToolsPipe(child.stdio[3] as Writable, child.stdio[4] as Readable);
  const closed = new Promise<number | null>((resolve) => {
    child.once("exit", (code) => {
      rmSync(profile, { recursive: true, force: true });
      resolve(code);
    });
    child.once("error", () => resolve(null));
  });
  return {
    process: child,
    closed,
    devtools,
    close: () => {
      if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");
    },
  };
}
