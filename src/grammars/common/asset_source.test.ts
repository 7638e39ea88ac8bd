/*
 * Checks which address or file path a source text resolves to, once for a page without an assets
 * directory and once for an app with a local one.
 */
import { describe, expect, it } from "vitest";
import { resolveAssetSource, type AssetContext } from "./asset_source.ts";

const web: AssetContext = { pageAddress: "http://127.0.0.1:8550/app/", assetsDir: "" };
/**
 * Only /tmp/a.png counts as existing, so other paths without a scheme fall through to the assets
 * directory, as /fonts/a.ttf does.
 */
const local: AssetContext = { pageAddress: "http://127.0.0.1:8550/", assetsDir: "/srv/app/assets/", fileExists: (p) => p === "/tmp/a.png" };

describe("resolveAssetSource", () => {
  it.each([
    ["https://cdn.example.org/f.ttf", web, { path: "https://cdn.example.org/f.ttf", local: false }],
    ["/fonts/OpenSans-Regular.ttf", web, { path: "http://127.0.0.1:8550/app/fonts/OpenSans-Regular.ttf", local: false }],
    ["//cdn.example.org/f.ttf", web, { path: "//cdn.example.org/f.ttf", local: false }],
    ["/tmp/a.png", local, { path: "/tmp/a.png", local: true }],
    ["/fonts/a.ttf", local, { path: "/srv/app/assets/fonts/a.ttf", local: true }],
    ["images\\b.png", local, { path: "/srv/app/assets/images/b.png", local: true }],
    ["C:\\images\\b.png", { ...local, assetsDir: "D:\\assets", separator: "\\" }, { path: "D:\\assets\\C:\\images\\b.png", local: true }],
  ])("%j in %j is %j", (text, context, expected) => {
    expect(resolveAssetSource(text, context)).toEqual(expected);
  });
});
