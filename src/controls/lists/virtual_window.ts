// The window of a lazily built list: which items the viewport shows, plus a margin on each side,
// as the user scrolls and as the viewport changes size; and the measured extents of the items
// built so far. A range changes the rendering only when it changes, not on every scroll event.
import { useLayoutEffect, useRef, useState, type RefObject } from "react";
import type { ScrollController } from "../scroll/scroll_controller.ts";
import type { ItemRange, ListLayout } from "./virtual_list.ts";

/** The margin built beyond each edge of the viewport when "cache_extent" does not give one. */
export const defaultCacheExtent = 250;

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

export interface WindowOptions {
  /** False builds every item. */
  readonly lazy: boolean;
  readonly margin: number;
  /** The space before the first item (the leading padding). */
  readonly leading: number;
}

const sizeOf = (e: HTMLElement | null): ViewportSize => ({ width: e?.clientWidth ?? 0, height: e?.clientHeight ?? 0 });

/** The size of the scrolling element of `controller`, followed as it changes. */
export function useViewportSize(controller: ScrollController): ViewportSize {
  const [viewport, setViewport] = useState<ViewportSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const resize = () =>
      setViewport((old) => {
        const size = sizeOf(controller.element);
        return old.width === size.width && old.height === size.height ? old : size;
      });
    resize();
    const stop = controller.listen({ attached: resize });
    const element = controller.element;
    const observer = typeof ResizeObserver === "undefined" || !element ? undefined : new ResizeObserver(resize);
    if (element) observer?.observe(element);
    return () => {
      stop();
      observer?.disconnect();
    };
  }, [controller]);
  return viewport;
}

/** The items to build for the scroll position of `controller` in a viewport of `viewport`. */
export function useVirtualWindow(controller: ScrollController, layout: ListLayout, viewport: ViewportSize, { lazy, margin, leading }: WindowOptions): ItemRange {
  const [pixels, setPixels] = useState(0);
  const vertical = controller.axis === "vertical";
  const rangeAt = (at: number): ItemRange => {
    if (!lazy) return { first: 0, end: layout.count };
    const from = at - leading - margin;
    return layout.range(from, from + (vertical ? viewport.height : viewport.width) + 2 * margin);
  };
  const range = rangeAt(pixels);
  const latest = useRef({ range, rangeAt });
  latest.current = { range, rangeAt };
  useLayoutEffect(
    () =>
      controller.listen({
        scrolled() {
          const now = controller.pixels;
          const { range: shown, rangeAt: at } = latest.current;
          const next = at(now);
          if (next.first !== shown.first || next.end !== shown.end) setPixels(now);
        },
      }),
    [controller],
  );
  return range;
}

/**
 * The extents along `axis` of the items built in `body` (its children that carry a `data-key`),
 * measured after every render and whenever one changes size. Yields the measurements and a
 * version that changes with them.
 */
export function useMeasuredExtents(body: RefObject<HTMLElement | null>, vertical: boolean, enabled: boolean): { measured: ReadonlyMap<string, number>; version: number } {
  const [measured] = useState(() => new Map<string, number>());
  const [version, setVersion] = useState(0);
  useLayoutEffect(() => {
    if (!enabled) return;
    const items = Array.from(body.current?.children ?? []).filter((item): item is HTMLElement => item instanceof HTMLElement && item.dataset["key"] !== undefined);
    const measure = () => {
      let changed = false;
      for (const item of items) {
        const box = item.getBoundingClientRect();
        const extent = vertical ? box.height : box.width;
        const key = item.dataset["key"]!;
        if (measured.get(key) === extent) continue;
        measured.set(key, extent);
        changed = true;
      }
      if (changed) setVersion((v) => v + 1);
    };
    measure();
    // Items whose size changes later (an image loads, a text wraps anew) are measured again.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    for (const item of items) observer.observe(item);
    return () => observer.disconnect();
  });
  return { measured, version };
}
