// The image builder that "Image" and the markdown renderer share: it loads an image source value,
// tries each address in turn, shows the error content (or a broken-image mark) when none loads,
// and draws the image with its fit, tiling, tint, corners and fades. SVG is always drawn as an
// <img>, never put into the page, so its scripts never run.
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode, type SyntheticEvent } from "react";
import { borderRadiusToCss } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { transitionToCss } from "../../grammars/browser/curves_css.ts";
import type { Animation } from "../../grammars/common/animation.ts";
import type { BorderRadius } from "../../grammars/common/border.ts";
import type { Color } from "../../grammars/common/colors.ts";
import { Duration } from "../../grammars/common/duration.ts";
import type { BlendMode, BoxFit, FilterQuality, ImageRepeat } from "../../grammars/common/enums.ts";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { resolveImageLoad, type ImageContext, type ImageLoad } from "./image_source.ts";

/**
 * Both the source and the context are compared by identity to decide whether to resolve again, so
 * callers should pass the same objects while nothing has changed.
 */
export interface ImageBuilderProps {
  readonly source: unknown;
  readonly context: ImageContext;
  readonly errorContent?: ReactNode;
  readonly semanticsLabel?: string | undefined;
  readonly excludeFromSemantics?: boolean | undefined;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly fit?: BoxFit | undefined;
  readonly repeat?: ImageRepeat | undefined;
  readonly color?: Color | undefined;
  readonly blendMode?: BlendMode | undefined;
  readonly gaplessPlayback?: boolean | undefined;
  readonly filterQuality?: FilterQuality | undefined;
  readonly borderRadius?: BorderRadius | undefined;
  /**
   * Undefined means no placeholder. Giving this or either of the two animations below turns fading
   * on.
   */
  readonly placeholderSource?: unknown;
  readonly placeholderFit?: BoxFit | undefined;
  readonly fadeIn?: Animation | undefined;
  readonly placeholderFadeOut?: Animation | undefined;
}

/**
 * These stand in for the animation that was not given once fading is on: with only a placeholder
 * set, the image fades in over 250 ms and the placeholder out over 150 ms.
 */
const defaultFadeIn: Animation = { duration: Duration.milliseconds(250), curve: "easeInOut" };
const defaultFadeOut: Animation = { duration: Duration.milliseconds(150), curve: "easeOut" };

/** The addresses to try: bytes get a blob address for as long as they are shown. */
export function useImageAddresses(load: ImageLoad): readonly string[] | undefined {
  // The address is kept together with the bytes it was made from, so that it is not handed out for
  // others.
  const [blob, setBlob] = useState<{ bytes: Uint8Array; url: string }>();
  // Bytes and type are taken out of the load so the effect depends on them alone; a new load
  // object with the same bytes and type keeps its address.
  const bytes = load.kind === "bytes" ? load.bytes : undefined;
  const type = load.kind === "bytes" ? load.type : "";
  useEffect(() => {
    if (!bytes) return;
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    setBlob({ bytes, url });
    // Runs when the bytes or type change and on unmount. Without it the browser would hold each
    // blob until the page closes.
    return () => URL.revokeObjectURL(url);
  }, [bytes, type]);
  if (load.kind === "urls") return load.urls;
  // Undefined until the effect has run, so bytes have no address on their first render and callers
  // must cope with that.
  return bytes && blob?.bytes === bytes ? [blob.url] : undefined;
}

/**
 * How far the builder has got through one list of addresses. `key` names the list, so progress
 * made on an earlier list is not applied to a new one.
 */
interface Attempt {
  readonly key: string;
  readonly index: number;
  readonly failed: boolean;
}

/**
 * Resolves the source to addresses, then lets the <img> events drive the state: an error moves
 * `attempt` on to the next address or to failed, and a load records the image in `shown`. The rest
 * of the drawing follows from comparing `shown` with the current address.
 */
export function ImageBuilder(props: ImageBuilderProps) {
  const { source, context } = props;
  const load = useMemo(() => resolveImageLoad(source, context), [source, context]);
  const addresses = useImageAddresses(load);
  // Joining the addresses compares lists by content, so a new array with the same addresses does
  // not restart the attempts. It is empty while bytes wait for their address.
  const key = addresses?.join("\n") ?? "";
  const [attempt, setAttempt] = useState<Attempt>({ key, index: 0, failed: false });
  const [shown, setShown] = useState<{ url: string; ratio: number }>();
  // Setting state during render makes React render again at once, before the children. The
  // condition is false the second time, so it does not loop.
  if (attempt.key !== key) setAttempt({ key, index: 0, failed: false });
  const current = attempt.key === key ? addresses?.[attempt.index] : addresses?.[0];

  if (load.kind === "error") return props.errorContent ?? <ErrorControl title="Error decoding src" details={load.message} />;
  if (load.kind === "none") return <ErrorControl title="A valid src value must be specified." />;
  // The caller's error content wins. Bytes get a message about decoding, since no address was at
  // fault; failed addresses get the broken-image mark.
  if (attempt.key === key && attempt.failed) {
    if (props.errorContent) return props.errorContent;
    if (load.kind === "bytes") return <ErrorControl title="Error decoding base64: the bytes are not an image this browser can decode." />;
    return <BrokenImage label={props.semanticsLabel} size={props.width ?? props.height} />;
  }

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const img = event.currentTarget;
    // The attribute is read because the `src` property would give the resolved absolute address,
    // which need not equal `current`. A natural height of 0 gives the ratio 0, which objectFit
    // takes as unknown.
    setShown({ url: img.getAttribute("src") ?? "", ratio: img.naturalHeight ? img.naturalWidth / img.naturalHeight : 0 });
  };
  // An event for an older list is ignored. With two addresses, the first error moves index 0 to 1,
  // and the second sets `failed`.
  const onError = () =>
    setAttempt((a) => (a.key !== key ? a : a.index + 1 < (addresses?.length ?? 0) ? { ...a, index: a.index + 1 } : { ...a, failed: true }));
  // Gapless playback keeps the last image on screen until the new one has loaded.
  const keepOld = props.gaplessPlayback === true && shown !== undefined && shown.url !== current;
  const loaded = shown !== undefined && shown.url === current;
  const fades = props.placeholderSource !== undefined || props.fadeIn !== undefined || props.placeholderFadeOut !== undefined;

  // Vector images may grow to fill the box, while raster images are only ever scaled down.
  const fit = props.fit ?? (load.svg ? "contain" : "scaleDown");
  const sized = props.width !== undefined || props.height !== undefined;
  // An inline grid, because every layer is placed in its one cell: they overlap, and the largest
  // in-flow layer sizes the box when no size is given.
  const box: CSSProperties = {
    display: "inline-grid",
    position: "relative",
    overflow: "hidden",
    verticalAlign: "top",
    maxWidth: "100%",
    width: props.width === undefined ? (sized ? "auto" : undefined) : px(props.width),
    height: props.height === undefined ? undefined : px(props.height),
    borderRadius: props.borderRadius && borderRadiusToCss(props.borderRadius),
  };
  const fadeIn = transitionToCss("opacity", props.fadeIn ?? defaultFadeIn);
  // Pictures are keyed by address, so one keeps its <img> element when it changes from hidden
  // loader to current, or from current to old. The old one gets no handlers, since its events must
  // not affect the new attempt.
  const draw = (url: string, which: "old" | "current") => {
    const style: CSSProperties =
      which === "old" ? {} : keepOld ? hiddenLoader : fades ? { opacity: loaded ? 1 : 0, transition: fadeIn } : {};
    return (
      <Picture
        key={url}
        url={url}
        props={props}
        fit={fit}
        ratio={shown?.ratio ?? 0}
        sized={sized}
        style={style}
        {...(which === "current" ? { onLoad, onError } : {})}
      />
    );
  };
  // The placeholder is left out while an old image is kept, as that already fills the space.
  return (
    <span style={box} aria-hidden={props.excludeFromSemantics === true ? true : undefined}>
      {fades && props.placeholderSource !== undefined && !keepOld && (
        <Placeholder props={props} visible={!loaded} fit={props.placeholderFit ?? fit} sized={sized} />
      )}
      {keepOld && draw(shown.url, "old")}
      {current !== undefined && draw(current, "current")}
    </span>
  );
}

/** Still loads (and fires its events) while out of sight and out of layout. */
const hiddenLoader: CSSProperties = { position: "absolute", width: 1, height: 1, opacity: 0, pointerEvents: "none" };

/**
 * fitWidth and fitHeight have no CSS counterpart. "contain" serves until the image's ratio and
 * both sides of the box are known.
 */
const objectFits: Readonly<Record<BoxFit, CSSProperties["objectFit"]>> = {
  fill: "fill",
  contain: "contain",
  cover: "cover",
  none: "none",
  scaleDown: "scale-down",
  fitWidth: "contain",
  fitHeight: "contain",
};

/** The CSS fit; fitting one side covers or contains depending on the image's shape against the box's. */
function objectFit(fit: BoxFit, ratio: number, width?: number, height?: number): CSSProperties["objectFit"] {
  if ((fit === "fitWidth" || fit === "fitHeight") && ratio > 0 && width && height) {
    // For an image of ratio 2 in a 40 by 30 box, 2 is above 1.33, so it is the wider one. fitWidth
    // then contains it at 40 by 20; fitHeight covers, making it 60 by 30 and cutting the sides.
    const wider = ratio >= width / height;
    return fit === "fitWidth" ? (wider ? "contain" : "cover") : wider ? "cover" : "contain";
  }
  return objectFits[fit];
}

/**
 * Backgrounds have no scale-down, so "contain" stands in for it. Fits not listed here also become
 * "contain" where the table is read.
 */
const backgroundSizes: Readonly<Record<string, string>> = { fill: "100% 100%", contain: "contain", cover: "cover", none: "auto", scaleDown: "contain" };
const backgroundRepeats: Readonly<Record<ImageRepeat, string>> = { repeat: "repeat", repeatX: "repeat-x", repeatY: "repeat-y", noRepeat: "no-repeat" };

/** Blend modes CSS composites as they are (by their CSS names). */
const cssBlendModes: Readonly<Partial<Record<BlendMode, string>>> = {
  modulate: "multiply", multiply: "multiply", screen: "screen", overlay: "overlay", darken: "darken", lighten: "lighten",
  colorDodge: "color-dodge", colorBurn: "color-burn", hardLight: "hard-light", softLight: "soft-light", difference: "difference",
  exclusion: "exclusion", hue: "hue", saturation: "saturation", color: "color", luminosity: "luminosity", plus: "plus-lighter",
};

interface PictureProps {
  readonly url: string;
  readonly props: ImageBuilderProps;
  readonly fit: BoxFit;
  readonly ratio: number;
  readonly sized: boolean;
  /**
   * Spread into every layer, not just the <img>, so that tiles and tint hide and fade along with
   * the image.
   */
  readonly style: CSSProperties;
  readonly onLoad?: (event: SyntheticEvent<HTMLImageElement>) => void;
  readonly onError?: () => void;
}

/** One image: an <img>, with a colour layer over it when tinted, or a tiled background when repeated. */
function Picture({ url, props, fit, ratio, sized, style, onLoad, onError }: PictureProps) {
  const repeat = props.repeat ?? "noRepeat";
  const cell: CSSProperties = { gridArea: "1 / 1", ...style };
  const img: CSSProperties = {
    ...cell,
    display: "block",
    maxWidth: "100%",
    width: sized ? "100%" : undefined,
    height: sized ? "100%" : undefined,
    objectFit: objectFit(fit, ratio, props.width, props.height),
    imageRendering: props.filterQuality === "none" ? "pixelated" : undefined,
  };
  // Tiles and masks share this size and repeat, which keeps a tint exactly on the tiles it
  // colours.
  const layerPlace = { backgroundSize: backgroundSizes[fit] ?? "contain", backgroundPosition: "center", backgroundRepeat: backgroundRepeats[repeat] };
  // The plain mask lets the tint show where the image is opaque. The inverse one excludes the
  // image from a full layer, so the tint shows where the image is transparent.
  const mask = (inverse: boolean): CSSProperties => ({
    maskImage: inverse ? `url("${url}"), linear-gradient(#000, #000)` : `url("${url}")`,
    maskComposite: inverse ? "exclude" : undefined,
    maskSize: layerPlace.backgroundSize,
    maskPosition: "center",
    maskRepeat: layerPlace.backgroundRepeat,
  });
  // An empty alternative text marks the image as decorative to assistive technology.
  const alt = props.excludeFromSemantics ? "" : (props.semanticsLabel ?? "");
  const color = props.color === undefined ? undefined : cssColor(props.color);
  // A blend mode without a colour has no effect; a colour without a mode is drawn in the shape of
  // the image.
  const mode = color === undefined ? undefined : (props.blendMode ?? "srcIn");
  const blend = mode && cssBlendModes[mode];
  // The <img> stays in place to load, to size the box and to carry the alternative text; what
  // is drawn over it (or instead of it) depends on the tiling and the tint.
  const hideImg = mode === "srcIn" || mode === "srcATop" || mode === "clear" || mode === "dstOut" || mode === "srcOut" || mode === "xor";
  const below: ReactNode[] = [];
  const above: ReactNode[] = [];
  const tiled = repeat !== "noRepeat";
  // Pushed before the tint, because later elements in the same cell are painted on top.
  if (tiled && !hideImg) above.push(<span key="tiles" style={{ ...cell, backgroundImage: `url("${url}")`, ...layerPlace }} />);
  if (color !== undefined && mode !== undefined) {
    const fill = { ...cell, backgroundColor: color };
    // For a red tint with "srcIn" this is a red span cut to the image's shape, above an <img> of
    // opacity 0.
    if (mode === "srcIn" || mode === "srcATop") above.push(<span key="tint" style={{ ...fill, ...mask(false) }} />);
    else if (mode === "srcOut" || mode === "xor") above.push(<span key="tint" style={{ ...fill, ...mask(true) }} />);
    else if (mode === "src" || mode === "srcOver") above.push(<span key="tint" style={fill} />);
    else if (mode === "dstOver" || mode === "dstATop") below.push(<span key="tint" style={fill} />);
    else if (blend !== undefined) above.push(<span key="tint" style={{ ...fill, mixBlendMode: blend as CSSProperties["mixBlendMode"], ...mask(false) }} />);
  }
  // The opacity of 0 comes last so that it overrides the one set for fading; otherwise a loaded
  // image would show through its tint or tiles.
  return (
    <>
      {below}
      <img src={url} alt={alt} draggable={false} style={hideImg || tiled ? { ...img, opacity: 0 } : img} onLoad={onLoad} onError={onError} />
      {above}
    </>
  );
}

/**
 * Resolves its own source and tries only the first address. A failure is not reported, so it never
 * affects the main image's attempts.
 */
function Placeholder({ props, visible, fit, sized }: { props: ImageBuilderProps; visible: boolean; fit: BoxFit; sized: boolean }) {
  const load = useMemo(() => resolveImageLoad(props.placeholderSource, props.context), [props.placeholderSource, props.context]);
  const addresses = useImageAddresses(load);
  const url = addresses?.[0];
  if (url === undefined) return null;
  // Stays mounted at opacity 0 after the image has loaded, since removing it would cut the fade
  // short. The ratio is not known here, so fitWidth and fitHeight are drawn as "contain".
  const style: CSSProperties = {
    gridArea: "1 / 1",
    width: sized ? "100%" : undefined,
    height: sized ? "100%" : undefined,
    objectFit: objectFits[fit],
    opacity: visible ? 1 : 0,
    transition: transitionToCss("opacity", props.placeholderFadeOut ?? defaultFadeOut),
  };
  return <img src={url} alt="" aria-hidden style={style} data-placeholder="" />;
}

/** What a raster image that could not be loaded shows without error content. */
function BrokenImage({ label, size = 24 }: { label?: string | undefined; size?: number | undefined }) {
  return (
    <span role="img" aria-label={label ?? "Image could not be loaded"} style={{ display: "inline-flex", width: px(size), height: px(size) }}>
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
        <path fill="currentColor" opacity={0.6} d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.42 3 3.01V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z" />
      </svg>
    </span>
  );
}
