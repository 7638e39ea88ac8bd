/*
 * Packs a Python app once, runs a fixture against its bundle in a child process, and judges the
 * bridge by what the child leaves behind: exit status, stderr, a JSON array of results on stdout
 * and a mark file.
 */
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { packPythonApp, runChild, type PackedPythonApp } from "../app/node/fixtures/packed_python_app.ts";

let app: PackedPythonApp;
beforeAll(async () => {
  app = await packPythonApp();
}, 120_000);
afterAll(() => rmSync(app.root, { recursive: true, force: true }));

describe("the interpreter bridge", () => {
  it("runs one program at a time, in call order, each in a fresh state, forwards output to the system log and reports Python errors with their traceback", () => {
    const home = join(app.root, "home");
    mkdirSync(join(home, "tmp"), { recursive: true });
    const mark = join(app.root, "mark.txt");
    const run = runChild(join(import.meta.dirname, "fixtures", "bridge_runs.ts"), [app.bundle, mark], home);
    // An abort inside CPython would show here as a signal instead of status 0.
    expect(run).toMatchObject({ status: 0, signal: null });
    expect(run.stderr).toContain("korvel_python: first run says hello\nkorvel_python: ERROR first run logs an error\n");

    const [first, second, failing] = JSON.parse(run.stdout) as string[];
    expect([first, second]).toEqual(["", ""]);
    expect(failing).toMatch(/^Traceback \(most recent call last\):\n[\s\S]*line 2, in divide\n[\s\S]*ZeroDivisionError: division by zero\n$/);

    const [firstLine, secondLine] = readFileSync(mark, "utf8").trim().split("\n");
    const [, , firstEnded, firstRun] = firstLine!.split(" ");
    const [name, secondStarted, secondRun, waveLeftOver] = secondLine!.split(" ");
    expect(name).toBe("second");
    // Equal times pass, since the second run may start in the same clock tick the first ended; a
    // smaller value would mean the two overlapped.
    expect(Number(secondStarted)).toBeGreaterThanOrEqual(Number(firstEnded));
    expect([firstRun, secondRun, waveLeftOver]).toEqual(["1", "2", "False"]);
  });
});
