/*
 * Checks how raw source values are sorted into bytes, path, none or error, and when content counts
 * as SVG. A table passes each value to parseImageSource and compares the whole result, message
 * included. The SVG samples run as text and again as encoded bytes, because bytes go through the
 * raster signature check first.
 */
import { describe, expect, it } from "vitest";
import { isSvgMarkup, parseImageSource } from "./image_source.ts";

/**
 * The Base64 form of pngBytes: twelve characters with one pad give eight bytes.
 */
const pngBase64 = "iVBORw0KGgo=";
const pngBytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe("parseImageSource", () => {
  // Text with a dot becomes a path before any decoding is tried; "cat_picture!" has no dot but
  // falls back to a path because "_" and "!" are outside the Base64 alphabet.
  it.each<[string, unknown, unknown]>([
    ["a byte array", new Uint8Array([1, 2]), { kind: "bytes", bytes: new Uint8Array([1, 2]) }],
    ["a list of integers", [1, 2, 255], { kind: "bytes", bytes: new Uint8Array([1, 2, 255]) }],
    ["an empty byte array", new Uint8Array(), { kind: "none" }],
    ["an empty list", [], { kind: "none" }],
    ["blank text", "  ", { kind: "none" }],
    ["an address", " https://example.com/cat ", { kind: "path", path: "https://example.com/cat" }],
    ["a www address without a dot after it", "www.example", { kind: "path", path: "www.example" }],
    ["a path with a dot", "images/cat.png", { kind: "path", path: "images/cat.png" }],
    ["Base64 without a dot", pngBase64, { kind: "bytes", bytes: new Uint8Array(pngBytes) }],
    ["Base64 in an image data URL", `data:image/png;base64,${pngBase64}`, { kind: "bytes", bytes: new Uint8Array(pngBytes) }],
    ["text that is not Base64", "cat_picture!", { kind: "path", path: "cat_picture!" }],
    ["a number", 12, { kind: "error", message: "int is not a supported source type." }],
    ["a flag", true, { kind: "error", message: "bool is not a supported source type." }],
    ["a list that is not all integers", [1, "a"], { kind: "error", message: "list is not a supported source type." }],
    ["a data URL of another type", `data:text/html;base64,${btoa("<script>1</script>")}`, { kind: "error", message: "A data URL of type text/html is not an image." }],
  ])("%s", (_, value, expected) => {
    expect(parseImageSource(value)).toEqual(expected);
  });
});

// The last sample opens the namespace with a double quote and closes it with a single one, so the
// pattern's back-reference fails.
describe("isSvgMarkup", () => {
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg"/>', true],
    ["<svg xmlns='http://www.w3.org/2000/svg'></svg>", true],
    ["<svg></svg>", false],
    ['<svg xmlns="http://www.w3.org/2000/svg\'/>', false],
  ])("%s is SVG: %s", (text, svg) => {
    expect(isSvgMarkup(text)).toBe(svg);
    expect(isSvgMarkup(new TextEncoder().encode(text))).toBe(svg);
  });

  it("never takes a raster image for SVG, whatever its metadata says", () => {
    // The PNG signature settles the answer before the namespace text, which would match, is
    // searched.
    expect(isSvgMarkup(new Uint8Array([...pngBytes, ...new TextEncoder().encode(' xmlns="http://www.w3.org/2000/svg"')]))).toBe(false);
  });
});
