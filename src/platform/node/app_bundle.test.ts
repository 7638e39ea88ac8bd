/*
 * Checks which bundle.json contents readBundleManifest accepts and which message it gives for the
 * rest. The cases share one temporary folder and overwrite the same bundle.json in it, so they
 * have to run one after another. The folder goes away once the last case is done.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { appBundleAt, readBundleManifest } from "./app_bundle.ts";

const root = mkdtempSync("/tmp/vk-bundle-");
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes the file at once but returns the read as a function: toThrow needs something to call,
 * while the accepting cases call it themselves.
 */
function manifestWith(text: string) {
  writeFileSync(join(root, "bundle.json"), text);
  return () => readBundleManifest(appBundleAt(root));
}

/**
 * The other two fields are valid, so a refusal can only come from appName.
 */
const fields = (appName: unknown) => JSON.stringify({ appName, appVersion: "1", pythonVersion: "3.12.1" });

describe("bundle.json", () => {
  it.each(["counter", "my-app_2.0", "App.Name"])("accepts the app name %j", (name) => {
    expect(manifestWith(fields(name))().appName).toBe(name);
  });

  // In the prototype case JSON.parse makes "__proto__" an ordinary own key, so appName is not
  // inherited and reads as undefined.
  it.each([
    ["a parent step", fields("../x"), '"appName" must be a single name'],
    ["a nested path", fields("a/b"), '"appName" must be a single name'],
    ["an absolute path", fields("/etc"), '"appName" must be a single name'],
    ["the current folder", fields("."), '"appName" must be a single name'],
    ["the parent folder", fields(".."), '"appName" must be a single name'],
    ["an empty name", fields(""), '"appName" must be a single name'],
    ["a backslash", fields("..\\x"), '"appName" must be a single name'],
    ["a NUL byte", fields("a\u0000b"), '"appName" must be a single name'],
    ["a name that is no text", fields(7), '"appName" is missing or not a string'],
    ["a name of the object prototype", `{"__proto__": {"appName": "x"}, "appVersion": "1", "pythonVersion": "3"}`, '"appName" is missing'],
    ["no object", "null", "must hold a JSON object"],
    ["a list", "[]", "must hold a JSON object"],
    ["no JSON", "{appName: x}", "is not valid JSON"],
  ])("refuses %s with a clear message", (_name, text, message) => {
    expect(manifestWith(text)).toThrow(message);
  });
});
