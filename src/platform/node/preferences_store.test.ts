/*
 * Runs the store against real files, each test in its own temporary directory. The first test
 * opens several instances on one directory, so an instance stands for a restarted app or for
 * another shell that is still running. The second lets a child process write the same file, kills
 * it after different delays and parses what is left on disk.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PreferencesStore } from "./preferences_store.ts";

const freshDir = () => mkdtempSync(join(tmpdir(), "vesk-prefs-"));

describe("the preferences store", () => {
  it("keeps every value kind across a restart, and lists keys by prefix", async () => {
    const dir = freshDir();
    const first = PreferencesStore.inDirectory(dir);
    for (const [key, value] of [["a.text", "hi"], ["a.flag", true], ["a.count", 3], ["b.ratio", 0.5], ["b.list", ["x", "y"]]] as const) {
      expect(await first.set(key, value)).toBe(true);
    }
    await first.remove("b.ratio");
    const second = PreferencesStore.inDirectory(dir);
    expect(Object.fromEntries(await second.all())).toEqual({ "a.text": "hi", "a.flag": true, "a.count": 3, "b.list": ["x", "y"] });
    // The order holds because `set` appends to the map, and JSON objects keep insertion order for
    // keys that are not integer-like.
    expect(await second.keys("a.")).toEqual(["a.text", "a.flag", "a.count"]);
    expect(await second.keys("")).toHaveLength(4);
    // Another shell of the same app sees a change made after its first read.
    await first.set("late", "yes");
    // `second` already holds its map in memory; the rename gave the file a new stamp, so `get`
    // reads it again.
    expect(await second.get("late")).toBe("yes");
    await second.clear();
    expect(await PreferencesStore.inDirectory(dir).keys("")).toEqual([]);
  });

  it("leaves a complete store on disk when the writer is killed in the middle of writing", async () => {
    const dir = freshDir();
    const path = join(dir, "shared_preferences.json");
    for (const delay of [5, 40, 90, 150]) {
      const child = spawn(process.execPath, ["--import", "tsx", join(import.meta.dirname, "fixtures", "preferences_writer.ts"), path], { stdio: ["ignore", "pipe", "inherit"] });
      // The delay counts from the child's first output, so its start-up time does not use it up.
      await new Promise<void>((resolve) => child.stdout.once("data", () => resolve()));
      await new Promise((resolve) => setTimeout(resolve, delay));
      child.kill("SIGKILL");
      // Waiting for the exit keeps two writers from overlapping, since each round reuses the same
      // path.
      await new Promise((resolve) => child.once("exit", resolve));
      const stored = JSON.parse(readFileSync(path, "utf8")) as Record<string, string>;
      expect(Object.keys(stored).length).toBeGreaterThan(0);
      for (const value of Object.values(stored)) expect(value).toMatch(/^\d+:x{200000}$/);
    }
    // The store reads on, whatever half-written temporary file a kill left beside it.
    expect((await PreferencesStore.inDirectory(dir).keys("key")).length).toBeGreaterThan(0);
    expect(readdirSync(dir)).toContain("shared_preferences.json");
  }, 60_000);
});
