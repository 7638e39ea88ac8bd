// Captures a DOM subtree as a PNG image: the one encoding of every capture (the page, canvases,
// the "Screenshot" control).
import { domToBlob } from "modern-screenshot";

/** The element drawn at `pixelRatio` device pixels per logical pixel, as PNG bytes; undefined when nothing came out. */
export async function capturePng(element: Element, pixelRatio: number): Promise<Uint8Array | undefined> {
  const blob = await domToBlob(element, { type: "image/png", scale: pixelRatio > 0 ? pixelRatio : 1 });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return bytes.length ? bytes : undefined;
}
