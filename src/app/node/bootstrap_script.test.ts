/*
 * Checks that arguments and paths survive being written into Python source: quotes, backslashes
 * and line breaks must come out escaped, and no placeholder may remain.
 */
import { describe, expect, it } from "vitest";
import { argvLiteral, bootstrapScript, fillBootstrapScript } from "./bootstrap_script.ts";

describe("the bootstrap script", () => {
  it.each([
    [[], '[""]'],
    [["a", 'say "hi"'], '["a","say \\"hi\\""]'],
    [["C:\\dir\\", "two\nlines"], '["C:\\\\dir\\\\","two\\nlines"]'],
  ])("writes the arguments %j as the list literal %s", (args, literal) => {
    expect(argvLiteral(args)).toBe(literal);
  });

  it("fills every placeholder, doubling the backslashes of the console log path", () => {
    const script = fillBootstrapScript("C:\\cache\\console.log", "main", ["x"]);
    // Each single backslash of the path appears as two in the script, which Python's string
    // literal reads back as one.
    expect(script).toContain('out_file = open("C:\\\\cache\\\\console.log", "w+", buffering=1)');
    expect(script).toContain('runpy.run_module("main", run_name="__main__")');
    expect(script).toContain('sys.argv = ["x"]');
    expect(script).not.toMatch(/\{(outLogFilename|module_name|argv)\}/);
    expect(bootstrapScript.split("\n")[0]).toBe("import os, runpy, socket, sys, traceback");
  });
});
