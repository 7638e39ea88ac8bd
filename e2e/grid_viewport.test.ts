/*
 * Checks in a real browser that the grid's scroll area has the size of the view body inside its
 * padding, and that its cells are square and wrap after the fourth. The browser and shell are
 * started once for the file, and the test opens its own page on the shell's address. It reads
 * every box in one evaluate call, so the numbers compared belong to the same layout.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
let shell: RunningShell;

beforeAll(async () => {
  browser = await launchBrowser();
  shell = await startShell(["--no-window", fixture("grid_viewport")]);
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
});

it("an expanded grid in a view aligned to the start fills the view's body, four cells to a row", async () => {
  const page = await browser.newPage({ viewport: { width: 820, height: 620 } });
  await page.goto(shell.url);
  await page.getByText("cell 0", { exact: true }).waitFor({ timeout: 60_000 });
  const sizes = await page.evaluate(() => {
    const rect = (e: Element) => e.getBoundingClientRect();
    const body = document.querySelector(".vesk-view-body")!;
    // A bounding rectangle includes padding, so the padding is subtracted below to get the space a
    // child can fill.
    const padding = parseFloat(getComputedStyle(body).paddingLeft) + parseFloat(getComputedStyle(body).paddingRight);
    const vertical = parseFloat(getComputedStyle(body).paddingTop) + parseFloat(getComputedStyle(body).paddingBottom);
    const viewport = rect(document.querySelector(".vesk-scroll")!);
    const cell = (n: number) => rect(document.querySelector(`[aria-posinset="${n}"]`)!);
    return {
      body: { width: Math.round(rect(body).width - padding), height: Math.round(rect(body).height - vertical) },
      viewport: { width: Math.round(viewport.width), height: Math.round(viewport.height) },
      cell: Math.round(cell(1).width),
      rows: [cell(1).top, cell(4).top, cell(5).top].map(Math.round),
    };
  });
  expect(sizes.viewport).toEqual(sizes.body);
  expect(sizes.cell).toBe(Math.round(sizes.body.width / 4));
  const [first, fourth, fifth] = sizes.rows;
  expect(fourth).toBe(first);
  // Rows follow without a gap: if the body offers 800 pixels, a cell is 200 wide and the fifth
  // starts 200 below the first.
  expect(fifth).toBe(first! + sizes.cell);
});
