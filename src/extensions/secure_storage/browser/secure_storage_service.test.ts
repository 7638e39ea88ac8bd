/*
 * Drives the service through its method calls against a fake shell, checking the answers and that
 * stored values stay out of logs and error messages. Each test calls setUp, which registers the
 * package on a fresh backend and binds a service to it. Calls then pass from the service over the
 * shell bridge to an in-memory map.
 */
import { afterEach, describe, expect, it } from "vitest";
import { VeskCoreExtension } from "../../../controls/core_extension.tsx";
import { FakeBackend } from "../../../models/common/fake_backend.ts";
import { setSessionExtensions } from "../../browser/session_extensions.ts";
import { bindService, fakeShell } from "../../../services/browser/service_test_support.ts";
import { setShellBridge } from "../../../services/browser/shell_bridge.ts";
import { secureStorageExtension } from "./secure_storage_extension.ts";

// The bridge is shared by the whole module, so a fake left in place would reach the next test.
afterEach(() => setShellBridge(undefined));

const secret = "s3cr3t-value-1234";

/** A session with the secure storage package, and a shell that keeps the entries in memory. */
function setUp() {
  // Made anew per setUp, so each test starts with an empty store.
  const entries = new Map<string, string>();
  const shell = fakeShell({
    // A missing key must answer null: contains_key compares this answer with null, and undefined
    // would count as present.
    secureStorageGet: ({ key }: { key: string }) => entries.get(key) ?? null,
    secureStorageAll: () => Object.fromEntries(entries),
    secureStorageSet: ({ key, value }: { key: string; value: string }) => void entries.set(key, value),
    secureStorageRemove: ({ key }: { key: string }) => void entries.delete(key),
    secureStorageClear: () => entries.clear(),
  });
  const backend = new FakeBackend();
  // The backend has to know the package before bindService asks it for a "SecureStorage" service.
  setSessionExtensions(backend, [secureStorageExtension], new VeskCoreExtension());
  return { ...bindService("SecureStorage", { web_options: { db_name: "x" } }, backend), shell };
}

describe("SecureStorage", () => {
  it("stores, lists and removes texts, and answers the other methods", async () => {
    const { call, binding } = setUp();
    expect(await call("get", { key: "token" })).toBe(null);
    await call("set", { key: "token", value: secret });
    await call("set", { key: "user", value: "ann" });
    expect(await call("get", { key: "token" })).toBe(secret);
    expect(await call("contains_key", { key: "token" })).toBe(true);
    expect(await call("get_all")).toEqual({ token: secret, user: "ann" });
    await call("remove", { key: "token" });
    expect(await call("contains_key", { key: "token" })).toBe(false);
    await call("clear");
    expect(await call("get_all")).toEqual({});
    expect(await call("get_availability")).toBe(null);
    // The service appends the method's name to its fixed "unknown method" text.
    await expect(call("open")).rejects.toThrow("Unknown SecureStorage method: open");
    binding.dispose();
  });

  it("fails a set without a text value, and no value reaches a log or a failure", async () => {
    const { call, binding, backend } = setUp();
    await expect(call("set", { key: "token" })).rejects.toThrow('"value" is required');
    // The secret is wrapped in a list to fail the type check. Comparing the whole message proves
    // that the refused value is not quoted in it.
    const failure = await call("set", { key: "token", value: [secret] }).catch((error: Error) => error.message);
    expect(failure).toBe('"value" must be a text');
    await call("set", { key: "token", value: secret });
    await call("get", { key: "token" });
    await call("get_all");
    // Disposed before the log is gathered, so that the lines written on disposal are searched too.
    binding.dispose();
    const logs = backend.log.join("\n");
    // Shows that the service does log its start and end; with an empty log the search for the
    // secret would pass without proving anything.
    expect(backend.log.some((line) => line.startsWith("SecureStorageService(7).init: "))).toBe(true);
    expect(backend.log).toContain("SecureStorageService(7).dispose()");
    expect(logs).not.toContain(secret);
  });
});
