// The images of "Image" shapes: decoded once per source and kept with the shape control as
// host-only properties ("_image", "_hash", "_loading", "_image_error"). A changed source is
// told by its hash and loaded again; one load per shape runs at a time.
import type { Control } from "../../models/common/control.ts";
import { parseImageSource } from "../../grammars/common/image_source.ts";
import { resolveImageLoad, sessionAssetContext } from "../media/image_source.ts";

const pending = new WeakMap<Control, Promise<void>>();
/** The source hash each shape last failed to load, so a failing source is not tried on every paint. */
const failures = new WeakMap<Control, number>();
const local = { python: false } as const;

/** The 32-bit FNV-1a hash of the bytes; 0 when there are none. */
export function fnv1a(bytes: Uint8Array): number {
  if (bytes.length === 0) return 0;
  let hash = 0x811c9dc5;
  for (const byte of bytes) hash = Math.imul(hash ^ byte, 0x01000193) >>> 0;
  return hash;
}

/** The hash of an image source: of its text when it is a text, else of its bytes. */
export function sourceHash(src: unknown): number {
  if (typeof src === "string") return fnv1a(new TextEncoder().encode(src));
  const source = parseImageSource(src);
  return source.kind === "bytes" ? fnv1a(source.bytes) : 0;
}

async function fetchBlob(urls: readonly string[]): Promise<Blob> {
  let failure: Error = new Error("Missing image source: 'src'");
  for (const url of urls) {
    const response = await fetch(url);
    if (response.status === 200) return response.blob();
    failure = new Error(`HTTP ${response.status}`);
  }
  throw failure;
}

async function decode(shape: Control): Promise<ImageBitmap> {
  const src = shape.get("src");
  const load = resolveImageLoad(src, sessionAssetContext(shape.backend));
  switch (load.kind) {
    case "none":
      throw new Error("Missing image source: 'src'");
    case "error":
      throw new Error(`Error decoding src: ${String(src)}`);
    case "bytes":
      return createImageBitmap(new Blob([load.bytes as BlobPart], { type: load.type }));
    case "urls":
      return createImageBitmap(await fetchBlob(load.urls));
  }
}

/** Loads the shape's image unless a load runs already; settles when the shape has its image or its error. */
export function loadShapeImage(shape: Control): Promise<void> {
  const running = pending.get(shape);
  if (running) return running;
  const hash = sourceHash(shape.get("src"));
  shape.updateProperties({ _loading: true }, local);
  const done = decode(shape)
    .then((image) => {
      const previous = shape.get("_image") as ImageBitmap | undefined;
      shape.updateProperties({ _image: image, _hash: hash, _image_error: null }, { python: false, notify: true });
      // The old image may still be on screen until the next frame draws the new one.
      if (previous && previous !== image) requestAnimationFrame(() => previous.close?.());
    })
    .catch((error: unknown) => {
      failures.set(shape, hash);
      shape.updateProperties({ _image_error: error instanceof Error ? error.message : String(error) }, local);
      shape.backend.debugLog(() => `Canvas image: ${String(error)}`);
    })
    .finally(() => {
      pending.delete(shape);
      shape.updateProperties({ _loading: null }, local);
    });
  pending.set(shape, done);
  return done;
}

const needsLoad = (shape: Control) => shape.get("_image") === undefined || shape.get("_hash") !== sourceHash(shape.get("src"));

/**
 * The image to draw for the shape (possibly the one of a previous source, until the new one is
 * in); starts a load when the source changed. A source that failed stays failed until it changes.
 */
export function shapeImage(shape: Control): ImageBitmap | undefined {
  if (needsLoad(shape) && !pending.has(shape) && !failedFor(shape)) void loadShapeImage(shape);
  return shape.get("_image") as ImageBitmap | undefined;
}

function failedFor(shape: Control): boolean {
  return shape.get("_image_error") !== undefined && shape.get("_image_error") !== null && failures.get(shape) === sourceHash(shape.get("src"));
}

/** Waits until every image shape has the image of its current source (or failed to load it). */
export async function loadAllImages(shapes: readonly Control[]): Promise<void> {
  await Promise.all(shapes.filter((shape) => shape.type === "Image" && (needsLoad(shape) || pending.has(shape)) && !failedFor(shape)).map(loadShapeImage));
}
