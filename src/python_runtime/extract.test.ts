/*
 * Runs both extraction entry points on real ZIP archives in a temporary directory and checks the
 * files on disk and the debug log, whose lines tell an unpacking from a reuse. Before each test a
 * small app bundle is installed and XDG_DATA_HOME points into that directory, so targets land
 * under data/demo/vesk. Many tests extract twice, because reuse shows only on the second call.
 * Others use straying paths, damaged bytes or false sizes; an unpacking that fails must leave no
 * target behind.
 */
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setDebugLog } from "../base/common/debug_log.ts";
import { installAppBundle } from "../platform/node/app_bundle.ts";
import { ZipWriter } from "../platform/node/zip_writer.ts";
import { extractAssetZip, extractFileZip } from "./extract.ts";

let root: string;
let log: string[];
let vesk: string; // <application support>/vesk

// XDG_DATA_HOME must be set before an extraction resolves the support directory. The log is
// connected last, so it holds nothing from the setup.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "vesk-extract-"));
  process.env.XDG_DATA_HOME = join(root, "data");
  mkdirSync(join(root, "bundle/assets/app"), { recursive: true });
  writeFileSync(join(root, "bundle/bundle.json"), JSON.stringify({ appName: "demo", appVersion: "1", pythonVersion: "3.12.1" }));
  installAppBundle(join(root, "bundle"));
  vesk = join(root, "data/demo/vesk");
  log = [];
  setDebugLog((message) => log.push(message));
});

afterEach(() => {
  setDebugLog();
  delete process.env.XDG_DATA_HOME;
  rmSync(root, { recursive: true, force: true });
});

/**
 * Three items make a symbolic link, a second item of "/" a directory, and other text is file
 * content, so a file containing just "/" cannot be written this way.
 */
type Entry = [name: string, content: string] | [name: string, "->", target: string] | [name: string, "/"];

async function writeZip(path: string, entries: Entry[]): Promise<void> {
  const zip = await ZipWriter.create(path);
  for (const entry of entries) {
    if (entry.length === 3) await zip.addSymlink(entry[0], entry[2]);
    else if (entry[1] === "/") await zip.addDirectory(entry[0]);
    else await zip.addFile(entry[0], Buffer.from(entry[1]));
  }
  await zip.close();
}

/**
 * A function, because root is assigned in beforeEach, after this line has run.
 */
const appZip = () => join(root, "bundle/assets/app/app.zip");
const setHash = (hash: string) => writeFileSync(`${appZip()}.hash`, `${hash}\n`);
const unpackedLines = (lines: string[]) => lines.filter((line) => line.startsWith("Start unpacking archive: "));

describe("extractAssetZip", () => {
  it("unpacks the app archive once and reuses it while the hash is unchanged", async () => {
    await writeZip(appZip(), [["main.py", "print('hi')\n"], ["pkg/", "/"], ["pkg/mod.py", "x = 1\n"]]);
    setHash("abc");

    const target = await extractAssetZip("app/app.zip");
    expect(target).toBe(join(vesk, "app"));
    expect(readFileSync(join(target, "main.py"), "utf8")).toBe("print('hi')\n");
    expect(readFileSync(join(target, "pkg/mod.py"), "utf8")).toBe("x = 1\n");
    expect(readFileSync(join(target, ".hash"), "utf8")).toBe("abc");
    expect(log[0]).toBe(`extractAssetOrFile directory: ${target}`);
    expect(log[1]).toBe("Start unpacking archive: app/app.zip");
    expect(log[2]).toMatch(/^Finished unpacking application archive in \d+:\d\d:\d\d\.\d{6}$/);
    expect(log[3]).toBe(`Writing hash file: ${join(target, ".hash")}, hash: abc`);

    log.length = 0;
    await expect(extractAssetZip("app/app.zip")).resolves.toBe(target);
    expect(log).toEqual([`Application archive already unpacked to ${target}`]);
  });

  it("deletes the old directory before unpacking when the hash changed", async () => {
    await writeZip(appZip(), [["main.py", "old"], ["gone.py", ""]]);
    setHash("1");
    const target = await extractAssetZip("app/app.zip");
    // The new archive lacks gone.py, so that file disappears only if the old directory was
    // removed; unpacking over it would leave the file in place.
    await writeZip(appZip(), [["main.py", "new"]]);
    setHash("2");
    await extractAssetZip("app/app.zip");
    expect(readdirSync(target).sort()).toEqual([".hash", "main.py"]);
    expect(readFileSync(join(target, "main.py"), "utf8")).toBe("new");
  });

  it("unpacks on every start when the hash asset is missing, writing an empty hash file", async () => {
    // No hash is set, so the asset hash reads as an empty string. On the second call it equals the
    // stored empty hash, yet reuse also demands a non-empty one, so both calls unpack.
    await writeZip(appZip(), [["main.py", ""]]);
    const target = await extractAssetZip("app/app.zip");
    await extractAssetZip("app/app.zip");
    expect(unpackedLines(log)).toHaveLength(2);
    expect(readFileSync(join(target, ".hash"), "utf8")).toBe("");
  });

  it("removes the target and fails with the error when the archive is corrupt", async () => {
    writeFileSync(appZip(), "this is not a zip archive");
    setHash("x");
    await expect(extractAssetZip("app/app.zip")).rejects.toThrow();
    // The target is created before the archive is opened, so even an unreadable archive needs the
    // cleanup.
    expect(existsSync(join(vesk, "app"))).toBe(false);
    expect(log.some((line) => line.startsWith("Error unpacking archive: "))).toBe(true);
  });

  it("removes the target when an archive breaks in the middle", async () => {
    await writeZip(appZip(), [["a.py", "a".repeat(10_000)], ["b.py", "b".repeat(10_000)]]);
    // A local header takes 30 bytes and the name a.py four, so with no extra field the data starts
    // at byte 34. XOR with 0xff is sure to change the byte.
    const bytes = readFileSync(appZip());
    bytes.writeUInt8(bytes.readUInt8(40) ^ 0xff, 40); // inside a.py's compressed data: its checksum no longer matches
    writeFileSync(appZip(), bytes);
    await expect(extractAssetZip("app/app.zip")).rejects.toThrow();
    expect(existsSync(join(vesk, "app"))).toBe(false);
  });
});

describe("extractFileZip", () => {
  const bundleFile = () => join(root, "runtime.zip");

  // No hash asset exists here, so the key decides. With .invalidate holding python:3.12.1 and
  // python:3.12.2 asked for, the directory is removed and unpacked again, giving 2. Without a key,
  // an existing directory is enough for reuse.
  it.each([
    { name: "the same key reuses", first: "python:3.12.1", second: "python:3.12.1", unpacks: 1 },
    { name: "a changed key unpacks again", first: "python:3.12.1", second: "python:3.12.2", unpacks: 2 },
    { name: "no key unpacks once", first: undefined, second: undefined, unpacks: 1 },
  ])("$name", async ({ first, second, unpacks }) => {
    await writeZip(bundleFile(), [["stdlib/os.py", ""]]);
    const target = await extractFileZip(bundleFile(), first, "python_bundle");
    await extractFileZip(bundleFile(), second, "python_bundle");
    expect(target).toBe(join(vesk, "python_bundle"));
    expect(unpackedLines(log)).toHaveLength(unpacks);
    expect(existsSync(join(target, "stdlib/os.py"))).toBe(true);
    expect(existsSync(join(target, ".hash"))).toBe(false);
    if (second !== undefined) expect(readFileSync(join(target, ".invalidate"), "utf8")).toBe(second);
  });

  it("writes entries only inside the target directory", async () => {
    // A link target counts from the link's own folder: sub/up2 climbs past the target directory,
    // while via/link reaches sub inside it. By its text here/climb stays inside, but here leads to
    // the target itself, so the link would sit at the top and point one level above.
    await writeZip(bundleFile(), [
      ["../escaped.txt", "x"],
      ["sub/../../escaped2.txt", "x"],
      ["/absolute.txt", "x"],
      ["..\\escaped3.txt", "x"],
      ["sub/./file.txt", "inside"],
      ["inner", "->", "sub/file.txt"],
      ["up", "->", "../outside"],
      ["sub/up2", "->", "../../outside"],
      ["absolute-link", "->", "/etc"],
      // A link to a shallower directory must not let a later link climb out through it.
      ["here", "->", "."],
      ["here/climb", "->", "../outside"],
      ["via/", "/"],
      ["via/link", "->", "../sub"],
    ]);
    const target = await extractFileZip(bundleFile(), "k", "rt");

    expect(readFileSync(join(target, "sub/file.txt"), "utf8")).toBe("inside");
    expect(readFileSync(join(target, "inner"), "utf8")).toBe("inside");
    expect(readFileSync(join(target, "via/link/file.txt"), "utf8")).toBe("inside");
    expect(lstatSync(join(target, "here")).isSymbolicLink()).toBe(true);
    for (const name of ["up", "sub/up2", "absolute-link", "climb"]) expect(existsSync(join(target, name)), name).toBe(false);
    expect(readdirSync(vesk)).toEqual(["rt"]);
    expect(readdirSync(root).sort()).toEqual(["bundle", "data", "runtime.zip"]);
    expect(log.filter((line) => line.startsWith("Skipping")).length).toBeGreaterThanOrEqual(7);
  });
});

describe("hostile archive entries", () => {
  /** Rewrites the uncompressed size that the one entry of the archive declares (local and central header). */
  function declareSize(path: string, size: number): void {
    const bytes = readFileSync(path);
    // The single entry's local header starts at byte 0 with the uncompressed size at offset 22;
    // the central record, found by its signature, has it at offset 24. The compressed data is
    // untouched and still inflates to the real size.
    bytes.writeUInt32LE(size, 22);
    bytes.writeUInt32LE(size, bytes.indexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02])) + 24);
    writeFileSync(path, bytes);
  }

  it.each([
    // 64 MiB of zeros deflate to about 64 KiB: inflating it whole is what must not happen.
    { name: "a small entry that inflates to 64 MiB", declared: 1000, real: 64 * 1024 * 1024, error: "inflates past its declared size of 1000 bytes" },
    { name: "a streamed entry that inflates past its size", declared: 9 * 1024 * 1024, real: 64 * 1024 * 1024, error: "too many bytes" },
  ])("fails at once on $name and leaves no target", async ({ declared, real, error }) => {
    const zip = await ZipWriter.create(appZip());
    await zip.addFile("bomb.bin", Buffer.alloc(real));
    await zip.close();
    declareSize(appZip(), declared);
    // Measured after the 64 MiB source buffer was allocated, so that buffer does not count as
    // growth. Inflating the entry whole would add 64 MiB; the bound is 32.
    const before = process.memoryUsage().arrayBuffers;
    await expect(extractAssetZip("app/app.zip")).rejects.toThrow(error);
    expect(process.memoryUsage().arrayBuffers - before).toBeLessThan(real / 2);
    expect(existsSync(join(vesk, "app"))).toBe(false);
  });

  it("refuses an archive that unpacks past the limit set by VESK_MAX_UNPACKED_MB", async () => {
    // Each file fits under 1 MiB (1,048,576 bytes), but together they make 1,200,000, so the limit
    // is passed at b.bin.
    await writeZip(appZip(), [["a.bin", "a".repeat(600_000)], ["b.bin", "b".repeat(600_000)]]);
    process.env.VESK_MAX_UNPACKED_MB = "1";
    try {
      await expect(extractAssetZip("app/app.zip")).rejects.toThrow("archive unpacks to more than 1 MiB (the limit set by VESK_MAX_UNPACKED_MB); stopped at b.bin");
    } finally {
      // The variable is process-wide: left set after a failed expectation, it would also limit
      // later tests.
      delete process.env.VESK_MAX_UNPACKED_MB;
    }
    expect(existsSync(join(vesk, "app"))).toBe(false);
    await expect(extractAssetZip("app/app.zip")).resolves.toBe(join(vesk, "app"));
  });
});
