// Canvas: paints its shapes into a <canvas> at the device pixel ratio, redrawing once per frame
// at most and only when the canvas or one of its shapes changes; reports its size; bakes what it
// has drawn into a capture image that later paints draw first.
import { useEffect, useRef, type CSSProperties } from "react";
import type { Control } from "../../models/common/control.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import type { ColorContext } from "../../grammars/common/colors.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { paintShapes, type PaintContext } from "./canvas_painter.ts";
import { loadAllImages } from "./shape_images.ts";

type Props = { readonly control: Control };

interface Capture {
  readonly image: ImageBitmap;
  readonly width: number;
  readonly height: number;
}

interface CanvasState {
  size: { width: number; height: number };
  reported: { width: number; height: number };
  reportedAt: number;
  capture: Capture | undefined;
  frame: number | undefined;
  trailingReport: ReturnType<typeof setTimeout> | undefined;
  /** What the bitmap shows: these shapes, drawn at this size, ratio and capture, with these colours. */
  painted: { shapes: readonly Control[]; width: number; height: number; ratio: number; capture: Capture | undefined; colors: unknown } | undefined;
  /** A shape changed since the last paint. */
  dirty: boolean;
}

const fixedStyle: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%", display: "block" };

async function encodePng(image: ImageBitmap): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(image.width, image.height);
  canvas.getContext("2d")!.drawImage(image, 0, 0);
  return new Uint8Array(await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer());
}

export function CanvasControl({ control }: Props) {
  const theme = useVeskTheme();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const state = useRef<CanvasState>({ size: { width: 0, height: 0 }, reported: { width: 0, height: 0 }, reportedAt: 0, capture: undefined, frame: undefined, trailingReport: undefined, painted: undefined, dirty: true });
  const shapes = control.children("shapes");
  const repaint = useRef<{ schedule: () => void; changed: () => void }>(undefined);
  const subscriptions = useRef(new Map<Control, () => void>());
  // What painting needs from the theme and the page, kept current for the next frame.
  const paintContext = useRef<Omit<PaintContext, "pixelRatio" | "fontFamily" | "rtl">>(undefined);
  const colors: ColorContext = theme.colorScheme;
  const body = theme.textTheme.bodyMedium;

  useEffect(() => {
    paintContext.current = { colors, bodyStyle: body };
  });

  useEffect(() => {
    const canvas = canvasRef.current!;
    const current = state.current;
    const context = (ratio: number): PaintContext => {
      const style = getComputedStyle(canvas);
      return { ...(paintContext.current ?? { colors, bodyStyle: body }), pixelRatio: ratio, fontFamily: style.fontFamily || "sans-serif", rtl: style.direction === "rtl" };
    };

    const report = () => {
      const { size, reported } = current;
      const now = performance.now();
      const interval = control.getInt("resize_interval", 10);
      const changed = size.width !== reported.width || size.height !== reported.height;
      if (!changed && reported.width > 0 && reported.height > 0) return;
      clearTimeout(current.trailingReport);
      if (reported.width > 0 && reported.height > 0 && now - current.reportedAt <= interval) {
        // Too soon: the size is reported once the interval has passed, so the last one is never lost.
        current.trailingReport = setTimeout(report, interval - (now - current.reportedAt) + 1);
        return;
      }
      current.reported = { ...size };
      current.reportedAt = now;
      control.triggerEvent("resize", new Map([["w", size.width], ["h", size.height]]));
    };

    const draw = () => {
      current.frame = undefined;
      const ratio = window.devicePixelRatio || 1;
      const { width, height } = current.size;
      const pixelWidth = Math.max(0, Math.round(width * ratio));
      const pixelHeight = Math.max(0, Math.round(height * ratio));
      if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
      if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
      report();
      const ctx = canvas.getContext("2d");
      if (!ctx) return;
      const shapes = control.children("shapes");
      const paint = context(ratio);
      const last = current.painted;
      // Shapes only added at the end, as a drawing grows: the bitmap has the others already.
      const appended =
        !current.dirty && last !== undefined && last.width === width && last.height === height && last.ratio === ratio && last.capture === current.capture &&
        last.colors === paint.colors && shapes.length >= last.shapes.length && last.shapes.every((shape, i) => shapes[i] === shape);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      if (!appended) ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      const complete = appended
        ? paintShapes(ctx, shapes.slice(last.shapes.length), current.size, paint)
        : paintShapes(ctx, shapes, current.size, paint, current.capture);
      current.dirty = false;
      // A paint that stopped at a shape paints all again next time.
      current.painted = complete ? { shapes, width, height, ratio, capture: current.capture, colors: paint.colors } : undefined;
    };
    const schedule = () => {
      current.frame ??= requestAnimationFrame(draw);
    };
    const changed = () => {
      current.dirty = true;
      schedule();
    };

    const observer = new ResizeObserver(() => {
      current.size = { width: canvas.clientWidth, height: canvas.clientHeight };
      schedule();
    });
    observer.observe(canvas);
    repaint.current = { schedule, changed };
    // Text drawn before a page font arrived was drawn in a fallback font: draw it again.
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener?.("loadingdone", changed);
    current.size = { width: canvas.clientWidth, height: canvas.clientHeight };
    schedule();

    const methods = async (name: string, args: unknown): Promise<unknown> => {
      const argument = (key: string) => (args instanceof Map ? args.get(key) : undefined);
      switch (name) {
        case "capture": {
          const { width, height } = current.size;
          const visible = control.children("shapes");
          if (width <= 0 || height <= 0 || visible.length === 0) return null;
          await loadAllImages(visible);
          if (!canvas.isConnected) return null;
          const raw = argument("pixel_ratio");
          const ratio = typeof raw === "number" && raw > 0 ? raw : window.devicePixelRatio || 1;
          const offscreen = new OffscreenCanvas(Math.max(1, Math.trunc(width * ratio)), Math.max(1, Math.trunc(height * ratio)));
          const ctx = offscreen.getContext("2d")!;
          ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
          const previous = current.capture;
          const background = previous ? previous : undefined;
          paintShapes(ctx as unknown as CanvasRenderingContext2D, control.children("shapes"), current.size, context(ratio), background);
          current.capture = { image: offscreen.transferToImageBitmap(), width, height };
          if (previous) requestAnimationFrame(() => previous.image.close());
          schedule();
          return null;
        }
        case "get_capture":
          return current.capture ? encodePng(current.capture.image) : null;
        case "clear_capture": {
          const previous = current.capture;
          current.capture = undefined;
          if (previous) requestAnimationFrame(() => previous.image.close());
          schedule();
          return null;
        }
        default:
          throw new Error(`Unknown Canvas method: ${name}`);
      }
    };
    control.addInvokeMethodListener(methods);
    return () => {
      control.removeInvokeMethodListener(methods);
      observer.disconnect();
      repaint.current = undefined;
      fonts?.removeEventListener?.("loadingdone", changed);
      if (current.frame !== undefined) cancelAnimationFrame(current.frame);
      clearTimeout(current.trailingReport);
    };
  }, [control]);

  // A render of the canvas (its own properties or its shape list changed) paints again, and
  // follows the shapes: any change of one, a loaded image included, paints again without a
  // render of any element.
  useEffect(() => {
    if (!repaint.current) return;
    const { schedule, changed } = repaint.current;
    const listening = subscriptions.current;
    const now = new Set(shapes);
    for (const [shape, stop] of listening) {
      if (!now.has(shape)) {
        stop();
        listening.delete(shape);
      }
    }
    for (const shape of shapes) if (!listening.has(shape)) listening.set(shape, shape.subscribe(changed));
    // A render that appended shapes can draw just those; any other render (the canvas's own
    // properties, or a shape whose change was routed to the canvas) paints everything.
    const painted = state.current.painted?.shapes;
    const grew = painted !== undefined && shapes.length > painted.length && painted.every((shape, i) => shapes[i] === shape);
    if (grew) schedule();
    else changed();
  });

  useEffect(() => () => {
    for (const stop of subscriptions.current.values()) stop();
    subscriptions.current.clear();
    state.current.capture?.image.close();
  }, []);

  const content = buildWidget(control, "content");
  return (
    <LayoutControl control={control}>
      <div style={{ position: "relative", width: "100%", height: "100%", minWidth: 0, minHeight: 0 }}>
        <canvas ref={canvasRef} style={fixedStyle} aria-hidden="true" />
        {content && <div style={{ position: "relative" }}>{content}</div>}
      </div>
    </LayoutControl>
  );
}
