/*
 * Exercises the figure canvas at two levels: through a rendered control, and by handing SVG text
 * straight to checkSvgFigure. The rendered tests build a control, change its properties with
 * mergeUpdate, and read the result from the page. A stubbed URL records which image addresses were
 * created and given back; both lists are shared by the tests and start empty before each one.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mergeUpdate } from "../../../models/common/merge.ts";
import { checkSvgFigure } from "./svg_figure.ts";
import { node, showChart } from "./test_support.tsx";

/**
 * The head goes before the root element, where an XML declaration or a doctype must stand.
 * Declaring the xlink prefix keeps bodies that use xlink:href well formed; otherwise they would be
 * refused as unparsable before their references were looked at.
 */
const svg = (body: string, head = "") => `${head}<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10">${body}</svg>`;

/** What a matplotlib figure's SVG holds: a style sheet, shapes reused by reference, an inline raster image. */
const figureLike = svg(
  `<defs><style type="text/css">*{stroke-linejoin: round; stroke-linecap: butt}</style><path id="m1" d="M0 0L1 1"/></defs>` +
    `<use xlink:href="#m1" x="2" y="2" style="fill: #1f77b4"/><image href="data:image/png;base64,iVBORw0KGgo=" width="2" height="2"/>` +
    `<g clip-path="url(#p1)"><rect width="5" height="5"/></g>`,
  `<?xml version="1.0" encoding="utf-8" standalone="no"?><!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">`,
);

let urls: string[];
let revoked: string[];

beforeEach(() => {
  urls = [];
  revoked = [];
  // Subclassing keeps the URL constructor working and puts the two replaced static methods on the
  // subclass, leaving the real class untouched.
  vi.stubGlobal("URL", Object.assign(class extends URL {}, {
    createObjectURL: (blob: Blob) => {
      // The address carries a running number and the blob's type, so one comparison checks both
      // the order of creation and the kind of image.
      const url = `blob:figure-${urls.length}-${blob.type}`;
      urls.push(url);
      return url;
    },
    revokeObjectURL: (url: string) => revoked.push(url),
  }));
});
afterEach(() => {
  // Unmounting comes first because it runs the component's effect cleanup, which calls
  // revokeObjectURL and must still find the stub.
  cleanup();
  vi.unstubAllGlobals();
});

describe("MatplotlibChartCanvas", () => {
  it("shows the figure as an image and replaces it when the figure changes", async () => {
    const { control } = showChart(node("MatplotlibChartCanvas", { svg: figureLike, semantics_label: "Sales", height: 200 }));
    const image = screen.getByRole("img", { name: "Sales" });
    expect(image.getAttribute("src")).toBe("blob:figure-0-image/svg+xml");

    // The eight signature bytes are followed by two more, since isPng wants more than the
    // signature alone.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
    // Clearing svg in the same update matters: a non-empty svg is used before png is looked at, so
    // the old figure would otherwise stay.
    await act(async () => mergeUpdate(control, new Map<string, unknown>([["svg", null], ["png", png]]), true));
    expect(screen.getByRole("img", { name: "Sales" }).getAttribute("src")).toBe("blob:figure-1-image/png");
    expect(revoked).toEqual(["blob:figure-0-image/svg+xml"]);
  });

  it("refuses a figure that carries a script, and bytes that are no PNG", async () => {
    const { control } = showChart(node("MatplotlibChartCanvas", { svg: svg(`<script>alert(1)</script>`) }));
    expect(screen.getByText("The figure was not shown: it carries a script.")).toBeTruthy();
    expect(screen.queryByRole("img")).toBeNull();
    // Nine bytes pass the length test, so it is the signature comparison that refuses them.
    await act(async () => mergeUpdate(control, new Map<string, unknown>([["svg", null], ["png", new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9])]]), true));
    expect(screen.getByText("The figure was not shown: its bytes are not a PNG image.")).toBeTruthy();
    // A refused figure has no blob, so no address is ever created for it.
    expect(urls).toEqual([]);
  });

  // Each row is a title, the text and the exact reason. The first check that matches decides the
  // reason: a javascript: address in href fails the reference test before the script test is
  // reached.
  it.each([
    ["a script element", svg(`<g><script type="text/javascript">alert(1)</script></g>`), "it carries a script"],
    ["an event attribute", svg(`<rect onload="alert(1)" width="1" height="1"/>`), "it carries an event attribute (onload)"],
    ["a script address", svg(`<a href="javascript:alert(1)"><rect/></a>`), "it refers outside the figure"],
    ["an image from the network", svg(`<image href="https://example.com/x.png"/>`), "it refers outside the figure"],
    ["a referenced SVG document", svg(`<use xlink:href="other.svg#a"/>`), "it refers outside the figure"],
    ["an inline SVG image", svg(`<image href="data:image/svg+xml;base64,PHN2Zz4="/>`), "it refers outside the figure"],
    ["foreign content", svg(`<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">x</div></foreignObject>`), "it carries foreign content (<foreignObject>)"],
    ["a style sheet that loads", svg(`<style>@import url(https://example.com/a.css);</style>`), "its style sheet refers outside the figure"],
    ["a style that loads", svg(`<rect style="fill: url(https://example.com/p.svg#g)"/>`), "it refers outside the figure"],
    ["entities", svg(`<text>&a;</text>`, `<!DOCTYPE svg [<!ENTITY a "aaaa">]>`), "it declares entities"],
    ["a document that is no SVG", `<html><body>hi</body></html>`, "it is not an SVG document"],
  ])("refuses %s", (_, text, reason) => {
    expect(checkSvgFigure(text)).toEqual({ ok: false, reason });
  });

  it("accepts what a figure is made of", () => {
    expect(checkSvgFigure(figureLike)).toEqual({ ok: true });
  });
});
