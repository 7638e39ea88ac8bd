// The transformation of an interactive viewer: a scale and a translation, kept inside the scale
// limits and so that the viewport stays inside the content and its boundary margin.
import type { Insets } from "../../grammars/common/padding.ts";

export interface ViewerTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identity: ViewerTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

export interface ViewerBounds {
  readonly viewport: { readonly width: number; readonly height: number } | undefined;
  readonly content: { readonly width: number; readonly height: number } | undefined;
  readonly margin: Insets;
  readonly minScale: number;
  readonly maxScale: number;
}

const finite = (margin: Insets) => [margin.left, margin.top, margin.right, margin.bottom].every(Number.isFinite);

/** The scale at which the content with its margin still covers the viewport. */
function coverScale(bounds: ViewerBounds): number {
  const { viewport, content, margin } = bounds;
  if (!viewport || !content || !finite(margin)) return 0;
  const width = content.width + margin.left + margin.right;
  const height = content.height + margin.top + margin.bottom;
  if (width <= 0 || height <= 0) return 0;
  return Math.max(viewport.width / width, viewport.height / height);
}

export function clampScale(scale: number, bounds: ViewerBounds): number {
  return Math.min(bounds.maxScale, Math.max(bounds.minScale, Math.max(scale, coverScale(bounds))));
}

/** One axis: the translation that keeps [0, view] inside the scaled content and its margins; 0 when none does. */
function clampAxis(translation: number, view: number, content: number, before: number, after: number, scale: number): number {
  const low = view - (content + after) * scale;
  const high = before * scale;
  if (low > high + 1e-9) return 0;
  return Math.min(high, Math.max(low, translation));
}

/** The translation corrected so that the viewport stays inside the content and its margin. */
export function clampTranslation(transform: ViewerTransform, bounds: ViewerBounds): ViewerTransform {
  const { viewport, content, margin } = bounds;
  if (!viewport || !content || !finite(margin)) return transform;
  return {
    scale: transform.scale,
    x: clampAxis(transform.x, viewport.width, content.width, margin.left, margin.right, transform.scale),
    y: clampAxis(transform.y, viewport.height, content.height, margin.top, margin.bottom, transform.scale),
  };
}

/** Scales by the factor about a point of the viewport (its origin by default), within the limits. */
export function zoomBy(transform: ViewerTransform, factor: number, bounds: ViewerBounds, focal = { x: 0, y: 0 }): ViewerTransform {
  const scale = clampScale(transform.scale * factor, bounds);
  const ratio = scale / transform.scale;
  return clampTranslation({ scale, x: focal.x - (focal.x - transform.x) * ratio, y: focal.y - (focal.y - transform.y) * ratio }, bounds);
}

export function panBy(transform: ViewerTransform, dx: number, dy: number, bounds: ViewerBounds): ViewerTransform {
  return clampTranslation({ scale: transform.scale, x: transform.x + dx, y: transform.y + dy }, bounds);
}

export const transformCss = (t: ViewerTransform) => `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;
