// Dashed outlines: a path is flattened into contours of points, then walked with the dash
// pattern; the drawn pieces become a new path. The pattern runs on from one contour into the
// next, and each contour starts with a dash.
import type { PathSink } from "./path_geometry.ts";

interface Point {
  x: number;
  y: number;
}

export interface Contour {
  readonly points: Point[];
  closed: boolean;
}

/** Curve pieces per radian and per curve: fine enough that a dashed curve looks like a curve. */
const curveSteps = 16;

export class Flattener implements PathSink {
  readonly contours: Contour[] = [];
  #current: Contour | undefined;
  #x = 0;
  #y = 0;

  #point(x: number, y: number): void {
    if (!this.#current) {
      this.#current = { points: [{ x: this.#x, y: this.#y }], closed: false };
      this.contours.push(this.#current);
    }
    this.#current.points.push({ x, y });
    this.#x = x;
    this.#y = y;
  }

  moveTo(x: number, y: number): void {
    this.#current = { points: [{ x, y }], closed: false };
    this.contours.push(this.#current);
    this.#x = x;
    this.#y = y;
  }

  lineTo(x: number, y: number): void {
    this.#point(x, y);
  }

  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    const x0 = this.#x;
    const y0 = this.#y;
    for (let i = 1; i <= curveSteps; i++) {
      const t = i / curveSteps;
      const u = 1 - t;
      this.#point(u * u * x0 + 2 * u * t * cpx + t * t * x, u * u * y0 + 2 * u * t * cpy + t * t * y);
    }
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const x0 = this.#x;
    const y0 = this.#y;
    for (let i = 1; i <= curveSteps; i++) {
      const t = i / curveSteps;
      const u = 1 - t;
      this.#point(u * u * u * x0 + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x, u * u * u * y0 + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y);
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, rotation: number, start: number, end: number, counterclockwise = false): void {
    let sweep = end - start;
    // As the browser draws it: a full turn at most, in the direction asked.
    if (!counterclockwise && sweep < 0) sweep = (sweep % (2 * Math.PI)) + 2 * Math.PI;
    if (counterclockwise && sweep > 0) sweep = (sweep % (2 * Math.PI)) - 2 * Math.PI;
    sweep = Math.max(-2 * Math.PI, Math.min(2 * Math.PI, sweep));
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    const at = (angle: number): Point => {
      const ex = rx * Math.cos(angle);
      const ey = ry * Math.sin(angle);
      return { x: cx + ex * cos - ey * sin, y: cy + ex * sin + ey * cos };
    };
    const first = at(start);
    if (this.#current) this.#point(first.x, first.y);
    else this.moveTo(first.x, first.y);
    const steps = Math.max(1, Math.ceil((Math.abs(sweep) * curveSteps * Math.max(1, Math.sqrt(Math.max(rx, ry)) / 2)) / 2));
    for (let i = 1; i <= steps; i++) {
      const point = at(start + (sweep * i) / steps);
      this.#point(point.x, point.y);
    }
  }

  closePath(): void {
    const contour = this.#current;
    if (!contour) return;
    contour.closed = true;
    const first = contour.points[0]!;
    this.#current = undefined;
    this.#x = first.x;
    this.#y = first.y;
  }
}

/** The pattern's lengths, without negatives; undefined when nothing would be drawn or skipped. */
export function dashPattern(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const lengths = value.map((item) => (typeof item === "number" && Number.isFinite(item) ? Math.max(0, item) : 0));
  // An odd count repeats, as dashes and gaps must alternate.
  const pattern = lengths.length % 2 ? [...lengths, ...lengths] : lengths;
  return pattern.some((length) => length > 0) ? pattern : undefined;
}

/**
 * Writes the dashes of the contours into the sink. The lengths are taken in turn across all
 * contours; each contour starts with a drawn piece, taking the next length from where the
 * previous contour left the pattern.
 */
export function dashContours(contours: readonly Contour[], pattern: readonly number[], sink: PathSink): void {
  let index = -1;
  let left = 0;
  // Whether the length in hand has been used at all: an unused one carries into the next contour.
  let used = true;
  const next = () => {
    index = (index + 1) % pattern.length;
    left = pattern[index]!;
    used = false;
  };
  for (const contour of contours) {
    const points = contour.closed ? [...contour.points, contour.points[0]!] : contour.points;
    if (used) next();
    let drawing = true;
    let penDown = false;
    for (let i = 1; i < points.length; i++) {
      const a = points[i - 1]!;
      const b = points[i]!;
      const length = Math.hypot(b.x - a.x, b.y - a.y);
      let done = 0;
      while (done < length) {
        const step = Math.min(left, length - done);
        used = true;
        if (drawing) {
          if (!penDown) {
            const t = done / length;
            sink.moveTo(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
            penDown = true;
          }
          const t = (done + step) / length;
          sink.lineTo(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
        }
        done += step;
        left -= step;
        if (left <= 1e-9) {
          next();
          drawing = !drawing;
          penDown = false;
        }
      }
    }
  }
}
