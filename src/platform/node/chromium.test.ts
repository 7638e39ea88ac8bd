/*
 * Tests the choice of a browser on made-up machines and the unpacking of the packaged one for
 * real. findBrowser gets its environment, its executable files and its packaged browser from the
 * case, so what is installed here cannot change the result. unpackBundledChromium runs the npm
 * package's own unpacker, with a temporary folder as the cache.
 */
import { accessSync, constants, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { unpackBundledChromium } from "./bundled_chromium.ts";
import { findBrowser } from "./chromium.ts";

describe("findBrowser", () => {
  // A case without `found` expects no browser, and `files` lists the only paths that count as
  // executable. Folders are searched before names: with PATH "/a:/b", /a/microsoft-edge beats
  // /b/chromium although chromium is the earlier name.
  const cases: { name: string; mode: "window" | "headless"; env: Record<string, string>; files: string[]; found?: string; headlessOnly?: boolean }[] = [
    { name: "VESK_CHROMIUM wins over everything", mode: "window", env: { VESK_CHROMIUM: "/x/my-chrome", PATH: "/usr/bin" }, files: ["/x/my-chrome", "/usr/bin/chromium"], found: "/x/my-chrome" },
    { name: "a VESK_CHROMIUM that is no executable finds nothing, not another browser", mode: "headless", env: { VESK_CHROMIUM: "/x/none", PATH: "/usr/bin" }, files: ["/usr/bin/chromium"] },
    { name: "the first PATH folder holding any known name wins", mode: "window", env: { PATH: "/a:/b" }, files: ["/b/chromium", "/a/microsoft-edge"], found: "/a/microsoft-edge" },
    { name: "Debian's launcher script gives the binary it wraps", mode: "window", env: { PATH: "/usr/bin" }, files: ["/usr/bin/chromium", "/usr/lib/chromium/chromium"], found: "/usr/lib/chromium/chromium" },
    { name: "an install path off PATH", mode: "window", env: { PATH: "/usr/bin" }, files: ["/opt/google/chrome/chrome"], found: "/opt/google/chrome/chrome" },
    { name: "the packaged Chromium when headless and nothing is installed", mode: "headless", env: { PATH: "/usr/bin" }, files: [], found: "/cache/chromium", headlessOnly: true },
    { name: "no window without an installed browser", mode: "window", env: { PATH: "/usr/bin" }, files: [] },
  ];

  it.each(cases)("$name", async ({ mode, env, files, found, headlessOnly = false }) => {
    const bundled = vi.fn(() => Promise.resolve("/cache/chromium"));
    const result = await findBrowser(mode, { env, isExecutable: (path) => files.includes(path), bundled });
    expect(result).toEqual(found === undefined ? undefined : { executable: found, headlessOnly });
    // Asking for the packaged browser may unpack it, so it must happen only when that browser is
    // the answer, not for a window or a wrong VESK_CHROMIUM.
    expect(bundled).toHaveBeenCalledTimes(headlessOnly ? 1 : 0);
  });
});

describe("unpackBundledChromium", () => {
  it("unpacks once into the cache, also when two runs ask at the same time", async () => {
    const cache = mkdtempSync(join(tmpdir(), "vesk-chromium-"));
    try {
      const env = { XDG_CACHE_HOME: cache };
      // Both calls find the cache empty before either has unpacked, so each fills a staging folder
      // of its own. The later rename fails on the filled target, which is accepted because the
      // executable is already there.
      const [first, second] = await Promise.all([unpackBundledChromium(env), unpackBundledChromium(env)]);
      expect(first).toBeDefined();
      expect(second).toBe(first);
      expect(() => accessSync(first!, constants.X_OK)).not.toThrow();
      // Nothing half-written is left beside it.
      expect(readdirSync(join(cache, "vesk", "chromium"))).toHaveLength(1);
    } finally {
      rmSync(cache, { recursive: true, force: true });
    }
  }, 120_000);
});
