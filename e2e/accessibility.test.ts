// Every view of the gallery, in the light and the dark theme, is free of serious and critical
// accessibility findings as axe-core measures them in the real browser.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { axeFindings, blockingFindings, summarise } from "./axe.ts";
import { backHome, galleryFamilies, openFamily, openGallery, settle, type OpenGallery } from "./gallery.ts";

let gallery: OpenGallery;
let page: Page;

beforeAll(async () => {
  gallery = await openGallery();
  page = gallery.page;
});

afterAll(async () => {
  await gallery?.close();
});

/** Fails with axe's own account of each serious or critical finding, so the failure says what to fix. */
async function expectClean(where: string) {
  const findings = await axeFindings(page);
  expect(blockingFindings(findings), summarise(where, findings)).toHaveLength(0);
}

let dark = false;

/** Flips the header's theme toggle and waits for the new theme to be drawn. */
async function toggleTheme() {
  dark = !dark;
  await page.getByRole("button", { name: "Light or dark" }).click();
  // Away from the toggle, so that its tooltip stays closed rather than fading in while axe measures.
  await page.mouse.move(500, 699);
  await page.locator(`[data-vesk-theme=${dark ? "dark" : "light"}]`).first().waitFor();
  await settle(page);
}

describe("the gallery under axe", () => {
  it("finds nothing serious on the home view", async () => {
    await expectClean("/");
  });

  it.each(galleryFamilies())("finds nothing serious on $route ($title), light or dark", async (family) => {
    await openFamily(page, family);
    try {
      await expectClean(`${family.route} (light)`);
      await toggleTheme();
      await expectClean(`${family.route} (dark)`);
    } finally {
      if (dark) await toggleTheme();
      await backHome(page);
    }
  });
});

describe("what assistive technology is told", () => {
  it("reads a Semantics control's label and role in place of its content, and a text's semantics label in place of its text", async () => {
    await openFamily(page, { route: "/layout", title: "Layout" });
    try {
      const section = page.getByRole("group").filter({ has: page.getByText("Semantics", { exact: true }) });
      await section.scrollIntoViewIfNeeded();
      expect(await section.ariaSnapshot()).toBe(
        ['- group:', '  - text: Semantics', '  - img "Rated 4 of 5"', '  - heading "Delivery" [level=3]', "  - text: Three new messages"].join("\n"),
      );
    } finally {
      await backHome(page);
    }
  });
});

