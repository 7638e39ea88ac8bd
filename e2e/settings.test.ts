/*
 * Works through the settings example in one page and checks each change against the "Saved:" line
 * that the program writes back. The steps build on each other: the last assertion compares the
 * whole line, which holds the results of the earlier ones.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { example, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
let shell: RunningShell;

beforeAll(async () => {
  browser = await launchBrowser();
  shell = await startShell(["--no-window", example("settings")]);
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
});

it("hands the program what the user set: a checkbox, a switch, a slider's end value and a dropdown choice", async () => {
  const page = await browser.newPage();
  await page.goto(shell.url);
  // A locator is looked up again at each use, so it follows the line as the program rewrites it.
  const saved = page.getByText(/^Saved:/);
  await saved.waitFor({ timeout: 60_000 });

  await page.getByRole("checkbox").click();
  await expect.poll(() => saved.innerText()).toContain("digest on");
  await page.getByRole("switch").click();
  await expect.poll(() => saved.innerText()).toContain("notifications off");
  // Turning notifications off disables the digest.
  await expect.poll(() => page.getByRole("checkbox").isDisabled()).toBe(true);

  await page.getByRole("slider").focus();
  // End takes the focused slider to its maximum, which the control holds as 1.5 and the program
  // prints as 150%.
  await page.keyboard.press("End");
  await expect.poll(() => saved.innerText()).toContain("text 150%");
  expect(await page.getByRole("slider").getAttribute("aria-valuenow")).toBe("1.5");

  await page.getByRole("combobox").click();
  await page.getByRole("option", { name: "Dark" }).click();
  await expect.poll(() => saved.innerText()).toContain("theme dark");
  expect(await page.getByRole("combobox").inputValue()).toBe("Dark");
  // No listbox is left, so the choice also closed the menu.
  expect(await page.getByRole("listbox").count()).toBe(0);

  await page.getByRole("radio", { name: "Over any network" }).check();
  // The digest still reads on although its checkbox is disabled: switching notifications off keeps
  // the stored choice.
  await expect.poll(() => saved.innerText()).toBe("Saved: notifications off, digest on, theme dark, text 150%, sync any, comfortable");
});
