// Hooks that re-render an element when a value of its session changes, and only then.
import { useCallback, useMemo, useRef, useSyncExternalStore } from "react";
import type { PageSize, TargetPlatform, VeskBackend } from "../../session/common/index.ts";
import { useVeskBackend } from "./backend_context.tsx";

/**
 * A value read from the session; the element re-renders when the session notifies and the
 * value is no longer equal to the one it last rendered with.
 */
export function useBackendSelector<T>(select: (backend: VeskBackend) => T, isEqual: (a: T, b: T) => boolean = Object.is): T {
  const backend = useVeskBackend();
  const last = useRef<{ backend: VeskBackend; value: T } | undefined>(undefined);
  const snapshot = useCallback(() => {
    const value = select(backend);
    const previous = last.current;
    if (previous && previous.backend === backend && isEqual(previous.value, value)) return previous.value;
    last.current = { backend, value };
    return value;
  }, [backend, select, isEqual]);
  return useSyncExternalStore(backend.subscribe, snapshot, snapshot);
}

/** The session's page size with the responsive breakpoints. */
export interface PageSizeViewModel {
  readonly size: PageSize;
  readonly breakpoints: ReadonlyMap<string, number>;
}

const selectPageSize = (backend: VeskBackend) => backend.pageSize;
const sameSize = (a: PageSize, b: PageSize) => a.width === b.width && a.height === b.height;
const selectPlatform = (backend: VeskBackend) => backend.targetPlatform;

/** For responsive layouts: re-renders only when the page size changes. */
export function usePageSize(): PageSizeViewModel {
  const breakpoints = useVeskBackend().breakpoints;
  const size = useBackendSelector(selectPageSize, sameSize);
  return useMemo(() => ({ size, breakpoints }), [size, breakpoints]);
}

/** The platform the page renders for: re-renders only when it changes. */
export function usePagePlatform(): TargetPlatform {
  return useBackendSelector(selectPlatform);
}
