/*
 * Wraps the page's startViewTransition before any of its scripts run, clicks through to the detail
 * view, then reads back what the wrapper recorded. Each transition adds one list of the view
 * transition names set inline once its update has run, so the expected result is one list holding
 * one name.
 */
import { expect, it } from "vitest";
import { fixture, launchBrowser, startShell } from "./harness.ts";

it("flies a Hero between two views in one view transition", async () => {
  const shell = await startShell(["--no-window", fixture("hero")]);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // Count the transitions the page starts, and the shared names present while each runs.
    await page.addInitScript(() => {
      // Bound because the browser's method throws when called without its document as receiver.
      const start = document.startViewTransition.bind(document);
      const seen: string[][] = [];
      (window as unknown as { heroFlights: string[][] }).heroFlights = seen;
      document.startViewTransition = ((update: () => void) =>
        start(() => {
          update();
          seen.push([...document.querySelectorAll<HTMLElement>("*")].map((el) => el.style.viewTransitionName).filter((name) => name && name !== "none"));
        })) as typeof document.startViewTransition;
    });
    await page.goto(shell.url);
    await page.getByRole("button", { name: "open" }).click({ timeout: 60_000 });
    await page.getByText("the detail view").waitFor();
    const flights = await page.evaluate(() => (window as unknown as { heroFlights: string[][] }).heroFlights);
    // A transition started while the first view loads would count here too.
    expect(flights).toHaveLength(1);
    expect(flights[0]).toHaveLength(1);
  } finally {
    await browser.close();
    await shell.stop();
  }
});
