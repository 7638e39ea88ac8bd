// The platform's ZIP reader and its extract-to-directory operation. Archives come from
// outside, so every entry is confined to the target directory: names are normalised, names
// that would leave the target are skipped, and symbolic links are created only when what
// they point at stays inside.
import { createWriteStream } from "node:fs";
import { lstat, mkdir, realpath, symlink, unlink } from "node:fs/promises";
import { dirname, isAbsolute, join, posix, relative, resolve, sep } from "node:path";
import { pipeline } from "node:stream/promises";
import type { Readable } from "node:stream";
import yauzl, { type Entry, type ZipFile } from "yauzl";
import { debugLog } from "../common/debug_log.ts";

const options = { lazyEntries: true, decodeStrings: false, autoClose: false } as const;

/** Opens an archive held whole in memory. */
export function openZipFromBuffer(bytes: Buffer): Promise<ZipFile> {
  return new Promise((done, fail) => yauzl.fromBuffer(bytes, options, (error, zip) => (error ? fail(error) : done(zip))));
}

/** Opens an archive on disk; entries are streamed from the file as they are extracted. */
export function openZipFromFile(path: string): Promise<ZipFile> {
  return new Promise((done, fail) => yauzl.open(path, options, (error, zip) => (error ? fail(error) : done(zip))));
}

/** Extracts every entry of `zip` into the existing directory `target`, then closes the archive. */
export async function extractZipToDirectory(zip: ZipFile, target: string): Promise<void> {
  const root = await realpath(target);
  try {
    for (let entry = await nextEntry(zip); entry; entry = await nextEntry(zip)) {
      await extractEntry(zip, entry, root);
    }
  } finally {
    zip.close();
  }
}

/** The entry names of an archive as stored, in archive order; closes the archive. */
export async function zipEntryNames(zip: ZipFile): Promise<string[]> {
  const names: string[] = [];
  try {
    for (let entry = await nextEntry(zip); entry; entry = await nextEntry(zip)) names.push(entryName(entry));
  } finally {
    zip.close();
  }
  return names;
}

const entryName = (entry: Entry): string => yauzl.getFileNameLowLevel(entry.generalPurposeBitFlag, entry.fileNameRaw, entry.extraFields, false);

const S_IFMT = 0o170000;
const S_IFDIR = 0o040000;
const S_IFLNK = 0o120000;
const writeBufferSize = 256 * 1024;

async function extractEntry(zip: ZipFile, entry: Entry, root: string): Promise<void> {
  const rawName = entryName(entry);
  const name = normalisedEntryName(rawName);
  const skip = () => debugLog(`Skipping archive entry outside the target directory: ${rawName}`);
  if (name === undefined) return skip();
  // Links in the target are confined, so the real parent stays inside; checked all the same.
  const destination = join(root, name);
  await mkdir(dirname(destination), { recursive: true });
  const parent = await realpath(dirname(destination));
  if (!isInside(root, parent)) return skip();
  const path = join(parent, posix.basename(name));
  const mode = (entry.externalFileAttributes >>> 16) & 0xffff;
  if (rawName.endsWith("/") || (mode & S_IFMT) === S_IFDIR) {
    await mkdir(path, { recursive: true });
    return;
  }
  if ((mode & S_IFMT) === S_IFLNK) {
    const linkTarget = (await readAll(await openReadStream(zip, entry))).toString("utf8");
    await extractSymlink(root, parent, path, rawName, linkTarget);
    return;
  }
  await removeNonDirectory(path, rawName);
  const permissions = (mode & 0o777) | 0o600;
  await pipeline(await openReadStream(zip, entry), createWriteStream(path, { flags: "wx", mode: permissions, highWaterMark: writeBufferSize }));
}

/**
 * The link is written with its normalised target, so the system follows exactly the path
 * that was checked: leading ".." steps climb from the real parent directory, the rest
 * descends through directories and links already confined to the target.
 */
async function extractSymlink(root: string, parent: string, path: string, rawName: string, linkTarget: string): Promise<void> {
  const target = posix.normalize(linkTarget);
  if (linkTarget === "" || isAbsolute(target) || !isInside(root, resolve(parent, target))) {
    debugLog(`Skipping symbolic link pointing outside the target directory: ${rawName} -> ${linkTarget}`);
    return;
  }
  const existing = await lstat(path).catch(() => undefined);
  if (existing?.isDirectory()) {
    debugLog(`Skipping symbolic link that would replace a directory: ${rawName}`);
    return;
  }
  if (existing) await unlink(path);
  await symlink(target, path);
}

async function removeNonDirectory(path: string, rawName: string): Promise<void> {
  const existing = await lstat(path).catch(() => undefined);
  if (existing?.isDirectory()) throw new Error(`archive entry ${rawName} is a file where the archive also holds a directory`);
  if (existing) await unlink(path);
}

/** The entry's path relative to the target with "/" separators, or undefined when it leaves the target. */
export function normalisedEntryName(name: string): string | undefined {
  if (name.startsWith("/") || /^[A-Za-z]:/.test(name)) return undefined;
  const normal = posix.normalize(name.replace(/\\/g, "/")).replace(/\/+$/, "");
  if (normal === "" || normal === "." || normal === ".." || normal.startsWith("../")) return undefined;
  return normal;
}

function isInside(root: string, path: string): boolean {
  const rest = relative(root, path);
  return rest === "" || (!rest.startsWith(`..${sep}`) && rest !== ".." && !isAbsolute(rest));
}

function nextEntry(zip: ZipFile): Promise<Entry | undefined> {
  return new Promise((done, fail) => {
    const onEntry = (entry: Entry) => settle(() => done(entry));
    const onEnd = () => settle(() => done(undefined));
    const onError = (error: Error) => settle(() => fail(error));
    const settle = (then: () => void) => {
      zip.off("entry", onEntry).off("end", onEnd).off("error", onError);
      then();
    };
    zip.on("entry", onEntry).on("end", onEnd).on("error", onError);
    zip.readEntry();
  });
}

function openReadStream(zip: ZipFile, entry: Entry): Promise<Readable> {
  return new Promise((done, fail) => zip.openReadStream(entry, (error, stream) => (error ? fail(error) : done(stream))));
}

async function readAll(stream: Readable): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}
