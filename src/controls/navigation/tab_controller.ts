// The tab controller a "Tabs" owns and shares with the tab bar and tab pages below it: the tab
// count, the current and previous index, and the animation between them.
import type { Curve } from "../../grammars/common/curves.ts";

export interface TabAnimation {
  readonly durationMs: number;
  readonly curve: Curve;
}

export class TabController {
  readonly length: number;
  readonly animationDurationMs: number;
  #index: number;
  #previousIndex: number;
  #animation: TabAnimation | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #version = 0;
  readonly #listeners = new Set<() => void>();

  constructor(length: number, index: number, animationDurationMs: number) {
    this.length = length;
    this.#index = index;
    this.#previousIndex = index;
    this.animationDurationMs = animationDurationMs;
  }

  get index(): number {
    return this.#index;
  }

  get previousIndex(): number {
    return this.#previousIndex;
  }

  /** The running change of index, from the previous index to the current one. */
  get animation(): TabAnimation | undefined {
    return this.#animation;
  }

  get indexIsChanging(): boolean {
    return this.#animation !== undefined;
  }

  /** Changes on every notification: a render snapshot. */
  get version(): number {
    return this.#version;
  }

  /** Moves to `index`: listeners hear of the start (while the index is changing) and of the end. */
  animateTo(index: number, animation: TabAnimation = { durationMs: this.animationDurationMs, curve: "ease" }): void {
    if (index === this.#index || index < 0 || index >= this.length) return;
    this.#finish();
    this.#previousIndex = this.#index;
    this.#index = index;
    if (animation.durationMs <= 0) {
      this.#notify();
      return;
    }
    this.#animation = animation;
    this.#notify();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#animation = undefined;
      this.#notify();
    }, animation.durationMs);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  dispose(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#animation = undefined;
    this.#listeners.clear();
  }

  /** A new change cuts a running one short without reporting its end. */
  #finish(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#animation = undefined;
  }

  #notify(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The index a "selected_index" asks for among `length` tabs: negative counts from the end. */
export function clampTabIndex(index: number, length: number): number {
  const counted = index < 0 ? index + length : index;
  return Math.max(0, Math.min(counted, Math.max(length - 1, 0)));
}
