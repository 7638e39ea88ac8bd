// `npm run screenshots`: runs the gallery headless, visits each of its views at a fixed size and
// writes docs/screenshots/<view>.png. Fails when a view does not show, or shows a control type
// the host does not know.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { example, launchBrowser, repositoryRoot, startShell } from "../e2e/harness.ts";

/** Each view of the gallery: its file name, route and the title its header shows (and, for a
 * family, the title of its tile on the home view). */
const views = [
  ["home", "/", "Vesk gallery"],
  ["layout", "/layout", "Layout"],
  ["text", "/text", "Text and icons"],
  ["buttons", "/buttons", "Buttons"],
  ["lists", "/lists", "Lists and scrolling"],
  ["media", "/media", "Images and markdown"],
  ["menus", "/menus", "Menus"],
  ["forms", "/forms", "Forms"],
  ["dialogs", "/dialogs", "Dialogs and overlays"],
  ["services", "/services", "Services"],
  ["selection", "/selection", "Selection"],
  ["gestures", "/gestures", "Gestures and canvas"],
  ["navigation", "/navigation", "Navigation"],
] as const;

/** Overlays worth a picture of their own, opened on their view by a press: file name, view, button. */
const overlays = [
  ["dialogs_alert", "/dialogs", "Delete Quarterly report.pdf"],
  ["dialogs_date_picker", "/dialogs", "Pick a date"],
] as const;

const viewport = { width: 1000, height: 700 };
const outputDirectory = join(repositoryRoot, "docs", "screenshots");

/** Waits for a text of the top view: the views below it are inert. */
async function shownOnTop(page: Page, text: string) {
  const shown = (wanted: string) =>
    [...document.querySelectorAll("body *")].some((element) => element.childElementCount === 0 && element.textContent === wanted && !element.closest("[inert]"));
  await page.waitForFunction(shown, text, { timeout: 60_000 });
}

async function settle(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const loading = [...document.images].filter((image) => !image.complete);
    await Promise.all(loading.map((image) => image.decode().catch(() => undefined)));
  });
  await page.waitForTimeout(600); // view transitions and ripples end
}

async function capture(page: Page, [name, route, title]: (typeof views)[number]) {
  await shownOnTop(page, title);
  // The pointer that opened the view would otherwise hover whatever lies under it.
  await page.mouse.move(0, 0);
  await settle(page);
  const unknown = await page.getByText(/Unknown control/).allInnerTexts();
  if (unknown.length > 0) throw new Error(`The ${route} view shows ${unknown.join(", ")}`);
  const file = join(outputDirectory, `${name}.png`);
  await page.screenshot({ path: file });
  console.log(`${route} -> ${file}`);
}

/** Opens an overlay with its button, takes its picture once it has entered, and closes it with Escape. */
async function captureOverlay(page: Page, name: string, button: string) {
  await page.getByRole("button", { name: button, exact: true }).click();
  const overlay = page.locator(".vesk-overlay-route [aria-modal=true]");
  await overlay.waitFor();
  await settle(page);
  const file = join(outputDirectory, `${name}.png`);
  await page.screenshot({ path: file });
  console.log(`${button} -> ${file}`);
  await page.keyboard.press("Escape");
  await overlay.waitFor({ state: "detached" });
}

/** Opens each family's view from the home view as a user would, and comes back. */
async function visit(page: Page, view: (typeof views)[number]) {
  const [, route, title] = view;
  const back = page.getByRole("button", { name: "Back" });
  await page.getByText(title, { exact: true }).first().click();
  await back.waitFor();
  if (new URL(page.url()).pathname.endsWith(route) === false) throw new Error(`Opening ${title} shows ${page.url()}, not ${route}`);
  await capture(page, view);
  for (const [name, , button] of overlays.filter(([, on]) => on === route)) await captureOverlay(page, name, button);
  await back.click();
  await back.waitFor({ state: "detached" });
}

async function main() {
  mkdirSync(outputDirectory, { recursive: true });
  const shell = await startShell(["--no-window", example("gallery")]);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport, colorScheme: "light" });
    await page.goto(shell.url);
    const [home, ...families] = views;
    await capture(page, home);
    for (const view of families) await visit(page, view);
  } catch (error) {
    console.error(shell.output());
    throw error;
  } finally {
    await browser.close();
    await shell.stop();
  }
}

await main();
