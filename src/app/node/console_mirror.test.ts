/*
 * Runs the mirror on a real log file in a temporary directory and polls the text it has written so
 * far. Each test calls setUp once, because the hook after it removes the directory made there.
 */
import { appendFileSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { mirrorConsoleLog } from "./console_mirror.ts";

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function setUp() {
  dir = mkdtempSync(join(tmpdir(), "vesk-mirror-"));
  const path = join(dir, "console.log");
  // The mirror empties the log first; the exact comparisons below would fail if this line were
  // shown.
  writeFileSync(path, "left from an earlier run\n");
  let shown = "";
  const mirror = mirrorConsoleLog(path, {
    write: (text) => (shown += text),
    unpackedDir: "/data/app/vesk/app",
    sourceDir: "/home/me/app",
    pollMs: 10,
  });
  return { path, mirror, shown: () => shown };
}

describe("mirrorConsoleLog", () => {
  it("shows whole lines as they are written, with the user's file names", async () => {
    const { path, mirror, shown } = setUp();
    // "part" has no line feed yet, so it is held back until "ial" completes the line.
    appendFileSync(path, "hello\npart");
    await expect.poll(shown).toBe("hello\n");
    appendFileSync(path, 'ial\n  File "/data/app/vesk/app/main.py", line 3, in on_click\n');
    await expect.poll(shown).toBe('hello\npartial\n  File "/home/me/app/main.py", line 3, in on_click\n');
    mirror.stop();
  });

  it("starts over when the program empties the log, and writes a last unfinished line on stop", async () => {
    const { path, mirror, shown } = setUp();
    appendFileSync(path, "first run of the program\n");
    await expect.poll(shown).toBe("first run of the program\n");
    // The log shrinks from 25 bytes to 2, below the read offset, which makes the mirror read from
    // 0 again.
    writeFileSync(path, "x\n");
    await expect.poll(shown).toBe("first run of the program\nx\n");
    appendFileSync(path, "exit: ünïcode");
    mirror.stop();
    expect(shown()).toBe("first run of the program\nx\nexit: ünïcode\n");
  });
});
