// The key that seals the app's secure storage. The desktop's keyring keeps it when one answers
// (the Secret Service through `secret-tool`, the macOS keychain through `security`); otherwise
// it is a key file beside the store that only the user may read. A key file already there wins,
// so a store sealed without a keyring stays readable when a keyring appears later.
import { randomBytes } from "node:crypto";
import { mkdir, open, readFile } from "node:fs/promises";
import { dirname } from "node:path";
import { onPath, runTool } from "../../../platform/node/desktop_tools.ts";

export interface KeySource {
  /** The 32-byte key, created on first use. */
  key(): Promise<Buffer>;
}

/** Where a desktop keyring keeps one secret (hex text) for the app. */
export interface Keyring {
  lookup(): Promise<string | undefined>;
  store(secret: string): Promise<boolean>;
}

const keyLength = 32;
const service = "vesk-secure-storage";
const keyringTimeout = 10_000;

function fromHex(text: string | undefined): Buffer | undefined {
  const trimmed = text?.trim() ?? "";
  return /^[0-9a-f]{64}$/i.test(trimmed) ? Buffer.from(trimmed, "hex") : undefined;
}

/** The Secret Service's command-line client. */
export function secretToolKeyring(appName: string): Keyring {
  const attributes = ["service", service, "app", appName];
  return {
    async lookup() {
      const { code, stdout } = await runTool("secret-tool", ["lookup", ...attributes], undefined, keyringTimeout);
      return code === 0 ? stdout : undefined;
    },
    async store(secret) {
      // The secret goes in on standard input, never in the arguments.
      const { code } = await runTool("secret-tool", ["store", `--label=Vesk secure storage (${appName})`, ...attributes], secret, keyringTimeout);
      return code === 0;
    },
  };
}

/** The macOS keychain's command-line client. */
export function keychainKeyring(appName: string): Keyring {
  const item = ["-s", service, "-a", appName];
  return {
    async lookup() {
      const { code, stdout } = await runTool("security", ["find-generic-password", ...item, "-w"], undefined, keyringTimeout);
      return code === 0 ? stdout : undefined;
    },
    async store(secret) {
      const { code } = await runTool("security", ["add-generic-password", "-U", ...item, "-w", secret], undefined, keyringTimeout);
      return code === 0;
    },
  };
}

/** The keyring of this desktop, or undefined when it has no client for one. */
export function desktopKeyring(appName: string, platform = process.platform): Keyring | undefined {
  if (platform === "darwin") return onPath("security") ? keychainKeyring(appName) : undefined;
  return onPath("secret-tool") ? secretToolKeyring(appName) : undefined;
}

async function readKeyFile(path: string): Promise<Buffer | undefined> {
  try {
    const key = fromHex(await readFile(path, "utf8"));
    if (!key) throw new Error(`The secure storage key file ${path} is damaged`);
    return key;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return undefined;
    throw error;
  }
}

async function writeKeyFile(path: string, key: Buffer): Promise<void> {
  await mkdir(dirname(path), { recursive: true, mode: 0o700 });
  // "wx": never over a key another shell of the app wrote meanwhile.
  const file = await open(path, "wx", 0o600);
  try {
    await file.writeFile(key.toString("hex"));
    await file.sync();
  } finally {
    await file.close();
  }
}

/** The key from the key file if there is one, else the keyring's, else a new one kept where it can be. */
export function storeKey(keyFilePath: string, keyring: Keyring | undefined): KeySource {
  let pending: Promise<Buffer> | undefined;
  const find = async (): Promise<Buffer> => {
    const fromFile = await readKeyFile(keyFilePath);
    if (fromFile) return fromFile;
    const kept = keyring && fromHex(await keyring.lookup().catch(() => undefined));
    if (kept) return kept;
    const key = randomBytes(keyLength);
    if (keyring && (await keyring.store(key.toString("hex")).catch(() => false))) return key;
    try {
      await writeKeyFile(keyFilePath, key);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
      return (await readKeyFile(keyFilePath))!;
    }
    return key;
  };
  return {
    key() {
      pending ??= find().catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
      return pending;
    },
  };
}
