// A new user's first runs: from any folder, two at once, after a killed pack, and with the
// program's output in the terminal.
import { mkdtempSync, utimesSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { example, fixture, launchBrowser, repositoryRoot, spawnShell, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
const shells: RunningShell[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await Promise.all(shells.map((shell) => shell.stop()));
  await browser?.close();
});

async function start(args: string[], options: Parameters<typeof startShell>[1] = {}): Promise<RunningShell> {
  const shell = await startShell(args, options);
  shells.push(shell);
  return shell;
}

async function shows(shell: RunningShell, text: string): Promise<void> {
  const page = await browser.newPage();
  try {
    await page.goto(shell.url);
    await page.getByText(text).first().waitFor({ timeout: 60_000 });
  } finally {
    await page.close();
  }
}

it("serves from another working directory, two runs at once, while the UI is rebuilt", async () => {
  // Sources newer than the bundle: both runs find the UI out of date.
  const now = new Date();
  // Only the timestamps change; the file's content stays as it was.
  utimesSync(join(repositoryRoot, "vite.config.ts"), now, now);
  const cwd = mkdtempSync(join(tmpdir(), "vesk-elsewhere-"));
  const home = mkdtempSync(join(tmpdir(), "vesk-e2e-"));
  // npm start's command, and a second app sharing the same caches.
  const [gallery, counter] = await Promise.all([start(["--no-window"], { cwd, home }), start(["--no-window", example("counter")], { cwd, home })]);
  await shows(gallery, "Vesk gallery");
  await shows(counter, "+");
  // Counts over both outputs together: exactly one of the runs reports building the UI, and the
  // other has to make do with that build.
  expect(`${gallery.output()}${counter.output()}`.match(/^Building the UI: done/gm)).toHaveLength(1);
});

it("packs again after a pack that was killed midway", async () => {
  const home = mkdtempSync(join(tmpdir(), "vesk-e2e-"));
  // The bare process is needed here, so that it can be killed before the app is served. It is not
  // added to the shared list, as it ends within the test.
  const killed = await spawnShell(["--no-window", example("counter")], { home });
  let output = "";
  killed.stderr.on("data", (chunk: Buffer) => {
    // A chunk may end in the middle of a line, so the pattern is tried on all the text so far.
    // SIGKILL cannot be caught, which leaves the pack no chance to tidy up.
    output += chunk.toString();
    if (/^Packing Python/m.test(output)) killed.kill("SIGKILL");
  });
  // The signal is null when a process exits by itself, so this also proves that the kill came
  // before the end.
  expect(await new Promise((resolve) => killed.once("exit", (_code, signal) => resolve(signal)))).toBe("SIGKILL");
  // The same home, so this run meets whatever the killed one left behind.
  const shell = await start(["--no-window", example("counter")], { home });
  await shows(shell, "+");
});

it("shows the program's output and a handler's traceback in the terminal, naming the user's file", async () => {
  const shell = await start(["--no-window", "--debug", fixture("prints")]);
  const page = await browser.newPage();
  await page.goto(shell.url);
  await page.getByRole("button", { name: "Fail" }).click({ timeout: 60_000 });
  await expect.poll(() => shell.output(), { timeout: 20_000 }).toContain("ValueError: the handler failed on purpose");
  const output = shell.output();
  expect(output).toMatch(/^hello from the prints app$/m);
  // The number is tied to the fixture's main.py: a line added there above the failing one has to
  // be matched here.
  expect(output).toContain(`File "${join(fixture("prints"), "main.py")}", line 9, in fail`);
  // A healthy run says nothing that reads like a failure.
  expect(output).not.toContain("pack the app again");
  await page.close();

  const quiet = await start(["--no-window", "--quiet", fixture("prints")]);
  await shows(quiet, "Fail");
  // Checked once the page shows the program's button: by then the program has run, so a missing
  // line is not merely late.
  expect(quiet.output()).not.toContain("hello from the prints app");
});
