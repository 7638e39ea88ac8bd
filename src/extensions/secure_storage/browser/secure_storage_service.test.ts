import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { VeskCoreExtension } from "../../../controls/core_extension.tsx";
import { FakeBackend } from "../../../models/common/fake_backend.ts";
import { setSessionExtensions } from "../../browser/session_extensions.ts";
import { bindService } from "../../../services/browser/service_test_support.ts";
import { setShellBridge, type ShellBridge } from "../../../services/browser/shell_bridge.ts";
import { createNativeBridgeServer } from "../../../platform/node/native_bridge_server.ts";
import { secureStorageHandlers } from "../node/secure_storage_handlers.ts";
import { secureStorageExtension } from "./secure_storage_extension.ts";

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  setShellBridge(undefined);
});

const secret = "s3cr3t-value-1234";

/** A session with the secure storage package, and a shell that answers from a real store and logs its failures. */
function setUp() {
  const dir = mkdtempSync(join(tmpdir(), "vesk-secure-"));
  dirs.push(dir);
  const handlers = secureStorageHandlers(dir, "demo", undefined);
  const shellLog: string[] = [];
  // The bridge server's own failure log, as the shell writes it.
  createNativeBridgeServer(handlers, (line) => shellLog.push(line));
  const shell: ShellBridge = {
    call: (async (method: string, args: unknown) => {
      try {
        return await (handlers as Record<string, (args: unknown) => unknown>)[method]!(args);
      } catch (error) {
        shellLog.push(`native bridge: ${(error as Error).message}`);
        throw error;
      }
    }) as ShellBridge["call"],
  };
  setShellBridge(shell);
  const backend = new FakeBackend();
  setSessionExtensions(backend, [secureStorageExtension], new VeskCoreExtension());
  return { ...bindService("SecureStorage", { web_options: { db_name: "x" } }, backend), shellLog };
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
    await expect(call("open")).rejects.toThrow("Unknown SecureStorage method: open");
    binding.dispose();
  });

  it("fails a set without a text value, and no value reaches a log or a failure", async () => {
    const { call, binding, backend, shellLog } = setUp();
    await expect(call("set", { key: "token" })).rejects.toThrow('"value" is required');
    const failure = await call("set", { key: "token", value: [secret] }).catch((error: Error) => error.message);
    expect(failure).toBe('"value" must be a text');
    await call("set", { key: "token", value: secret });
    await call("get", { key: "token" });
    await call("get_all");
    binding.dispose();
    const logs = [...backend.log, ...shellLog].join("\n");
    expect(backend.log.some((line) => line.startsWith("SecureStorageService(7).init: "))).toBe(true);
    expect(backend.log).toContain("SecureStorageService(7).dispose()");
    expect(logs).not.toContain(secret);
  });
});
