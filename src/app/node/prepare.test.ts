/*
 * Runs `prepareApp` against a real packed app in a temporary tree and checks the directories,
 * environment table, arguments and log output it leaves. The tests share one fixture and change
 * process-wide state: the working directory, the installed bundle, the debug log and
 * `process.env`. Their order matters, because the second test expects the log line for an archive
 * that the first has already unpacked.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setDebugLog } from "../../base/common/debug_log.ts";
import { installAppBundle } from "../../platform/node/app_bundle.ts";
import { packTinyApp, type PackedFixture } from "./fixtures/packed_fixture.ts";
import { createStartupState, prepareApp } from "./prepare.ts";

let fixture: PackedFixture;
const startDir = process.cwd();
const xdg = (root: string) => ({
  XDG_DATA_HOME: join(root, "data"),
  XDG_CACHE_HOME: join(root, "cache"),
  XDG_DOCUMENTS_DIR: join(root, "documents"),
});

// The XDG variables go into `process.env` because `unpackApp` looks up its directories without
// passing the start-up state's table.
beforeAll(async () => {
  fixture = await packTinyApp();
  Object.assign(process.env, xdg(fixture.root));
}, 60_000);
// `prepareApp` leaves the process inside the unpacked app, so each test steps back out before
// `afterAll` deletes that tree.
afterEach(() => {
  process.chdir(startDir);
  setDebugLog();
  vi.restoreAllMocks();
});
afterAll(() => {
  for (const name of Object.keys(xdg(""))) delete process.env[name];
  rmSync(fixture.root, { recursive: true, force: true });
});

describe("prepareApp", () => {
  it("unpacks the app, enters its directory and adds the environment in order, keeping existing values", async () => {
    installAppBundle(fixture.bundleDir);
    const stderr = vi.spyOn(process.stderr, "write");
    // `VESK_PLATFORM` is preset to show that the default "android" does not replace it.
    const state = createStartupState(["a", "b"], { HOME: "/home/x", VESK_PLATFORM: "ios" });

    const prepared = await prepareApp(state);

    const { root } = fixture;
    const appDir = join(root, "data/tiny_app/vesk/app");
    expect(prepared.appDir).toBe(appDir);
    expect(process.cwd()).toBe(appDir);
    expect(readFileSync("main.py", "utf8")).toContain("tiny app");
    expect(prepared.assetsDir).toBe(join(appDir, "assets"));
    expect(prepared.consoleLogPath).toBe(join(root, "cache/tiny_app/console.log"));
    expect(existsSync(join(root, "cache/tiny_app"))).toBe(true);
    expect(prepared.pageUrl).toBe(`vesk_${process.pid}.sock`);
    // A Map iterates in insertion order, so the inherited variables come first and `VESK_PLATFORM`
    // keeps its early place.
    expect([...prepared.environmentVariables]).toEqual([
      ["HOME", "/home/x"],
      ["VESK_PLATFORM", "ios"],
      ["VESK_APP_STORAGE_DATA", join(root, "documents/tiny_app")],
      ["VESK_APP_STORAGE_TEMP", join(root, "cache/tiny_app")],
      ["VESK_APP_CONSOLE", prepared.consoleLogPath],
      ["VESK_SERVER_UDS_PATH", prepared.pageUrl],
      ["VESK_ASSETS_DIR", prepared.assetsDir],
    ]);
    expect(state.args).toEqual(["a", "b"]);
    expect(stderr).not.toHaveBeenCalled();
  });

  it('prints diagnostics with "--debug" and removes its first occurrence from the arguments', async () => {
    installAppBundle(fixture.bundleDir);
    const lines: string[] = [];
    // `push` returns the new length, so the comparison yields the `true` that `write` has to
    // return.
    vi.spyOn(process.stderr, "write").mockImplementation((chunk) => lines.push(String(chunk)) > 0);
    const state = createStartupState(["--debug", "x", "--debug"], {});

    await prepareApp(state);

    expect(state.args).toEqual(["x", "--debug"]);
    expect(lines.join("")).toMatch(/^vesk: Application archive already unpacked to .*tiny_app\/vesk\/app$/m);
  });

  it("fails with the extraction error and leaves no app directory for a corrupt archive", async () => {
    const bundle = join(fixture.root, "broken");
    mkdirSync(join(bundle, "assets/app"), { recursive: true });
    // A separate app name gives this bundle its own data directory, so the final check cannot see
    // the tiny app's files.
    writeFileSync(join(bundle, "bundle.json"), JSON.stringify({ appName: "broken", appVersion: "1", pythonVersion: "3.12" }));
    writeFileSync(join(bundle, "assets/app/app.zip"), "not a zip");
    installAppBundle(bundle);

    await expect(prepareApp(createStartupState([], {}))).rejects.toThrow(/end of central directory/i);
    expect(existsSync(join(fixture.root, "data/broken/vesk/app"))).toBe(false);
  });
});
