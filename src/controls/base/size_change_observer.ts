// Reports a control's laid-out size as "size_change", at most once per interval; the last size
// of a burst is always reported, once the interval since the previous report has passed.
import { useEffect, useRef, type RefObject } from "react";
import type { Control } from "../../models/common/control.ts";
import { parseInteger } from "../../grammars/common/numbers.ts";

export interface MeasuredSize {
  readonly w: number;
  readonly h: number;
}

export interface ObserverClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemClock: ObserverClock = {
  now: () => performance.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class SizeChangeObserver {
  #last: MeasuredSize | undefined;
  #lastTime = 0;
  #pending: MeasuredSize | undefined;
  #timer: unknown;

  /** `interval` is read on every size, so a changed "size_change_interval" applies at once. */
  constructor(
    private readonly report: (size: MeasuredSize) => void,
    private readonly interval: () => number,
    private readonly clock: ObserverClock = systemClock,
  ) {}

  /** A size after layout. */
  measured(size: MeasuredSize): void {
    const last = this.#last;
    if (last && last.w === size.w && last.h === size.h) {
      // Back at the reported size: a pending one would now be stale.
      this.#cancel();
      return;
    }
    const interval = this.interval();
    const elapsed = this.clock.now() - this.#lastTime;
    if (!last || interval < 1 || elapsed >= interval) {
      this.#cancel();
      this.#send(size);
      return;
    }
    this.#pending = size;
    this.#timer ??= this.clock.setTimeout(() => {
      this.#timer = undefined;
      const pending = this.#pending;
      this.#pending = undefined;
      if (pending) this.#send(pending);
    }, Math.max(0, interval - elapsed));
  }

  /** Cancels the timer and drops a pending size. */
  dispose(): void {
    this.#cancel();
  }

  #send(size: MeasuredSize): void {
    this.#last = size;
    this.#lastTime = this.clock.now();
    this.report(size);
  }

  #cancel(): void {
    if (this.#timer !== undefined) this.clock.clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#pending = undefined;
  }
}

export const sizeChangeInterval = (control: Control): number => parseInteger(control.get("size_change_interval"), 10);

/**
 * Observes the element under `ref` while `enabled`; `extra` adds what lies around its border box
 * but belongs to the control's size (its margin).
 */
export function useSizeChange(control: Control, enabled: boolean, ref: RefObject<Element | null>, extra: MeasuredSize): void {
  const latest = useRef({ control, extra });
  latest.current = { control, extra };
  useEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    const observer = new SizeChangeObserver(
      (size) => latest.current.control.triggerEvent("size_change", new Map([["w", size.w], ["h", size.h]])),
      () => sizeChangeInterval(latest.current.control),
    );
    const resize = new ResizeObserver((entries) => {
      const box = entries.at(-1)?.borderBoxSize?.[0];
      if (!box) return;
      const { extra } = latest.current;
      observer.measured({ w: box.inlineSize + extra.w, h: box.blockSize + extra.h });
    });
    resize.observe(element);
    return () => {
      resize.disconnect();
      observer.dispose();
    };
  }, [enabled, ref]);
}
