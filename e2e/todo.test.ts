/*
 * Runs the to-do example from adding a task to deleting it, in one test with its own shell and
 * browser. The steps depend on each other, as the task counts and the empty field carry over.
 */
import { expect, it } from "vitest";
import { example, launchBrowser, startShell } from "./harness.ts";

it("runs the to-do example: Enter adds the task, empties the field and keeps the keyboard there", async () => {
  const shell = await startShell(["--no-window", example("todo")]);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(shell.url);
    const field = page.getByRole("textbox", { name: "New task" });
    await field.waitFor({ timeout: 60_000 });
    // The field has the focus without a click, which the typing below relies on, since
    // page.keyboard sends to the focused element.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type("pay rent");
    await page.keyboard.press("Enter");
    // The exact match respects case, so the program must have turned "pay rent" into "Pay rent".
    await page.getByText("Pay rent", { exact: true }).waitFor();
    await expect.poll(() => field.inputValue()).toBe("");
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.getByText("3 left, 1 done").waitFor();
    // The field is empty by now, so Add brings up the message instead of a task.
    await page.getByRole("button", { name: "Add" }).click();
    await page.getByText("Write the task first").waitFor();
    await page.getByRole("button", { name: "Delete Pay rent", exact: true }).click();
    await page.getByText("2 left, 1 done").waitFor();
  } finally {
    await browser.close();
    await shell.stop();
  }
});
