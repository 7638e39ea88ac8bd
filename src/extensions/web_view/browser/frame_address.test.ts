/*
 * Runs frameAddress over a table of inputs and compares the whole result, so a wrong or missing
 * shownAs or error fails its row.
 */
import { describe, expect, it } from "vitest";
import { frameAddress } from "./frame_address.ts";

/**
 * Passing a base keeps shellBase(), the default in shellPageUrl, from being called. The trailing
 * slash matters: without it, `pages/...` would replace `tok` instead of resolving below it.
 */
const base = new URL("http://127.0.0.1:4100/tok/");
const context = { pageAddress: "vesk_1.sock", assetsDir: "/app/assets" };

describe("frameAddress", () => {
  it.each([
    ["a web address", "https://example.com/a?b", { url: "https://example.com/a?b" }],
    ["a bare web host", "www.example.com", { url: "https://www.example.com" }],
    ["an asset name", "web/index.html", { url: "http://127.0.0.1:4100/tok/pages/app/assets/web/index.html", shownAs: "file:///app/assets/web/index.html" }],
    ["a file address", "file:///app/my%20page.html", { url: "http://127.0.0.1:4100/tok/pages/app/my%20page.html", shownAs: "file:///app/my%20page.html" }],
    ["a script address", "javascript:alert(1)", { error: "javascript:alert(1) is not a web address." }],
    ["a blob address", "blob:http://127.0.0.1:4100/x", { error: "blob:http://127.0.0.1:4100/x is not a web address." }],
  ])("%s", (_, text, address) => {
    expect(frameAddress(text, context, base)).toEqual(address);
  });
});
