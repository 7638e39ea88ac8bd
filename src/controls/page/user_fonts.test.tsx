import { act, cleanup, waitFor } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { showPage } from "./test_support.tsx";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

it("loads the page's fonts once each, local ones through the shell's file route", async () => {
  const fetched: string[] = [];
  const added: { family: string }[] = [];
  // Records the address and answers with a single byte, which is enough because the FontFace below
  // parses nothing.
  vi.stubGlobal("fetch", vi.fn(async (url: string) => (fetched.push(url), new Response(new Uint8Array([1]), { status: 200 }))));
  vi.stubGlobal("FontFace", class { constructor(readonly family: string) {} load = async () => this; });
  Object.defineProperty(document, "fonts", { configurable: true, value: { add: (face: { family: string }) => added.push(face) } });

  const fonts = new Map([["Kanit", "fonts/kanit.ttf"]]);
  const { update } = showPage({ fonts }, { assetsDir: "/app/assets" });
  await waitFor(() => expect(added.map((face) => face.family)).toEqual(["Kanit"]), { timeout: 5000 });
  expect(fetched).toEqual([new URL(`files?path=${encodeURIComponent("/app/assets/fonts/kanit.ttf")}`, document.baseURI).href]);

  // Declares Kanit again in a new map beside a new font: two fetches in total show that only Inter
  // was loaded this time.
  update({ title: "again", fonts: new Map([["Kanit", "fonts/kanit.ttf"], ["Inter", "https://example.org/inter.woff2"]]) });
  await act(async () => {});
  await waitFor(() => expect(added.map((face) => face.family)).toEqual(["Kanit", "Inter"]), { timeout: 5000 });
  expect(fetched).toHaveLength(2);
});
