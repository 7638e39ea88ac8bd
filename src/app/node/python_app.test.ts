/*
 * Packs a fixture app once, then starts it in a new child process for each case and judges the run
 * from outside: by exit status, signal, output streams and the console log left on disk. Most runs
 * share one `home`, and the log is compared as a whole, so each run has to replace the log of the
 * one before and the cases cannot run side by side. The bundle variants without site-packages or
 * standard library cover starts that fail before the program's own code.
 */
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { packPythonApp, runChild, type PackedPythonApp } from "./fixtures/packed_python_app.ts";

const launch = join(import.meta.dirname, "fixtures", "launch.ts");
let app: PackedPythonApp;
let home: string;
/**
 * Read again on each call, since every run writes new text; a run that left no log fails its test
 * here with the read error.
 */
const consoleLog = () => readFileSync(join(home, "cache", "python_app", "console.log"), "utf8");

beforeAll(async () => {
  app = await packPythonApp();
  home = join(app.root, "home");
  // `recursive` creates `home` as well, which does not exist yet.
  mkdirSync(join(home, "tmp"), { recursive: true });
}, 120_000);
afterAll(() => rmSync(app.root, { recursive: true, force: true }));

describe("runPythonApp", () => {
  it("ends the process with 0 when the program returns, its output in the console log", () => {
    const run = runChild(launch, [app.bundle, "print"], home);
    expect(run).toMatchObject({ status: 0, signal: null });
    expect(consoleLog()).toBe("fixture app running with ['print']\n");
  });

  // A row without `log` expects nothing after the greeting. CPython prints a text given to `exit`
  // and ends with 1, hence the extra line in the last row.
  it.each([
    { mode: "exit3", status: 3 },
    { mode: "raise_system_exit2", status: 2 },
    { mode: "builtin_exit", status: 0 },
    { mode: "builtin_exit_text", status: 1, log: "stopped: no input\n" },
  ])("ends the process with the exit status $status that CPython gives for $mode", ({ mode, status, log = "" }) => {
    expect(runChild(launch, [app.bundle, mode], home).status).toBe(status);
    expect(consoleLog()).toBe(`fixture app running with ['${mode}']\n${log}`);
  });

  it("hands the argument list to the program as given, quotes and backslashes included", () => {
    // The second argument is `C:\dir\`, with single backslashes. Python's list output doubles each
    // of them and the template literal below doubles them again, so four in the source stand for
    // two in the log.
    expect(runChild(launch, [app.bundle, 'say "hi"', "C:\\dir\\"], home).status).toBe(0);
    expect(consoleLog()).toBe(`fixture app running with ['say "hi"', 'C:\\\\dir\\\\']\n`);
  });

  it("gives code 100 and the console log with the traceback when the program raises", () => {
    const run = runChild(launch, [app.bundle, "raise"], home);
    expect(run.status).toBe(100);
    expect(run.stdout).toContain("fixture app running with ['raise']");
    expect(run.stdout).toMatch(/Traceback \(most recent call last\):[\s\S]*RuntimeError: the fixture app failed on purpose/);
  });

  it("gives code 100 without running the module when certifi is missing", () => {
    const run = runChild(launch, [app.withoutSitePackages, "print"], home);
    expect(run.status).toBe(100);
    expect(run.stdout).toContain("ModuleNotFoundError: No module named 'certifi'");
    // The greeting's absence shows that the failed import came before the program's module ran.
    expect(run.stdout).not.toContain("fixture app running");
  });

  it("refuses a Python home without a standard library with a clear error instead of aborting", () => {
    // A home of its own, because earlier runs leave a console log in the shared one and the last
    // check expects none.
    const ownHome = join(app.root, "home-without-stdlib");
    mkdirSync(join(ownHome, "tmp"), { recursive: true });
    const run = runChild(launch, [app.withoutStdlib, "print"], ownHome);
    // An aborting interpreter would end the child by a signal, so a null signal with status 1
    // tells a reported error from a crash.
    expect(run).toMatchObject({ status: 1, signal: null });
    expect(run.stderr).toMatch(/launch failed: Python home .*python_bundle holds no usable standard library: the "encodings" package is in none of/);
    expect(existsSync(join(ownHome, "cache", "python_app", "console.log"))).toBe(false);
  });
});
