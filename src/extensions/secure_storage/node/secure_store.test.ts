/*
 * Exercises the sealed store, the choice of where its key lives, and the two desktop keyring
 * tools. The store tests work on real files in temporary directories and reopen them with new
 * objects, so answers must come from disk. The keyring tests replace the key holder or the command
 * runner with fakes, so no real keychain is touched.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { randomBytes } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { damagedStore, SecureStore, secureStoreFileName } from "./secure_store.ts";
import { keyFileName, secureStorageHandlers } from "./secure_storage_handlers.ts";
import { keychainKeyring, secretToolKeyring, storeKey, type Keyring, type ToolRunner } from "./store_key.ts";

const dirs: string[] = [];
// splice(0) empties the list while handing over its entries, so a directory is removed once and
// not again after later tests.
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "vesk-secure-"));
  dirs.push(dir);
  return dir;
}

/**
 * Stands in for storeKey where a test must choose the key itself, with no keyring or key file
 * involved.
 */
const fixedKey = (key: Buffer) => ({ key: () => Promise.resolve(key) });
const secret = "hunter2-the-secret";

describe("secure store", () => {
  it("keeps texts sealed across restarts, under a fresh nonce per write, with a user-only key file", async () => {
    const dir = tempDir();
    // A keyring factory that gives undefined forces the key into the key file, whose mode is
    // checked below.
    const shell = secureStorageHandlers(() => dir, () => "demo", () => undefined);
    await shell.secureStorageSet({ key: "token", value: secret });
    // The cast gets a list past the type checker, so that the handler's own check has to refuse
    // it.
    const refused = await Promise.resolve(shell.secureStorageSet({ key: "token", value: [secret] } as never)).catch((error: Error) => error.message);
    expect(refused).toBe('"value" must be a text');
    const first = readFileSync(join(dir, secureStoreFileName));
    await shell.secureStorageSet({ key: "token", value: secret });
    const second = readFileSync(join(dir, secureStoreFileName));
    expect(first.includes(secret)).toBe(false);
    expect(first.includes("token")).toBe(false);
    // Key, entry and value are the same in both writes, so differing bytes show that the nonce
    // changed.
    expect(first.equals(second)).toBe(false);
    // The mask drops the file type bits and leaves the permissions: read and write for the owner,
    // nothing for others.
    expect(statSync(join(dir, keyFileName)).mode & 0o777).toBe(0o600);

    // New handlers have no opened store, so they must read both the key file and the sealed file
    // again, as after a restart.
    const again = secureStorageHandlers(() => dir, () => "demo", () => undefined);
    expect(await again.secureStorageGet({ key: "token" })).toBe(secret);
    await again.secureStorageSet({ key: "other", value: "2" });
    await again.secureStorageRemove({ key: "token" });
    expect(await again.secureStorageAll({})).toEqual({ other: "2" });
    await again.secureStorageClear({});
    expect(await secureStorageHandlers(() => dir, () => "demo", () => undefined).secureStorageAll({})).toEqual({});
  });

  const key = randomBytes(32);
  // Each row gives the damage done to the file and the key used to read it. The first leaves the
  // bytes alone and changes only the key; the others keep the key.
  it.each([
    ["another key", (sealed: Buffer) => sealed, randomBytes(32)],
    ["a flipped byte", (sealed: Buffer) => Buffer.from(sealed.map((b, i) => (i === sealed.length - 20 ? b ^ 1 : b))), key],
    ["a flipped header", (sealed: Buffer) => Buffer.from(sealed.map((b, i) => (i === 0 ? b ^ 1 : b))), key],
    ["a truncated file", (sealed: Buffer) => sealed.subarray(0, sealed.length - 1), key],
    ["a file shorter than its frame", (sealed: Buffer) => sealed.subarray(0, 10), key],
  ])("fails with %s rather than answer anything", async (_, damage, readKey) => {
    const dir = tempDir();
    await new SecureStore(join(dir, "s.bin"), fixedKey(key)).set("token", secret);
    writeFileSync(join(dir, "s.bin"), damage(readFileSync(join(dir, "s.bin"))));
    // A second store reads the damaged file, so nothing the writing one may hold in memory can
    // answer for it.
    const store = new SecureStore(join(dir, "s.bin"), fixedKey(readKey));
    await expect(store.get("token")).rejects.toThrow(damagedStore);
    await expect(store.all()).rejects.toThrow(damagedStore);
    // Writing must fail as well: starting afresh with one entry would silently discard the entries
    // that could not be read.
    await expect(store.set("x", "y")).rejects.toThrow(damagedStore);
    // What the shell would log of the failure names no value.
    const failure = await store.get("token").catch((error: Error) => error.message);
    expect(failure).not.toContain(secret);
    // Clearing is the way out: it seals an empty store under the key in use.
    await store.clear();
    // The same store object works again after clear, though each of its earlier calls failed.
    expect(await store.all()).toEqual({});
  });
});

describe("store key", () => {
  // With answers false the ring refuses to store and keeps nothing, like a desktop whose keyring
  // does not respond.
  function fakeKeyring(answers: boolean): Keyring & { kept: string | undefined } {
    const ring = {
      kept: undefined as string | undefined,
      lookup: () => Promise.resolve(ring.kept),
      store: (value: string) => {
        if (answers) ring.kept = value;
        return Promise.resolve(answers);
      },
    };
    return ring;
  }

  it("lives in the keyring when one answers, else in the key file, which then stays in use", async () => {
    const dir = tempDir();
    const ring = fakeKeyring(true);
    const key = await storeKey(join(dir, keyFileName), ring).key();
    expect(ring.kept).toBe(key.toString("hex"));
    // statSync throws for a missing file, so this shows that no key file was written beside the
    // keyring.
    expect(() => statSync(join(dir, keyFileName))).toThrow();
    expect((await storeKey(join(dir, keyFileName), ring).key()).equals(key)).toBe(true);

    const other = tempDir();
    const refusing = fakeKeyring(false);
    const fileKey = await storeKey(join(other, keyFileName), refusing).key();
    expect(readFileSync(join(other, keyFileName), "utf8")).toBe(fileKey.toString("hex"));
    // A keyring that would now answer does not displace the key file: a new key could not open
    // what was sealed under the old one.
    expect((await storeKey(join(other, keyFileName), fakeKeyring(true)).key()).equals(fileKey)).toBe(true);
  });
});

describe("desktop keyrings", () => {
  /** A runner that records each run and keeps what a storing command handed it. */
  function recordingRunner() {
    const runs: { command: string; args: readonly string[]; input: string | undefined }[] = [];
    let kept: string | undefined;
    const run: ToolRunner = (command, args, input) => {
      runs.push({ command, args, input });
      // Recognises the lookup of either tool. A non-zero code means nothing is kept; a found key
      // is printed with a line break, as a command line tool would.
      if (args.includes("find-generic-password") || args[0] === "lookup") return Promise.resolve({ code: kept ? 0 : 44, stdout: kept ? `${kept}\n` : "", stderr: "" });
      // The keychain tool is handed a command line, from which the quoted hex after "-w" is cut;
      // the other tool's input is the key itself.
      kept = command === "security" ? /"-w" "([0-9a-f]+)"/.exec(input ?? "")?.[1] : input;
      return Promise.resolve({ code: 0, stdout: "", stderr: "" });
    };
    return { run, runs };
  }

  it.each([
    ["the macOS keychain", keychainKeyring],
    ["the Secret Service", secretToolKeyring],
  ])("%s takes the key on standard input, never in its arguments or environment", async (_, keyring) => {
    const { run, runs } = recordingRunner();
    // The quotes in the app name put the quoting of the keychain's command line to the test.
    const key = await storeKey(join(tempDir(), keyFileName), keyring('My "app"', run)).key();
    const hex = key.toString("hex");
    // Only a storing run passes input, so this filter tells it apart from the lookups around it.
    const stores = runs.filter((entry) => entry.input !== undefined);
    expect(stores).toHaveLength(1);
    expect(stores[0]!.input).toContain(hex);
    for (const entry of runs) expect(entry.args.join(" ")).not.toContain(hex);
    expect(Object.values(process.env).join("\n")).not.toContain(hex);
    // The lookup gives the tool's output as printed, line break included.
    expect(await keyring('My "app"', run).lookup()).toBe(`${hex}\n`);
  });

  it("counts a keychain key as kept only when the keychain gives it back", async () => {
    // Every run reports success but prints nothing, so a store that trusted the exit code alone
    // would wrongly answer true.
    const forgetful: ToolRunner = () => Promise.resolve({ code: 0, stdout: "", stderr: "" });
    expect(await keychainKeyring("demo", forgetful).store("ab".repeat(32))).toBe(false);
    // A name with a line break is refused even though this runner reports success for every store.
    expect(await keychainKeyring("line\nbreak", recordingRunner().run).store("ab".repeat(32))).toBe(false);
  });
});
