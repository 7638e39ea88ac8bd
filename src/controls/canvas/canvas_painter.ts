// Paints the shapes of a canvas into a 2D context: each shape by its type, with its paint.
// A shape whose required coordinate is missing ends the paint there.
import type { Control } from "../../models/common/control.ts";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { Alignments, parseAlignment } from "../../grammars/common/alignment.ts";
import { parseBorderRadius, zeroRadius } from "../../grammars/common/border.ts";
import { parseColor, withOpacity, type Color, type ColorContext } from "../../grammars/common/colors.ts";
import { BlendMode } from "../../grammars/common/enums.ts";
import { Enumeration } from "../../grammars/common/enumeration.ts";
import { parseOffset } from "../../grammars/common/geometry.ts";
import { parseFlag, parseInteger, parseNumber } from "../../grammars/common/numbers.ts";
import { TextAlign, parseTextStyle, type TextStyle } from "../../grammars/common/text_style.ts";
import { parseSpans } from "../../grammars/common/text_span.ts";
import { alignedCorner, definedOnly, drawCanvasText, textRuns } from "./canvas_text.ts";
import { dashContours, Flattener } from "./dash.ts";
import { defaultPaint, parsePaint, type Paint, type PaintGradient } from "./paint.ts";
import { arcPath, buildPath, ovalPath, rectPath, TrackingSink, type PathSink } from "./path_geometry.ts";
import { shapeImage } from "./shape_images.ts";

export interface PaintContext {
  readonly colors: ColorContext;
  /** The theme's medium body text style, which text shapes start from. */
  readonly bodyStyle: TextStyle;
  readonly fontFamily: string;
  readonly rtl: boolean;
  /** Device pixels per logical pixel of this painting: hairlines are one device pixel. */
  readonly pixelRatio: number;
}

export const PointMode = new Enumeration(["points", "lines", "polygon"], "points");

class MissingCoordinate extends Error {}

const blendModes: Record<NonNullable<ReturnType<typeof BlendMode.parse>>, GlobalCompositeOperation | undefined> = {
  clear: "destination-out",
  src: "copy",
  dst: undefined,
  srcOver: "source-over",
  dstOver: "destination-over",
  srcIn: "source-in",
  dstIn: "destination-in",
  srcOut: "source-out",
  dstOut: "destination-out",
  srcATop: "source-atop",
  dstATop: "destination-atop",
  xor: "xor",
  plus: "lighter",
  modulate: "multiply",
  screen: "screen",
  overlay: "overlay",
  darken: "darken",
  lighten: "lighten",
  colorDodge: "color-dodge",
  colorBurn: "color-burn",
  hardLight: "hard-light",
  softLight: "soft-light",
  difference: "difference",
  exclusion: "exclusion",
  multiply: "multiply",
  hue: "hue",
  saturation: "saturation",
  color: "color",
  luminosity: "luminosity",
};

function required(shape: Control, key: string): number {
  const value = parseNumber(shape.get(key));
  if (value === undefined) throw new MissingCoordinate(`${shape.type} needs "${key}"`);
  return value;
}

const num = (shape: Control, key: string, fallback = 0) => parseNumber(shape.get(key), fallback);

// A shape's paint is parsed again only when the shape changed (its version), its paint value
// was replaced, or the colours it resolves against did.
const paints = new WeakMap<Control, { version: number; raw: unknown; colors: ColorContext; paint: Paint }>();
function shapePaint(shape: Control, colors: ColorContext): Paint {
  const raw = shape.get("paint");
  const cached = paints.get(shape);
  if (cached && cached.version === shape.version && cached.raw === raw && cached.colors === colors) return cached.paint;
  const paint = parsePaint(raw, colors);
  paints.set(shape, { version: shape.version, raw, colors, paint });
  return paint;
}

function gradientStyle(ctx: CanvasRenderingContext2D, gradient: PaintGradient): CanvasGradient {
  let result: CanvasGradient;
  let stopOf = (t: number) => t;
  switch (gradient.type) {
    case "linear":
      result = ctx.createLinearGradient(gradient.begin.x, gradient.begin.y, gradient.end.x, gradient.end.y);
      break;
    case "radial": {
      const focal = gradient.focal ?? gradient.center;
      result = ctx.createRadialGradient(focal.x, focal.y, gradient.focalRadius, gradient.center.x, gradient.center.y, gradient.radius);
      break;
    }
    case "sweep": {
      const span = gradient.endAngle - gradient.startAngle;
      result = ctx.createConicGradient(gradient.startAngle + gradient.rotation, gradient.center.x, gradient.center.y);
      stopOf = (t) => (t * span) / (2 * Math.PI);
      break;
    }
  }
  const { colors, stops } = gradient;
  colors.forEach((color, i) => {
    const t = stops ? stops[i]! : colors.length === 1 ? 0 : i / (colors.length - 1);
    result.addColorStop(Math.max(0, Math.min(1, stopOf(t))), cssColor(color));
  });
  return result;
}

const filtered = new WeakSet<CanvasRenderingContext2D>();

/** Sets the context up for the paint; false when the paint draws nothing ("dst"). */
function applyPaint(ctx: CanvasRenderingContext2D, paint: Paint, context: PaintContext, style: "fill" | "stroke" = paint.style): boolean {
  const operation = blendModes[paint.blendMode];
  if (!operation) return false;
  ctx.globalCompositeOperation = operation;
  const fill = paint.gradient ? gradientStyle(ctx, paint.gradient) : cssColor(paint.color);
  if (style === "fill") ctx.fillStyle = fill;
  else ctx.strokeStyle = fill;
  // Width 0 is a hairline: one device pixel whatever the scale.
  ctx.lineWidth = paint.strokeWidth > 0 ? paint.strokeWidth : 1 / context.pixelRatio;
  ctx.lineCap = paint.strokeCap;
  ctx.lineJoin = paint.strokeJoin;
  ctx.miterLimit = paint.strokeMiterLimit;
  ctx.globalAlpha = 1;
  const sigma = paint.blur ? Math.max(paint.blur.sigmaX, paint.blur.sigmaY) : 0;
  // Most paints have no filter, and setting one costs the browser a parse: set it on a change only.
  if (sigma > 0 || filtered.has(ctx)) {
    ctx.filter = sigma > 0 ? `blur(${sigma}px)` : "none";
    if (sigma > 0) filtered.add(ctx);
    else filtered.delete(ctx);
  }
  ctx.imageSmoothingEnabled = paint.antiAlias;
  return true;
}

/** Fills or strokes the outline, dashed when the paint has a pattern. */
function drawOutline(ctx: CanvasRenderingContext2D, outline: (sink: PathSink) => void, paint: Paint, context: PaintContext, style: "fill" | "stroke" = paint.style): void {
  if (!applyPaint(ctx, paint, context, style)) return;
  const path = new Path2D();
  if (paint.dashes) {
    const flat = new Flattener();
    outline(flat);
    dashContours(flat.contours, paint.dashes, path);
  } else outline(path);
  if (style === "fill") ctx.fill(path);
  else ctx.stroke(path);
}

function drawPoints(ctx: CanvasRenderingContext2D, shape: Control, paint: Paint, context: PaintContext): void {
  const points = Array.isArray(shape.get("points")) ? (shape.get("points") as unknown[]).map((raw) => parseOffset(raw)).filter((p) => p !== undefined) : [];
  if (!applyPaint(ctx, paint, context, "stroke")) return;
  const mode = PointMode.parse(shape.get("point_mode"), "points");
  const path = new Path2D();
  if (mode === "points") {
    // A point is a dot as wide as the stroke: round with a round cap, square otherwise.
    const size = Math.max(paint.strokeWidth, 1 / context.pixelRatio);
    ctx.fillStyle = ctx.strokeStyle;
    for (const p of points) {
      if (paint.strokeCap === "round") {
        path.moveTo(p.x + size / 2, p.y);
        path.arc(p.x, p.y, size / 2, 0, 2 * Math.PI);
      } else path.rect(p.x - size / 2, p.y - size / 2, size, size);
    }
    ctx.fill(path);
    return;
  }
  if (mode === "lines") {
    for (let i = 0; i + 1 < points.length; i += 2) {
      path.moveTo(points[i]!.x, points[i]!.y);
      path.lineTo(points[i + 1]!.x, points[i + 1]!.y);
    }
  } else {
    points.forEach((p, i) => (i === 0 ? path.moveTo(p.x, p.y) : path.lineTo(p.x, p.y)));
  }
  ctx.stroke(path);
}

/** The material shadow of the path at the elevation: a soft key shadow below, an ambient one around. */
function drawShadow(ctx: CanvasRenderingContext2D, shape: Control, context: PaintContext): void {
  const elevation = num(shape, "elevation");
  if (elevation <= 0) return;
  const color: Color = parseColor(shape.get("color"), context.colors) ?? 0xff000000;
  const path = new Path2D();
  buildPath(shape.get("path"), new TrackingSink(path));
  const transparent = parseFlag(shape.get("transparent_occluder"), false);
  // The path is drawn far outside the canvas and its shadow thrown back into place, so the
  // occluder itself is never painted.
  const away = 100_000;
  ctx.save();
  ctx.globalCompositeOperation = "source-over";
  ctx.translate(-away, 0);
  ctx.fillStyle = "#000";
  const layers: [number, number, number][] = [
    [0.24, elevation * 0.5, elevation * 1.2],
    [0.12, 0, elevation * 0.6],
  ];
  for (const [alpha, dy, blur] of layers) {
    ctx.shadowColor = cssColor(withOpacity(color, ((color >>> 24) / 255) * alpha * (transparent ? 0.8 : 1)));
    ctx.shadowBlur = blur * context.pixelRatio;
    ctx.shadowOffsetX = away * context.pixelRatio;
    ctx.shadowOffsetY = dy * context.pixelRatio;
    ctx.fill(path);
  }
  ctx.restore();
}

function drawText(ctx: CanvasRenderingContext2D, shape: Control, context: PaintContext): void {
  const x = required(shape, "x");
  const y = required(shape, "y");
  const parsed = parseTextStyle(shape.get("style"), context.colors);
  const style: TextStyle = { ...context.bodyStyle, ...(parsed ? definedOnly(parsed) : {}) };
  const base = style.color === undefined ? { ...style, color: context.bodyStyle.color } : style;
  const value = shape.get("value");
  const spans = parseSpans(shape.get("spans"), { context: context.colors, openLink: () => {} });
  const alignment = parseAlignment(shape.get("alignment"), Alignments.topLeft);
  const rotate = num(shape, "rotate");
  const maxLines = parseInteger(shape.get("max_lines"));
  const ellipsis = shape.get("ellipsis");
  ctx.save();
  ctx.globalCompositeOperation = "source-over";
  if (rotate) {
    ctx.translate(x, y);
    ctx.rotate(rotate);
    ctx.translate(-x, -y);
  }
  drawCanvasText(
    ctx,
    {
      runs: textRuns(typeof value === "string" ? value : value === undefined || value === null ? "" : String(value), spans, base),
      maxWidth: parseNumber(shape.get("max_width")),
      maxLines,
      ellipsis: typeof ellipsis === "string" ? ellipsis : undefined,
      textAlign: TextAlign.parse(shape.get("text_align"), "start"),
      rtl: context.rtl,
      fontFamily: context.fontFamily,
    },
    (size) => alignedCorner(x, y, size, alignment),
  );
  ctx.restore();
}

function drawImage(ctx: CanvasRenderingContext2D, shape: Control, context: PaintContext): void {
  const x = required(shape, "x");
  const y = required(shape, "y");
  const image = shapeImage(shape);
  if (!image) return;
  const paint = shapePaint(shape, context.colors);
  if (!applyPaint(ctx, paint, context)) return;
  const width = parseNumber(shape.get("width"));
  const height = parseNumber(shape.get("height"));
  ctx.globalAlpha = (paint.color >>> 24) / 255;
  if (width !== undefined && height !== undefined) ctx.drawImage(image, x, y, width, height);
  else ctx.drawImage(image, x, y);
  ctx.globalAlpha = 1;
}

const boxOf = (shape: Control) => ({ x: required(shape, "x"), y: required(shape, "y"), width: num(shape, "width"), height: num(shape, "height") });

/** Draws one shape; unknown types draw nothing. */
export function drawShape(ctx: CanvasRenderingContext2D, shape: Control, size: { width: number; height: number }, context: PaintContext): void {
  const paintOf = () => shapePaint(shape, context.colors);
  switch (shape.type) {
      case "Line": {
        const [x1, y1, x2, y2] = ["x1", "y1", "x2", "y2"].map((key) => required(shape, key)) as [number, number, number, number];
        drawOutline(ctx, (sink) => {
          sink.moveTo(x1, y1);
          sink.lineTo(x2, y2);
        }, paintOf(), context, "stroke");
        break;
      }
      case "Circle": {
        const x = required(shape, "x");
        const y = required(shape, "y");
        const radius = Math.abs(num(shape, "radius"));
        drawOutline(ctx, (sink) => ovalPath(sink, { x: x - radius, y: y - radius, width: 2 * radius, height: 2 * radius }), paintOf(), context);
        break;
      }
      case "Arc": {
        const box = boxOf(shape);
        drawOutline(ctx, (sink) => arcPath(sink, box, num(shape, "start_angle"), num(shape, "sweep_angle"), parseFlag(shape.get("use_center"), false)), paintOf(), context);
        break;
      }
      case "Oval": {
        const box = boxOf(shape);
        drawOutline(ctx, (sink) => ovalPath(sink, box), paintOf(), context);
        break;
      }
      case "Rect": {
        const box = boxOf(shape);
        const radius = parseBorderRadius(shape.get("border_radius"), zeroRadius);
        drawOutline(ctx, (sink) => rectPath(sink, box, radius), paintOf(), context);
        break;
      }
      case "Path":
        drawOutline(ctx, (sink) => buildPath(shape.get("elements"), new TrackingSink(sink)), paintOf(), context);
        break;
      case "Points":
        drawPoints(ctx, shape, paintOf(), context);
        break;
      case "Shadow":
        drawShadow(ctx, shape, context);
        break;
      case "Color": {
        const paint: Paint = { ...defaultPaint, color: parseColor(shape.get("color"), context.colors) ?? 0xff000000, blendMode: BlendMode.parse(shape.get("blend_mode"), "srcOver") };
        if (applyPaint(ctx, paint, context, "fill")) ctx.fillRect(0, 0, size.width, size.height);
        break;
      }
      case "Fill": {
        const paint = paintOf();
        if (applyPaint(ctx, paint, context, "fill")) ctx.fillRect(0, 0, size.width, size.height);
        break;
      }
      case "Text":
        drawText(ctx, shape, context);
        break;
      case "Image":
        drawImage(ctx, shape, context);
        break;
  }
}

/**
 * Draws the shapes in order, over the baked capture when there is one. A shape missing a
 * required coordinate stops the painting there: the shapes after it are not drawn. Yields
 * whether every shape was drawn.
 */
export function paintShapes(
  ctx: CanvasRenderingContext2D,
  shapes: readonly Control[],
  size: { width: number; height: number },
  context: PaintContext,
  capture?: { image: CanvasImageSource; width: number; height: number },
): boolean {
  ctx.save();
  filtered.delete(ctx);
  ctx.beginPath();
  ctx.rect(0, 0, size.width, size.height);
  ctx.clip();
  if (capture) ctx.drawImage(capture.image, 0, 0, capture.width, capture.height);
  try {
    for (const shape of shapes) drawShape(ctx, shape, size, context);
    return true;
  } catch (error) {
    if (!(error instanceof MissingCoordinate)) throw error;
    shapes[0]?.backend.debugLog(() => `Canvas paint stopped: ${error.message}`);
    return false;
  } finally {
    ctx.restore();
  }
}
