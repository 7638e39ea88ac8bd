// The "scroll" property: a scroll mode, or a scroll bar map that starts from a mode's defaults,
// and the scroll bar it gives as styles of the scrolling element.
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import type { Color } from "../../grammars/common/colors.ts";
import { parseEnum, parseFlag, parseNumber } from "../../grammars/common/numbers.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";

const modes = ["auto", "adaptive", "always", "hidden"] as const;
const orientations = ["left", "right", "top", "bottom"] as const;

export type ScrollMode = (typeof modes)[number];

export interface Scrollbar {
  readonly mode: ScrollMode;
  /** True: the thumb always shows; false or unset: it shows while the pointer is over the view. */
  readonly thumbVisibility: boolean | undefined;
  readonly trackVisibility: boolean;
  readonly thickness: number;
  readonly radius: number | undefined;
  readonly interactive: boolean | undefined;
  readonly orientation: (typeof orientations)[number] | undefined;
}

const defaults = (mode: ScrollMode): Scrollbar => ({
  mode,
  thumbVisibility: mode === "always" ? true : undefined,
  trackVisibility: false,
  thickness: mode === "hidden" ? 0 : 4,
  radius: undefined,
  interactive: undefined,
  orientation: undefined,
});

/** The scroll bar of a "scroll" value; undefined (no scrolling support) when absent or unknown. */
export function parseScrollbar(value: unknown): Scrollbar | undefined {
  if (typeof value === "string") {
    const mode = parseEnum(value, modes);
    return mode && defaults(mode);
  }
  const map = asWireMap(value);
  if (!map) return undefined;
  const mode = map.has("mode") ? parseEnum(map.get("mode"), modes) : "auto";
  if (!mode) return undefined;
  const base = defaults(mode);
  return {
    mode,
    thumbVisibility: parseFlag(map.get("thumb_visibility")) ?? base.thumbVisibility,
    trackVisibility: parseFlag(map.get("track_visibility"), base.trackVisibility),
    thickness: parseNumber(map.get("thickness"), base.thickness),
    radius: parseNumber(map.get("radius")),
    interactive: parseFlag(map.get("interactive")),
    orientation: parseEnum(map.get("orientation"), orientations),
  };
}

export interface ScrollbarColors {
  readonly thumb: Color;
  readonly track: Color;
}

/**
 * The scroll bar as style rules of the scrolling element (its pseudo-elements among them). The
 * browser's own bar is styled rather than replaced, so that it keeps its keyboard, pointer and
 * assistive behaviour; "interactive" false cannot be expressed and is left to the browser.
 */
export function scrollbarSx(bar: Scrollbar, colors: ScrollbarColors): Record<string, unknown> {
  if (bar.thickness <= 0) return { scrollbarWidth: "none", "&::-webkit-scrollbar": { display: "none" } };
  const thumb = cssColor(colors.thumb);
  const radius = px(bar.radius ?? bar.thickness / 2);
  return {
    "&::-webkit-scrollbar": { width: px(bar.thickness), height: px(bar.thickness) },
    "&::-webkit-scrollbar-track": { background: bar.trackVisibility ? cssColor(colors.track) : "transparent" },
    "&::-webkit-scrollbar-thumb": { background: bar.thumbVisibility ? thumb : "transparent", borderRadius: radius },
    ...(bar.thumbVisibility ? {} : { "&:hover::-webkit-scrollbar-thumb, &:focus-within::-webkit-scrollbar-thumb": { background: thumb } }),
    "&::-webkit-scrollbar-corner": { background: "transparent" },
  };
}
