// The iOS-style wheels in the real browser, where they scroll: a drag or a mouse wheel brings a
// row to the centre band, where the wheel snaps, and the program receives it.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
let shell: RunningShell;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  shell = await startShell(["--no-window", fixture("wheels")]);
  page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  await page.goto(shell.url);
  await page.getByText("fruit none").waitFor({ timeout: 60_000 });
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
});

/** The wheel's offset from the nearest row, in pixels: 0 once it has snapped. */
const offRow = (wheel: ReturnType<Page["getByRole"]>) => wheel.evaluate((element) => element.scrollTop % 32);

it("snaps a dragged wheel to the row it is let go nearest to, and reports that row", async () => {
  const wheel = page.getByRole("listbox").first();
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two rows and a little up: the wheel comes to rest two rows on, at Pear.
  await page.mouse.move(x, y - 40, { steps: 4 });
  await page.mouse.move(x, y - 70, { steps: 4 });
  await page.mouse.up();
  await expect.poll(() => page.getByText(/^fruit /).innerText()).toBe("fruit Pear");
  await expect.poll(() => offRow(wheel)).toBe(0);
  expect(await wheel.locator("[aria-selected=true]").innerText()).toBe("Pear");
});

it("turns a wheel by the mouse wheel and by the keyboard, sending whole seconds", async () => {
  const minutes = page.getByRole("listbox", { name: "min", exact: true });
  const box = (await minutes.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100);
  // 1:30 turned three rows on is 4:30.
  await expect.poll(() => page.getByText(/^timer /).innerText()).toBe("timer 270");
  await expect.poll(() => offRow(minutes)).toBe(0);
  await page.getByRole("listbox", { name: "sec", exact: true }).focus();
  await page.keyboard.press("ArrowUp");
  await expect.poll(() => page.getByText(/^timer /).innerText()).toBe("timer 269");
});
