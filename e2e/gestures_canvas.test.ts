import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixture, launchBrowser, startShell } from "./harness.ts";

/** The colour of the canvas (the first, or the one at `index`) at a logical point, as [r, g, b, a]. */
const pixel = (page: Page, x: number, y: number, index = 0) =>
  page.evaluate(([x, y, index]) => {
    const canvas = document.querySelectorAll("canvas")[index]!;
    const ratio = canvas.width / canvas.clientWidth;
    return [...canvas.getContext("2d")!.getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data];
  }, [x, y, index] as const);

it("paints the program's shapes, adds one, bakes and clears the capture, and delivers a drop as accept", async () => {
  const shell = await startShell(["--no-window", fixture("gestures_canvas")]);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 2 });
    await page.goto(shell.url);
    await page.getByText("size").waitFor({ timeout: 60_000 });
    await expect.poll(() => pixel(page, 10, 10)).toEqual([255, 0, 0, 255]);
    expect(await page.evaluate(() => document.querySelector("canvas")!.width)).toBe(200);
    expect(await pixel(page, 75, 30)).toEqual([0, 0, 255, 255]);
    expect(await pixel(page, 75, 55)).toEqual([0, 255, 0, 255]);
    expect(await pixel(page, 95, 5)).toEqual([0, 0, 0, 0]);

    // Dashes of 10 with gaps of 10 along the outline from its top-left corner; the one that
    // reaches the top-right corner carries on down the right side.
    const dash = (x: number, y: number) => pixel(page, x, y, 1).then((rgba) => rgba[3]! > 128);
    expect(await Promise.all([dash(15, 10), dash(25, 10), dash(35, 10), dash(110, 15), dash(110, 25)])).toEqual([true, false, true, true, false]);
    // The gradient runs from red on the left to blue on the right.
    const [left, right] = [await pixel(page, 2, 10, 2), await pixel(page, 98, 10, 2)];
    expect(left[0]! > 230 && left[2]! < 25 && right[2]! > 230 && right[0]! < 25).toBe(true);

    await page.getByRole("button", { name: "add" }).click();
    await expect.poll(() => pixel(page, 95, 5)).toEqual([255, 255, 0, 255]);

    await page.getByRole("button", { name: "bake" }).click();
    await page.getByText("baked").waitFor();
    // The shapes are gone, their picture stays.
    await expect.poll(() => pixel(page, 95, 5)).toEqual([255, 255, 0, 255]);
    expect(await pixel(page, 10, 10)).toEqual([255, 0, 0, 255]);
    await page.getByRole("button", { name: "clear" }).click();
    await expect.poll(() => pixel(page, 10, 10)).toEqual([0, 0, 0, 0]);

    const chip = await page.getByText("chip").boundingBox();
    const target = await page.getByText("target").boundingBox();
    await page.mouse.move(chip!.x + 5, chip!.y + 5);
    await page.mouse.down();
    await page.mouse.move(chip!.x + 20, chip!.y + 10, { steps: 3 });
    await page.mouse.move(target!.x + 10, target!.y + 10, { steps: 8 });
    await page.mouse.up();
    await page.getByText(/^accepted \d+$/).waitFor();
  } finally {
    await browser.close();
    await shell.stop();
  }
});
