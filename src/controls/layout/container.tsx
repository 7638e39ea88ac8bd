// Container: one child in a decorated box with padding, alignment and size, optionally
// interactive (tap, tap down, long press, hover, a link) in a plain or an ink-ripple form.
import ButtonBase from "@mui/material/ButtonBase";
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type TransitionEvent } from "react";
import type { Control } from "../../models/common/control.ts";
import { alignChildStyles } from "../../grammars/browser/alignment_css.ts";
import { borderRadiusToCss } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { transitionToCss } from "../../grammars/browser/curves_css.ts";
import { blurToCss, decorationStyle } from "../../grammars/browser/decoration_css.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseAlignment } from "../../grammars/common/alignment.ts";
import { parseAnimation, type Animation } from "../../grammars/common/animation.ts";
import { parseColor, type ColorContext } from "../../grammars/common/colors.ts";
import { boxDecorationFrom, parseBlur, parseBoxDecoration, parseColorFilter, type BoxDecoration } from "../../grammars/common/decoration.ts";
import { Clip } from "../../grammars/common/enums.ts";
import { parseLink } from "../../grammars/common/links.ts";
import { parseFlag, parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding } from "../../grammars/common/padding.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { nameByTooltip } from "../base/tooltip.tsx";
import { skipsProperty } from "../base/skip_properties.ts";
import { staticClass } from "../base/static_rules.ts";
import { ColorFiltered } from "./color_filtered.tsx";
import { WithLayoutBounds } from "./layout_bounds.tsx";
import { useTapGestures } from "./tap_gestures.ts";
import { useBoxSize } from "./use_box_size.ts";

/** The box's own decoration, from the container's properties. */
export function containerDecoration(control: Control, colors: ColorContext): BoxDecoration {
  return boxDecorationFrom((key) => control.get(key), colors, "shadow");
}

// The image provider of the media controls resolves assets and bytes; a box background takes
// an address as it is.
const imageUrl = (image: { src: unknown }) => (typeof image.src === "string" ? image.src : undefined);

const boxClass = "vesk-container";
const boxRules = `.${boxClass} { box-sizing: border-box; position: relative; }`;

const animatedProperties = ["width", "height", "margin", "padding", "background-color", "border-radius", "box-shadow", "border-color", "border-width"];

const animationCss = (a: Animation) => animatedProperties.map((p) => transitionToCss(p, a)).join(", ");

/**
 * "animation_end" with "container" once per change: the box's properties end their transitions
 * together, and transitions of the content bubble up but are not the box's.
 */
function useAnimationEnd(control: Control, animation: Animation | undefined, styleKey: string) {
  const last = useRef<string>(undefined);
  const running = useRef(false);
  useLayoutEffect(() => {
    if (last.current !== undefined && last.current !== styleKey && animation) {
      if (animation.duration.inMilliseconds <= 0) control.triggerEvent("animation_end", "container");
      else running.current = true;
    }
    last.current = styleKey;
  });
  if (!animation) return undefined;
  return (event: TransitionEvent) => {
    if (event.target !== event.currentTarget || !running.current) return;
    running.current = false;
    control.triggerEvent("animation_end", "container");
  };
}

export function ContainerControl({ control }: { readonly control: Control }) {
  control.backend.debugLog(() => `Container build: ${control.id}`);
  const theme = useVeskTheme();
  const colors = theme.colorScheme;
  const boxRef = useRef<HTMLDivElement>(null);
  const decoration = containerDecoration(control, colors);
  const box = useBoxSize(boxRef, decoration.gradient !== undefined);

  const link = parseLink(control.get("url"));
  const interactive = ["on_click", "on_tap_down", "on_long_press", "on_hover"].some((key) => control.hasEventHandler(key)) || link !== undefined;
  const enabled = interactive && !control.disabled;
  const ink = enabled && parseFlag(control.get("ink"), false);
  const gestures = useTapGestures(control, link, enabled, !ink);

  const width = parseNumber(control.get("width"));
  const height = parseNumber(control.get("height"));
  const margin = parsePadding(control.get("margin"));
  const padding = parsePadding(control.get("padding"));
  const alignment = parseAlignment(control.get("alignment"));
  const radius = decoration.borderRadius;
  const clip = Clip.parse(control.get("clip_behavior"), radius ? "antiAlias" : "none");
  const animation = parseAnimation(control.get("animate"));
  const blur = parseBlur(control.get("blur"));

  // The size and margin are the box's own where the common wrapper leaves them to it; otherwise
  // the wrapper's sized box stretches this one to fill it.
  const ownSize = skipsProperty(control, "width") || skipsProperty(control, "height");
  // The box's sizing and its place for the overlay come from the class.
  const outer: CSSProperties = { ...(decorationStyle(decoration, box, imageUrl) as CSSProperties) };
  if (ownSize && width !== undefined) outer.width = px(width);
  if (ownSize && height !== undefined) outer.height = px(height);
  if (margin && skipsProperty(control, "margin")) outer.margin = insetsToCss(margin);
  if (clip !== "none") outer.overflow = "hidden";
  if (blur) outer.backdropFilter = blurToCss(blur);
  if (animation) outer.transition = animationCss(animation);
  if (parseFlag(control.get("ignore_interactions"), false)) outer.pointerEvents = "none";

  const inner: CSSProperties = {};
  if (padding) inner.padding = insetsToCss(padding);
  let content: ReactNode = buildWidget(control, "content");
  if (alignment) {
    const placed = alignChildStyles(alignment);
    Object.assign(inner, placed.parent, { width: "100%", height: "100%" });
    if (content && Object.keys(placed.child).length) content = <div style={placed.child as CSSProperties}>{content}</div>;
  }
  // A box of its own size gives its content bounded space again.
  content = (
    <WithLayoutBounds width={width !== undefined ? "bounded" : undefined} height={height !== undefined ? "bounded" : undefined}>
      {content}
    </WithLayoutBounds>
  );

  const foreground = parseBoxDecoration(control.get("foreground_decoration"), colors);
  const overlay = foreground && (
    <div aria-hidden="true" style={{ position: "absolute", inset: 0, pointerEvents: "none", ...(decorationStyle(foreground, box, imageUrl) as CSSProperties) }} />
  );
  // Only an animated box compares its style between renders.
  const onTransitionEnd = useAnimationEnd(control, animation, animation ? JSON.stringify(outer) : "");

  let element: ReactNode;
  if (ink) {
    const inkColor = parseColor(control.get("ink_color"), colors) ?? theme.splashColor;
    element = (
      <div ref={boxRef} className={staticClass(boxClass, boxRules)} style={outer} onTransitionEnd={onTransitionEnd}>
        <ButtonBase
          component="div"
          {...gestures.handlers}
          style={{ display: "block", width: "100%", height: "100%", textAlign: "inherit", borderRadius: radius && borderRadiusToCss(radius), transition: "border-radius 200ms" }}
          sx={{
            "& .MuiTouchRipple-root": { color: cssColor(inkColor) },
            // Keyboard focus: the theme's focus overlay, ringed so it shows on any background.
            "&.Mui-focusVisible": { backgroundColor: cssColor(theme.focusColor), outline: `2px solid ${cssColor(colors.primary)}`, outlineOffset: "-2px" },
          }}
        >
          <div style={{ boxSizing: "border-box", ...inner }}>{content}</div>
        </ButtonBase>
        {overlay}
      </div>
    );
  } else {
    if (gestures.tappable) outer.cursor = "pointer";
    element = (
      <div ref={boxRef} className={staticClass(boxClass, boxRules)} style={{ ...inner, ...outer }} onTransitionEnd={onTransitionEnd} {...gestures.handlers}>
        {content}
        {overlay}
      </div>
    );
  }

  // The element that takes the input is named by the tooltip when it shows no text.
  useLayoutEffect(() => {
    const target = ink ? boxRef.current?.firstElementChild : gestures.tappable ? boxRef.current : undefined;
    if (target instanceof HTMLElement) nameByTooltip(target, control);
  });

  const filter = parseColorFilter(control.get("color_filter"), colors);
  if (filter) element = <ColorFiltered filter={filter}>{element}</ColorFiltered>;
  return <LayoutControl control={control}>{element}</LayoutControl>;
}
