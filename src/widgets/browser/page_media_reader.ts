// What the browser tells about the window: its size, the colour-scheme preference, the
// safe-area insets, the on-screen keyboard, the pixel ratio and the clock format.
import { MediaPadding, PageMediaData } from "../../protocol/common/index.ts";
import type { Brightness, PageSize } from "../../session/common/index.ts";

const darkScheme = "(prefers-color-scheme: dark)";

export function readBrightness(view: Window = window): Brightness {
  return view.matchMedia?.(darkScheme).matches ? "dark" : "light";
}

export function readWindowSize(view: Window = window): PageSize {
  return { width: view.innerWidth, height: view.innerHeight };
}

/**
 * The media metrics. `probe` is an element whose padding is `env(safe-area-inset-*)`: the
 * safe-area insets are readable only through a computed style.
 */
export function readPageMedia(probe: Element | null, view: Window = window): PageMediaData {
  const viewPadding = probe ? safeAreaInsets(probe, view) : MediaPadding.zero;
  const viewInsets = keyboardInsets(view);
  const { width, height } = readWindowSize(view);
  return new PageMediaData({
    // What the keyboard covers is no longer merely obscured by the system.
    padding: new MediaPadding(
      Math.max(0, viewPadding.top - viewInsets.top),
      Math.max(0, viewPadding.right - viewInsets.right),
      Math.max(0, viewPadding.bottom - viewInsets.bottom),
      Math.max(0, viewPadding.left - viewInsets.left),
    ),
    viewPadding,
    viewInsets,
    devicePixelRatio: view.devicePixelRatio,
    orientation: width > height ? "landscape" : "portrait",
    alwaysUse24HourFormat: uses24HourClock(view.navigator.languages),
  });
}

/** The CSS that makes an element a safe-area probe. */
export const safeAreaProbeStyle = {
  position: "fixed",
  top: 0,
  left: 0,
  width: 0,
  height: 0,
  visibility: "hidden",
  pointerEvents: "none",
  paddingTop: "env(safe-area-inset-top, 0px)",
  paddingRight: "env(safe-area-inset-right, 0px)",
  paddingBottom: "env(safe-area-inset-bottom, 0px)",
  paddingLeft: "env(safe-area-inset-left, 0px)",
} as const;

function safeAreaInsets(probe: Element, view: Window): MediaPadding {
  const style = view.getComputedStyle(probe);
  return new MediaPadding(pixels(style.paddingTop), pixels(style.paddingRight), pixels(style.paddingBottom), pixels(style.paddingLeft));
}

function pixels(value: string): number {
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The part of the window the on-screen keyboard covers: the layout viewport below the visual
 * one. A zoomed page also shrinks the visual viewport, so only an unzoomed one counts.
 */
function keyboardInsets(view: Window): MediaPadding {
  const visual = view.visualViewport;
  if (!visual || Math.abs(visual.scale - 1) > 0.01) return MediaPadding.zero;
  // The layout viewport without scroll bars, as the visual viewport is measured.
  const covered = Math.round(view.document.documentElement.clientHeight - visual.height - visual.offsetTop);
  return covered > 0 ? new MediaPadding(0, 0, covered, 0) : MediaPadding.zero;
}

/**
 * Whether the user's locale writes times on a 24-hour clock. A browser may report tags that are
 * no valid locale (a headless one started under the C locale says "en-US@posix"); those are
 * left out rather than failing the page.
 */
export function uses24HourClock(locales: readonly string[]): boolean {
  const valid = locales.filter(isLocaleTag);
  const options = new Intl.DateTimeFormat(valid.length > 0 ? valid : undefined, { hour: "numeric" }).resolvedOptions();
  if (options.hourCycle) return options.hourCycle === "h23" || options.hourCycle === "h24";
  return options.hour12 === false;
}

function isLocaleTag(tag: string): boolean {
  try {
    return Intl.getCanonicalLocales(tag).length > 0;
  } catch {
    return false;
  }
}
