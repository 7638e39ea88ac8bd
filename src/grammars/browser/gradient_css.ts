// Gradients as CSS gradients, laid out for a box of a given size (the toolkit places a gradient
// in the pixels of the box it paints, which CSS cannot express without knowing that size).
import type { Alignment } from "../common/alignment.ts";
import type { Color } from "../common/colors.ts";
import type { Size } from "../common/geometry.ts";
import type { Gradient } from "../common/gradient.ts";
import { cssColor, percent, px, round } from "./css_values.ts";

/** A colour, or undefined for transparent, at a position along the gradient (0 to 1). */
type Stop = readonly [Color | undefined, number];

/**
 * The stops that give the tile mode in CSS: "clamp" is a plain gradient; "repeated" repeats the
 * span from 0 to 1; "mirror" repeats the span followed by its reflection (a period of 2);
 * "decal" is transparent outside the span.
 */
function tiled(g: Gradient): { repeating: boolean; stops: Stop[] } {
  const n = g.colors.length;
  const stops: Stop[] = g.colors.map((c, i) => [c, g.stops?.[i] ?? (n === 1 ? 0 : i / (n - 1))]);
  const first = g.colors[0]!;
  const last = g.colors[n - 1]!;
  switch (g.tileMode) {
    case "clamp":
      return { repeating: false, stops: n === 1 ? [[first, 0], [first, 1]] : stops };
    case "repeated":
      return { repeating: true, stops: [[first, 0], ...stops, [last, 1]] };
    case "mirror":
      return { repeating: true, stops: [[first, 0], ...stops, [last, 1], ...stops.map(([c, t]): Stop => [c, 2 - t]).reverse(), [first, 2]] };
    case "decal":
      return { repeating: false, stops: [[undefined, 0], [first, 0], ...stops, [last, 1], [undefined, 1]] };
  }
}

const stopList = (stops: readonly Stop[], at: (t: number) => string) =>
  stops.map(([c, t]) => `${c === undefined ? "transparent" : cssColor(c)} ${at(t)}`).join(", ");

const toDegrees = (radians: number) => (radians * 180) / Math.PI;

export function gradientToCss(g: Gradient, box: Size): string {
  const { width: w, height: h } = box;
  const cx = w / 2;
  const cy = h / 2;
  const rotation = g.rotation ?? 0;
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  // The alignment's pixel point, turned with the gradient about the centre of the box.
  const point = (a: Alignment): [number, number] => {
    const x = ((a.x + 1) / 2) * w - cx;
    const y = ((a.y + 1) / 2) * h - cy;
    return [cx + x * cos - y * sin, cy + x * sin + y * cos];
  };
  const { repeating, stops } = tiled(g);
  const prefix = repeating ? "repeating-" : "";

  switch (g.type) {
    case "linear": {
      const [bx, by] = point(g.begin);
      const [ex, ey] = point(g.end);
      const angle = Math.atan2(ex - bx, by - ey);
      // CSS runs its gradient line through the centre, long enough to reach the far corners;
      // the begin and end points are projected onto it.
      const ux = Math.sin(angle);
      const uy = -Math.cos(angle);
      const length = Math.abs(w * ux) + Math.abs(h * uy) || 1;
      const along = (x: number, y: number) => ((x - cx) * ux + (y - cy) * uy) / length + 0.5;
      const p0 = along(bx, by);
      const p1 = along(ex, ey);
      return `${prefix}linear-gradient(${round(toDegrees(angle))}deg, ${stopList(stops, (t) => percent((p0 + t * (p1 - p0)) * 100))})`;
    }
    case "radial": {
      // The focal point has no CSS form: the gradient is drawn from the centre.
      const [x, y] = point(g.center);
      const radius = g.radius * Math.min(w, h);
      return `${prefix}radial-gradient(circle ${px(radius)} at ${px(x)} ${px(y)}, ${stopList(stops, (t) => px(t * radius))})`;
    }
    case "sweep": {
      const [x, y] = point(g.center);
      // CSS measures angles from the top, the toolkit from the right; both turn clockwise.
      const from = 90 + toDegrees(g.startAngle + rotation);
      const span = toDegrees(g.endAngle - g.startAngle);
      return `${prefix}conic-gradient(from ${round(from)}deg at ${px(x)} ${px(y)}, ${stopList(stops, (t) => `${round(t * span)}deg`)})`;
    }
  }
}
