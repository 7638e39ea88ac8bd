/*
 * Runs the extensions fixture to exercise secret storage and geolocation from the page. Each call
 * of the shared set-up starts its own shell and browser context, and hands back the page, the
 * console lines collected so far and a check for a text shown. The shells are also gathered in one
 * list that is stopped at the end, so a failed test leaves none running.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
const shells: RunningShell[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const shell of shells) await shell.stop();
  await browser?.close();
});

/**
 * Has to equal the value the fixture's program stores, since the second run waits for it on the
 * page.
 */
const secret = "tok-7f3a9c-secret";

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

/**
 * Passing the home of an earlier run lets the app find what that run stored. A given position also
 * grants the permission, so no prompt stands in the way.
 */
async function run(home?: string, geolocation?: { latitude: number; longitude: number }) {
  const shell = await startShell(["--no-window", "--debug", fixture("extensions")], { home });
  shells.push(shell);
  const context = await browser.newContext(geolocation ? { geolocation, permissions: ["geolocation"] } : {});
  const page = await context.newPage();
  const console: string[] = [];
  page.on("console", (message) => console.push(message.text()));
  await page.goto(shell.url);
  await page.getByRole("button", { name: "Store" }).waitFor({ timeout: 60_000 });
  const shows = (text: string) => expect.poll(() => page.getByText(text, { exact: true }).count(), { timeout: 15_000 }).toBe(1);
  return { shell, context, page, console, shows };
}

it("keeps a secret sealed across a restart, and no log or file shows it", async () => {
  const first = await run();
  await first.page.getByRole("button", { name: "Store" }).click();
  await first.shows("stored");
  await first.context.close();
  // Stopped before the second run opens the same home. The final clean-up calls stop on it again,
  // so stop has to bear a second call.
  await first.shell.stop();

  const second = await run(first.shell.home);
  await second.page.getByRole("button", { name: "Read" }).click();
  await second.shows(`read: ${secret}`);
  await second.context.close();
  await second.shell.stop();

  // The page showed it, as the app asked; nothing else did.
  const logs = [first.shell.output(), second.shell.output(), ...first.console, ...second.console.filter((line) => !line.includes(`"read: ${secret}"`))];
  // Shows that the logs did record the storage calls; with empty logs the next check would pass
  // for no reason.
  expect(logs.join("\n")).toContain("SecureStorage(");
  expect(logs.join("\n")).not.toContain(secret);
  // Read as bytes, without an encoding, so binary files are searched as well.
  for (const file of filesBelow(first.shell.home)) expect(readFileSync(file).includes(secret), file).toBe(false);
}, 150_000);

it("answers and follows the browser's position", async () => {
  const { page, context, shows } = await run(undefined, { latitude: 59.3293, longitude: 18.0686 });
  await page.getByRole("button", { name: "Locate" }).click();
  await shows("whileInUse at 59.3293, 18.0686");
  await shows("followed 59.3293, 18.0686");
  await context.setGeolocation({ latitude: 59.3303, longitude: 18.0686 });
  await shows("followed 59.3303, 18.0686");
  await context.close();
}, 120_000);

it("reports a denied permission as the app reads it", async () => {
  const { page, context } = await run();
  const cdp = await context.newCDPSession(page);
  // This context was given neither a position nor a permission; the command turns the undecided
  // prompt into a refusal.
  await cdp.send("Browser.setPermission", { permission: { name: "geolocation" }, setting: "denied" });
  await page.getByRole("button", { name: "Locate" }).click();
  await expect.poll(() => page.locator("body").innerText(), { timeout: 15_000 }).toContain("Location permission denied: User denied Geolocation.");
  await context.close();
}, 120_000);
