/*
 * Walks one page through the dialogs fixture in a single test: an alert, a snack bar, then the
 * back button. The fixture's received line collects the events the program heard and keeps the
 * earlier ones, so each check builds on the steps before it and the steps cannot be reordered.
 */
import { expect, it } from "vitest";
import { fixture, launchBrowser, startShell } from "./harness.ts";

it("opens an alert from Python, sends its action's click, closes it from Python; shows and hides a snack bar; Back closes a dialog", async () => {
  const shell = await startShell(["--no-window", fixture("dialogs")]);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(shell.url);
    const received = page.getByText(/^received:/);
    await page.getByRole("button", { name: "Delete item" }).click({ timeout: 60_000 });
    const dialog = page.getByRole("alertdialog", { name: "Delete this item?" });
    await dialog.waitFor();
    // The page beneath takes no pointer input while the dialog is open.
    await expect(page.getByRole("button", { name: "Save" }).click({ timeout: 500 })).rejects.toThrow();
    await dialog.getByRole("button", { name: "Delete" }).click();
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => received.textContent()).toBe("received: delete-click dismiss(open=False)");

    await page.getByRole("button", { name: "Save" }).click();
    await page.getByRole("status").getByText("Saved").waitFor();
    // The test does nothing to close the snack bar; it has to go by itself within five seconds.
    await page.getByRole("status").waitFor({ state: "detached", timeout: 5000 });
    await expect.poll(() => received.textContent()).toBe("received: delete-click dismiss(open=False) snack-visible snack-dismiss");

    // The back button closes the open dialog, not the view beneath it.
    await page.getByRole("button", { name: "Details" }).click();
    await page.getByRole("button", { name: "Delete this one" }).click();
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: "detached" });
    // Anchored at the end: the first dialog's dismissal stands earlier in the line, so only a new
    // one after snack-dismiss matches.
    await expect.poll(() => received.textContent()).toMatch(/snack-dismiss dismiss\(open=False\)$/);
    expect(await page.getByText("the details view").isVisible()).toBe(true);
  } catch (error) {
    // Vitest would show only the failed step, so the shell's side of the story is printed with it.
    console.error(shell.output());
    throw error;
  } finally {
    await browser.close();
    await shell.stop();
  }
});
