/*
 * Opens the bounded_layout fixture in a real browser and measures, inside the page, the boxes that
 * rows and columns give their children. The elements are found by their texts and the classes
 * around them. All the sizes come back from one evaluate call and are compared in one go.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
let shell: RunningShell;

beforeAll(async () => {
  browser = await launchBrowser();
  shell = await startShell(["--no-window", fixture("bounded_layout")]);
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
});

it("holds the children of a row to its height, and those of a column to its width", async () => {
  const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  await page.goto(shell.url);
  await page.getByText("after", { exact: true }).waitFor({ timeout: 60_000 });

  const sizes = await page.evaluate(() => {
    // The first span with exactly this text. The non-null assertion checks nothing at run time, so
    // a missing text makes the next property access throw.
    const text = (value: string) => [...document.querySelectorAll("span")].find((span) => span.textContent === value)!;
    const scroller = (value: string) => text(value).closest(".vesk-scroll")!;
    const box = (element: Element) => element.getBoundingClientRect();
    // The child of the column of fixed width that holds the text.
    let wide: Element = text("wide box");
    while (!wide.parentElement!.classList.contains("vesk-column")) wide = wide.parentElement!;
    return {
      scrollingColumn: [box(scroller("col 0")).height, scroller("col 0").scrollHeight > scroller("col 0").clientHeight],
      list: [box(scroller("item 0")).height, scroller("item 0").scrollHeight > scroller("item 0").clientHeight],
      plainColumn: box(text("plain 0").closest(".vesk-column")!).height,
      wideBox: box(wide).width,
      scrollingRow: [box(scroller("cell 0")).width, scroller("cell 0").scrollWidth > scroller("cell 0").clientWidth],
    };
  });
  // True means that the content is larger than its box: the scroller kept to 120 or 200 pixels and
  // overflows inside, rather than growing with its children.
  expect(sizes).toEqual({ scrollingColumn: [120, true], list: [120, true], plainColumn: 120, wideBox: 200, scrollingRow: [200, true] });
  await page.close();
}, 90_000);
