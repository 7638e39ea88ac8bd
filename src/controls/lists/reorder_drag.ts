// Dragging one item of a reorderable list to a new place, by pointer or by keyboard. The drag
// works in item positions: `position` is where the item would land counted after its removal
// (0 to count - 1). Item geometry comes from the items' layout offsets, which the transforms that
// show the drag leave alone.
import type { KeyboardEvent, PointerEvent } from "react";
import type { ScrollController } from "../scroll/scroll_controller.ts";

export interface DragState {
  /** The dragged item's index. */
  readonly index: number;
  /** Where it would land. */
  readonly position: number;
  /** How far the dragged item is moved along the axis, in pixels. */
  readonly offset: number;
  /** The dragged item's extent: how far the items it passes make room. */
  readonly extent: number;
}

export interface ReorderHost {
  readonly controller: ScrollController;
  /** The element that holds the items (each with its `data-index`); their offsets refer to it. */
  body(): HTMLElement | null;
  /** The number of items. */
  count(): number;
  /** The index of the first item built: those before it count as lying before every built one. */
  firstBuilt(): number;
  reverse(): boolean;
  /** The pixels per second per pixel the pointer is inside an edge zone. */
  autoScrollScalar(): number;
  started(index: number): void;
  changed(state: DragState | undefined): void;
  /** The drag ended with the item at `position` (its own index when it did not move). */
  ended(index: number, position: number): void;
}

interface Span {
  readonly start: number;
  readonly extent: number;
}

/** The edge zone of the viewport in which a dragged item scrolls the list. */
const edgeZone = 40;

export class ReorderDrag {
  #state: DragState | undefined;
  #pointer: { id: number; start: number; last: number; frame: number | undefined } | undefined;

  constructor(private readonly host: ReorderHost) {}

  get state(): DragState | undefined {
    return this.#state;
  }

  get #vertical(): boolean {
    return this.host.controller.axis === "vertical";
  }

  /** The built items' places along the axis, by index. */
  #spans(): Map<number, Span> {
    const spans = new Map<number, Span>();
    for (const item of this.host.body()?.querySelectorAll<HTMLElement>(":scope > [data-index]") ?? []) {
      const index = Number(item.dataset["index"]);
      spans.set(index, this.#vertical ? { start: item.offsetTop, extent: item.offsetHeight } : { start: item.offsetLeft, extent: item.offsetWidth });
    }
    return spans;
  }

  /** The pointer's place along the axis, in the body's own pixels. */
  #along(event: { clientX: number; clientY: number }): number {
    const box = this.host.body()?.getBoundingClientRect();
    return this.#vertical ? event.clientY - (box?.top ?? 0) : event.clientX - (box?.left ?? 0);
  }

  #begin(index: number): Span | undefined {
    if (this.#state) return undefined;
    const span = this.#spans().get(index) ?? { start: 0, extent: 0 };
    this.#state = { index, position: index, offset: 0, extent: span.extent };
    this.host.started(index);
    this.host.changed(this.#state);
    return span;
  }

  #finish(position: number): void {
    const state = this.#state;
    if (!state) return;
    this.#state = undefined;
    this.host.changed(undefined);
    this.host.ended(state.index, position);
  }

  // ---- Pointer ----------------------------------------------------------------------------------

  readonly pointerDown = (index: number, event: PointerEvent<HTMLElement>): void => {
    if (event.button !== 0 || this.#state) return;
    event.preventDefault();
    const start = this.#along(event);
    if (!this.#begin(index)) return;
    this.#pointer = { id: event.pointerId, start, last: start, frame: undefined };
    window.addEventListener("pointermove", this.#onMove);
    window.addEventListener("pointerup", this.#onUp);
    window.addEventListener("pointercancel", this.#onCancel);
  };

  readonly #onMove = (event: globalThis.PointerEvent): void => {
    const pointer = this.#pointer;
    if (!pointer || event.pointerId !== pointer.id) return;
    pointer.last = this.#along(event);
    this.#follow();
    this.#autoScroll(event);
  };

  /** Moves the dragged item with the pointer and finds where it would land. */
  #follow(): void {
    const state = this.#state;
    const pointer = this.#pointer;
    if (!state || !pointer) return;
    const spans = this.#spans();
    const own = spans.get(state.index);
    if (!own) return;
    const offset = pointer.last - pointer.start;
    const sign = this.host.reverse() ? -1 : 1;
    const centre = sign * (own.start + own.extent / 2 + offset);
    let position = this.host.firstBuilt();
    for (const [index, span] of spans) if (index !== state.index && sign * (span.start + span.extent / 2) < centre) position++;
    this.#state = { ...state, position, offset };
    this.host.changed(this.#state);
  }

  /** Near an edge of the viewport the list scrolls while the pointer stays there. */
  #autoScroll(event: globalThis.PointerEvent): void {
    const pointer = this.#pointer!;
    const viewport = this.host.controller.element?.getBoundingClientRect();
    if (pointer.frame !== undefined) cancelAnimationFrame(pointer.frame);
    pointer.frame = undefined;
    if (!viewport || viewport.width === 0 || viewport.height === 0) return;
    const [at, low, high] = this.#vertical ? [event.clientY, viewport.top, viewport.bottom] : [event.clientX, viewport.left, viewport.right];
    const depth = at < low + edgeZone ? at - (low + edgeZone) : at > high - edgeZone ? at - (high - edgeZone) : 0;
    if (depth === 0) return;
    let last = performance.now();
    const step = (now: number) => {
      const controller = this.host.controller;
      if (!this.#pointer || !controller.hasPosition) return;
      const raw = (depth * this.host.autoScrollScalar() * (now - last)) / 1000;
      last = now;
      const before = this.host.body()?.getBoundingClientRect();
      controller.jumpTo(controller.pixels + (this.host.reverse() ? -raw : raw));
      const after = this.host.body()?.getBoundingClientRect();
      // The body moved under the pointer: so did the pointer's place in it.
      if (before && after) this.#pointer.last += this.#vertical ? before.top - after.top : before.left - after.left;
      this.#follow();
      this.#pointer.frame = requestAnimationFrame(step);
    };
    pointer.frame = requestAnimationFrame(step);
  }

  readonly #onUp = (event: globalThis.PointerEvent): void => {
    if (event.pointerId !== this.#pointer?.id) return;
    this.#endPointer();
    this.#finish(this.#state?.position ?? 0);
  };

  readonly #onCancel = (event: globalThis.PointerEvent): void => {
    if (event.pointerId !== this.#pointer?.id) return;
    this.#endPointer();
    this.#finish(this.#state?.index ?? 0);
  };

  #endPointer(): void {
    const frame = this.#pointer?.frame;
    if (frame !== undefined) cancelAnimationFrame(frame);
    this.#pointer = undefined;
    window.removeEventListener("pointermove", this.#onMove);
    window.removeEventListener("pointerup", this.#onUp);
    window.removeEventListener("pointercancel", this.#onCancel);
  }

  // ---- Keyboard ---------------------------------------------------------------------------------

  /**
   * Space or Enter picks the item up and puts it down, the arrow keys along the axis move it
   * meanwhile and Escape puts it back; Ctrl with an arrow key moves it one place at once.
   */
  readonly keyDown = (index: number, event: KeyboardEvent<HTMLElement>): void => {
    if (event.target !== event.currentTarget) return;
    const step = this.#step(event.key);
    const held = this.#state !== undefined && this.#pointer === undefined;
    if (step !== 0 && (event.ctrlKey || event.metaKey) && !held) {
      event.preventDefault();
      const to = Math.min(Math.max(index + step, 0), this.host.count() - 1);
      if (this.#begin(index)) this.#finish(to);
    } else if (event.key === " " || event.key === "Enter") {
      event.preventDefault();
      if (held) this.#finish(this.#state!.position);
      else this.#begin(index);
    } else if (held && step !== 0) {
      event.preventDefault();
      this.#moveTo(this.#state!.position + step);
    } else if (held && event.key === "Escape") {
      event.preventDefault();
      this.#finish(this.#state!.index);
    }
  };

  /** The change of position an arrow key asks for: towards the list's end is +1. */
  #step(key: string): number {
    const [back, forward] = this.#vertical ? ["ArrowUp", "ArrowDown"] : ["ArrowLeft", "ArrowRight"];
    const step = key === forward ? 1 : key === back ? -1 : 0;
    return this.host.reverse() ? -step : step;
  }

  #moveTo(wanted: number): void {
    const state = this.#state!;
    const position = Math.min(Math.max(wanted, 0), this.host.count() - 1);
    const spans = this.#spans();
    let offset = 0;
    for (let i = Math.min(state.index, position); i <= Math.max(state.index, position); i++) {
      if (i !== state.index) offset += spans.get(i)?.extent ?? state.extent;
    }
    if (position < state.index) offset = -offset;
    if (this.host.reverse()) offset = -offset;
    this.#state = { ...state, position, offset };
    this.host.changed(this.#state);
  }

  /** Ends a drag in progress where it started (the list is going away). */
  dispose(): void {
    if (this.#pointer) this.#endPointer();
    this.#state = undefined;
  }
}

/** How far an item other than the dragged one moves aside to make room, in pixels. */
export function makeRoom(drag: DragState | undefined, index: number, reverse: boolean): number {
  if (!drag || index === drag.index) return 0;
  const shift = index > drag.index && index <= drag.position ? -drag.extent : index < drag.index && index >= drag.position ? drag.extent : 0;
  return reverse ? -shift : shift;
}
