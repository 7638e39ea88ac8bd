// The gallery with the keyboard alone: on every view Tab reaches each stop once, in the order the
// eye reads, with focus visible at each and no trap; then each family's own controls are worked as
// the authoring practices say for their roles (menus, dialogs, lists), Escape closing what is open.
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { backHome, galleryFamilies, openFamily, openGallery, type OpenGallery } from "./gallery.ts";

let gallery: OpenGallery;
let page: Page;

beforeAll(async () => {
  gallery = await openGallery();
  page = gallery.page;
});

afterAll(async () => {
  await gallery?.close();
});

/** More stops than any view should need: past this, Tab is stuck going through one control. */
const mostStops = 60;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the focused element is, where it and the previous stop are now, and whether it lies under an inert view. */
function describeFocus() {
  type Walked = Window & { walkPrevious?: Element };
  const element = document.activeElement;
  if (!element || element === document.body) return undefined;
  const box = (e: Element | undefined) => {
    if (!e?.isConnected) return undefined;
    const r = e.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };
  const previous = box((window as Walked).walkPrevious);
  (window as Walked).walkPrevious = element;
  const name = (element.getAttribute("aria-label") ?? (element as HTMLElement).innerText ?? "").trim().replace(/\s+/g, " ").slice(0, 60);
  return {
    label: `${element.getAttribute("role") ?? element.tagName.toLowerCase()} "${name}"`,
    box: box(element)!,
    previous,
    inert: element.closest("[inert]") !== null,
    // A frame's own document holds the focus, so the frame never matches :focus-visible: what
    // counts for it is that its ring shows.
    focusVisible: element.matches(":focus-visible") || element.tagName === "IFRAME",
  };
}

/** `next` comes after `previous` in reading order: further down, or further right on the same line, or in a column to the right. */
function readsAfter(previous: Box, next: Box): boolean {
  const slack = 2;
  const overlap = Math.min(previous.y + previous.height, next.y + next.height) - Math.max(previous.y, next.y);
  const sameLine = overlap > Math.min(previous.height, next.height) / 2;
  if (next.x >= previous.x + previous.width - slack) return true;
  if (sameLine) return next.x >= previous.x - slack;
  return next.y >= previous.y - slack;
}

/** The focused element's box looks different from the same box without focus. */
async function focusShows(box: Box): Promise<boolean> {
  const margin = 6;
  const viewport = page.viewportSize()!;
  const x = Math.max(0, box.x - margin);
  const y = Math.max(0, box.y - margin);
  const clip = { x, y, width: Math.min(viewport.width, box.x + box.width + margin) - x, height: Math.min(viewport.height, box.y + box.height + margin) - y };
  if (clip.width <= 0 || clip.height <= 0) return false;
  const focused = await page.screenshot({ clip, animations: "disabled" });
  await page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    (window as Window & { walkBlurred?: HTMLElement }).walkBlurred = element;
    element.blur();
  });
  const blurred = await page.screenshot({ clip, animations: "disabled" });
  await page.evaluate(() => (window as Window & { walkBlurred?: HTMLElement }).walkBlurred?.focus({ preventScroll: true }));
  return !focused.equals(blurred);
}

/** Tabs from the top of the view to its end and checks every stop on the way; returns the stops' labels. */
async function tabWalk(): Promise<string[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    delete (window as Window & { walkPrevious?: Element }).walkPrevious;
  });
  const stops: string[] = [];
  for (;;) {
    await page.keyboard.press("Tab");
    const focus = await page.evaluate(describeFocus);
    if (!focus || stops.includes(focus.label)) return stops;
    const where = `stop ${stops.length + 1}, ${focus.label}, after ${stops.at(-1) ?? "the start"}`;
    expect(focus.inert, `${where}: lies in a view below the top one`).toBe(false);
    if (focus.previous) expect(readsAfter(focus.previous, focus.box), `${where}: comes before it on the screen`).toBe(true);
    expect(focus.focusVisible && (await focusShows(focus.box)), `${where}: shows no focus`).toBe(true);
    stops.push(focus.label);
    expect(stops.length, `Tab does not get past ${focus.label}`).toBeLessThan(mostStops);
  }
}

const focused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

/** Presses `key` until `target` has focus. */
async function pressUntil(key: string, target: Locator) {
  for (let presses = 0; !(await focused(target)); presses++) {
    if (presses === mostStops) throw new Error(`${key} never reaches ${target}`);
    await page.keyboard.press(key);
  }
}

async function expectFocused(target: Locator) {
  await expect.poll(() => focused(target), { message: `${target} has focus` }).toBe(true);
}

const status = (text: string | RegExp) => page.getByText(text, { exact: typeof text === "string" }).waitFor();

/** What each family's controls do under the keyboard, beyond the walk every view gets. */
const families: Record<string, () => Promise<void>> = {
  async "/layout"() {
    await pressUntil("Tab", page.getByRole("button", { name: "Click me" }));
    await page.keyboard.press("Enter");
    await page.keyboard.press("Space");
    await status("Clicked 2 times");
  },

  async "/buttons"() {
    await pressUntil("Tab", page.getByRole("button", { name: "Tonal" }));
    await page.keyboard.press("Space");
    await status("FilledTonalButton: click");
    await pressUntil("Tab", page.getByRole("button", { name: "Add one" }));
    await page.keyboard.press("Enter");
    await status("FloatingActionButton: click");
  },

  async "/lists"() {
    // The list is one stop: the arrows move between its items, Tab moves on past it.
    const list = page.getByRole("list").first();
    await pressUntil("Tab", list);
    await expectFocused(list.getByRole("button", { name: /Item 1\b/ }));
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await expectFocused(list.getByRole("button", { name: /Item 3\b/ }));
    await page.keyboard.press("Enter");
    await status("Item 3 clicked");
    await page.keyboard.press("End");
    await expectFocused(list.getByRole("button", { name: /Item 1000\b/ }));
    await page.keyboard.press("Home");
    await expectFocused(list.getByRole("button", { name: /Item 1\b/ }));
    await page.keyboard.press("Tab");
    expect(await focused(list)).toBe(false);
    await page.keyboard.press("Shift+Tab");
    await expectFocused(list.getByRole("button", { name: /Item 1\b/ }));
  },

  async "/menus"() {
    const file = page.getByRole("menuitem", { name: "File" });
    await pressUntil("Tab", file);
    await page.keyboard.press("ArrowDown");
    await expectFocused(page.getByRole("menuitem", { name: "New" }));
    await page.keyboard.press("ArrowDown");
    await expectFocused(page.getByRole("menuitem", { name: "Open" }));
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByRole("menu").count()).toBe(0);
    await expectFocused(file);
    await page.keyboard.press("ArrowRight");
    await expectFocused(page.getByRole("menuitem", { name: "Edit" }));
    await page.keyboard.press("Enter");
    await pressUntil("ArrowDown", page.getByRole("menuitem", { name: "Transform" }));
    await page.keyboard.press("ArrowRight");
    await expectFocused(page.getByRole("menuitem", { name: "Upper case" }));
    await page.keyboard.press("Enter");
    await status("Chosen: Upper case");
    await expect.poll(() => page.getByRole("menu").count()).toBe(0);

    const more = page.getByRole("button", { name: "More" });
    await pressUntil("Tab", more);
    await page.keyboard.press("Enter");
    await expectFocused(page.getByRole("menuitem", { name: "Copy" }));
    await page.keyboard.press("ArrowDown");
    await expectFocused(page.getByRole("menuitem", { name: "Share" }));
    await page.keyboard.press("Enter");
    await status("Chosen: Share");
    await expectFocused(more);
    await page.keyboard.press("Enter");
    await page.getByRole("menu").waitFor();
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByRole("menu").count()).toBe(0);
    await expectFocused(more);
  },

  async "/forms"() {
    const email = page.getByRole("textbox", { name: "Email" });
    await pressUntil("Tab", email);
    await page.keyboard.type("ada@example.com");
    await pressUntil("Tab", page.getByRole("textbox", { name: "Password" }));
    await page.keyboard.type("secret");
    await pressUntil("Tab", page.getByRole("button", { name: "Sign in" }));
    await page.keyboard.press("Enter");
    await status("Signed in as ada@example.com (password of 6 characters)");
  },

  async "/dialogs"() {
    const opener = page.getByRole("button", { name: "Delete Quarterly report.pdf" });
    await pressUntil("Tab", opener);
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("alertdialog");
    await dialog.waitFor();
    await expectFocused(dialog);
    // Focus stays in the dialog however far Tab goes.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press("Tab");
      await expectFocused(dialog);
    }
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    await expectFocused(opener);
    await status("AlertDialog: dismiss");
    // Escape closed the dialog and not the view beneath it.
    await page.getByRole("button", { name: "Back" }).waitFor();
  },
};

describe("the gallery by keyboard alone", () => {
  it.each(galleryFamilies())("walks $route ($title)", async (family) => {
    // The walks share one page, going back to the home view between them as a user would.
    await openFamily(page, family);
    try {
      const stops = await tabWalk();
      // The walk starts at the top of the view on top.
      expect(stops[0]).toBe('button "Back"');
      await families[family.route]?.();
    } finally {
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await backHome(page);
    }
  });
});
