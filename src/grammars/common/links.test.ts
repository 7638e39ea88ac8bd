/*
 * Checks which raw values become a link, and which links may open. Parsing drops a value without a
 * usable url, while the decision tests build links directly and compare either the resolved
 * address or the refusal.
 */
import { describe, expect, it } from "vitest";
import { decideLink, parseLink } from "./links.ts";
import { wire } from "./wire_fixture.ts";

describe("parseLink", () => {
  it.each([
    ["https://example.org", { url: "https://example.org" }],
    [wire({ url: "https://example.org", target: "_blank" }), { url: "https://example.org", target: "_blank" }],
    [wire({ target: "_blank" }), undefined],
    ["", undefined],
    [42, undefined],
  ])("%j gives %j", (value, expected) => {
    expect(parseLink(value)).toEqual(expected);
  });
});

describe("decideLink", () => {
  it.each([
    ["https://example.org/a?b", "https://example.org/a?b"],
    ["mailto:someone@example.org", "mailto:someone@example.org"],
    ["tel:+123456", "tel:+123456"],
    ["myapp://open/item", "myapp://open/item"],
    ["/docs", "http://127.0.0.1:8550/docs"],
  ])("opens %s", (url, expected) => {
    // The base matters for "/docs", which replaces the whole "/app" path; absolute addresses
    // ignore it.
    expect(decideLink({ url }, "http://127.0.0.1:8550/app")).toEqual({ open: true, url: expected, external: false });
  });

  // The URL parser trims the leading space, removes the tab and lowercases the scheme, so
  // disguised spellings still match the refused set.
  it.each(["javascript:alert(1)", " JavaScript:alert(1)", "java\tscript:alert(1)", "data:text/html,<script>x</script>", "vbscript:x", "blob:http://x/1", "file:///etc/passwd"])(
    "refuses %j",
    (url) => {
      const decision = decideLink({ url }, "http://127.0.0.1:8550/");
      expect(decision.open).toBe(false);
      // Testing open again narrows the union so that reason can be read.
      expect(decision.open === false && decision.reason).toMatch(/^Refused to open link: /);
    },
  );

  it("opens a _blank target externally", () => {
    expect(decideLink({ url: "https://example.org", target: "_blank" })).toMatchObject({ open: true, external: true });
  });
});
