// The platform channels: named request/response channels to the host's native side, which a
// phone's app answers in its own native code. Here the shell answers them in-process. The
// channel "android_plugin" is always answered, as the app's native side always is; a
// channel nobody answers fails each call, as on a phone without the matching plugin.
import { isMainThread } from "node:worker_threads";
import type { LibraryHandle } from "koffi";
import { installedApp } from "./app_bundle.ts";
import { ffi } from "./ffi.ts";
import { nativeLibraryPath } from "./native_libraries.ts";

export type MethodCallHandler = (method: string, args: unknown) => unknown;

const handlers = new Map<string, MethodCallHandler>();

/** Makes `handler` answer the calls on `channel`; with no handler the channel is unanswered again. */
export function setMethodCallHandler(channel: string, handler?: MethodCallHandler): void {
  if (handler) handlers.set(channel, handler);
  else handlers.delete(channel);
}

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    const handler = handlers.get(this.name);
    if (!handler) throw new Error(`No implementation found for method ${method} on channel ${this.name}`);
    return (await handler(method, args)) as T;
  }
}

// Libraries loaded on request stay loaded for the life of the process.
const loadedLibraries = new Map<string, LibraryHandle>();

function stringArgument(args: unknown, key: string): string {
  const value = args instanceof Map ? args.get(key) : (args as Record<string, unknown> | null | undefined)?.[key];
  if (typeof value !== "string") throw new Error(`"${key}" must be a string`);
  return value;
}

/** Libraries an Android app's native side has and this host has none of, with what they are. */
const androidOnlyLibraries: Record<string, string> = {
  "libpyjni.so": "the Java bridge of Android apps",
};

function loadLibrary(args: unknown): null {
  const name = `lib${stringArgument(args, "libname")}.so`;
  const androidOnly = androidOnlyLibraries[name];
  if (androidOnly) throw new Error(`this host has no ${name} (${androidOnly}), so programs run without it and VESK_JNI_READY is not set`);
  if (!loadedLibraries.has(name)) {
    const path = nativeLibraryPath(installedApp().bundle.nativeLibraryDir, name);
    loadedLibraries.set(name, ffi().load(path, { global: true }));
  }
  return null;
}

function setEnvironmentVariable(args: unknown): null {
  const name = stringArgument(args, "name");
  const value = stringArgument(args, "value");
  if (name === "" || name.includes("=") || name.includes("\0") || value.includes("\0")) {
    throw new Error(`not a valid environment variable: ${JSON.stringify(name)}`);
  }
  // On the main thread `process.env` is the C environment itself (Node sets it with setenv),
  // which is what the interpreter reads; in a worker it would be a private copy.
  if (!isMainThread) throw new Error("setEnvironmentVariable must be called on the main thread");
  process.env[name] = value;
  return null;
}

const androidPlugin: MethodCallHandler = (method, args) => {
  switch (method) {
    case "loadLibrary":
      return loadLibrary(args);
    case "setEnvironmentVariable":
      return setEnvironmentVariable(args);
    case "getNativeLibraryDir":
      return installedApp().bundle.nativeLibraryDir.replace(/\/+$/, "");
    case "getAppVersion":
      return installedApp().manifest.appVersion;
    default:
      throw new Error(`Unknown android_plugin method: ${method}`);
  }
};

setMethodCallHandler("android_plugin", androidPlugin);
