// The platform's ZIP reader and its extract-to-directory operation. Archives come from
// outside, so every entry is confined to the target directory: names are normalised, names
// that would leave the target are skipped, and symbolic links are created only when what
// they point at stays inside.
import { createWriteStream, lstatSync, mkdirSync, realpathSync, symlinkSync, unlinkSync, writeFileSync } from "node:fs";
import { realpath } from "node:fs/promises";
import { dirname, isAbsolute, join, posix, relative, resolve, sep } from "node:path";
import { pipeline } from "node:stream/promises";
import { crc32, inflateRawSync } from "node:zlib";
import type { Readable } from "node:stream";
import yauzl, { type Entry, type ZipFile } from "yauzl";
import { debugLog } from "../../base/common/debug_log.ts";
import { unpackedSizeLimit } from "./size_limits.ts";

const options = { lazyEntries: true, decodeStrings: false, autoClose: false } as const;

/** Opens an archive held whole in memory. */
export function openZipFromBuffer(bytes: Buffer): Promise<ZipFile> {
  return new Promise((done, fail) => yauzl.fromBuffer(bytes, options, (error, zip) => (error ? fail(error) : done(zip))));
}

/** Opens an archive on disk; entries are streamed from the file as they are extracted. */
export function openZipFromFile(path: string): Promise<ZipFile> {
  return new Promise((done, fail) => yauzl.open(path, options, (error, zip) => (error ? fail(error) : done(zip))));
}

/**
 * Extracts every entry of `zip` into the existing directory `target`, then closes the archive.
 * An archive whose entries declare more than `maxBytes` in all fails before that entry is
 * written; no entry inflates past the size it declares.
 */
export async function extractZipToDirectory(zip: ZipFile, target: string, maxBytes = unpackedSizeLimit()): Promise<void> {
  const root = await realpath(target);
  let total = 0;
  try {
    for (let entry = await nextEntry(zip); entry; entry = await nextEntry(zip)) {
      total += entry.uncompressedSize;
      if (total > maxBytes) {
        throw new Error(`archive unpacks to more than ${formatMiB(maxBytes)} (the limit set by VESK_MAX_UNPACKED_MB); stopped at ${entryName(entry)}`);
      }
      await extractEntry(zip, entry, root);
    }
  } finally {
    zip.close();
  }
}

const formatMiB = (bytes: number) => `${Math.round((bytes / 1024 / 1024) * 100) / 100} MiB`;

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
// Entries up to this size are read whole, inflated and written with synchronous calls: a
// runtime archive holds hundreds of small files, and a round trip through the thread pool per
// inflate and file operation made its extraction several times slower. The event loop still
// turns between entries, each of which blocks it for about a millisecond. Larger entries are
// streamed.
const wholeEntryLimit = 8 * 1024 * 1024;

async function extractEntry(zip: ZipFile, entry: Entry, root: string): Promise<void> {
  const rawName = entryName(entry);
  const name = normalisedEntryName(rawName);
  const skip = () => debugLog(`Skipping archive entry outside the target directory: ${rawName}`);
  if (name === undefined) return skip();
  // Links in the target are confined, so the real parent stays inside; checked all the same.
  const destination = join(root, name);
  mkdirSync(dirname(destination), { recursive: true });
  const parent = realpathSync(dirname(destination));
  if (!isInside(root, parent)) return skip();
  const path = join(parent, posix.basename(name));
  const mode = (entry.externalFileAttributes >>> 16) & 0xffff;
  if (rawName.endsWith("/") || (mode & S_IFMT) === S_IFDIR) {
    mkdirSync(path, { recursive: true });
    return;
  }
  if ((mode & S_IFMT) === S_IFLNK) {
    const linkTarget = (await readEntry(zip, entry, rawName)).toString("utf8");
    extractSymlink(root, parent, path, rawName, linkTarget);
    return;
  }
  removeNonDirectory(path, rawName);
  const permissions = (mode & 0o777) | 0o600;
  if (entry.uncompressedSize <= wholeEntryLimit) {
    writeFileSync(path, await readEntry(zip, entry, rawName), { flag: "wx", mode: permissions });
  } else {
    await pipeline(await openReadStream(zip, entry), createWriteStream(path, { flags: "wx", mode: permissions, highWaterMark: writeBufferSize }));
  }
}

/**
 * The link is written with its normalised target, so the system follows exactly the path
 * that was checked: leading ".." steps climb from the real parent directory, the rest
 * descends through directories and links already confined to the target.
 */
function extractSymlink(root: string, parent: string, path: string, rawName: string, linkTarget: string): void {
  const target = posix.normalize(linkTarget);
  if (linkTarget === "" || isAbsolute(target) || !isInside(root, resolve(parent, target))) {
    debugLog(`Skipping symbolic link pointing outside the target directory: ${rawName} -> ${linkTarget}`);
    return;
  }
  const existing = lstatSync(path, { throwIfNoEntry: false });
  if (existing?.isDirectory()) {
    debugLog(`Skipping symbolic link that would replace a directory: ${rawName}`);
    return;
  }
  if (existing) unlinkSync(path);
  symlinkSync(target, path);
}

function removeNonDirectory(path: string, rawName: string): void {
  const existing = lstatSync(path, { throwIfNoEntry: false });
  if (existing?.isDirectory()) throw new Error(`archive entry ${rawName} is a file where the archive also holds a directory`);
  if (existing) unlinkSync(path);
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

/** With `raw`, a deflated entry's bytes as stored, not inflated. */
function openReadStream(zip: ZipFile, entry: Entry, raw = false): Promise<Readable> {
  return new Promise((done, fail) => zip.openReadStream(entry, raw ? { decompress: false } : {}, (error, stream) => (error ? fail(error) : done(stream))));
}

/** An entry's content, whole, checked against its recorded size and checksum. */
async function readEntry(zip: ZipFile, entry: Entry, rawName: string): Promise<Buffer> {
  let content: Buffer;
  if (entry.compressionMethod === 8) content = inflateWithin(await readAll(await openReadStream(zip, entry, true)), entry.uncompressedSize, rawName);
  else if (entry.compressionMethod === 0) content = await readAll(await openReadStream(zip, entry));
  else throw new Error(`archive entry ${rawName} uses unsupported compression method ${entry.compressionMethod}`);
  if (content.length !== entry.uncompressedSize || crc32(content) !== entry.crc32) {
    throw new Error(`archive entry ${rawName} is corrupt: its size or checksum does not match`);
  }
  return content;
}

/** Inflates no further than `size` bytes (one more, to see the excess), so a lying entry costs nothing. */
function inflateWithin(raw: Buffer, size: number, rawName: string): Buffer {
  try {
    return inflateRawSync(raw, { maxOutputLength: size + 1 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ERR_BUFFER_TOO_LARGE") {
      throw new Error(`archive entry ${rawName} is corrupt: it inflates past its declared size of ${size} bytes`, { cause: error });
    }
    throw error;
  }
}

async function readAll(stream: Readable): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}
