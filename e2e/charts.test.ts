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

it("tells the program which point of which series was tapped, and shows only the safe figure", async () => {
  const page = await browser.newPage({ viewport: { width: 800, height: 1200 } });
  await page.goto(shell.url);
  await page.getByText("nothing tapped").waitFor({ timeout: 60_000 });
  const tapAt = async (type: string, where: (box: { width: number; height: number }) => [number, number], heard: string) => {
    const chart = page.locator(`[data-chart=${type}]`);
    await chart.locator("canvas").waitFor();
    const box = (await chart.boundingBox())!;
    const [x, y] = where(box);
    await page.mouse.click(box.x + x, box.y + y);
    await expect.poll(() => page.getByText(heard).count(), { timeout: 15_000 }).toBe(1);
  };
  // A plot spans its chart less 4 pixels on the left, 12 on the right and top, 4 at the bottom.
  // The middle group's second bar (series 1, the tall one) stands just right of the group's centre.
  await tapAt("BarChart", ({ width, height }) => [4 + ((width - 16) * 1.5) / 3 + 30, height * 0.4], "BarChart tapped: series 1 point 1");
  // The line's peak (1, 10) is at the top of the plot, halfway across; a tap a little off it touches it.
  await tapAt("LineChart", ({ width }) => [4 + (width - 16) / 2 + 6, 12 + 8], "LineChart tapped: series 0 point 1");
  // The first section runs clockwise from the top: the left half is the second.
  await tapAt("PieChart", ({ width, height }) => [width / 2 - 40, height / 2], "PieChart tapped: series 0 point 1");

  await expect.poll(() => page.getByRole("img", { name: "safe figure" }).evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  expect(await page.getByRole("img", { name: "scripted figure" }).count()).toBe(0);
  expect(await page.getByText("The figure was not shown: it carries a script.").count()).toBe(1);
  expect(await page.title()).not.toBe("scripted");
}, 120_000);
