// Controls of several families driven by a Python app: what the user does reaches the program
// (it shows it on the page), and what the program sets reaches the screen.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { colorBlue, colorGreen, colorRed, type Color } from "../src/grammars/common/colors.ts";
import { parseTheme } from "../src/theme/common/theme.ts";
import { fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

/**
 * All the tests share this page and the program behind it, so each must leave no open menu to
 * cover the page for the next.
 */
let browser: Browser;
let shell: RunningShell;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  shell = await startShell(["--no-window", fixture("families")]);
  page = await browser.newPage({ viewport: { width: 800, height: 900 }, colorScheme: "light" });
  await page.goto(shell.url);
  await page.getByText("clicks 0").waitFor({ timeout: 60_000 });
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
});

it("raises click on the Python side for each click on a Container", async () => {
  const target = page.getByText("click target");
  await target.click();
  await target.click();
  await target.click();
  await page.getByText("clicks 3", { exact: true }).waitFor();
});

it("scrolls a list of 1,000 items from the program to its last item", async () => {
  const first = page.getByText("row 0", { exact: true });
  const last = page.getByText("row 999", { exact: true });
  expect(await last.isVisible()).toBe(false);
  // The wheel acts on what lies under the pointer, so the pointer is placed over the first row
  // before the scrolling starts.
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      // One step of 5,000 pixels need not reach the end, so each poll scrolls again until the last
      // row is visible or 20 seconds are up.
      await page.mouse.wheel(0, 5_000);
      return last.isVisible();
    }, { timeout: 20_000 })
    .toBe(true);
  expect(await first.isVisible()).toBe(false);
  // Playwright's isVisible ignores the scroll position, so false means that row 500 is absent or
  // hidden: the list does not keep rows far from the view rendered.
  await expect.poll(() => page.getByText("row 500", { exact: true }).isVisible()).toBe(false);
});

it("carries a popup menu item's click to the program", async () => {
  await page.getByRole("button", { name: "Actions" }).click();
  await page.getByRole("menuitem", { name: "Paste" }).click();
  await page.getByText("chosen Paste", { exact: true }).waitFor();
  await expect.poll(() => page.getByRole("menu").count()).toBe(0);
});

it("opens a popup menu whose anchor is a control over that anchor", async () => {
  const anchor = (await page.getByRole("button", { name: "Sort" }).boundingBox())!;
  await page.getByRole("button", { name: "Sort" }).click();
  const item = page.getByRole("menuitem", { name: "By name" });
  const menu = (await item.boundingBox())!;
  // Compares the item's top left corner with the button's: 40 pixels leave room for spacing inside
  // the menu while ruling out one opened elsewhere.
  expect(Math.abs(menu.x - anchor.x)).toBeLessThan(40);
  expect(Math.abs(menu.y - anchor.y)).toBeLessThan(40);
  await item.click();
  await page.getByText("chosen By name").waitFor();
});

it("draws a Divider across its column, however narrow the column's texts", async () => {
  const divider = (await page.getByRole("separator").first().boundingBox())!;
  const body = (await page.locator(".vesk-view-column").boundingBox())!;
  // Zero digits allow a difference below half a pixel.
  expect(divider.width).toBeCloseTo(body.width, 0);
});

it("shows an image from a local file and one from bytes", async () => {
  for (const name of ["from a file", "from bytes"]) {
    const image = page.getByRole("img", { name });
    // The natural size is 0x0 until an image has loaded, so 3x2 shows that its data really arrived
    // and was decoded.
    await expect.poll(() => image.evaluate((element: HTMLImageElement) => `${element.naturalWidth}x${element.naturalHeight}`)).toBe("3x2");
  }
});

describe("the page's seeded theme", () => {
  // The expected colour comes from the theme parser itself, so the test checks that the page
  // agrees with it, not that the colour has a fixed value.
  const seeded = (brightness: "light" | "dark") => parseTheme(new Map([["color_scheme_seed", "green"]]), brightness).colorScheme.primary;
  const css = (color: Color) => `rgb(${colorRed(color)}, ${colorGreen(color)}, ${colorBlue(color)})`;
  // Climbs from the text to the nearest element whose background is not fully transparent, which
  // is the colour seen behind the text.
  const background = () =>
    page.getByText("primary swatch").evaluate((element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const color = getComputedStyle(at).backgroundColor;
        if (color !== "rgba(0, 0, 0, 0)") return color;
      }
      return "none";
    });

  it("colours a Container named \"primary\", and follows the browser between light and dark", async () => {
    // If both themes had the same primary, the switches below would prove nothing.
    expect(seeded("light")).not.toBe(seeded("dark"));
    for (const scheme of ["light", "dark", "light"] as const) {
      // Likewise, a page that ignored the seed must not be able to pass.
      expect(seeded(scheme)).not.toBe(parseTheme(undefined, scheme).colorScheme.primary);
      await page.emulateMedia({ colorScheme: scheme });
      await expect.poll(background).toBe(css(seeded(scheme)));
    }
  });
});
