/*
 * Loads one page from the shell and checks what the browser made of it: decoded image sizes, a
 * refusal text and computed styles. Most checks poll, because images and styling can arrive after
 * the elements they belong to.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
let shell: RunningShell;

beforeAll(async () => {
  browser = await launchBrowser();
  shell = await startShell(["--no-window", fixture("images")]);
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
});

it("shows images from an asset file through the shell and from bytes, no file from outside the app, and a themed code block", async () => {
  const page = await browser.newPage();
  await page.goto(shell.url);
  // Joins the decoded size to the last path segment of the source without its query: a 4 by 3
  // image at "/a/files?x" gives "4x3 files". An image not yet loaded reports 0x0, so the polls
  // wait for it.
  const size = (name: string) =>
    page.getByRole("img", { name }).evaluate((img: HTMLImageElement) => `${img.naturalWidth}x${img.naturalHeight} ${img.src.split("?")[0]!.split("/").pop()}`);
  await page.getByRole("img", { name: "From the assets" }).waitFor({ timeout: 60_000 });
  await expect.poll(() => size("From the assets")).toBe("4x3 files");
  await expect.poll(() => size("From bytes")).toMatch(/^2x2 /);
  await expect.poll(() => page.getByText("Refused", { exact: true }).count()).toBe(1);

  // The markdown's code block in its named theme, and maths in KaTeX's fonts.
  const code = page.locator("code.hljs");
  await expect.poll(() => code.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(35, 36, 31)");
  // A keyword coloured unlike the block's plain text shows that highlighting reached the tokens,
  // not just the background.
  await expect.poll(() => page.locator(".hljs-keyword").first().evaluate((el) => getComputedStyle(el).color)).not.toBe(
    await code.evaluate((el) => getComputedStyle(el).color),
  );
  expect(await page.locator(".katex").first().evaluate((el) => getComputedStyle(el).fontFamily)).toContain("KaTeX_Main");
});
