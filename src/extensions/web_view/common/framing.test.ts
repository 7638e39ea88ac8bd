/*
 * Pins down two decisions that meet when a page goes into a frame: what the answer's headers say
 * about being framed, and which sandbox tokens the frame gets. Both suites are tables run against
 * one fixed app origin, so a row differs only in headers, address or script setting. The functions
 * are pure, so no row depends on another or on order.
 */
import { describe, expect, it } from "vitest";
import { framingRefusal } from "./framing.ts";
import { frameSandbox } from "./frame_policy.ts";

const app = "http://127.0.0.1:4100";
const site = "https://example.com/page";

describe("framingRefusal", () => {
  // Columns are the row's title, the answer's headers and the reason expected inside the brackets,
  // with undefined for a page that may be framed. The reason is in the code's own spelling, so a
  // `sameorigin` header is expected back as `SAMEORIGIN`.
  it.each<[string, Record<string, string>, string | undefined]>([
    ["no header", {}, undefined],
    ["X-Frame-Options DENY", { "x-frame-options": "DENY" }, "X-Frame-Options: DENY"],
    ["X-Frame-Options SAMEORIGIN from another origin", { "x-frame-options": "sameorigin" }, "X-Frame-Options: SAMEORIGIN"],
    ["an unknown X-Frame-Options", { "x-frame-options": "ALLOWALL" }, undefined],
    ["frame-ancestors 'none'", { "content-security-policy": "default-src 'self'; frame-ancestors 'none'" }, "frame-ancestors 'none'"],
    ["frame-ancestors 'self' from another origin", { "content-security-policy": "frame-ancestors 'self'" }, "frame-ancestors 'self'"],
    ["frame-ancestors *", { "content-security-policy": "frame-ancestors *" }, undefined],
    ["frame-ancestors http:", { "content-security-policy": "frame-ancestors http:" }, undefined],
    ["frame-ancestors naming the app's host and port", { "content-security-policy": "frame-ancestors https://a.example http://127.0.0.1:4100" }, undefined],
    ["frame-ancestors naming the host on any port", { "content-security-policy": "frame-ancestors http://127.0.0.1:*" }, undefined],
    // Without a scheme a source takes the framed page's (https), which an http app does not have.
    ["frame-ancestors naming the host without a scheme", { "content-security-policy": "frame-ancestors 127.0.0.1:*" }, "frame-ancestors 127.0.0.1:*"],
    ["frame-ancestors naming the host on its default port", { "content-security-policy": "frame-ancestors http://127.0.0.1" }, "frame-ancestors http://127.0.0.1"],
    ["frame-ancestors naming other hosts", { "content-security-policy": "frame-ancestors *.example.com https:" }, "frame-ancestors *.example.com https:"],
    // The policy wins over X-Frame-Options when it has the directive.
    ["frame-ancestors * with X-Frame-Options DENY", { "content-security-policy": "frame-ancestors *", "x-frame-options": "DENY" }, undefined],
    ["a second policy that refuses", { "content-security-policy": "frame-ancestors *, frame-ancestors 'none'" }, "frame-ancestors 'none'"],
  ])("%s", (_, headers, refusal) => {
    const text = framingRefusal(new Headers(headers), site, app);
    // Rows leave out the `Content-Security-Policy: ` prefix, so it is added here unless the reason
    // starts with `X-`. The sentence names the framed page's host, not the app's.
    if (refusal === undefined) expect(text).toBeUndefined();
    else expect(text).toBe(`example.com refuses to be shown inside another page (${refusal.startsWith("X-") ? refusal : `Content-Security-Policy: ${refusal}`}).`);
  });

  // Both rules compare whole origins, so the path `/x` plays no part.
  it("lets a page of the app's own origin use SAMEORIGIN and 'self'", () => {
    expect(framingRefusal(new Headers({ "x-frame-options": "SAMEORIGIN" }), `${app}/x`, app)).toBeUndefined();
    expect(framingRefusal(new Headers({ "content-security-policy": "frame-ancestors 'self'" }), `${app}/x`, app)).toBeUndefined();
  });
});

describe("frameSandbox", () => {
  // The last rows turn on the address's scheme: `about:`, `data:` and `blob:` are not web
  // addresses, so they never gain `allow-same-origin`, even though a blob's URL carries the app's
  // origin inside it.
  it.each([
    ["a page of another origin", "https://example.com/", true, "allow-forms allow-scripts allow-same-origin"],
    ["another port of the app's host", "http://127.0.0.1:4200/", true, "allow-forms allow-scripts allow-same-origin"],
    ["a page of the app's origin", `${app}/token/pages/app/index.html`, true, "allow-forms allow-scripts"],
    ["markup", "about:srcdoc", true, "allow-forms allow-scripts"],
    ["a data address", "data:text/html,<b>x</b>", true, "allow-forms allow-scripts"],
    ["a blob of the app's", `blob:${app}/5a1`, true, "allow-forms allow-scripts"],
    ["a page of another origin without scripts", "https://example.com/", false, "allow-forms allow-same-origin"],
  ])("%s", (_, address, scripts, tokens) => {
    expect(frameSandbox(address, app, scripts)).toBe(tokens);
  });
});
