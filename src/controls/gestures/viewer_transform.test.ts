import { describe, expect, it } from "vitest";
import { zeroInsets } from "../../grammars/common/padding.ts";
import { identity, panBy, zoomBy, type ViewerBounds } from "./viewer_transform.ts";

const bounds = (margin = zeroInsets): ViewerBounds => ({ viewport: { width: 100, height: 100 }, content: { width: 100, height: 100 }, margin, minScale: 0.8, maxScale: 2.5 });

describe("viewer transformation", () => {
  it("zooms within the scale limits and never below covering the viewport", () => {
    expect(zoomBy(identity, 10, bounds()).scale).toBe(2.5);
    // 0.8 is allowed, but the content would no longer cover the viewport.
    expect(zoomBy(identity, 0.5, bounds()).scale).toBe(1);
    const margin = { left: 25, top: 25, right: 25, bottom: 25 };
    expect(zoomBy(identity, 0.5, bounds(margin)).scale).toBe(0.8);
    // Without known sizes, only the limits hold.
    expect(zoomBy(identity, 0.1, { ...bounds(), viewport: undefined }).scale).toBe(0.8);
  });

  it("pans only as far as the content and its margin reach", () => {
    const zoomed = zoomBy(identity, 2, bounds());
    expect(panBy(zoomed, -500, -30, bounds())).toEqual({ scale: 2, x: -100, y: -30 });
    expect(panBy(zoomed, 50, 0, bounds())).toEqual({ scale: 2, x: 0, y: 0 });
    expect(panBy(identity, 20, 0, bounds({ left: 10, top: 0, right: 0, bottom: 0 }))).toEqual({ scale: 1, x: 10, y: 0 });
    // An infinite margin leaves the translation alone.
    expect(panBy(identity, 1e6, 0, bounds({ left: Infinity, top: Infinity, right: Infinity, bottom: Infinity })).x).toBe(1e6);
    // A viewport the content cannot cover on an axis gets translation 0 there.
    expect(panBy({ scale: 1, x: 0, y: 0 }, 30, 0, { ...bounds(), content: { width: 50, height: 100 } }).x).toBe(0);
  });
});
