/*
 * Runs ensurePrivateDirectory against real folders under one scratch root that is removed at the
 * end. One case lets it create the folder, the others put something at the path first and expect a
 * refusal.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync } from "node:fs";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { ensurePrivateDirectory } from "./directories.ts";

const root = mkdtempSync("/tmp/vk-dirs-");
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("the app's temporary folder", () => {
  it("is created private, and accepted again as it is", async () => {
    const path = join(root, "made", "counter");
    await ensurePrivateDirectory(path);
    // The second call finds the folder there, so it passes only through the ownership and mode
    // check.
    await ensurePrivateDirectory(path);
    expect(statSync(path).mode & 0o777).toBe(0o700);
  });

  // The link points to a 0700 folder of this user, so it is refused only for being a link. The
  // chmod makes the mode 0755 whatever the umask.
  it.each([
    ["a planted link", (path: string) => symlinkSync(root, path)],
    ["a folder others may enter", (path: string) => (mkdirSync(path), chmodSync(path, 0o755))],
  ])("is refused when someone made it first as %s", async (name, plant) => {
    const path = join(root, name.replace(/ /g, "-"));
    plant(path);
    await expect(ensurePrivateDirectory(path)).rejects.toThrow(`${path} is not a private folder of this user`);
  });
});
