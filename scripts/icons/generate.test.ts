/*
 * Guards the generated icon tables against drifting from their generator, pins a few of the Python
 * constants, and checks how font names become Python identifiers.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { generatedFiles } from "./generate.ts";
import { iconName } from "./icon_names.ts";

const root = join(import.meta.dirname, "..", "..");

describe("icon table generator", () => {
  it("matches the checked-in tables of both sides", () => {
    // The comparison is exact text, and the path passed as message names the file that differs.
    for (const [relative, text] of generatedFiles()) expect(readFileSync(join(root, relative), "utf8"), relative).toBe(text);
  });

  it("numbers the Python constants as the host's tables do", () => {
    const python = readFileSync(join(root, "python/vesk/icons/generated.py"), "utf8");
    expect(python).toMatch(/^ {4}ABC = 65536$/m);
    expect(python).toMatch(/^ {4}ZOOM_OUT_SHARP = \d+$/m);
    expect(python).toMatch(/^ {4}AIRPLANE = 131072$/m);
  });

  // Covers numbers standing alone, joined to letters, and followed by an underscore, which must
  // not be doubled.
  it.each([
    ["10k", "ten_k"],
    ["3d_rotation", "three_d_rotation"],
    ["6_ft_apart", "six_ft_apart"],
    ["360", "three_hundred_sixty"],
    ["123", "one_hundred_twenty_three"],
    ["21mp", "twenty_one_mp"],
    ["home", "home"],
  ])("spells %s as %s", (font, python) => {
    expect(iconName(font)).toBe(python);
  });
});
