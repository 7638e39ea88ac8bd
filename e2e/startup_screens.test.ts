/*
 * Checks what the page shows when an app cannot start, when its program raises, and when it uses a
 * control type the page does not know. All tests share one browser, but each calls open for its
 * own shell and browser context. The shells are collected in an array and stopped together at the
 * end.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { packApp } from "../src/app/node/pack.ts";
import { fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
const shells: RunningShell[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await Promise.all(shells.map((shell) => shell.stop()));
  await browser.close();
});

async function open(args: string[]) {
  const shell = await startShell(["--no-window", ...args]);
  // Entered before the page is opened, so the shell is stopped even if a later step fails.
  shells.push(shell);
  const context = await browser.newContext();
  // The grant is tied to an origin, which is known once the shell has its address. The copy test
  // needs it to read the clipboard back.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(shell.url).origin });
  const page = await context.newPage();
  await page.goto(shell.url);
  return { shell, page };
}

it("shows a corrupt app archive as \"Error starting app\", with text that can be copied", async () => {
  const bundle = join(mkdtempSync(join(tmpdir(), "vesk-corrupt-")), "bundle");
  // Packing a real app first gives a complete bundle, in which just the archive and its hash file
  // are then overwritten.
  await packApp(fixture("raises"), bundle);
  writeFileSync(join(bundle, "assets/app/app.zip"), "this is not a zip archive");
  writeFileSync(join(bundle, "assets/app/app.zip.hash"), "corrupt");

  const { page } = await open([bundle]);
  await expect.poll(() => page.getByText("Error starting app").count(), { timeout: 30_000 }).toBe(1);
  const shown = await page.getByRole("region", { name: "Error starting app: details" }).innerText();
  await page.getByRole("button", { name: "Copy" }).click();
  await expect.poll(() => page.getByText("Copied to clipboard").count()).toBe(1);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Without this check, an empty details region and an empty clipboard would pass as equal.
  expect(copied).toMatch(/\S/);
  expect(shown.trim()).toBe(copied.trim());
});

it("shows a program that raises as \"Error running app\" with its traceback", async () => {
  const { page } = await open([fixture("raises")]);
  await expect.poll(() => page.getByText("Error running app").count(), { timeout: 60_000 }).toBe(1);
  // The message may stand in more than one element, so any count above zero will do.
  await expect.poll(() => page.getByText(/ValueError: boom from the app/).count()).toBeGreaterThan(0);
});

it("shows an unknown control type in its place and the rest of the page", async () => {
  const { page } = await open([fixture("unknown_control")]);
  await expect.poll(() => page.getByText("Unknown control: Foo").count(), { timeout: 60_000 }).toBe(1);
  // Shows that the failure stays in the unknown control's place and does not take its neighbours
  // with it.
  await expect.poll(() => page.getByText("still here").count()).toBe(1);
});
