import { useEffect, useReducer, useRef, useState } from "react";
import type { Control } from "../../models/common/control.ts";
import { Debouncer } from "../../base/common/debouncer.ts";
import { useVeskBackend } from "./backend_context.tsx";
import { readBrightness, readPageMedia, readWindowSize, safeAreaProbeStyle } from "./page_media_reader.ts";

export interface PageMediaProps {
  /** The control whose size and media are reported; the session's page when absent. */
  readonly control?: Control | undefined;
}

/**
 * Reports the window's size, media metrics and colour-scheme preference to the session after
 * every render, when they differ from what the session last recorded. After the first size
 * report, bursts of size changes are folded into one by a 100 ms debouncer. Takes no space.
 */
export function PageMedia({ control }: PageMediaProps) {
  const backend = useVeskBackend();
  const probe = useRef<HTMLDivElement>(null);
  const [debouncer] = useState(() => new Debouncer(100));
  useWindowChanges();

  useEffect(() => () => debouncer.dispose(), [debouncer]);

  // Runs after every render, which every change of the window causes.
  useEffect(() => {
    if (backend.isDisposed) return;
    const sizeReported = backend.hasPageSize;
    const brightness = readBrightness();
    if (!sizeReported || brightness !== backend.platformBrightness) backend.updateBrightness(brightness);
    const media = readPageMedia(probe.current);
    if (!sizeReported || !media.equals(backend.media)) backend.updateMedia(media, control);
    const size = readWindowSize();
    const recorded = backend.pageSize;
    if (size.width === recorded.width && size.height === recorded.height) {
      // A burst that ends where it began reports nothing.
      debouncer.cancel();
    } else if (!sizeReported) {
      backend.updatePageSize(size, control);
    } else {
      debouncer.run(() => {
        if (!backend.isDisposed) backend.updatePageSize(size, control);
      });
    }
  });

  return <div ref={probe} aria-hidden="true" style={safeAreaProbeStyle} />;
}

/** Re-renders whenever the window's size, viewport, orientation, languages or colour scheme change. */
function useWindowChanges(): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const scheme = window.matchMedia?.("(prefers-color-scheme: dark)");
    const visual = window.visualViewport;
    const changes: [EventTarget | null | undefined, string][] = [
      [window, "resize"],
      [window, "orientationchange"],
      [window, "languagechange"],
      [visual, "resize"],
      [visual, "scroll"],
      [scheme, "change"],
    ];
    for (const [target, type] of changes) target?.addEventListener(type, bump);
    return () => {
      for (const [target, type] of changes) target?.removeEventListener(type, bump);
    };
  }, []);
}
