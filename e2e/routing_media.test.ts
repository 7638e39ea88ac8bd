/*
 * Drives one browser page against one shell, both opened in beforeAll and shared by the two tests.
 * The fixture writes its events as lines of text on the page, and the tests read those lines back
 * to check sizes and routes. The order matters: the first test expects the log to hold nothing but
 * the start line.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
let shell: RunningShell;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  shell = await startShell(["--no-window", fixture("routes")]);
  page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  await page.goto(shell.url);
  await page.getByText(/^start /).waitFor({ timeout: 60_000 });
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
});

/**
 * Reads the log afresh from the page at each call, so it can be handed to expect.poll as it is.
 */
const lines = () => page.getByText(/^(start|resize|route_change|view_pop) /).allInnerTexts();

it("reports the size and media at start, and a resize only after a later size change", async () => {
  expect(await lines()).toEqual(["start 800x600 media yes"]);
  await page.setViewportSize({ width: 700, height: 500 });
  await expect.poll(lines).toContain("resize 700x500");
  expect((await lines()).filter((line) => line.startsWith("resize"))).toEqual(["resize 700x500"]);
});

it("carries push_route to the address bar and the back button to the program", async () => {
  await page.getByRole("button", { name: "second" }).click();
  await expect.poll(lines).toContain("route_change /second");
  await page.getByText("the second view").waitFor();
  // The program's route comes after the shell's own path prefix in the address, so the end of the
  // path is what counts.
  expect(new URL(page.url()).pathname).toMatch(/\/second$/);

  await page.goBack();
  await expect.poll(lines).toContain("view_pop /second");
  await expect.poll(lines).toContain("route_change /");
  expect(new URL(page.url()).pathname).not.toMatch(/second/);
});
