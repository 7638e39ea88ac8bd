/*
 * Runs the font loader against in-memory input and output, and checks what it registers and logs.
 * Declared fonts go through `parseFonts` into `load`, which remembers each pair of family and
 * source before its bytes arrive. Repeated loads on one loader therefore show that nothing is
 * fetched twice, even after a failure.
 */
import { describe, expect, it } from "vitest";
import { parseFonts, UserFonts, type FontLoaderIO } from "./user_fonts.ts";
import { wire } from "./wire_fixture.ts";

/**
 * Each call makes a fresh loader, so no remembered font passes from one test to another. An
 * address containing "missing" answers 404, which the loader treats as a failure.
 */
function loader(assetsDir = "") {
  const log: string[] = [];
  const registered: [string, number][] = [];
  const io: FontLoaderIO = {
    pageAddress: "http://127.0.0.1:8550/",
    assetsDir,
    readFile: async () => new Uint8Array(3),
    fetch: async (url) => ({ status: url.includes("missing") ? 404 : 200, bytes: async () => new Uint8Array(url.length) }),
    register: async (family, bytes) => void registered.push([family, bytes.length]),
    debugLog: (line) => log.push(line),
  };
  return { fonts: new UserFonts(io), log, registered };
}

describe("UserFonts", () => {
  it("loads each family and source once, and a new source again", async () => {
    const { fonts, log, registered } = loader();
    await fonts.load(parseFonts(wire({ Kanit: "https://fonts.example.org/kanit.ttf", "Open Sans": "/fonts/OpenSans-Regular.ttf" })));
    await fonts.load(parseFonts(wire({ Kanit: "https://fonts.example.org/kanit.ttf" })));
    await fonts.load(parseFonts(wire({ Kanit: "https://fonts.example.org/kanit2.ttf" })));
    expect(registered.map(([family]) => family)).toEqual(["Kanit", "Open Sans", "Kanit"]);
    // Both fonts of the first call start before either finishes, because each load runs up to its
    // first await at once. The second call adds no line, as its pair is known; the third has a new
    // source and registers Kanit again.
    expect(log).toEqual([
      "Load font from URL: https://fonts.example.org/kanit.ttf",
      "Load font from URL: http://127.0.0.1:8550/fonts/OpenSans-Regular.ttf",
      "Font loaded from URL: https://fonts.example.org/kanit.ttf",
      "Font loaded from URL: http://127.0.0.1:8550/fonts/OpenSans-Regular.ttf",
      "Load font from URL: https://fonts.example.org/kanit2.ttf",
      "Font loaded from URL: https://fonts.example.org/kanit2.ttf",
    ]);
  });

  it("does not load a font twice when the page updates during loading", async () => {
    const { fonts, registered } = loader();
    const declared = parseFonts(wire({ Kanit: "https://fonts.example.org/kanit.ttf" }));
    // The second call runs before the first has finished, finds the pair already remembered and
    // starts nothing.
    await Promise.all([fonts.load(declared), fonts.load(declared)]);
    expect(registered).toHaveLength(1);
  });

  it("logs a failed font, goes on with the next and does not retry it", async () => {
    const { fonts, log, registered } = loader();
    const declared = parseFonts(wire({ Gone: "https://fonts.example.org/missing.ttf", Kanit: "https://fonts.example.org/k.ttf" }));
    await fonts.load(declared);
    // Neither font loads again: the failed one stays remembered just like the good one. `load`
    // resolves despite the failure, because the error is caught and logged per font.
    await fonts.load(declared);
    expect(log).toContain("Error loading font Gone: Failed to load font https://fonts.example.org/missing.ttf");
    expect(registered.map(([family]) => family)).toEqual(["Kanit"]);
    // Two fonts over two calls give two start lines, not four. The error line begins with "Error"
    // and is not counted.
    expect(log.filter((line) => line.startsWith("Load font"))).toHaveLength(2);
  });

  it("reads a local file from the assets directory", async () => {
    const { fonts, log } = loader("/srv/assets");
    await fonts.load(new Map([["Open Sans", "fonts/OpenSans.ttf"]]));
    expect(log).toEqual(["Load font from file: /srv/assets/fonts/OpenSans.ttf", "Font loaded from file: /srv/assets/fonts/OpenSans.ttf"]);
  });

  it("reads the fonts map, skipping entries that are not texts", () => {
    // The entry with a number as family and the one with a number as source are both dropped.
    expect(parseFonts(new Map<unknown, unknown>([["A", "a.ttf"], [1, "b.ttf"], ["C", 3]]))).toEqual(new Map([["A", "a.ttf"]]));
    expect(parseFonts(undefined)).toEqual(new Map());
  });
});
