// The gallery as the browser tests and `npm run screenshots` see it: its start-up, its families of
// controls (read from the home view's FAMILIES table, so a new family is visited without further
// work), the way to open one from the home view, and when a view has settled.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { example, launchBrowser, startShell, type RunningShell } from "./harness.ts";

export interface Family {
  readonly route: string;
  readonly title: string;
}

/** The families the home view offers, in its order: the route and title of each FAMILIES row. */
export function galleryFamilies(): Family[] {
  const source = readFileSync(join(example("gallery"), "main.py"), "utf8");
  const table = /^FAMILIES = \[\n([\s\S]*?)^\]/m.exec(source);
  if (!table) throw new Error("The gallery's main.py has no FAMILIES table");
  const families = [...table[1]!.matchAll(/^\s*\("(\/[^"]*)", "([^"]+)"/gm)].map(([, route, title]) => ({ route: route!, title: title! }));
  if (families.length === 0) throw new Error("The gallery's FAMILIES table names no family");
  return families;
}

/** The home view's title, shown in its header. */
export const homeTitle = "Vesk gallery";

const viewport = { width: 1000, height: 700 };

export interface OpenGallery {
  readonly shell: RunningShell;
  /** A light-themed page showing the home view, settled. */
  readonly page: Page;
  /** Closes the browser and ends the shell. */
  readonly close: () => Promise<void>;
}

export interface GalleryOptions {
  /** Where the page's clock starts (it runs on from there), so that what shows today shows the same day on every run. */
  readonly clockStart?: Date;
}

/** Runs the gallery without a window of its own and opens its home view in a browser page of 1000 by 700. */
export async function openGallery({ clockStart }: GalleryOptions = {}): Promise<OpenGallery> {
  const shell = await startShell(["--no-window", example("gallery")]);
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    await shell.stop();
  };
  try {
    browser = await launchBrowser();
    const page = await browser.newPage({ viewport, colorScheme: "light" });
    if (clockStart) await page.clock.install({ time: clockStart });
    await page.goto(shell.url);
    await shownOnTop(page, homeTitle);
    await settle(page);
    return { shell, page, close };
  } catch (error) {
    const output = shell.output();
    await close();
    throw new Error(`The gallery's home view did not open: ${String(error)}\n${output}`, { cause: error });
  }
}

/** Waits for a text of the top view: the views below it are inert. */
export async function shownOnTop(page: Page, text: string) {
  const shown = (wanted: string) =>
    [...document.querySelectorAll("body *")].some((element) => element.childElementCount === 0 && element.textContent === wanted && !element.closest("[inert]"));
  await page.waitForFunction(shown, text, { timeout: 60_000 });
}

/** Waits for fonts and images, and for view transitions and ripples to end. */
export async function settle(page: Page) {
  const imagesLoaded = () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      const loading = [...document.images].filter((image) => !image.complete);
      await Promise.all(loading.map((image) => image.decode().catch(() => undefined)));
    });
  await imagesLoaded();
  await page.waitForTimeout(600);
  // Images that came meanwhile (a map's tiles, fetched once its code has loaded) and their fade-in.
  await imagesLoaded();
  const finite = () => document.getAnimations().every((animation) => animation.playState !== "running" || animation.effect?.getTiming().iterations === Infinity);
  await page.waitForFunction(finite, undefined, { timeout: 2000 }).catch(() => undefined);
}

/** Opens a family's view with its tile on the home view, as a user would, and waits for it. */
export async function openFamily(page: Page, { route, title }: Family) {
  // A tile's name is its title and then what the family shows.
  const tile = new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\b`);
  await page.getByRole("button", { name: tile }).first().click();
  await page.getByRole("button", { name: "Back" }).waitFor();
  if (!new URL(page.url()).pathname.endsWith(route)) throw new Error(`Opening ${title} shows ${page.url()}, not ${route}`);
  // The pointer that opened the view would otherwise hover whatever lies under it.
  await page.mouse.move(0, 0);
  await shownOnTop(page, title);
  await settle(page);
}

/** Goes back to the home view with the header's Back button. */
export async function backHome(page: Page) {
  const back = page.getByRole("button", { name: "Back" });
  await back.click();
  await back.waitFor({ state: "detached" });
}
