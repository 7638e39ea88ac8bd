// The image source value: what "src" and similar properties hold. Bytes (a byte array or a list
// of integers), an address, a path, inline SVG markup, or Base64 text (a data URL's payload
// included). This module only classifies and decodes; where a path points is the asset source's
// business.
import { kindOf } from "../../base/common/values.ts";

export type ImageSource =
  | { readonly kind: "none" }
  | { readonly kind: "bytes"; readonly bytes: Uint8Array }
  /** A web address, an asset path or a local file, trimmed. */
  | { readonly kind: "path"; readonly path: string }
  | { readonly kind: "error"; readonly message: string };

const none: ImageSource = Object.freeze({ kind: "none" });
const address = /^(https?:\/\/|www\.)/;
const base64 = /^[A-Za-z0-9+/]*={0,2}$/;

export function parseImageSource(value: unknown): ImageSource {
  if (value === null || value === undefined) return none;
  if (value instanceof Uint8Array) return value.length ? { kind: "bytes", bytes: value } : none;
  if (Array.isArray(value) && value.every((item) => Number.isInteger(item))) {
    return value.length ? { kind: "bytes", bytes: Uint8Array.from(value as number[]) } : none;
  }
  if (typeof value !== "string") return { kind: "error", message: `${kindOf(value)} is not a supported source type.` };
  const text = value.trim();
  if (text === "") return none;
  if (address.test(text) || text.includes(".")) return { kind: "path", path: text };
  let payload = text;
  if (text.startsWith("data:")) {
    const comma = text.indexOf(",");
    const mediaType = text.slice(5, comma < 0 ? undefined : comma).split(";")[0]!.trim().toLowerCase();
    // Only images: whatever else a data URL may carry is no image source.
    if (mediaType !== "" && !mediaType.startsWith("image/")) return { kind: "error", message: `A data URL of type ${mediaType} is not an image.` };
    payload = comma < 0 ? "" : text.slice(comma + 1);
  }
  const bytes = decodeBase64(payload);
  return bytes ? { kind: "bytes", bytes } : { kind: "path", path: text };
}

/** The standard alphabet, padded or not; undefined when the text is not Base64. */
export function decodeBase64(text: string): Uint8Array | undefined {
  const compact = text.replace(/\s+/g, "");
  if (compact === "" || !base64.test(compact) || compact.length % 4 === 1) return undefined;
  try {
    return Uint8Array.from(atob(compact), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

const svgNamespace = / xmlns=(["'])http:\/\/www\.w3\.org\/2000\/svg\1/;

/** Whether the text (or the bytes, unless they are a known raster format) declares the SVG namespace. */
export function isSvgMarkup(source: string | Uint8Array): boolean {
  if (typeof source === "string") return svgNamespace.test(source);
  return sniffImageType(source) === undefined && svgNamespace.test(new TextDecoder().decode(source));
}

/** The image type of raster bytes, from their signature; undefined when none is known. */
export function sniffImageType(bytes: Uint8Array): string | undefined {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return "image/png";
  if (starts(0xff, 0xd8, 0xff)) return "image/jpeg";
  if (starts(0x47, 0x49, 0x46, 0x38)) return "image/gif";
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50) return "image/webp";
  if (starts(0x42, 0x4d)) return "image/bmp";
  if (starts(0, 0, 1, 0)) return "image/x-icon";
  return undefined;
}
