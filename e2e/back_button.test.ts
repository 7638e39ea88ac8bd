// The platform's back button in the window: every way of pressing it reaches the view stack,
// and none of them ever leaves the app.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

/**
 * One page serves all the tests, in order. Later tests count on the view stack and the report
 * lines that earlier ones left, so they cannot change places freely.
 */
let browser: Browser;
let shell: RunningShell;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  shell = await startShell(["--no-window", fixture("back_button")]);
  page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  await page.goto(shell.url);
  await page.getByText("the detail view").waitFor({ timeout: 60_000 });
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
});

/**
 * Returns the program's reports in page order. They pile up over the tests, so comparing the whole
 * list also catches an extra or repeated report.
 */
const lines = () => page.getByText(/^(view_pop|confirm_pop|navigation) ?/).allInnerTexts();
/** The title of the top view: the views below it are inert. */
const topTitle = () => page.locator(".vesk-navigator-page:not([inert]) [role=heading]").innerText();

/**
 * Playwright's own mouse offers only left, middle and right, so the press goes through the
 * DevTools protocol. There, buttons is the mask of buttons held: 8 for back while pressed, 0 once
 * released.
 */
async function mouseBackButton() {
  const cdp = await page.context().newCDPSession(page);
  for (const type of ["mousePressed", "mouseReleased"] as const) {
    await cdp.send("Input.dispatchMouseEvent", { type, x: 400, y: 300, button: "back", buttons: type === "mousePressed" ? 8 : 0, clickCount: 1 });
  }
  await cdp.detach();
}

it("pops the top view of a first registration on Back and reports it, with a back arrow on that view", async () => {
  expect(await topTitle()).toBe("Detail");
  await page.getByRole("button", { name: "Back" }).waitFor();
  await page.keyboard.press("Alt+ArrowLeft");
  await expect.poll(lines).toEqual(["view_pop /detail"]);
  await expect.poll(topTitle).toBe("Home");
  expect(await page.getByRole("button", { name: "Back" }).count()).toBe(0);
});

it("stays in the app on Back at the first view, however it is pressed", async () => {
  const address = page.url();
  await page.goBack();
  await mouseBackButton();
  await page.keyboard.press("Alt+ArrowLeft");
  await page.goBack();
  // Nothing is expected to change, so there is no condition to poll for; the pause gives a late
  // navigation or report time to show up before the checks.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(address);
  expect(await topTitle()).toBe("Home");
  // Still the single entry from the first test: four presses of Back at the first view added no
  // report.
  expect(await lines()).toEqual(["view_pop /detail"]);
});

it("asks the program before popping a view that confirms its pops", async () => {
  await page.getByRole("button", { name: "ask first" }).click();
  await expect.poll(topTitle).toBe("Asks");
  await page.goBack();
  // The order matters: the question reaches the program before the pop is reported.
  await expect.poll(lines).toEqual(["view_pop /detail", "confirm_pop", "view_pop /ask"]);
  await expect.poll(topTitle).toBe("Home");
});

it("carries a navigation bar choice to the program", async () => {
  const starred = page.getByRole("button", { name: "Starred" });
  await starred.click();
  await expect.poll(lines).toContain("navigation 1");
  expect(await starred.getAttribute("aria-current")).toBe("page");
  expect(await page.getByRole("navigation").count()).toBe(1);
});
