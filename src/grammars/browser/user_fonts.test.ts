/*
 * Runs the font loader against stubbed fetch, FontFace and document.fonts, covering a successful
 * download and a 404. In both cases the last logged message is checked, since that is where the
 * outcome is reported.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createUserFonts } from "./user_fonts.ts";

// Restores fetch and FontFace, but not document.fonts, which is replaced by defineProperty below.
afterEach(() => vi.unstubAllGlobals());

describe("createUserFonts", () => {
  it("downloads a font and adds it to the document as a font face", async () => {
    const added: unknown[] = [];
    vi.stubGlobal("fetch", vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 })));
    vi.stubGlobal("FontFace", class { constructor(readonly family: string, readonly source: Uint8Array) {} load = async () => this; });
    Object.defineProperty(document, "fonts", { configurable: true, value: { add: (face: unknown) => added.push(face) } });
    const log: string[] = [];
    await createUserFonts({ pageAddress: "http://127.0.0.1:8550/", assetsDir: "", readFile: vi.fn(), debugLog: (l) => log.push(l) }).load(
      new Map([["Kanit", "/fonts/kanit.ttf"]]),
    );
    // A partial match, because the fake face also carries its load function.
    expect(added).toMatchObject([{ family: "Kanit", source: new Uint8Array([1, 2, 3]) }]);
    expect(log.at(-1)).toBe("Font loaded from URL: http://127.0.0.1:8550/fonts/kanit.ttf");
  });

  it("logs a font address that answers 404", async () => {
    vi.stubGlobal("fetch", vi.fn(async () => new Response("", { status: 404 })));
    const log: string[] = [];
    // The awaited load must resolve even though the download fails: a rejection would end the test
    // before the log is checked.
    await createUserFonts({ pageAddress: "http://127.0.0.1:8550/", assetsDir: "", readFile: vi.fn(), debugLog: (l) => log.push(l) }).load(
      new Map([["Kanit", "https://fonts.example.org/k.ttf"]]),
    );
    expect(log.at(-1)).toBe("Error loading font Kanit: Failed to load font https://fonts.example.org/k.ttf");
  });
});
