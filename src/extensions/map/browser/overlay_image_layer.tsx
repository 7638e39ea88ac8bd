// OverlayImageLayer: images laid on the map, over a box of positions ("OverlayImage") or over a
// parallelogram of three corners ("RotatedOverlayImage").
import * as L from "leaflet";
import type { ControlElementProps } from "../../browser/extension.ts";
import type { Control } from "../../../models/common/control.ts";
import { resolveImageLoad, sessionAssetContext } from "../../../controls/media/image_source.ts";
import { parseMapBounds, parseMapPosition, type MapBounds, type MapPosition } from "../common/map_values.ts";
import { useLeafletLayers } from "./leaflet_layers.ts";

/**
 * Turns a control's image entries into Leaflet layers in two steps: each usable entry is reduced
 * to plain data, then a builder passed to useLeafletLayers makes a layer from it. A box becomes
 * Leaflet's own image overlay, while three corners become a custom layer that shapes an img
 * element with a CSS matrix. That matrix is worked out again when the picture loads and after
 * zooms and view resets.
 */
type Placement =
  | { readonly kind: "box"; readonly bounds: MapBounds }
  | { readonly kind: "corners"; readonly topLeft: MapPosition; readonly bottomLeft: MapPosition; readonly bottomRight: MapPosition };

interface OverlayImage {
  readonly source: { readonly url: string } | { readonly bytes: number[]; readonly type: string };
  readonly placement: Placement;
  readonly opacity: number;
}

/**
 * One corner of the three that does not parse gives undefined, and the caller drops the image. Any
 * type but OverlayImage is read as corners, so types are filtered before the call.
 */
function placementOf(image: Control): Placement | undefined {
  if (image.type === "OverlayImage") {
    const bounds = parseMapBounds(image.get("bounds"));
    return bounds && { kind: "box", bounds };
  }
  const [topLeft, bottomLeft, bottomRight] = ["top_left_corner", "bottom_left_corner", "bottom_right_corner"].map((key) => parseMapPosition(image.get(key)));
  return topLeft && bottomLeft && bottomRight ? { kind: "corners", topLeft, bottomLeft, bottomRight } : undefined;
}

/** The images that have a usable source and their required positions; the others are left out. */
function overlayImages(control: Control): OverlayImage[] {
  const context = sessionAssetContext(control.backend);
  return control.children("overlay_images").flatMap((image): OverlayImage[] => {
    if (image.type !== "OverlayImage" && image.type !== "RotatedOverlayImage") return [];
    const placement = placementOf(image);
    const load = resolveImageLoad(image.get("src"), context);
    if (!placement) return [];
    const opacity = image.getDouble("opacity", 1);
    // Only the first URL is used, with no fallback to later ones; an empty list leaves the image
    // out.
    if (load.kind === "urls" && load.urls[0]) return [{ source: { url: load.urls[0] }, placement, opacity }];
    if (load.kind === "bytes") return [{ source: { bytes: [...load.bytes], type: load.type }, placement, opacity }];
    return [];
  });
}

export function OverlayImageLayerControl({ control }: ControlElementProps) {
  useLeafletLayers(control, overlayImages(control), (images, pane) =>
    images.map((image) => {
      // The numbers go back into a Uint8Array because Blob would turn a plain number array into
      // text.
      const blob = "bytes" in image.source ? URL.createObjectURL(new Blob([new Uint8Array(image.source.bytes)], { type: image.source.type })) : undefined;
      const url = blob ?? ("url" in image.source ? image.source.url : "");
      const { placement } = image;
      const layer = placement.kind === "box"
        ? L.imageOverlay(url, [[placement.bounds.south, placement.bounds.west], [placement.bounds.north, placement.bounds.east]], { pane, opacity: image.opacity, interactive: false })
        : new CornerImageOverlay(url, placement, { pane, opacity: image.opacity });
      // An object URL keeps its blob in memory until revoked, so it is released together with the
      // layer.
      if (blob) layer.on("remove", () => URL.revokeObjectURL(blob));
      return layer;
    }),
  );
  return null;
}

/** An image stretched over the parallelogram its top-left, bottom-left and bottom-right corners span. */
class CornerImageOverlay extends L.Layer {
  readonly #url: string;
  readonly #corners: Extract<Placement, { kind: "corners" }>;
  readonly #opacity: number;
  #image: HTMLImageElement | undefined;

  constructor(url: string, corners: Extract<Placement, { kind: "corners" }>, options: { pane: string; opacity: number }) {
    super({ pane: options.pane });
    this.#url = url;
    this.#corners = corners;
    this.#opacity = options.opacity;
  }

  override onAdd(map: L.Map): this {
    const image = L.DomUtil.create("img", "leaflet-image-layer");
    image.src = this.#url;
    image.alt = "";
    // The origin must be the top-left corner, since the matrix in #place moves that corner to its
    // point; CSS would otherwise transform about the centre.
    Object.assign(image.style, { position: "absolute", left: "0", top: "0", transformOrigin: "0 0", opacity: String(this.#opacity) });
    image.addEventListener("load", () => this.#place());
    this.getPane()!.appendChild(image);
    this.#image = image;
    // Layer points change on a zoom or view reset, but a pan moves the whole pane, so dragging
    // needs no listener.
    map.on("zoomend viewreset", this.#place, this);
    this.#place();
    return this;
  }

  override onRemove(map: L.Map): this {
    map.off("zoomend viewreset", this.#place, this);
    this.#image?.remove();
    // A load that finishes after removal then finds no image, and #place returns early.
    this.#image = undefined;
    return this;
  }

  #place(): void {
    const image = this.#image;
    const map = this._map;
    // The natural width is 0 until the picture has loaded, and it is a divisor below; the load
    // listener calls again once it is known.
    if (!image || !map || !image.naturalWidth) return;
    const point = (p: MapPosition) => map.latLngToLayerPoint([p.latitude, p.longitude]);
    const topLeft = point(this.#corners.topLeft);
    const bottomLeft = point(this.#corners.bottomLeft);
    const bottomRight = point(this.#corners.bottomRight);
    // The image's x axis runs along the bottom edge, its y axis down the left edge.
    const w = image.naturalWidth;
    const h = image.naturalHeight;
    const ux = (bottomRight.x - bottomLeft.x) / w;
    const uy = (bottomRight.y - bottomLeft.y) / w;
    const vx = (bottomLeft.x - topLeft.x) / h;
    const vy = (bottomLeft.y - topLeft.y) / h;
    // For a 200 by 100 image with corners at (10,20), (10,70) and (110,70), this gives matrix(0.5,
    // 0, 0, 0.5, 10, 20), which sends pixel (200,100) to (110,70). The fourth corner follows from
    // the other three.
    image.style.transform = `matrix(${ux}, ${uy}, ${vx}, ${vy}, ${topLeft.x}, ${topLeft.y})`;
  }
}
