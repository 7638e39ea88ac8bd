/*
 * Checks the dash walker and the pattern reader with small outlines whose dashes can be worked out
 * by hand. An outline is drawn into a Flattener, its contours are walked by dashContours, and the
 * recording sink collects one list of points for each drawn piece. Only straight outlines are
 * used, so the curve methods of the recorder stay empty.
 */
import { describe, expect, it } from "vitest";
import { dashContours, dashPattern, Flattener } from "./dash.ts";
import { rectPath, type PathSink } from "./path_geometry.ts";

/** Records the dashes as lists of points. */
class Pieces implements PathSink {
  readonly pieces: { x: number; y: number }[][] = [];
  moveTo(x: number, y: number) {
    this.pieces.push([{ x, y }]);
  }
  lineTo(x: number, y: number) {
    // Needs an earlier moveTo, which opens the list this point is added to.
    this.pieces.at(-1)!.push({ x, y });
  }
  quadraticCurveTo() {}
  bezierCurveTo() {}
  ellipse() {}
  closePath() {}
}

/**
 * Because slice(1) shifts the index by one, piece[i] is the point before p.
 */
const length = (piece: { x: number; y: number }[]) => piece.slice(1).reduce((sum, p, i) => sum + Math.hypot(p.x - piece[i]!.x, p.y - piece[i]!.y), 0);

function dash(outline: (sink: PathSink) => void, pattern: number[]) {
  const flat = new Flattener();
  outline(flat);
  const out = new Pieces();
  dashContours(flat.contours, pattern, out);
  // Rounding to thousandths lets the exact comparisons hold despite floating-point error.
  return out.pieces.map((piece) => ({ start: piece[0]!, length: Math.round(length(piece) * 1000) / 1000, points: piece }));
}

describe("dashed outlines", () => {
  it("runs the dashes of a rectangle on around its corners", () => {
    const dashes = dash((sink) => rectPath(sink, { x: 0, y: 0, width: 12, height: 8 }), [5, 5]);
    // Perimeter 40: dashes at 0, 10, 20, 30, each 5 long; the one at 10 turns the top-right corner.
    expect(dashes.map((piece) => piece.length)).toEqual([5, 5, 5, 5]);
    // From x = 10, 2 units reach the corner at 12 and the remaining 3 run down the right side.
    expect(dashes[1]!.points).toEqual([{ x: 10, y: 0 }, { x: 12, y: 0 }, { x: 12, y: 3 }]);
  });

  it("continues the pattern from one contour into the next, each starting with a dash", () => {
    const dashes = dash((sink) => {
      sink.moveTo(0, 0);
      sink.lineTo(7, 0);
      sink.moveTo(0, 10);
      sink.lineTo(20, 10);
    }, [4, 2, 6, 1]);
    // First line: 4 drawn, 2 skipped, 1 of the 6 drawn. The second starts with the next length,
    // 1, drawn; drawing and skipping then alternate through the pattern.
    expect(dashes.map((piece) => [piece.start, piece.length])).toEqual([
      [{ x: 0, y: 0 }, 4],
      [{ x: 6, y: 0 }, 1],
      [{ x: 0, y: 10 }, 1],
      [{ x: 5, y: 10 }, 2],
      [{ x: 13, y: 10 }, 1],
      [{ x: 18, y: 10 }, 2],
    ]);
  });

  it("takes only patterns that draw something", () => {
    // A single length is doubled so that it serves as both dash and gap.
    expect(dashPattern([5])).toEqual([5, 5]);
    expect(dashPattern([0, 0])).toBeUndefined();
    expect(dashPattern([])).toBeUndefined();
    expect(dashPattern("5,5")).toBeUndefined();
  });
});
