/*
 * Checks services that the host gives a Python program: stored preferences, file picking and
 * window control. The first two tests share one shell and page through module variables, while the
 * window test runs a shell of its own. The browser is opened once, and afterAll stops whichever
 * shell the variable holds last.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
let shell: RunningShell | undefined;
// The page of the current shell: the program serves one page at a time.
let page: Page | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
});

/**
 * Returns once the Store button is there, which shows that the program has drawn its controls. The
 * minute allows for a slow start.
 */
async function open(run: RunningShell): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(run.url);
  await page.getByRole("button", { name: "Store" }).waitFor({ timeout: 60_000 });
  return page;
}

/**
 * Polls for exactly one element with the whole text, so a duplicate fails as well as a missing
 * one.
 */
const shows = (page: Page, text: string) => expect.poll(() => page.getByText(text, { exact: true }).count(), { timeout: 15_000 }).toBe(1);

it("keeps a preference across a restart of the shell", async () => {
  shell = await startShell(["--no-window", fixture("services")]);
  page = await open(shell);
  await page.getByRole("button", { name: "Store" }).click();
  await shows(page, "stored");
  await page.close();
  await shell.stop();

  // The first shell has ended, and the new one gets its home directory, so the value read below
  // must have been kept there.
  shell = await startShell(["--no-window", fixture("services")], { home: shell.home });
  page = await open(shell);
  await page.getByRole("button", { name: "Read" }).click();
  await shows(page, "read: kept across restarts");

  // A failure reaches Python as the host's own text, with nothing put before it.
  await page.getByRole("button", { name: "Teleport" }).click();
  await shows(page, "failed: Unknown SharedPreferences method: teleport");
});

it("gives Python a path it can open for a picked file, and takes the window's title from Python", async () => {
  // If the first test did not run, there is no shell or page yet and this test starts its own.
  if (!shell || !page) {
    shell = await startShell(["--no-window", fixture("services")]);
    page = await open(shell);
  }
  // Listening starts before the click, and the promise is awaited after it. Awaiting here would
  // block, since the click is what opens the chooser.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Pick" }).click();
  await (await chooser).setFiles({ name: "note.txt", mimeType: "text/plain", buffer: Buffer.from("hello from the file\n") });
  await shows(page, "note.txt says hello from the file");

  await page.getByRole("button", { name: "Title" }).click();
  await expect.poll(() => page!.title(), { timeout: 15_000 }).toBe("Title from Python");
});

it("sizes and closes the window the shell opened, from Python", async () => {
  const own = await startShell(["--headless", fixture("window")]);
  try {
    // The log is read after the exit, when the program can add nothing more to it.
    expect(await own.exited).toBe(0);
    // What the program printed is in its console log.
    expect(readFileSync(join(own.home, "cache", "window", "console.log"), "utf8")).toMatch(/^size 700x\d+$/m);
  } finally {
    await own.stop();
  }
}, 90_000);
