import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
let shell: RunningShell;

beforeAll(async () => {
  browser = await launchBrowser();
  shell = await startShell(["--no-window", fixture("charts")]);
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
});

it("tells the program which bar of which series was tapped, and shows only the safe figure", async () => {
  const page = await browser.newPage({ viewport: { width: 800, height: 800 } });
  await page.goto(shell.url);
  await page.getByText("nothing tapped").waitFor({ timeout: 60_000 });
  const chart = page.locator("[data-chart=BarChart]");
  await chart.locator("canvas").waitFor();
  const box = (await chart.boundingBox())!;
  // The plot spans the chart less 4 pixels on the left and 12 on the right; the middle group's
  // second bar (series 1, the tall one) stands just right of the group's centre.
  const groupCentre = 4 + ((box.width - 16) * 1.5) / 3;
  await page.mouse.click(box.x + groupCentre + 30, box.y + box.height * 0.4);
  await expect.poll(() => page.getByText("tapped series 1 bar 1").count(), { timeout: 15_000 }).toBe(1);

  await expect.poll(() => page.getByRole("img", { name: "safe figure" }).evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  expect(await page.getByRole("img", { name: "scripted figure" }).count()).toBe(0);
  expect(await page.getByText("The figure was not shown: it carries a script.").count()).toBe(1);
  expect(await page.title()).not.toBe("scripted");
}, 120_000);
