// The key that seals the app's secure storage. The desktop's keyring keeps it when one answers
// (the Secret Service through `secret-tool`, the macOS keychain through `security`); otherwise
// it is a key file beside the store that only the user may read. A key file already there wins,
// so a store sealed without a keyring stays readable when a keyring appears later.
import { randomBytes } from "node:crypto";
import { mkdir, open, readFile } from "node:fs/promises";
import { dirname } from "node:path";
import { onPath, runTool, type ToolResult } from "../../../platform/node/desktop_tools.ts";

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

/** Runs a keyring's command-line tool; `input` goes to its standard input. */
export type ToolRunner = (command: string, args: readonly string[], input?: string, timeout?: number) => Promise<ToolResult>;

/** The Secret Service's command-line client. */
export function secretToolKeyring(appName: string, run: ToolRunner = runTool): Keyring {
  const attributes = ["service", service, "app", appName];
  return {
    async lookup() {
      const { code, stdout } = await run("secret-tool", ["lookup", ...attributes], undefined, keyringTimeout);
      return code === 0 ? stdout : undefined;
    },
    async store(secret) {
      // The secret goes in on standard input, never in the arguments.
      const { code } = await run("secret-tool", ["store", `--label=Vesk secure storage (${appName})`, ...attributes], secret, keyringTimeout);
      return code === 0;
    },
  };
}

/** One word of a command line that `security -i` reads, quoted. */
function quotedWord(word: string): string {
  return `"${word.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
}

/**
 * The macOS keychain's command-line client. The secret is never an argument of the tool,
 * where every user could read it in the process list: the storing command is written to
 * `security -i` on its standard input instead.
 */
export function keychainKeyring(appName: string, run: ToolRunner = runTool): Keyring {
  const item = ["-s", service, "-a", appName];
  const lookup = async () => {
    const { code, stdout } = await run("security", ["find-generic-password", ...item, "-w"], undefined, keyringTimeout);
    return code === 0 ? stdout : undefined;
  };
  return {
    lookup,
    async store(secret) {
      // A line break would end the command early and start another one.
      if ([...appName + secret].some((c) => c < " " || c === "\x7f")) return false;
      const command = ["add-generic-password", "-U", ...item, "-w", secret].map(quotedWord).join(" ");
      const { code } = await run("security", ["-i"], `${command}\n`, keyringTimeout);
      // The interactive mode's exit code need not tell a failed command: the key counts as
      // kept only when the keychain gives it back.
      return code === 0 && (await lookup())?.trim() === secret;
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
