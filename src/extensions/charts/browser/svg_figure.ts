// A figure's SVG, checked before it is shown. It is shown as an image, which runs no script and
// loads nothing; still, a document that carries scripts, event attributes, foreign content or
// references outside itself is refused outright, with the reason.

export type FigureCheck = { readonly ok: true } | { readonly ok: false; readonly reason: string };

const scriptElements = new Set(["script", "handler", "listener"]);
const foreignElements = new Set(["foreignobject", "iframe", "object", "embed", "audio", "video"]);
const referenceAttributes = new Set(["href", "xlink:href", "src"]);
/** A reference may name a part of the document, or carry a raster image inline. */
const ownReference = /^\s*(#|data:image\/(png|jpeg|gif|webp)[;,])/i;
/** A CSS url() to anything but a part of the document, or an import. */
const externalCss = /url\(\s*(?!['"]?\s*#)|@import|javascript:/i;

const refused = (reason: string): FigureCheck => ({ ok: false, reason });

export function checkSvgFigure(text: string): FigureCheck {
  if (/<!ENTITY/i.test(text)) return refused("it declares entities");
  const document = new DOMParser().parseFromString(text, "image/svg+xml");
  const root = document.documentElement;
  if (!root || root.localName !== "svg" || document.getElementsByTagName("parsererror").length > 0) return refused("it is not an SVG document");
  const elements = [root, ...Array.from(root.getElementsByTagName("*"))];
  for (const element of elements) {
    const name = element.localName.toLowerCase();
    if (scriptElements.has(name)) return refused("it carries a script");
    if (foreignElements.has(name)) return refused(`it carries foreign content (<${element.localName}>)`);
    if (name === "style" && externalCss.test(element.textContent ?? "")) return refused("its style sheet refers outside the figure");
    for (const attribute of Array.from(element.attributes)) {
      const key = attribute.name.toLowerCase();
      if (key.startsWith("on")) return refused(`it carries an event attribute (${attribute.name})`);
      if (referenceAttributes.has(key) && !ownReference.test(attribute.value)) return refused("it refers outside the figure");
      if (/javascript:/i.test(attribute.value)) return refused("it carries a script");
      if ((key === "style" || attribute.value.includes("url(")) && externalCss.test(attribute.value)) return refused("it refers outside the figure");
    }
  }
  return { ok: true };
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export const isPng = (bytes: Uint8Array): boolean => bytes.length > pngSignature.length && pngSignature.every((byte, i) => bytes[i] === byte);
