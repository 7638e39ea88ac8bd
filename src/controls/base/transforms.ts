// Rotation, scale, offset, flip and matrix steps as CSS transforms. Transforms that do not animate
// share one `transform` (each about its own pivot); an animated one needs a `transform` of its own,
// since one CSS property runs one transition, so it gets a layer to itself.
import type { Control } from "../../models/common/control.ts";
import { parseAnimation, type Animation } from "../../grammars/common/animation.ts";
import { parseTranslation } from "../../grammars/common/geometry.ts";
import { parseFlip, parseRotation, parseScale, parseTransform, Rotation, Scale } from "../../grammars/common/transform.ts";
import { flipToCss, rotationToCss, scaleToCss, transformToCss, translationToCss, type CssTransform } from "../../grammars/browser/transform_css.ts";
import type { AnimationEnd, LayerStack } from "./layers.ts";

interface Part extends CssTransform {
  readonly animation?: Animation | undefined;
  readonly end?: AnimationEnd;
}

/** The transform parts of a control, innermost first, in the order of the wrapper steps. */
function transformParts(control: Control): Part[] {
  const parts: Part[] = [];
  const animateRotation = parseAnimation(control.get("animate_rotation"));
  const rotation = parseRotation(control.get("rotate"));
  if (rotation || animateRotation) {
    // Without a value, an animated rotation holds the angle 0 to animate from.
    parts.push({ ...rotationToCss(rotation ?? new Rotation(0)), animation: animateRotation, end: "rotation" });
  }
  const animateScale = parseAnimation(control.get("animate_scale"));
  const scale = parseScale(control.get("scale"));
  if (scale || animateScale) {
    parts.push({ ...scaleToCss(scale ?? new Scale(1, undefined, undefined)), animation: animateScale, end: "scale" });
  }
  const animateOffset = parseAnimation(control.get("animate_offset"));
  const offset = parseTranslation(control.get("offset"));
  if (offset || animateOffset) {
    parts.push({ transform: translationToCss(offset ?? { x: 0, y: 0 }), transformOrigin: "0 0", animation: animateOffset, end: "offset" });
  }
  const flip = parseFlip(control.get("flip"));
  if (flip) parts.push(flipToCss(flip));
  const transform = parseTransform(control.get("transform"));
  if (transform) parts.push(transformToCss(transform));
  return parts;
}

// A pivot is written "X Y", each axis a percentage or a calc(); the split is at the space between them.
const pivotAxes = /^(calc\([^)]*\)|\S+) (calc\([^)]*\)|\S+)$/;

/** Several transforms about their own pivots as one transform about the top-left corner. */
function compose(parts: readonly Part[]): CssTransform {
  if (parts.length === 1) return parts[0]!;
  const functions = parts.toReversed().map(({ transform, transformOrigin }) => {
    const [, x, y] = pivotAxes.exec(transformOrigin) ?? [];
    if (!x || !y || (x === "0%" && y === "0%") || transformOrigin === "0 0") return transform;
    return `translate(${x}, ${y}) ${transform} translate(calc(-1 * ${x}), calc(-1 * ${y}))`;
  });
  return { transform: functions.join(" "), transformOrigin: "0 0" };
}

/**
 * Applies the transform steps. The pivots and the offset refer to the box of the layer that
 * carries them; a layer opened for an animated transform shrinks to what it wraps, so that this
 * box stays the control's own.
 */
export function applyTransforms(control: Control, stack: LayerStack): void {
  let run: Part[] = [];
  const flush = () => {
    if (!run.length) return;
    const { transform, transformOrigin } = compose(run);
    const { animation, end } = run[0]!;
    const before = stack.layers.length;
    const layer = stack.place({ transform, transformOrigin }, animation ? [{ property: "transform", animation, end, value: transform }] : []);
    if (before > 0 && stack.layers.length > before) layer.style.width = "fit-content";
    run = [];
  };
  for (const part of transformParts(control)) {
    if (part.animation) {
      flush();
      run = [part];
      flush();
    } else run.push(part);
  }
  flush();
}
