// `npm run screenshots`: runs the gallery headless, visits each of its views at a fixed size and
// writes docs/screenshots/<view>.png, printing what axe-core finds on each view as it goes. Fails
// when a view does not show, shows a control type the host does not know, or has a serious or
// critical accessibility finding.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { axeFindings, blockingFindings, summarise } from "../e2e/axe.ts";
import { backHome, galleryFamilies, openFamily, openGallery, settle } from "../e2e/gallery.ts";
import { repositoryRoot } from "../e2e/harness.ts";

/** Overlays worth a picture of their own, opened on their view by a press: file name, view, button. */
const overlays = [
  ["dialogs_alert", "/dialogs", "Delete Quarterly report.pdf"],
  ["dialogs_date_picker", "/dialogs", "Pick a date"],
] as const;

/** The day the pictures are taken on, at noon: the date picker shows it as today, so an unchanged app gives unchanged pictures. */
const pictureDay = new Date(2025, 5, 14, 12);
const outputDirectory = join(repositoryRoot, "docs", "screenshots");
/** Views with a serious or critical finding, reported once every view has its picture. */
const failing: string[] = [];

/** Pictures the view on top (its file name is its route's last part, "home" for "/") and checks it under axe. */
async function capture(page: Page, route: string) {
  const unknown = await page.getByText(/Unknown control/).allInnerTexts();
  if (unknown.length > 0) throw new Error(`The ${route} view shows ${unknown.join(", ")}`);
  const file = join(outputDirectory, `${route.split("/").at(-1) || "home"}.png`);
  await page.screenshot({ path: file });
  console.log(`${route} -> ${file}`);
  const findings = await axeFindings(page);
  console.log(summarise(route, findings));
  if (blockingFindings(findings).length > 0) failing.push(route);
}

/** Opens an overlay with its button, takes its picture once it has entered, and closes it with Escape. */
async function captureOverlay(page: Page, name: string, button: string) {
  await page.getByRole("button", { name: button, exact: true }).click();
  const overlay = page.locator(".vesk-overlay-route [aria-modal=true]");
  await overlay.waitFor();
  // Off the opener: the browser would show it hovered beneath the overlay in some runs and not others.
  await page.mouse.move(0, 0);
  await settle(page);
  const file = join(outputDirectory, `${name}.png`);
  await page.screenshot({ path: file });
  console.log(`${button} -> ${file}`);
  await page.keyboard.press("Escape");
  await overlay.waitFor({ state: "detached" });
  // The opener has the focus back: take it away, and let its mark fade, so that the next picture
  // does not catch it halfway.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await settle(page);
}

async function main() {
  mkdirSync(outputDirectory, { recursive: true });
  const { shell, page, close } = await openGallery({ clockStart: pictureDay });
  try {
    await capture(page, "/");
    for (const family of galleryFamilies()) {
      await openFamily(page, family);
      await capture(page, family.route);
      for (const [name, , button] of overlays.filter(([, on]) => on === family.route)) await captureOverlay(page, name, button);
      await backHome(page);
    }
  } catch (error) {
    console.error(shell.output());
    throw error;
  } finally {
    await close();
  }
  if (failing.length > 0) {
    console.error(`Serious or critical accessibility findings on ${failing.join(", ")}`);
    process.exitCode = 1;
  }
}

await main();
