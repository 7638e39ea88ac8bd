#!/usr/bin/env node
// Runs every test suite of the project and ends with the plain line
// "N passed, M failed", so that a run that executed no test is visible.
// Extra arguments go to Vitest (e.g. a path filter).
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const root = new URL("..", import.meta.url).pathname;
const work = mkdtempSync(join(tmpdir(), "vesk-tests-"));
// Every suite's temporary files (app homes of the shells, browser profiles) go below the run's own
// folder, which is removed at the end: a run leaves nothing behind in the machine's /tmp.
const temporary = join(work, "tmp");
mkdirSync(temporary);
const testEnv = { ...process.env, TMPDIR: temporary };
let passed = 0;
let failed = 0;
let exitCode = 0;

function vitest(args, label) {
  const report = join(work, `${label}.json`);
  const run = spawnSync(
    process.execPath,
    [join(root, "node_modules/vitest/vitest.mjs"), "run", "--reporter=default", "--reporter=json", `--outputFile.json=${report}`, ...args],
    { cwd: root, stdio: "inherit", env: { ...testEnv, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ""} --expose-gc`.trim() } },
  );
  if (existsSync(report)) {
    const result = JSON.parse(readFileSync(report, "utf8"));
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    // A suite that fails to load counts as a failed test.
    failed += result.testResults.filter((r) => r.status === "failed" && r.assertionResults.length === 0).length;
  }
  if (run.status !== 0) exitCode = 1;
}

function pythonSuite() {
  const tests = join(root, "python/tests");
  if (!existsSync(tests)) return;
  const run = spawnSync("python3", ["-m", "unittest", "discover", "-s", "tests", "-t", ".", "-v"], {
    cwd: join(root, "python"),
    env: testEnv,
    encoding: "utf8",
  });
  process.stdout.write(run.stdout ?? "");
  process.stderr.write(run.stderr ?? "");
  const output = `${run.stdout ?? ""}${run.stderr ?? ""}`;
  const ran = Number(/^Ran (\d+) tests?/m.exec(output)?.[1] ?? 0);
  const failures = /^FAILED \((.*)\)$/m.exec(output)?.[1] ?? "";
  const bad = [...failures.matchAll(/(?:failures|errors)=(\d+)/g)].reduce((n, m) => n + Number(m[1]), 0);
  const skipped = Number(/skipped=(\d+)/.exec(failures || output.split("\n").at(-2) || "")?.[1] ?? 0);
  passed += ran - bad - skipped;
  failed += bad;
  if (run.status !== 0) {
    exitCode = 1;
    if (bad === 0) failed += 1;
  }
}

const args = process.argv.slice(2);
vitest(args, "unit");
if (args.length === 0) pythonSuite();
if (args.length === 0 && existsSync(join(root, "e2e/vitest.config.ts")) && !process.env.VESK_SKIP_E2E) {
  vitest(["--config", "e2e/vitest.config.ts"], "e2e");
}
rmSync(work, { recursive: true, force: true });
console.log(`${passed} passed, ${failed} failed`);
process.exit(exitCode || (failed > 0 ? 1 : 0));
