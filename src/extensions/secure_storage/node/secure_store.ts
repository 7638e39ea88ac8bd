// The app's secure storage: one file of entries sealed with AES-256-GCM under a key that the
// desktop's keyring keeps (or, where no keyring answers, a key file only the user may read).
// Every write seals the whole map again under a fresh nonce and replaces the file atomically;
// a file that fails authentication is reported, never read as something else.
import { createCipheriv, createDecipheriv, randomBytes } from "node:crypto";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileStamp, writeAtomically } from "../../../platform/node/preferences_store.ts";
import type { KeySource } from "./store_key.ts";

export const secureStoreFileName = "secure_storage.bin";

const magic = Buffer.from("VSS1");
const nonceLength = 12;
const tagLength = 16;

export class SecureStoreError extends Error {}

export const damagedStore = "The secure storage cannot be read: it is damaged or was sealed with another key";

export class SecureStore {
  readonly path: string;
  readonly #keys: KeySource;
  #key: Buffer | undefined;
  #values: Map<string, string> | undefined;
  #stamp = "";
  // Changes are sealed and written one after the other, in the order they were made.
  #writing: Promise<void> = Promise.resolve();

  constructor(path: string, keys: KeySource) {
    this.path = path;
    this.#keys = keys;
  }

  static inDirectory(directory: string, keys: KeySource): SecureStore {
    return new SecureStore(join(directory, secureStoreFileName), keys);
  }

  async get(key: string): Promise<string | null> {
    return (await this.#load()).get(key) ?? null;
  }

  async all(): Promise<Record<string, string>> {
    return Object.fromEntries(await this.#load());
  }

  async set(key: string, value: string): Promise<void> {
    const values = await this.#load();
    values.set(key, value);
    await this.#save(values);
  }

  async remove(key: string): Promise<void> {
    const values = await this.#load();
    if (values.delete(key)) await this.#save(values);
  }

  /** Empties the store; this also replaces a store that can no longer be read. */
  async clear(): Promise<void> {
    await this.#writing;
    this.#values = new Map();
    await this.#save(this.#values);
  }

  async #sealingKey(): Promise<Buffer> {
    this.#key ??= await this.#keys.key();
    return this.#key;
  }

  async #load(): Promise<Map<string, string>> {
    await this.#writing;
    const stamp = await fileStamp(this.path);
    if (this.#values && stamp === this.#stamp) return this.#values;
    let sealed: Buffer;
    try {
      sealed = await readFile(this.path);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
      this.#values = new Map();
      this.#stamp = stamp;
      return this.#values;
    }
    this.#values = open(sealed, await this.#sealingKey());
    this.#stamp = stamp;
    return this.#values;
  }

  #save(values: ReadonlyMap<string, string>): Promise<void> {
    const write = this.#writing.then(async () => {
      await writeAtomically(this.path, seal(values, await this.#sealingKey()));
      this.#stamp = await fileStamp(this.path);
    });
    // A failed write fails its own change and does not block the ones after it.
    this.#writing = write.catch(() => {});
    return write;
  }
}

/** magic | nonce | ciphertext | tag; the magic is authenticated with the entries. */
export function seal(values: ReadonlyMap<string, string>, key: Buffer): Buffer {
  const nonce = randomBytes(nonceLength);
  const cipher = createCipheriv("aes-256-gcm", key, nonce, { authTagLength: tagLength });
  cipher.setAAD(magic);
  const body = Buffer.concat([cipher.update(JSON.stringify(Object.fromEntries(values)), "utf8"), cipher.final()]);
  return Buffer.concat([magic, nonce, body, cipher.getAuthTag()]);
}

export function open(sealed: Buffer, key: Buffer): Map<string, string> {
  if (sealed.length < magic.length + nonceLength + tagLength || !sealed.subarray(0, magic.length).equals(magic)) throw new SecureStoreError(damagedStore);
  const nonce = sealed.subarray(magic.length, magic.length + nonceLength);
  const body = sealed.subarray(magic.length + nonceLength, sealed.length - tagLength);
  const decipher = createDecipheriv("aes-256-gcm", key, nonce, { authTagLength: tagLength });
  decipher.setAAD(magic);
  decipher.setAuthTag(sealed.subarray(sealed.length - tagLength));
  let text: string;
  try {
    text = Buffer.concat([decipher.update(body), decipher.final()]).toString("utf8");
  } catch {
    throw new SecureStoreError(damagedStore);
  }
  const parsed: unknown = JSON.parse(text);
  const values = new Map<string, string>();
  if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
    for (const [key, value] of Object.entries(parsed)) if (typeof value === "string") values.set(key, value);
  }
  return values;
}
