// The scroll position of one scrolling element along its axis: read, jumped and animated. A list
// in reverse counts its offset from the end, as its first item sits there.
import { curveEasing } from "../../grammars/common/curve_easing.ts";
import type { Curve } from "../../grammars/common/curves.ts";

export type ScrollAxis = "vertical" | "horizontal";

/** What moved the position: the user (wheel, touch, keys, the bar) or a jump or animation of ours. */
export type ScrollCause = "user" | "program";

export interface ScrollListener {
  /** The position changed. */
  scrolled?(cause: ScrollCause): void;
  /** The user pushed past an end by `overscroll` pixels (positive past the end, negative before the start). */
  overscrolled?(overscroll: number): void;
  /** The viewport was attached to or detached from the DOM. */
  attached?(element: HTMLElement | null): void;
}

export class ScrollController {
  #element: HTMLElement | null = null;
  #listeners = new Set<ScrollListener>();
  #animation: { frame: number; done: () => void } | undefined;
  /** The raw offset our last jump left, to tell its scroll event from the user's. */
  #lastSet: number | undefined;

  constructor(
    readonly axis: ScrollAxis,
    public reverse = false,
  ) {}

  get element(): HTMLElement | null {
    return this.#element;
  }

  /** The ref of the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element?.removeEventListener("scroll", this.#onScroll);
    this.#element?.removeEventListener("wheel", this.#onWheel);
    this.stop();
    this.#element = element;
    element?.addEventListener("scroll", this.#onScroll, { passive: true });
    element?.addEventListener("wheel", this.#onWheel, { passive: true });
    for (const l of this.#listeners) l.attached?.(element);
  };

  listen(listener: ScrollListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get hasPosition(): boolean {
    return this.#element?.isConnected ?? false;
  }

  /** The element's own scroll offset along the axis, from its top or left edge. */
  get #raw(): number {
    const e = this.#element!;
    return this.axis === "vertical" ? e.scrollTop : e.scrollLeft;
  }

  set #raw(value: number) {
    const e = this.#element!;
    if (this.axis === "vertical") e.scrollTop = value;
    else e.scrollLeft = value;
  }

  get viewportDimension(): number {
    const e = this.#element;
    if (!e) return 0;
    return this.axis === "vertical" ? e.clientHeight : e.clientWidth;
  }

  get minScrollExtent(): number {
    return 0;
  }

  get maxScrollExtent(): number {
    const e = this.#element;
    if (!e) return 0;
    return Math.max(0, (this.axis === "vertical" ? e.scrollHeight : e.scrollWidth) - this.viewportDimension);
  }

  /** The offset from the leading edge of the content (its end in reverse). */
  get pixels(): number {
    if (!this.#element) return 0;
    return this.reverse ? this.maxScrollExtent - this.#raw : this.#raw;
  }

  #requirePosition(): void {
    if (!this.hasPosition) throw new Error("The control has no scroll position: scrolling is not enabled or it is not laid out.");
  }

  jumpTo(pixels: number): void {
    this.#requirePosition();
    this.stop();
    this.#set(pixels);
  }

  #set(pixels: number): void {
    const clamped = Math.min(Math.max(pixels, 0), this.maxScrollExtent);
    this.#raw = this.reverse ? this.maxScrollExtent - clamped : clamped;
    this.#lastSet = this.#raw;
  }

  /** Animates to `pixels` over `durationMs` with the curve; resolves when it ends or is cut short. */
  animateTo(pixels: number, durationMs: number, curve: Curve): Promise<void> {
    this.#requirePosition();
    if (durationMs < 1) {
      this.jumpTo(pixels);
      return Promise.resolve();
    }
    this.stop();
    const from = this.pixels;
    const ease = curveEasing(curve);
    return new Promise((resolve) => {
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, Math.max(0, (now - start) / durationMs));
        this.#set(t < 1 ? from + (pixels - from) * ease(t) : pixels);
        if (t < 1) this.#animation!.frame = requestAnimationFrame(step);
        else this.#finish();
      };
      this.#animation = { frame: requestAnimationFrame(step), done: resolve };
    });
  }

  /** Brings `target`, an element inside the viewport, fully into view (its start first). */
  ensureVisible(target: Element, durationMs: number, curve: Curve): Promise<void> {
    this.#requirePosition();
    const viewport = this.#element!.getBoundingClientRect();
    const box = target.getBoundingClientRect();
    const vertical = this.axis === "vertical";
    const [start, end] = vertical ? [box.top - viewport.top, box.bottom - viewport.top] : [box.left - viewport.left, box.right - viewport.left];
    const size = this.viewportDimension;
    // How far the raw offset has to move: to the item's start when it lies before the view or is
    // larger than it, to its end when it lies after.
    const move = start < 0 || end - start > size ? start : end > size ? end - size : 0;
    if (move === 0) return Promise.resolve();
    return this.animateTo(this.pixels + (this.reverse ? -move : move), durationMs, curve);
  }

  /** Ends a running animation where it stands. */
  stop(): void {
    if (!this.#animation) return;
    cancelAnimationFrame(this.#animation.frame);
    this.#finish();
  }

  #finish(): void {
    const done = this.#animation?.done;
    this.#animation = undefined;
    done?.();
  }

  readonly #onScroll = (): void => {
    const ours = this.#animation !== undefined || (this.#lastSet !== undefined && Math.abs(this.#raw - this.#lastSet) < 1);
    if (!this.#animation) this.#lastSet = undefined;
    const cause: ScrollCause = ours ? "program" : "user";
    for (const l of this.#listeners) l.scrolled?.(cause);
  };

  readonly #onWheel = (event: WheelEvent): void => {
    const delta = this.axis === "vertical" ? event.deltaY : event.deltaX || event.deltaY;
    const raw = this.#raw;
    const max = this.maxScrollExtent;
    const past = delta > 0 && raw >= max ? delta : delta < 0 && raw <= 0 ? delta : 0;
    if (past === 0) return;
    const overscroll = this.reverse ? -past : past;
    for (const l of this.#listeners) l.overscrolled?.(overscroll);
  };

  dispose(): void {
    this.attach(null);
    this.#listeners.clear();
  }
}
