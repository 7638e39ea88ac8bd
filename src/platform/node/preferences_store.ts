// The app's preferences: one JSON file in the app's support directory, read on first use and
// then answered from memory. Every change is written to a temporary file beside it and renamed
// over it, so a crash or kill mid-write leaves the last complete store on disk. A store changed
// on disk by another shell of the same app is read again before the next answer.
import { mkdir, open, readFile, rename, stat } from "node:fs/promises";
import { dirname, join } from "node:path";
import { isPreferenceValue, type PreferenceValue } from "../common/preferences.ts";

export const preferencesFileName = "shared_preferences.json";

export class PreferencesStore {
  readonly path: string;
  #values: Map<string, PreferenceValue> | undefined;
  #stamp = "";
  // Changes are written one after the other, in the order they were made.
  #writing: Promise<void> = Promise.resolve();

  constructor(path: string) {
    this.path = path;
  }

  static inDirectory(directory: string): PreferencesStore {
    return new PreferencesStore(join(directory, preferencesFileName));
  }

  async get(key: string): Promise<PreferenceValue | null> {
    return (await this.#load()).get(key) ?? null;
  }

  async all(): Promise<ReadonlyMap<string, PreferenceValue>> {
    return this.#load();
  }

  async keys(prefix: string): Promise<string[]> {
    return [...(await this.#load()).keys()].filter((key) => key.startsWith(prefix));
  }

  async set(key: string, value: PreferenceValue): Promise<boolean> {
    if (!isPreferenceValue(value)) throw new TypeError(`not a preference value: ${typeof value}`);
    const values = await this.#load();
    values.set(key, Array.isArray(value) ? [...value] : value);
    await this.#save(values);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    const values = await this.#load();
    if (values.delete(key)) await this.#save(values);
    return true;
  }

  async clear(): Promise<boolean> {
    const values = await this.#load();
    values.clear();
    await this.#save(values);
    return true;
  }

  async #load(): Promise<Map<string, PreferenceValue>> {
    await this.#writing;
    const stamp = await fileStamp(this.path);
    if (this.#values && stamp === this.#stamp) return this.#values;
    this.#values = await readStore(this.path);
    this.#stamp = stamp;
    return this.#values;
  }

  #save(values: ReadonlyMap<string, PreferenceValue>): Promise<void> {
    const text = `${JSON.stringify(Object.fromEntries(values), null, 1)}\n`;
    const write = this.#writing.then(async () => {
      await writeAtomically(this.path, text);
      this.#stamp = await fileStamp(this.path);
    });
    // A failed write fails its own change and does not block the ones after it.
    this.#writing = write.catch(() => {});
    return write;
  }
}

/** Changes whenever the file is replaced or rewritten; empty when there is none. */
export async function fileStamp(path: string): Promise<string> {
  try {
    const info = await stat(path);
    return `${info.mtimeMs}:${info.size}:${info.ino}`;
  } catch {
    return "";
  }
}

async function readStore(path: string): Promise<Map<string, PreferenceValue>> {
  let text: string;
  try {
    text = await readFile(path, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return new Map();
    throw error;
  }
  const parsed: unknown = JSON.parse(text);
  const values = new Map<string, PreferenceValue>();
  if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
    for (const [key, value] of Object.entries(parsed)) if (isPreferenceValue(value)) values.set(key, value);
  }
  return values;
}

/** Writes the whole file under a temporary name, flushes it to the disk, then renames it into place. */
export async function writeAtomically(path: string, content: string | Uint8Array): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  const file = await open(temporary, "w", 0o600);
  try {
    await file.writeFile(content);
    await file.sync();
  } finally {
    await file.close();
  }
  await rename(temporary, path);
}
