import { ESLint } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";

// The runtime layering is enforced by lint; these cases prove the rule bites.
describe("layering rule", () => {
  // The cases are virtual files, which the type-aware project cannot see: lint them
  // with the project's own config minus the rules that need type information.
  const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: [{ files: ["**/*.ts"], ...tseslint.configs.disableTypeChecked }] });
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
    const [result] = await eslint.lintText(code, { filePath: file });
    expect(result!.messages.filter((m) => m.fatal)).toEqual([]);
    const layering = result!.messages.filter((m) => m.ruleId === "no-restricted-imports");
    expect(layering.length === 0).toBe(allowed);
  });
});
