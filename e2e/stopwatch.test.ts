// The stopwatch example: an async def handler starts a task on the program's event loop that
// keeps updating the page while other clicks are handled.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { example, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
let shell: RunningShell;

beforeAll(async () => {
  browser = await launchBrowser();
  shell = await startShell(["--no-window", example("stopwatch")]);
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
});

it("ticks from a task on the event loop, takes laps meanwhile and stops", async () => {
  const page = await browser.newPage();
  await page.goto(shell.url);
  // Should several elements match the pattern, first() settles on one, since innerText rejects a
  // locator with more than one match.
  const display = page.getByText(/^\d\d:\d\d\.\d\d$/).first();
  await page.getByRole("button", { name: "Start" }).click({ timeout: 60_000 });
  const readings = new Set<string>();
  // The set keeps distinct readings, so the poll ends at the fourth different one. No click
  // happens meanwhile, so the changes come from the running task.
  await expect.poll(async () => readings.add(await display.innerText()).size).toBeGreaterThan(3);

  await page.getByRole("button", { name: "Lap" }).click();
  await page.getByText("Lap 1").waitFor();
  await page.getByRole("button", { name: "Stop" }).click();
  // The button is named Start again once the stop has been handled, so the reading below is the
  // final one.
  await page.getByRole("button", { name: "Start" }).waitFor();
  const stopped = await display.innerText();
  // Gives a tick that was still running time to show itself.
  await page.waitForTimeout(300);
  expect(await display.innerText()).toBe(stopped);
  // Rules out a stop that sets the display back to zero.
  expect(stopped).not.toBe("00:00.00");
});
