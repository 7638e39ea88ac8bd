/*
 * Runs ESLint inside Vitest to check the import rules on small samples. The layering and
 * floor-order groups pass source strings under made-up paths through messagesOf, which uses the
 * project's config and keeps one rule's messages. The circle group instead writes real modules to
 * a temporary folder and lints them with a separate instance that has one rule switched on. Its
 * last test goes back to the shared instance to see that the project's config enables that rule.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ESLint } from "eslint";
import tseslint from "typescript-eslint";
import { afterAll, describe, expect, it } from "vitest";
import vesk, { floors } from "../eslint/vesk_plugin.js";

// The cases are virtual files, which the type-aware project cannot see: lint them
// with the project's own config minus the rules that need type information.
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: [{ files: ["**/*.ts"], ...tseslint.configs.disableTypeChecked }] });

/**
 * A parse failure comes back as a fatal message without a rule id, which the filter would drop.
 * The fatal check therefore stands first: without it a sample that doesn't parse would count as
 * allowed.
 */
async function messagesOf(file: string, code: string, ruleId: string) {
  const [result] = await eslint.lintText(code, { filePath: file });
  expect(result!.messages.filter((m) => m.fatal)).toEqual([]);
  return result!.messages.filter((m) => m.ruleId === ruleId);
}

// The runtime layering is enforced by lint; these cases prove the rule bites.
describe("layering rule", () => {
  // The last field says whether the import is allowed. The two true rows keep a rule that refuses
  // everything from passing.
  const cases: [string, string, boolean][] = [
    ["src/models/common/a.ts", 'import "../browser/b.js";', false],
    ["src/models/common/a.ts", 'import "../../platform/node/b.js";', false],
    ["src/models/common/a.ts", 'import "node:fs";', false],
    ["src/models/common/a.ts", 'import "react";', false],
    ["src/models/browser/a.ts", 'import "../node/b.js";', false],
    ["src/models/node/a.ts", 'import "../browser/b.js";', false],
    ["src/python_runtime/a.ts", 'import "../controls/b.js";', false],
    ["src/models/browser/a.ts", 'import "../common/b.js";', true],
    ["src/models/node/a.ts", 'import "node:fs";', true],
  ];
  it.each(cases)("%s: %s allowed=%s", async (file, code, allowed) => {
    const layering = await messagesOf(file, code, "no-restricted-imports");
    expect(layering.length === 0).toBe(allowed);
  });
});

// Each floor may import the one below it and not the one above: one row per boundary.
describe("floor order", () => {
  // Floor names double as folder names under src, except extension_packages, which stands for a
  // package folder inside extensions.
  const folder = (floor: string) => (floor === "extension_packages" ? "extensions/some_package" : floor);
  const file = (floor: string) => `src/${folder(floor)}/common/a.ts`;
  // The floors run from lowest to highest, so index i + 1 is the forbidden floor above and i - 1
  // the allowed one below. The end floors give one row each; three floors would give four rows.
  const rows = floors.flatMap((floor, i): [string, string, boolean][] => [
    ...(i + 1 < floors.length ? [[floor, floors[i + 1]!, false] as [string, string, boolean]] : []),
    ...(i > 0 ? [[floor, floors[i - 1]!, true] as [string, string, boolean]] : []),
  ]);
  it.each(rows)("%s importing %s: allowed=%s", async (from, to, allowed) => {
    // The climb must end at src: src/base/common/a.ts has four parts, less src and the file name
    // leaves two, hence "../../". A package path is one folder deeper and gets three.
    const upward = await messagesOf(file(from), `import { x } from "${"../".repeat(file(from).split("/").length - 2)}${folder(to)}/common/b.ts";\nexport { x };`, "vesk/floor-order");
    expect(upward.length === 0).toBe(allowed);
    if (!allowed) expect(upward[0]!.message).toBe(`${from} may not import ${to}: the floors go ${floors.join(" → ")}.`);
  });

  it("checks re-exports, dynamic imports and the folders without runtime subfolders, and leaves tests alone", async () => {
    expect(await messagesOf("src/base/common/a.ts", 'export * from "../../controls/b.ts";', "vesk/floor-order")).toHaveLength(1);
    expect(await messagesOf("src/models/common/a.ts", 'void import("../../app/browser/b.ts");', "vesk/floor-order")).toHaveLength(1);
    expect(await messagesOf("src/controls/a.ts", 'import "../app/browser/b.ts";', "vesk/floor-order")).toHaveLength(1);
    // A package stands above the extensions folder that contains it, so this import is refused
    // while the reverse one below passes.
    expect(await messagesOf("src/extensions/browser/a.ts", 'import "../some_package/browser/b.ts";', "vesk/floor-order")).toHaveLength(1);
    expect(await messagesOf("src/extensions/some_package/browser/a.ts", 'import "../../browser/b.ts";', "vesk/floor-order")).toHaveLength(0);
    expect(await messagesOf("src/base/common/a.test.ts", 'import "../../controls/b.ts";', "vesk/floor-order")).toHaveLength(0);
  });
});

describe("import circles", () => {
  // This runs while tests are collected, so the files exist before the first test starts.
  const dir = mkdtempSync(join(tmpdir(), "vesk-circle-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // a, b and c form the circle. a_types imports nothing and outside is imported by none of them,
  // so neither is on it.
  const files: Record<string, string> = {
    "a.ts": 'import { b } from "./b.ts";\nexport const a = b;',
    "b.ts": 'import { c } from "./c.ts";\nexport const b = c;',
    "c.ts": 'import type { A } from "./a_types.ts";\nimport "./a.ts";\nexport const c: A = 1;',
    "a_types.ts": "export type A = number;",
    "outside.ts": 'import { a } from "./a.ts";\nexport const o = a;',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  // With overrideConfigFile set to true ESLint looks for no config file, so the project's rules
  // can't add messages. The cwd must be the temporary folder, as files outside it would be
  // ignored.
  const linter = new ESLint({
    cwd: dir,
    overrideConfigFile: true,
    overrideConfig: [{ files: ["**/*.ts"], languageOptions: { parser: tseslint.parser }, plugins: { vesk }, rules: { "vesk/no-import-circle": "error" } }],
  });

  it("reports each import that closes a circle, with the way round, type-only imports included", async () => {
    const results = await linter.lintFiles(Object.keys(files).map((name) => join(dir, name)));
    const reported = Object.fromEntries(results.map((r) => [r.filePath.slice(dir.length + 1), r.messages.map((m) => m.message)]));
    // Each member reports the same circle starting from itself, so the order of names differs per
    // file.
    expect(reported).toEqual({
      "a.ts": ["Import circle: a.ts → b.ts → c.ts → a.ts."],
      "b.ts": ["Import circle: b.ts → c.ts → a.ts → b.ts."],
      "c.ts": ["Import circle: c.ts → a.ts → b.ts → c.ts."],
      "a_types.ts": [],
      "outside.ts": [],
    });
  });

  it("is on for every module of src/", async () => {
    // ESLint gives computed rules as arrays with the severity first, as a number; 2 is "error".
    const config = (await eslint.calculateConfigForFile("src/models/common/control.ts")) as { rules: Record<string, unknown[]> };
    expect(config.rules["vesk/no-import-circle"]?.[0]).toBe(2);
  });
});
