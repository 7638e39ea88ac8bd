/*
 * Checks who can learn the session token, who can hold the session, and how fast a busy shell
 * ends. Each test starts its own shell and browser in the module variables, and afterEach closes
 * them. The evidence comes from the shell's output, the command lines in /proc and the exit code.
 */
import { readdirSync, readFileSync } from "node:fs";
import { afterEach, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { example, fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let shell: RunningShell | undefined;
let browser: Browser | undefined;
afterEach(async () => {
  await browser?.close();
  await shell?.stop();
  // Cleared so that a test failing before it opens its own does not close the previous ones again.
  browser = shell = undefined;
});

/** Every process's command line that this user can read, by pid. */
function commandLines(): [string, string][] {
  return readdirSync("/proc")
    .filter((name) => /^\d+$/.test(name))
    .flatMap((pid): [string, string][] => {
      try {
        // Arguments in cmdline are separated by NUL characters, which become spaces here.
        return [[pid, readFileSync(`/proc/${pid}/cmdline`, "utf8").replace(/\0/g, " ")]];
      } catch {
        // A process can end between the listing and the read, or be unreadable. The empty array
        // makes flatMap drop it.
        return [];
      }
    });
}

it("keeps the token off every command line, and a second page cannot take the session over", async () => {
  shell = await startShell(["--headless", example("counter")]);
  // A path "/abc/" splits into "", "abc" and "", so index 1 is the token.
  const token = new URL(shell.url).pathname.split("/")[1]!;
  browser = await launchBrowser();
  const intruder = await browser.newPage();
  await intruder.goto(shell.url);
  // Two pages want the session: the shell's own headless one, which reached the address through
  // the launch page, and this one. Whichever came second is refused, and keeps being refused.
  await expect.poll(() => shell!.output(), { timeout: 60_000 }).toContain("socket relay: refused a second connection to the session while one is open");
  const carrying = commandLines().filter(([, line]) => line.includes(token));
  expect(carrying).toEqual([]);
  // Splitting gives one piece more than there are occurrences: two pieces mean the token was
  // printed once.
  expect(shell.output().split(token).length - 1).toBe(1); // the "Vesk UI:" line alone
});

it("lets a reloaded page have the session again", async () => {
  shell = await startShell(["--no-window", example("counter")]);
  browser = await launchBrowser();
  const page = await browser.newPage();
  await page.goto(shell.url);
  await page.getByRole("button", { name: "+" }).click({ timeout: 60_000 });
  await expect.poll(() => page.getByText("1", { exact: true }).count()).toBe(1);
  await page.reload();
  await page.getByRole("button", { name: "+" }).click({ timeout: 30_000 });
  // The count goes on from 1 to 2, so the reloaded page got the running program back. A fresh one
  // would show 1 again.
  await expect.poll(() => page.getByText("2", { exact: true }).count()).toBe(1);
  expect(shell.output()).not.toContain("refused a second connection");
});

it("ends on SIGTERM within moments while a handler keeps the interpreter busy", async () => {
  shell = await startShell(["--no-window", fixture("busy_handler")]);
  browser = await launchBrowser();
  const page = await browser.newPage();
  await page.goto(shell.url);
  await page.getByRole("button", { name: "spin" }).click({ timeout: 60_000 });
  // The new button name shows that the handler has begun, so the signal arrives while it is busy.
  await page.getByRole("button", { name: "spinning" }).waitFor();
  shell.process.kill("SIGTERM");
  // Resolves with a text instead of rejecting, so a shell that hangs fails the comparison with
  // that text. The expected 143 is 128 plus 15, the number of SIGTERM.
  const stillRunning = new Promise((resolve) => setTimeout(() => resolve("still running after 5 s"), 5000));
  expect(await Promise.race([shell.exited, stillRunning])).toBe(143);
});
