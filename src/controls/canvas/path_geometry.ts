// Outlines as drawing commands: the path elements of "Path" and "Shadow", and the outlines of the
// basic shapes. Commands go to a `PathSink`, the part of the browser's path interface we use, so
// the same outline can be drawn (a `Path2D`) or measured for dashing (`Flattener`).
import { parseBorderRadius, zeroRadius, type BorderRadius } from "../../grammars/common/border.ts";
import { parseFlag, parseNumber } from "../../grammars/common/numbers.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";

export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): void;
  ellipse(x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number, counterclockwise?: boolean): void;
  closePath(): void;
}

/**
 * Width and height may be negative; the outline functions take absolute values where they need
 * radii.
 */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A sink that remembers the current point and the start of the sub-path, as curves need them. */
export class TrackingSink implements PathSink {
  readonly #inner: PathSink;
  /**
   * The current point, kept here because conicTo and arcToPoint start from it and a PathSink
   * offers no way to ask for it.
   */
  x = 0;
  y = 0;
  #startX = 0;
  #startY = 0;

  constructor(inner: PathSink) {
    this.#inner = inner;
  }

  moveTo(x: number, y: number): void {
    this.#inner.moveTo(x, y);
    // Only moveTo sets the start of the sub-path, which closePath later returns to.
    this.x = this.#startX = x;
    this.y = this.#startY = y;
  }

  lineTo(x: number, y: number): void {
    this.#inner.lineTo(x, y);
    this.x = x;
    this.y = y;
  }

  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    this.#inner.quadraticCurveTo(cpx, cpy, x, y);
    this.x = x;
    this.y = y;
  }

  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): void {
    this.#inner.bezierCurveTo(cp1x, cp1y, cp2x, cp2y, x, y);
    this.x = x;
    this.y = y;
  }

  ellipse(x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number, counterclockwise = false): void {
    this.#inner.ellipse(x, y, rx, ry, rotation, start, end, counterclockwise);
    const angle = end;
    // The new current point is the ellipse's point at the end angle: scaled by the radii, turned
    // by the rotation, then moved to the centre. With centre (0, 0), radii 10 and 5, no rotation
    // and end π/2 it is (0, 5).
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    const ex = rx * Math.cos(angle);
    const ey = ry * Math.sin(angle);
    this.x = x + ex * cos - ey * sin;
    this.y = y + ex * sin + ey * cos;
  }

  closePath(): void {
    this.#inner.closePath();
    // Closing puts the pen back at the start of the sub-path, so a curve that follows begins
    // there.
    this.x = this.#startX;
    this.y = this.#startY;
  }

  /** A conic section from the current point: weight 1 is a quadratic curve; others are approximated by lines. */
  conicTo(cpx: number, cpy: number, x: number, y: number, w: number): void {
    // With weight 1 the divisor below is 1 for every t, which leaves the plain quadratic formula.
    if (w === 1) {
      this.quadraticCurveTo(cpx, cpy, x, y);
      return;
    }
    // Copied before the loop, since each lineTo moves the current point while the formula needs
    // the original start.
    const x0 = this.x;
    const y0 = this.y;
    const steps = 24;
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const a = (1 - t) * (1 - t);
      // The weight scales the pull of the control point. At t = 0.5 a weight of 3 gives shares
      // 0.25, 1.5 and 0.25 of 2, so the control point counts for 75%; a weight of 0 gives a
      // straight line.
      const b = 2 * t * (1 - t) * w;
      const c = t * t;
      const d = a + b + c;
      // A negative weight can cancel the sum, as -1 does at t = 0.5; that point is skipped to
      // avoid dividing by zero.
      if (d === 0) continue;
      this.lineTo((a * x0 + b * cpx + c * x) / d, (a * y0 + b * cpy + c * y) / d);
    }
  }

  /** An elliptic arc with a circular radius from the current point to (x, y), as SVG's arc command draws it. */
  arcToPoint(x: number, y: number, radius: number, rotation: number, largeArc: boolean, clockwise: boolean): void {
    const x0 = this.x;
    const y0 = this.y;
    let r = Math.abs(radius);
    if (r === 0 || (x0 === x && y0 === y)) {
      this.lineTo(x, y);
      return;
    }
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    const dx = (x0 - x) / 2;
    const dy = (y0 - y) / 2;
    // Half the chord, seen in the rotated frame. The centre and the angles are worked out in that
    // frame, and the centre is turned back afterwards.
    const px = cos * dx + sin * dy;
    const py = -sin * dx + cos * dy;
    // A radius too small to reach the point grows just enough.
    const reach = (px * px + py * py) / (r * r);
    // From (0, 0) to (10, 0) with radius 3, half the chord is 5 and reach is 25/9, so the radius
    // becomes 5 and the arc a half circle.
    if (reach > 1) r *= Math.sqrt(reach);
    // Two circles of this radius pass through both points, one on each side of the chord; the two
    // flags pick which centre is used.
    const sign = largeArc === clockwise ? -1 : 1;
    // The factor is the centre's distance from the chord's middle over half the chord: radius 5
    // and half chord 3 give 4/3, a distance of 4. Clamping at 0 keeps rounding from producing the
    // root of a negative number when the radius has just been grown to fit.
    const factor = sign * Math.sqrt(Math.max(0, (r * r * r * r - r * r * py * py - r * r * px * px) / (r * r * py * py + r * r * px * px)));
    const cxp = factor * py;
    const cyp = -factor * px;
    const cx = cos * cxp - sin * cyp + (x0 + x) / 2;
    const cy = sin * cxp + cos * cyp + (y0 + y) / 2;
    const angle = (ux: number, uy: number) => Math.atan2(uy, ux);
    const start = angle((px - cxp) / r, (py - cyp) / r);
    let sweep = angle((-px - cxp) / r, (-py - cyp) / r) - start;
    // The difference of two atan2 angles can have the wrong sign for the direction asked; a full
    // turn corrects it.
    if (clockwise && sweep < 0) sweep += 2 * Math.PI;
    if (!clockwise && sweep > 0) sweep -= 2 * Math.PI;
    this.ellipse(cx, cy, r, r, rotation, start, start + sweep, !clockwise);
    // Overwrites the point computed by ellipse, so rounding does not build up over a chain of
    // arcs.
    this.x = x;
    this.y = y;
  }
}

export function ovalPath(sink: PathSink, box: Box): void {
  const rx = Math.abs(box.width) / 2;
  const ry = Math.abs(box.height) / 2;
  // For a positive width this is the ellipse's point at angle 0, so no joining line appears.
  sink.moveTo(box.x + box.width, box.y + box.height / 2);
  sink.ellipse(box.x + box.width / 2, box.y + box.height / 2, rx, ry, 0, 0, 2 * Math.PI);
  sink.closePath();
}

/** The arc of the oval in the box; with `useCenter`, closed through the box's centre. */
export function arcPath(sink: PathSink, box: Box, start: number, sweep: number, useCenter: boolean, newContour = true): void {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const rx = Math.abs(box.width) / 2;
  const ry = Math.abs(box.height) / 2;
  const startX = cx + rx * Math.cos(start);
  const startY = cy + ry * Math.sin(start);
  if (useCenter) {
    sink.moveTo(cx, cy);
    sink.lineTo(startX, startY);
  } else if (newContour) sink.moveTo(startX, startY);
  // With neither a centre nor a new contour, the ellipse is joined to the current point by a line.
  // The last argument makes a negative sweep run backwards instead of wrapping round to a positive
  // one.
  sink.ellipse(cx, cy, rx, ry, 0, start, start + sweep, sweep < 0);
  if (useCenter) sink.closePath();
}

/** The (rounded) rectangle, clockwise from the top-left corner's end. */
export function rectPath(sink: PathSink, box: Box, radius: BorderRadius = zeroRadius): void {
  const { x, y, width: w, height: h } = box;
  const limit = Math.min(Math.abs(w), Math.abs(h)) / 2;
  // Each radius is held to half the shorter side, so neighbouring corners cannot overlap: a 12 by
  // 8 box with radius 10 gets corners of 4.
  const [tl, tr, br, bl] = [radius.topLeft, radius.topRight, radius.bottomRight, radius.bottomLeft].map((r) => Math.max(0, Math.min(r, limit))) as [number, number, number, number];
  sink.moveTo(x + tl, y);
  sink.lineTo(x + w - tr, y);
  // Each quarter starts where the line before it ended; a square corner needs none.
  if (tr) sink.ellipse(x + w - tr, y + tr, tr, tr, 0, -Math.PI / 2, 0);
  sink.lineTo(x + w, y + h - br);
  if (br) sink.ellipse(x + w - br, y + h - br, br, br, 0, 0, Math.PI / 2);
  sink.lineTo(x + bl, y + h);
  if (bl) sink.ellipse(x + bl, y + h - bl, bl, bl, 0, Math.PI / 2, Math.PI);
  sink.lineTo(x, y + tl);
  if (tl) sink.ellipse(x + tl, y + tl, tl, tl, 0, Math.PI, (3 * Math.PI) / 2);
  sink.closePath();
}

const num = (map: ReadonlyMap<unknown, unknown>, key: string) => parseNumber(map.get(key), 0);
/**
 * A text counts as true only when it reads "true" in any letter case.
 */
const flag = (value: unknown) => (typeof value === "string" ? value.toLowerCase() === "true" : parseFlag(value, false));

const boxOf = (map: ReadonlyMap<unknown, unknown>): Box => ({ x: num(map, "x"), y: num(map, "y"), width: num(map, "width"), height: num(map, "height") });

/** Writes the path elements into the sink, shifted by (dx, dy); unknown element types are skipped. */
export function buildPath(elements: unknown, sink: TrackingSink, dx = 0, dy = 0): void {
  if (!Array.isArray(elements)) return;
  for (const raw of elements) {
    const map = asWireMap(raw);
    if (!map) continue;
    const x = num(map, "x") + dx;
    const y = num(map, "y") + dy;
    switch (map.get("_type")) {
      case "MoveTo":
        sink.moveTo(x, y);
        break;
      case "LineTo":
        sink.lineTo(x, y);
        break;
      case "QuadraticTo":
        sink.conicTo(num(map, "cp1x") + dx, num(map, "cp1y") + dy, x, y, num(map, "w"));
        break;
      case "CubicTo":
        sink.bezierCurveTo(num(map, "cp1x") + dx, num(map, "cp1y") + dy, num(map, "cp2x") + dx, num(map, "cp2y") + dy, x, y);
        break;
      case "ArcTo":
        // Clockwise is the default when the key is missing or null, which flag alone would turn
        // into false.
        sink.arcToPoint(x, y, num(map, "radius"), num(map, "rotation"), flag(map.get("large_arc")), map.has("clockwise") && map.get("clockwise") !== null ? flag(map.get("clockwise")) : true);
        break;
      case "Arc":
        // The shifted x and y come after the spread so that they replace the unshifted ones from
        // boxOf.
        arcPath(sink, { ...boxOf(map), x, y }, num(map, "start_angle"), num(map, "sweep_angle"), false);
        break;
      case "Oval":
        ovalPath(sink, { ...boxOf(map), x, y });
        break;
      case "Rect":
        rectPath(sink, { ...boxOf(map), x, y }, parseBorderRadius(map.get("border_radius"), zeroRadius));
        break;
      case "SubPath":
        // x and y already contain the outer shift, so nested shifts add up: a sub-path at (5, 5)
        // inside a shift of (10, 0) is drawn at (15, 5).
        buildPath(map.get("elements"), sink, x, y);
        break;
      case "Close":
        sink.closePath();
        break;
    }
  }
}
