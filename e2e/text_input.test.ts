/*
 * Types into text fields while Python handlers change the page, and checks that neither side loses
 * or repeats an edit. The fixture shows what it received as "received:", "changes:" and
 * "submitted:" lines, which the tests compare with the field itself. One page serves all tests and
 * the change count keeps growing, so the first test must run before any other edit of the Message
 * field.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
let shell: RunningShell;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  shell = await startShell(["--no-window", fixture("text_input")]);
  page = await browser.newPage();
  await page.goto(shell.url);
  await page.getByRole("textbox", { name: "Message" }).waitFor({ timeout: 60_000 });
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
});

/**
 * Returns the whole line with its prefix. The prefix goes into the pattern unescaped, so it must
 * hold no special characters.
 */
const shown = (prefix: string) => page.getByText(new RegExp(`^${prefix}`)).textContent();

it("loses no keystroke of a fast typist while a slow handler patches the page, and submits on Enter", async () => {
  const field = page.getByRole("textbox", { name: "Message" });
  const typed = "The quick brown fox jumps over the lazy dog";
  await field.click();
  await page.keyboard.type(typed);
  await expect.poll(() => shown("received:"), { timeout: 20_000 }).toBe(`received: ${typed}`);
  // The field must still hold the full text after the program's patches have reached the page.
  expect(await field.inputValue()).toBe(typed);
  // One change for each key: the sentence has 43 characters, so this expects "changes: 43".
  await expect.poll(() => shown("changes:")).toBe(`changes: ${typed.length}`);
  await page.keyboard.press("Enter");
  await expect.poll(() => shown("submitted:")).toBe(`submitted: ${typed}`);
});

it("keeps the keystrokes typed while a handler that upper-cases the field is answering older ones", async () => {
  const field = page.getByRole("textbox", { name: "Shout" });
  const typed = "keep every letter of this line";
  await field.click();
  await page.keyboard.type(typed);
  await expect.poll(() => field.inputValue(), { timeout: 20_000 }).toBe(typed.toUpperCase());
  // Nothing more is on its way that could change it again.
  await page.waitForTimeout(500);
  expect(await field.inputValue()).toBe(typed.toUpperCase());
});

it("shows a value set by Python without sending it back as a change", async () => {
  const field = page.getByRole("textbox", { name: "Message" });
  // Earlier tests have already raised the count, so the difference is what matters.
  const before = await shown("changes:");
  await page.getByRole("button", { name: "Set from Python" }).click();
  await expect.poll(() => field.inputValue()).toBe("set by Python");
  // A later edit shows that the Python side heard nothing in between.
  await field.press("End");
  await page.keyboard.type("!");
  await expect.poll(() => shown("received:")).toBe("received: set by Python!");
  const after = Number((await shown("changes:"))!.split(" ")[1]);
  // The typed "!" accounts for the one extra change. Had the value set by Python come back as a
  // change, the count would be two higher.
  expect(after).toBe(Number(before!.split(" ")[1]) + 1);
});

it("sends one change for text an input method composes", async () => {
  const field = page.getByRole("textbox", { name: "Message" });
  await field.fill("");
  // Emptying the field is a change too. Waiting for its answer puts it into the count read below
  // instead of into the result.
  await expect.poll(() => shown("received:")).toBe("received: ");
  const before = Number((await shown("changes:"))!.split(" ")[1]);
  const cdp = await page.context().newCDPSession(page);
  // Each step replaces the unfinished text and puts the caret at its end, as for "にほ" with both
  // positions 2. The insertText call then commits the final text.
  for (const step of ["n", "に", "にほ", "にほん"]) await cdp.send("Input.imeSetComposition", { text: step, selectionStart: step.length, selectionEnd: step.length });
  await cdp.send("Input.insertText", { text: "日本" });
  await expect.poll(() => shown("received:")).toBe("received: 日本");
  // An extra change would need time to arrive, and reading at once could miss it.
  await page.waitForTimeout(300);
  expect(Number((await shown("changes:"))!.split(" ")[1])).toBe(before + 1);
});
