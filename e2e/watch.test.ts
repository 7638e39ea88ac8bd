// `vesk run --watch`: a save restarts the program in the page that is open, on the route it
// shows; a program that cannot start shows the error screen until the next good save.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { launchBrowser, startShell, type RunningShell } from "./harness.ts";

/**
 * The two tests share this page, shell and app directory and run in order: the second expects the
 * /details route that the first one opened.
 */
let browser: Browser;
let shell: RunningShell;
let page: Page;
let appDir: string;
/**
 * Counts page loads. It stays at 1 as long as restarts reach the open page without reloading it.
 */
let loads = 0;

/**
 * The label tells one saved version from another. It is filled in here, while the % values are
 * filled in by Python, giving for instance "second on /details, 900x640".
 */
const program = (label: string) => `import vesk
from vesk import Button, Text, View


def main(page):
    def views():
        page.views = [View(page.route, [
            Text("${label} on %s, %dx%d" % (page.route, page.width, page.height)),
            Button("details", on_click=lambda e: page.go("/details")),
        ])]
        page.update()

    page.on_route_change = lambda e: views()
    views()


vesk.app(main)
`;

/**
 * Overwrites the program in place, which is the save that the shell watches for.
 */
const save = (text: string) => writeFileSync(join(appDir, "main.py"), text);

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), "vesk-watch-app-"));
  save(program("first"));
  browser = await launchBrowser();
  shell = await startShell(["--no-window", "--watch", appDir]);
  page = await browser.newPage({ viewport: { width: 900, height: 640 } });
  // Attached before the first goto, so that load is counted and the expected total is 1, not 0.
  page.on("load", () => loads++);
  await page.goto(shell.url);
  await page.getByText(/^first on \//).waitFor({ timeout: 60_000 });
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
  // The directory name is unset if setup failed before creating it.
  if (appDir) rmSync(appDir, { recursive: true, force: true });
});

it("restarts the program on a save: the same page shows the new text on the route and size it had", async () => {
  // Leaves the start route first, so that a restart which lost the route would show "/" and fail
  // below.
  await page.getByRole("button", { name: "details" }).click();
  await page.getByText("first on /details, 900x640").waitFor();

  // Files that are not the program's change nothing.
  writeFileSync(join(appDir, ".main.py.swp"), "swap");
  writeFileSync(join(appDir, "main.py~"), "backup");
  save(program("second"));
  await page.getByText("second on /details, 900x640").waitFor({ timeout: 10_000 });
  expect(loads).toBe(1);
  expect(shell.output()).toMatch(/main\.py changed, restarting/);
  // The output names the file behind a restart, so neither of the other two names may appear in
  // it.
  expect(shell.output()).not.toMatch(/swp|main\.py~/);
});

it("shows a syntax error on the error screen and comes back with the next good save", async () => {
  // The parenthesis after main is never closed, so Python rejects the file before running any of
  // it.
  save("import vesk\n\ndef main(page:\n    pass\n");
  await page.getByText("Error running app").waitFor({ timeout: 10_000 });
  await expect.poll(() => page.getByText(/SyntaxError/).count()).toBeGreaterThan(0);
  // It names the file the user edits, not its unpacked copy.
  await expect.poll(() => page.getByText(join(appDir, "main.py")).count()).toBeGreaterThan(0);

  save(program("third"));
  await page.getByText(/^third on \/details, 900x640$/).waitFor({ timeout: 10_000 });
  // The error screen and the recovery both reached the page that was already open.
  expect(loads).toBe(1);
  // Node keeps exitCode null while the process runs, so the shell outlived the failed program.
  expect(shell.process.exitCode).toBeNull();
});
