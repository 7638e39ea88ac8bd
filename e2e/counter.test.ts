/*
 * Drives the counter example from a real browser: one shell and one browser are set up for the
 * file, and the test clicks by accessible role and reads the count back from the page.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { example, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
let shell: RunningShell;

beforeAll(async () => {
  browser = await launchBrowser();
  shell = await startShell(["--no-window", example("counter")]);
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
});

it("runs the counter: the buttons are real buttons and a click changes the count shown", async () => {
  const page = await browser.newPage();
  await page.goto(shell.url);
  const plus = page.getByRole("button", { name: "+" });
  await plus.waitFor({ timeout: 60_000 });
  await expect.poll(() => page.title()).toBe("Counter");
  await plus.click();
  await plus.click();
  // Two clicks on + bring 2, then one on - brings 1; polling allows for the trip to the program
  // and back.
  await expect.poll(() => page.getByText("2", { exact: true }).count()).toBe(1);
  await page.getByRole("button", { name: "-" }).click();
  await expect.poll(() => page.getByText("1", { exact: true }).count()).toBe(1);
});
