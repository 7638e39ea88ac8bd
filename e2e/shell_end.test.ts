/*
 * Checks how a shell ends, by Ctrl+C and by the loss of its window, looking at exit codes and at
 * what is left on disk. It finds the shell's child processes through ps and its working directory
 * through /proc, so it needs Linux.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { example, launchBrowser, startShell } from "./harness.ts";

/**
 * Gives one [pid, name] pair for each direct child: a row " 812 chrome" becomes ["812", "chrome"].
 */
const children = (pid: number) =>
  execFileSync("ps", ["-o", "pid=,comm=", "--ppid", String(pid)], { encoding: "utf8" })
    .trim()
    .split("\n")
    .filter(Boolean)
    .map((line) => line.trim().split(/\s+/));

it("ends cleanly on Ctrl+C: no program, no socket files left", async () => {
  const shell = await startShell(["--no-window", example("counter")]);
  const browser = await launchBrowser();
  const page = await browser.newPage();
  await page.goto(shell.url);
  await page.getByRole("button", { name: "+" }).waitFor({ timeout: 60_000 });
  // Looked up while the shell runs, because its /proc entry goes with the process and the path is
  // needed after the exit.
  const appDir = readlinkCwd(shell.process.pid!);
  expect(readdirSync(appDir).filter((name) => name.endsWith(".sock"))).toHaveLength(2);

  shell.process.kill("SIGINT");
  // 130 is 128 plus 2, the number of SIGINT.
  expect(await shell.exited).toBe(130);
  expect(readdirSync(appDir).filter((name) => name.endsWith(".sock"))).toEqual([]);
  await browser.close();
});

it("ends with 0 when its window closes", async () => {
  const shell = await startShell(["--headless", example("counter")]);
  let window: string[] | undefined;
  // The poll also stores the match in window, so its pid can be signalled below.
  await expect.poll(() => (window = children(shell.process.pid!).find(([, name]) => /chrom/i.test(name!))), { timeout: 30_000 }).toBeDefined();
  process.kill(Number(window![0]), "SIGTERM");
  expect(await shell.exited).toBe(0);
});

function readlinkCwd(pid: number): string {
  const link = join("/proc", String(pid), "cwd");
  if (!existsSync(link)) throw new Error(`no process ${pid}`);
  return execFileSync("readlink", [link], { encoding: "utf8" }).trim();
}
